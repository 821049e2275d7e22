import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appletSettings } from '../../config/applet_settings';
import { FinClipWeb, type StartAppletRequest } from '../../host/sdk/finclip';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { APPLET_ROUTE_PAGE, AppletUtil, DEFAULT_APPLET_PATH, type AppletTargets } from './applet_util';
import type { AppletPayRequest, AppletWebPageShare, AppletWechat } from './applet_wechat';

/**
 * The only id on the allow-list of these tests, and also the default one.
 */
const ALLOWED = 'fc-allowed';
const OTHER = 'fc-other';

/**
 * Overrides the calls the tests observe; the extension listener and `callExtension` stay those of
 * `FinClipWeb`.
 */
class RecordingFinClip extends FinClipWeb {
  readonly started: StartAppletRequest[] = [];
  readonly events: { appletId: string; event: Record<string, unknown> }[] = [];
  readonly steps: string[] = [];
  /**
   * A test replaces this with an empty map to make the initialisation count as failed.
   */
  initAnswer: Record<string, unknown> = { success: true };

  override async initSDK(): Promise<Record<string, unknown>> {
    this.steps.push('initSDK');
    return this.initAnswer;
  }
  override async startApplet(request: StartAppletRequest): Promise<Record<string, unknown>> {
    this.started.push(request);
    // Echoes the id, so a test can tell a real opening from the empty map that a refusal or a
    // pending initialisation answers.
    return { started: request.appletId };
  }
  override async qrcodeOpenApplet(options: { qrCode: string }): Promise<Record<string, unknown>> {
    this.steps.push(`qrcode:${options.qrCode}`);
    return { opened: true };
  }
  override async sendCustomEvent(options: { appletId: string; event: Record<string, unknown> }): Promise<void> {
    this.events.push(options);
  }
  override async moveCurrentAppletToFront(): Promise<void> {
    this.steps.push('front');
  }
  override async finishAllRunningApplets(): Promise<void> {
    this.steps.push('finishAll');
  }
  override async removeUsedApplets(): Promise<void> {
    this.steps.push('removeUsed');
  }
  override async clearApplets(): Promise<void> {
    this.steps.push('clear');
  }
}

/**
 * Keeps the listeners the bridge subscribes, so that a test can report a share or payment result
 * at the moment it chooses.
 */
class FakeWechat implements AppletWechat {
  installed = true;
  payAccepted = true;
  shares: AppletWebPageShare[] = [];
  payments: AppletPayRequest[] = [];
  shareListener: (() => void) | undefined;
  payListener: ((success: boolean) => void) | undefined;
  async isInstalled() {
    return this.installed;
  }
  async shareWebPage(share: AppletWebPageShare) {
    this.shares.push(share);
  }
  async pay(request: AppletPayRequest) {
    this.payments.push(request);
    return this.payAccepted;
  }
  onShareResult(listener: () => void) {
    this.shareListener = listener;
  }
  onPayResult(listener: (success: boolean) => void) {
    this.payListener = listener;
  }
}

let sdk: RecordingFinClip;
let wechat: FakeWechat;
let toasts: string[];
let opened: { name: string; args: Record<string, unknown> }[];
/**
 * Read through a closure at each call, so a test can remove the header after the targets are
 * installed.
 */
let tel: string | undefined;

function targets(): AppletTargets {
  return {
    tel: () => tel,
    accessToken: () => 'token-1',
    touristId: () => 'tourist-1',
    memberId: () => 42,
    // The version code is a number here on purpose: the user object must carry it as the text
    // '100'.
    headerCache: () => ({ channelCode: 'web', versionCode: 100, deviceToken: 'dt', version: '1.0.0', OAID: '' }),
    urlEnv: () => 1,
    resourceUrl: () => 'https://h5.example.test/',
    showToast: (t) => void toasts.push(t),
    openRoute: async (name, args) => void opened.push({ name, args }),
  };
}

/**
 * Initialises the container directly, so that the next opening goes straight through without the
 * delayed second try.
 */
async function readySdk(): Promise<void> {
  await AppletUtil.initFinClipSDK();
}

// New SDK and WeChat objects also mean new subscriptions, since the bridge remembers by object
// which ones it already listens to.
beforeEach(() => {
  sdk = new RecordingFinClip();
  wechat = new FakeWechat();
  toasts = [];
  opened = [];
  tel = '13800000000';
  AppletUtil.sdk = sdk;
  AppletUtil.wechat = wechat;
  AppletUtil.targets = targets();
  // The default id is replaced by the allowed one; otherwise an opening without an id could be
  // refused by the one-entry allow-list.
  AppletUtil.settings = {
    finClip: { ...appletSettings.finClip, defaultAppletId: ALLOWED },
    appletAllowList: [ALLOWED],
  };
  // Without this reset, a container made ready by one test would let the next one skip the
  // initialisation.
  AppletUtil.sdkReady = false;
  AppletUtil.pendingPrepayId = undefined;
  CoachStaticData.clearData();
});

