import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { StaticUrlData } from '../../common/net/static_url_data';
import { UiChannelStandIn } from '../../host/ui_channel_stand_in';
import { LocationInstanceBloc } from '../location/location_instance_bloc';
import { SelectUploadBloc } from '../upload/select_upload_bloc';
import { UINativeFlutterUtil } from './ui_native_flutter_util';

let host: UiChannelStandIn;
beforeAll(() => {
  host = new UiChannelStandIn();
  UINativeFlutterUtil.addListener();
});
// The base address is assigned after initEnv, so the value written here is the one the tests run
// with.
beforeEach(() => {
  StaticUrlData.initEnv(1);
  StaticUrlData.baseUrl = 'https://api.qingshanlu.com/';
});
afterEach(() => vi.restoreAllMocks());

describe('host calls on the UI channel', () => {
  it('picks with a 1:1 crop when the host gives no proportions', async () => {
    // The mock calls back at once, which settles the reply. The options object is the fifth
    // argument, hence index 4 below.
    const selectPic = vi
      .spyOn(SelectUploadBloc.prototype, 'selectPic')
      .mockImplementation(async (_t, _m, _e, callback) => callback('blob:a', ['blob:a']));
    expect(await host.call('selectImage', { type: 1, maxCount: 1, needEdit: true })).toEqual(['blob:a']);
    expect(selectPic.mock.calls[0][4]).toMatchObject({ cutWidth: 1, cutHeight: 1 });
  });

  // Null has several sources: wrong argument types throw and are caught in handle, an unknown
  // method reaches the default case, and a valid location has no result to report. A null reply
  // alone therefore does not tell success from failure.
  it.each([
    ['a type that picks nothing', 'selectImage', { type: 2, maxCount: 1, needEdit: true }],
    ['an empty upload list', 'uploadImage', { pathArr: [] }],
    ['a missing "needEdit"', 'selectImage', { type: 1, maxCount: 1 }],
    ['a text where "maxCount" needs an integer', 'selectImage', { type: 1, maxCount: '1', needEdit: true }],
    ['an unknown method', 'noSuchMethod', {}],
    ['a valid location', 'changeLocation', { location: '{"cityName":"北京","lat":39.9,"lon":116.4}' }],
  ])('replies null to %s', async (_name, method, args) => {
    expect(await host.call(method, args)).toBeNull();
  });

  it('stores a changed location', async () => {
    await host.reportLocation('{"cityName":"北京","lat":39.9,"lon":116.4}');
    expect(LocationInstanceBloc.instance).toMatchObject({ cityName: '北京', cityCode: '', lat: 39.9, lon: 116.4 });
  });

  it('gives the image service address at full size', async () => {
    expect(await host.call('initImgUrlOss')).toBe(`${StaticUrlData.ossImgDomain}infra-service/oss/get-image?file=`);
  });

  // The first call has no message, so the argument check throws before the event is fired; only
  // popToApp adds to the count.
  it('fires the pop event only with a text message', async () => {
    const events = vi.fn();
    const sub = UINativeFlutterUtil.nativePopEvent.listen(events);
    await host.call('nativePopToFlutter', {});
    await host.popToApp();
    // Lets pending event deliveries run before they are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toHaveBeenCalledOnce();
    sub.unsubscribe();
  });
});

describe('script bridge replies', () => {
  it('go to the asking page, and not after it left the platform', async () => {
    const evaluated: string[] = [];
    let url = 'https://api.qingshanlu.com/h5/page';
    // currentUrl is a function over the variable, so assigning url later acts as a navigation of
    // the open page.
    const close = host.openWebView({ pageId: 'w1', currentUrl: () => url, evaluate: (s) => evaluated.push(s) });
    await host.sendRequest('w1', JSON.stringify({ type: 'startLocation', timestamp: 3 }));
    // The host call is answered before the bridge has finished, so the script reply has to be
    // waited for separately.
    await vi.waitFor(() => expect(evaluated).toHaveLength(1));
    expect(evaluated[0]).toMatch(/^returnInfo\(\{"code":200,"msg":"成功","timestamp":3,"lat":/);

    // The page navigates away while a request is answered: the reply is not delivered there.
    const request = host.sendRequest('w1', JSON.stringify({ type: 'startLocation' }));
    url = 'https://evil.example/';
    await request;
    // A reply would arrive asynchronously, so the test gives it time before asserting that the
    // count is still 1.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(evaluated).toHaveLength(1);
    close();
  });
});
