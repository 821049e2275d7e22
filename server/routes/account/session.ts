import { randomInt } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { Type, type Static } from 'typebox';
import { accessGuard, type AccessGuard } from '../../access';
import { grantedCoach, type SignedInRule } from '../../access/route_access';
import { routesUnder, type PlatformApp, type RouteModule, type RouteRequest } from '../../context';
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
} from '../../db/tables/account/session_queries';
import { APPAPI, COMMUNITY, FITNESS, USER } from '../../paths';
import { IdOrZero, Whole } from '../../schema';
import { smsAskerOf, TelField } from './login';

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
const memberDetail = (withAccounts: boolean) => (request: FastifyRequest) => {
  const { db } = request.server;
  const session = grantedCoach(request);
  const row = withAccounts ? memberProfileOf(db, session.memberId) : coachProfileOfMember(db, session.memberId);
  return row ? ok(userData(row)) : fail(404, '用户不存在');
};

const signedIn = { access: 'signedIn' } as const;

/** The member detail. */
function memberRoutes(app: PlatformApp): void {
  app.get('/member/detail', { config: signedIn, schema: { response: MemberDetail } }, memberDetail(false));
  app.get('/member/detailV2', { config: signedIn, schema: { response: MemberDetail } }, memberDetail(true));
}

/** The community permissions' rule: a member sees only their own, another's answered with HTTP 403. */
const ownPermissions: SignedInRule = {
  name: 'their own: the member of params.memberId',
  refusal: (request, member) =>
    (request.params as { memberId: number }).memberId === member.memberId
      ? null
      : { code: 403, msg: '无权查看', httpStatus: 403 },
};

function communityPermissions(request: FastifyRequest) {
  const session = grantedCoach(request);
  const row = communityAuthOf(request.server.db, session.memberId);
  return { ...ok(communityData(row, session.memberId)), traceId: `trace-${request.server.now().getTime()}` };
}

/** The community permissions: a member sees only their own. */
function communityRoutes(app: PlatformApp): void {
  app.get(
    '/sys/AppUser/qx/:memberId',
    {
      config: { access: { signedIn: 'community permissions', rules: [ownPermissions] } },
      schema: { params: MemberPath, response: { ...tracedAnswers(CommunityData), ...refusedWith(403) } },
    },
    communityPermissions,
  );
}

const needCaptcha = (request: FastifyRequest) => ok(smsNeedsCaptcha(request.server.db));

function smsCode(request: RouteRequest<{ body: typeof SmsRequest }>, reply: FastifyReply) {
  const { db, platformLog } = request.server;
  const { tel } = request.body;
  if (!MOBILE.test(tel)) return fail(400, '请输入正确的手机号');
  const now = request.server.now().getTime();
  const asker = smsAskerOf(request);
  const last = lastSmsCodeAt(db, tel, asker);
  if (last !== undefined && now - last < SMS_RESEND_INTERVAL_MS) {
    reply.code(300);
    return fail(300, '请先完成图形验证');
  }
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  insertSmsCode(db, tel, code, now, asker);
  // The local platform sends no SMS: the code is shown to the developer in the platform's log.
  platformLog(`SMS code for ${maskTel(tel)}: ${code}`);
  return ok(true, '验证码已发送');
}

/** The SMS code before signing in, and whether it needs the image captcha first. */
function smsRoutes(app: PlatformApp): void {
  app.get('/sms/needCaptcha', { schema: { response: Flag } }, needCaptcha);
  app.post('/sms/code', { schema: { body: SmsRequest, response: { ...Flag, ...refusedWith(300) } } }, smsCode);
}

type MemberAccess = AccessGuard<{ memberId: number }>;

const trackEvent = (access: MemberAccess) => (request: FastifyRequest, reply: FastifyReply) => {
  const body = JSON.stringify(request.body);
  if (body.length > MAX_EVENT_BODY) {
    reply.code(400);
    return fail(400, '参数错误：请求体');
  }
  insertTrackedEvent(request.server.db, access.signedIn(request)?.memberId ?? null, body);
  return ok(null);
};

const androidVersion = (access: MemberAccess) => (request: RouteRequest<{ querystring: typeof VersionCheck }>) => {
  const { db } = request.server;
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
};

/** The analytics events and the Android update check, asked with or without a session. */
function fitnessRoutes(app: PlatformApp, access: MemberAccess): void {
  app.post(
    '/event/tracking/report',
    { schema: { body: TrackedEvent, response: { ...Nothing, ...refusedWith(400) } } },
    trackEvent(access),
  );
  app.get(
    '/appversion/getAndroidNewVersion',
    { schema: { querystring: VersionCheck, response: NewVersion } },
    androidVersion(access),
  );
}

function updateLater(request: RouteRequest<{ body: typeof Postponement }>) {
  postponeVersion(request.server.db, grantedCoach(request).memberId, request.body.platform, request.body.versionCode);
  return ok({});
}

/** The postponement of an optional update. */
function updateLaterRoutes(app: PlatformApp): void {
  app.post(
    '/appversion/updateLater',
    { config: signedIn, schema: { body: Postponement, response: Postponed } },
    updateLater,
  );
}

/**
 * The session's endpoints: member detail, community permission, SMS codes, events, Android updates;
 * `auth` finds the member of the endpoints asked with or without a session.
 */
export function sessionRoutesWith(auth?: SessionAuth): RouteModule {
  return routesUnder('sessionRoutes', {
    [USER]: (app) => {
      memberRoutes(app);
      smsRoutes(app);
    },
    [COMMUNITY]: communityRoutes,
    [FITNESS]: (app, ctx) => fitnessRoutes(app, accessGuard(ctx, auth)),
    [APPAPI]: updateLaterRoutes,
  });
}

/** The session's endpoints, signed in by the request's access token. */
export const sessionRoutes: RouteModule = sessionRoutesWith();
