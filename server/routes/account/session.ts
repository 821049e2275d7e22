import { randomInt } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { Type, type Static } from 'typebox';
import { accessGuard, type AccessGuard } from '../../access';
import { grantedCoach, type SignedInRule } from '../../access/route_access';
import { routesUnder, type PlatformApp, type PlatformContext, type RouteModule } from '../../context';
import { answers, Fields, refusedWith, tracedAnswers } from '../../answers';
import { fail, ok } from '../../envelope';
import {
  ANDROID_PLATFORM,
  type CommunityAuthRow,
  coachProfileOfMember,
  communityAuthOf,
  insertSmsCode,
  insertTrackedEvent,
  lastSmsCodeAt,
  memberProfileOf,
  type MemberProfileRow,
  newestVersionOf,
  postponeVersion,
  smsNeedsCaptcha,
  versionPostponed,
} from '../../db/tables/account/session';
import { APPAPI, COMMUNITY, FITNESS, USER } from '../../paths';
import { IdOrZero, Whole } from '../../schema';
import { smsAskerOf, TelField } from './login';
import { clockMs } from '../../clock';

/** Finds the signed-in member of a request; none when it carries no valid access token. */
export type SessionAuth = (request: FastifyRequest) => { memberId: number } | null;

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

// What the session's endpoints answer.
const UserData = Fields({
  memberId: Type.Integer(),
  headImage: Type.String(),
  name: Type.String(),
  nickName: Type.String(),
  description: Type.String(),
  gender: Type.Integer(),
  birth: Type.String(),
  accid: Type.String(),
  liveToken: Type.String(),
  coachAccid: Type.String(),
  coachLiveToken: Type.String(),
  tel: Type.String(),
  linkTel: Type.String(),
  isCoach: Type.Integer(),
  coachId: Type.Integer(),
  authState: Type.Integer(),
  introduction: Type.String(),
});
const MemberDetail = answers(UserData);
const CommunityData = Fields({
  ktsq: Type.String(),
  cjsq: Type.String(),
  ftqx: Type.String(),
  gfyy: Type.String(),
  remark: Type.String(),
  grheadUrl: Type.String(),
  sqid: Type.String(),
  userName: Type.String(),
  userid: Type.String(),
  totalcount: Type.Integer(),
  sqcount: Type.Integer(),
  tzcount: Type.Integer(),
});
const Flag = answers(Type.Boolean());
const Nothing = answers(Type.Null());
const NewVersion = answers(
  Fields({
    level: Type.Integer(),
    version: Type.Optional(
      Fields({ versionName: Type.String(), versionCode: Type.Integer(), content: Type.String(), url: Type.String() }),
    ),
  }),
);
const Postponed = answers(Fields({}));

function maskTel(tel: string): string {
  return tel.length > 7 ? `${tel.slice(0, 3)}****${tel.slice(7)}` : tel;
}

