import { formatDatePattern } from './date_text';
import { DeviceUtil } from './device_util';

function isBlank(value: string | undefined | null): boolean {
  return value === undefined || value === null || value === '' || value === 'null';
}

/**
 * One log line before its masking: the time, the app's version, the device, an identifier (the
 * advertising one, else the tourist id) and the system, then the message. The log fetches this
 * with its first line: production builds, which write none, never do.
 */
export async function composeLogLine(message: string, touristId: () => string): Promise<string> {
  const [pkg, device] = await Promise.all([DeviceUtil.getPackageInfo(), DeviceUtil.getDeviceInfo()]);
  const identifier = isBlank(DeviceUtil.oaid) ? touristId() : DeviceUtil.oaid;
  const parts = [pkg.versionName, device?.manufacturer, device?.model, identifier, device?.osVersion];
  let line = `${formatDatePattern(new Date(), 'yyyy-MM-dd HH:mm:ss')} | `;
  for (const part of parts) if (!isBlank(part)) line += `${part} | `;
  return line + message;
}
