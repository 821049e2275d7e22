import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { webHostBridge } from '../../host/host_bridge';
import { hostRecord } from '../../host/host_record';
import {
  COACH_CHANNEL,
  COMMON_CHANNEL,
  installNativeHostStandIn,
  nativeHostState,
  TAB_BAR_CHANNEL,
} from '../../host/native_host_stand_in';
import { WebHost } from '../../host/web_host';
import { QorCommonPlugin } from '../../common/qor_common_plugin';
import { FileUploadUtil } from '../../common/coach_static/file_upload_util';
import { AndroidOsUtil } from './android_os_util';
import { CoachNativeUtil } from './coach_native_util';
import { createCommonCallHandler, type CommonCallTargets, type NetDataRequest } from './common_call_handler';
import { TabBarNativeUtil, type TabBarTargets } from './tab_bar_native_util';

/**
 * Created with neither a window nor storage; the tests act on it through its stack and the bridge.
 */
const host = new WebHost({ window: undefined, storage: undefined });
const bridge = webHostBridge();

// Done once for the file: the handlers stay registered, and it is their static env and targets
// that change from test to test.
beforeAll(() => {
  installNativeHostStandIn(host, bridge);
  CoachNativeUtil.addListener();
  TabBarNativeUtil.addListener();
});

/**
 * Arguments of the messages sent under one method, oldest first. Entries of earlier tests are
 * included, so callers take at(-1) or compare lengths.
 */
function sentOn(channel: string, method: string): unknown[] {
  return hostRecord(channel)
    .filter((e) => e.method === method)
    .map((e) => e.arguments);
}

