import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { accessMessages } from '../../access';
import { grantedCoach, type SignedInRule } from '../../access/route_access';
import { contextOf, routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import { answers, Fields, OrNull } from '../../answers';
import { fail, ok } from '../../envelope';
import {
  insertRealName,
  realNameOf,
  recordAccountClosure,
  renameRealName,
  telHolder,
} from '../../db/tables/account/account';
import { coachTelOf, freeCoachTel, setCoachTel } from '../../db/tables/platform';
import { consumeSmsCode, markRealNameAuthenticated } from '../../db/tables/account/session_queries';
import { USER } from '../../paths';
import { revokeMemberTokens } from '../../protocol';
import { Int, NoBody, Text } from '../../schema';
import { loginMessages, SmsCodeField, TelField, telAndCodeComplaint } from './login';

const TelAndCode = Type.Object({ tel: TelField, verCode: SmsCodeField });
const RealName = Text(50);
const RealNameCheck = Type.Object({
  tel: TelField,
  verCode: SmsCodeField,
  realName: RealName,
  certificateNumber: Text(32),
});
const RealNameChange = Type.Object({ realName: RealName });
/** The logout: the refresh token of the session and the app kind (the tokens of the account all go). */
const QuitBody = Type.Object({ refreshToken: Type.Optional(Text(2048)), isCoach: Type.Optional(Int()) });

// What the account endpoints answer.
const Flag = answers(Type.Boolean());
const TelChange = answers(
  Fields({
    flag: Type.Integer(),
    member: OrNull(
      Fields({
        memberId: Type.Integer(),
        nickName: Type.String(),
        headImage: Type.String(),
        isCoach: Type.Integer(),
      }),
    ),
  }),
);
const Quit = answers(Fields({ resCode: Type.Integer() }));
const RealNameChecked = answers(Fields({ success: Type.Boolean(), data: Type.Boolean(), msg: Type.String() }));
const RealNameInfo = answers(
  Fields({
    authStatus: Type.String(),
    realName: Type.String(),
    certificateType: Type.String(),
    certificateNumber: Type.String(),
  }),
);
const RealNameChanged = answers(Fields({ success: Type.Boolean(), msg: Type.String() }));

export const accountMessages = {
  badTel: loginMessages.badTel,
  badCode: loginMessages.badCode,
  wrongCode: '验证码错误或已过期',
  sameTel: '新手机号不能与当前手机号相同',
  notYourTel: '请使用当前登录手机号验证',
  notCoach: accessMessages.notCoach,
} as const;

const signedIn = { access: 'signedIn' } as const;

/**
 * The access of the coach's own account endpoints: a session of a coach's account, which has the login
 * phone; a member-app session is refused with a message of its own, not taken for an expired one.
 */
const ofCoach = {
  access: {
    signedIn: "the coach's own account",
    rules: [
      {
        name: "a coach's account, with its login phone",
        refusal: (request, coach) =>
          coachTelOf(request.server.db, coach.memberId) === undefined ? accountMessages.notCoach : null,
      } satisfies SignedInRule,
    ],
  },
} as const;

/** The signed-in coach and their phone, as the route's access granted them. */
function myAccount(request: FastifyRequest): { memberId: number; tel: string } {
  const { memberId } = grantedCoach(request);
  return { memberId, tel: coachTelOf(request.server.db, memberId) as string };
}

/** Closes the account: the closure recorded, its phone free to register again, its tokens refused. */
function closeAccount(request: FastifyRequest, memberId: number, tel: string): void {
  const { db } = request.server;
  db.transaction(() => {
    recordAccountClosure(db, memberId, tel);
    freeCoachTel(db, memberId);
    revokeMemberTokens(contextOf(request.server), memberId);
  })();
}

/** The complaint about a phone and code typed to prove the current phone, or null when they prove it. */
function currentTelRefusal(request: RouteRequest<{ body: typeof TelAndCode }>, myTel: string): string | null {
  const { tel, verCode } = request.body;
  const complaint = telAndCodeComplaint(tel, verCode);
  if (complaint) return complaint;
  if (tel !== myTel) return accountMessages.notYourTel;
  return consumeSmsCode(request.server.db, tel, verCode, request.server.now().getTime())
    ? null
    : accountMessages.wrongCode;
}

/** Moves the login to a new phone, or names the account that holds it already. */
function changeTel(request: RouteRequest<{ body: typeof TelAndCode }>) {
  const { db } = request.server;
  const me = myAccount(request);
  const { tel, verCode } = request.body;
  const complaint = telAndCodeComplaint(tel, verCode);
  if (complaint) return fail(400, complaint);
  if (tel === me.tel) return fail(400, accountMessages.sameTel);
  if (!consumeSmsCode(db, tel, verCode, request.server.now().getTime())) return fail(400, accountMessages.wrongCode);
  const holder = telHolder(db, tel);
  if (holder) {
    return ok({
      flag: 3,
      member: {
        memberId: holder.member_id,
        nickName: holder.nick_name,
        headImage: holder.head_image,
        isCoach: holder.coach_id === null ? 0 : 1,
      },
    });
  }
  setCoachTel(db, me.memberId, tel);
  return ok({ flag: 1, member: null }, '更换手机号成功');
}

function validTel(request: RouteRequest<{ body: typeof TelAndCode }>) {
  const refusal = currentTelRefusal(request, myAccount(request).tel);
  return refusal ? fail(400, refusal) : ok(true);
}

function logoff(request: RouteRequest<{ body: typeof TelAndCode }>) {
  const me = myAccount(request);
  const refusal = currentTelRefusal(request, me.tel);
  if (refusal) return fail(400, refusal);
  closeAccount(request, me.memberId, me.tel);
  return ok(true, '账号已注销');
}

// The logout of the settings page: the account's tokens are refused from now on.
function quit(request: FastifyRequest) {
  revokeMemberTokens(contextOf(request.server), grantedCoach(request).memberId);
  return ok({ resCode: 1 }, '退出成功');
}

function memberLogout(request: FastifyRequest) {
  const me = myAccount(request);
  closeAccount(request, me.memberId, me.tel);
  return ok(true, '账号已注销');
}

/** The login phone change, the check of the current phone, and the closing of an account. */
function accountEndpoints(app: PlatformApp): void {
  const telAndCode = { body: TelAndCode, response: Flag };
  app.post('/account/changeTel/v2', { config: ofCoach, schema: { body: TelAndCode, response: TelChange } }, changeTel);
  app.post('/account/validTel', { config: ofCoach, schema: telAndCode }, validTel);
  app.post('/account/logoff', { config: ofCoach, schema: telAndCode }, logoff);
  app.post('/account/quit', { config: signedIn, schema: { body: QuitBody, response: Quit } }, quit);
  app.post('/member/logout', { config: ofCoach, schema: { body: NoBody, response: Flag } }, memberLogout);
}

export const accountRoutes = routesUnder('accountRoutes', { [USER]: accountEndpoints });

const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const ID_CHECK = '10X98765432';
const REAL_NAME = /^[\u4e00-\u9fa5·]{2,10}$/u;

export const realNameMessages = {
  already: '已有认证信息，请勿重新认证',
  badName: '请输入正确的姓名',
  mismatch: '个人信息与公安系统数据不一致',
  none: '尚未实名认证',
} as const;

/**
 * Whether an 18-character resident identity number is well formed on the day of `now` (a birth date
 * that exists and is not to come, and its check character).
 */
export function isIdentityNumber(text: string, now: Date): boolean {
  if (!/^\d{17}[\dX]$/i.test(text)) return false;
  const birth = text.slice(6, 14);
  const date = new Date(`${birth.slice(0, 4)}-${birth.slice(4, 6)}-${birth.slice(6, 8)}T00:00:00Z`);
  if (
    Number.isNaN(date.getTime()) ||
    date.toISOString().slice(0, 10).replaceAll('-', '') !== birth ||
    date.getTime() > now.getTime()
  )
    return false;
  const sum = ID_WEIGHTS.reduce((total, weight, i) => total + weight * Number(text[i]), 0);
  return ID_CHECK[sum % 11] === text[17].toUpperCase();
}

function authenticateRealName(request: RouteRequest<{ body: typeof RealNameCheck }>) {
  const { db } = request.server;
  const session = grantedCoach(request);
  const myTel = myAccount(request).tel;
  const { tel, verCode, realName, certificateNumber } = request.body;
  const complaint = telAndCodeComplaint(tel, verCode);
  if (complaint) return fail(400, complaint);
  if (tel !== myTel) return fail(400, accountMessages.notYourTel);
  if (realNameOf(db, session.memberId)) return fail(100, realNameMessages.already);
  if (!consumeSmsCode(db, tel, verCode, request.server.now().getTime())) return fail(400, accountMessages.wrongCode);
  const name = realName.trim();
  if (!REAL_NAME.test(name) || !isIdentityNumber(certificateNumber, request.server.now()))
    return ok({ success: false, data: false, msg: realNameMessages.mismatch });
  db.transaction(() => {
    insertRealName(db, session.memberId, name, certificateNumber.toUpperCase());
    markRealNameAuthenticated(db, session.memberId);
  })();
  return ok({ success: true, data: true, msg: '认证成功' });
}

// Whether the signed-in coach passed the real-name check (the coach certification asks first).
const checkRealName = (request: FastifyRequest) =>
  ok(realNameOf(request.server.db, grantedCoach(request).memberId) !== undefined);

function realNameInfo(request: FastifyRequest) {
  const row = realNameOf(request.server.db, grantedCoach(request).memberId);
  if (!row) return ok(null, realNameMessages.none);
  return ok({
    authStatus: row.auth_status,
    realName: row.real_name,
    certificateType: row.certificate_type,
    certificateNumber: row.certificate_number,
  });
}

function changeRealName(request: RouteRequest<{ body: typeof RealNameChange }>) {
  const { db } = request.server;
  const session = grantedCoach(request);
  if (!realNameOf(db, session.memberId)) return ok({ success: false, msg: realNameMessages.none });
  const name = request.body.realName.trim();
  if (!REAL_NAME.test(name)) return ok({ success: false, msg: realNameMessages.badName });
  renameRealName(db, session.memberId, name);
  return ok({ success: true, msg: '修改成功' });
}

/** The real-name check against the (here: local) public-security records, the stored record and the name change. */
function realNameEndpoints(app: PlatformApp): void {
  app.post(
    '/account/realNameAuth',
    { config: ofCoach, schema: { body: RealNameCheck, response: RealNameChecked } },
    authenticateRealName,
  );
  app.get('/account/checkRealNameAuth', { config: signedIn, schema: { response: Flag } }, checkRealName);
  app.get('/account/realNameAuthInfo', { config: signedIn, schema: { response: RealNameInfo } }, realNameInfo);
  app.post(
    '/account/changeRealNameAuth',
    { config: signedIn, schema: { body: RealNameChange, response: RealNameChanged } },
    changeRealName,
  );
}

export const realNameRoutes = routesUnder('realNameRoutes', { [USER]: realNameEndpoints });
