/*
 * Drives FilterDataMixin through a fake host whose whole condition is which of two options is
 * selected, then checks the pure rule functions with tables of cases. Tests select options
 * directly, let the mixin count, and read what reached the host from its tallies. The host's
 * refresh does nothing, so a view already rendered has to be rendered again by hand before its
 * label can change. Promises settled by hand put the answers of overlapping counts in a chosen
 * order.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlashClick } from '../../common/util/flash_click';
import { Util } from '../../common/util/util';
import { SelectNameList } from '../name_choices/select_name_entity';
import { FilterDataMixin, NO_FILTER_RESULT, type FilterDataHost } from './filter_data_mixin';
import { countLabel, isSelectTime, selectedTimeText, tapOption } from './filter_form_rules';
import { PDuration } from '../../ui/picker/p_duration';

const option = (name: string, id: string) => Object.assign(new SelectNameList(), { name, id });

/** A host whose condition is the chosen options, counting `count` for any choice. */
function hostOf(count: number) {
  // Both objects are shared with the returned host by closure: setting isSelected on an option
  // changes what filterParams gives next, and the tallies can be read at any moment.
  const options = [option('A', 'a'), option('B', 'b')];
  const calls = { counts: 0, closed: [] as Record<string, unknown>[], resets: 0 };
  const host: FilterDataHost = {
    children: () => [],
    // The ids key is left out when nothing is selected, because the mixin takes any key in the map
    // as a set condition.
    filterParams: () => {
      const ids = options.filter((o) => o.isSelected).map((o) => o.id);
      return ids.length > 0 ? { ids } : {};
    },
    resetPageData: () => {
      calls.resets++;
      for (const o of options) o.isSelected = false;
    },
    requestFilterDataTotalCount: async () => {
      calls.counts++;
      return count;
    },
    refresh: () => undefined,
    close: (result) => void calls.closed.push(result),
  };
  return { host, options, calls, mixin: new FilterDataMixin(host) };
}

