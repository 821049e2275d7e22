import type { FastifyReply, FastifyRequest } from 'fastify';
import type { PlatformContext, RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { findSignedInCoach } from '../protocol';

// The workbench: the coach's shops, the on-the-job check, the standing in a shop, the course-kind
// authority, the adaptive-coach count, the upgrade offer, the coach profile with its public-page
// switch, the unread-message summary, and the device record.

/** Finds the signed-in coach of a request; none when it carries no valid access token. */
export type WorkbenchAuth = (request: FastifyRequest) => { memberId: number; coachId: number | null } | null;

interface StaffRow {
  shop_id: number;
  coach_id: number;
  on_job: number;
  manage_level: number;
  role_flag: string;
  functions: string;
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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A positive integer from a query value or header, else null. */
function idOf(value: unknown): number | null {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text === 'number') return Number.isSafeInteger(text) && text > 0 ? text : null;
  if (typeof text !== 'string' || !/^\d{1,15}$/.test(text)) return null;
  const id = Number(text);
  return id > 0 ? id : null;
}

function refuse(reply: FastifyReply): FastifyReply {
  return reply.code(401).send(fail(401, '登录已过期，请重新登录'));
}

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
    staff: (shopId: number | null, memberId: number) =>
      shopId === null ? undefined : (staffOf.get(shopId, memberId) as StaffRow | undefined),
    shops: (memberId: number) => shopsOf.all(memberId) as ShopRow[],
  };
}

