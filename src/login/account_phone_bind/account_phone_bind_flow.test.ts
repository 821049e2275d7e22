/*
 * Tests the binding rules without a page, by giving `AccountPhoneBindFlow` fake ports and checking
 * which of them it calls. `fixture` builds the flow from the opening arguments and the canned
 * answers, and records the loading and conflict dialogs it opens. The cases follow a tap in order:
 * which request is sent, how each answer is handled, what the conflict buttons do, and how the
 * plain binding ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { BoolDataEntity } from '../../common/entity/base_entity';
import type { LoadingDialog } from '../bloc/coach_login_flow';
import { CloudLoginEntity } from '../data/cloud_login_entity';
import {
  AccountPhoneBindFlow,
  phoneAsInteger,
  type ConflictChoice,
  type ConflictForm,
  type PhoneBindArgs,
  type PhoneBindPorts,
} from './account_phone_bind_flow';
import { BindSkipType } from './bind_skip_type';

/**
 * Behaves like a real loading dialog as far as the flow can see: `result` stays pending until
 * `close`. That matters because `bind` waits for this promise before it returns, so a path that
 * forgot to close the dialog would make its test time out.
 */
function fakeLoading() {
  let resolve: (r: boolean | undefined) => void = () => undefined;
  const result = new Promise<boolean | undefined>((r) => (resolve = r));
  let open = true;
  const dialog: LoadingDialog = {
    result,
    isOpen: () => open,
    close: vi.fn((r: boolean) => {
      // Only the first close counts; a second one can't change the result the flow has already
      // received.
      if (!open) return;
      open = false;
      resolve(r);
    }),
  };
  return dialog;
}

/**
 * What is left out falls back to a null answer for either request, a conflict dialog closed
 * without a choice, and a mounted page.
 */
interface Options {
  wx?: () => Promise<CloudLoginEntity | null>;
  plain?: () => Promise<BoolDataEntity | null>;
  choice?: ConflictChoice;
  mounted?: boolean;
}

function fixture(args: PhoneBindArgs, options: Options = {}) {
  const loadings: LoadingDialog[] = [];
  const conflicts: ConflictForm[] = [];
  const ports: PhoneBindPorts = {
    wxLoginBindPhone: vi.fn(options.wx ?? (async () => null)),
    bind2Phone: vi.fn(options.plain ?? (async () => null)),
    session: {
      initLoginToken: vi.fn(async () => undefined),
      getUserInfo: vi.fn(async () => undefined),
      setUserTel: vi.fn(async () => undefined),
      getCommunityAuth: vi.fn(async () => true),
    },
    showLoading: vi.fn(() => {
      // Each call gets its own dialog, and `loadings[0]` in the tests is the one opened by the
      // tap.
      const loading = fakeLoading();
      loadings.push(loading);
      return loading;
    }),
    showConflict: vi.fn(async (form: ConflictForm) => {
      conflicts.push(form);
      return options.choice;
    }),
    toast: vi.fn(),
    clearInputs: vi.fn(),
    closePage: vi.fn(),
    // `later`, next to this port, runs its callback at once, so the 300 ms before the conflict
    // dialog costs no time. The requested delay can still be read from the mock's calls.
    isMounted: () => options.mounted ?? true,
    later: vi.fn((_ms: number, run: () => void) => run()),
  };
  return { flow: new AccountPhoneBindFlow(args, ports), ports, loadings, conflicts };
}

/**
 * Answers pass through the real `fromJson`, so fields left out of the JSON get the entity's own
 * defaults, just as the flow would meet them.
 */
const wx = (json: Record<string, unknown>) => async () => CloudLoginEntity.fromJson(json);
const plain = (json: Record<string, unknown>) => async () => BoolDataEntity.fromJson(json);
const PHONE = '13800138000';
const wechat = (flag: number): PhoneBindArgs => ({ reason: BindSkipType.weChatLogin, flag, tdId: 'td-1', memberId: 0 });

