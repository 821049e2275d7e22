/*
 * Runs the one-tap login against fake ports that write their calls into one shared list, so a test
 * can check both which ports were used and in what order. Raw SDK events go in through `onEvent`,
 * which returns no promise; those tests wait for a zero timeout so that the pending promise steps
 * finish before they compare. Errors and SDK calls are awaited directly. Delayed work is queued
 * instead of timed and runs when a test calls `runLater`.
 */
import { describe, expect, it } from 'vitest';
import { CloudLoginEntity } from '../data/cloud_login_entity';
import { loginToasts } from '../bloc/coach_login_flow';
import { OneTapFlow, type OneTapPorts } from './one_tap_flow';
import type { UMCallBackData } from './result_value';
import { UmengVertify, type OneTapSdk } from './umeng_vertify';

/**
 * How the fake back end answers the token exchange: "refused" resolves with code 400, "error"
 * rejects, and "noUser" grants tokens but leaves the session without a user record.
 */
type LoginAnswer = 'existing' | 'new' | 'refused' | 'error' | 'noUser';

/**
 * Builds a flow with its own fakes. The defaults describe the smooth case: an existing member,
 * online, on the first page, with no repeated tap; a test overrides just what it is about.
 */
function harness({ answer = 'existing' as LoginAnswer, firstPage = true, connected = true, flash = false } = {}) {
  const calls: string[] = [];
  let user = false;
  let tokens: string[] = [];
  const later: Array<{ ms: number; run: () => void }> = [];
  let handler: Parameters<OneTapSdk['addListener']>[0] | undefined;
  // `void` discards the new length that push returns, so the fake resolves with undefined.
  const sdkCall = (name: string) => async () => void calls.push(name);
  let releaseInit!: () => void;
  // A promise executor runs synchronously, so `releaseInit` is assigned before the harness
  // returns. Until a test calls it, "initVerify" stays unanswered.
  const initAnswered = new Promise<void>((r) => (releaseInit = r));
  const sdk: OneTapSdk = {
    initHelper: async () => {
      // Logged before the wait, so that the call is visible while its answer is still pending.
      calls.push('initVerify');
      await initAnswered;
    },
    setAuthSDKInfo: async () => void calls.push('setAuthSDKInfo'),
    checkEnvAvailable: sdkCall('checkEnvAvailable'),
    addAuthRegisterXmlConfig: sdkCall('addAuthRegisterXmlConfig'),
    getLoginToken: sdkCall('getLoginToken'),
    hideLoginLoading: sdkCall('hideLoginLoading'),
    quitLoginPage: sdkCall('quitLoginPage'),
    loginField: sdkCall('loginField'),
    addListener: (h) => {
      calls.push('addListener');
      handler = h;
    },
  };
  const ports: OneTapPorts = {
    sdk,
    secret: () => 'the-secret',
    wechatInstalled: async () => true,
    setWechatInstall: async (has) => void calls.push(`setWechatInstall ${has}`),
    initUmVerifyMode: sdkCall('initUmVerifyMode'),
    oneKeyLogin: async (token) => {
      calls.push(`oneKeyLogin ${token}`);
      if (answer === 'error') throw new Error('offline');
      if (answer === 'refused') return CloudLoginEntity.fromJson({ code: 400, msg: '一键登录失败，请使用验证码登录' });
      return CloudLoginEntity.fromJson({
        code: 200,
        data: { accessToken: 'a1', refreshToken: 'r1', newMember: answer === 'new' },
      });
    },
    session: {
      // The session fakes stay out of `calls`; their effect is read through `tokens()`, which
      // `clearId` empties again.
      initLoginToken: async (a, r) => void (tokens = [a, r]),
      // Resolves even for "noUser", so the flow can tell a missing record only by asking
      // `hasUser`.
      getUserInfo: async () => void (user = answer !== 'noUser'),
      hasUser: () => user,
      clearId: async () => void (tokens = []),
    },
    track: {
      cdp: (name) => calls.push(`cdp ${name}`),
      login: async ({ isNewMember }) => void calls.push(`loginPoint ${isNewMember}`),
    },
    toast: (text) => calls.push(`toast ${text}`),
    isFirstPage: () => firstPage,
    exitApp: () => calls.push('exit'),
    closePage: () => calls.push('closePage'),
    later: (ms, run) => later.push({ ms, run }),
    isConnected: async () => connected,
    isFlashClick: () => flash,
    wechatLogin: async () => void calls.push('wechat'),
    appleLogin: async () => void calls.push('apple'),
    markVisitor: async () => void calls.push('VisitorsInApp'),
  };
  const flow = new OneTapFlow(ports);
  // splice(0) empties the queue, so each callback runs once. The comma expression runs it and
  // yields its delay: one queued close after 500 ms gives [500], and a second call gives [].
  const runLater = () => later.splice(0).map(({ ms, run }) => (run(), ms));
  return { flow, calls, tokens: () => tokens, runLater, releaseInit, handler: () => handler };
}

