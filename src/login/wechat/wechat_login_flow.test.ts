/*
 * Drives WechatLoginFlow through faked ports and checks which of them it calls, in what order
 * where that matters, and with what. The cases cover WeChat answers, the outcome of the phone
 * binding page, the two WeChat buttons and the Apple ID login. The delay port runs its callback at
 * once, so a test asserts the 500 ms as an argument instead of waiting for it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WechatResponse } from '../../host/sdk/wechat';
import type { LoadingDialog } from '../bloc/coach_login_flow';
import { CloudLoginEntity } from '../data/cloud_login_entity';
import { WechatBloc } from './wechat_bloc';
import { WechatLoginFlow, type WechatLoginPorts } from './wechat_login_flow';

/**
 * What the faked login request yields: an entity or null is returned, an Error is thrown.
 */
type Answer = CloudLoginEntity | null | Error;

/**
 * A loading dialog without a view. The first close or dismissal settles its result; later ones
 * change nothing, though the spy on `close` still counts them.
 */
function fakeLoading() {
  let resolve: (r: boolean | undefined) => void = () => undefined;
  const result = new Promise<boolean | undefined>((r) => (resolve = r));
  let open = true;
  const settle = (r: boolean | undefined) => {
    if (!open) return;
    open = false;
    resolve(r);
  };
  const dialog: LoadingDialog & { dismiss(): void } = {
    result,
    isOpen: () => open,
    close: vi.fn((r: boolean) => settle(r)),
    // Stands for the user tapping the loading away: the result is undefined, where the flow's own
    // close gives true or false.
    dismiss: () => settle(undefined),
  };
  return dialog;
}

/**
 * Builds a flow with its fakes. Unless an option says otherwise, the network is up, the tap is not
 * a repeated one, the user has no phone, Apple ID login is unavailable and the login request
 * returns null.
 */