export function workbenchRoutesWith(auth: WorkbenchAuth): RouteModule {
  return (app, ctx) => {
    const { db } = ctx;
    const q = staffQueries(ctx);
    const signedIn = (request: FastifyRequest, reply: FastifyReply) => {
      const session = auth(request);
      if (!session) void refuse(reply);
      return session;
    };

    app.get(`${FITNESS}/workbench/listCoachWorkShop`, async (request, reply) => {
      const session = signedIn(request, reply);
      if (!session) return reply;
      return ok(
        q.shops(session.memberId).map((s) => ({
          refId: s.merchant_id,
          name: s.name,
          id: String(s.id),
          status: s.status,
          coopType: s.coop_type,
          shopLevel: s.shop_level,
        })),
      );
    });

    app.get(`${FITNESS}/workbench/getWorkbenchAuth`, async (request, reply) => {
      const session = signedIn(request, reply);
      if (!session) return reply;
      const shops = q.shops(session.memberId);
      const levels = shops.map((s) => q.staff(s.id, session.memberId)?.manage_level ?? 0);
      const manageLevel = Math.max(0, ...levels);
      return ok({ onJobShop: shops.length > 0, managePermission: manageLevel > 0, manageLevel });
    });

    app.get<{ Querystring: { shopId?: string; merchantId?: string } }>(
      `${FITNESS}/workbench/getCoachWorkbenchInfo`,
      async (request, reply) => {
        const session = signedIn(request, reply);
        if (!session) return reply;
        const staff = q.staff(idOf(request.query.shopId), session.memberId);
        if (!staff || !staff.on_job) return fail(500, '您不在该场馆任职');
        return ok({
          manageLevel: staff.manage_level,
          functions: staff.functions === '' ? [] : staff.functions.split(','),
          coachId: staff.coach_id,
          name: staff.name,
          roleFlag: staff.role_flag,
          shopId: staff.shop_id,
          tel: staff.tel,
          avatar: staff.avatar,
          status: 1,
        });
      },
    );

    app.get(`${FITNESS}/lessons/getLessonsAuthority`, async (request, reply) => {
      const session = signedIn(request, reply);
      if (!session) return reply;
      const staff = q.staff(idOf(request.headers.shopid), session.memberId);
      if (!staff) return fail(500, '请先选择场馆');
      return ok({
        privateClassPermission: staff.private_class,
        smallClassPermission: staff.small_class,
        teamClassPermission: staff.team_class,
        trainCardPermission: staff.train_card,
        ecardPermission: staff.ecard,
      });
    });

    app.get<{ Querystring: { shopId?: string } }>(
      `${FITNESS}/private/class/adaptive/coach/count`,
      async (request, reply) => {
        const session = signedIn(request, reply);
        if (!session) return reply;
        const staff = q.staff(idOf(request.query.shopId), session.memberId);
        return ok(staff?.adaptive_coach_count ?? 0);
      },
    );

    const shopRow = db.prepare('SELECT upgrade_to FROM workbench_shop WHERE shop_id = ?');
    app.get(`${FITNESS}/coopTypeUpgrade/canUpgrade`, async (request, reply) => {
      const session = signedIn(request, reply);
      if (!session) return reply;
      const shopId = idOf(request.headers.shopid);
      const staff = q.staff(shopId, session.memberId);
      const row = shopId === null ? undefined : (shopRow.get(shopId) as { upgrade_to: string } | undefined);
      // Only a manager of the shop is offered its upgrade.
      const showTip = !!staff && staff.manage_level > 0 && !!row && row.upgrade_to !== '';
      return ok({ showTip, newCoopTypeName: row?.upgrade_to ?? '' });
    });

    app.get<{ Querystring: { shopId?: string; coachId?: string } }>(
      `${FITNESS}/manage/coach/detail`,
      async (request, reply) => {
        const session = signedIn(request, reply);
        if (!session) return reply;
        const staff = q.staff(idOf(request.query.shopId), session.memberId);
        if (!staff || staff.coach_id !== idOf(request.query.coachId)) return fail(500, '教练不存在');
        return ok({
          coachId: staff.coach_id,
          name: staff.name,
          avatar: staff.avatar,
          appShow: staff.app_show,
          credentialsScope: staff.credentials_scope,
          credentialsName: staff.credentials_name,
          specialitiesStr: staff.specialities,
          partsStr: '',
        });
      },
    );

    const toggle = db.prepare('UPDATE workbench_staff SET app_show = 1 - app_show WHERE shop_id = ? AND coach_id = ?');
    app.post(`${FITNESS}/shop/swithDisplay`, async (request, reply) => {
      const session = signedIn(request, reply);
      if (!session) return reply;
      const body = isRecord(request.body) ? request.body : {};
      const staff = q.staff(idOf(body.shopId), session.memberId);
      // A coach switches only their own place on the shop's page.
      if (!staff || staff.coach_id !== idOf(body.coachId)) return fail(500, '无权设置该教练');
      toggle.run(staff.shop_id, staff.coach_id);
      return ok(1 - staff.app_show);
    });

    // The unread summary the coach header's badge shows (the message centre keeps the messages).
    const summary = db.prepare('SELECT unread_count, reminder_type FROM message_summary WHERE member_id = ?');
    app.get('/javaapi/notice-service/appMessage/getUnReadMessageInfo', async (request, reply) => {
      const session = signedIn(request, reply);
      if (!session) return reply;
      const row = summary.get(session.memberId) as { unread_count: number; reminder_type: number } | undefined;
      const count = row?.unread_count ?? 0;
      return ok({ unReadMessageCount: count, reminderType: row?.reminder_type ?? 1, showUnreadPrompt: count > 0 });
    });

    const saveDevice = db.prepare(
      `INSERT OR REPLACE INTO device_info (member_id, device_id, tourist_id, os_type, os_ver, device_type, channel_source, app_ver)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    app.post('/javaapi/user-service/device/saveDeviceInfo', async (request, reply) => {
      const session = signedIn(request, reply);
      if (!session) return reply;
      const body = isRecord(request.body) ? request.body : {};
      const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string).slice(0, 200) : '');
      if (text('deviceId') === '') return fail(400, '参数错误');
      saveDevice.run(
        session.memberId,
        text('deviceId'),
        text('touristId'),
        text('osType'),
        text('osVer'),
        text('deviceType'),
        text('channelSource'),
        text('appVer'),
      );
      return ok(true);
    });
  };
}

/** The workbench endpoints, signed in by the request's access token. */
export const workbenchRoutes: RouteModule = (app, ctx) =>
  workbenchRoutesWith((request) => findSignedInCoach(ctx, request))(app, ctx);
