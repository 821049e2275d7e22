/*
 * Stores a coach's profile for one shop and mounts the business card endpoints beside it. The
 * route's access config names the shop in the body and applies ownProfile; checkedProfile then
 * yields either a refusal message or the resolved ids and area names. Only after that does
 * profileSaved write, in one transaction, the profile row, the staff speciality text, the name,
 * the avatar and the default venue. The answer is read back from the database, not echoed from the
 * request.
 */
import type { Database } from 'better-sqlite3';
import { Type, type Static } from 'typebox';
import type { AccessRule } from '../../access/route_access';
import { answers, Fields } from '../../answers';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import {
  clearMainShop,
  coachProfileIn,
  mainShopOf,
  saveCoachProfile,
  setMainShop,
} from '../../db/tables/coach_profile/coach_profile_queries';
import { coachById, type CoachRow, setCoachAvatar, setCoachName } from '../../db/tables/platform';
import { isProficientLabelOfShop } from '../../db/tables/scanner/scanner';
import { onJobShopCount, setStaffSpecialities } from '../../db/tables/workbench/staff_standing';
import { fail, ok } from '../../envelope';
import { FITNESS } from '../../paths';
import { Id, IdOrZero, Nullable, Text } from '../../schema';
import { businessCardEndpoints } from './business_card';
import {
  areaName,
  coachProfileMessages,
  coachProfileOf,
  ProfileOptional,
  idsOf,
  labelNames,
  partNames,
} from './coach_profile';

// Saving the coach's own profile in a shop (read with the workbench's coach detail): the area, the
// introduction and signature, the speciality labels and body parts, the working start date, the
// homepage background picture and whether the shop is the coach's default venue; with the business
// card's endpoints. A coach saves only their own.

/** A new or changed homepage background picture waits for review. */
const UNDER_REVIEW = 1;

/**
 * Accepts '', '12' and '12,7'; the first run of digits may be empty, so ',7' passes too and idsOf
 * drops the blank entry. A trailing or doubled comma is refused.
 */
const IdList = Nullable(Text(200, { pattern: '^[0-9]*(,[0-9]+)*$' }));
/**
 * A save replaces the whole profile row: an area, text, label list, date or picture that is absent
 * or null is stored as blank, an empty list or null. Only name, headImg and isMainShop leave the
 * stored value alone when absent.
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
/** The profile save's rule: the coach of body.coachId is the one signed in. */
const ownProfile: AccessRule = {
  name: 'their own profile: the coach of body.coachId',
  holds: (request, standing) => standing.coachId === (request.body as { coachId: number }).coachId,
  refusal: coachProfileMessages.notOwn,
};

/**
 * The profile keys are optional here because coachProfileOf answers an empty object on a platform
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

type SaveBodyT = Static<typeof SaveBody>;

/** The names of the profile's areas, labels and parts; or why the profile may not be saved. */
function checkedProfile(db: Database, b: SaveBodyT) {
  const specialities = idsOf(b.specialities);
  // A label must belong to the shop being saved, so an id valid in one shop can be refused in
  // another.
  if (specialities.some((id) => !isProficientLabelOfShop(db, Number(id), b.shopId)))
    return coachProfileMessages.badLabel;
  const parts = idsOf(b.parts);
  if (partNames(db, parts).some((name) => name === undefined)) return coachProfileMessages.badPart;
  // Each level is checked under the code above it: 320100 passes under 320000, but under 330000
  // areaName gives undefined and the save is refused. A blank code gives '', which passes, so the
  // test below compares with undefined and not for falsiness.
  const province = areaName(db, b.provinceCode ?? '', 0, '');
  const city = areaName(db, b.cityCode ?? '', 1, b.provinceCode ?? '');
  const county = areaName(db, b.countyCode ?? '', 2, b.cityCode ?? '');
  if (province === undefined || city === undefined || county === undefined) return coachProfileMessages.badArea;
  const mainShopId = mainShopOf(db, b.coachId) ?? 0;
  // Refuses only an explicit false, for the shop that is the main one now, when the coach is on
  // the job in no second shop. An absent isMainShop passes.
  if (b.isMainShop === false && mainShopId === b.shopId && onJobShopCount(db, b.coachId) <= 1)
    return coachProfileMessages.onlyShop;
  return { specialities, parts, province, city, county };
}

/** POST manage/coach/savePersonalInfo: answers the coach with the profile as saved. */
function profileSaved(request: RouteRequest<{ body: typeof SaveBody }>) {
  const { db } = request.server;
  const b = request.body;
  // Must be read before the transaction overwrites the row, since the old picture and review
  // status decide the new status.
  const before = coachProfileIn(db, b.shopId, b.coachId);
  const checked = checkedProfile(db, b);
  if (typeof checked === 'string') return fail(500, checked);
  const { specialities, parts, province, city, county } = checked;
  const showPic = b.showPic ?? null;
  // Absent and null count as the same picture. A new, non-empty picture sets the status to
  // UNDER_REVIEW; an unchanged or removed one keeps the earlier status, or 0 if there was no row.
  const picChanged = showPic !== (before?.show_pic ?? null);
  // The writes below succeed or roll back together, so the profile row and the staff speciality
  // text cannot drift apart if one of them throws.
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
    // The profile row holds label ids, while this call hands over their names as one comma-joined
    // text.
    setStaffSpecialities(db, b.shopId, b.coachId, labelNames(db, specialities).filter(Boolean).join(','));
    // An empty name is skipped, whereas an empty headImg passes the next test and replaces the
    // avatar.
    if (b.name) setCoachName(db, b.coachId, b.name);
    if (b.headImg !== undefined && b.headImg !== null) setCoachAvatar(db, b.coachId, b.headImg);
    if (b.isMainShop === true) setMainShop(db, b.coachId, b.shopId);
    else if (b.isMainShop === false) clearMainShop(db, b.coachId, b.shopId);
  })();
  const coach = coachById(db, b.coachId) as CoachRow;
  return ok({
    coachId: b.coachId,
    name: coach.name,
    avatar: coach.avatar,
    tel: coach.tel,
    ...coachProfileOf(db, b.shopId, b.coachId),
  });
}

function profileEndpoints(app: PlatformApp): void {
  app.post(
    '/manage/coach/savePersonalInfo',
    {
      config: { access: { shop: 'body.shopId', rules: [ownProfile] } },
      schema: { body: SaveBody, response: SavedProfile },
    },
    profileSaved,
  );
  businessCardEndpoints(app);
}

export const coachProfileRoutes = routesUnder('coachProfileRoutes', { [FITNESS]: profileEndpoints });
