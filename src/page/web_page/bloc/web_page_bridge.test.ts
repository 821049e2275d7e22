/*
 * Checks the web page bridge without a browser frame, with fakes for everything it does outside
 * itself. `setUp` builds a bridge whose answers are recorded with name, argument and target
 * origin, so a test can tell what was sent and to whom. One origin counts as the platform's and
 * the other does not.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebPageBridge, type BridgeChannel, type WebPageBridgeEffects } from './web_page_bridge';

const PLATFORM = 'http://127.0.0.1:8080';
const OTHER = 'https://evil.example';

function setUp({ hasUser = true, refresh = Promise.resolve(true) as Promise<unknown> } = {}) {
  const calls: [string, unknown, string][] = [];
  // The refresh and the page calls share this list, which is what shows their order.
  const order: string[] = [];
  const effects: WebPageBridgeEffects = {
    hasUser: () => hasUser,
    refreshToken: vi.fn(() => {
      order.push('refresh');
      return refresh;
    }),
    session: () => ({
      token: hasUser ? 'new-token' : '',
      tel: hasUser ? '13800138000' : '',
      memberId: hasUser ? 30001 : null,
      coachId: hasUser ? 2001 : -1,
    }),
    location: () => ({ lat: 38.022734, lon: 114.525996 }),
    checkLoginAndPhoneNum: vi.fn(),
    callPage: (name, argument, origin) => {
      order.push(name);
      calls.push([name, argument, origin]);
    },
    jsNative: vi.fn(),
    // Replaces the real host check, so the tests do not depend on the configured addresses.
    isPlatformOrigin: (origin) => origin === PLATFORM,
  };
  return { bridge: new WebPageBridge(effects), effects, calls, order };
}

describe('the web page bridge', () => {
  it('answers "webLoadEnd" of a signed-in platform page once, after the token refresh', async () => {
    const { bridge, calls, order } = setUp();
    await bridge.handle('webLoadEnd', 'x', PLATFORM);
    // The refresh has to come first, because the session is read afterwards and should hold the
    // new token.
    expect(order).toEqual(['refresh', 'returnInfo']);
    expect(calls).toEqual([
      ['returnInfo', { token: 'new-token', tel: '13800138000', memberId: 30001, coachId: 2001 }, PLATFORM],
    ]);
  });

  it('answers without a refresh when nobody is signed in, and after a failed refresh', async () => {
    const signedOut = setUp({ hasUser: false });
    await signedOut.bridge.handle('webLoadEnd', '', PLATFORM);
    expect(signedOut.effects.refreshToken).not.toHaveBeenCalled();
    // A signed-out page is still answered, with empty texts, a null member and coach -1.
    expect(signedOut.calls).toEqual([['returnInfo', { token: '', tel: '', memberId: null, coachId: -1 }, PLATFORM]]);
    // The rejection counts as handled, since the bridge attaches its `catch` in the same turn.
    const failed = setUp({ refresh: Promise.reject(new Error('offline')) });
    await failed.bridge.handle('webLoadEnd', '', PLATFORM);
    expect(failed.calls.map(([name]) => name)).toEqual(['returnInfo']);
  });

  it.each<[BridgeChannel]>([['webLoadEnd'], ['toLogin'], ['fetchLocation'], ['JsNative']])(
    'ignores "%s" from another origin',
    async (channel) => {
      const { bridge, effects, calls } = setUp();
      // The same text goes to every channel, though only "JsNative" passes it on.
      await bridge.handle(channel, '{"type":"getUserInfo"}', OTHER);
      expect(calls).toEqual([]);
      expect(effects.refreshToken).not.toHaveBeenCalled();
      expect(effects.checkLoginAndPhoneNum).not.toHaveBeenCalled();
      expect(effects.jsNative).not.toHaveBeenCalled();
    },
  );

  it('answers "fetchLocation" with the saved location, and passes "toLogin" and "JsNative" on', async () => {
    const { bridge, effects, calls } = setUp();
    await bridge.handle('fetchLocation', '', PLATFORM);
    await bridge.handle('toLogin', '', PLATFORM);
    await bridge.handle('JsNative', '{"type":"getUserInfo"}', PLATFORM);
    expect(calls).toEqual([['returnLocation', { lat: 38.022734, lon: 114.525996 }, PLATFORM]]);
    expect(effects.checkLoginAndPhoneNum).toHaveBeenCalledOnce();
    expect(effects.jsNative).toHaveBeenCalledWith('{"type":"getUserInfo"}', PLATFORM);
  });

  // After a login `returnInfo` is called directly and not through `handle`, so it needs an origin
  // check of its own.
  it('gives the session after a login only to a platform page', () => {
    const { bridge, calls } = setUp();
    bridge.returnInfo(OTHER);
    bridge.returnInfo(PLATFORM);
    expect(calls.map(([, , origin]) => origin)).toEqual([PLATFORM]);
  });
});