describe('coach channel', () => {
  beforeEach(() => {
    // Set again before each test because env is a static field, and a test below replaces it with
    // another environment.
    CoachNativeUtil.env = {
      resourceUrl: () => 'https://h5.example.test/',
      ossImgDomain: () => 'https://img.example.test/',
    };
  });

  it.each([
    ['initImgUrl', 'https://h5.example.test/'],
    ['initImgUrlOss', 'https://img.example.test/infra-service/oss/get-image?file='],
    ['merchantId', ''],
  ])('host asks "%s": the reply carries nothing, the answer comes as a message', async (method, data) => {
    // Earlier tests may already have sent this method, so the check is for exactly one more
    // message than now.
    const before = sentOn(COACH_CHANNEL, method).length;
    await expect(bridge.callApp(COACH_CHANNEL, method, null)).resolves.toBeNull();
    // The handler's null reply does not wait for the answer message, which goes out through an
    // invokeMethod nobody awaits, so its arrival is polled for.
    await vi.waitFor(() => expect(sentOn(COACH_CHANNEL, method).length).toBe(before + 1));
    // passDataToNative turns an omitted picPath into null, so the key is present in each message.
    expect(sentOn(COACH_CHANNEL, method).at(-1)).toEqual({ data, picPath: null });
    expect(nativeHostState.coachValues[method]).toBe(data);
  });

  it('gives the two image hosts of another environment with the same fixed part', async () => {
    CoachNativeUtil.env = { resourceUrl: () => '', ossImgDomain: () => 'https://img-test.example.test/' };
    await bridge.callApp(COACH_CHANNEL, 'initImgUrlOss');
    // The domain brings its own trailing slash and the path is appended as it stands: the domain,
    // then "infra-service/oss/get-image", then "?file=".
    await vi.waitFor(() =>
      expect(nativeHostState.coachValues.initImgUrlOss).toBe(
        'https://img-test.example.test/infra-service/oss/get-image?file=',
      ),
    );
  });

  it('uploads for "ossUploadFile" and answers "ossPath" with the local path', async () => {
    // The fake store joins the folder and the last path segment: "/tmp/a.png" with "coach" becomes
    // "coach/a.png".
    FileUploadUtil.install({
      ossUploadFile: (path, { dirName, success }) => success(`${dirName}/${path.split('/').at(-1)}`),
    });
    await bridge.callApp(COACH_CHANNEL, 'ossUploadFile', { picPath: '/tmp/a.png', dirName: 'coach' });
    // The answer goes out under another method name than the call, and carries the local path
    // beside the stored one, which ties it to its request.
    await vi.waitFor(() =>
      expect(sentOn(COACH_CHANNEL, 'ossPath').at(-1)).toEqual({ data: 'coach/a.png', picPath: '/tmp/a.png' }),
    );
  });

  // The last column says whether the upload would succeed. It is true for the three bad argument
  // sets, so only the argument check can keep the answer back there; the fourth set is valid and
  // fails in the upload itself.
  it.each([
    ['without "dirName"', { picPath: '/tmp/b.png' }, true],
    ['without "picPath"', { dirName: 'coach' }, true],
    ['not a map', 'x', true],
    ['a failing upload', { picPath: '/tmp/c.png', dirName: 'coach' }, false],
  ])('"ossUploadFile" %s: nothing is sent back', async (_case, args, uploadOk) => {
    const upload = vi.fn(
      (_path: string, { success, error }: { success: (p: string) => void; error: (e: unknown) => void }) =>
        uploadOk ? success('stored') : error(new Error('denied')),
    );
    FileUploadUtil.install({ ossUploadFile: upload });
    const before = sentOn(COACH_CHANNEL, 'ossPath').length;
    await expect(bridge.callApp(COACH_CHANNEL, 'ossUploadFile', args)).resolves.toBeNull();
    // Bad arguments throw before the upload is reached, giving 0 calls; the failing upload is
    // tried once and not repeated.
    expect(upload).toHaveBeenCalledTimes(uploadOk ? 0 : 1);
    // No polling needed: callApp resolves after the handler has caught the error, and an answer
    // would have been sent before that.
    expect(sentOn(COACH_CHANNEL, 'ossPath').length).toBe(before);
  });

  it.each(['onKeyBack', 'appletMethod', 'unknownMethod'])('"%s" from the host does nothing', async (method) => {
    // Counts the channel's whole record, not one method, so a message under any name would show.
    const before = hostRecord(COACH_CHANNEL).length;
    await expect(bridge.callApp(COACH_CHANNEL, method, { type: 1 })).resolves.toBeNull();
    expect(hostRecord(COACH_CHANNEL).length).toBe(before);
  });

  // The opposite direction: the app starts this one, and the host acts on it without a call of its
  // own.
  it('"backToHome" from the app makes the host pop to its home page', async () => {
    host.stack.reset('lib/main');
    void host.stack.push('lib/page/a');
    // This page gets a container of its own, so reaching "lib/main" means leaving a container as
    // well as closing pages.
    void host.stack.push('lib/page/b', { withContainer: true });
    CoachNativeUtil.passDataToNative('backToHome', '');
    await vi.waitFor(() => expect(host.stack.topPage?.name).toBe('lib/main'));
    expect(sentOn(COACH_CHANNEL, 'backToHome').at(-1)).toEqual({ data: '', picPath: null });
  });
});

