/*
 * Plays the payment from end to end: the real host notice is drawn into the document, the cases
 * tap its buttons, and a fake fetch answers as the platform. A payment takes up to two calls, a
 * GET for the title and amount and, once confirmed, a POST that records it. The promise of pay
 * stays pending while the sheet is open, so a case keeps it, waits for a button, taps and only
 * then awaits it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showHostNotice } from '../host_notice';
import { hostRecord } from '../host_record';
import type { WechatPayRequest, WechatResponse } from './wechat';
import { WechatWeb } from './wechat_web';

// The pay sheet as the browser draws it, over a platform played by a fetch of the test's own.

const ORIGIN = 'http://127.0.0.1:8080';
const request: WechatPayRequest = {
  appId: 'wx5a1c3f8e2b7d6c40',
  partnerId: '1600000001',
  prepayId: 'wx0123456789abcdef0123456789abcdef',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n0nce',
  timeStamp: 1766000000,
  sign: 'SIGNATURE',
};

const envelope = (code: number, msg: string, data: unknown = null) =>
  new Response(JSON.stringify({ code, msg, data }), { headers: { 'Content-Type': 'application/json' } });
const sheetAnswer = () => envelope(200, '操作成功', { prepayId: request.prepayId, title: '测试订单', amount: '12.34' });

type Reply = () => Promise<Response>;

/** The stand-in with the platform's answers to the sheet's lookup and to the payment. */
function standIn(lookup: Reply, payment: Reply = async () => envelope(200, '操作成功', { amount: '12.34' })) {
  // The end of the address tells the two calls apart: a lookup ends in the prepay id, so it falls
  // to the second branch.
  const fetch = vi.fn(async (url: RequestInfo | URL, _init?: RequestInit) =>
    String(url).endsWith('/stand-in/wechat/pay') ? payment() : lookup(),
  );
  // The storage can be null because only the authorisation reads it.
  const wechat = new WechatWeb({ ask: showHostNotice, fetch, storage: () => null, origin: () => `${ORIGIN}/` });
  // What the app sees, in order: the request's answer and the responses.
  const seen: string[] = [];
  const responses: WechatResponse[] = [];
  void wechat.addListener('response', (r: WechatResponse) => {
    responses.push(r);
    seen.push(`response ${r.errCode}`);
  });
  // Notes the moment the caller's promise resolves in the same list as the responses, so that
  // their order can be compared.
  const pay = (r: WechatPayRequest = request) =>
    wechat.pay(r).then((answer) => {
      seen.push(`answered ${answer.sent}`);
      return answer;
    });
  return { fetch, responses, seen, pay };
}

const sheet = () => document.querySelector<HTMLElement>('.qor-host-notice');
const labels = () => [...(sheet()?.querySelectorAll('button') ?? [])].map((b) => b.textContent);
function tap(label: string): void {
  const button = [...(sheet()?.querySelectorAll('button') ?? [])].find((b) => b.textContent === label);
  if (!button) throw new Error(`no button ${label} on the sheet`);
  button.click();
}
/**
 * The sheet is drawn only after the lookup has been answered, so a tap straight after pay would
 * find no button.
 */
const waitForButton = (label: string) => vi.waitFor(() => expect(labels()).toContain(label));

