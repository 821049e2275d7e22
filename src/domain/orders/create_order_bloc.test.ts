/*
 * Drives `CreateOrderBloc` against a fake network and a fake WeChat bridge, and checks the
 * requests sent, the results reported and the toasts shown. `fakeNet` records requests and gives
 * the answers a test sets by path; payments go to the replaced `QORFluwxUtil.fluwx`, whose
 * listeners `respond` calls as WeChat would. A bloc subscribes in its constructor, so it must be
 * made after `beforeEach` has put the bridge in place. The last table covers `numText`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeBaseModel, fakeNet } from '../../common/bloc/request_fixture';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import type { WechatPayRequest, WechatResponse } from '../../host/sdk/wechat';
import { ToastUtil } from '../../common/util/toast_util';
import { QORFluwxUtil } from '../../common/wechat/qor_fluwx_util';
import { numText } from './money_text';
import { CreateOrderBloc, OrderPaths, payBody, PAY_FAILED } from './create_order_bloc';

// Vitest hoists this call above the imports, so the factory loads the fixture itself instead of
// using the imported `FakeBaseModel`.
vi.mock('../../common/net/base_model', async () => ({
  BaseModel: (await import('../../common/bloc/request_fixture')).FakeBaseModel,
}));

/**
 * Kept for `afterEach` to put back: `restoreAllMocks` undoes spies, not a plain assignment.
 */
const original = QORFluwxUtil.fluwx;
let listeners: Set<(r: WechatResponse) => void>;
let payRequests: WechatPayRequest[];
let accepts: boolean;
/**
 * Code 0 reaches the bloc as paid, -1 and -2 as failures.
 */
const respond = (errCode: number) => listeners.forEach((l) => l({ type: 'pay', errCode }));
const PAY_BODY = {
  appid: 'wxapp',
  partnerid: '1600',
  prepayid: 'wx0001',
  package: 'Sign=WXPay',
  nonceStr: 'n',
  timeStamp: '1700000000',
  sign: 'S',
};

beforeEach(() => {
  fakeNet.reset();
  listeners = new Set();
  payRequests = [];
  accepts = true;
  CoachStaticData.currentShopId = 1001;
  QORFluwxUtil.fluwx = {
    ...original,
    pay: async (request) => {
      payRequests.push(request);
      return { sent: accepts };
    },
    addListener: async (_name, listener) => {
      listeners.add(listener);
      return { remove: async () => void listeners.delete(listener) };
    },
  };
  vi.spyOn(ToastUtil, 'showToast').mockResolvedValue();
});
afterEach(() => {
  QORFluwxUtil.fluwx = original;
  CoachStaticData.currentShopId = 0;
  vi.restoreAllMocks();
});

/** A bloc with a payment handed to WeChat, and the results it reported. */
async function pendingBloc() {
  const results: boolean[] = [];
  const bloc = new CreateOrderBloc((paid) => results.push(paid));
  // `Object.create(null)` is typed `any`, so this plain copy passes for the entity class.
  await bloc.jumpToWXPay(Object.assign(Object.create(null), PAY_BODY));
  return { bloc, results };
}

describe('the pay results', () => {
  // A success counts only while `pendingPrepayId` is set, and reporting it clears the id, so 0, 0
  // gives one true. A failure leaves the id in place: -2, 0, 0 gives false, then true, then
  // nothing. Failures have no such check, so -1, -2 gives false twice.
  it.each<[string, number[], boolean[]]>([
    ['a success once, a repeat ignored', [0, 0], [true]],
    ['a cancel, then the success of the same payment once', [-2, 0, 0], [false, true]],
    ['every failure', [-1, -2], [false, false]],
  ])('report %s', async (_case, codes, expected) => {
    const { results } = await pendingBloc();
    codes.forEach(respond);
    expect(results).toEqual(expected);
  });

  // Both zeros meet an empty `pendingPrepayId`: the first comes before any hand-over, the second
  // after one whose `sent` was false.
  it('ignore a success with nothing pending, and a payment WeChat refused stays not pending', async () => {
    const results: boolean[] = [];
    const bloc = new CreateOrderBloc((paid) => results.push(paid));
    await Promise.resolve();
    respond(0);
    accepts = false;
    await bloc.jumpToWXPay(Object.assign(Object.create(null), PAY_BODY));
    respond(0);
    expect(results).toEqual([]);
    expect(bloc.pendingPrepayId).toBe('');
  });

  // The idle bloc has paid nothing and still hears false, since the failure branch of `payResult`
  // does not look at the pending id.
  it('are reported as failures by every live bloc, and by none once destroyed', async () => {
    const a = await pendingBloc();
    const b: boolean[] = [];
    const idle = new CreateOrderBloc((paid) => b.push(paid));
    await Promise.resolve();
    respond(-1);
    expect([a.results, b]).toEqual([[false], [false]]);
    a.bloc.onDestroy();
    idle.onDestroy();
    // The bridge's `remove` is asynchronous, so a timer turn lets the listeners go before the next
    // answer.
    await new Promise((r) => setTimeout(r, 0));
    respond(-1);
    expect([a.results, b]).toEqual([[false], [false]]);
  });
});

