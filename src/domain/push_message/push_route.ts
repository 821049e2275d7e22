import { NavigatorUtils, type NoRouteArgs, type PageContext, type RouteRef } from '../../common/router';
import { systemMessageListRoute } from '../system_message/message_routes';

// Where a tapped push message leads, and the device record sent to the back end.

export type PushMap = Record<string, unknown>;

/** What the main page does with a tapped message. */
export type PushAction =
  | { kind: 'none' }
  | { kind: 'login' }
  | { kind: 'community'; params: PushMap }
  | { kind: 'open'; route: RouteRef<NoRouteArgs> }
  | { kind: 'page'; page: PushPage };

/** A page of a feature a tapped message opens, with what it is handed. */
export type PushPage =
  { to: 'shopLevel' } | { to: 'evaluations' } | { to: 'evaluationDetail'; args: { evalId: number } };

/** The features' pages the tapped messages open, each declared by the feature that owns it. */
export interface PushPages {
  shopLevel: RouteRef<NoRouteArgs>;
  evaluations: RouteRef<{ coachName?: string }>;
  evaluationDetail: RouteRef<{ evalId: number }>;
}

/** Opens a tapped message's page; the declarations are fetched with it (they are not on the start's road). */
export async function openPushPage(
  context: PageContext,
  page: PushPage,
  pages: () => Promise<PushPages>,
): Promise<unknown> {
  const { shopLevel, evaluations, evaluationDetail } = await pages();
  switch (page.to) {
    case 'shopLevel':
      return NavigatorUtils.push(context, shopLevel);
    case 'evaluations':
      return NavigatorUtils.push(context, evaluations);
    case 'evaluationDetail':
      return NavigatorUtils.push(context, evaluationDetail, { arguments: page.args });
  }
}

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
      return { kind: 'page', page: { to: 'shopLevel' } };
    case 'eval': {
      const evalId = decimalOf(map.evalId);
      return { kind: 'page', page: evalId < 1 ? { to: 'evaluations' } : { to: 'evaluationDetail', args: { evalId } } };
    }
    default:
      return isInMessageList ? { kind: 'none' } : { kind: 'open', route: systemMessageListRoute };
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
