/*
 * Serves the signed-in member's profile and community permissions, issues SMS codes, stores
 * analytics events and answers Android update checks. Mounting the module builds one access guard
 * and prepares the SQL statements, which the handlers then share for every request. Handlers that
 * need a coach call `requireCoach` first and take the member id from the session it returns, while
 * event reports and update checks use `signedIn` and also work without a member. Postponing an
 * update writes a row that the later version check looks up.
 */
import { randomInt } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { accessGuard, type AccessGuard } from '../access';
import type { PlatformContext, RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { ANDROID_PLATFORM } from '../db/tables/session';
import { IdOrZero, Whole } from '../schema';
import { TelField } from './login';

/** Finds the signed-in member of a request; none when it carries no valid access token. */
export type SessionAuth = (request: FastifyRequest) => { memberId: number } | null;

/**
 * Both profile queries alias their columns to this shape. The nullable fields cover a member with
 * no profile row, and a null `coach_id` marks a member found through the account query.
 */
interface ProfileRow {
  member_id: number;
  coach_id: number | null;
  name: string;
  tel: string;
  avatar: string;
  nick_name: string | null;
  description: string | null;
  gender: number | null;
  birth: string | null;
  accid: string | null;
  live_token: string | null;
  coach_accid: string | null;
  coach_live_token: string | null;
  link_tel: string | null;
  auth_state: number | null;
  introduction: string | null;
}

interface CommunityRow {
  member_id: number;
  ktsq: string;
  cjsq: string;
  ftqx: string;
  gfyy: string;
  remark: string;
  gr_head_url: string;
  sqid: string;
  user_name: string;
  total_count: number;
  sq_count: number;
  tz_count: number;
}

/**
 * Level 1 cannot be postponed away; the version check answers level 0 when there is nothing to
 * offer.
 */
interface VersionRow {
  version_code: number;
  version_name: string;
  content: string;
  url: string;
  level: number;
}

/** A phone asking for a second code within this time must solve the image captcha first. */
const SMS_RESEND_INTERVAL_MS = 60 * 1000;
const MOBILE = /^1\d{10}$/;
const MAX_EVENT_BODY = 16 * 1024;

// The app's own member id may be 0 before its record has loaded: that is nobody's.
const MemberPath = Type.Object({ memberId: IdOrZero() });
const SmsRequest = Type.Object({ tel: TelField });
/** An analytics event: any JSON object, kept as it came (at most MAX_EVENT_BODY characters). */
const TrackedEvent = Type.Object({});
const VersionCheck = Type.Object({ type: Type.Optional(Whole()) });
const Postponement = Type.Object({ versionCode: Whole(), platform: Whole() });

/**
 * An 11-digit number keeps its first three and last four digits; one of seven characters or fewer
 * comes back unmasked.
 */
function maskTel(tel: string): string {
  return tel.length > 7 ? `${tel.slice(0, 3)}****${tel.slice(7)}` : tel;
}

/**
 * Turns nulls into the empty strings and zeros the client receives, so no field is missing. Only
 * null falls back: a coach's empty nick name stays empty, whereas the account query has already
 * replaced an empty one.
 */
function userData(row: ProfileRow): Record<string, unknown> {
  return {
    memberId: row.member_id,
    headImage: row.avatar,
    name: row.name,
    nickName: row.nick_name ?? row.name,
    description: row.description ?? '',
    gender: row.gender ?? 0,
    birth: row.birth ?? '',
    accid: row.accid ?? '',
    liveToken: row.live_token ?? '',
    coachAccid: row.coach_accid ?? '',
    coachLiveToken: row.coach_live_token ?? '',
    tel: row.tel,
    linkTel: row.link_tel ?? '',
    isCoach: row.coach_id === null ? 0 : 1,
    coachId: row.coach_id ?? 0,
    authState: row.auth_state ?? 0,
    introduction: row.introduction ?? '',
  };
}

/**
 * A member without a permission row gets '0' for the four permission texts, empty strings and zero
 * counts. The user id comes from the argument, so it is right even then.
 */
function communityData(row: CommunityRow | undefined, memberId: number): Record<string, unknown> {
  return {
    ktsq: row?.ktsq ?? '0',
    cjsq: row?.cjsq ?? '0',
    ftqx: row?.ftqx ?? '0',
    gfyy: row?.gfyy ?? '0',
    remark: row?.remark ?? '',
    grheadUrl: row?.gr_head_url ?? '',
    sqid: row?.sqid ?? '',
    userName: row?.user_name ?? '',
    userid: String(memberId),
    totalcount: row?.total_count ?? 0,
    sqcount: row?.sq_count ?? 0,
    tzcount: row?.tz_count ?? 0,
  };
}

/**
 * The left join keeps a coach who has no profile row. `UNION ALL` pairs columns by position, so
 * this list and the one in ACCOUNT_PROFILE must stay in the same order; a column added to one
 * needs its counterpart in the other.
 */
const COACH_PROFILE = `SELECT c.member_id, c.id AS coach_id, c.name, c.tel, c.avatar, p.nick_name, p.description, p.gender, p.birth,
         p.accid, p.live_token, p.coach_accid, p.coach_live_token, p.link_tel, p.auth_state, p.introduction
    FROM coach c LEFT JOIN member_profile p ON p.member_id = c.member_id
   WHERE c.member_id = ?`;

// A member who is not a coach goes by the account's nick name.
const ACCOUNT_PROFILE = `SELECT m.member_id, NULL AS coach_id, m.nick_name AS name, m.tel, m.head_image AS avatar,
         COALESCE(NULLIF(p.nick_name, ''), m.nick_name) AS nick_name, p.description, p.gender, p.birth, p.accid,
         p.live_token, p.coach_accid, p.coach_live_token, p.link_tel, p.auth_state, p.introduction
    FROM member_account m LEFT JOIN member_profile p ON p.member_id = m.member_id
   WHERE m.member_id = ?`;

/** The signed-in member's detail; `withAccounts` also answers for members who are not coaches. */
function memberDetail({ db }: PlatformContext, access: AccessGuard<{ memberId: number }>, withAccounts: boolean) {
  // A member who is both coach and account holder matches both halves, and LIMIT 1 keeps a single
  // row. The coach half stands first so that its row, with the real `coach_id`, is the one taken.
  const select = db.prepare(withAccounts ? `${COACH_PROFILE} UNION ALL ${ACCOUNT_PROFILE} LIMIT 1` : COACH_PROFILE);
  return async (request: FastifyRequest) => {
    const session = access.requireCoach(request);
    // The combined query has two placeholders, one per half, so the same id is bound twice.
    const row = (withAccounts ? select.get(session.memberId, session.memberId) : select.get(session.memberId)) as
      ProfileRow | undefined;
    return row ? ok(userData(row)) : fail(404, '用户不存在');
  };
}

/**
 * The highest version code wins, and rows sharing a code are settled by the larger id. The query
 * runs on each call, so a newly added version is seen without a restart.
 */
function latestVersion(ctx: PlatformContext): () => VersionRow | undefined {
  const select = ctx.db.prepare(
    'SELECT version_code, version_name, content, url, level FROM app_version WHERE platform = ? ORDER BY version_code DESC, id DESC LIMIT 1',
  );
  return () => select.get(ANDROID_PLATFORM) as VersionRow | undefined;
}

/** The session's endpoints: member detail, community permission, SMS codes, events, Android updates. */
export function sessionRoutesWith(auth?: SessionAuth): RouteModule {
  return (app, ctx) => {
    const { db, log } = ctx;
    const access = accessGuard(ctx, auth);
    app.get('/javaapi/user-service/member/detail', memberDetail(ctx, access, false));
    app.get('/javaapi/user-service/member/detailV2', memberDetail(ctx, access, true));

    const community = db.prepare('SELECT * FROM community_auth WHERE member_id = ?');
    app.get(
      '/javaapi/community-service/sys/AppUser/qx/:memberId',
      { schema: { params: MemberPath } },
      async (request, reply) => {
        const session = access.requireCoach(request);
        // A member sees only their own permissions.
        if (request.params.memberId !== session.memberId) return reply.code(403).send(fail(403, '无权查看'));
        const row = community.get(session.memberId) as CommunityRow | undefined;
        return { ...ok(communityData(row, session.memberId)), traceId: `trace-${Date.now()}` };
      },
    );

    // A missing settings row counts as no captcha needed.
    const captcha = db.prepare('SELECT need_captcha FROM sms_setting WHERE id = 1');
    app.get('/javaapi/user-service/sms/needCaptcha', async () => {
      const row = captcha.get() as { need_captcha: number } | undefined;
      return ok(row?.need_captcha === 1);
    });

    const lastCode = db.prepare('SELECT created_at FROM sms_code WHERE tel = ? ORDER BY created_at DESC LIMIT 1');
    const insertCode = db.prepare('INSERT INTO sms_code (tel, code, created_at) VALUES (?, ?, ?)');
    app.post('/javaapi/user-service/sms/code', { schema: { body: SmsRequest } }, async (request, reply) => {
      const { tel } = request.body;
      if (!MOBILE.test(tel)) return fail(400, '请输入正确的手机号');
      const now = Date.now();
      const last = lastCode.get(tel) as { created_at: number } | undefined;
      // A request 59,999 ms after the last code is refused and one at 60,000 ms passes. The
      // refusal stores nothing, so repeated tries do not lengthen the wait.
      if (last && now - last.created_at < SMS_RESEND_INTERVAL_MS) {
        return reply.code(300).send(fail(300, '请先完成图形验证'));
      }
      // The upper bound is exclusive, giving 0 to 999999; padding keeps six digits, so 42 becomes
      // 000042.
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      insertCode.run(tel, code, now);
      // The local platform sends no SMS: the code is shown to the developer in the platform's log.
      log(`SMS code for ${maskTel(tel)}: ${code}`);
      return ok(true, '验证码已发送');
    });

    const insertEvent = db.prepare('INSERT INTO event_tracking (member_id, body) VALUES (?, ?)');
    app.post(
      '/javaapi/fitness-service/event/tracking/report',
      { schema: { body: TrackedEvent } },
      async (request, reply) => {
        // The limit applies to the re-serialised body, so whitespace in the request does not
        // count. A text of exactly 16,384 characters is still accepted.
        const body = JSON.stringify(request.body);
        if (body.length > MAX_EVENT_BODY) return reply.code(400).send(fail(400, '参数错误：请求体'));
        // Events from a request without a session are kept too, with a null member id.
        insertEvent.run(access.signedIn(request)?.memberId ?? null, body);
        return ok(null);
      },
    );

    const newest = latestVersion(ctx);
    const postponed = db.prepare(
      'SELECT 1 FROM update_later WHERE member_id = ? AND platform = ? AND version_code = ?',
    );
    app.get(
      '/javaapi/fitness-service/appversion/getAndroidNewVersion',
      { schema: { querystring: VersionCheck } },
      async (request) => {
        const version = newest();
        if (!version) return ok({ level: 0 });
        const session = access.signedIn(request);
        // An optional update the member postponed is not offered again by the automatic check.
        const automatic = request.query.type !== 1;
        // For an automatic check, a level 2 version with a matching postponement is skipped; level
        // 1 is offered regardless, and so is any version when `type` is 1. The match is on the
        // exact version code, so postponing 12 does not hide 13.
        const skipped =
          automatic &&
          version.level !== 1 &&
          session &&
          postponed.get(session.memberId, ANDROID_PLATFORM, version.version_code);
        // A skipped update still carries the version's details; level 0 alone tells the client not
        // to offer it.
        return ok({
          level: skipped ? 0 : version.level,
          version: {
            versionName: version.version_name,
            versionCode: version.version_code,
            content: version.content,
            url: version.url,
          },
        });
      },
    );

    const insertLater = db.prepare(
      'INSERT OR REPLACE INTO update_later (member_id, platform, version_code) VALUES (?, ?, ?)',
    );
    app.post('/appapi/appversion/updateLater', { schema: { body: Postponement } }, async (request) => {
      const session = access.requireCoach(request);
      // The platform is stored as the client sent it, and the version check finds the row only if
      // it equals ANDROID_PLATFORM.
      insertLater.run(session.memberId, request.body.platform, request.body.versionCode);
      return ok({});
    });
  };
}

/** The session's endpoints, signed in by the request's access token. */
export const sessionRoutes: RouteModule = sessionRoutesWith();