/**
 * The token data is JSON text inside the event, so the real parser takes part in these tests.
 * `code` is unknown to allow malformed values.
 */
const result = (code: unknown, extra: Record<string, unknown> = {}) => ({
  errorCode: 1,
  uMTokenData: JSON.stringify({ code, ...extra }),
});
/**
 * 2 stands for any errorCode other than 0 and 1, which the sorting treats as an error. The code
 * and message travel as JSON text within errorMessage.
 */
const error = (code: string, msg = '') => ({ errorCode: 2, errorMessage: JSON.stringify({ code, msg }) });

describe('sorting the SDK events', () => {
  // "none" means that neither callback ran, while null means that a result arrived without a known
  // code. For example, "abc" counts as 0, which the list of known codes lacks, so `resultValue` is
  // null.
  it.each<[string, unknown, 'none' | 'error' | number | null]>([
    ['errorCode 0', { errorCode: 0, uMTokenData: '{"code":"600024"}' }, 'none'],
    ['a result without token data', { errorCode: 1 }, 'none'],
    ['600011', result('600011'), 600011],
    ['a code that is not a number', result('abc'), null],
    ['600024', result('600024'), 600024],
    ['600000', result('600000', { token: 't' }), 600000],
    ['an error', error('600007'), 'error'],
  ])('%s', (_name, event, expected) => {
    const seen: Array<'error' | UMCallBackData> = [];
    UmengVertify.getData(
      event,
      () => seen.push('error'),
      (data) => seen.push(data),
    );
    if (expected === 'none') expect(seen).toEqual([]);
    else if (expected === 'error') expect(seen).toEqual(['error']);
    else expect(seen.map((s) => (s === 'error' ? s : (s.resultValue?.code ?? null)))).toEqual([expected]);
  });
});