describe('tab-bar channel', () => {
  // The handler's targets and the test's counters in one object, so a test can set the shown tab
  // and read back what the handler did.
  let targets: TabBarTargets & { index: number; refreshes: number; debugShown: number };
  beforeEach(() => {
    targets = {
      index: 0,
      refreshes: 0,
      debugShown: 0,
      // These functions look up the variable when called, so they see an index that a test sets
      // after this object was built. The void in the ones below discards the value of the
      // assignment or increment.
      currentIndex: () => targets.index,
      changeIndex: (i) => void (targets.index = i),
      refreshHomePage: () => void targets.refreshes++,
      showDebugButton: () => void targets.debugShown++,
    };
    // A new object for each test, so the counters start at 0 again.
    TabBarNativeUtil.targets = targets;
  });

  // The numbers are the shown tab, the requested tab and the expected refreshes. Only asking for 0
  // while 0 is shown refreshes the home; arriving at 0 from 2 is a plain switch.
  it.each([
    ['index 0 while home is shown', 0, 0, 1],
    ['index 0 while another tab is shown', 2, 0, 0],
    ['index 2 while home is shown', 0, 2, 0],
  ])('"updateIndex" %s', async (_case, current, next, refreshes) => {
    targets.index = current;
    await expect(bridge.callApp(TAB_BAR_CHANNEL, 'updateIndex', { index: next })).resolves.toBeNull();
    expect(targets.index).toBe(next);
    expect(targets.refreshes).toBe(refreshes);
    // Expected in all three cases, whether the tab changed or the home was refreshed.
    expect(targets.debugShown).toBe(1);
  });

  it.each([
    ['arguments that are not a map', 'updateIndex', 3],
    ['an index that is not an integer', 'updateIndex', { index: 1.5 }],
    ['"onKeyBack"', 'onKeyBack', {}],
  ])('%s: answered without value, nothing changes', async (_case, method, args) => {
    // Starts at 1 so that a handler falling back to index 0 on bad input would be noticed.
    targets.index = 1;
    await expect(bridge.callApp(TAB_BAR_CHANNEL, method, args)).resolves.toBeNull();
    expect(targets.index).toBe(1);
    // A refused call has to stop before this side effect too, not only before the index change.
    expect(targets.debugShown).toBe(0);
  });

  it('"enableTabBar" reaches the host; the host\'s answer to "changeIndex" comes back as "updateIndex"', async () => {
    TabBarNativeUtil.enableTabBar(false);
    // The false has to be seen before true is sent; checking only at the end could not tell a
    // working switch from one that never moved.
    await vi.waitFor(() => expect(nativeHostState.tabBarEnabled).toBe(false));
    TabBarNativeUtil.enableTabBar(true);
    await vi.waitFor(() => expect(nativeHostState.tabBarEnabled).toBe(true));
    // A full round trip: the app asks for tab 3, the host calls back with "updateIndex", and the
    // app's handler then moves the index from 0 to 3.
    await TabBarNativeUtil.channel.invokeMethod('changeIndex', { index: 3 });
    await vi.waitFor(() => expect(targets.index).toBe(3));
  });
});

