/*
 * Checks the editor's sections by rendering them on a real ActivityAddBloc, acting as a user would
 * and then reading both the screen and the bloc. Toasts are replaced by a spy, so messages can be
 * asserted without being shown. Views that must influence each other are rendered together on one
 * bloc, since that is their only link. The rules for line buttons and time segments are plain
 * functions and are tested without rendering.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Util } from '../../../common/util/util';
import { ActivityDetailModelInfo } from '../../../domain/activity_detail/data/activity_detail_model_entity';
import { ActivityAddBloc } from '../bloc/activity_add_bloc';
import { ActivityDraftUtil } from '../util/activity_draft_util';
import { ActivityIncludeContentView } from './activity_include_content_view';
import { segmentsOf } from '../../../domain/course_settings/course_settings_segments';
import { lineButtons } from './activity_instruction_view';
import { ActivityLimitView, NEW_USERS_ONCE } from './activity_limit_view';
import { ActivityPreferentialAllocationView } from './activity_preferential_allocation_view';

// The editor's sections on the bloc's record: the items, the limits with the offer that follows
// them, and the rules of the purchase-note lines.

beforeEach(() => {
  // Set again before each test because restoreAllMocks below takes the spy away after each one.
  vi.spyOn(Util, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounts what the test rendered, so that the next test's screen queries do not find leftovers.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Searches inside one part of the page only; getByRole throws when it finds no radio or several
 * with that name.
 */
const radio = (scope: HTMLElement, name: string) => within(scope).getByRole('radio', { name });

describe('the items', () => {
  // The total starts as 1×10 + 2×20 + 3×30 = 140 and must be 10 + 90 = 100 once the second item is
  // gone.
  it('moves a row up with its own values after a deletion and recounts the total', () => {
    const bloc = new ActivityAddBloc();
    ActivityDraftUtil.fillBackCacheData(
      ActivityDetailModelInfo.fromJson({
        activitiesItemsList: [
          { itemName: '甲', itemNumber: 1, amount: 10 },
          { itemName: '乙', itemNumber: 2, amount: 20 },
          { itemName: '丙', itemNumber: 3, amount: 30 },
        ],
      }),
      bloc,
    );
    render(<ActivityIncludeContentView bloc={bloc} />);
    // Three items give two delete buttons, as the first item has none; index 0 below is therefore
    // the button of 乙.
    expect(screen.getAllByRole('button', { name: '删除' })).toHaveLength(2);
    fireEvent.click(screen.getAllByRole('button', { name: '删除' })[0]);
    // 丙 now stands second and must show its own name and count, which depends on rows being keyed
    // by item object and not by position.
    expect((screen.getByLabelText('内容2名称') as HTMLInputElement).value).toBe('丙');
    expect((screen.getByLabelText('内容2数量') as HTMLInputElement).value).toBe('3');
    expect(bloc.activityInfo.listPrice).toBe(100);
    expect(bloc.isUnchanged).toBe(false);
  });

  it('refuses a second digit in a count and draws a group buy taken off sale locked', () => {
    const bloc = new ActivityAddBloc();
    // An id together with this status makes itemsLocked true, which the last two assertions rely
    // on.
    bloc.activityInfo.id = 5;
    bloc.activityInfo.status = 4;
    render(<ActivityIncludeContentView bloc={bloc} />);
    const count = screen.getByLabelText('内容1数量') as HTMLInputElement;
    fireEvent.change(count, { target: { value: '7' } });
    // The formatter turns the longer text down as a whole, so the field keeps 7 rather than
    // becoming 72 or 2.
    fireEvent.change(count, { target: { value: '72' } });
    expect(count.value).toBe('7');
    expect(screen.getByTestId('activity-items').getAttribute('data-locked')).toBe('yes');
    expect(screen.queryByRole('button', { name: '+添加' })).toBeNull();
  });
});