function userData(row: MemberProfileRow): Static<typeof UserData> {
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

function communityData(row: CommunityAuthRow | undefined, memberId: number): Static<typeof CommunityData> {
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

/** The signed-in member's detail; `withAccounts` also answers for members who are not coaches. */
function memberDetail({ db }: PlatformContext, withAccounts: boolean) {
  return async (request: FastifyRequest) => {
    const session = grantedCoach(request);
    const row = withAccounts ? memberProfileOf(db, session.memberId) : coachProfileOfMember(db, session.memberId);
    return row ? ok(userData(row)) : fail(404, '用户不存在');
  };
}

const signedIn = { access: 'signedIn' } as const;

/** The member detail. */
function memberRoutes(app: PlatformApp, ctx: PlatformContext): void {
  app.get('/member/detail', { config: signedIn, schema: { response: MemberDetail } }, memberDetail(ctx, false));
  app.get('/member/detailV2', { config: signedIn, schema: { response: MemberDetail } }, memberDetail(ctx, true));
}

/** The community permissions' rule: a member sees only their own, another's answered with HTTP 403. */
const ownPermissions: SignedInRule = {
  name: 'their own: the member of params.memberId',
  refusal: (request, member) =>
    (request.params as { memberId: number }).memberId === member.memberId
      ? null
      : { code: 403, msg: '无权查看', httpStatus: 403 },
};

/** The community permissions: a member sees only their own. */
function communityRoutes(app: PlatformApp, { db }: PlatformContext): void {
  app.get(
    '/sys/AppUser/qx/:memberId',
    {
      config: { access: { signedIn: 'community permissions', rules: [ownPermissions] } },
      schema: { params: MemberPath, response: { ...tracedAnswers(CommunityData), ...refusedWith(403) } },
    },
    async (request) => {
      const session = grantedCoach(request);
      const row = communityAuthOf(db, session.memberId);
      return { ...ok(communityData(row, session.memberId)), traceId: `trace-${clockMs()}` };
    },
  );
}

/** The SMS code before signing in, and whether it needs the image captcha first. */
function smsRoutes(app: PlatformApp, { db, log }: PlatformContext): void {
  app.get('/sms/needCaptcha', { schema: { response: Flag } }, async () => ok(smsNeedsCaptcha(db)));

  app.post(
    '/sms/code',
    { schema: { body: SmsRequest, response: { ...Flag, ...refusedWith(300) } } },
    async (request, reply) => {
      const { tel } = request.body;
      if (!MOBILE.test(tel)) return fail(400, '请输入正确的手机号');
      const now = clockMs();
      const asker = smsAskerOf(request);
      const last = lastSmsCodeAt(db, tel, asker);
      if (last !== undefined && now - last < SMS_RESEND_INTERVAL_MS) {
        return reply.code(300).send(fail(300, '请先完成图形验证'));
      }
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      insertSmsCode(db, tel, code, now, asker);
      // The local platform sends no SMS: the code is shown to the developer in the platform's log.
      log(`SMS code for ${maskTel(tel)}: ${code}`);
      return ok(true, '验证码已发送');
    },
  );
}

/** The analytics events and the Android update check, asked with or without a session. */
function fitnessRoutes(app: PlatformApp, { db }: PlatformContext, access: AccessGuard<{ memberId: number }>): void {
  app.post(
    '/event/tracking/report',
    { schema: { body: TrackedEvent, response: { ...Nothing, ...refusedWith(400) } } },
    async (request, reply) => {
      const body = JSON.stringify(request.body);
      if (body.length > MAX_EVENT_BODY) return reply.code(400).send(fail(400, '参数错误：请求体'));
      insertTrackedEvent(db, access.signedIn(request)?.memberId ?? null, body);
      return ok(null);
    },
  );

  app.get(
    '/appversion/getAndroidNewVersion',
    { schema: { querystring: VersionCheck, response: NewVersion } },
    async (request) => {
      const version = newestVersionOf(db, ANDROID_PLATFORM);
      if (!version) return ok({ level: 0 });
      const session = access.signedIn(request);
      // An optional update the member postponed is not offered again by the automatic check.
      const automatic = request.query.type !== 1;
      const skipped =
        automatic &&
        version.level !== 1 &&
        session &&
        versionPostponed(db, session.memberId, ANDROID_PLATFORM, version.version_code);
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
}

/** The postponement of an optional update. */
function updateLaterRoutes(app: PlatformApp, { db }: PlatformContext): void {
  app.post(
    '/appversion/updateLater',
    { config: signedIn, schema: { body: Postponement, response: Postponed } },
    async (request) => {
      postponeVersion(db, grantedCoach(request).memberId, request.body.platform, request.body.versionCode);
      return ok({});
    },
  );
}

/**
 * The session's endpoints: member detail, community permission, SMS codes, events, Android updates;
 * `auth` finds the member of the endpoints asked with or without a session.
 */
export function sessionRoutesWith(auth?: SessionAuth): RouteModule {
  return routesUnder('sessionRoutes', {
    [USER]: (app, ctx) => {
      memberRoutes(app, ctx);
      smsRoutes(app, ctx);
    },
    [COMMUNITY]: communityRoutes,
    [FITNESS]: (app, ctx) => fitnessRoutes(app, ctx, accessGuard(ctx, auth)),
    [APPAPI]: updateLaterRoutes,
  });
}

/** The session's endpoints, signed in by the request's access token. */
export const sessionRoutes: RouteModule = sessionRoutesWith();
