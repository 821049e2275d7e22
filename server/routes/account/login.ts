import { randomInt, randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { routesFor, routesUnder, type PlatformApp, type RouteModule, type RouteRequest } from '../../context';
import { answers, Fields, OrNull } from '../../answers';
import { fail, ok } from '../../envelope';
import {
  clearSmsLoginFailures,
  insertCaptcha,
  recordCoachLogin,
  setSmsLoginFailures,
  smsLoginFailures,
  sweepCaptchas,
  takeCaptcha,
} from '../../db/tables/account/login';
import { coachMemberByTel } from '../../db/tables/platform';
import {
  consumeSmsCode,
  insertSmsCode,
  newestSmsCodeAt,
  voidSmsCodes,
  type SmsAsker,
} from '../../db/tables/account/session_queries';
import { SITE, USER } from '../../paths';
import { issueCoachTokens, type IssuedTokens } from '../../protocol';
import { Nullable, REFUSAL, Text } from '../../schema';
import { agreementPages } from '../host/agreement_pages';
import { captchaAnswer, captchaSvg } from './captcha_picture';

/** Issues a new session for a member (the platform's token service). */
export type TokenIssuer = (memberId: number) => Pick<IssuedTokens, 'accessToken' | 'refreshToken' | 'expiresIn'>;

const MOBILE = /^1\d{10}$/;
const SMS_CODE = /^\d{6}$/;
const CAPTCHA_LIFETIME_MS = 5 * 60 * 1000;
/** Wrong codes a phone may try before its outstanding codes are void. */
export const MAX_CODE_FAILURES = 5;

export const loginMessages = {
  badTel: '请输入正确的手机号',
  badCode: '请输入6位验证码',
  wrongCode: '验证码错误或已过期',
  tooManyFailures: '验证码错误次数过多，请重新获取',
  notCoach: '该手机号尚未开通教练账号',
  badCaptcha: '图形验证码错误，请点击图片刷新',
} as const;

/** The phone number a login or code request names; one that is no text is refused as a wrong number. */
export const TelField = Text(32, { [REFUSAL]: loginMessages.badTel });
/** The SMS code typed; one that is no text is refused as a wrong code. */
export const SmsCodeField = Text(16, { [REFUSAL]: loginMessages.badCode });
/** The push SDK's device token, which the sign-in record keeps. */
export const DeviceTokenField = Nullable(Text(512));

const CaptchaRequest = Type.Object({ tel: TelField, captchaId: Text(64), captchaCode: Text(16) });
const CoachLogin = Type.Object({ tel: TelField, verCode: SmsCodeField, deviceToken: DeviceTokenField });

// What the sign-in endpoints answer.
const Captcha = answers(Fields({ captchaId: Type.String(), captchaImg: Type.String() }));
const CodeSent = answers(Type.String());
/** A login's answer: a session, or the reason there is none (`flag`). */
export const SignedIn = answers(
  Fields({
    memberId: Type.Integer(),
    accessToken: Type.String(),
    refreshToken: Type.String(),
    needToBindCellPhone: Type.Integer(),
    newMember: Type.Boolean(),
    expiresIn: Type.Integer(),
    flag: Type.Integer(),
    unionId: OrNull(Type.String()),
    tdId: OrNull(Type.String()),
  }),
);

function maskTel(tel: string): string {
  return `${tel.slice(0, 3)}****${tel.slice(7)}`;
}

/** The longest client id an SMS code keeps. */
const MAX_CLIENT = 128;

/**
 * Who asks for an SMS code: the client by the device id the app sends ("deviceId", else its
 * "touristId"; none when it sends neither) and the network address.
 */
export function smsAskerOf(request: FastifyRequest): SmsAsker {
  const header = (name: string): string => {
    const value = request.headers[name];
    return (Array.isArray(value) ? value[0] : value) ?? '';
  };
  return { client: (header('deviceid') || header('touristid')).slice(0, MAX_CLIENT), address: request.ip };
}

/** Sends (here: logs) a new SMS code to the phone, as the SMS endpoint does. */
function sendSmsCode(request: FastifyRequest, tel: string, asker: SmsAsker): void {
  const { db, platformLog } = request.server;
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  insertSmsCode(db, tel, code, request.server.now().getTime(), asker);
  platformLog(`SMS code for ${maskTel(tel)}: ${code}`);
}

function captchaImage(request: FastifyRequest) {
  const { db } = request.server;
  const now = request.server.now().getTime();
  sweepCaptchas(db, now - CAPTCHA_LIFETIME_MS);
  const id = randomUUID();
  const answer = captchaAnswer();
  insertCaptcha(db, id, answer, now);
  return ok({ captchaId: id, captchaImg: Buffer.from(captchaSvg(answer)).toString('base64') });
}

// One reading per picture: a wrong one uses the picture up, and the user asks for a new one.
function codeWithCaptcha(request: RouteRequest<{ body: typeof CaptchaRequest }>) {
  const { tel, captchaId, captchaCode } = request.body;
  if (!MOBILE.test(tel)) return fail(400, loginMessages.badTel);
  const answer = takeCaptcha(request.server.db, captchaId, request.server.now().getTime() - CAPTCHA_LIFETIME_MS);
  if (answer === undefined || answer.toUpperCase() !== captchaCode.trim().toUpperCase()) {
    return fail(400, loginMessages.badCaptcha);
  }
  sendSmsCode(request, tel, smsAskerOf(request));
  return ok('', '验证码已发送');
}

function captchaRoutes(app: PlatformApp): void {
  app.get('/sms/captchaImage', { schema: { response: Captcha } }, captchaImage);
  app.post('/sms/codeWithCaptcha', { schema: { body: CaptchaRequest, response: CodeSent } }, codeWithCaptcha);
}

/** The complaint about the phone and SMS code typed, or null when both are well formed. */
export function telAndCodeComplaint(tel: string, code: string): string | null {
  if (!MOBILE.test(tel)) return loginMessages.badTel;
  if (!SMS_CODE.test(code)) return loginMessages.badCode;
  return null;
}

/** Checks a typed SMS code; the refusal message, or null when it matched (the code is then used up). */
export type SmsCodeCheck = (tel: string, code: string) => string | null;

/**
 * The SMS code check of every login: the wrong tries count against the phone's newest code, and
 * after too many of them the phone's outstanding codes are void until a new code is sent.
 */
export function smsCodeCheck(app: Pick<FastifyInstance, 'db' | 'now'>): SmsCodeCheck {
  const { db } = app;
  return (tel, code) => {
    // A new code starts again from no wrong tries.
    const latest = newestSmsCodeAt(db, tel) ?? 0;
    const row = smsLoginFailures(db, tel);
    const tried = row && row.code_at === latest ? row.failures : 0;
    if (tried >= MAX_CODE_FAILURES) return loginMessages.tooManyFailures;
    if (!consumeSmsCode(db, tel, code, app.now().getTime())) {
      setSmsLoginFailures(db, tel, tried + 1, latest);
      if (tried + 1 >= MAX_CODE_FAILURES) voidSmsCodes(db, tel);
      return loginMessages.wrongCode;
    }
    clearSmsLoginFailures(db, tel);
    return null;
  };
}

/** The coach's SMS login, a session issued by `issue`. */
const coachLogin = (issue: TokenIssuer) => (request: RouteRequest<{ body: typeof CoachLogin }>) => {
  const { db } = request.server;
  const { tel, verCode, deviceToken } = request.body;
  const complaint = telAndCodeComplaint(tel, verCode);
  if (complaint) return fail(400, complaint);
  const refusal = smsCodeCheck(request.server)(tel, verCode);
  if (refusal) return fail(400, refusal);
  const memberId = coachMemberByTel(db, tel);
  if (memberId === undefined) return fail(400, loginMessages.notCoach);

  recordCoachLogin(db, memberId, deviceToken ?? '');
  const tokens = issue(memberId);
  return ok(
    {
      memberId,
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
      needToBindCellPhone: 0,
      newMember: false,
      expiresIn: tokens.expiresIn,
      flag: 0,
      unionId: null,
      tdId: null,
    },
    '登录成功',
  );
};

/** The agreement pages of the public web site. */
function agreementRoutes(app: PlatformApp): void {
  for (const [path, html] of Object.entries(agreementPages)) {
    app.get(path, async (_request, reply) => reply.type('text/html; charset=utf-8').send(html));
  }
}

/** The coach's SMS login, the image captcha in front of the SMS code, and the agreement pages. */
export function loginRoutesWith(issue: TokenIssuer): RouteModule {
  return routesUnder('loginRoutes', {
    [USER]: (app) => {
      captchaRoutes(app);
      app.post('/sms/coachLogin', { schema: { body: CoachLogin, response: SignedIn } }, coachLogin(issue));
    },
    [SITE]: agreementRoutes,
  });
}

export const loginRoutes = routesFor('loginRoutes', (ctx) =>
  loginRoutesWith((memberId) => issueCoachTokens(ctx, memberId)),
);