// The last click time is static and outlives a test, so without this a click on "完成" in one test
// could make the next test's click count as a repeat and be ignored.
beforeEach(() => {
  FlashClick.lastClickTime = null;
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the filter frame', () => {
  it('refuses "完成" on an untouched form (the count starts at 0), and closes with the map once counted', async () => {
    const toast = vi.spyOn(Util, 'showToast').mockImplementation(() => undefined);
    const { mixin, options, calls } = hostOf(3);
    mixin.doneClick();
    expect(toast).toHaveBeenCalledWith(NO_FILTER_RESULT);
    options[1].isSelected = true;
    await mixin.requestFilterData();
    mixin.doneClick();
    expect(calls.closed).toEqual([{ ids: ['b'] }]);
  });

  it('counts only while a condition is set and the count is not blocked', async () => {
    const { mixin, options, calls } = hostOf(5);
    // With no condition the count goes from its initial 0 to null without asking the host.
    await mixin.requestFilterData();
    expect([mixin.totalCount, calls.counts]).toEqual([null, 0]);
    options[0].isSelected = true;
    // A blocked request returns before it touches the count, so the null seen below is left from
    // the call above.
    mixin.isCountBlocked = true;
    await mixin.requestFilterData();
    expect([mixin.totalCount, calls.counts]).toEqual([null, 0]);
    mixin.isCountBlocked = false;
    await mixin.requestFilterData();
    expect([mixin.totalCount, calls.counts]).toEqual([5, 1]);
  });

  it('shows the count in "完成", and after "重置" closes with an empty map', async () => {
    const { mixin, options, calls } = hostOf(12);
    options[0].isSelected = true;
    await mixin.requestFilterData();
    const { rerender } = render(<>{mixin.buildMainView()}</>);
    expect(screen.getByRole('button', { name: /^完成/ }).textContent).toBe('完成(共12条记录)');
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    // The button handler does not wait for its count request, so this lets pending work finish
    // inside act before the view is drawn again.
    await act(async () => undefined);
    rerender(<>{mixin.buildMainView()}</>);
    expect(screen.getByRole('button', { name: /^完成/ }).textContent).toBe('完成');
    fireEvent.click(screen.getByRole('button', { name: /^完成/ }));
    // The reset leaves the count at null, not 0, so "完成" is not refused and passes on the now
    // empty map.
    expect([calls.resets, calls.closed]).toEqual([1, [{}]]);
  });

  it('takes only the newest answer, and a failed count as no count that does not refuse "完成"', async () => {
    const answers: ((count: number) => void)[] = [];
    const fails: (() => void)[] = [];
    const { host, options, calls } = hostOf(0);
    const mixin = new FilterDataMixin({
      ...host,
      requestFilterDataTotalCount: () =>
        new Promise<number>((resolve, reject) => {
          // The executor runs during the call to requestFilterData, so each resolver is stored at
          // once and its index is the order of the request.
          answers.push(resolve);
          fails.push(() => reject(new Error('no answer')));
        }),
    });
    options[0].isSelected = true;
    const older = mixin.requestFilterData();
    const newer = mixin.requestFilterData();
    // The second request is answered first with 4. The 9 of the first then arrives under
    // generation 1 while the current one is 2, and is dropped.
    answers[1](4);
    await newer;
    answers[0](9);
    await older;
    expect(mixin.totalCount).toBe(4);
    const failed = mixin.requestFilterData();
    // Index 2 is the third request. Its rejection is caught and becomes null, and only a count of
    // exactly 0 holds back the close.
    fails[2]();
    await failed;
    expect(mixin.totalCount).toBeNull();
    mixin.doneClick();
    expect(calls.closed).toEqual([{ ids: ['a'] }]);
  });

  it('drops an answer still on its way once the count was set without a request', async () => {
    let answer: (count: number) => void = () => undefined;
    const { host, options } = hostOf(0);
    const mixin = new FilterDataMixin({
      ...host,
      requestFilterDataTotalCount: () => new Promise<number>((resolve) => (answer = resolve)),
    });
    options[0].isSelected = true;
    const pending = mixin.requestFilterData();
    // Setting the count moves the generation from 1 to 2, so the 6 that arrives later no longer
    // matches and the 0 stays.
    mixin.setCount(0);
    answer(6);
    await pending;
    expect(mixin.totalCount).toBe(0);
  });

  // The comparison is strict, so equal days pass on either side: against an end of 30 June a start
  // of 30 June is accepted and one of 1 July is refused.
  it.each([
    ['a start equal to the end passes', true, new PDuration({ year: 2024, month: 6, day: 30 }), false],
    ['a start a day after the end is refused', true, new PDuration({ year: 2024, month: 7, day: 1 }), true],
    ['an end equal to the start passes', false, new PDuration({ year: 2024, month: 6, day: 1 }), false],
    ['an end a day before the start is refused', false, new PDuration({ year: 2024, month: 5, day: 31 }), true],
  ])('%s, also after "重置"', (_name, isStart, value, refused) => {
    const { mixin } = hostOf(1);
    mixin.passTime(new PDuration({ year: 2024, month: 6, day: 1 }), new PDuration({ year: 2024, month: 6, day: 30 }));
    expect(mixin.isOutOfOrder(isStart, value)).toBe(refused);
    render(<>{mixin.buildMainView()}</>);
    // The reset clears the page's conditions but not the two remembered times, so the verdict must
    // stay the same.
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    expect(mixin.isOutOfOrder(isStart, value)).toBe(refused);
  });

  it('disables "完成" while the count is blocked', () => {
    const { mixin } = hostOf(1);
    mixin.isCountBlocked = true;
    render(<>{mixin.buildMainView()}</>);
    expect((screen.getByRole('button', { name: /^完成/ }) as HTMLButtonElement).disabled).toBe(true);
  });

  it.each([
    ['several choice toggles', false, false, 'a', ['b', 'a']],
    ['single choice keeps one', true, false, 'b', ['b']],
    ['a single choice that may be cleared clears the chosen one', true, true, 'b', []],
  ])('%s', (_name, isSingle, cancelable, tapped, chosen) => {
    const options = [option('A', 'a'), option('B', 'b')];
    // Option b starts chosen. Toggling a gives both, a single choice tapped again keeps b, and a
    // cancelable one leaves nothing.
    options[1].isSelected = true;
    tapOption(
      options,
      options.find((o) => o.id === tapped)!,
      isSingle,
      cancelable,
    );
    expect(
      options
        .filter((o) => o.isSelected)
        .map((o) => o.id)
        .sort(),
    ).toEqual([...chosen].sort());
  });

  // The short form drops the time and does not pad, giving 2024-3-5, while the full form pads and
  // writes the unset second as 00. Only the hint contains the words isSelectTime looks for, so it
  // must be true just for the null row.
  it.each([
    [true, null, false, '请添加开始时间'],
    [false, new PDuration({ year: 2024, month: 3, day: 5, hour: 8, minute: 30 }), false, '2024-3-5'],
    [true, new PDuration({ year: 2024, month: 5, day: 1, hour: 8, minute: 30 }), true, '2024-05-01 08:30:00'],
  ])('writes a time box (start %s) as its text', (isStart, value, full, text) => {
    expect(selectedTimeText(isStart, value, full)).toBe(text);
    expect(isSelectTime(text)).toBe(value === null);
  });

  it.each([
    [12, false, '(共12条记录)'],
    [3, true, '(3条结果)'],
  ])('labels %i matches (result label %s) as %s', (count, result, text) => {
    expect(countLabel(count, result)).toBe(text);
  });
});
