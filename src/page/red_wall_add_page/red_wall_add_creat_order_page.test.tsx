import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { fakeNet } from '../../common/bloc/request_fixture';
import { EventBusUtil } from '../../common/bloc/event_bus';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { ToastUtil } from '../../common/util/toast_util';
import { Util } from '../../common/util/util';
import { OverlayHost } from '../../ui/overlay/overlay_host';
import { OverlayService } from '../../ui/overlay/overlay_service';
import { OrderPaths } from '../../domain/orders/create_order_bloc';
import { answerOrderAndPayment, WeChatPayStandIn } from '../../domain/orders/wechat_pay_fixture';
import RedWallAddCreatOrderPage from './red_wall_add_creat_order_page';
import { FIRST_LOAD_HOLD_MS } from '../../ui/base/base_state_full_page';
import { drawPast } from '../../ui/base/test_clock';

// Vitest lifts `vi.mock` above the imports, so the factory loads the fixture itself instead of
// using an imported binding that is not ready yet.
vi.mock('../../common/net/base_model', async () => ({
  BaseModel: (await import('../../common/bloc/request_fixture')).FakeBaseModel,
}));

// The wall's prepayment order against a stand-in WeChat wrapper: what the page shows, what it asks
// the platform and which outcome each answer of WeChat gives.

let wechat: WeChatPayStandIn;
/**
 * The announced outcomes in order: true for a paid order, false for a failed one. Its length shows
 * whether an outcome was announced twice.
 */
let purchases: boolean[];
let subscription: { unsubscribe(): void };

