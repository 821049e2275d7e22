/*
 * Takes test orders from creation over HTTP to the host's pay sheet in a browser page, then
 * compares what the app was told with what the platform recorded. The test process creates the
 * order and its prepayment with a coach token; the resulting pay body is handed into the page,
 * where a listener gathers the plugin's answer and responses. Outcomes are read back from three
 * places: that collected object, the order's row in the database and the platform's log. The tests
 * share one platform, so they check their own order by id or compare counts taken before and after
 * a call.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { issueCoachTokens } from '../server/protocol';
import { registerTestOrderType, TEST_ORDER } from '../server/routes/payments/orders/order_types';
import { consentedPhoneContext, screenshot } from './browser';
import { DEMO_COACH_MEMBER_ID, useOwnPlatform } from './own_platform';

// WeChat Pay in the web host: the app hands WeChat the prepay parameters of an order the platform
// priced; the host's pay sheet shows the order and pays it through the platform's stand-in WeChat.

interface PayBody {
  /**
   * The seconds-like fields are strings here too; startPay converts timeStamp to a number because
   * the plugin's request is given one.
   */
  appid: string;
  partnerid: string;
  prepayid: string;
  package: string;
  nonceStr: string;
  timeStamp: string;
  sign: string;
}

/** What the app saw: the SDK's answer to the request, and each pay response with whether it came after that answer. */
interface PaySeen {
  /**
   * Stays null until the promise of pay resolves, which is what afterAnswer is worked out from.
   */
  answer: { sent: boolean } | null;
  responses: { type: string; errCode: number; errStr?: string; afterAnswer: boolean }[];
}

/** The page's window as the journey reads it: the host's plugins, and what the app saw of the payment. */
interface JourneyWindow {
  qorHostPlugins?: Record<string, unknown>;
  qorPaySeen?: PaySeen;
}

