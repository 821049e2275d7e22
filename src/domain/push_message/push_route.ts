// Where a tapped push message leads, and the device record sent to the back end.

export type PushMap = Record<string, unknown>;

/** What the main page does with a tapped message. */
export type PushAction =
  | { kind: 'none' }
  | { kind: 'login' }
  | { kind: 'community'; params: PushMap }
  | { kind: 'open'; route: string; args?: Record<string, unknown> };

export const PushRoutes = {
  shopLevel: 'lib/page/shop_level/my_shop_level_detail_page.dart',
  evaluationManagement: 'evaluation_management/evaluation_management_page.dart',
  evaluationDetail: 'evaluation_management/evaluation_detail_page.dart',
  systemMessages: 'systemMessageListPage',
} as const;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A decimal integer of a message value; 0 when absent or not a decimal integer. */
export function decimalOf(value: unknown): number {
  const t = text(value).trim();
  return /^-?\d{1,15}$/.test(t) ? Number(t) : 0;
}

/** A map counts as a push message when it has "type", "msgId" or "noticeId". */
export function isPushMessage(map: PushMap | null | undefined): map is PushMap {
  return !!map && ['type', 'msgId', 'noticeId'].some((key) => key in map);
}

export interface PushContext {
  isOffline: boolean;
  hasUser: boolean;
  /** A message list page is open. */
  isInMessageList: boolean;
}

/** The handling of a tapped message; the first rule that applies decides. */
export function pushActionOf(
  map: PushMap | null | undefined,
  { isOffline, hasUser, isInMessageList }: PushContext,
): PushAction {
  if (!map || Object.keys(map).length === 0 || !isPushMessage(map)) return { kind: 'none' };
  if (map.payload === 'apk_up_date') return { kind: 'none' };
  if (!hasUser) return { kind: 'login' };
  const type = text(map.type);
  switch (type) {
    case 'notice':
    case 'voice':
      return { kind: 'none' };
    case 'community':
      return { kind: 'community', params: { ...map, isOffline } };
    case 'coopTypeIndex':
      return { kind: 'open', route: PushRoutes.shopLevel };
    case 'eval': {
      const evalId = decimalOf(map.evalId);
      return evalId < 1
        ? { kind: 'open', route: PushRoutes.evaluationManagement }
        : { kind: 'open', route: PushRoutes.evaluationDetail, args: { evalId } };
    }
    default:
      return isInMessageList ? { kind: 'none' } : { kind: 'open', route: PushRoutes.systemMessages };
  }
}

/** What an arriving message changes: the icon badge (when above 0) and what follows its type. */
export interface ArrivalEffect {
  badge: number | null;
  refreshUser: boolean;
  speak: string | null;
}

export function arrivalEffectOf(map: PushMap, showNumber: boolean, voiceOn: boolean): ArrivalEffect {
  const count = decimalOf(map.badge);
  const type = text(map.type);
  return {
    badge: count > 0 ? (showNumber ? count : 0) : null,
    refreshUser: type === 'coach' || type === '99',
    speak: type === 'voice' && voiceOn ? `会员：${text(map.name)}，打卡成功` : null,
  };
}

export const EMPTY_DEVICE_ID = '00000000-0000-0000-0000-000000000000';

export interface DeviceFacts {
  versionName: string;
  channelName: string;
  oaid: string;
  brand: string;
  model: string;
  osVersion: string;
}

/** The device record of "device/saveDeviceInfo". */
export function deviceRecordOf(facts: DeviceFacts): Record<string, string> {
  return {
    deviceId: facts.oaid === '' ? EMPTY_DEVICE_ID : facts.oaid,
    touristId: facts.oaid,
    osType: 'Android',
    osVer: `Android ${facts.osVersion}`,
    deviceType: `${facts.brand}-${facts.model}`,
    channelSource: facts.channelName,
    appVer: facts.versionName,
  };
}
