import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { accessGuard, type ShopStanding } from '../access';
import type { PlatformContext, RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { Id, IdOrZero, Text } from '../schema';
import { coachProfileOf } from './coach_profile';
import { messageSummary } from './messages';

// The workbench: the coach's shops, the on-the-job check, the standing in a shop, the course-kind
// authority, the adaptive-coach count, the upgrade offer, the coach profile with its public-page
// switch, the unread-message summary, and the device record.

/** Finds the signed-in coach of a request; none when it carries no valid access token. */
export type WorkbenchAuth = (request: FastifyRequest) => { memberId: number; coachId: number | null } | null;

/** A coach's record in a shop beyond the standing the access guard reads. */
interface StaffRow {
  coach_id: number;
  private_class: number;
  small_class: number;
  team_class: number;
  train_card: number;
  ecard: number;
  app_show: number;
  specialities: string;
  credentials_scope: number;
  credentials_name: string;
  adaptive_coach_count: number;
  name: string;
  tel: string;
  avatar: string;
}

interface ShopRow {
  id: number;
  name: string;
  merchant_id: number;
  status: number;
  coop_type: number;
  shop_level: number;
  upgrade_to: string;
}

const FITNESS = '/javaapi/fitness-service';

/** The shop the app's "shopId" header names; 0 or none before a shop is chosen. */
const ShopHeader = Type.Object({ shopid: Type.Optional(IdOrZero()) });
const ShopQuery = Type.Object({ shopId: IdOrZero() });
const CoachInShop = Type.Object({ shopId: IdOrZero(), coachId: Id() });
const DeviceText = Text(200);
const DeviceRecord = Type.Object({
  deviceId: Text(200, { minLength: 1 }),
  touristId: Type.Optional(DeviceText),
  osType: Type.Optional(DeviceText),
  osVer: Type.Optional(DeviceText),
  deviceType: Type.Optional(DeviceText),
  channelSource: Type.Optional(DeviceText),
  appVer: Type.Optional(DeviceText),
});

function staffQueries({ db }: PlatformContext) {
  const staffOf = db.prepare(
    `SELECT s.*, c.name, c.tel, c.avatar FROM workbench_staff s JOIN coach c ON c.id = s.coach_id
      WHERE s.shop_id = ? AND c.member_id = ?`,
  );
  const shopsOf = db.prepare(
    `SELECT sh.id, sh.name, w.merchant_id, w.status, w.coop_type, w.shop_level, w.upgrade_to
       FROM workbench_staff s JOIN coach c ON c.id = s.coach_id JOIN shop sh ON sh.id = s.shop_id
       JOIN workbench_shop w ON w.shop_id = sh.id
      WHERE c.member_id = ? AND s.on_job = 1 ORDER BY sh.id`,
  );
  return {
    /** The coach's staff record in a shop where the access guard found their standing. */
    staff: (standing: ShopStanding | null, memberId: number) =>
      standing === null ? undefined : (staffOf.get(standing.shopId, memberId) as StaffRow | undefined),
    shops: (memberId: number) => shopsOf.all(memberId) as ShopRow[],
  };
}

/** The workbench endpoints; `auth` finds the signed-in coach (by the request's access token unless given). */
export function workbenchRoutesWith(auth?: WorkbenchAuth): RouteModule {
  return (app, ctx) => {
    const { db } = ctx;
    const q = staffQueries(ctx);
    const access = accessGuard(ctx, auth);
    /** The signed-in coach and their standing in the shop, when they have one there. */
    const inShop = (request: FastifyRequest, shopId: number | undefined) => {
      const coach = access.requireCoach(request);
      return { coach, standing: shopId === undefined ? null : access.standingIn(coach, shopId) };
    };

    app.get(`${FITNESS}/workbench/listCoachWorkShop`, async (request) => {
      const coach = access.requireCoach(request);
      return ok(
        q.shops(coach.memberId).map((s) => ({
          refId: s.merchant_id,
          name: s.name,
          id: String(s.id),
          status: s.status,
          coopType: s.coop_type,
          shopLevel: s.shop_level,
        })),
      );
    });

    app.get(`${FITNESS}/workbench/getWorkbenchAuth`, async (request) => {
      const coach = access.requireCoach(request);
      const shops = q.shops(coach.memberId);
      const levels = shops.map((s) => access.standingIn(coach, s.id)?.manageLevel ?? 0);
      const manageLevel = Math.max(0, ...levels);
      return ok({ onJobShop: shops.length > 0, managePermission: manageLevel > 0, manageLevel });
    });

    app.get(`${FITNESS}/workbench/getCoachWorkbenchInfo`, { schema: { querystring: ShopQuery } }, async (request) => {
      const { coach, standing } = inShop(request, request.query.shopId);
      const staff = standing?.onJob ? q.staff(standing, coach.memberId) : undefined;
      if (!standing || !staff) return fail(500, '您不在该场馆任职');
      return ok({
        manageLevel: standing.manageLevel,
        functions: standing.functions,
        coachId: standing.coachId,
        name: staff.name,
        roleFlag: standing.roleFlag,
        shopId: standing.shopId,
        tel: staff.tel,
        avatar: staff.avatar,
        status: 1,
      });
    });

    app.get(`${FITNESS}/lessons/getLessonsAuthority`, { schema: { headers: ShopHeader } }, async (request) => {
      const { coach, standing } = inShop(request, request.headers.shopid);
      const staff = q.staff(standing, coach.memberId);
      if (!staff) return fail(500, '请先选择场馆');
      return ok({
        privateClassPermission: staff.private_class,
        smallClassPermission: staff.small_class,
        teamClassPermission: staff.team_class,
        trainCardPermission: staff.train_card,
        ecardPermission: staff.ecard,
      });
    });

    app.get(
      `${FITNESS}/private/class/adaptive/coach/count`,
      { schema: { querystring: ShopQuery } },
      async (request) => {
        const { coach, standing } = inShop(request, request.query.shopId);
        return ok(q.staff(standing, coach.memberId)?.adaptive_coach_count ?? 0);
      },
    );

    const shopRow = db.prepare('SELECT upgrade_to FROM workbench_shop WHERE shop_id = ?');
    // The first ask of the day takes the offer: at most one offer a day per coach and shop.
    const takeOffer = db.prepare(
      `INSERT INTO workbench_upgrade_offer (member_id, shop_id, offered_on) VALUES (?, ?, date('now', 'localtime'))
       ON CONFLICT (member_id, shop_id) DO UPDATE SET offered_on = excluded.offered_on
       WHERE offered_on <> excluded.offered_on`,
    );
    app.get(`${FITNESS}/coopTypeUpgrade/canUpgrade`, { schema: { headers: ShopHeader } }, async (request) => {
      const shopId = request.headers.shopid;
      const { coach, standing } = inShop(request, shopId);
      const row = shopId === undefined ? undefined : (shopRow.get(shopId) as { upgrade_to: string } | undefined);
      // Only a manager of the shop is offered its upgrade, and not again on the same day.
      const qualifies = !!standing && standing.manageLevel > 0 && !!row && row.upgrade_to !== '';
      const showTip = qualifies && takeOffer.run(coach.memberId, standing.shopId).changes === 1;
      return ok({ showTip, newCoopTypeName: row?.upgrade_to ?? '' });
    });

    app.get(`${FITNESS}/manage/coach/detail`, { schema: { querystring: CoachInShop } }, async (request) => {
      const { coach, standing } = inShop(request, request.query.shopId);
      const staff = q.staff(standing, coach.memberId);
      if (!staff || staff.coach_id !== request.query.coachId) return fail(500, '教练不存在');
      const profile = coachProfileOf(db, request.query.shopId, staff.coach_id);
      return ok({
        coachId: staff.coach_id,
        name: staff.name,
        avatar: staff.avatar,
        appShow: staff.app_show,
        credentialsScope: staff.credentials_scope,
        credentialsName: staff.credentials_name,
        tel: staff.tel,
        ...profile,
        // The labels the staff record keeps, for a coach who has not saved a profile here yet.
        specialitiesStr: (profile.specialitiesStr as string | undefined) || staff.specialities,
      });
    });

    const toggle = db.prepare('UPDATE workbench_staff SET app_show = 1 - app_show WHERE shop_id = ? AND coach_id = ?');
    const appShow = db.prepare('SELECT app_show FROM workbench_staff WHERE shop_id = ? AND coach_id = ?');
    app.post(`${FITNESS}/shop/swithDisplay`, { schema: { body: CoachInShop } }, async (request) => {
      const standing = access.requireShopStanding(request, request.body.shopId);
      // A coach switches only their own place on the shop's page.
      if (standing.coachId !== request.body.coachId) return fail(500, '无权设置该教练');
      toggle.run(standing.shopId, standing.coachId);
      return ok((appShow.get(standing.shopId, standing.coachId) as { app_show: number }).app_show);
    });

    // The unread summary the coach header's badge shows, from the message centre's messages.
    app.get('/javaapi/notice-service/appMessage/getUnReadMessageInfo', async (request) => {
      const coach = access.requireCoach(request);
      return ok(messageSummary(db, coach.memberId));
    });

    const saveDevice = db.prepare(
      `INSERT OR REPLACE INTO device_info (member_id, device_id, tourist_id, os_type, os_ver, device_type, channel_source, app_ver)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    app.post('/javaapi/user-service/device/saveDeviceInfo', { schema: { body: DeviceRecord } }, async (request) => {
      const coach = access.requireCoach(request);
      const body = request.body;
      saveDevice.run(
        coach.memberId,
        body.deviceId,
        body.touristId ?? '',
        body.osType ?? '',
        body.osVer ?? '',
        body.deviceType ?? '',
        body.channelSource ?? '',
        body.appVer ?? '',
      );
      return ok(true);
    });
  };
}

export const workbenchRoutes: RouteModule = workbenchRoutesWith();
