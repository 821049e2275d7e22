/*
 * Checks the editor's validation against a baseline record that passes, patched per case so that
 * the named rule decides the result. One table pins the failure messages and the order of checks,
 * a second pins boundaries that still pass. The dialog suites start a question, answer it through
 * the overlay service and then await its result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Util } from '../../../common/util/util';
import { OverlayService } from '../../../ui/overlay/overlay_service';
import { ActivityDetailModelInfo } from '../../../domain/activity_detail/data/activity_detail_model_entity';
import {
  ActivityVerifyParams,
  BIG_CHANGE_QUESTION,
  changesBuyers,
  FIVE_MINUTES_QUESTION,
  firstInvalid,
} from './activity_verify_params';

// The editor's field check row by row, the big-change question and the five-minute question.

/** A record that passes every check; each case breaks one thing. */
const valid = (): Record<string, unknown> => ({
  name: '私教团',
  activitiesItemsList: [{ itemName: '私教课', itemNumber: 2, amount: 100 }],
  listPrice: 200,
  salePrice: 150,
  activityStartTime: '2027-01-01',
  activityEndTime: '2027-01-31',
  appLabelId: 3,
  limitBuy: 0,
  limitSale: 0,
  periodOfValidity: 30,
  limitUseTimeList: [{ setBegin: '09:00', setEnd: '21:00' }],
  reservationInstructions: '0',
});
/**
 * The patch is a shallow merge: a list given in it replaces the baseline list whole, and a null
 * overrides the baseline value.
 */
const record = (patch: Record<string, unknown> = {}) => ActivityDetailModelInfo.fromJson({ ...valid(), ...patch });
/**
 * The default offer of 100 lies below the baseline sale price of 150; the argument changes fields
 * inside the offer, not of the record.
 */
const offer = (patch: Record<string, unknown>) => ({
  preferentialDTO: { settingType: 0, amount: 100, startTime: '2027-01-01', endTime: '2027-01-05', ...patch },
});

afterEach(() => vi.restoreAllMocks());