describe('one-tap login', () => {
  it('issues the four set-up calls in order only after "initVerify" answered', async () => {
    const h = harness();
    const setUp = h.flow.checkWeChat();
    // Gives the set-up time to run as far as it can; it then stands at the unanswered
    // "initVerify", with three calls logged.
    await new Promise((r) => setTimeout(r, 0));
    expect(h.calls).toEqual(['setWechatInstall true', 'addListener', 'initVerify']);
    h.releaseInit();
    await setUp;
    // The flow starts these four together in one Promise.all, whose array is evaluated from left
    // to right, so their order in the log is fixed.
    expect(h.calls.slice(3)).toEqual([
      'setAuthSDKInfo',
      'checkEnvAvailable',
      'initUmVerifyMode',
      'addAuthRegisterXmlConfig',
    ]);
  });

  // The two rows end alike for different reasons: 600011 is a known code that the flow has no
  // branch for, whereas "x" yields no known result at all.
  it.each<[string, unknown]>([
    ['600011', result('600011')],
    ['a non-numeric code', result('x')],
  ])('%s changes nothing', async (_name, event) => {
    const h = harness();
    h.flow.onEvent(event);
    await new Promise((r) => setTimeout(r, 0));
    expect(h.calls).toEqual([]);
    expect(h.flow.tokenRequested).toBe(false);
  });

  it('asks for a token at 600024', async () => {
    const h = harness();
    h.flow.onEvent(result('600024'));
    await new Promise((r) => setTimeout(r, 0));
    expect(h.flow.tokenRequested).toBe(true);
    expect(h.calls).toEqual(['getLoginToken']);
  });

  // The columns are the answer, the tokens left at the end and the calls after the exchange. A
  // refusal or a missing user record keeps the SDK page and reports the failed attempt with
  // "loginField"; a rejected request quits the page instead.
  it.each<[string, LoginAnswer, string[], string[]]>([
    [
      'an existing member',
      'existing',
      ['a1', 'r1'],
      ['hideLoginLoading', 'quitLoginPage', 'cdp 登陆', 'loginPoint false'],
    ],
    ['a new member', 'new', ['a1', 'r1'], ['hideLoginLoading', 'quitLoginPage', 'cdp 注册', 'loginPoint true']],
    ['a refused token', 'refused', [], ['loginField']],
    ['a failed request', 'error', [], ['quitLoginPage']],
    ['tokens without a user record', 'noUser', [], [`toast ${loginToasts.noUser}`, 'loginField']],
  ])('600000 for %s', async (_name, answer, tokens, after) => {
    const h = harness({ answer });
    h.flow.onEvent(result('600000', { token: 'carrier-1' }));
    await new Promise((r) => setTimeout(r, 0));
    expect(h.calls).toEqual(['oneKeyLogin carrier-1', ...after]);
    // For "noUser" the tokens were installed and then cleared, so an empty list here shows that
    // the session was rolled back.
    expect(h.tokens()).toEqual(tokens);
    // Runs after the calls were compared, because it would add "closePage" to them. Expected
    // tokens mark a successful login, and that alone schedules the close.
    const closed = h.runLater();
    expect(closed).toEqual(tokens.length > 0 ? [500] : []);
  });

  it('drops errors before a token was asked for', async () => {
    const h = harness();
    // Both codes would have a visible effect after a token request: the first would close the app,
    // the second would show its message. Before one, even "loginField" is left out.
    await h.flow.onError(JSON.stringify({ code: '700000' }));
    await h.flow.onError(JSON.stringify({ code: '600007', msg: '未检测到sim卡' }));
    expect(h.calls).toEqual([]);
  });

  // Error codes are compared as text, unlike the numeric result codes. Whatever the code does
  // first, "loginField" follows.
  it.each<[string, string, boolean, string[]]>([
    ['700000 on the first page closes the app', '700000', true, ['exit', 'loginField']],
    ['700000 inside the app closes the login page', '700000', false, ['closePage', 'loginField']],
    ['600007 shows its message', '600007', true, ['toast 未检测到sim卡', 'loginField']],
    ['600008 shows its message', '600008', true, ['toast 未检测到sim卡', 'loginField']],
    ['600021 shows its message', '600021', true, ['toast 未检测到sim卡', 'loginField']],
    ['another code shows nothing', '700001', true, ['loginField']],
  ])('%s', async (_name, code, firstPage, expected) => {
    const h = harness({ firstPage });
    // Set directly instead of through a 600024 event, so that "getLoginToken" does not appear
    // among the calls.
    h.flow.tokenRequested = true;
    await h.flow.onError(JSON.stringify({ code, msg: '未检测到sim卡' }));
    expect(h.calls).toEqual(expected);
  });

  // The unreadable text becomes token data with an empty code, which matches neither the closing
  // code nor the shown ones, leaving just the final "loginField".
  it('treats an error text that is not JSON as one without a code', async () => {
    const h = harness();
    h.flow.tokenRequested = true;
    await h.flow.onError('not json');
    expect(h.calls).toEqual(['loginField']);
  });
});

describe("the SDK page's calls", () => {
  it('"touristsBrowse" marks the visitor, closes its page and the login page 300 ms later', async () => {
    const h = harness();
    expect(await h.flow.handleSdkCall({ method: 'touristsBrowse', arguments: null })).toBe(true);
    expect(h.calls).toEqual(['VisitorsInApp', 'hideLoginLoading', 'quitLoginPage']);
    // The flow queues the close before it quits the SDK page, yet "closePage" is logged only now,
    // when the queue is run.
    expect(h.runLater()).toEqual([300]);
    expect(h.calls.at(-1)).toBe('closePage');
  });

  // The connection is checked before the repeated tap, and the latter for WeChat alone. A dropped
  // tap therefore leaves no trace, while an offline one shows a message and frees the SDK page.
  it.each<[string, string, { connected?: boolean; flash?: boolean }, string[]]>([
    ['WeChat', 'wechatLogin', {}, ['wechat']],
    ['WeChat offline', 'wechatLogin', { connected: false }, ['toast 请检查网络', 'loginField']],
    ['WeChat tapped twice', 'wechatLogin', { flash: true }, []],
    ['Apple', 'appleLogin', {}, ['apple']],
    ['Apple offline', 'appleLogin', { connected: false }, ['toast 请检查网络', 'loginField']],
    ['an unknown call', 'other', {}, []],
  ])('%s', async (_name, method, options, expected) => {
    const h = harness(options);
    // The SDK gets true in every row, including the offline, repeated and unknown calls, so the
    // answer says nothing about whether a login took place.
    expect(await h.flow.handleSdkCall({ method, arguments: null })).toBe(true);
    expect(h.calls).toEqual(expected);
  });
});