describe('WeChat Pay stand-in', () => {
  // This registers the hooks that start the browser and the platform, so both getters are for use
  // inside tests and hooks; platform() throws before its start.
  const { browser, platform } = useOwnPlatform('pay-stand-in');
  // The empty function gives afterAll something to call even if the registration did not happen.
  let unregister: () => void = () => undefined;
  beforeAll(() => {
    unregister = registerTestOrderType();
  });
  afterAll(() => unregister());

  // The HTTP status is not looked at: a refusal comes back as an ordinary body, such as code 400
  // with data null, for the test to compare.
  async function call(path: string, body: object) {
    const { accessToken } = issueCoachTokens({ db: platform().db, log: () => undefined }, DEMO_COACH_MEMBER_ID);
    const res = await fetch(`${platform().baseURL}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: accessToken },
      body: JSON.stringify(body),
    });
    return (await res.json()) as { code: number; msg: string; data: Record<string, unknown> | null };
  }

  /** A test order of ¥12.34, created and given a prepayment as the app's order logic does. */
  async function prepaidOrder(): Promise<{ orderId: number; payBody: PayBody }> {
    const order = await call('/javaapi/order-service/order/create', {
      orderType: TEST_ORDER.type,
      payAmount: 12.34,
      products: [{ payCount: 1, productId: 1 }],
    });
    const orderId = order.data?.orderId as number;
    // The amount repeats the order's 12.34 because the platform compares it with its own price;
    // bizId ties the prepayment to the order just created.
    const pay = await call('/javaapi/payment-service/pay/create', {
      payChannel: 3,
      bizType: TEST_ORDER.type,
      payType: 1,
      amount: 12.34,
      bizId: orderId,
    });
    return { orderId, payBody: pay.data?.payBody as PayBody };
  }

  // Reads the database directly, so the result does not depend on what the app shows. The id must
  // belong to an existing order, as a missing row has no state to read.
  const stateOf = (orderId: number) =>
    (platform().db.prepare('SELECT state FROM platform_order WHERE id = ?').get(orderId) as { state: string }).state;

  // Each call makes a context of its own, which the test closes through page.context() when it is
  // done.
  async function openApp(): Promise<Page> {
    const context = await consentedPhoneContext(browser(), platform().baseURL);
    const page = await context.newPage();
    await page.goto('/');
    // The app may load before its plugins are registered. The empty object keeps the "in" check
    // from throwing meanwhile, and startPay can then rely on QorWechat being there.
    await page.waitForFunction(() => 'QorWechat' in ((window as JourneyWindow).qorHostPlugins ?? {}), undefined, {
      timeout: 15_000,
    });
    return page;
  }

  /** Hands the pay body to WeChat through the SDK's plugin, as the app's WeChat wrapper does. */
  async function startPay(page: Page, body: PayBody): Promise<void> {
    // The callback runs in the browser and cannot reach variables of the test process, so the pay
    // body is passed as a serialized argument.
    await page.evaluate(async (payBody) => {
      const win = window as JourneyWindow;
      // A new object for each call: after a second startPay on the same page, the responses start
      // empty again, while the earlier listener still writes to the earlier object.
      const seen: PaySeen = { answer: null, responses: [] };
      win.qorPaySeen = seen;
      const wechat = win.qorHostPlugins?.QorWechat as {
        addListener(event: 'response', listener: (r: PaySeen['responses'][number]) => void): Promise<unknown>;
        pay(request: Record<string, unknown>): Promise<{ sent: boolean }>;
      };
      // Awaited before pay is called, so a quick response cannot arrive unheard. Whether the
      // answer was already there is noted at the moment the response comes.
      await wechat.addListener('response', (r) => {
        if (r.type === 'pay') seen.responses.push({ ...r, afterAnswer: seen.answer !== null });
      });
      // Not awaited, so startPay returns to the test, which then works the sheet; the answer is
      // stored whenever it arrives.
      void wechat
        .pay({
          appId: payBody.appid,
          partnerId: payBody.partnerid,
          prepayId: payBody.prepayid,
          packageValue: payBody.package,
          nonceStr: payBody.nonceStr,
          timeStamp: Number(payBody.timeStamp),
          sign: payBody.sign,
        })
        .then((answer) => {
          seen.answer = answer;
        });
    }, body);
  }

  // Gives a copy of the page's object as it is at that moment, hence the new call in each poll.
  const seen = (page: Page) => page.evaluate(() => (window as JourneyWindow).qorPaySeen as PaySeen);
  const paySheet = (page: Page) => page.getByRole('dialog', { name: '微信支付' });

  it('shows the order\'s title and amount; "取消" answers -2 and leaves the order unpaid', async () => {
    const { orderId, payBody } = await prepaidOrder();
    const page = await openApp();
    await startPay(page, payBody);
    const sheet = paySheet(page);
    await sheet.getByText('测试订单').waitFor();
    await sheet.getByText('¥12.34').waitFor();
    await screenshot(page, 'wechat-pay-sheet');
    await sheet.getByRole('button', { name: '取消' }).click();
    await expect.poll(async () => (await seen(page)).responses.map((r) => r.errCode)).toEqual([-2]);
    // The answer is sent: true even though the user cancelled: it reports the handing over of the
    // request, and the outcome comes separately as errCode.
    expect((await seen(page)).answer).toEqual({ sent: true });
    expect(stateOf(orderId)).toBe('unpaid');
    expect(await sheet.count()).toBe(0);
    await page.context().close();
  });

  it('"确认支付": the platform records the payment, and only then the app gets errCode 0', async () => {
    const { orderId, payBody } = await prepaidOrder();
    const page = await openApp();
    await startPay(page, payBody);
    await paySheet(page).getByRole('button', { name: '确认支付' }).click();
    await expect
      .poll(async () => (await seen(page)).responses)
      .toEqual([{ type: 'pay', errCode: 0, afterAnswer: true }]);
    // Read once, without polling: the app already has errCode 0, so an order recorded only
    // afterwards would still be unpaid here and fail the test.
    expect(stateOf(orderId)).toBe('paid');
    expect(platform().log.some((l) => l.startsWith('WeChat Pay stand-in: order ') && l.endsWith(' paid ¥12.34'))).toBe(
      true,
    );

    // The same prepayment again: WeChat says why it cannot be paid, and the app gets -1 with that reason.
    await startPay(page, payBody);
    const refusal = paySheet(page);
    await refusal.getByText('该订单已支付').waitFor();
    await refusal.getByRole('button', { name: '知道了' }).click();
    // One response is expected although this is the page's second payment, because startPay
    // replaced the collected object.
    await expect
      .poll(async () => (await seen(page)).responses)
      .toEqual([expect.objectContaining({ type: 'pay', errCode: -1, errStr: '该订单已支付' })]);
    await page.context().close();
  });

  it("refuses an order or a payment whose amount is not the platform's price", async () => {
    const count = () => (platform().db.prepare('SELECT COUNT(*) AS n FROM platform_order').get() as { n: number }).n;
    const before = count();
    const wrongOrder = await call('/javaapi/order-service/order/create', {
      orderType: TEST_ORDER.type,
      payAmount: 0.01,
      products: [{ payCount: 1, productId: 1 }],
    });
    expect(wrongOrder).toEqual({ code: 400, msg: '订单金额与平台价格不符', data: null });
    // An unchanged count shows that the refused request left no order row behind.
    expect(count()).toBe(before);

    // This order is valid and only the payment's amount is wrong, 1.23 against 12.34, so the
    // refusal must come from the payment route's own comparison.
    const { orderId } = await prepaidOrder();
    const wrongPay = await call('/javaapi/payment-service/pay/create', {
      payChannel: 3,
      bizType: TEST_ORDER.type,
      payType: 1,
      amount: 1.23,
      bizId: orderId,
    });
    expect(wrongPay).toEqual({ code: 400, msg: '订单金额与平台价格不符', data: null });
    expect(stateOf(orderId)).toBe('unpaid');
  });
});