function fixture(
  options: {
    answer?: () => Promise<Answer>;
    tel?: string;
    bindResult?: unknown;
    connected?: boolean;
    flash?: boolean;
    apple?: boolean | Error;
  } = {},
) {
  const loadings: ReturnType<typeof fakeLoading>[] = [];
  const bloc = new WechatBloc(() => undefined, {
    isInstalled: async () => ({ installed: true }),
    sendAuth: async () => ({ sent: true }),
    addListener: async () => ({ remove: async () => undefined }),
  });
  // The bloc is a real one, but its login is replaced, so a test sees whether the flow asked for
  // an authorisation without one being sent.
  const login = vi.spyOn(bloc, 'login').mockResolvedValue(undefined);
  // Holds the toasts, loginField and hideLoginLoading in the order they happen; the other ports
  // are checked through their own spies.
  const calls: string[] = [];
  const ports: WechatLoginPorts = {
    bloc: () => bloc,
    loginByWechat: vi.fn(async () => {
      const answer = options.answer ? await options.answer() : null;
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    session: {
      initLoginToken: vi.fn(async () => 'a'),
      getUserInfo: vi.fn(async () => undefined),
      hasUser: () => true,
      clearId: vi.fn(async () => undefined),
      userTel: () => options.tel ?? '',
    },
    showLoading: vi.fn(() => {
      // Each call makes a new dialog, kept in order, so loadings[0] belongs to the first attempt.
      const loading = fakeLoading();
      loadings.push(loading);
      return loading;
    }),
    isConnected: async () => options.connected ?? true,
    isFlashClick: () => options.flash ?? false,
    toast: vi.fn((text: string) => void calls.push(`toast ${text}`)),
    oneTap: {
      loginField: vi.fn(async () => void calls.push('loginField')),
      hideLoginLoading: vi.fn(async () => void calls.push('hideLoginLoading')),
      quitLoginPage: vi.fn(async () => undefined),
    },
    track: { cdp: vi.fn(), login: vi.fn(async () => undefined) },
    openPhoneBind: vi.fn(async () => options.bindResult),
    appleAvailable: vi.fn(async () => {
      if (options.apple instanceof Error) throw options.apple;
      return options.apple === true;
    }),
    requestAppleCredential: vi.fn(async () => ({})),
    closePage: vi.fn(),
    setPhone: vi.fn(),
    later: vi.fn((_ms: number, run: () => void) => run()),
  };
  const flow = new WechatLoginFlow(ports);
  return { flow, ports, loadings, login, calls };
}

const entity = (json: Record<string, unknown>) => CloudLoginEntity.fromJson(json);
/**
 * Without a code the answer carries the error code -4, with one it carries 0.
 */
const auth = (code?: string): WechatResponse => ({ type: 'auth', errCode: code ? 0 : -4, code, state: 's' });
const tokens = { accessToken: 'acc', refreshToken: 'ref' };

describe('the WeChat answer handler', () => {
  it.each(['share', 'pay'] as const)('ignores a %s answer', async (type) => {
    const { flow, ports } = fixture();
    flow.onResponse({ type, errCode: 0 });
    // onResponse is not awaited, so one microtask turn gives wrongly started work a chance to show
    // before the checks.
    await Promise.resolve();
    expect(ports.showLoading).not.toHaveBeenCalled();
    expect(ports.oneTap.loginField).not.toHaveBeenCalled();
  });

  it('tells the one-tap page of an answer without a code and opens no loading', async () => {
    const { flow, ports } = fixture();
    await flow.handleAuth(auth());
    expect(ports.oneTap.loginField).toHaveBeenCalled();
    expect(ports.showLoading).not.toHaveBeenCalled();
    expect(ports.loginByWechat).not.toHaveBeenCalled();
  });

  // All three failures must end alike. The Error in the last row is returned here and thrown by
  // the fixture.
  it.each([
    ['a refusal (code 400)', async () => entity({ code: 400, msg: '微信授权已失效，请重新授权' })],
    ['no answer', async () => null],
    ['a failed request', async () => new Error('offline')],
  ])('after %s: the loading closes with false, loginField, no session and no binding page', async (_name, answer) => {
    const { flow, ports, loadings } = fixture({ answer });
    await flow.handleAuth(auth('c1'));
    expect(ports.showLoading).toHaveBeenCalledWith('登录中', { dismissible: true });
    expect(loadings[0].close).toHaveBeenCalledWith(false);
    expect(ports.oneTap.loginField).toHaveBeenCalled();
    expect(ports.session.initLoginToken).not.toHaveBeenCalled();
    expect(ports.openPhoneBind).not.toHaveBeenCalled();
    expect(ports.closePage).not.toHaveBeenCalled();
  });

  // The last column is the first of the two reports: a new member gives "注册" then "登陆", an
  // existing one gives "登陆" twice.
  it.each([
    ['a new member', true, '注册'],
    ['an existing member', false, '登陆'],
  ])(
    'flag 0 for %s: session set as "微信登录", closed with true after 500 ms, reports "%s" then "登陆"',
    async (_name, newMember, first) => {
      const { flow, ports, loadings } = fixture({
        answer: async () => entity({ data: { flag: 0, memberId: 7, newMember, ...tokens } }),
      });
      await flow.handleAuth(auth('c1'));
      expect(ports.session.initLoginToken).toHaveBeenCalledWith('acc', 'ref', { loginMethod: '微信登录' });
      expect(ports.session.getUserInfo).toHaveBeenCalled();
      expect(ports.later).toHaveBeenCalledWith(500, expect.any(Function));
      expect(loadings[0].close).toHaveBeenCalledWith(true);
      // Checks for a call without arguments: after a login the page closes with no result.
      expect(ports.closePage).toHaveBeenCalledWith();
      expect(vi.mocked(ports.track.cdp).mock.calls).toEqual([[first], ['登陆']]);
      expect(ports.track.login).toHaveBeenCalledWith({ isNewMember: newMember, regWay: '微信' });
      expect(ports.oneTap.hideLoginLoading).toHaveBeenCalled();
      expect(ports.oneTap.quitLoginPage).toHaveBeenCalled();
      expect(ports.openPhoneBind).not.toHaveBeenCalled();
    },
  );

  // The second row also ends up with flag 0 in its wxParams, yet must lead to the binding page: an
  // answer without data is not the flag 0 login tested above.
  it.each([
    [
      'flag 2 of a new WeChat user',
      { data: { flag: 2, tdId: 'td-9', memberId: 0, newMember: true } },
      { wxCode: 'c1', flag: 2, tdId: 'td-9', memberId: 0 },
    ],
    ['an answer without data', {}, { wxCode: 'c1', flag: 0, tdId: '', memberId: 0 }],
  ])(
    '%s: keeps wxParams, stores no tokens, closes with false and opens the binding page',
    async (_name, json, wxParams) => {
      const { flow, ports, loadings } = fixture({ answer: async () => entity(json) });
      await flow.handleAuth(auth('c1'));
      // wxCode is the code of the WeChat answer; the other values come from the login request's
      // answer.
      expect(flow.wxParams).toEqual(wxParams);
      expect(ports.session.initLoginToken).not.toHaveBeenCalled();
      expect(loadings[0].close).toHaveBeenCalledWith(false);
      expect(ports.track.cdp).toHaveBeenCalledWith('注册');
      expect(ports.openPhoneBind).toHaveBeenCalledWith(wxParams);
    },
  );

  // Flag 2 asks for a phone, but the session already has one, so the flow must skip the binding
  // page.
  it('opens no binding page when the user already has a phone', async () => {
    const { flow, ports } = fixture({
      tel: '13800138000',
      answer: async () => entity({ data: { flag: 2, tdId: 't' } }),
    });
    await flow.handleAuth(auth('c1'));
    expect(ports.openPhoneBind).not.toHaveBeenCalled();
  });
});

describe('the result step', () => {
  // Lets a test hold back the login request's answer until it has dismissed the loading.
  function deferred() {
    let resolve: (a: Answer) => void = () => undefined;
    const promise = new Promise<Answer>((r) => (resolve = r));
    return { promise, resolve };
  }

  // The two flags say whether the binding page opens and whether the login page closes. Tapping
  // the loading away does not cancel the attempt: the answer that arrives later still decides.
  it.each([
    ['an error answer', entity({ code: 400 }), false, false],
    ['an answer asking for a phone', entity({ data: { flag: 2, tdId: 't' } }), true, false],
    ['a login', entity({ data: { flag: 0, ...tokens } }), false, true],
  ])('a loading tapped away before %s: binding page %s, page closed %s', async (_name, answer, binds, closes) => {
    const pending = deferred();
    const { flow, ports, loadings } = fixture({ answer: () => pending.promise });
    // Not awaited yet, because it cannot finish before the pending answer is resolved below.
    const handled = flow.handleAuth(auth('c1'));
    // The loading must exist before it can be dismissed.
    await vi.waitFor(() => expect(loadings).toHaveLength(1));
    loadings[0].dismiss();
    pending.resolve(answer);
    await handled;
    expect(vi.mocked(ports.openPhoneBind).mock.calls.length > 0).toBe(binds);
    expect(vi.mocked(ports.closePage).mock.calls.length > 0).toBe(closes);
  });

  it('never opens the binding page with the wxParams of an earlier attempt', async () => {
    // The first attempt asks for a phone and the second fails, so one opening in total means the
    // second opened none.
    const answers: Answer[] = [entity({ data: { flag: 2, tdId: 'first' } }), entity({ code: 500 })];
    const { flow, ports } = fixture({ answer: async () => answers.shift() ?? null, bindResult: false });
    await flow.handleAuth(auth('c1'));
    await flow.handleAuth(auth('c2'));
    expect(ports.openPhoneBind).toHaveBeenCalledTimes(1);
    // The earlier wxParams are still there after the failed attempt, so their presence alone must
    // not count as a reason to open the binding page.
    expect(flow.wxParams).toMatchObject({ tdId: 'first' });
  });

  // The expected values are the argument lists of the calls: [[]] is one call without arguments,
  // [[1]] one call with 1, and [] no call. The phone number comes back as a number and is handed
  // on as text.
  it.each([
    ['true', true, { close: [[]], phone: [] }],
    ['a phone number', 13800138000, { close: [], phone: [['13800138000']] }],
    ['1 (delete the account)', 1, { close: [[1]], phone: [] }],
    ['false', false, { close: [], phone: [] }],
    ['nothing', undefined, { close: [], phone: [] }],
  ])('the binding page answers %s', async (_name, bindResult, expected) => {
    const { flow, ports } = fixture({ bindResult });
    await flow.noPhone2Bind();
    expect(vi.mocked(ports.closePage).mock.calls).toEqual(expected.close);
    expect(vi.mocked(ports.setPhone).mock.calls).toEqual(expected.phone);
  });

  it('after a bound phone reports the registration, 500 ms later', async () => {
    const { flow, ports } = fixture({ bindResult: true });
    await flow.noPhone2Bind();
    expect(ports.later).toHaveBeenCalledWith(500, expect.any(Function));
    expect(ports.track.cdp).toHaveBeenCalledWith('注册');
    expect(ports.track.login).toHaveBeenCalledWith({ isNewMember: true, regWay: '微信' });
  });

  // The report is made after the binding has succeeded, so its failure must not reject
  // noPhone2Bind.
  it('swallows a failing analytics report', async () => {
    const { flow, ports } = fixture({ bindResult: true });
    vi.mocked(ports.track.login).mockRejectedValue(new Error('no permission service'));
    await expect(flow.noPhone2Bind()).resolves.toBeUndefined();
  });
});

describe('the WeChat buttons', () => {
  // Each row gives the conditions, the recorded calls in order, and whether WeChat is asked. A
  // repeated tap is dropped without a toast.
  it.each([
    ['without the agreement', { agreed: false }, ['toast 请勾选协议'], false],
    ['offline', { agreed: true, connected: false }, ['hideLoginLoading', 'toast 请检查网络'], false],
    ['on a repeated tap', { agreed: true, flash: true }, [], false],
    ['ready', { agreed: true }, [], true],
  ] as Array<[string, { agreed: boolean; connected?: boolean; flash?: boolean }, string[], boolean]>)(
    'the body button %s',
    async (_name, o, calls, logsIn) => {
      const f = fixture({ connected: o.connected, flash: o.flash });
      await f.flow.loginFromBody(o.agreed);
      expect(f.calls).toEqual(calls);
      expect(f.login.mock.calls.length > 0).toBe(logsIn);
    },
  );

  // Unlike the body button, this one takes no agreement argument, and offline it shows the toast
  // first and then calls loginField.
  it.each([
    [false, ['toast 请检查网络', 'loginField'], false],
    [true, [], true],
  ])('the SDK page button with network %s', async (connected, calls, logsIn) => {
    const f = fixture({ connected });
    await f.flow.loginFromSdkPage();
    expect(f.calls).toEqual(calls);
    expect(f.login.mock.calls.length > 0).toBe(logsIn);
  });
});

describe('Apple ID login', () => {
  // An availability test that rejects must end like a plain "no": toast, then hideLoginLoading,
  // and no credential request.
  it.each([
    ['unavailable', false, ['toast 系统版本不支持Apple ID登录', 'hideLoginLoading'], false],
    [
      'an availability test that fails',
      new Error('x'),
      ['toast 系统版本不支持Apple ID登录', 'hideLoginLoading'],
      false,
    ],
    ['available', true, ['hideLoginLoading'], true],
  ])('%s', async (_name, apple, calls, asks) => {
    const f = fixture({ apple });
    await f.flow.loginWithApple();
    expect(f.calls).toEqual(calls);
    expect(vi.mocked(f.ports.requestAppleCredential).mock.calls.length > 0).toBe(asks);
  });

  // The rejection must stay inside the flow, since the awaited call would otherwise fail this
  // test. No toast is expected for it.
  it('ends with hideLoginLoading when the credential request is cancelled', async () => {
    const f = fixture({ apple: true });
    vi.mocked(f.ports.requestAppleCredential).mockRejectedValue(new Error('cancelled'));
    await f.flow.loginWithApple();
    expect(f.calls).toEqual(['hideLoginLoading']);
  });
});
