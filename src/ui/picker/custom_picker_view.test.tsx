/*
 * Renders the wheel picker, turns it by clicking a row, then checks the rows on screen and the
 * value handed to the callback. A second group calls the font sizing directly, without rendering.
 * The picker is unmounted after each test, so text queries never meet rows left by an earlier one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { CustomPickerView, pickerFontSize, PickerStyle } from './custom_picker_view';
import { DateMode, PDuration, Suffix } from './p_duration';
import { StaticColor } from '../../common/style/static_color';

const date = (year: number, month: number, day: number) => new PDuration({ year, month, day });

afterEach(cleanup);

describe('CustomPickerView', () => {
  it('shows the columns with units and reports a clamped value after a turn', async () => {
    const onChanged = vi.fn();
    render(
      <CustomPickerView
        mode={DateMode.YMD}
        initSelectData={date(2025, 3, 31)}
        pickerStyle={new PickerStyle(196, 60, { textColor: StaticColor.textHeavy })}
        minDate={date(2024, 1, 31)}
        maxDate={date(2026, 2, 15)}
        onChanged={onChanged}
      />,
    );
    expect(screen.getByText('2025年')).toBeTruthy();
    expect(screen.getByText('31日')).toBeTruthy();
    expect(onChanged).not.toHaveBeenCalled();

    fireEvent.click(screen.getByText('2月'));
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    const value = onChanged.mock.calls[0][0] as PDuration;
    // February 2025 ends on the 28th, so the selected 31 drops to 28; both limits lie outside that
    // month and cut nothing.
    expect([value.year, value.month, value.day]).toEqual([2025, 2, 28]);
    await waitFor(() => expect(screen.queryByText('31日')).toBeNull());
  });

  it('writes hours and minutes with two digits and bare numbers with empty units', () => {
    render(
      <CustomPickerView
        mode={DateMode.HM}
        initSelectData={new PDuration({ hour: 5 })}
        pickerStyle={new PickerStyle(110, 35)}
        suffix={new Suffix('', '', '', '', '', '')}
        minDate={new PDuration()}
        maxDate={new PDuration()}
        onChanged={() => undefined}
      />,
    );
    // One 05 is an hour and one a minute, as the zero limits leave both columns whole; 59 appears
    // once because hours stop at 23.
    expect(screen.getAllByText('05')).toHaveLength(2);
    expect(screen.queryByText('5')).toBeNull();
    expect(screen.getAllByText('59')).toHaveLength(1);
  });
});

describe('pickerFontSize', () => {
  // Only texts of 5 or 6 characters depend on the flag: 2025年 has 5, so it drops from 18 to 16.
  it.each([
    ['', false, 18],
    ['2025年', false, 18],
    ['2025年', true, 16],
    ['1234567', false, 16],
    ['123456789', false, 12],
    ['1234567890123', false, 10],
  ])('%j (all six columns: %s) is %i', (text, all, size) => {
    expect(pickerFontSize(text, all)).toBe(size);
  });
});
