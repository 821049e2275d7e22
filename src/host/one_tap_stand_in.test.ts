// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebHostBridge } from './host_bridge';
import { hostRecord } from './host_record';
import {
  installOneTapStandIn,
  OneTapHostCodes,
  ONE_TAP_CHANNEL,
  ONE_TAP_EVENT_CHANNEL,
  type OneTapHostDeps,
} from './one_tap_stand_in';

/**
 * A success carries its JSON in uMTokenData with errorCode 1, a failure in errorMessage with
 * errorCode 2.
 */
interface SdkEvent {
  errorCode: number;
  uMTokenData?: string;
  errorMessage?: string;
}

function standIn(sim: string | null, carrier: 'ok' | 'down' = 'ok') {
  const bridge = new WebHostBridge();
  const events: SdkEvent[] = [];
  const emitted = vi.spyOn(bridge, 'emit').mockImplementation((_channel, event) => void events.push(event as SdkEvent));
  const appCalls: string[] = [];
  vi.spyOn(bridge, 'callApp').mockImplementation(async (_channel, method) => void appCalls.push(method));
  const fetchCalls: Array<{ url: string; body: unknown }> = [];
  const deps: OneTapHostDeps = {
    storage: () => ({ getItem: (key) => (key === 'qor.host.simPhone' ? sim : null) }),
    fetch: async (url, init) => {
      fetchCalls.push({ url: String(url), body: JSON.parse(String(init?.body)) });
      if (carrier === 'down') return new Response(JSON.stringify({ code: 400, msg: 'bad phone' }));
      return new Response(JSON.stringify({ code: 200, data: { token: 'carrier-token-1' } }));
    },
    origin: () => 'http://platform.test',
    document: () => document,
  };
  installOneTapStandIn(bridge, deps);
  const call = (method: string, args: unknown = {}) =>
    bridge.invokeMethod({ channel: ONE_TAP_CHANNEL, method, arguments: args });
  // The stand-in answers through the bridge after reading the carrier's answer; wait for its events, not a time.
  const settle = (count = 1) =>
    vi.waitFor(() => {
      // Throwing makes waitFor try again. Extra events do not fail here, so the cases compare the
      // whole list afterwards.
      if (events.length < count) throw new Error(`${events.length} of ${count} events so far`);
    });
  const page = () => document.querySelector('.qor-host-one-tap');
  const button = (label: string) =>
    [...document.querySelectorAll<HTMLButtonElement>('.qor-host-one-tap button')].find((b) =>
      b.textContent?.startsWith(label),
    );
  const tap = (label: string) => button(label)?.click();
  return { call, events, emitted, appCalls, fetchCalls, settle, page, tap, button };
}

/**
 * Both kinds of event wrap the same JSON shape, so one reader serves them. The code to check is
 * inside that text, not in errorCode.
 */
const codeOf = (event: SdkEvent) =>
  JSON.parse(event.uMTokenData ?? event.errorMessage ?? '{}') as { code: string; token: string };

// Some cases end with the login page still open, and the next case's selectors would find it.
afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('the one-tap login stand-in without a SIM card', () => {
  // No number, too few digits, and eleven characters with a letter: each fails the eleven-digit
  // test and counts as no SIM card.
  it.each([[null], ['12345'], ['1380013800a']])(
    'answers the checks with the no-SIM error, never a token (%s)',
    async (sim) => {
      const h = standIn(sim);
      for (const method of ['checkEnvAvailable', 'getLoginToken'])
        await expect(h.call(method)).resolves.toEqual({ result: true });
      // Events go out on a zero timer, so the calls can resolve before their events arrive. Two
      // calls make two events.
      await h.settle(2);
      expect(h.events.map((e) => [e.errorCode, codeOf(e).code])).toEqual([
        [2, OneTapHostCodes.noSim],
        [2, OneTapHostCodes.noSim],
      ]);
      expect(h.page()).toBeNull();
      expect(h.emitted.mock.calls.every(([channel]) => channel === ONE_TAP_EVENT_CHANNEL)).toBe(true);
    },
  );

  it('keeps the SDK secret out of the record', async () => {
    const h = standIn(null);
    await h.call('setAuthSDKInfo', { secret: 'S3CRET' });
    expect(JSON.stringify(hostRecord(ONE_TAP_CHANNEL))).not.toContain('S3CRET');
  });
});

