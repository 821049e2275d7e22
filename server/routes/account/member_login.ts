import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';
import { Type, type TProperties } from 'typebox';
import { answers } from '../../answers';
import { grantedCoach } from '../../access/route_access';
import { contextOf, routesUnder, type PlatformApp, type PlatformContext, type RouteRequest } from '../../context';
import {
  highestMemberId,
  insertMemberAccount,
  memberHoldingTel,
  memberTelOf,
  setMemberTel,
} from '../../db/tables/account/account';
import { fail, ok } from '../../envelope';
import {
  addWechatIdentity,
  hasOtherWechatIdentity,
  issueOneTimeSecret,
  linkWechatIdentity,
  oneTimeKinds,
  recordMemberLogin,
  peekOneTimeSecret,
  takeOneTimeSecret,
  voidOneTimeSecrets,
  wechatIdentityMember,
} from '../../db/tables/account/member_login';
import { USER } from '../../paths';
import { issueCoachTokens } from '../../protocol';
import { Nullable, REFUSAL, Text, Whole } from '../../schema';
import { DeviceTokenField, SignedIn, SmsCodeField, TelField, telAndCodeComplaint, smsCodeCheck } from './login';

export const memberLoginMessages = {
  badBody: '请求参数格式错误',
  wechatExpired: '微信授权已失效，请重新授权',
  telTaken: '该手机号已被其他账号绑定',
  oneTapFailed: '一键登录失败，请使用验证码登录',
  noMember: '用户不存在',
} as const;

/** How a member signed in, as the sign-in record keeps it. */
type LoginWay = 'sms' | 'one_tap' | 'wechat';

const MOBILE = /^1\d{10}$/;
const MAX_SECRET = 128;
const MAX_PLACE = 64;

/** A login body: the device token and the place of the phone that every login sends, and the login's own keys. */
const LoginBody = <T extends TProperties>(keys: T) =>
  Type.Object(
    {
      deviceToken: DeviceTokenField,
      prov: Nullable(Text(MAX_PLACE)),
      city: Nullable(Text(MAX_PLACE)),
      area: Nullable(Text(MAX_PLACE)),
      lon: Nullable(Text(MAX_PLACE)),
      lat: Nullable(Text(MAX_PLACE)),
      ...keys,
    },
    { [REFUSAL]: memberLoginMessages.badBody },
  );

const SmsLogin = LoginBody({ tel: TelField, verCode: SmsCodeField });
const OneTapLogin = LoginBody({ accessToken: Text(MAX_SECRET) });
const WechatLogin = LoginBody({ code: Text(MAX_SECRET) });
// The member id of the login answer is 0 for a WeChat user without a member; it is accepted, not trusted.
const WechatBind = LoginBody({
  tdId: Text(MAX_SECRET),
  memberId: Nullable(Whole()),
  tel: TelField,
  verCode: SmsCodeField,
});
const TelBinding = Type.Object({ tel: TelField, verCode: SmsCodeField });
const Bound = answers(Type.Boolean());

/** The login answer's data: a session, or the reason there is none (`flag`). */
interface CloudLoginData {
  memberId: number;
  accessToken: string;
  refreshToken: string;
  needToBindCellPhone: number;
  newMember: boolean;
  expiresIn: number;
  flag: number;
  unionId: null;
  tdId: string | null;
}

function noSession(flag: number, extra: Partial<CloudLoginData> = {}): CloudLoginData {
  return {
    memberId: 0,
    accessToken: '',
    refreshToken: '',
    needToBindCellPhone: 0,
    newMember: false,
    expiresIn: 0,
    flag,
    unionId: null,
    tdId: null,
    ...extra,
  };
}

/** The members of the platform: the coaches and the member accounts, one phone each. */
export function memberStore(db: Database) {
  return {
    holderOf(tel: string): number | null {
      return memberHoldingTel(db, tel) ?? null;
    },
    /** A new member account for the phone, numbered after every member id in use. */
    create(tel: string): number {
      const memberId = (highestMemberId(db) ?? 0) + 1;
      insertMemberAccount(db, memberId, tel, `青杉鹿用户${tel.slice(-4)}`);
      return memberId;
    },
    /** Whether the member holds a mobile number (a closed coach account does not). */
    hasPhone(memberId: number): boolean {
      const tel = memberTelOf(db, memberId);
      return tel !== undefined && MOBILE.test(tel);
    },
    /** Gives the member the phone; false when the member has no record. */
    setTel(memberId: number, tel: string): boolean {
      return setMemberTel(db, memberId, tel);
    },
  };
}

export type MemberStore = ReturnType<typeof memberStore>;

/** Signs members in: a new token pair, and the sign-in record with the push device it came from. */
export function signInService(ctx: PlatformContext, members: MemberStore) {
  const signIn = (memberId: number, newMember: boolean, way: LoginWay, deviceToken: string): CloudLoginData => {
    recordMemberLogin(ctx.db, memberId, deviceToken, way);
    const tokens = issueCoachTokens(ctx, memberId);
    return {
      ...noSession(0),
      memberId,
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
      newMember,
      expiresIn: tokens.expiresIn,
    };
  };
  return {
    signIn,
    /** Signs in the phone's member, creating one when nobody holds the phone. */
    signInByTel: ctx.db.transaction((tel: string, way: LoginWay, deviceToken: string): CloudLoginData => {
      const known = members.holderOf(tel);
      return known === null
        ? signIn(members.create(tel), true, way, deviceToken)
        : signIn(known, false, way, deviceToken);
    }),
  };
}

