/*
 * Checks the class card as a member of staff meets it: whether it looks usable, whether a tap
 * chooses it or raises a toast, and which badge, banner and hour texts it shows. A shared helper
 * renders a card, taps it once and returns what the tests inspect. The validity text is a plain
 * function and is tested directly, without rendering.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastUtil } from '../../../../../common/util/toast_util';
import { SelectClassCardAdapter, type SelectClassCardAdapterProps } from './select_class_card_adapter';
import { validityText } from './select_class_card_rules';

afterEach(() => {
  cleanup();
  // The toast spy replaces a method on a shared object, so it is restored after each test;
  // otherwise its calls could carry over into the next count.
  vi.restoreAllMocks();
});

/**
 * The defaults describe a card in use, and the overrides are spread last so that a case can
 * replace any of them. The spy is set before the tap, as a refused tap shows its toast right then.
 * The card is tapped in every test, including those that check just its look.
 */
function renderCard(overrides: Partial<SelectClassCardAdapterProps>) {
  const onTap = vi.fn();
  const toast = vi.spyOn(ToastUtil, 'showToast').mockResolvedValue(undefined);
  const view = render(
    <SelectClassCardAdapter shopName="店" status={1} isSelected={false} onTap={onTap} {...overrides} />,
  );
  const card = view.getByTestId('class-card');
  fireEvent.click(card);
  return { view, card, onTap, toast };
}

describe('SelectClassCardAdapter', () => {
  // Usable and choosable are separate columns because they can differ: the paused card is drawn as
  // not usable, yet a tap still chooses it. Zero available hours block a card with "3" left but
  // not the unlimited one, whose `residueCount` is null.
  it.each([
    ['no available hours of three left', { availableCount: 0, residueCount: '3' }, 'false', false],
    ['an unlimited card in use', { availableCount: 0, residueCount: null }, 'true', true],
    ['a paused card with hours', { status: 0, availableCount: 2, residueCount: '2', breakDay: 5 }, 'false', true],
  ])('%s', (_name, props, usable, chooses) => {
    const { card, onTap, toast } = renderCard(props);
    // The frame fades a card that cannot be used (its sheet keys the fade on data-usable).
    expect(card.dataset.usable).toBe(usable);
    // A tap has exactly one effect: either the choice is reported or a toast appears, never both
    // and never neither.
    expect(onTap).toHaveBeenCalledTimes(chooses ? 1 : 0);
    expect(toast).toHaveBeenCalledTimes(chooses ? 0 : 1);
  });

  it.each([
    [1, '私教'],
    [2, '团课'],
    [3, '小班课'],
  ])('draws the badge text of kind %i once, over a picture without text', (courseType, text) => {
    const { view } = renderCard({ courseType });
    // Each picture's source is read as a file below the working directory, so the tests have to be
    // run from the folder those paths start at.
    const pictures = [...view.container.querySelectorAll('img')].map((img) =>
      readFileSync(path.join(process.cwd(), img.getAttribute('src') ?? ''), 'utf8'),
    );
    const drawn = [view.container.textContent ?? '', ...pictures].join('');
    // Splitting on the text gives one part more than its occurrences, so two parts mean it is
    // drawn once. Text both in the markup and inside a picture would give three parts and fail.
    expect(drawn.split(text).length - 1).toBe(1);
  });

  it('shows the pause banner and the taller frame', () => {
    // Paused with 5 days left: the number in the banner is `breakDay`.
    const { view, card } = renderCard({ status: 0, breakDay: 5, availableCount: 1, residueCount: '1' });
    expect(view.getByTestId('card-banner').textContent).toBe('暂停课时剩余5天，约课后自动开启');
    expect(card.dataset.banner).toBe('true');
  });

  it('has no banner for a pause without days, and no hours line for an unlimited card', () => {
    // Still paused, but 0 days remove the banner, so the status alone does not bring it up. The
    // null count swaps the hours line for the unlimited text.
    const { view, card } = renderCard({ status: 0, breakDay: 0, residueCount: null });
    expect(view.queryByTestId('card-banner')).toBeNull();
    expect(card.dataset.banner).toBe('false');
    expect(view.queryByTestId('card-hours')).toBeNull();
    expect(view.getByTestId('card-residue').textContent).toBe('不限次');
  });
});

describe('validityText', () => {
  // Status 2 names the day after the last valid one: 2026-01-31 becomes "before 2026-02-01", which
  // also proves the step across a month's end. Status 1 prints its date unchanged. A missing date
  // gives an unlimited text of its own for each status, while an unreadable one such as "someday"
  // leaves the date's place in the sentence empty and does not throw.
  it.each([
    [2, '2026-01-31', '请于2026-02-01前激活'],
    [2, null, '不限激活日期'],
    [1, null, '不限期'],
    [1, '2026-05-01', '失效日期 2026-05-01'],
    [2, 'someday', '请于前激活'],
  ])('status %i, last time %s', (status, lastTime, text) => {
    expect(validityText(status, lastTime)).toBe(text);
  });
});
