import { describe, expect, it, vi } from 'vitest';
import type { HostNotice } from '../host_notice';
import type { WechatResponse } from './wechat';
import { WECHAT_USER_KEY, WechatWeb, type WechatWebDeps } from './wechat_web';

function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
    items,
  };
}

/**
 * The choice is the id of the button that closed the notice, or undefined when none did. The
 * listener is added before any call, so no response is missed.
 */
function standIn(choice: string | undefined, reply: () => Promise<Response>, stored: Record<string, string> = {}) {
  const storage = memoryStorage(stored);
  const notices: HostNotice[] = [];
  const fetch = vi.fn(async (_url: RequestInfo | URL, _init?: RequestInit) => reply());
  const deps: WechatWebDeps = {
    ask: async (notice) => {
      notices.push(notice);
      return choice;
    },
    fetch,
    storage: () => storage,
    origin: () => 'http://127.0.0.1:8080/',
  };
  const wechat = new WechatWeb(deps);
  const got: WechatResponse[] = [];
  void wechat.addListener('response', (r: WechatResponse) => got.push(r));
  return { wechat, got, fetch, storage, notices };
}

/**
 * Gives a function, not a Response: a Response body can be read only once, and a case that calls
 * sendAuth twice needs a fresh one each time.
 */
const json =
  (body: unknown, status = 200) =>
  async () =>
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
const body = (fetch: ReturnType<typeof standIn>['fetch']) =>
  JSON.parse(String(fetch.mock.calls[0][1]?.body)) as Record<string, string>;

describe('the WeChat stand-in authorisation', () => {
  it('asks "微信授权登录" with "拒绝" and "同意"', async () => {
    const { wechat, notices } = standIn('refuse', json({}));
    await wechat.sendAuth({ scope: 'snsapi_userinfo', state: 's1' });
    expect(notices[0].title).toBe('微信授权登录');
    expect(notices[0].lines.join()).toContain('青杉鹿');
    expect(notices[0].actions?.map((a) => a.label)).toEqual(['拒绝', '同意']);
  });

  it('"同意": asks the platform for a code for this browser\'s WeChat user and answers it with the state', async () => {
    const { wechat, got, fetch, storage } = standIn(
      'agree',
      json({ code: 200, msg: 'ok', data: { code: 'wx-code-1' } }),
    );
    // The authorize request takes its app id from the last register call, as sendAuth has no
    // parameter for it.
    await wechat.register({ appId: 'wx-app', universalLink: '' });
    await wechat.sendAuth({ scope: 'snsapi_userinfo', state: 's1' });
    expect(fetch.mock.calls[0][0]).toBe('http://127.0.0.1:8080/stand-in/wechat/authorize');
    const sent = body(fetch);
    expect(sent).toEqual({ appId: 'wx-app', scope: 'snsapi_userinfo', userKey: storage.items.get(WECHAT_USER_KEY) });
    // Nothing was stored, so the key is a new one: 16 random bytes written as 32 hex digits,
    // within the limit of 64.
    expect(sent.userKey).toMatch(/^[A-Za-z0-9_-]{1,64}$/);
    expect(got).toEqual([{ type: 'auth', errCode: 0, code: 'wx-code-1', state: 's1' }]);
  });

  it('keeps one WeChat user per browser', async () => {
    const { wechat, fetch } = standIn('agree', json({ code: 200, data: { code: 'c' } }), {
      [WECHAT_USER_KEY]: 'user_1',
    });
    await wechat.sendAuth({ scope: 'snsapi_userinfo', state: 'a' });
    await wechat.sendAuth({ scope: 'snsapi_userinfo', state: 'b' });
    expect(fetch.mock.calls.map((c) => JSON.parse(String(c[1]?.body)).userKey)).toEqual(['user_1', 'user_1']);
  });

  it('replaces a stored user id of the wrong form', async () => {
    // The space and the exclamation mark are outside the allowed characters, so a new key is made
    // and stored over this one.
    const { wechat, fetch, storage } = standIn('agree', json({ code: 200, data: { code: 'c' } }), {
      [WECHAT_USER_KEY]: 'bad key!',
    });
    await wechat.sendAuth({ scope: 'snsapi_userinfo', state: 'a' });
    expect(body(fetch).userKey).not.toBe('bad key!');
    expect(storage.items.get(WECHAT_USER_KEY)).toBe(body(fetch).userKey);
  });

  it.each([
    ['"拒绝"', 'refuse', -4],
    ['a notice closed otherwise', undefined, -4],
  ])('%s answers errCode %i with the state and asks the platform nothing', async (_name, choice, errCode) => {
    const { wechat, got, fetch } = standIn(choice, json({}));
    await wechat.sendAuth({ scope: 'snsapi_userinfo', state: 's1' });
    expect(got).toEqual([expect.objectContaining({ type: 'auth', errCode, state: 's1' })]);
    expect(got[0].code).toBeUndefined();
    expect(fetch).not.toHaveBeenCalled();
  });

  // The code is lost in three places: the fetch rejects and is caught, the status 400 returns
  // before the body is read, or the body holds no code string. Each gives null, which sendAuth
  // answers with -1.
  it.each([
    ['a failed fetch', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a refusal of the platform', json({ code: 400, msg: 'scope' }, 400)],
    ['an answer without a code', json({ code: 200, data: {} })],
  ])('"同意" and %s: errCode -1 without a code', async (_name, reply) => {
    const { wechat, got } = standIn('agree', reply);
    await wechat.sendAuth({ scope: 'snsapi_userinfo', state: 's1' });
    expect(got).toEqual([expect.objectContaining({ type: 'auth', errCode: -1, state: 's1' })]);
    expect(got[0].code).toBeUndefined();
  });
});
