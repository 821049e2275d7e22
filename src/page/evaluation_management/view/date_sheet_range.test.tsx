/*
 * Renders the date sheet with and without the evaluation range and reads the offered years back
 * from the screen, then checks the range's leap-day arithmetic directly.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { evaluationDateRange } from './evaluation_filter_view';
import { SettingRestChooseTimeView } from '../../../domain/choice_sheets/setting_rest_choose_time_view';

afterEach(cleanup);

// The rest pages pick days ahead; the evaluation filter picks days behind.

function years(range?: Parameters<typeof evaluationDateRange>[0]) {
  // With no argument the range stays undefined and the sheet uses its own default; otherwise the
  // date given becomes the "now" of the evaluation range.
  render(
    <SettingRestChooseTimeView
      sheetTitle="请选择开始时间"
      initDate={null}
      onConfirm={vi.fn()}
      onCancel={vi.fn()}
      range={range === undefined ? undefined : evaluationDateRange(range)}
    />,
  );
  // Matches only labels of exactly four digits and 年, so month and day labels are left out; the
  // digits are then turned into numbers.
  return screen.queryAllByText(/^\d{4}年$/).map((el) => Number(el.textContent?.slice(0, 4)));
}

describe('the date sheet', () => {
  const thisYear = new Date().getFullYear();

  it('offers this year and later ones, none before, by default', () => {
    const shown = years();
    expect(shown).toContain(thisYear);
    expect(Math.min(...shown)).toBe(thisYear);
    expect(Math.max(...shown)).toBeGreaterThan(thisYear);
  });

  it('offers the five years before today and nothing after it for the evaluation filter', () => {
    const shown = years(new Date());
    expect(Math.min(...shown)).toBe(thisYear - 5);
    expect(Math.max(...shown)).toBe(thisYear);
  });

  it('turns 29 February five years back into a day that exists', () => {
    // JavaScript months count from 0, so 1 is February here, while the expected 3 is March counted
    // from 1.
    const { min } = evaluationDateRange(new Date(2028, 1, 29));
    expect([min.year, min.month, min.day]).toEqual([2023, 3, 1]);
  });
});
