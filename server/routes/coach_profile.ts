import type { Database } from 'better-sqlite3';
import { Type } from 'typebox';
import { accessGuard } from '../access';
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { Id, IdOrZero, Nullable, Text } from '../schema';

// The coach's own profile in a shop (read with the workbench's coach detail, saved here) and the
// coach's business card: its data and the two own pictures. A coach reads and saves only their own.

const FS = '/javaapi/fitness-service';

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

interface ProfileRow {
  province_code: string;
  province_name: string;
  city_code: string;
  city_name: string;
  county_code: string;
  county_name: string;
  introduction: string;
  description: string;
  specialities: string;
  parts: string;
  working_start_date: string | null;
  show_pic: string | null;
  check_status: number;
}

const IdList = Nullable(Text(200, { pattern: '^[0-9]*(,[0-9]+)*$' }));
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

const idsOf = (text: string | null | undefined): string[] => (text ?? '').split(',').filter((id) => id !== '');

function queries(db: Database) {
  return {
    profile: db.prepare('SELECT * FROM coach_profile WHERE shop_id = ? AND coach_id = ?'),
    labelNames: (ids: string[]) =>
      ids.map(
        (id) =>
          (db.prepare('SELECT name FROM proficient_label WHERE id = ?').get(Number(id)) as { name: string } | undefined)
            ?.name,
      ),
    partNames: (ids: string[]) =>
      ids.map(
        (id) =>
          (
            db.prepare('SELECT name FROM staff_dictionary WHERE type_id = 6 AND id = ?').get(Number(id)) as
              { name: string } | undefined
          )?.name,
      ),
    labelOfShop: db.prepare('SELECT id FROM proficient_label WHERE id = ? AND shop_id IN (0, ?)'),
    area: db.prepare('SELECT name, parent_code FROM area WHERE area_code = ? AND level = ?'),
    mainShop: db.prepare('SELECT shop_id FROM coach_main_shop WHERE coach_id = ?'),
    shopCount: db.prepare('SELECT COUNT(*) AS n FROM workbench_staff WHERE coach_id = ? AND on_job = 1'),
    coach: db.prepare('SELECT name, tel, avatar FROM coach WHERE id = ?'),
    card: db.prepare('SELECT image1, image2 FROM coach_card_picture WHERE coach_id = ?'),
  };
}