describe('which binding a tap sends', () => {
  it.each([
    ['WeChat with flag 2', wechat(2), 'wx'],
    ['WeChat with flag 1', wechat(1), 'wx'],
    ['WeChat with flag 0', wechat(0), 'plain'],
    ['setting', { reason: BindSkipType.setting }, 'plain'],
    ['Apple', { reason: BindSkipType.appleLogin, flag: 2 }, 'plain'],
  ] as const)('%s: the %s binding', async (_name, args, road) => {
    // The WeChat request needs both a WeChat opening and a flag other than 0. That is why WeChat
    // with flag 0 and Apple with flag 2 both end in the plain binding.
    const { flow, ports } = fixture(args);
    await flow.bind(PHONE, '123456');
    expect(vi.mocked(ports.wxLoginBindPhone).mock.calls.length > 0).toBe(road === 'wx');
    expect(vi.mocked(ports.bind2Phone).mock.calls.length > 0).toBe(road === 'plain');
  });

  // The phone is tested as typed, without trimming, so the leading space in the last sample is
  // enough to refuse it. The check comes before the loading dialog, so there is nothing to close.
  it.each(['23800138000', '', ' 1380013800'])('a phone "%s" not starting with "1" sends nothing', async (phone) => {
    const { flow, ports } = fixture(wechat(2));
    await flow.bind(phone, '123456');
    expect(ports.toast).toHaveBeenCalledWith('请输入正确的手机号');
    expect(ports.showLoading).not.toHaveBeenCalled();
    expect(ports.wxLoginBindPhone).not.toHaveBeenCalled();
  });

  it('sends the phone, the code, tdId and memberId', async () => {
    const { flow, ports } = fixture({ reason: BindSkipType.weChatLogin, flag: 2, tdId: 'td-1', memberId: 9 });
    await flow.bind(PHONE, '654321');
    expect(ports.wxLoginBindPhone).toHaveBeenCalledWith(PHONE, '654321', 'td-1', 9);
    expect(ports.showLoading).toHaveBeenCalledWith('加载中');
  });

  it.each([
    ['Apple', BindSkipType.appleLogin, true, false],
    ['setting', BindSkipType.setting, false, true],
    ['WeChat', BindSkipType.weChatLogin, false, false],
  ])('%s: skip %s, leave %s', (_name, reason, canSkip, canLeave) => {
    const { flow } = fixture({ reason });
    expect([flow.canSkip, flow.canLeave]).toEqual([canSkip, canLeave]);
  });
});

