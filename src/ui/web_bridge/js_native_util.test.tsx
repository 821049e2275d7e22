/*
 * Exercises the script bridge from the request text to the reply script, together with the rules
 * for page addresses and routes and the encoding of replies. A bridge test sends a text in the
 * name of a page, lets the pending promises run, then compares the decoded replies or the calls on
 * the fake effects. Effects, base URLs and permission service are static state, so they are set
 * again before each test that uses the bridge.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StaticUrlData } from '../../common/net/static_url_data';
import { UserBloc } from '../../common/user/user_bloc';
import { LocationInstanceBloc } from '../location/location_instance_bloc';
import { PermissionCheckUtil } from '../permission/permission_check_util';
import type { PermissionService } from '../permission/permission_service';
import { PickCancelledError, UploadImgBloc } from '../upload/upload_img_bloc';
import { scriptSafeJson } from './bridge_reply';
import { JsNativeUtil, type BridgeEffects, type BridgePage } from './js_native_util';
import { isOpenableRoute, isPlatformPage } from './platform_page_rule';

const OWN: BridgePage = { url: 'https://api-test.qingshanlu.com/h5/claim.html', pageId: 'p1' };

beforeEach(() => {
  StaticUrlData.baseUrl = 'https://api-test.qingshanlu.com/';
  StaticUrlData.resourceUrl = 'http://h5-test.qingshanlu.com/';
});

describe('isPlatformPage', () => {
  // An address passes only when scheme, host and port together match one of the two base URLs. The
  // explicit :443 passes because it is the default port of https. Text before an @ is user info
  // and not the host, and a base URL inside the path or at the start of a longer host name does
  // not count.
  it.each([
    ['https://api-test.qingshanlu.com/page', true],
    ['https://api-test.qingshanlu.com:443/page', true],
    ['http://h5-test.qingshanlu.com/a/b?x=1#y', true],
    ['http://api-test.qingshanlu.com/page', false],
    ['https://h5-test.qingshanlu.com/page', false],
    ['https://api-test.qingshanlu.com.evil.example/page', false],
    ['https://evil.example/https://api-test.qingshanlu.com/', false],
    ['https://api-test.qingshanlu.com@evil.example/', false],
    ['https://api-test.qingshanlu.com:8443/page', false],
    ['javascript:alert(1)//https://api-test.qingshanlu.com/', false],
    ['file:///sdcard/page.html', false],
    ['', false],
    ['not a url', false],
  ])('%s → %s', (url, allowed) => {
    expect(isPlatformPage(url)).toBe(allowed);
  });
});

describe('isOpenableRoute', () => {
  // The developer page and the log are known names here, so their refusal shows the route rule
  // itself at work, not a missing table entry. The query is cut off before the lookup, as this
  // list holds bare paths only.
  const known = (path: string) => ['lib/page/shop/shop_manage_page', 'lib/dev/upload_check', 'http_log'].includes(path);
  it.each([
    ['lib/page/shop/shop_manage_page', true],
    ['lib/page/shop/shop_manage_page?id=1', true],
    ['lib/dev/upload_check', false],
    ['http_log', false],
    ['lib/page/unknown', false],
    ['', false],
  ])('%s → %s', (route, openable) => {
    expect(isOpenableRoute(route, known)).toBe(openable);
  });
});

describe('JsNativeUtil', () => {
  let replies: { text: string; page: BridgePage }[];
  let effects: { [K in keyof BridgeEffects]: ReturnType<typeof vi.fn> };
  let bloc: UploadImgBloc;
  let bridge: JsNativeUtil;

  beforeEach(() => {
    replies = [];
    // hasRoute says yes by default, so a route is refused by the route rule unless a test replaces
    // this answer.
    effects = {
      callPhone: vi.fn(),
      showPhoneSheet: vi.fn(),
      reportEvent: vi.fn(),
      hasRoute: vi.fn(() => true),
      push: vi.fn(),
      goBack: vi.fn(),
    };
    JsNativeUtil.effects = effects as unknown as BridgeEffects;
    JsNativeUtil.coachId = -1;
    bloc = new UploadImgBloc();
    // One function serves for success and failure, so the replies stand in one list in the order
    // they were sent, each with the page it was addressed to.
    const respond = (text: string, page: BridgePage) => replies.push({ text, page });
    bridge = new JsNativeUtil(respond, respond, bloc);
    const granted: PermissionService = {
      status: async () => 'granted',
      request: async () => ({}),
      openAppSettings: async () => false,
    };
    PermissionCheckUtil.service = granted;
  });
  afterEach(() => vi.restoreAllMocks());

  /** Sends a request and gives the decoded replies. */
  async function send(request: unknown, page: BridgePage = OWN): Promise<unknown[]> {
    bridge.nativeJSParamsAnalysis(typeof request === 'string' ? request : JSON.stringify(request), page);
    // Handlers run on through promises after the call has returned; a timer turn lets those that
    // can settle do so before the replies are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return replies.map((r) => {
      expect(r.text.startsWith('returnInfo(') && r.text.endsWith(')')).toBe(true);
      return JSON.parse(r.text.slice('returnInfo('.length, -1));
    });
  }

  // An empty list means that the request ends in silence. The row on the identification type fills
  // in mode and credentialsSide, which are checked earlier, so that the third check is the one
  // that answers.
  it.each([
    ['a type that is not a text', { type: 5 }, [{ code: 1001, msg: '参数不完整', timestamp: null }]],
    ['an unknown type', { type: 'unknown', timestamp: 17 }, [{ code: 1002, msg: '参数不合法', timestamp: 17 }]],
    [
      'a missing identification type',
      { type: 'pickAndOcrIdentityInfo', mode: 'camera', credentialsSide: '1' },
      [{ code: 1003, msg: 'identificationType参数不能为空', timestamp: null }],
    ],
    [
      'a missing mode',
      { type: 'pickAndOcrBusinessLicense' },
      [{ code: 1003, msg: 'mode参数不能为空', timestamp: null }],
    ],
    ['a call without a number', { type: 'callPhone' }, [{ code: 1003, msg: '手机号不能为空', timestamp: null }]],
    ['a message that is not JSON', 'not json', []],
    ['a JSON list', '[1]', []],
    ['an "arg" that is not an object', { type: 'cdpRequest', arg: [1] }, []],
    ['a pickImage without a mode', { type: 'pickImage' }, []],
    [
      'a developer route',
      { type: 'pageRouter', router: 'lib/dev/upload_check' },
      [{ code: 1002, msg: '参数不合法', timestamp: null }],
    ],
  ])('answers %s', async (_name, request, expected) => {
    expect(await send(request)).toEqual(expected);
  });

  it('answers every kind from a page of another host with 1002 only', async () => {
    // These are all known kinds, so the 1002 comes from the page's host and not from the type. The
    // type doubles as the timestamp, which ties each reply to its request.
    for (const type of [
      'getUserInfo',
      'startLocation',
      'callPhone',
      'pageRouter',
      'cdpRequest',
      'pickImage',
      'goBack',
      'shareMini',
    ]) {
      // Without the reset, send would also give the replies to the kinds before.
      replies = [];
      expect(
        await send(
          { type, phone: '13800138000', router: 'lib/page/x', mode: 'camera', arg: { bName: 'x' }, timestamp: type },
          { url: 'https://evil.example/', pageId: 'p2' },
        ),
      ).toEqual([{ code: 1002, msg: '参数不合法', timestamp: type }]);
    }
    // hasRoute is left out because it only asks; the other effects must stay untouched.
    expect(Object.values(effects).filter((f) => f !== effects.hasRoute && f.mock.calls.length > 0)).toEqual([]);
  });

  it('gives the user to an own page, with the reply addressed to that page', async () => {
    // The bridge makes a UserBloc of its own, so the token shows up in the reply only because the
    // instances share it. No user data is set here, hence the empty tel and the null memberId.
    new UserBloc().accessToken = 'tok';
    const [reply] = await send({ type: 'getUserInfo', timestamp: 1 });
    expect(reply).toEqual({ code: 200, msg: '成功', timestamp: 1, token: 'tok', tel: '', memberId: null, coachId: -1 });
    expect(replies[0].page).toEqual(OWN);
  });

  it('gives the stored location', async () => {
    const location = LocationInstanceBloc.instance;
    expect(await send({ type: 'startLocation' })).toEqual([
      { code: 200, msg: '成功', timestamp: null, lat: location.lat, lng: location.lon },
    ]);
  });

  it('dials and opens routes without a reply', async () => {
    // The phone is sent as a number and reaches the effect as text.
    expect(await send({ type: 'callPhone', phone: 13800138000 })).toEqual([]);
    expect(effects.callPhone).toHaveBeenCalledWith('13800138000');
    expect(await send({ type: 'pageRouter', router: 'lib/page/shop/shop_manage_page', arg: { id: 3 } })).toEqual([]);
    expect(effects.push).toHaveBeenCalledWith('lib/page/shop/shop_manage_page', { id: 3 });
  });

  it.each([
    ['opens', true, []],
    ['refuses', false, [{ code: 1002, msg: '参数不合法', timestamp: null }]],
  ])('%s a route once the registry has answered after its later tables', async (_, known, expected) => {
    // Keeps the resolver of the pending lookup, so the test decides when the registry answers.
    let answer: (value: boolean) => void = () => undefined;
    effects.hasRoute.mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
    bridge.nativeJSParamsAnalysis(JSON.stringify({ type: 'pageRouter', router: 'lib/page/later?id=1' }), OWN);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(effects.push).not.toHaveBeenCalled();
    answer(known);
    // Text that is not JSON gets no reply of its own; it serves here to wait a turn and collect
    // the reply to the earlier request.
    expect(await send('not json')).toEqual(expected);
    expect(effects.push.mock.calls).toEqual(known ? [['lib/page/later?id=1', {}]] : []);
  });

  it('reports an event without a phone sheet', async () => {
    await send({ type: 'cdpRequest', arg: { bName: 'x' } });
    expect(effects.reportEvent).toHaveBeenCalledWith({ bName: 'x' });
    expect(effects.showPhoneSheet).not.toHaveBeenCalled();
  });

  it.each([
    ['an upload', async () => 'image/1-2', [{ code: 200, msg: '成功', timestamp: null, path: 'image/1-2' }]],
    ['an empty path', async () => '', [{ code: 1004, msg: '上传失败', timestamp: null }]],
    [
      'a cancelled pick',
      async () => Promise.reject(new PickCancelledError()),
      [{ code: 1004, msg: '已取消选择', timestamp: null }],
    ],
    [
      'a failed upload',
      async () => Promise.reject(new Error('network error')),
      [{ code: 1004, msg: 'network error', timestamp: null }],
    ],
  ])('answers %s of pickImage', async (_name, outcome, expected) => {
    vi.spyOn(bloc, 'pickImgThenUploadSingleFileToOss').mockImplementation(outcome);
    // An empty mode is still a text, so it passes the check and counts as the album.
    await send({ type: 'pickImage', mode: '' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(replies.map((r) => JSON.parse(r.text.slice(11, -1)))).toEqual(expected);
  });

  it('answers a refused permission instead of leaving the page waiting', async () => {
    // A permanent denial is refused before the system is asked, so neither the 500 ms wait nor a
    // permission request comes in between.
    PermissionCheckUtil.service = {
      status: async () => 'permanentlyDenied',
      request: async () => ({}),
      openAppSettings: async () => false,
    };
    const pick = vi.spyOn(bloc, 'pickImgThenUploadSingleFileToOss');
    expect(await send({ type: 'pickImage', mode: 'camera' })).toEqual([
      { code: 1004, msg: '未授予权限', timestamp: null },
    ]);
    expect(pick).not.toHaveBeenCalled();
  });
});

describe('scriptSafeJson', () => {
  it('keeps a value from ending the reply statement or its script', () => {
    // The two separators are legal inside JSON text but ended the line in string literals of older
    // JavaScript engines. The escapes are plain JSON, so parsing gives back the same value.
    const text = scriptSafeJson({ msg: '</script><script>x()</script>\u2028\u2029&' });
    expect(text).not.toMatch(/[<>&\u2028\u2029]/);
    expect(JSON.parse(text)).toEqual({ msg: '</script><script>x()</script>\u2028\u2029&' });
  });
});