describe('common channel', () => {
  // The const assertions keep the literal names, which lets the compiler accept them as keys of
  // the plugin.
  it.each([['deviceIMEI' as const], ['deviceIMEI2' as const]])('%s is "-" when the host has none', async (method) => {
    await expect(QorCommonPlugin[method]()).resolves.toBe('-');
  });

  // Builds a handler over recording fakes. Overrides are spread last and replace a default
  // completely, so an overridden buriedPoint no longer adds to events.
  function handlerWith(overrides: Partial<CommonCallTargets> = {}) {
    const requests: NetDataRequest[] = [];
    const events: unknown[] = [];
    const targets: CommonCallTargets = {
      netData: async (r) => {
        requests.push(r);
        return '{"code":200}';
      },
      // new URL throws on a relative path, but the handler asks this only for addresses starting
      // with http: or https:.
      isPlatformUrl: (url) => new URL(url).host === 'api.example.test',
      urlEnv: () => 2,
      buriedPoint: (e) => void events.push(e),
      hasUser: () => false,
      ...overrides,
    };
    return { handler: createCommonCallHandler(targets), requests, events };
  }

  // A valid call as the host sends it: params is JSON text, not an object, and the key is "isget"
  // although the request's field is isGet.
  const netArgs = { url: '/javaapi/x', params: '{"a":1}', isget: true, isForm: false, isMini: false, shopId: '7' };

  it.each([
    ['a GET', { ...netArgs }, { isGet: true, isForm: false }],
    ['a form POST', { ...netArgs, isget: false, isForm: true }, { isGet: false, isForm: true }],
  ])('"getNetData" sends %s with the decoded params and answers the body text', async (_case, args, kind) => {
    const { handler, requests } = handlerWith();
    await expect(handler({ method: 'getNetData', arguments: args })).resolves.toBe('{"code":200}');
    // The text '{"a":1}' must arrive decoded as { a: 1 }; kind adds the two flags that differ
    // between the cases.
    expect(requests[0]).toEqual({ path: '/javaapi/x', params: { a: 1 }, isMini: false, shopId: '7', ...kind });
  });

  // A key set to undefined counts as absent, and these fields have no default. The text '[1]'
  // parses but is refused because params must be an object.
  it.each([
    ['"params" that is not JSON', { ...netArgs, params: 'a=1' }],
    ['"params" that is a JSON list', { ...netArgs, params: '[1]' }],
    ['a missing flag', { ...netArgs, isMini: undefined }],
    ['a missing shop id', { ...netArgs, shopId: undefined }],
    ['an address outside the platform', { ...netArgs, url: 'https://evil.example.test/steal' }],
  ])('"getNetData" with %s fails and sends nothing', async (_case, args) => {
    const { handler, requests } = handlerWith();
    await expect(handler({ method: 'getNetData', arguments: args })).rejects.toThrow();
    // All checks run while the request is being built, before netData is called, so a refused call
    // leaves no trace.
    expect(requests).toEqual([]);
  });

  it('"getNetData" to a platform host by its full address is sent', async () => {
    const { handler, requests } = handlerWith();
    await handler({ method: 'getNetData', arguments: { ...netArgs, url: 'https://api.example.test/javaapi/x' } });
    // The full address is passed on unchanged, not cut down to its path.
    expect(requests[0].path).toBe('https://api.example.test/javaapi/x');
  });

  // The first case shows the defaults for the four omitted fields. In the other two the params
  // cannot be read as an object, so the event is dropped and the host still gets true.
  it.each([
    [
      'valid params',
      { params: '{"k":"v"}' },
      [{ params: { k: 'v' }, pageTitle: '', isUpId: true, isUpTime: false, isStart: true }],
    ],
    ['params that are not JSON', { params: 'k=v' }, []],
    ['no params', { pageTitle: 'x' }, []],
  ])('"sensorsAnalytics" with %s answers true', async (_case, args, recorded) => {
    const { handler, events } = handlerWith();
    await expect(handler({ method: 'sensorsAnalytics', arguments: args })).resolves.toBe(true);
    expect(events).toEqual(recorded);
  });

  it('"sensorsAnalytics" answers true when recording fails, and fails for a page title of the wrong kind', async () => {
    const { handler } = handlerWith({
      buriedPoint: () => {
        throw new Error('down');
      },
    });
    await expect(handler({ method: 'sensorsAnalytics', arguments: { params: '{}' } })).resolves.toBe(true);
    // Defaults stand in only for null or undefined, so 3 is checked and throws. That happens
    // before the try around the recording, which is why this error reaches the host and the one
    // above does not.
    await expect(handler({ method: 'sensorsAnalytics', arguments: { params: '{}', pageTitle: 3 } })).rejects.toThrow();
  });

  it.each([
    ['urlEnv', 2],
    ['getLoginStatus', false],
    ['somethingElse', null],
  ])('"%s" answers %s', async (method, answer) => {
    const { handler } = handlerWith();
    // Null arguments are read as an empty map, so methods that take none still work; an unknown
    // name gives null instead of an error.
    await expect(handler({ method, arguments: null })).resolves.toBe(answer);
  });

  it('answers the host through the channel once installed', async () => {
    const { handler } = handlerWith({ hasUser: () => true });
    QorCommonPlugin.channel.setMethodCallHandler(handler);
    await expect(bridge.callApp(COMMON_CHANNEL, 'getLoginStatus')).resolves.toBe(true);
    // The channel is a static shared by the file, so the handler is taken off again once the test
    // is done.
    QorCommonPlugin.channel.setMethodCallHandler(null);
  });
});

describe('AndroidOsUtil.getOsVersionBySDK', () => {
  // 21 and 31 are the ends of the table. Levels just outside it, 20 and 32, keep the prefix with
  // its trailing space and no release name.
  it.each([
    [21, 'Android 5.0'],
    [25, 'Android 7.1'],
    [28, 'Android 9'],
    [31, 'Android 12'],
    [20, 'Android '],
    [32, 'Android '],
    [33, 'Android '],
  ])('level %i gives "%s"', (level, name) => {
    expect(AndroidOsUtil.getOsVersionBySDK(level)).toBe(name);
  });
});
