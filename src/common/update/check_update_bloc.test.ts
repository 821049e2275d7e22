/*
 * Runs the Android update check, the postponement report and the channel and dialog helpers
 * against a faked network layer. Each test puts an answer into `fakeNet` under a request path,
 * calls the bloc, then reads back what was sent from `fakeNet.requests`. The two classes are
 * singletons, so every `new` gives the same instance, and the installed version code read by the
 * first check serves the later ones.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../bloc/request_fixture';
import { DeviceUtil } from '../util/device_util';
import { CheckUpdateBloc } from './check_update_bloc';
import { AppUpDataUtil } from './app_up_data_util';

vi.mock('../net/base_model', async () => ({ BaseModel: (await import('../bloc/request_fixture')).FakeBaseModel }));

const checkPath = 'javaapi/fitness-service/appversion/getAndroidNewVersion';

beforeEach(() => {
  fakeNet.reset();
  // The build number must be all digits, or `getCurCode` rejects. Here it becomes 100, the number
  // the offered version codes are compared with.
  vi.spyOn(DeviceUtil, 'getPackageInfo').mockResolvedValue({ versionName: '1.0.0', buildNumber: '100' });
});

describe('CheckUpdateBloc.getAndroidNewVersion', () => {
  // Only level 0 blocks an offer, so a missing level passes. The code must be strictly greater:
  // 101 > 100 is offered, 100 > 100 is not.
  it.each([
    ['a greater version code without a level', { version: { versionCode: 101 } }, true],
    ['a greater version code at level 0', { level: 0, version: { versionCode: 101 } }, false],
    ['a forced greater version', { level: 1, version: { versionCode: 200 } }, true],
    ['an equal version code', { level: 2, version: { versionCode: 100 } }, false],
    ['no version code', { level: 2, version: {} }, false],
    ['no version', { level: 2 }, false],
  ])('%s: update offered %s', async (_name, data, offered) => {
    fakeNet.answers.set(checkPath, { data });
    const found = await new CheckUpdateBloc().getAndroidNewVersion(0);
    expect(found !== null).toBe(offered);
    expect(fakeNet.requests[0].args).toMatchObject({ params: { type: 0, platform: 5 }, isGet: true });
  });

  it('a failed or empty request offers nothing', async () => {
    // No answer is set for the path yet, so this is the empty case; the error below is the failed
    // one. Both must give null rather than reject.
    expect(await new CheckUpdateBloc().getAndroidNewVersion(1)).toBeNull();
    fakeNet.answers.set(checkPath, new Error('offline'));
    expect(await new CheckUpdateBloc().getAndroidNewVersion(1)).toBeNull();
  });
});

describe('CheckUpdateBloc.updateLater', () => {
  it('posts the version code and the platform, and tells whether the back end answered', async () => {
    fakeNet.answers.set('/appapi/appversion/updateLater', { data: {} });
    expect(await new CheckUpdateBloc().updateLater(0)).toBe(true);
    // `toEqual` compares the whole argument object, and a version code of 0 must still be sent.
    expect(fakeNet.requests[0].args).toEqual({ params: { versionCode: 0, platform: 5 } });
    fakeNet.answers.set('/appapi/appversion/updateLater', new Error('offline'));
    expect(await new CheckUpdateBloc().updateLater(3)).toBe(false);
  });
});

describe('AppUpDataUtil', () => {
  it('names the channel from the host, or fails when the host gives no text', async () => {
    const util = new AppUpDataUtil();
    // The two answers are used up in order: the first call gets the text, the second gets null and
    // must throw.
    const invoke = vi.spyOn(util.channel, 'invokeMethod').mockResolvedValueOnce('huawei').mockResolvedValueOnce(null);
    expect(await util.getChannelName()).toBe('huawei');
    await expect(util.getChannelName()).rejects.toThrow(TypeError);
    expect(invoke).toHaveBeenCalledWith('getChannelName');
  });

  it('shows nothing without a presenter', async () => {
    AppUpDataUtil.dialogPresenter = undefined;
    // The empty data is never read, because the method returns before it loads the dialog.
    expect(await new AppUpDataUtil().showUpdateDialog({} as never)).toBeUndefined();
  });
});
