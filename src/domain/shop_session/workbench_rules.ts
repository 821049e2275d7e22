import type { AccountManagerDetailInfoShops, LessonsAuthorityDataInfo } from './workbench_entities';

// The workbench's rules as plain functions: shop ids, the current-shop resolution, the course-kind
// authority, the permission test and the shop name shown in the bar.

const GRANTED = 2;

/** The platform's venue claim page, under the base URL. */
export const VENUE_CLAIM_PATH = 'sharecode/index.html#/pagesA/venue/venueClaimHome?from=2';

/** A shop's id: its "id" read as a decimal integer; 0 when absent or not a number. */
export function shopIdOf(shop: AccountManagerDetailInfoShops): number {
  const text = shop.id ?? '0';
  return /^-?\d{1,15}$/.test(text) ? Number(text) : 0;
}

/** The shop values written when a shop becomes current (all zero and empty for none). */
export interface CurrentShop {
  shopId: number;
  merchantId: number;
  shopName: string;
  coopType: number;
  shopLevel: number;
}

export const NO_SHOP: CurrentShop = { shopId: 0, merchantId: 0, shopName: '', coopType: 0, shopLevel: 0 };

export function currentShopOf(shop: AccountManagerDetailInfoShops): CurrentShop {
  return {
    shopId: shopIdOf(shop),
    merchantId: shop.refId ?? 0,
    shopName: shop.name ?? '',
    coopType: shop.coopType ?? 0,
    shopLevel: shop.shopLevel ?? 0,
  };
}

/**
 * The current shop after the list loaded: the saved shop (on a first load) when it is listed,
 * else the shop current before when it is listed, else none. Shops are found by id.
 */
export function resolveCurrentShop(
  shops: readonly AccountManagerDetailInfoShops[],
  currentId: number,
  savedId: number | null,
): CurrentShop {
  if (shops.length === 0) return NO_SHOP;
  const saved = savedId === null ? undefined : shops.find((s) => shopIdOf(s) === savedId);
  const id = saved ? savedId : currentId;
  const found = shops.find((s) => shopIdOf(s) === id);
  return found ? currentShopOf(found) : NO_SHOP;
}

export interface LessonsAuthority {
  privateClassAuth: boolean;
  smallClassAuth: boolean;
  teamClassAuth: boolean;
  trainCardAuth: boolean;
  ecardAuth: boolean;
  classTypeList: string[];
}

/** The course-kind flags and the granted kinds, in the order the course pages offer them. */
export function lessonsAuthorityOf(info: LessonsAuthorityDataInfo): LessonsAuthority {
  const auth = {
    privateClassAuth: info.privateClassPermission === GRANTED,
    smallClassAuth: info.smallClassPermission === GRANTED,
    teamClassAuth: info.teamClassPermission === GRANTED,
    trainCardAuth: info.trainCardPermission === GRANTED,
    ecardAuth: info.ecardPermission === GRANTED,
  };
  const kinds: [boolean, string][] = [
    [auth.privateClassAuth, 'COURSE_PRIVATE'],
    [auth.smallClassAuth, 'COURSE_MINI_GROUP_CLASS'],
    [auth.teamClassAuth, 'COURSE_GROUP_CLASS'],
    [auth.trainCardAuth, 'COURSE_TRAINER_CARD'],
  ];
  return { ...auth, classTypeList: kinds.filter(([granted]) => granted).map(([, kind]) => kind) };
}

/** The standing the permission test reads. */
export interface Standing {
  authorities: readonly string[];
  manageLevel: number;
  roleFlag: string;
}

/** Whether a function code is granted: a manager needs the code; others also a role flag other than "2". */
export function hasAuth(code: string, standing: Standing): boolean {
  if (!standing.authorities.includes(code)) return false;
  return standing.manageLevel >= 1 || standing.roleFlag !== '2';
}

/** The restricted role (management level 0 with role flag "2") hides the coach-only entries. */
export function isRestricted(standing: Standing): boolean {
  return standing.manageLevel === 0 && standing.roleFlag === '2';
}

const SHOP_NAME_MAX = 11;

/** The shop name of the shop bar: longer than 11 characters, its first 11 and "...". */
export function shopBarName(name: string): string {
  const chars = Array.from(name);
  return chars.length > SHOP_NAME_MAX ? `${chars.slice(0, SHOP_NAME_MAX).join('')}...` : name;
}

/** The coach's labels from the profile's speciality text. */
export function coachLabelsOf(specialities: string | null | undefined): string[] {
  return specialities ? specialities.split('/') : [];
}
