/*
 * Pins the mode texts, form checks, request outcomes and navigation choices of the code page's
 * logic without a network or storage. A test that needs a bloc takes a fresh one from the fixture,
 * whose requests answer null by default, and replaces the request it is about. Phone and code go
 * in through the same change methods the page calls, and the tests then compare the returned
 * numbers and the calls made on the ports.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoginEntity } from '../../common/entity/login_plugin_login_entity';
import {
  AccountCodeBloc,
  accountCodeModeTexts,
  afterCodeLogin,
  codeLoginOutcome,
  INVALID_DEVICE_TOKEN,
  type AccountCodePorts,
} from './account_code_bloc';
import type { AccountRequests } from './account_model';
import { ChangeTelModelEntity, WxCodeEntity } from './change_tel_model_entity';

/**
 * Undefined leaves the data key out altogether, which drives the case of an answer without data.
 */
const login = (data: Record<string, unknown> | undefined) => LoginEntity.fromJson(data === undefined ? {} : { data });

/**
 * The overrides are spread after the null defaults, so a test names just the request it cares
 * about. The ports are returned with the bloc so that calls on them can be asserted.
 */
function fixture(type: number, requests: Partial<AccountRequests> = {}) {
  const ports: AccountCodePorts = {
    requests: {
      changeTelRequest: vi.fn(async () => null),
      loginWithMessageCode: vi.fn(async () => null),
      userLogin: vi.fn(async () => null),
      bindPhone: vi.fn(async () => null),
      verTel: vi.fn(async () => null),
      ...requests,
    },
    toast: vi.fn(),
    // A 1 and ten more digits: 1370013 fails with seven digits, 13700137000 passes. This rule
    // serves checkParams; the button state goes through Util and PageUtil directly.
    isPhoneLegal: (phone) => /^1\d{10}$/.test(phone),
    initLoginToken: vi.fn(async () => undefined),
    getUserInfo: vi.fn(async () => undefined),
    fireLoginEvent: vi.fn(),
    getPreference: vi.fn(async () => null),
    savePreference: vi.fn(async () => undefined),
    pushDeviceToken: vi.fn(async () => ''),
  };
  const bloc = new AccountCodeBloc(type, 'wx-1', ports);
  return { bloc, ports };
}

describe('the modes of the account code page', () => {
  // Type 7 is not in AccountCodeMode, so its row pins the default branch: the button text of mode
  // 0 with the loading text of the login modes.
  it.each([
    [0, '设置新登录手机', true, '绑定', '提交数据中，请稍后'],
    [1, '', false, '登录', '登录中...'],
    [2, '绑定手机号', true, '确定', '登录中...'],
    [7, '', false, '绑定', '登录中...'],
  ])('mode %i shows "%s"', (type, title, showAppBar, button, loading) => {
    expect(accountCodeModeTexts(type)).toEqual({ title, showAppBar, button, loading });
  });
});

describe('the form checks', () => {
  // The first failing check wins, so a row breaks one rule and passes those before it. The old
  // phone 13800138000 is refused in mode 2 alone; the same phone in mode 0 gives an empty text.
  it.each([
    [0, '', '123456', '请输入手机号'],
    [0, '13700137000', '', '请输入验证码'],
    [0, '1370013', '123456', '请输入正确手机号'],
    [0, '13700137000', '12345', '请输入6位验证码'],
    [2, '13800138000', '123456', '请输入新得手机号'],
    [0, '13800138000', '123456', ''],
    [2, '13700137000', '123456', ''],
  ])('mode %i, phone "%s", code "%s": "%s"', (type, phone, code, complaint) => {
    const { bloc } = fixture(type);
    bloc.upPhone('13800138000');
    bloc.changeUserName(phone);
    bloc.changePassword(code);
    expect(bloc.checkParams()).toBe(complaint);
  });

  it('enables the button only with a phone, a 6-digit code and the agreement', () => {
    const { bloc } = fixture(0);
    bloc.changeUserName('13700137000');
    bloc.changePassword('123456');
    // Phone and code already pass here, so the missing tick alone keeps the button off.
    expect(bloc.loginBtnCanResponse).toBe(false);
    bloc.changeIsAgree();
    expect(bloc.loginBtnCanResponse).toBe(true);
    // Removing one digit turns the button off again although the tick still stands, since the
    // whole condition is recomputed on each change.
    bloc.changePassword('12345');
    expect(bloc.loginBtnCanResponse).toBe(false);
  });

  it('toasts the complaint and sends nothing', async () => {
    const { bloc, ports } = fixture(0);
    // A failed request gives -1 as well, so the toast and the request that was never called are
    // what identify a form complaint.
    await expect(bloc.executeCodeAction()).resolves.toBe(-1);
    expect(ports.toast).toHaveBeenCalledWith('请输入手机号');
    expect(ports.requests.changeTelRequest).not.toHaveBeenCalled();
  });
});

