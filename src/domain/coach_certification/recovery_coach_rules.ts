import type { JavaEntity } from '../../common/entity/base_entity';
import type { AuthGuideInfo, MerchantAuthStatusList } from './auth_guide_info_entity';
import type { CredentialsAuthShopCoachList, MerchantCoachListInfo } from './merchant_coach_list_entity';
import { BACKEND_ERROR } from '../coach_settings/request_error';
import { outcomeOf } from '../../common/net/page_request';

// The rules of coach certification, apart from the requests: which organisation stays chosen, what
// an application carries, what the entry page shows for a guide, how many cells the picture grid
// has, and which colleague chips may be chosen.

/** The ways of certification, by `authMethodType`. */
export const AuthWay = { certificate: 1, venue: 2, colleague: 3 } as const;
export type AuthWayType = (typeof AuthWay)[keyof typeof AuthWay];

/** The most pictures an application carries. */
export const MAX_AUTH_IMAGES = 9;
/** The most administrators, and the most staff, chosen on the colleague form. */
export const MAX_ASSISTANTS = 5;

/**
 * The organisation chosen after a guide arrived: unchanged without a list; the first when none with an
 * id was chosen; else the list's entry with the chosen id (the last such), or the old one when the
 * list no longer holds it.
 */
export function chooseMerchant(guide: AuthGuideInfo | null, chosen: MerchantAuthStatusList): MerchantAuthStatusList {
  const list = guide?.merchantAuthStatusList;
  if (!list || list.length === 0) return chosen;
  if (chosen.id === null || chosen.id === 0) return list[0];
  let match = chosen;
  for (const entry of list) if (entry.id === chosen.id) match = entry;
  return match;
}

export interface AuthApplication {
  way: number;
  /** The application being corrected; 0 for a new one. */
  authId: number;
  merchantInfoId: number;
  images: readonly string[];
  admins: readonly CredentialsAuthShopCoachList[];
  users: readonly CredentialsAuthShopCoachList[];
}

/**
 * The body of an application, keys in order: `id` (only when correcting), `authMethodType`, the two
 * assist lists for the colleague way or the picture list for the others, `merchantInfoId`.
 */
export function requestAuthBody({
  way,
  authId,
  merchantInfoId,
  images,
  admins,
  users,
}: AuthApplication): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (authId !== 0) body.id = authId;
  body.authMethodType = way;
  if (way === AuthWay.colleague) {
    body.credentialsAssistAuthAdminList = admins.map((c) => c.toJson());
    body.credentialsAssistAuthUserList = users.map((c) => c.toJson());
  } else {
    body.credentialsImageList = [...images];
  }
  body.merchantInfoId = merchantInfoId;
  return body;
}

/** What the entry page shows for a guide (none loaded yet counts as a guide without flags). */
export interface EntrySections {
  platform: boolean;
  /** The grey band between the two sections. */
  band: boolean;
  organisation: boolean;
  /** The organisation choice row, for more than one organisation. */
  choiceRow: boolean;
}

export function entrySections(guide: AuthGuideInfo | null): EntrySections {
  const platform = guide?.showPlatformAuthFlag !== false;
  const organisations = guide?.merchantAuthStatusList ?? [];
  const organisation = guide?.showMerchantAuthFlag === true && organisations.length > 0;
  return {
    platform,
    band: guide?.showPlatformAuthFlag === true && organisation,
    organisation,
    choiceRow: organisation && organisations.length > 1,
  };
}

/**
 * The state tag of a way's entry, or null for none: the platform state on the certificate way; the
 * chosen organisation's state on the way it belongs to.
 */
export function wayTag(way: number, guide: AuthGuideInfo | null, chosen: MerchantAuthStatusList): string | null {
  if (way === AuthWay.certificate) {
    if ((guide?.platformAuthStatus ?? 0) === 0) return null;
    return guide?.platformAuthStatusLabel ?? '';
  }
  if ((chosen.merchantAuthStatus ?? 0) === 0 || chosen.merchantAuthType !== way) return null;
  return chosen.merchantAuthStatusLabel ?? '';
}

/** The cells of the picture grid: the pictures, and the add cell while there are fewer than the maximum. */
export function imageCellCount(pictures: number, max = MAX_AUTH_IMAGES): number {
  return pictures < max ? pictures + 1 : pictures;
}

/** How many pictures a pick may add: the room left beside the pictures held and those still uploading. */
export function pickRoom(pictures: number, uploading: number, max = MAX_AUTH_IMAGES): number {
  return Math.max(0, max - pictures - uploading);
}

export type ColleagueKind = 'admin' | 'staff';

/**
 * A tap on a colleague's chip: unchooses a chosen one; refuses a sixth, or a person chosen under
 * another shop already (the toast text); else records the shop it was tapped under and chooses it.
 * Each list is tested by itself, so one person may be an administrator and a staff member at once.
 */
export function toggleColleague(
  chosen: CredentialsAuthShopCoachList[],
  colleague: CredentialsAuthShopCoachList,
  shop: MerchantCoachListInfo,
  kind: ColleagueKind,
): string | null {
  const at = chosen.indexOf(colleague);
  if (at >= 0) {
    chosen.splice(at, 1);
    return null;
  }
  if (chosen.length >= MAX_ASSISTANTS) return kind === 'admin' ? '最多选择5个管理员' : '最多选择5个员工';
  if (chosen.some((c) => c.appMemberInfoId === colleague.appMemberInfoId))
    return '已在其他场馆选择了此同事，不可重复勾选';
  colleague.shopId = shop.shopId ?? 0;
  chosen.push(colleague);
  return null;
}

/** The outcome of the check before another certification. */
export type AnotherAuthCheck =
  { kind: 'open' } | { kind: 'confirm'; message: string } | { kind: 'refused'; message: string };

export function anotherAuthCheck(answer: JavaEntity | null): AnotherAuthCheck {
  if (outcomeOf(answer).kind === 'data') return { kind: 'open' };
  const message = answer?.msg || BACKEND_ERROR;
  // 2000 is the platform's question whether to go on: a code of this check, not of the envelope.
  return answer?.code === 2000 ? { kind: 'confirm', message } : { kind: 'refused', message };
}

/** The application id an accepted way check names (its `data`), 0 for none. */
export function existingAuthId(answer: JavaEntity): number {
  const id = answer.data;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : 0;
}