afterEach(() => vi.useRealTimers());

describe('opening a mini-program', () => {
  // The first call answers before the container is ready, and the opening follows from a timer.
  // The second call finds it ready and returns the container's own answer.
  it('initialises the container on the first opening, answers an empty map at once, then opens', async () => {
    await expect(AppletUtil.startApplet()).resolves.toEqual({});
    await vi.waitFor(() => expect(sdk.started).toHaveLength(1));
    expect(sdk.steps.filter((s) => s === 'initSDK')).toHaveLength(1);
    expect(sdk.started[0]).toMatchObject({ appletId: ALLOWED, startParams: { path: DEFAULT_APPLET_PATH } });
    await expect(AppletUtil.startApplet({ path: '/p' })).resolves.toEqual({ started: ALLOWED });
  });

  // An answer without `success: true` leaves the bridge not ready and schedules no second try, so
  // only the next opening initialises again.
  it('retries the initialisation on the next opening when it failed', async () => {
    sdk.initAnswer = {};
    await AppletUtil.startApplet();
    await vi.waitFor(() => expect(sdk.steps).toContain('initSDK'));
    expect(AppletUtil.sdkReady).toBe(false);
    sdk.initAnswer = { success: true };
    await AppletUtil.startApplet();
    await vi.waitFor(() => expect(sdk.started).toHaveLength(1));
  });

  // The empty id is not replaced by the default one, because only a missing id is.
  it.each([
    ['an id off the allow-list', { appletId: OTHER }],
    ['the empty id of a link without "appletId"', { appletId: '' }],
  ])('refuses %s: nothing opens, nothing is initialised', async (_case, request) => {
    await readySdk();
    await expect(AppletUtil.startApplet(request)).resolves.toEqual({});
    expect(sdk.started).toEqual([]);
  });

  // The shop name holds a comma, a colon and a brace, which would look like a further entry in a
  // loosely joined map text. Parsing the query must give it back as one value.
  it('hands the user over as JSON that back-end names cannot break', async () => {
    await readySdk();
    CoachStaticData.currentShopId = 9;
    CoachStaticData.currentShopName = 'A, Authorization: forged}';
    CoachStaticData.currentCoachId = 5;
    await AppletUtil.startApplet({ params: { appInfoId: 'B', appMiniProgramJumpFlag: '/P' } });
    const user = JSON.parse(sdk.started[0].startParams.query) as Record<string, unknown>;
    expect(user).toMatchObject({
      tel: '13800000000',
      shopId: '9',
      shopName: 'A, Authorization: forged}',
      coachId: '5',
      Authorization: 'token-1',
      memberId: '42',
      versionCode: '100',
      appFlag: 'coachApp',
      applySource: '3',
      appInfoId: 'B',
      appMiniProgramJumpFlag: '/P',
      jumpUrl: '/p_tuancao/ActiveList/ActiveList',
      envVersion: '1',
    });
    // `toMatchObject` ignores key order, so the order of the leading keys is checked separately.
    expect(Object.keys(user).slice(0, 6)).toEqual([
      'tel',
      'shopId',
      'shopName',
      'coachId',
      'coachName',
      'Authorization',
    ]);
    // The two jump values belong to a single opening: afterwards the pending field is empty and a
    // new user object lacks the key.
    expect(AppletUtil.pendingAppInfoId).toBe('');
    expect(AppletUtil.getUserObject()).not.toHaveProperty('appInfoId');
  });

  // The user object is built before the container is asked to open, so its error rejects the call
  // and nothing starts.
  it('fails without the "tel" header, and opens nothing', async () => {
    await readySdk();
    tel = undefined;
    await expect(AppletUtil.startApplet()).rejects.toThrow(/tel/);
    expect(sdk.started).toEqual([]);
  });

  // In the second row the words compared with the allow-list are the whole address, 'applet',
  // 'fc-allowed' and '/x'; the third one matches.
  it.each([
    ['an allowed id', ALLOWED, true],
    ['an address naming an allowed id', `https://mp.example.test/applet/${ALLOWED}?path=/x`, true],
    ['an address naming an allowed id in its query', `https://mp.example.test/a?appid=${ALLOWED}`, true],
    ['another mini-program', `https://mp.example.test/applet/${OTHER}`, false],
    ['an empty code', '', false],
  ])('a scanned code with %s opens: %s', async (_case, code, opens) => {
    await readySdk();
    await AppletUtil.qrcodeOpenApplet(code);
    // The container receives the scanned code unchanged, not the id found in it.
    expect(sdk.steps.includes(`qrcode:${code}`)).toBe(opens);
  });

  // The call returns nothing to wait on, hence the polling until all three steps are recorded.
  it('closes, forgets and clears all mini-programs in this order', async () => {
    AppletUtil.clearApplets();
    await vi.waitFor(() => expect(sdk.steps).toEqual(['finishAll', 'removeUsed', 'clear']));
  });
});

