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