describe('the WeChat binding answers', () => {
  // The page isn't closed by the answer handler itself. The handler closes the loading dialog with
  // true, and the callback that `bind` put on the dialog's result then calls `closePage(true)`.
  it('flag 0: keeps the session as "微信登录" and closes the page with true', async () => {
    const { flow, ports, loadings } = fixture(wechat(2), {
      wx: wx({ code: 200, data: { flag: 0, accessToken: 'a', refreshToken: 'r', memberId: 3 } }),
    });
    await flow.bind(PHONE, '123456');
    expect(ports.session.initLoginToken).toHaveBeenCalledWith('a', 'r', { loginMethod: '微信登录' });
    expect(ports.session.getUserInfo).toHaveBeenCalled();
    expect(loadings[0].close).toHaveBeenCalledWith(true);
    expect(ports.closePage).toHaveBeenCalledWith(true);
  });

  // This answer returns before the conflict step is scheduled, so its message is the only thing
  // the user sees.
  it('200 without data: shows the message and stays', async () => {
    const { flow, ports, loadings } = fixture(wechat(2), { wx: wx({ code: 200, msg: '请稍后再试' }) });
    await flow.bind(PHONE, '123456');
    expect(ports.toast).toHaveBeenCalledWith('请稍后再试');
    expect(loadings[0].close).toHaveBeenCalledWith(false);
    expect(ports.showConflict).not.toHaveBeenCalled();
    expect(ports.closePage).not.toHaveBeenCalled();
  });

  it.each([
    [2, 1, 'ownAccount', undefined],
    [2, 2, 'ownAccount', undefined],
    [1, 2, 'otherAccount', undefined],
    [1, 1, undefined, undefined],
    [1, -1, undefined, '绑定无效'],
    [2, -1, undefined, '绑定无效'],
  ])('page flag %i, answer flag %i: dialog %s, toast %s', async (pageFlag, answerFlag, form, toast) => {
    // The page flag is looked at first: 2 with an answer of 1 or 2 gives the own-account form.
    // Otherwise an answer of 2 gives the other-account form, and -1 gives the toast. Page flag 1
    // with answer 1 matches no branch, so the loading just closes.
    const { flow, ports, loadings, conflicts } = fixture(wechat(pageFlag), {
      wx: wx({ code: 200, data: { flag: answerFlag } }),
    });
    await flow.bind(PHONE, '123456');
    // Waits for the scheduling and not for a dialog, since some rows open none.
    await vi.waitFor(() => expect(ports.later).toHaveBeenCalledWith(300, expect.any(Function)));
    expect(loadings[0].close).toHaveBeenCalledWith(false);
    expect(conflicts).toEqual(form ? [form] : []);
    if (toast) expect(ports.toast).toHaveBeenCalledWith(toast);
    else expect(ports.toast).not.toHaveBeenCalled();
    expect(ports.session.initLoginToken).not.toHaveBeenCalled();
  });

  // Both rows do reach the delayed conflict step, but neither brings a flag it acts on, so nothing
  // opens.
  it.each([
    ['no answer', async () => null],
    ['a refusal', wx({ code: 400, msg: '验证码错误或已过期' })],
  ])('%s closes the loading with false and shows no dialog', async (_name, answer) => {
    const { flow, ports, loadings } = fixture(wechat(2), { wx: answer });
    await flow.bind(PHONE, '123456');
    expect(loadings[0].close).toHaveBeenCalledWith(false);
    expect(ports.showConflict).not.toHaveBeenCalled();
    expect(ports.closePage).not.toHaveBeenCalled();
  });

  it.each([
    ['the WeChat binding', wechat(2)],
    ['the plain binding', { reason: BindSkipType.setting }],
  ])('%s: a page gone meanwhile only puts its loading away', async (_name, args) => {
    // Both answers would be successes on a live page, so the false result comes from `isMounted`
    // alone. The WeChat path checks it right after the answer, the plain path when it closes the
    // loading.
    const { flow, ports, loadings } = fixture(args, {
      mounted: false,
      wx: wx({ code: 200, data: { flag: 0, accessToken: 'a', refreshToken: 'r' } }),
      plain: plain({ code: 200, data: true }),
    });
    await flow.bind(PHONE, '123456');
    expect(loadings[0].close).toHaveBeenCalledWith(false);
    expect(ports.closePage).not.toHaveBeenCalled();
  });
});