describe('custom calls of a mini-program', () => {
  // Runs after the outer set-up, and so registers the custom calls on the SDK object just created.
  beforeEach(readySdk);

  it('"finclipLogin" answers the user object with the home path', async () => {
    const answer = await sdk.callExtension('finclipLogin', {});
    expect(answer.path).toBe('/pages/index/index');
    expect(answer.params).toMatchObject({ Authorization: 'token-1', memberId: '42' });
  });

  it.each([
    ['chat by default', {}, false, 'packages/qor_share_package/assets/images/share_default_header_img.png'],
    [
      'moments for type "1002"',
      { shareType: '1002', sharePicture: 'img/a.png' },
      true,
      'https://h5.example.test/img/a.png',
    ],
    [
      'a network picture as it is',
      { sharePicture: 'https://cdn.example.test/p.jpg' },
      false,
      'https://cdn.example.test/p.jpg',
    ],
  ])('"appletShare" shares to %s', async (_case, args, toTimeline, thumbnail) => {
    await expect(
      sdk.callExtension('appletShare', { shareUrl: 'https://s', shareTitle: 't', ...args }),
    ).resolves.toEqual({ result: 'success' });
    // The success answer does not wait for the share itself, so the share may be recorded only
    // later.
    await vi.waitFor(() => expect(wechat.shares).toHaveLength(1));
    expect(wechat.shares[0]).toMatchObject({ webPage: 'https://s', title: 't', toTimeline, thumbnail });
    wechat.shareListener?.();
    expect(sdk.steps).toContain('front');
  });

  it('"appletShare" without WeChat: a toast, still answered success', async () => {
    wechat.installed = false;
    await expect(sdk.callExtension('appletShare', {})).resolves.toEqual({ result: 'success' });
    await vi.waitFor(() => expect(toasts).toEqual(['未检测到微信或微信版本太低']));
    expect(wechat.shares).toEqual([]);
  });

  const payArgs = {
    appletId: ALLOWED,
    appid: 'wxa',
    partnerid: 'p',
    prepayid: 'wx-prepay-1',
    package: 'Sign=WXPay',
    nonceStr: 'n',
    timeStamp: '1700000000',
    sign: 'S',
  };

  it('"appletWxPay" answers at once, pays, and sends "1" once on success', async () => {
    await expect(sdk.callExtension('appletWxPay', payArgs)).resolves.toEqual({});
    // The prepay id is stored once WeChat has accepted the request. A success reported before that
    // would be ignored.
    await vi.waitFor(() => expect(AppletUtil.pendingPrepayId).toBe('wx-prepay-1'));
    expect(wechat.payments[0]).toMatchObject({
      prepayId: 'wx-prepay-1',
      timeStamp: 1700000000,
      packageValue: 'Sign=WXPay',
    });
    wechat.payListener?.(true);
    // The first success emptied the pending prepay id, so this repeated one sends no event.
    wechat.payListener?.(true);
    expect(sdk.events).toEqual([
      { appletId: ALLOWED, event: { name: 'appletWxPayResult', data: '1', code: 200, errMsg: '' } },
    ]);
  });

  // A failure is passed on without looking at the pending prepay id, so waiting for the payment
  // request is enough here.
  it('"appletWxPay" failing always sends "0"', async () => {
    await sdk.callExtension('appletWxPay', payArgs);
    await vi.waitFor(() => expect(wechat.payments).toHaveLength(1));
    wechat.payListener?.(false);
    expect(sdk.events.map((e) => e.event.data)).toEqual(['0']);
  });

  // '17e8' would convert to the number 1700000000, so the conversion alone would not reject it;
  // the digit check does.
  it.each([
    ['a timeStamp that is not an integer', { ...payArgs, timeStamp: '17e8' }],
    ['no prepay id', { ...payArgs, prepayid: undefined }],
  ])('"appletWxPay" with %s starts no payment', async (_case, args) => {
    await expect(sdk.callExtension('appletWxPay', args)).resolves.toEqual({});
    // Lets the payment steps that the answer did not wait for run before the check that nothing
    // was paid.
    await new Promise((r) => setTimeout(r, 0));
    expect(wechat.payments).toEqual([]);
  });

  it.each([
    ['an https address', 'https://files.example.test/invoice.pdf', 'success'],
    ['an http address', 'http://files.example.test/invoice.pdf', 'fail'],
    ['a script address', 'javascript:alert(1)', 'fail'],
    ['an empty address', '', 'fail'],
  ])('"downloadInvoiceAttachment" with %s: %s', async (_case, url, result) => {
    await expect(sdk.callExtension('downloadInvoiceAttachment', { invoiceAttachment: url })).resolves.toEqual({
      result,
    });
    // A refused address must not open the route at all, besides being answered with 'fail'.
    expect(opened).toEqual(
      result === 'success' ? [{ name: APPLET_ROUTE_PAGE, args: { type: 99, invoiceAttachment: url } }] : [],
    );
  });
});
