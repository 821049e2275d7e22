/*
 * Checks what AccountModel sends and how it reads the answers, running the shared client on a
 * recording adapter instead of a network. Each test builds its own model and list of sent
 * requests, after the session was reset with an access token. The cases cover paths and bodies, a
 * refusal, a bad gateway status and cancelling midway.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginEntity } from '../../common/entity/login_plugin_login_entity';
import { recordingAdapter, resetSession, type Answer } from '../../common/net/net_test_support';
import { buildSharedClient } from '../../common/net/static_data';
import { AccountModel } from './account_model';
import { WxCodeEntity } from './change_tel_model_entity';

vi.mock('../../common/util/toast_presenter', () => ({
  presentToast: vi.fn(),
  cancelToast: vi.fn(async () => undefined),
}));

/** An account model on a fake net answering each request as told, and what it sent. */
function onFakeNet(answer: () => Answer) {
  const { adapter, sent } = recordingAdapter(answer);
  const shared = buildSharedClient(adapter);
  // Lifts the client's lower bound on response time, so the tests need not wait for it.
  shared.main.minResponseTime = 0;
  return { model: new AccountModel(shared.client), sent };
}

/**
 * A request without a body fails here, because JSON.parse rejects the text "undefined".
 */
const sentBody = (config: { data?: unknown }): unknown => JSON.parse(String(config.data));

beforeEach(async () => {
  await resetSession({ accessToken: 'at' });
});

describe('the account code requests', () => {
  // Both logins post to the same path and differ in the body: the code login adds openId, which
  // carries the WeChat code, and isForget 0. An additional key in a sent body would fail the
  // comparison.
  it.each([
    [
      'the code login',
      (m: AccountModel) => m.loginWithMessageCode('13700137000', '123456', 'device-1', 'wx-code'),
      'appapi/account/login',
      { tel: '13700137000', verCode: '123456', deviceToken: 'device-1', openId: 'wx-code', isForget: 0 },
    ],
    [
      'the plain login',
      (m: AccountModel) => m.userLogin('13700137000', '123456', 'device-1'),
      'appapi/account/login',
      { tel: '13700137000', verCode: '123456', deviceToken: 'device-1' },
    ],
    [
      'the WeChat binding',
      (m: AccountModel) => m.bindPhone(40003, 'wx-code'),
      'javaapi/user-service/account/bind',
      { type: 2, code: '2', openId: 'wx-code', memberId: 40003 },
    ],
  ])('sends %s as a POST of a JSON body', async (_name, send, path, body) => {
    const { model, sent } = onFakeNet(() => ({}));
    await send(model);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.method).toBe('post');
    expect(sent[0]?.url).toContain(path);
    expect(sentBody(sent[0] ?? {})).toEqual(body);
  });

  it('reads a login answer into the login package’s entity', async () => {
    const data = { memberId: 40003, accessToken: 'a', refreshToken: 'r', isPwd: 1, isOtherBind: 1, openId: 'o1' };
    const { model } = onFakeNet(() => ({ data: { code: 200, msg: '登录成功', data } }));
    const answer = await model.loginWithMessageCode('13700137000', '123456', 'device-1', 'wx-code');
    expect(answer).toBeInstanceOf(LoginEntity);
    expect(answer?.data).toMatchObject({ memberId: 40003, isPwd: 1, isOtherBind: 1, openId: 'o1' });
  });

  // Code 400 in the body does not reject: the caller gets an entity without data, which
  // bindToThisWechat turns into 0.
  it('gives a refused binding to the page, which reads its data itself', async () => {
    const { model } = onFakeNet(() => ({ data: { code: 400, msg: '微信授权已失效，请重新授权', data: null } }));
    const answer = await model.bindPhone(40003, 'wx-code');
    expect(answer).toBeInstanceOf(WxCodeEntity);
    expect(answer?.data ?? null).toBeNull();
  });

  // A 502 with an empty body rejects instead of giving null; the bloc's catch makes -1 of it.
  it('fails a login that brings no answer', async () => {
    const { model } = onFakeNet(() => ({ status: 502, data: '' }));
    await expect(model.userLogin('13700137000', '123456', 'device-1')).rejects.toThrow();
  });

  it.each([
    ['the code login', (m: AccountModel) => m.loginWithMessageCode('13700137000', '123456', 'device-1', '')],
    ['the plain login', (m: AccountModel) => m.userLogin('13700137000', '123456', 'device-1')],
    ['the WeChat binding', (m: AccountModel) => m.bindPhone(40003, 'wx-code')],
  ])('drops %s once the model is cancelled on its way', async (_name, send) => {
    // The 50 ms delay keeps the answer pending long enough for the cancel to hit a request under
    // way.
    const { model, sent } = onFakeNet(() => ({ data: { code: 200, msg: 'ok', data: {} }, delayMs: 50 }));
    const answer = send(model);
    // Waits until the request has reached the adapter; cancelling sooner could leave nothing in
    // the sent list to inspect.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    model.cancel();
    // A cancelled call resolves to null and does not reject, so callers need no special catch. The
    // aborted signal shows that the request itself was stopped, not just its answer ignored.
    await expect(answer).resolves.toBeNull();
    expect(sent[0]?.signal?.aborted).toBe(true);
  });
});