describe('the phone change (mode 0)', () => {
  // Sends raw JSON through the entity's own fromJson, so the cases cover the parsing as well as
  // the bloc.
  const answer = (json: unknown) => async () => ChangeTelModelEntity.fromJson(json as Record<string, unknown>);

  // The flag in the data is passed on unchanged. A refusal has no data and a rejected request is
  // caught into null, so both fall back to -1 with no conflicting member.
  it.each([
    ['flag 1', answer({ code: 200, data: { flag: 1 } }), 1, null],
    ['flag 2', answer({ code: 200, data: { flag: 2 } }), 2, null],
    [
      'a taken phone',
      answer({ code: 200, data: { flag: 3, member: { nickName: '青杉跑者', headImage: 'a.png' } } }),
      3,
      '青杉跑者',
    ],
    ['a refusal without data', answer({ code: 400, msg: '验证码错误或已过期' }), -1, null],
    ['a failed request', async () => Promise.reject(new Error('offline')), -1, null],
  ])('%s gives its outcome', async (_case, changeTelRequest, outcome, holder) => {
    const { bloc } = fixture(0, { changeTelRequest });
    bloc.changeUserName('13700137000');
    bloc.changePassword('123456');
    await expect(bloc.executeCodeAction()).resolves.toBe(outcome);
    expect(bloc.conflictMember?.nickName ?? null).toBe(holder);
  });
});

describe('the code login (modes 1 and 2)', () => {
  // isOtherBind is decided first. At 1, isPwd 0 gives 3 and another value gives 2. At 0, isPwd 5
  // still gives 0 but without loading the user, while at 4 an isPwd other than 1 gives 1.
  it.each([
    [{ isOtherBind: 1, isPwd: 1 }, 2, false],
    [{ isOtherBind: 1, isPwd: 0 }, 3, false],
    [{ isOtherBind: 0, isPwd: 1 }, 0, true],
    [{ isOtherBind: 0, isPwd: 5 }, 0, false],
    [{ isOtherBind: 0, isPwd: 0 }, 1, false],
    [{ isOtherBind: 4, isPwd: 1 }, 0, true],
    [{ isOtherBind: 4, isPwd: 2 }, 1, false],
  ])('%o gives %i', (data, outcome, loadUser) => {
    expect(codeLoginOutcome(login(data))).toEqual({ outcome, loadUser });
  });

  // The page count matters for outcome 0 alone, where it picks between going back and going home.
  // Outcome 2 opens the bound dialog, and the rest, undefined included, stay on the page.
  it.each([
    [0, false, 'lastPage'],
    [0, true, 'home'],
    [2, true, 'bound'],
    [1, true, null],
    [3, false, null],
    [-1, true, null],
    [undefined, true, null],
  ] as const)('outcome %s with the page alone %s leads to %s', (outcome, onlyPage, road) => {
    expect(afterCodeLogin(outcome, onlyPage)).toBe(road);
  });

  it('gives 1 for an answer without data', () => {
    expect(codeLoginOutcome(login(undefined))).toEqual({ outcome: 1, loadUser: false });
  });

  // isOtherBind 0 with isPwd 1 sets loadUser, so the user record is fetched and the login event
  // fired after the tokens are stored.
  it('keeps the tokens, loads the user and announces the login', async () => {
    const { bloc, ports } = fixture(1, {
      loginWithMessageCode: async () =>
        login({ memberId: 9, accessToken: 'a', refreshToken: 'r', isOtherBind: 0, isPwd: 1 }),
    });
    bloc.changeUserName('13700137000');
    bloc.changePassword('123456');
    await expect(bloc.executeCodeAction()).resolves.toBe(0);
    expect(bloc.memberId).toBe(9);
    expect(ports.initLoginToken).toHaveBeenCalledWith('a', 'r');
    expect(ports.getUserInfo).toHaveBeenCalled();
    expect(ports.fireLoginEvent).toHaveBeenCalled();
  });

  // A null answer has no tokens, so the guard skips initLoginToken. The outcome is 1 and not -1,
  // because -1 stands for a thrown error.
  it('leaves the session alone when the answer brings no tokens', async () => {
    const { bloc, ports } = fixture(1, { loginWithMessageCode: async () => null });
    bloc.changeUserName('13700137000');
    bloc.changePassword('123456');
    await expect(bloc.codeLogin()).resolves.toBe(1);
    expect(ports.initLoginToken).not.toHaveBeenCalled();
  });

  // The fixture has no stored token and its push port gives an empty string, so deviceToken falls
  // through to the constant.
  it('sends and stores the placeholder device token when the push service has none', async () => {
    const loginWithMessageCode = vi.fn(async () => null);
    const { bloc, ports } = fixture(1, { loginWithMessageCode });
    bloc.changeUserName('13700137000');
    bloc.changePassword('123456');
    await bloc.codeLogin();
    expect(loginWithMessageCode).toHaveBeenCalledWith('13700137000', '123456', INVALID_DEVICE_TOKEN, 'wx-1');
    expect(ports.savePreference).toHaveBeenCalledWith('deviceToken', INVALID_DEVICE_TOKEN);
  });

  // resCode 1 settles the outcome before openId is looked at. Otherwise an empty openId gives 0
  // and a filled one gives 2.
  it.each([
    [{ data: { resCode: 1 } }, 1],
    [{ data: { resCode: 0, openId: '' } }, 0],
    [{ data: { resCode: 0, openId: 'o' } }, 2],
  ])('binds to this WeChat account: %o gives %i', async (json, outcome) => {
    // The requests are handed over explicitly because bindToThisWechat defaults to a new
    // AccountModel, not to the requests in the ports.
    const { bloc, ports } = fixture(2, { bindPhone: async () => WxCodeEntity.fromJson(json) });
    await expect(bloc.bindToThisWechat(ports.requests)).resolves.toBe(outcome);
  });
});
