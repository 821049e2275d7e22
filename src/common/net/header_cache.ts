import type { SessionState } from '../user/session_access';
import { MethodChannel } from '../../host/channels';
import { AppUpDataUtil } from '../update/app_up_data_util';
import { DeviceUtil } from '../util/device_util';
import { Util } from '../util/util';

/** The header values that need the host, the SDKs or the package: computed once they are not empty. */
export const headerCache = {
  channelCode: '',
  versionCode: '',
  versionName: '',
  deviceToken: '',
  oaid: '',
  deviceName: '',
  deviceId: '',
  deviceIdType: '',
  device: '',
  brand: '',
  id: '',
  imei1: '',
  imei2: '',
};

/** Where the cache's values come from that a start-up installs. */
export const headerSources: {
  /** Answers the push SDK's device token; the router model installs it at start-up. */
  deviceToken?: () => Promise<string | null>;
} = {};

const commonPluginChannel = new MethodChannel('qor_common_plugin');

async function hostText(method: string): Promise<string> {
  const value = await commonPluginChannel.invokeMethod<string>(method);
  return typeof value === 'string' && value !== '' ? value : '-';
}

/** Whether an app value of the cache is still to be asked for (the OAID aside, which is at hand). */
export function appValuesMissing(): boolean {
  const c = headerCache;
  return (
    Util.isEmpty(c.channelCode) ||
    (Util.isEmpty(c.deviceToken) && headerSources.deviceToken !== undefined) ||
    Util.isEmpty(c.versionCode) ||
    Util.isEmpty(c.versionName)
  );
}

/** Whether a device value of the cache (sent once the consent is given) is still to be asked for. */
export function deviceValuesMissing(): boolean {
  const c = headerCache;
  return Util.isEmpty(c.id) || Util.isEmpty(c.imei1) || Util.isEmpty(c.imei2);
}

async function askAppValues(): Promise<void> {
  const c = headerCache;
  if (Util.isEmpty(c.channelCode)) c.channelCode = await new AppUpDataUtil().getChannelName().catch(() => 'unknown');
  const deviceToken = headerSources.deviceToken;
  if (Util.isEmpty(c.deviceToken) && deviceToken) c.deviceToken = (await deviceToken().catch(() => null)) ?? '';
  if (Util.isEmpty(c.versionCode)) c.versionCode = await new AppUpDataUtil().getCurCode().then(String, () => '');
  if (Util.isEmpty(c.versionName)) c.versionName = (await DeviceUtil.getPackageInfo()).versionName;
}

async function askDeviceValues(session: SessionState): Promise<void> {
  const c = headerCache;
  // A browser may not tell the model.
  if (Util.isEmpty(c.id)) {
    const info = await DeviceUtil.getDeviceInfo();
    c.deviceName = info?.model ?? '';
    c.device = info?.model ?? '';
    c.deviceId = DeviceUtil.oaid !== '' ? DeviceUtil.oaid : session.touristId;
    c.deviceIdType = 'androidId';
    c.brand = info?.manufacturer ?? '';
    c.id = String(Date.now());
  }
  if (Util.isEmpty(c.imei1)) c.imei1 = await hostText('getDeviceIMEI').catch(() => '');
  if (Util.isEmpty(c.imei2)) c.imei2 = await hostText('getDeviceIMEI2').catch(() => '');
}

/** An ask in flight, which the callers meanwhile wait for rather than asking again. */
function shared<A extends unknown[]>(ask: (...args: A) => Promise<void>): (...args: A) => Promise<void> {
  let asking: Promise<void> | undefined;
  return (...args) => {
    asking ??= ask(...args).finally(() => (asking = undefined));
    return asking;
  };
}

/** Asks for the app's values the cache lacks: the channel, the push token, the version. */
export const fillAppValues = shared(askAppValues);

/** Asks for the device's values the cache lacks (read once the consent is given). */
export const fillDeviceValues = shared(askDeviceValues);