describe('the cancel of a payment WeChat did not take', () => {
  it('is sent for the order being paid and outlives the page that closes while it is on its way', async () => {
    const signals: (AbortSignal | undefined)[] = [];
    const send = FakeBaseModel.prototype.requestDataByT;
    // Passes each call on to the real fake and keeps its signal; it is a `function` because `send`
    // needs the model instance as `this`.
    vi.spyOn(FakeBaseModel.prototype, 'requestDataByT').mockImplementation(function (this: FakeBaseModel, ...call) {
      signals.push(call[2]?.signal as AbortSignal | undefined);
      return send.apply(this, call);
    });
    fakeNet.answers.set(OrderPaths.pay, { code: 200, data: { payBody: PAY_BODY } });
    const results: boolean[] = [];
    const bloc = new CreateOrderBloc((paid) => results.push(paid));
    await bloc.orderToPay(5000, 12);
    respond(-2);
    bloc.onDestroy();
    expect(fakeNet.requests.map((r) => [r.path, r.args.params])).toEqual([
      [OrderPaths.pay, payBody(6, 5000, 12)],
      [OrderPaths.cancel, { orderId: 12 }],
    ]);
    // The signals are read after the destroy: the pay request's is tied to the bloc and reads
    // aborted although its answer had come, while the cancel's is `appLifetime`.
    expect(signals.map((signal) => signal?.aborted)).toEqual([true, false]);
    expect(results).toEqual([false]);
  });
});

describe('the order and pay bodies', () => {
  it.each<[string, number | null, number | null, object]>([
    ['both', 5000, 12, { payChannel: 3, bizType: 6, payType: 1, amount: 5000, bizId: 12 }],
    ['no amount', null, 12, { payChannel: 3, bizType: 6, payType: 1, bizId: 12 }],
    ['no order id', 5000, null, { payChannel: 3, bizType: 6, payType: 1, amount: 5000 }],
  ])('pay with %s', (_case, amount, id, body) => {
    expect(payBody(6, amount, id)).toEqual(body);
    // `toEqual` treats a key holding undefined as absent, so the key lists are compared as well.
    expect(Object.keys(payBody(6, amount, id))).toEqual(Object.keys(body));
  });

  it('orders the bond of the current shop and the wall with its product (none sent as null)', async () => {
    const bloc = new CreateOrderBloc(() => undefined);
    await bloc.createOrder(5000);
    await bloc.createRedWallOrder(null);
    expect(fakeNet.requests.map((r) => [r.path, r.args.params])).toEqual([
      [OrderPaths.create, { orderType: 6, payAmount: 5000, products: [{ payCount: 1, productId: 1001 }] }],
      [OrderPaths.create, { orderType: 7, products: [{ productId: null }] }],
    ]);
  });

  it('drops an order and a payment whose page closed while they were on their way, telling nothing', async () => {
    const bloc = new CreateOrderBloc(() => undefined);
    // Answers from a timer, so the synchronous `onDestroy` below runs while both requests are
    // open. The message would raise a toast if the payment were not dropped.
    const held = () => new Promise((answer) => setTimeout(() => answer({ code: 500, msg: '下单失败' }), 0));
    fakeNet.answers.set(OrderPaths.create, held);
    fakeNet.answers.set(OrderPaths.pay, held);
    const ordering = bloc.createOrder(5000);
    const paying = bloc.orderToPay(5000, 1);
    bloc.onDestroy();
    expect(await ordering).toEqual({ kind: 'dropped' });
    expect(await paying).toBeUndefined();
    expect(ToastUtil.showToast).not.toHaveBeenCalled();
  });

  // A null toast marks the success row: the result is undefined and one request reaches the
  // bridge. The other rows give false, one toast and no bridge request; the time stamp 'x' fails
  // inside `jumpToWXPay`, before the bridge's `pay` is called.
  it.each<[string, unknown, string | null]>([
    ['hands a signed body to WeChat', { code: 200, data: { payBody: PAY_BODY } }, null],
    ['says the message of a refusal', { code: 400, msg: '该订单已支付' }, '该订单已支付'],
    ['says 支付失败 without a message', { code: 500 }, PAY_FAILED],
    ['says 支付失败 without a pay body', { code: 200, data: { orderId: 1 } }, PAY_FAILED],
    [
      'says 支付失败 for a time stamp that is no integer',
      { code: 200, data: { payBody: { ...PAY_BODY, timeStamp: 'x' } } },
      PAY_FAILED,
    ],
    ['says 支付失败 without an answer', undefined, PAY_FAILED],
  ])('%s', async (_case, answer, toast) => {
    if (answer !== undefined) fakeNet.answers.set(OrderPaths.pay, answer);
    const bloc = new CreateOrderBloc(() => undefined);
    const result = await bloc.orderToPay(5000, 1);
    expect(result).toBe(toast === null ? undefined : false);
    expect(vi.mocked(ToastUtil.showToast).mock.calls.map((c) => c[0])).toEqual(toast === null ? [] : [toast]);
    expect(payRequests).toHaveLength(toast === null ? 1 : 0);
  });
});

describe('the amount texts', () => {
  // Whole numbers, 0 included, take the `toFixed(1)` branch; the fractions take `String`.
  it.each([
    [0.01, '0.01'],
    [100, '100.0'],
    [0.1, '0.1'],
    [0, '0.0'],
  ])('show %s as %s', (value, text) => {
    expect(numText(value)).toBe(text);
  });
});
