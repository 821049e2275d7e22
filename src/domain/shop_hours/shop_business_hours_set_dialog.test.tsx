/*
 * Checks the opening-hours dialog at three levels: the rule comparing two times, the mapping of a
 * time text to the half-hour wheels, and the rendered dialog with its save button. The rule and
 * wheel tables call the exported functions directly, while the dialog tests go through clicks and
 * watch `onSave` and the toast. `Util.showToast` is replaced around each test, so a refusal lands
 * in the shared `toasts` array. The last group decodes an answer and compares its text form.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Util } from '../../common/util/util';
import { businessHoursError, ShopBusinessHoursSetDialog, wheelValue } from './shop_business_hours_set_dialog';
import { ShopBussinessHoursSetEntity } from './shop_bussiness_hours_set_entity';

let toasts: string[];
beforeEach(() => {
  // The array lives outside the tests, so it is emptied here; otherwise a refusal from one test
  // would still be in the next one's list.
  toasts = [];
  vi.spyOn(Util, 'showToast').mockImplementation((text) => void toasts.push(text));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The sentence is written out here, not imported, so changing the dialog's wording fails these
 * tests until both agree.
 */
const REFUSED = '营业结束时间需晚于营业开始时间';

describe('the business hours rule', () => {
  // Times are compared as minutes since midnight: 22:00 is 1320 and 02:00 is 120, so hours across
  // midnight are refused. A text that is no time counts as 0, which is why 'abc' against 08:00
  // (480) passes.
  it.each([
    ['equal times', '09:00', '09:00', REFUSED],
    ['the two untouched defaults', '00:00:00', '00:00:00', REFUSED],
    ['hours across midnight', '22:00', '02:00', REFUSED],
    ['a closing time half an hour later', '09:00:00', '09:30', null],
    ['a text that is no time against a time', 'abc', '08:00', null],
  ])('%s', (_, start, end, error) => {
    expect(businessHoursError(start, end)).toBe(error);
  });

  // Minutes fall to the half hour below: 45 shows as 30, and 29 shows as 00 with the seconds
  // ignored. 24:00 has the right shape but its hour is past 23, so it shows 00:00 like any other
  // unreadable text.
  it.each([
    ['09:00:00', ['09', '00']],
    ['21:30', ['21', '30']],
    ['09:45', ['09', '30']],
    ['09:29:59', ['09', '00']],
    ['not a time', ['00', '00']],
    ['24:00', ['00', '00']],
  ])('shows %s on the wheels as %j', (text, value) => {
    expect(wheelValue(text)).toEqual(value);
  });
});

describe('the business hours dialog', () => {
  it('returns an untouched time exactly as given and refuses equal times with the toast', () => {
    const onSave = vi.fn();
    render(<ShopBusinessHoursSetDialog startTime="09:00:00" endTime="21:30:00" onSave={onSave} />);
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(onSave).toHaveBeenCalledWith({ startTime: '09:00:00', endTime: '21:30:00' });
    // The first dialog has to go before the second is rendered, because `getByRole` throws when it
    // finds two buttons named "保存".
    cleanup();

    render(<ShopBusinessHoursSetDialog startTime="00:00:00" endTime="00:00:00" onSave={onSave} />);
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(toasts).toEqual([REFUSED]);
    // The mock is shared by both dialogs, so the one call counted here is the first dialog's; the
    // refused save added none.
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('returns a turned time as "HH:mm" beside an untouched one', async () => {
    const onSave = vi.fn();
    render(<ShopBusinessHoursSetDialog startTime="09:00:00" endTime="21:30:00" onSave={onSave} />);
    const start = screen.getByRole('group', { name: '开始时间' });
    // Both wheels hold the same hours and minutes, so the search stays inside the start group.
    // Taking the first match allows the text to occur more than once there.
    fireEvent.click(within(start).getAllByText('10')[0]);
    fireEvent.click(within(start).getAllByText('30')[0]);
    // Turning a wheel may reach the dialog's state only after a delay, so the save click is
    // repeated along with the check until the turned time comes back. Early rounds may save an
    // older time, which is why only the last call is compared.
    await waitFor(() => {
      fireEvent.click(screen.getByRole('button', { name: '保存' }));
      expect(onSave).toHaveBeenLastCalledWith({ startTime: '10:30', endTime: '21:30:00' });
    });
  });
});

describe('the business hours answer', () => {
  it('writes its text forms with absent values as null', () => {
    // The shop's record arrives under `data` but is read as `info`. `msg` and `businessEndTime`
    // are left out on purpose, to show that absent values print as null.
    const entity = ShopBussinessHoursSetEntity.fromJson({
      code: 200,
      data: { shopId: 1001, businessStartTime: '09:00' },
    });
    expect(entity.toString()).toBe(
      'ShopBussinessHoursSetEntity{code: 200, msg: null, info: ShopBussinessHoursSetInfo{shopId: 1001, businessStartTime: 09:00, businessEndTime: null}}',
    );
  });
});
