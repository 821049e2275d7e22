import type { Database } from 'better-sqlite3';
import { Type, type Static, type TObject } from 'typebox';
import { OrNull } from '../../answers';
import { areaAt } from '../../db/tables/settings/address';
import { coachProfileIn, hasCoachProfiles, mainShopOf } from '../../db/tables/coach_profile/coach_profile_queries';
import { proficientLabelName } from '../../db/tables/scanner/scanner';
import { bodyPartName } from '../../db/tables/staff/staff_records';
import { onJobShopCount } from '../../db/tables/workbench/staff_standing';

// The coach's own profile in a shop as the workbench's coach detail, the profile's save and the
// business card read it, with the names of its labels, body parts and areas.

export const coachProfileMessages = {
  notOwn: '只能修改自己的资料',
  onlyShop: '只任职于这一家场馆不可关闭',
  badLabel: '擅长类型不存在',
  badPart: '部位不存在',
  badArea: '所在地区不存在',
  badDate: '从业时间格式错误',
} as const;

export const idsOf = (text: string | null | undefined): string[] => (text ?? '').split(',').filter((id) => id !== '');

export const labelNames = (db: Database, ids: string[]) => ids.map((id) => proficientLabelName(db, Number(id)));
export const partNames = (db: Database, ids: string[]) => ids.map((id) => bodyPartName(db, Number(id)));
/** The names of ids that name something. */
export const known = (names: (string | undefined)[]): string[] => names.filter((name): name is string => !!name);

/** The area name of a code at a level under its parent, '' for no code, undefined when it does not exist. */
export function areaName(db: Database, code: string, level: number, parent: string): string | undefined {
  if (code === '') return '';
  const row = areaAt(db, Number(code), level);
  if (!row || (level > 0 && String(row.parent_code) !== parent)) return undefined;
  return row.name;
}

/** The profile keys the coach detail answers beyond the staff record, for a coach in a shop. */
export const CoachProfileFields = {
  provinceCode: Type.String(),
  provinceName: Type.String(),
  cityCode: Type.String(),
  cityName: Type.String(),
  countyCode: Type.String(),
  countyName: Type.String(),
  introduction: Type.String(),
  description: Type.String(),
  specialities: Type.Array(Type.String()),
  specialitiesStr: Type.String(),
  parts: Type.Array(Type.String()),
  partsStr: Type.String(),
  workingStartDate: OrNull(Type.String()),
  showPic: OrNull(Type.String()),
  checkStatus: Type.Integer(),
  isMainShop: Type.Boolean(),
  mainShopId: Type.Integer(),
  shopCount: Type.Integer(),
  shopId: Type.Integer(),
};

/** The profile's keys, each optional, as the answers that may lack them declare them. */
export const ProfileOptional = Type.Partial(Type.Object(CoachProfileFields)).properties;

/** A coach's profile in a shop; none of it on a platform made without the profile tables. */
export type CoachProfile = Partial<Static<TObject<typeof CoachProfileFields>>>;

/** The profile of a coach in a shop. */
export function coachProfileOf(db: Database, shopId: number, coachId: number): CoachProfile {
  // A platform made without the profile tables answers with the staff record alone.
  if (!hasCoachProfiles(db)) return {};
  const row = coachProfileIn(db, shopId, coachId);
  const mainShopId = mainShopOf(db, coachId) ?? 0;
  const specialities = idsOf(row ? (JSON.parse(row.specialities) as string[]).join(',') : '');
  const parts = idsOf(row ? (JSON.parse(row.parts) as string[]).join(',') : '');
  return {
    provinceCode: row?.province_code ?? '',
    provinceName: row?.province_name ?? '',
    cityCode: row?.city_code ?? '',
    cityName: row?.city_name ?? '',
    countyCode: row?.county_code ?? '',
    countyName: row?.county_name ?? '',
    introduction: row?.introduction ?? '',
    description: row?.description ?? '',
    specialities,
    specialitiesStr: labelNames(db, specialities).filter(Boolean).join(','),
    parts,
    partsStr: partNames(db, parts).filter(Boolean).join(','),
    workingStartDate: row?.working_start_date ?? null,
    showPic: row?.show_pic ?? null,
    checkStatus: row?.check_status ?? 0,
    isMainShop: mainShopId === shopId,
    mainShopId,
    shopCount: onJobShopCount(db, coachId),
    shopId,
  };
}

/** Whole years from a year-month-day date to today; 0 without a date. */
export function workYearsSince(date: string | null, today: Date): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date ?? '');
  if (!match) return 0;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const before = today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day);
  return Math.max(0, today.getFullYear() - year - (before ? 1 : 0));
}
