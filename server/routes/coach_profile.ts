/*
 * Saves a coach's profile in a shop and serves the coach's business card with its two pictures. A
 * save checks labels, body parts, area codes and the main shop before it writes, then stores
 * everything in one transaction and answers with the profile read back through coachProfileOf. The
 * card uses the same reader for one chosen shop and adds names, shops and years of work.
 * Specialities and parts travel as comma-separated ids, are stored as JSON arrays, and turn into
 * names only when they are read or copied to the staff record. Access rules compare the coach id
 * of the request with the signed-in coach before a handler runs.
 */
import type { Database } from 'better-sqlite3';
import { Type, type Static, type TObject } from 'typebox';
import { type AccessRule, type SignedInRule } from '../access/route_access';
import { answers, Fields, ListOf, OrNull } from '../answers';
import { routesUnder, type PlatformApp, type PlatformContext } from '../context';
import { areaAt } from '../db/tables/settings/address';
import {
  businessCardPictures,
  clearMainShop,
  coachProfileIn,
  hasCoachProfiles,
  mainShopOf,
  saveBusinessCardPictures,
  saveCoachProfile,
  setMainShop,
} from '../db/tables/coach_profile';
import { coachById, type CoachRow, setCoachAvatar, setCoachName } from '../db/tables/platform';
import { isProficientLabelOfShop, proficientLabelName } from '../db/tables/scanner/scanner';
import { bodyPartName } from '../db/tables/staff/staff_records';
import {
  firstOnJobShopId,
  onJobShopCount,
  onJobShopsOf,
  setStaffSpecialities,
} from '../db/tables/workbench/staff_standing';
import { fail, ok } from '../envelope';
import { FITNESS } from '../paths';
import { Id, IdOrZero, Nullable, Text } from '../schema';
import { clockNow } from '../clock';

// The coach's own profile in a shop (read with the workbench's coach detail, saved here) and the
// coach's business card: its data and the two own pictures. A coach reads and saves only their own.

export const coachProfileMessages = {
  notOwn: '只能修改自己的资料',
  onlyShop: '只任职于这一家场馆不可关闭',
  badLabel: '擅长类型不存在',
  badPart: '部位不存在',
  badArea: '所在地区不存在',
  badDate: '从业时间格式错误',
} as const;

/** A new or changed homepage background picture waits for review. */
const UNDER_REVIEW = 1;

/**
 * Takes an empty text, '3' or '3,12', and also ',12' because the first number may be missing; '3,'
 * and '3,,12' do not match.
 */
const IdList = Nullable(Text(200, { pattern: '^[0-9]*(,[0-9]+)*$' }));
/**
 * Null does not mean the same for every field. Texts such as introduction and the area codes are
 * then stored as empty, while name, headImg and isMainShop leave what is stored as it was.
 */
const SaveBody = Type.Object({
  shopId: IdOrZero(),
  coachId: Id(),
  name: Nullable(Text(10)),
  headImg: Nullable(Text(500)),
  provinceCode: Nullable(Text(12)),
  cityCode: Nullable(Text(12)),
  countyCode: Nullable(Text(12)),
  introduction: Nullable(Text(80)),
  description: Nullable(Text(40)),
  specialities: IdList,
  parts: IdList,
  workingStartDate: Nullable(Text(10, { pattern: '^$|^[0-9]{4}-[0-9]{2}-[0-9]{2}$' })),
  isMainShop: Nullable(Type.Boolean()),
  showPic: Nullable(Text(500)),
});
const CardQuery = Type.Object({ coachId: Id() });
const CardPictures = Type.Object({ coachId: Id(), image1: Nullable(Text(500)), image2: Nullable(Text(500)) });

/**
 * Null, undefined and empty text give an empty list, and empty pieces are dropped: ',12' becomes
 * ['12']. Order and duplicates are kept.
 */
const idsOf = (text: string | null | undefined): string[] => (text ?? '').split(',').filter((id) => id !== '');

const labelNames = (db: Database, ids: string[]) => ids.map((id) => proficientLabelName(db, Number(id)));
/**
 * The result keeps one place per id, with undefined where an id has no name. The save relies on
 * that to refuse unknown parts, so filtering belongs to the callers that show names.
 */
const partNames = (db: Database, ids: string[]) => ids.map((id) => bodyPartName(db, Number(id)));
/** The names of ids that name something. */
const known = (names: (string | undefined)[]): string[] => names.filter((name): name is string => !!name);