// Removes any sheet a case left behind, which the next case's query would otherwise find first.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('the WeChat Pay stand-in', () => {
  it("shows the platform's title and amount with 确认支付 and 取消", async () => {
    const { fetch, pay } = standIn(async () => sheetAnswer());
    void pay();
    await waitForButton('确认支付');
    expect(fetch.mock.calls[0][0]).toBe(`${ORIGIN}/stand-in/wechat/prepay/${request.prepayId}`);
    expect(sheet()?.getAttribute('aria-label')).toBe('微信支付');
    expect(sheet()?.textContent).toContain('测试订单');
    expect(sheet()?.textContent).toContain('¥12.34');
    expect(labels()).toEqual(['取消', '确认支付']);
    tap('取消');
  });

  it('"确认支付": the platform records the payment, then the request is answered, then errCode 0', async () => {
    // Does nothing until the payment call puts its own resolve here; the case therefore waits for
    // the second fetch before using it.
    let recordPayment: (r: Response) => void = () => undefined;
    const payment = () => new Promise<Response>((resolve) => (recordPayment = resolve));
    const { fetch, responses, seen, pay } = standIn(async () => sheetAnswer(), payment);
    const answered = pay();
    await waitForButton('确认支付');
    tap('确认支付');
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    const [url, init] = fetch.mock.calls[1];
    expect([url, init?.method, JSON.parse(String(init?.body))]).toEqual([
      `${ORIGIN}/stand-in/wechat/pay`,
      'POST',
      { prepayId: request.prepayId },
    ]);
    // The payment is still pending during these 20 ms, so a success reported too early would show
    // up in the next check.
    await new Promise((r) => setTimeout(r, 20));
    expect(responses).toEqual([]);

    recordPayment(envelope(200, '操作成功', { amount: '12.34' }));
    await expect(answered).resolves.toEqual({ sent: true });
    // Success is sent from a zero timeout after the platform's answer, so it has to be waited for;
    // a cancel or failure is sent before pay resolves.
    await vi.waitFor(() => expect(responses).toEqual([{ type: 'pay', errCode: 0 }]));
    expect(seen).toEqual(['answered true', 'response 0']);
    expect(sheet()).toBeNull();
  });

  it('"取消": errCode -2 and the platform is not asked to pay', async () => {
    const { fetch, responses, pay } = standIn(async () => sheetAnswer());
    const answered = pay();
    await waitForButton('取消');
    tap('取消');
    await expect(answered).resolves.toEqual({ sent: true });
    expect(responses).toEqual([expect.objectContaining({ type: 'pay', errCode: -2 })]);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // The refusal has HTTP status 200 and code 400 in its body, so the body's code decides and its
  // msg becomes errStr. A rejected fetch brings no message and gets the general one.
  it.each([
    ['refuses the payment', async () => envelope(400, '该订单已支付'), '该订单已支付'],
    ['cannot be reached', async () => Promise.reject(new TypeError('Failed to fetch')), '微信支付暂不可用，请稍后再试'],
  ])('"确认支付" when the platform %s: errCode -1 with the reason', async (_name, payment, errStr) => {
    const { responses, pay } = standIn(async () => sheetAnswer(), payment);
    const answered = pay();
    await waitForButton('确认支付');
    tap('确认支付');
    await expect(answered).resolves.toEqual({ sent: true });
    expect(responses).toEqual([{ type: 'pay', errCode: -1, errStr }]);
  });

  // The third answer has code 200 but fails the amount check, so its own msg is passed over for
  // the general reason.
  it.each([
    ['an unknown prepayment', async () => envelope(404, '预支付交易单不存在'), '预支付交易单不存在'],
    ['an order already paid', async () => envelope(400, '该订单已支付'), '该订单已支付'],
    [
      'an answer without an amount',
      async () => envelope(200, 'ok', { title: '测试订单' }),
      '微信支付暂不可用，请稍后再试',
    ],
  ])('shows why %s cannot be paid, and answers errCode -1 once that is closed', async (_name, lookup, errStr) => {
    const { fetch, responses, pay } = standIn(lookup);
    const answered = pay();
    await waitForButton('知道了');
    expect(sheet()?.textContent).toContain(errStr);
    // The failure is held back while the reason is on screen, because the notice is awaited before
    // the response is returned.
    expect(responses).toEqual([]);
    tap('知道了');
    await expect(answered).resolves.toEqual({ sent: true });
    expect(responses).toEqual([{ type: 'pay', errCode: -1, errStr }]);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('does not take a request without a prepay id', async () => {
    const { fetch, responses, pay } = standIn(async () => sheetAnswer());
    // Here pay answers right after recording the call, before any lookup or sheet, so there is
    // nothing to tap.
    await expect(pay({ ...request, prepayId: '' })).resolves.toEqual({ sent: false });
    expect(fetch).not.toHaveBeenCalled();
    expect(responses).toEqual([]);
  });

  it('sends the platform only the prepay id and records no signature', async () => {
    const { fetch, pay } = standIn(async () => sheetAnswer());
    const answered = pay();
    await waitForButton('确认支付');
    tap('确认支付');
    await answered;
    // The signature is dropped from the recorded fields, and the POST body is built from the
    // prepay id alone.
    expect(JSON.stringify(fetch.mock.calls)).not.toContain('SIGNATURE');
    expect(JSON.stringify(hostRecord('sdk.wechat'))).not.toContain('SIGNATURE');
  });
});