/** The profile keys the coach detail answers beyond the staff record, for a coach in a shop. */
export function coachProfileOf(db: Database, shopId: number, coachId: number): Record<string, unknown> {
  // A platform made without the profile tables answers with the staff record alone.
  if (!db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'coach_profile'").get()) return {};
  const q = queries(db);
  const row = q.profile.get(shopId, coachId) as ProfileRow | undefined;
  const mainShopId = (q.mainShop.get(coachId) as { shop_id: number } | undefined)?.shop_id ?? 0;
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
    specialitiesStr: q.labelNames(specialities).filter(Boolean).join(','),
    parts,
    partsStr: q.partNames(parts).filter(Boolean).join(','),
    workingStartDate: row?.working_start_date ?? null,
    showPic: row?.show_pic ?? null,
    checkStatus: row?.check_status ?? 0,
    isMainShop: mainShopId === shopId,
    mainShopId,
    shopCount: (q.shopCount.get(coachId) as { n: number }).n,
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

export const coachProfileRoutes: RouteModule = (app, ctx) => {
  const access = accessGuard(ctx);
  const db = ctx.db;
  const q = queries(db);

  const upsert = db.prepare(
    `INSERT INTO coach_profile (shop_id, coach_id, province_code, province_name, city_code, city_name, county_code,
       county_name, introduction, description, specialities, parts, working_start_date, show_pic, check_status)
     VALUES (@shopId, @coachId, @provinceCode, @provinceName, @cityCode, @cityName, @countyCode, @countyName,
       @introduction, @description, @specialities, @parts, @workingStartDate, @showPic, @checkStatus)
     ON CONFLICT (shop_id, coach_id) DO UPDATE SET province_code = excluded.province_code,
       province_name = excluded.province_name, city_code = excluded.city_code, city_name = excluded.city_name,
       county_code = excluded.county_code, county_name = excluded.county_name, introduction = excluded.introduction,
       description = excluded.description, specialities = excluded.specialities, parts = excluded.parts,
       working_start_date = excluded.working_start_date, show_pic = excluded.show_pic,
       check_status = excluded.check_status`,
  );
  const staffLabels = db.prepare('UPDATE workbench_staff SET specialities = ? WHERE shop_id = ? AND coach_id = ?');
  const coachName = db.prepare('UPDATE coach SET name = ? WHERE id = ?');
  const coachAvatar = db.prepare('UPDATE coach SET avatar = ? WHERE id = ?');
  const setMain = db.prepare(
    'INSERT INTO coach_main_shop (coach_id, shop_id) VALUES (?, ?) ON CONFLICT (coach_id) DO UPDATE SET shop_id = excluded.shop_id',
  );
  const clearMain = db.prepare('DELETE FROM coach_main_shop WHERE coach_id = ? AND shop_id = ?');

  /** The area name of a code at a level under its parent, '' for no code, undefined when it does not exist. */
  const areaName = (code: string, level: number, parent: string): string | undefined => {
    if (code === '') return '';
    const row = q.area.get(Number(code), level) as { name: string; parent_code: number } | undefined;
    if (!row || (level > 0 && String(row.parent_code) !== parent)) return undefined;
    return row.name;
  };

  app.post(`${FS}/manage/coach/savePersonalInfo`, { schema: { body: SaveBody } }, (request) => {
    const b = request.body;
    const standing = access.requireShopStanding(request, b.shopId);
    if (standing.coachId !== b.coachId) return fail(403, coachProfileMessages.notOwn);
    const before = q.profile.get(b.shopId, b.coachId) as ProfileRow | undefined;
    const specialities = idsOf(b.specialities);
    if (specialities.some((id) => !q.labelOfShop.get(Number(id), b.shopId)))
      return fail(500, coachProfileMessages.badLabel);
    const parts = idsOf(b.parts);
    const partNames = q.partNames(parts);
    if (partNames.some((name) => name === undefined)) return fail(500, coachProfileMessages.badPart);
    const province = areaName(b.provinceCode ?? '', 0, '');
    const city = areaName(b.cityCode ?? '', 1, b.provinceCode ?? '');
    const county = areaName(b.countyCode ?? '', 2, b.cityCode ?? '');
    if (province === undefined || city === undefined || county === undefined)
      return fail(500, coachProfileMessages.badArea);
    const mainShopId = (q.mainShop.get(b.coachId) as { shop_id: number } | undefined)?.shop_id ?? 0;
    const shopCount = (q.shopCount.get(b.coachId) as { n: number }).n;
    if (b.isMainShop === false && mainShopId === b.shopId && shopCount <= 1)
      return fail(500, coachProfileMessages.onlyShop);
    const showPic = b.showPic ?? null;
    const picChanged = showPic !== (before?.show_pic ?? null);
    db.transaction(() => {
      upsert.run({
        shopId: b.shopId,
        coachId: b.coachId,
        provinceCode: b.provinceCode ?? '',
        provinceName: province,
        cityCode: b.cityCode ?? '',
        cityName: city,
        countyCode: b.countyCode ?? '',
        countyName: county,
        introduction: b.introduction ?? '',
        description: b.description ?? '',
        specialities: JSON.stringify(specialities),
        parts: JSON.stringify(parts),
        workingStartDate: b.workingStartDate || null,
        showPic,
        checkStatus: picChanged && showPic ? UNDER_REVIEW : (before?.check_status ?? 0),
      });
      staffLabels.run(q.labelNames(specialities).filter(Boolean).join(','), b.shopId, b.coachId);
      if (b.name) coachName.run(b.name, b.coachId);
      if (b.headImg !== undefined && b.headImg !== null) coachAvatar.run(b.headImg, b.coachId);
      if (b.isMainShop === true) setMain.run(b.coachId, b.shopId);
      else if (b.isMainShop === false) clearMain.run(b.coachId, b.shopId);
    })();
    const coach = q.coach.get(b.coachId) as { name: string; tel: string; avatar: string };
    return ok({
      coachId: b.coachId,
      name: coach.name,
      avatar: coach.avatar,
      tel: coach.tel,
      ...coachProfileOf(db, b.shopId, b.coachId),
    });
  });

  /** The signed-in coach's own id, or a refusal when the request names another coach. */
  const ownCoach = (request: Parameters<typeof access.requireCoach>[0], coachId: number): boolean =>
    access.requireCoach(request).coachId === coachId;

  app.get(`${FS}/coach/business-card/get-background-image`, { schema: { querystring: CardQuery } }, (request) => {
    const coachId = request.query.coachId;
    if (!ownCoach(request, coachId)) return fail(403, coachProfileMessages.notOwn);
    const coach = q.coach.get(coachId) as { name: string; tel: string; avatar: string } | undefined;
    if (!coach) return fail(500, '教练不存在');
    const shopId =
      (q.mainShop.get(coachId) as { shop_id: number } | undefined)?.shop_id ??
      (
        db
          .prepare('SELECT shop_id FROM workbench_staff WHERE coach_id = ? AND on_job = 1 ORDER BY shop_id')
          .get(coachId) as { shop_id: number } | undefined
      )?.shop_id ??
      0;
    const profile = coachProfileOf(db, shopId, coachId);
    const pictures = (q.card.get(coachId) as { image1: string; image2: string } | undefined) ?? {
      image1: '',
      image2: '',
    };
    const shops = db
      .prepare(
        `SELECT s.id, s.name FROM workbench_staff w JOIN shop s ON s.id = w.shop_id
          WHERE w.coach_id = ? AND w.on_job = 1 ORDER BY s.id`,
      )
      .all(coachId) as { id: number; name: string }[];
    return ok({
      bizcardBackgroundImage1: pictures.image1,
      bizcardBackgroundImage2: pictures.image2,
      description: profile.description,
      headImage: coach.avatar,
      id: coachId,
      introduction: profile.introduction,
      parts: q.partNames(profile.parts as string[]).filter(Boolean),
      realName: coach.name,
      shopId,
      shopList: shops.map((s) => ({ id: s.id, isDefault: s.id === shopId, name: s.name })),
      showPic: profile.showPic,
      specialityList: q.labelNames(profile.specialities as string[]).filter(Boolean),
      tel: coach.tel,
      workYears: workYearsSince(profile.workingStartDate as string | null, new Date()),
    });
  });

  const savePictures = db.prepare(
    `INSERT INTO coach_card_picture (coach_id, image1, image2) VALUES (?, ?, ?)
     ON CONFLICT (coach_id) DO UPDATE SET image1 = excluded.image1, image2 = excluded.image2`,
  );
  app.post(`${FS}/coach/business-card/update-background-image`, { schema: { body: CardPictures } }, (request) => {
    const b = request.body;
    if (!ownCoach(request, b.coachId)) return fail(403, coachProfileMessages.notOwn);
    savePictures.run(b.coachId, b.image1 ?? '', b.image2 ?? '');
    return ok(true);
  });
};
