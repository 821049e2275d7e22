/*
 * Renders the write-off dialog from raw JSON and checks its rows, the request it sends and when it
 * closes. `open` passes the JSON through `ScanActivityInfo.fromJson`, so parsing is covered along
 * with drawing. Taps on the confirm button then reach `fakeNet`, whose answer decides between
 * `onClose` and a toast collected in `toasts`. Each test also fails if anything was logged through
 * `console.error`.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { fakeNet } from '../../../common/bloc/request_fixture';
import { Util } from '../../../common/util/util';
import { ScanActivityInfo } from '../data/scan_activity_entity';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { ScanEndpoints } from '../endpoints';
import { ActivityPurchaseContentDialog, WRITE_OFF_DONE, WRITE_OFF_FAILED } from './activity_purchase_content_dialog';

vi.mock('../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../common/bloc/request_fixture')).FakeBaseModel,
}));

const activity = {
  activityId: 5101,
  activityName: '夏日燃脂团购',
  orderId: 880001,
  buyTime: '2026-12-18 10:21',
  shopName: '滨江店',
  payAmount: 199.5,
  count: 2,
  activitiesInfo: {
    activitiesItemsList: [{ itemName: '私教体验课', itemNumber: 3, amount: 150, activityId: 1, description: 'x' }],
  },
};
/**
 * Differs from the purchase by its `prizeId`, and carries no amount, count or included items.
 */
const prize = {
  activityId: 5301,
  activityName: '红包墙',
  orderId: 880010,
  buyTime: 't',
  shopName: '滨江店',
  prizeId: 77,
};

let toasts: string[];
let consoleErrors: MockInstance<Console['error']>;
beforeEach(() => {
  fakeNet.reset();
  toasts = [];
  // Spied without a replacement, so the messages are still printed while `afterEach` can check for
  // them.
  consoleErrors = vi.spyOn(console, 'error');
  vi.spyOn(Util, 'showToast').mockImplementation((text) => void toasts.push(text));
  Object.assign(CoachStaticData, { currentShopId: 1001, currentCoachId: 2001, currentShopName: '滨江店' });
});
afterEach(() => {
  // React's warnings (a list without keys, say) are faults of the dialog, not noise.
  expect(consoleErrors).not.toHaveBeenCalled();
  cleanup();
  vi.restoreAllMocks();
});

function open(json: Record<string, unknown>) {
  const onClose = vi.fn();
  render(<ActivityPurchaseContentDialog info={ScanActivityInfo.fromJson(json)} onClose={onClose} />);
  // A function rather than a list, so each call reads the current DOM; a row's text is its label
  // and value joined.
  const rows = () => Array.from(document.querySelectorAll('.qor-write-off-row')).map((r) => r.textContent);
  return { onClose, rows };
}

describe('the write-off dialog', () => {
  it('shows four rows of an activity purchase and its contents, and sends no prize', async () => {
    const { rows, onClose } = open(activity);
    expect(rows()).toEqual(['购买时间：2026-12-18 10:21', '使用场馆：滨江店', '支付金额：¥ 199.5', '购买数量：2']);
    expect(screen.getByTestId('included-items').textContent).toBe('私教体验课    3份    ¥ 150元');
    // Setting the answer after rendering is early enough, since the dialog sends nothing before
    // the tap.
    fakeNet.answers.set(ScanEndpoints.confirmWriteOff.path, { code: 200, data: true });
    fireEvent.click(screen.getByText('确认核销'));
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    expect(fakeNet.requests).toEqual([
      {
        path: ScanEndpoints.confirmWriteOff.path,
        args: { params: { orderId: 880001, resourceId: 5101, shopId: 1001 } },
      },
    ]);
    expect(toasts).toEqual([WRITE_OFF_DONE]);
  });

  it('shows three rows of a prize and sends its prize id', async () => {
    const { rows } = open(prize);
    expect(rows()).toEqual(['购买时间：t', '使用场馆：滨江店', '获得方式：红包墙活动']);
    expect(screen.getByTestId('included-items').childElementCount).toBe(0);
    fireEvent.click(screen.getByText('确认核销'));
    await waitFor(() => expect(fakeNet.requests).toHaveLength(1));
    // The activity's id travels as `resourceId`, and the shop comes from `CoachStaticData`, not
    // from the scanned info.
    expect(fakeNet.requests[0].args).toEqual({
      params: { orderId: 880010, resourceId: 5301, shopId: 1001, prizeId: 77 },
    });
  });

  it('shows the amount 0 without a paid amount', () => {
    // Parsing and price formatting together must turn the absent amount into 0, not into an empty
    // text.
    const { rows } = open({ ...activity, payAmount: undefined });
    expect(rows()[2]).toBe('支付金额：¥ 0');
  });

  // With undefined no answer is registered at all; the third case shows that a message from the
  // back end replaces the fallback text.
  it.each([
    ['no answer', undefined, WRITE_OFF_FAILED],
    ['a failed request', new Error('offline'), WRITE_OFF_FAILED],
    ['another code', { code: 500, msg: '该订单已核销' }, '该订单已核销'],
  ])('stays open after %s, and a second tap sends again', async (_, answer, toast) => {
    const { onClose } = open(activity);
    if (answer !== undefined) fakeNet.answers.set(ScanEndpoints.confirmWriteOff.path, answer);
    fireEvent.click(screen.getByText('确认核销'));
    // The toast comes after the dialog has cleared its `sending` flag, so waiting for it ensures
    // that the second tap is not swallowed.
    await waitFor(() => expect(toasts).toEqual([toast]));
    fireEvent.click(screen.getByText('确认核销'));
    await waitFor(() => expect(fakeNet.requests).toHaveLength(2));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('sends nothing for a purchase without its order', () => {
    open({ ...activity, orderId: undefined });
    fireEvent.click(screen.getByText('确认核销'));
    // No waiting is needed: the check for missing ids runs before the first `await` of the
    // handler, so the toast is already there.
    expect(fakeNet.requests).toEqual([]);
    expect(toasts).toHaveLength(1);
  });
});
