// What a browser tells of its device, read from its user agent as Capacitor's device plugin reads it
// on the web: the model and system version between the agent's first brackets, the maker as the
// browser's vendor.

/** The device's model, maker and system, as the app reads them. */
export interface DeviceInfo {
  model: string;
  manufacturer: string;
  operatingSystem: 'android' | 'ios' | 'windows' | 'mac' | 'unknown';
  osVersion: string;
  platform: 'web' | 'android' | 'ios';
}

/** The parts of the browser's navigator the reading needs. */
export interface BrowserAgent {
  userAgent: string;
  vendor: string;
  /** Firefox's system name. */
  oscpu?: string;
}

function systemOf(ua: string): DeviceInfo['operatingSystem'] {
  if (/android/i.test(ua)) return 'android';
  if (/iPad|iPhone|iPod/.test(ua)) return 'ios';
  if (/Win/.test(ua)) return 'windows';
  return /Mac/i.test(ua) ? 'mac' : 'unknown';
}

/** The device a browser's agent names; null when it names none. */
export function browserDeviceInfo(agent: BrowserAgent): DeviceInfo | null {
  const ua = agent.userAgent;
  if (!ua) return null;
  const gecko = ua.indexOf(') Gecko');
  const fields = ua.substring(ua.indexOf('(') + 1, gecko !== -1 ? gecko : ua.indexOf(') AppleWebKit'));
  let model: string;
  let osVersion: string | undefined;
  if (ua.includes('Android')) {
    model = fields.replace('; wv', '').split('; ').pop()?.split(' Build')[0] ?? '';
    osVersion = fields.split('; ')[1];
  } else {
    model = fields.split('; ')[0];
    if (agent.oscpu) osVersion = agent.oscpu;
    else if (ua.includes('Windows')) osVersion = fields;
    else osVersion = fields.split('; ').pop()?.replace(' like Mac OS X', '').split(' ').pop()?.replace(/_/g, '.');
  }
  return {
    model,
    manufacturer: agent.vendor,
    operatingSystem: systemOf(ua),
    osVersion: osVersion ?? '',
    platform: 'web',
  };
}