describe('the one-tap login stand-in with a SIM card', () => {
  it('passes the environment check with 600024', async () => {
    const h = standIn('13800138000');
    await h.call('checkEnvAvailable');
    await h.settle();
    expect(h.events.map((e) => [e.errorCode, codeOf(e).code])).toEqual([[1, OneTapHostCodes.envReady]]);
  });

  it('shows its login page with the masked number and hands over a carrier token', async () => {
    const h = standIn('13800138000');
    // The call resolves only after the page's module is loaded and the page drawn, so the page can
    // be read at once without settling.
    await h.call('getLoginToken', { timeOut: 5000 });
    expect(h.page()?.textContent).toContain('138****8000');
    expect(h.page()?.textContent).not.toContain('13800138000');
    h.tap('本机号码一键登录');
    await h.settle();
    expect(h.fetchCalls).toEqual([
      { url: 'http://platform.test/stand-in/carrier/token', body: { phone: '13800138000' } },
    ]);
    expect(h.events.map((e) => [e.errorCode, codeOf(e).code, codeOf(e).token])).toEqual([
      [1, OneTapHostCodes.token, 'carrier-token-1'],
    ]);
    // Handing over the token leaves the page open; it goes away when the app asks for it.
    await h.call('quitLoginPage');
    expect(h.page()).toBeNull();
    // The token travels in an event, while the record takes only the method and arguments of
    // calls.
    expect(JSON.stringify(hostRecord(ONE_TAP_CHANNEL))).not.toContain('carrier-token-1');
  });

  it('frees its buttons again when the carrier gives no token', async () => {
    const h = standIn('13800138000', 'down');
    await h.call('getLoginToken');
    h.tap('本机号码一键登录');
    // The tap disables the buttons synchronously, before the carrier's answer is read, so this
    // needs no wait.
    expect(h.button('微信登录')?.disabled).toBe(true);
    await h.settle();
    expect(h.events.map((e) => [e.errorCode, codeOf(e).code])).toEqual([[2, OneTapHostCodes.tokenFailed]]);
    // The failure path frees the buttons before it queues the error event, so they are free once
    // that event is seen.
    expect(h.button('微信登录')?.disabled).toBe(false);
  });

  it('stays busy after handing over a token until the app answers "loginField"', async () => {
    const h = standIn('13800138000');
    await h.call('getLoginToken');
    h.tap('本机号码一键登录');
    await h.settle();
    const spinner = () => h.page()?.querySelector<HTMLElement>('[role="status"]');
    // An empty inline display means the spinner is showing; hidden is "none".
    expect([h.button('微信登录')?.disabled, spinner()?.style.display]).toEqual([true, '']);
    await h.call('hideLoginLoading');
    expect(spinner()?.style.display).toBe('none');
    // Hiding the loading sign touched only the spinner, so it takes this call to free the buttons.
    await h.call('loginField');
    expect(h.button('微信登录')?.disabled).toBe(false);
  });

  it.each([
    ['×', OneTapHostCodes.userClosed],
    ['其他手机号登录', OneTapHostCodes.otherPhone],
  ])('"%s" reports %s and closes its page', async (label, code) => {
    const h = standIn('13800138000');
    await h.call('getLoginToken');
    h.tap(label);
    await h.settle();
    // Leaving by choice arrives as an error event with its own code, and the page is removed
    // before that event is queued.
    expect(h.events.map((e) => [e.errorCode, codeOf(e).code])).toEqual([[2, code]]);
    expect(h.page()).toBeNull();
  });

  it.each([
    ['微信登录', 'wechatLogin'],
    ['游客浏览', 'touristsBrowse'],
  ])('"%s" calls the app with %s', async (label, method) => {
    const h = standIn('13800138000');
    await h.call('getLoginToken');
    h.tap(label);
    // These taps call the app directly instead of emitting an event, so the method is recorded as
    // soon as the click returns.
    expect(h.appCalls).toEqual([method]);
    // The page stays up behind these two choices, unlike the close and other-number buttons.
    expect(h.page()).not.toBeNull();
  });
});
