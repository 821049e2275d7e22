/*
 * Tests the order page from the drawn amounts to the result dialog, with the network, WeChat and
 * the toasts faked. Each test opens the page through openPage, taps the pay button where needed,
 * and then checks the dialog, the purchase events and the ordered list of request paths. The fakes
 * and the shop id are shared state, so beforeEach sets them up afresh and afterEach undoes them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { fakeNet } from '../../common/bloc/request_fixture';
import { EventBusUtil } from '../../common/bloc/event_bus';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { ToastUtil } from '../../common/util/toast_util';
import { Util } from '../../common/util/util';
import { OverlayHost } from '../../ui/overlay/overlay_host';
import { OverlayService } from '../../ui/overlay/overlay_service';
import { OrderPaths } from '../../domain/orders/create_order_bloc';
import { answerOrderAndPayment, WeChatPayStandIn } from '../../domain/orders/wechat_pay_fixture';
import { CreateOrderPage } from './create_order_page';
import { FIRST_LOAD_HOLD_MS } from '../../ui/base/base_state_full_page';
import { drawPast } from '../../ui/base/test_clock';

// Vitest hoists this call above the imports, so the factory loads the fake with its own dynamic
// import instead of using an imported name.
vi.mock('../../common/net/base_model', async () => ({
  BaseModel: (await import('../../common/bloc/request_fixture')).FakeBaseModel,
}));

let wechat: WeChatPayStandIn;
let purchases: boolean[];
let subscription: { unsubscribe(): void };

beforeEach(() => {
  fakeNet.reset();
  wechat = new WeChatPayStandIn();
  purchases = [];
  // The listener pushes into whichever array the variable holds at that moment, so one left
  // subscribed would add duplicate events to the next test's list.
  subscription = EventBusUtil.purchaseStatusEvent.listen((paid) => purchases.push(paid));
  CoachStaticData.currentShopId = 1001;
  vi.spyOn(Util, 'showToast').mockImplementation(() => undefined);
  vi.spyOn(ToastUtil, 'showToast').mockResolvedValue();
  // The default answers cover a successful order and payment; a test that needs a refusal
  // overrides a path afterwards.
  answerOrderAndPayment(0.1);
});
afterEach(() => {
  cleanup();
  OverlayService.instance.closeAll();
  subscription.unsubscribe();
  wechat.restore();
  CoachStaticData.currentShopId = 0;
  vi.restoreAllMocks();
});

/**
 * OverlayHost is rendered beside the page because the result dialogs are looked up on the same
 * screen.
 */
async function openPage(props: { title: string; productName: string; payNumber: number }) {
  await drawPast(FIRST_LOAD_HOLD_MS, () =>
    render(
      <>
        <CreateOrderPage {...props} />
        <OverlayHost />
      </>,
    ),
  );
}

describe('the order page', () => {
  // The card uses the full-width yen sign and the bar the half-width one, so the card's text
  // cannot match the bar by mistake. Whole amounts keep one decimal: 100 shows as 100.0.
  it.each([
    [0, '￥0.0', '¥0.0'],
    [0.01, '￥0.01', '¥0.01'],
    [0.1, '￥0.1', '¥0.1'],
    [100, '￥100.0', '¥100.0'],
  ])('shows the amount %s as %s on the card and %s in the bar', async (payNumber, card, bar) => {
    await openPage({ title: '', productName: '', payNumber });
    await screen.findByText(card);
    expect(screen.getByTestId('order-price').textContent).toBe(bar);
  });

  it.each<[string, number, string, boolean, string[]]>([
    ['a payment WeChat reports done', 0, '支付成功', true, [OrderPaths.create, OrderPaths.pay]],
    // A payment WeChat did not take cancels its order.
    ['a cancel', -2, '支付失败', false, [OrderPaths.create, OrderPaths.pay, OrderPaths.cancel]],
  ])('answers %s with its view and the purchase event', async (_case, errCode, heading, paid, paths) => {
    // Set before the tap, so the answer is ready when the payment asks for it: 0 leads to the
    // success view, -2 to the failure view and a cancel request.
    wechat.responses = [errCode];
    await openPage({ title: '缴纳保证金', productName: '店铺保证金', payNumber: 0.1 });
    fireEvent.click(await screen.findByRole('button', { name: '去支付' }));
    const view = await screen.findByRole('dialog', { name: heading });
    if (paid) {
      // The success view pads to two decimals, so 0.1 reads 0.10 here but 0.1 on the page.
      expect(view.textContent).toContain('¥0.10');
      expect(view.textContent).toContain('购买内容:  店铺保证金');
    }
    // Comparing the whole array also catches a second event that has arrived by then.
    await waitFor(() => expect(purchases).toEqual([paid]));
    await waitFor(() => expect(fakeNet.requests.map((r) => r.path)).toEqual(paths));
  });

  it('shows the message of a refused order and pays nothing', async () => {
    fakeNet.answers.set(OrderPaths.create, { code: 400, msg: '保证金已缴纳' });
    await openPage({ title: '', productName: '店铺保证金', payNumber: 5000 });
    fireEvent.click(await screen.findByRole('button', { name: '去支付' }));
    await waitFor(() => expect(Util.showToast).toHaveBeenCalledWith('保证金已缴纳'));
    // The pause gives a payment request sent after the refusal time to show up; without it the
    // next check could pass too early.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(fakeNet.requests.map((r) => r.path)).toEqual([OrderPaths.create]);
    expect(screen.queryByRole('dialog', { name: '支付成功' })).toBeNull();
  });
});