describe('the conflict dialog buttons', () => {
  it('"换个手机号" empties both inputs and stays', async () => {
    const { flow, ports } = fixture(wechat(1), { wx: wx({ code: 200, data: { flag: 2 } }), choice: 'confirm' });
    await flow.bind(PHONE, '123456');
    // `bind` doesn't wait for the conflict dialog, so the effects of a button may come after it
    // has returned. The other tests in this group wait for the same reason.
    await vi.waitFor(() => expect(ports.clearInputs).toHaveBeenCalled());
    // The flow's own copy has to be emptied along with the visible inputs.
    expect([flow.phoneText, flow.codeText]).toEqual(['', '']);
    expect(ports.closePage).not.toHaveBeenCalled();
  });

  it('"前往冲突账号" closes the page with the phone as an integer', async () => {
    const { flow, ports } = fixture(wechat(1), { wx: wx({ code: 200, data: { flag: 2 } }), choice: 'cancel' });
    await flow.bind(PHONE, '123456');
    // The opener gets the number 13800138000 and not the string, which sets this result apart from
    // true, false and the 1 of "注销本账号".
    await vi.waitFor(() => expect(ports.closePage).toHaveBeenCalledWith(13800138000));
  });

  it.each([
    ['without tokens', { flag: 2 }, false],
    ['with tokens', { flag: 1, accessToken: 'a', refreshToken: 'r' }, true],
  ])(
    '"注销本账号" with an answer %s stores tokens only when it carries them, and closes with 1',
    async (_name, data, stores) => {
      // Page flag 2 makes both answers, 2 and 1, open the own-account form, so the rows differ
      // only in the tokens. The user record is reloaded in either case.
      const { flow, ports } = fixture(wechat(2), { wx: wx({ code: 200, data }), choice: 'cancel' });
      await flow.bind(PHONE, '123456');
      await vi.waitFor(() => expect(ports.closePage).toHaveBeenCalledWith(1));
      expect(vi.mocked(ports.session.initLoginToken).mock.calls.length > 0).toBe(stores);
      expect(ports.session.getUserInfo).toHaveBeenCalled();
    },
  );

  it('closed by the back key: nothing happens', async () => {
    const { flow, ports } = fixture(wechat(1), { wx: wx({ code: 200, data: { flag: 2 } }), choice: undefined });
    // An undefined choice matches none of the branches, so the inputs and the page stay as they
    // were.
    await flow.bind(PHONE, '123456');
    await vi.waitFor(() => expect(ports.showConflict).toHaveBeenCalled());
    expect(ports.closePage).not.toHaveBeenCalled();
    expect(ports.clearInputs).not.toHaveBeenCalled();
  });

  it.each([
    ['13800138000', 13800138000],
    ['1380013800x', 0],
    ['', 0],
  ])('the phone "%s" as an integer is %i', (phone, value) => {
    // Only a text made up entirely of digits is converted. One stray letter gives 0 instead of NaN
    // or a shortened number, and an empty text gives 0 because at least one digit is required.
    expect(phoneAsInteger(phone)).toBe(value);
  });
});

describe('the plain binding', () => {
  it('200 with true: reloads the user, writes the tel, asks the community right and closes with true', async () => {
    const { flow, ports, loadings } = fixture(
      { reason: BindSkipType.setting },
      { plain: plain({ code: 200, data: true }) },
    );
    await flow.bind(PHONE, '123456');
    expect(ports.bind2Phone).toHaveBeenCalledWith(PHONE, '123456');
    // The plain answer carries no session, so the reload is called without one and skips the token
    // step. The phone is written after the reload, so it lands on the fresh record.
    expect(ports.session.initLoginToken).not.toHaveBeenCalled();
    expect(ports.session.getUserInfo).toHaveBeenCalled();
    expect(ports.session.setUserTel).toHaveBeenCalledWith(PHONE);
    expect(ports.session.getCommunityAuth).toHaveBeenCalled();
    expect(loadings[0].close).toHaveBeenCalledWith(true);
    expect(ports.closePage).toHaveBeenCalledWith(true);
  });

  it.each([
    ['200 with false', plain({ code: 200, data: false })],
    ['a refusal', plain({ code: 400, msg: '该手机号已被其他账号绑定' })],
    ['no answer', async () => null],
    ['a failed request', async () => Promise.reject(new Error('offline'))],
  ])('%s closes the loading with false and keeps the page', async (_name, answer) => {
    const { flow, ports, loadings } = fixture({ reason: BindSkipType.setting }, { plain: answer });
    // The rows fail at different points: false data at the final close, the refusal and the
    // missing answer at the test for code 200, and the rejected request in the catch around
    // `bind2Phone`. That catch is also why `bind` resolves here instead of throwing.
    await flow.bind(PHONE, '123456');
    expect(loadings[0].close).toHaveBeenCalledWith(false);
    expect(ports.closePage).not.toHaveBeenCalled();
  });
});