/** The members and the sign-in service over the request's app. */
function servicesOf(request: FastifyRequest) {
  const members = memberStore(request.server.db);
  return { members, sessions: signInService(contextOf(request.server), members) };
}

function smsLogin(request: RouteRequest<{ body: typeof SmsLogin }>) {
  const { tel, verCode, deviceToken } = request.body;
  const complaint = telAndCodeComplaint(tel, verCode);
  if (complaint) return fail(400, complaint);
  const refusal = smsCodeCheck(request.server)(tel, verCode);
  if (refusal) return fail(400, refusal);
  return ok(servicesOf(request).sessions.signInByTel(tel, 'sms', deviceToken ?? ''), '登录成功');
}

function oneTapLogin(request: RouteRequest<{ body: typeof OneTapLogin }>) {
  const { accessToken, deviceToken } = request.body;
  const phone = takeOneTimeSecret(
    request.server.db,
    oneTimeKinds.carrierToken,
    accessToken,
    request.server.now().getTime(),
  );
  if (phone === null) return fail(400, memberLoginMessages.oneTapFailed);
  return ok(servicesOf(request).sessions.signInByTel(phone, 'one_tap', deviceToken ?? ''), '登录成功');
}

function wechatLogin(request: RouteRequest<{ body: typeof WechatLogin }>) {
  const { db } = request.server;
  const { code, deviceToken } = request.body;
  const now = request.server.now().getTime();
  const openid = takeOneTimeSecret(db, oneTimeKinds.wechatCode, code, now);
  if (openid === null) return fail(400, memberLoginMessages.wechatExpired);
  // The identity is recorded on its first login.
  addWechatIdentity(db, openid, now);
  const memberId = wechatIdentityMember(db, openid);
  const { members, sessions } = servicesOf(request);
  if (memberId !== null && members.hasPhone(memberId)) {
    return ok(sessions.signIn(memberId, false, 'wechat', deviceToken ?? ''), '登录成功');
  }
  const tdId = issueOneTimeSecret(db, oneTimeKinds.wechatBind, openid, now);
  return ok(noSession(2, { tdId, newMember: true, needToBindCellPhone: 1 }), '请绑定手机号');
}

/** Links the WeChat identity to the phone's member (created when nobody holds the phone) and signs in. */
function bindAndSignIn(request: FastifyRequest, openid: string, tel: string, deviceToken: string): CloudLoginData {
  const { db } = request.server;
  const { members, sessions } = servicesOf(request);
  return db.transaction(() => {
    const known = members.holderOf(tel);
    const memberId = known ?? members.create(tel);
    addWechatIdentity(db, openid, request.server.now().getTime());
    linkWechatIdentity(db, openid, memberId);
    voidOneTimeSecrets(db, oneTimeKinds.wechatBind, openid);
    return sessions.signIn(memberId, known === null, 'wechat', deviceToken);
  })();
}

function wechatBind(request: RouteRequest<{ body: typeof WechatBind }>) {
  const { db } = request.server;
  const { tdId, tel, verCode, deviceToken } = request.body;
  const complaint = telAndCodeComplaint(tel, verCode);
  if (complaint) return fail(400, complaint);
  const refusal = smsCodeCheck(request.server)(tel, verCode);
  if (refusal) return fail(400, refusal);

  const openid = peekOneTimeSecret(db, oneTimeKinds.wechatBind, tdId, request.server.now().getTime());
  if (openid === null) return ok(noSession(-1), '绑定已失效');
  const holder = memberStore(db).holderOf(tel);
  // The binding id stays valid, so that another phone may be tried.
  if (holder !== null && hasOtherWechatIdentity(db, holder, openid))
    return ok(noSession(2), memberLoginMessages.telTaken);
  return ok(bindAndSignIn(request, openid, tel, deviceToken ?? ''), '绑定成功');
}

function bindTel(request: RouteRequest<{ body: typeof TelBinding }>) {
  const session = grantedCoach(request);
  const { tel, verCode } = request.body;
  const complaint = telAndCodeComplaint(tel, verCode);
  if (complaint) return fail(400, complaint);
  const refusal = smsCodeCheck(request.server)(tel, verCode);
  if (refusal) return fail(400, refusal);
  const members = memberStore(request.server.db);
  const holder = members.holderOf(tel);
  if (holder !== null && holder !== session.memberId) return fail(400, memberLoginMessages.telTaken);
  if (holder === null && !members.setTel(session.memberId, tel)) return fail(404, memberLoginMessages.noMember);
  return ok(true, '绑定成功');
}

function memberLoginEndpoints(app: PlatformApp): void {
  app.post('/sms/login', { schema: { body: SmsLogin, response: SignedIn } }, smsLogin);
  app.post('/oneclick/android/login', { schema: { body: OneTapLogin, response: SignedIn } }, oneTapLogin);
  app.post('/weixin/login/v2', { schema: { body: WechatLogin, response: SignedIn } }, wechatLogin);
  app.post('/weixin/login/v2/bind', { schema: { body: WechatBind, response: SignedIn } }, wechatBind);
  app.post('/sms/bindTel', { config: { access: 'signedIn' }, schema: { body: TelBinding, response: Bound } }, bindTel);
}

/** The member app's logins: SMS code, one-tap carrier token, WeChat with phone binding, and the phone binding. */
export const memberLoginRoutes = routesUnder('memberLoginRoutes', { [USER]: memberLoginEndpoints });