// The reset comes first, so the answers set at the end belong to this test alone. Both toast
// helpers are stubbed because the page's messages go through both: a refused order through Util, a
// refused payment through ToastUtil.
beforeEach(() => {
  fakeNet.reset();
  wechat = new WeChatPayStandIn();
  purchases = [];
  subscription = EventBusUtil.purchaseStatusEvent.listen((paid) => purchases.push(paid));
  CoachStaticData.currentShopId = 1001;
  vi.spyOn(Util, 'showToast').mockImplementation(() => undefined);
  vi.spyOn(ToastUtil, 'showToast').mockResolvedValue();
  answerOrderAndPayment(31.5);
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
 * The overlay host is rendered beside the page because the outcome dialogs are drawn there;
 * without it no dialog would be found. The default amount equals the one the order is answered
 * with.
 */
async function openPage(payNumber = 31.5) {
  await drawPast(FIRST_LOAD_HOLD_MS, () =>
    render(
      <>
        <RedWallAddCreatOrderPage
          title="活动预付支付"
          productName="活动预付金"
          payNumber={payNumber}
          productId={5304}
        />
        <OverlayHost />
      </>,
    ),
  );
}

const paths = () => fakeNet.requests.map((r) => r.path);
/**
 * Gives late work 20 ms of real time. Tests use it before claiming that nothing more happened,
 * which `waitFor` cannot show because it returns at the first match.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 20)));
const tapPay = async () => fireEvent.click(await screen.findByRole('button', { name: '去支付' }));

describe('the prepayment order', () => {
  // The card lines use the full-width "￥" and the bar the narrow "¥", so the two expected texts
  // differ in more than their label.
  it.each([
    [0, '￥0.00', '合计：¥0.00'],
    [88, '￥88.00', '合计：¥88.00'],
    [31.5, '￥31.50', '合计：¥31.50'],
  ])('shows %s as %s in both card lines and %s in the bar', async (payNumber, card, bar) => {
    await openPage(payNumber);
    const lines = (await screen.findAllByTestId('red-wall-order-line')).map((l) => l.textContent);
    expect(lines).toEqual(['支付内容活动预付金', `总价${card}`, `合计${card}`]);
    expect(screen.getByTestId('red-wall-order-total').textContent).toBe(bar);
  });

  // Opened with 99 while the order is answered with 31.5, so the amount in the payment request
  // shows which of the two is used.
  it('orders the wall and pays the order’s own amount', async () => {
    await openPage(99);
    await tapPay();
    await screen.findByRole('dialog', { name: '支付成功' });
    expect(fakeNet.requests[0].args.params).toEqual({ orderType: 7, products: [{ productId: 5304 }] });
    expect(fakeNet.requests[1].args.params).toEqual({ payChannel: 3, bizType: 7, payType: 1, amount: 31.5, bizId: 9 });
  });

  it('tells that WeChat is missing and orders nothing', async () => {
    wechat.installed = false;
    await openPage();
    await tapPay();
    await settle();
    expect(Util.showToast).toHaveBeenCalledWith('未安装微信，请安装微信客户端后重试');
    // The check for WeChat comes before the first request, so no unpaid order is left behind.
    expect(paths()).toEqual([]);
  });

  it.each([
    ['with its message', { code: 400, msg: '该活动预付金已支付' }, '该活动预付金已支付'],
    ['without one', { code: 500 }, '后端错误'],
    ['without an answer', undefined, '后端错误'],
  ])('shows a refused order %s and pays nothing, "去支付" still usable', async (_case, body, toast) => {
    // Removing the prepared answer leaves the request without a body, unlike the two cases that
    // answer with a refusal.
    if (body === undefined) fakeNet.answers.delete(OrderPaths.create);
    else fakeNet.answers.set(OrderPaths.create, body);
    await openPage();
    await tapPay();
    await waitFor(() => expect(Util.showToast).toHaveBeenCalledWith(toast));
    await settle();
    // One path after the wait shows that no payment request follows a refused order.
    expect(paths()).toEqual([OrderPaths.create]);
    expect(screen.queryByRole('dialog')).toBeNull();
    // A second tap must send a second order, which shows that the refusal did not leave the button
    // blocked.
    await tapPay();
    await waitFor(() => expect(paths()).toEqual([OrderPaths.create, OrderPaths.create]));
  });

  // Here the order succeeds and only the payment request is refused. The retry does not reuse that
  // order: the paths show create and pay twice over.
  it('tells a refused payment, then shows the failure; "重新支付" orders anew', async () => {
    fakeNet.answers.set(OrderPaths.pay, { code: 400 });
    await openPage();
    await tapPay();
    await screen.findByRole('dialog', { name: '支付失败' });
    expect(ToastUtil.showToast).toHaveBeenCalledWith('支付失败');
    expect(purchases).toEqual([false]);
    fireEvent.click(screen.getByRole('button', { name: '重新支付' }));
    await waitFor(() =>
      expect(paths()).toEqual([OrderPaths.create, OrderPaths.pay, OrderPaths.create, OrderPaths.pay]),
    );
  });

  it('shows the failure for a cancel; its close mark leaves the page with "去支付" usable', async () => {
    // -2 is WeChat's code for a payment the user cancelled; it ends in the same dialog as a
    // failure.
    wechat.responses = [-2];
    await openPage();
    await tapPay();
    const failure = await screen.findByRole('dialog', { name: '支付失败' });
    fireEvent.click(within(failure).getByRole('button', { name: '关闭' }));
    await settle();
    expect(screen.queryByRole('dialog', { name: '支付失败' })).toBeNull();
    expect(screen.getByRole('button', { name: '去支付' })).toBeTruthy();
  });

  it('shows one success for two successes of one payment, with the publication line', async () => {
    // Two success codes for one payment: the second must neither open another dialog nor announce
    // the purchase again.
    wechat.responses = [0, 0];
    await openPage();
    await tapPay();
    const success = await screen.findByRole('dialog', { name: '支付成功' });
    // Leaves time for the second success to arrive; counting the dialogs at once could miss a
    // duplicate.
    await settle();
    expect(screen.getAllByRole('dialog', { name: '支付成功' })).toHaveLength(1);
    expect(success.textContent).toContain('活动已成功发布');
    expect(success.textContent).toContain('¥31.50');
    expect(purchases).toEqual([true]);
  });

  it('ignores a success without a payment of its own', async () => {
    await openPage();
    await screen.findByRole('button', { name: '去支付' });
    // Waits until the page listens to WeChat. A response sent earlier would reach nobody, and the
    // test would pass without proving anything.
    await waitFor(() => expect(wechat.listeners.size).toBe(1));
    act(() => wechat.respond(0));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    // No payment was started, so the stray success may neither open a dialog nor be announced as a
    // purchase.
    expect(purchases).toEqual([]);
  });
});