describe('validParams', () => {
  it('passes a complete record', () => {
    expect(firstInvalid(record())).toBeNull();
  });

  // The comparisons are strict: a sale price of 200 fails against a list price of 200, an offer of
  // 150 fails against a sale price of 150, and at status 3 a stock of 10 fails with 10 sold.
  it.each<[number, Record<string, unknown>, string]>([
    [1, { name: '   ' }, '请填写团购名称'],
    [2, { activitiesItemsList: [] }, '请填加团购包含内容'],
    [3, { activitiesItemsList: [{ itemName: ' ', itemNumber: 1, amount: 1 }] }, '请输入"内容1"的名称'],
    [4, { activitiesItemsList: [{ itemName: '课', itemNumber: 0, amount: 1 }] }, '"内容1"的数量请输入大于0的数字'],
    // The value 0 of the first item fails before the second item's empty name is looked at.
    [
      5,
      {
        activitiesItemsList: [
          { itemName: '课', itemNumber: 2, amount: 0 },
          { itemName: '', itemNumber: null, amount: null },
        ],
      },
      '"内容1"的价值请输入大于0的数字',
    ],
    [
      3,
      { activitiesItemsList: [{ itemName: '课', itemNumber: 1, amount: 1 }, { itemName: '' }] },
      '请输入"内容2"的名称',
    ],
    [6, { salePrice: 0 }, '团购价格请输入大于0的数字'],
    [7, { salePrice: 200 }, '团购的价格必须小于原价格'],
    [7, { listPrice: null }, '团购的价格必须小于原价格'],
    [8, { activityEndTime: null }, '请选择团购时间'],
    [9, { appLabelId: null }, '请选择封面'],
    [10, { limitBuy: 1, limitBuyTimes: null }, '请输入购买次数'],
    [10, { limitBuy: 1, limitBuyTimes: 0 }, '购买次数必须大于0'],
    [11, { limitSale: 1, limitSaleNumber: null }, '请输入团购份数'],
    [11, { limitSale: 1, limitSaleNumber: 0 }, '团购份数必须大于0'],
    [12, { id: 9, status: 3, limitSale: 1, limitSaleNumber: 10, soldNumber: 10 }, '团购份数需大于10份'],
    [13, offer({ amount: null }), '请输入优惠后的价格'],
    [14, offer({ amount: 150 }), '优惠后的价格必须小于团购价格'],
    [15, offer({ endTime: '' }), '请选择优惠起止时间'],
    [16, { periodOfValidity: null }, '请选择有效期'],
    [17, { limitUseTimeList: [] }, '请选择使用时间'],
    [18, { reservationInstructions: null }, '请选择预约须知'],
  ])('row %i: %j fails with its message', (_row, patch, message) => {
    const info = record(patch);
    const toast = vi.spyOn(Util, 'showToast').mockImplementation(() => undefined);
    expect(ActivityVerifyParams.validParams(info, true)).toBe(false);
    // Exactly one toast is expected, so a record with several faults still reports just the first.
    expect(toast.mock.calls).toEqual([[message]]);
    // Drops the recorded call so that the second run, with the flag false, can be shown to stay
    // silent.
    toast.mockClear();
    expect(ActivityVerifyParams.validParams(info, false)).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  // Counterparts of failing rows above: 199.99 is below 200 and a stock of 11 exceeds 10 sold. A
  // validity of 0 passes where null fails, so the check must test for a missing value and not a
  // falsy one.
  it.each<[string, Record<string, unknown>]>([
    ['a price 0.01 under the list price', { salePrice: 199.99 }],
    ['a stock of 11 with 10 sold off sale', { id: 9, status: 3, limitSale: 1, limitSaleNumber: 11, soldNumber: 10 }],
    [
      'a stock of 10 with 10 sold on sale (status 2)',
      { id: 9, status: 2, limitSale: 1, limitSaleNumber: 10, soldNumber: 10 },
    ],
    ['a validity of 0 days', { periodOfValidity: 0 }],
  ])('passes %s', (_case, patch) => {
    expect(firstInvalid(record(patch))).toBeNull();
  });
});

/** Answers the newest open dialog, after checking its text. */
async function answerDialog(text: string, result: boolean): Promise<void> {
  // The dialog may open some time after the question is started, so the helper waits for an
  // overlay entry before taking the newest.
  await vi.waitFor(() => expect(OverlayService.instance.entries.length).toBeGreaterThan(0));
  const entry = OverlayService.instance.entries.at(-1);
  expect(JSON.stringify(entry?.render())).toContain(text);
  // Closing the route with a boolean settles the pending question with that value, in place of a
  // button tap.
  entry?.route.close(result);
}

describe('the big-change question', () => {
  const loaded = record({ id: 9 });
  const edited = (patch: Record<string, unknown>) => record({ id: 9, status: 2, ...patch });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['the name', { name: '改名团' }, false],
    ['the price', { salePrice: 120 }, true],
    ['the refund rule', { limitExpireRefund: 1 }, true],
    ['the buyers', { limitUseCrowd: 1 }, true],
  ])('is needed for a change of %s: %s', (_case, patch, needed) => {
    expect(changesBuyers(edited(patch), loaded)).toBe(needed);
  });

  // Each row lowers the price from 150 to 1, a change that would otherwise raise the question, so
  // the named condition is what suppresses it.
  it.each<[string, ActivityDetailModelInfo, ActivityDetailModelInfo | null]>([
    ['without a loaded copy (new, copy, preview)', edited({ salePrice: 1 }), null],
    ['for a group buy waiting to go on sale', record({ id: 9, status: 1, salePrice: 1 }), loaded],
    ['for a record without an id', record({ salePrice: 1 }), loaded],
  ])('is not asked %s', async (_case, info, copy) => {
    expect(await ActivityVerifyParams.checkCanSaveAndShowEditedDialog(info, copy)).toBe(true);
    expect(OverlayService.instance.entries).toHaveLength(0);
  });

  it.each([
    ['继续发布', true],
    ['返回修改', false],
  ])('goes on as %s answers', async (_button, goOn) => {
    // Not awaited yet: the promise settles once the dialog is closed, so awaiting it here would
    // hang the test.
    const asked = ActivityVerifyParams.checkCanSaveAndShowEditedDialog(edited({ salePrice: 120 }), loaded);
    await answerDialog(BIG_CHANGE_QUESTION, goOn);
    expect(await asked).toBe(goOn);
  });
});

describe('the five-minute question', () => {
  // A record without an id counts as new, so the answer is true with no dialog to close.
  it('is not asked for a new group buy', async () => {
    expect(await ActivityVerifyParams.show5MinDialog(record())).toBe(true);
  });

  it('gives its answer for a published one', async () => {
    const asked = ActivityVerifyParams.show5MinDialog(record({ id: 9 }));
    await answerDialog(FIVE_MINUTES_QUESTION, false);
    expect(await asked).toBe(false);
  });
});