describe('the limits and the offer', () => {
  it('with 仅新客可用 sets one purchase per account, read-only, and turns the offer to 无', () => {
    const bloc = new ActivityAddBloc();
    // Starts on 首单, so that the 0 expected later can only come from the change of who may buy.
    bloc.preferentialIndex = 2;
    render(
      <>
        <ActivityLimitView bloc={bloc} />
        <ActivityPreferentialAllocationView bloc={bloc} />
      </>,
    );
    const limits = screen.getByTestId('activity-limits');
    // The click reaches the offer section through the bloc's stream; its redraw then sets the
    // index to 0, draws the cover and leaves out the price row.
    fireEvent.click(radio(limits, '仅新客可用'));
    expect([bloc.activityInfo.limitUseCrowd, bloc.activityInfo.limitBuy, bloc.activityInfo.limitBuyTimes]).toEqual([
      1, 1, 1,
    ]);
    const times = screen.getByLabelText('购买次数') as HTMLInputElement;
    expect([times.value, times.readOnly]).toEqual(['1', true]);
    // A tap on the read-only field must explain itself with a toast.
    fireEvent.click(times);
    expect(Util.showToast).toHaveBeenCalledWith(NEW_USERS_ONCE);
    expect(bloc.preferentialIndex).toBe(0);
    expect(screen.getByTestId('preferential-cover')).toBeTruthy();
    expect(screen.queryByLabelText('优惠价格')).toBeNull();
  });

  it('keeps 设置次数 when 不限 is chosen while only new customers may buy', () => {
    // Fake timers have to be in place before the clicks, so that any timer those clicks start runs
    // on the clock the test moves forward.
    vi.useFakeTimers();
    const bloc = new ActivityAddBloc();
    render(<ActivityLimitView bloc={bloc} />);
    const limits = screen.getByTestId('activity-limits');
    fireEvent.click(radio(limits, '仅新客可用'));
    // The search is narrowed to the purchase-count row so that it picks that row's 不限.
    fireEvent.click(radio(within(limits).getByTestId('limit-购买次数'), '不限'));
    vi.advanceTimersByTime(2);
    expect(bloc.activityInfo.limitBuy).toBe(1);
    expect(Util.showToast).toHaveBeenCalledWith(NEW_USERS_ONCE);
    vi.useRealTimers();
  });

  it('shows the price and days of an offer and hides them again with 无', () => {
    const bloc = new ActivityAddBloc();
    render(<ActivityPreferentialAllocationView bloc={bloc} />);
    const options = screen.getByTestId('preferential-options');
    fireEvent.click(radio(options, '首单'));
    const price = screen.getByLabelText('优惠价格');
    fireEvent.change(price, { target: { value: '123456' } });
    // Six digits are accepted and the seventh is refused, so the controller stays at 123456.
    fireEvent.change(price, { target: { value: '1234567' } });
    expect(bloc.preferentialPriceController.text).toBe('123456');
    fireEvent.click(radio(screen.getByTestId('preferential-options'), '无'));
    expect(screen.queryByLabelText('优惠价格')).toBeNull();
    // Hiding the row must not clear the price: the controller belongs to the bloc and outlives the
    // input.
    expect(bloc.preferentialPriceController.text).toBe('123456');
  });
});

describe('the purchase-note lines', () => {
  // Each row gives the line's index, the number of lines, then the expected add and remove: a sole
  // line, the first of three, the last of three and the last of a full ten.
  it.each<[number, number, boolean, boolean]>([
    [0, 1, true, false],
    [0, 3, false, true],
    [2, 3, true, true],
    [9, 10, false, true],
  ])('line %i of %i: add %s, remove %s', (i, n, add, remove) => {
    expect(lineButtons(i, n)).toEqual({ add, remove });
  });

  it('takes a dialog result only as a list of maps', () => {
    expect(segmentsOf([{ setBegin: '08:00', setEnd: '12:00' }])?.map((s) => s.toJson())).toEqual([
      { setBegin: '08:00', setEnd: '12:00' },
    ]);
    // A bare number and a list of strings both give null instead of an empty list, so a caller can
    // tell an unusable result from one with no segments.
    expect(segmentsOf(30)).toBeNull();
    expect(segmentsOf(['08:00'])).toBeNull();
  });
});