/** The area name of a code at a level under its parent, '' for no code, undefined when it does not exist. */
function areaName(db: Database, code: string, level: number, parent: string): string | undefined {
  if (code === '') return '';
  const row = areaAt(db, Number(code), level);
  // Level 0 has no parent to match. Below it the stored parent_code is compared as text with the
  // code sent for the level above, so a city with parent_code 11 passes under '11' and fails under
  // an empty province.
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

/** A coach's profile in a shop; none of it on a platform made without the profile tables. */
export type CoachProfile = Partial<Static<TObject<typeof CoachProfileFields>>>;

/** The profile of a coach in a shop. */
export function coachProfileOf(db: Database, shopId: number, coachId: number): CoachProfile {
  // A platform made without the profile tables answers with the staff record alone.
  if (!hasCoachProfiles(db)) return {};
  const row = coachProfileIn(db, shopId, coachId);
  // 0 stands for no main shop in the answer.
  const mainShopId = mainShopOf(db, coachId) ?? 0;
  // The column holds a JSON array: '["3","12"]' is parsed, joined to '3,12' and split again, which
  // also drops empty entries. A coach without a row gets an empty list.
  const specialities = idsOf(row ? (JSON.parse(row.specialities) as string[]).join(',') : '');
  const parts = idsOf(row ? (JSON.parse(row.parts) as string[]).join(',') : '');
  // A coach with no saved row still gets every key, filled with defaults. The two Str values leave
  // out ids without a name, so they can hold fewer entries than the id lists beside them.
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
  // Null, empty text and any other shape count as no date.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date ?? '');
  if (!match) return 0;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // The current year counts only once the day has come round. From 2020-06-15, the date 2024-06-14
  // gives 2024 - 2020 - 1 = 3, and a day later it is 4.
  const before = today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day);
  // A start date in the future would give a negative number, so the result stops at 0.
  return Math.max(0, today.getFullYear() - year - (before ? 1 : 0));
}

/** The profile save's rule: the coach of body.coachId is the one signed in. */
const ownProfile: AccessRule = {
  name: 'their own profile: the coach of body.coachId',
  // The shop access of the route is a separate condition; this rule only ties the coach id of the
  // body to the signed-in coach.
  holds: (request, standing) => standing.coachId === (request.body as { coachId: number }).coachId,
  refusal: coachProfileMessages.notOwn,
};

/** The business card's rule: the coach of the request's coachId is the one signed in. */
const ownCard = (part: 'query' | 'body'): SignedInRule => ({
  name: `their own business card: the coach of ${part}.coachId`,
  // Here null lets the request through and a message refuses it, unlike the holds form of the
  // profile's rule.
  refusal: (request, coach) =>
    coach.coachId === (request[part] as { coachId: number }).coachId ? null : coachProfileMessages.notOwn,
});

/** A business card's endpoint: a signed-in coach, of their own card. */
const ownCardAccess = (part: 'query' | 'body') =>
  ({ access: { signedIn: "a coach's business card", rules: [ownCard(part)] } }) as const;

// What the profile and the business card answer.
const ProfileOptional = Type.Partial(Type.Object(CoachProfileFields)).properties;
/**
 * The profile keys are optional because coachProfileOf returns an empty object on a platform
 * without the profile tables.
 */
const SavedProfile = answers(
  Fields({
    coachId: Type.Integer(),
    name: Type.String(),
    avatar: Type.String(),
    tel: Type.String(),
    ...ProfileOptional,
  }),
);
const BusinessCard = answers(
  Fields({
    bizcardBackgroundImage1: Type.String(),
    bizcardBackgroundImage2: Type.String(),
    description: ProfileOptional.description,
    headImage: Type.String(),
    id: Type.Integer(),
    introduction: ProfileOptional.introduction,
    parts: Type.Array(Type.String()),
    realName: Type.String(),
    shopId: Type.Integer(),
    shopList: ListOf({ id: Type.Integer(), isDefault: Type.Boolean(), name: Type.String() }),
    showPic: ProfileOptional.showPic,
    specialityList: Type.Array(Type.String()),
    tel: Type.String(),
    workYears: Type.Integer(),
  }),
);
const Saved = answers(Type.Boolean());

function profileEndpoints(app: PlatformApp, { db }: PlatformContext): void {
  app.post(
    '/manage/coach/savePersonalInfo',
    {
      config: { access: { shop: 'body.shopId', rules: [ownProfile] } },
      schema: { body: SaveBody, response: SavedProfile },
    },
    (request) => {
      const b = request.body;
      // Read before the save, because the picture and its check status are compared with the old
      // row further down.
      const before = coachProfileIn(db, b.shopId, b.coachId);
      const specialities = idsOf(b.specialities);
      // A label must belong to this shop, whereas a part only needs a name.
      if (specialities.some((id) => !isProficientLabelOfShop(db, Number(id), b.shopId)))
        return fail(500, coachProfileMessages.badLabel);
      const parts = idsOf(b.parts);
      const names = partNames(db, parts);
      if (names.some((name) => name === undefined)) return fail(500, coachProfileMessages.badPart);
      const province = areaName(db, b.provinceCode ?? '', 0, '');
      // City and county are checked against the parent codes of the same request, not the stored
      // ones, so a change of province needs its matching city and county sent along.
      const city = areaName(db, b.cityCode ?? '', 1, b.provinceCode ?? '');
      const county = areaName(db, b.countyCode ?? '', 2, b.cityCode ?? '');
      // Compared with undefined on purpose: an empty name is the valid result for a code left out,
      // and a plain falsy test would refuse it.
      if (province === undefined || city === undefined || county === undefined)
        return fail(500, coachProfileMessages.badArea);
      const mainShopId = mainShopOf(db, b.coachId) ?? 0;
      const shopCount = onJobShopCount(db, b.coachId);
      // Turning the main shop off is refused only where this shop is the main one and the coach
      // works in no other. With main shop 7, a false for shop 7 fails at a count of 1 and passes
      // at 2; a false for shop 9 passes either way.
      if (b.isMainShop === false && mainShopId === b.shopId && shopCount <= 1)
        return fail(500, coachProfileMessages.onlyShop);
      const showPic = b.showPic ?? null;
      // A missing row counts as no picture. Only a changed, non-empty picture goes under review:
      // if 'a.png' has status 2, sending 'a.png' again keeps 2, while 'b.png' sets 1.
      const picChanged = showPic !== (before?.show_pic ?? null);
      // Profile, staff record, coach and main shop change together or not at all. Every refusal
      // lies above this point, so a refused save has written nothing.
      db.transaction(() => {
        saveCoachProfile(db, {
          shop_id: b.shopId,
          coach_id: b.coachId,
          province_code: b.provinceCode ?? '',
          province_name: province,
          city_code: b.cityCode ?? '',
          city_name: city,
          county_code: b.countyCode ?? '',
          county_name: county,
          introduction: b.introduction ?? '',
          description: b.description ?? '',
          specialities: JSON.stringify(specialities),
          parts: JSON.stringify(parts),
          working_start_date: b.workingStartDate || null,
          show_pic: showPic,
          check_status: picChanged && showPic ? UNDER_REVIEW : (before?.check_status ?? 0),
        });
        // The staff record gets the label names as one comma-separated text, while the profile row
        // keeps the ids. Both must be written in the same save to agree.
        setStaffSpecialities(db, b.shopId, b.coachId, labelNames(db, specialities).filter(Boolean).join(','));
        // An empty name is ignored like null, so a coach's name cannot be blanked here.
        if (b.name) setCoachName(db, b.coachId, b.name);
        // An empty text does count as a value and replaces the avatar; only null or a missing
        // field leaves it alone.
        if (b.headImg !== undefined && b.headImg !== null) setCoachAvatar(db, b.coachId, b.headImg);
        // Both values are tested strictly, so null or a missing field changes nothing about the
        // main shop.
        if (b.isMainShop === true) setMainShop(db, b.coachId, b.shopId);
        else if (b.isMainShop === false) clearMainShop(db, b.coachId, b.shopId);
      })();
      // Read again after the transaction, so the answer shows the stored name and avatar even when
      // the request left them out.
      const coach = coachById(db, b.coachId) as CoachRow;
      return ok({
        coachId: b.coachId,
        name: coach.name,
        avatar: coach.avatar,
        tel: coach.tel,
        ...coachProfileOf(db, b.shopId, b.coachId),
      });
    },
  );

  app.get(
    '/coach/business-card/get-background-image',
    { config: ownCardAccess('query'), schema: { querystring: CardQuery, response: BusinessCard } },
    (request) => {
      const coachId = request.query.coachId;
      const coach = coachById(db, coachId);
      if (!coach) return fail(500, '教练不存在');
      // The card shows the profile of one shop: the main shop if set, otherwise the first one the
      // coach works in. With no main shop and 4 as the first shop this gives 4; with neither it
      // gives 0.
      const shopId = mainShopOf(db, coachId) ?? firstOnJobShopId(db, coachId) ?? 0;
      const profile = coachProfileOf(db, shopId, coachId);
      // A coach who never saved pictures gets two empty texts, which the answer's String fields
      // accept.
      const pictures = businessCardPictures(db, coachId) ?? {
        image1: '',
        image2: '',
      };
      // In the list built from these, isDefault marks the shop chosen above, so a coach without a
      // main shop still sees the first shop marked.
      const shops = onJobShopsOf(db, coachId);
      return ok({
        bizcardBackgroundImage1: pictures.image1,
        bizcardBackgroundImage2: pictures.image2,
        description: profile.description,
        headImage: coach.avatar,
        id: coachId,
        introduction: profile.introduction,
        parts: known(partNames(db, profile.parts as string[])),
        realName: coach.name,
        shopId,
        shopList: shops.map((s) => ({ id: s.id, isDefault: s.id === shopId, name: s.name })),
        showPic: profile.showPic,
        specialityList: known(labelNames(db, profile.specialities as string[])),
        tel: coach.tel,
        workYears: workYearsSince(profile.workingStartDate as string | null, clockNow()),
      });
    },
  );

  app.post(
    '/coach/business-card/update-background-image',
    { config: ownCardAccess('body'), schema: { body: CardPictures, response: Saved } },
    (request) => {
      const b = request.body;
      // Both pictures are written on each save, and null becomes empty text. Sending image1 alone
      // therefore clears image2, so a client that changes one has to send the other along.
      saveBusinessCardPictures(db, { coach_id: b.coachId, image1: b.image1 ?? '', image2: b.image2 ?? '' });
      return ok(true);
    },
  );
}

export const coachProfileRoutes = routesUnder('coachProfileRoutes', { [FITNESS]: profileEndpoints });
