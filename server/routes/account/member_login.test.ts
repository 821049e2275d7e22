/*
 * Checks the member app's logins end to end: SMS code, WeChat with phone binding, one-tap carrier
 * token, and the change of phone by a signed-in member. The helpers obtain a fresh code, WeChat
 * code or carrier token and post it to the login under test, and the returned access token is then
 * used to read the member detail. The helpers share `db` and `app`, which are set before each
 * test, so they may be called only while a test runs. The expected ids and counts rest on demo
 * data with two member accounts, which makes 40003 the first new member.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { expireOneTimeSecrets, memberAccountCount, memberLoginOf, recordSmsCode } from '../../testing/login_fixtures';
import type { FastifyInstance } from 'fastify';
import type { Database } from 'better-sqlite3';
import { buildPlatform } from '../../app';
import { openTestDatabase } from '../../testing/database';
import { platformOfFile } from '../../testing/test_platform';
import { DEMO_MEMBER_TEL } from '../../db/tables/account/account_seed';
import { DEMO_COACH_TEL } from '../../db/tables/platform';
import { signGetPath } from '../../protocol';
import { loginMessages, MAX_CODE_FAILURES } from './login';
import { memberLoginMessages } from './member_login';

/**
 * Nobody in the demo data holds this phone or the next one, so a login with either creates a
 * member.
 */
const NEW_TEL = '13700137000';
const OTHER_NEW_TEL = '13700137001';
/**
 * Held by member 40002 of the demo data.
 */
const SECOND_MEMBER_TEL = '13900139001';
/** The highest member id of the demo data is 40002: a new member is 40003. */
const FIRST_NEW_ID = 40003;

/**
 * Assigned in `beforeEach` and read by the helpers at call time. `codes` is not reset between
 * tests; it only keeps successive SMS codes different.
 */
let db: Database;
let app: FastifyInstance;
let codes = 0;

const platform = platformOfFile(async () => {
  const db = openTestDatabase();
  return { db, app: await buildPlatform({ db, log: () => undefined }) };
});
beforeEach(() => {
  ({ db, app } = platform());
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the answers are read as the app reads JSON
type Answer = { code: number; msg: string; data: any };
/**
 * `code` is the envelope's result and `status` the HTTP status. They are kept apart because a
 * refusal is recognised by its envelope, and only the missing session is also checked by status.
 */
type Reply = Answer & { status: number };

async function post(url: string, payload: unknown, headers: Record<string, string> = {}): Promise<Reply> {
  const res = await app.inject({ method: 'POST', url, payload: payload as object, headers });
  return { ...(res.json() as Answer), status: res.statusCode };
}

/** An SMS code sent to the phone just now. */
function smsCode(tel: string): string {
  // Counts 100000, 100001 and so on up to 999999, then starts over. The result has six digits and
  // cannot be 000000, which the tests use as the wrong code.
  const code = String(100000 + (codes++ % 900000));
  recordSmsCode(db, tel, code);
  return code;
}

/**
 * The keys that the login bodies have in common. Tests spread their own keys after it when they
 * want to override one.
 */
const place = { deviceToken: 'device-1', prov: '', city: '', area: '', lon: '', lat: '' };
/**
 * Leaving out `verCode` records a new code for the phone first, so a plain `smsLogin(tel)` can be
 * repeated although each login uses its code up.
 */
const smsLogin = (tel: string, verCode = smsCode(tel)) =>
  post('/javaapi/user-service/sms/login', { tel, verCode, ...place });

/**
 * The same `userKey` stands for the same WeChat user, which is how a test logs one user in twice
 * with two different codes.
 */
async function wechatCode(userKey: string): Promise<string> {
  const answer = await post('/stand-in/wechat/authorize', {
    appId: 'wx5a1c3f8e2b7d6c40',
    scope: 'snsapi_userinfo',
    userKey,
  });
  return answer.data.code as string;
}

const wechatLogin = async (userKey: string) =>
  post('/javaapi/user-service/weixin/login/v2', { code: await wechatCode(userKey), ...place });
/**
 * Like `smsLogin`, records a new SMS code unless one is given. A retry with the same `tdId`
 * therefore does not fail on a used code.
 */
const bind = (tdId: string, tel: string, verCode = smsCode(tel)) =>
  post('/javaapi/user-service/weixin/login/v2/bind', { tel, verCode, tdId, ...place });

/**
 * Reads the member behind an access token, which proves that the token opens a session and shows
 * the phone now stored.
 */
async function detailOf(accessToken: string): Promise<Answer> {
  const res = await app.inject({
    method: 'GET',
    url: signGetPath('/javaapi/user-service/member/detailV2'),
    headers: { authorization: accessToken },
  });
  return res.json() as Answer;
}

/**
 * Counts member accounts, two in the demo data. Coaches are not among them, so a coach's login
 * leaves the number unchanged.
 */
const memberCount = () => memberAccountCount(db);
/**
 * `kind` names one sort of one-time secret, such as `wechat_code`, `wechat_bind` or
 * `carrier_token`.
 */
const expireAll = (kind: string) => expireOneTimeSecrets(db, kind);

describe('member SMS login', () => {
  it('creates a member for a new phone, numbered after the ids in use, and signs it in again later', async () => {
    // The highest id in use is 40002, so the new member gets 40002 + 1 = 40003. Its name ends in
    // the last four digits of the phone, 7000.
    const first = await smsLogin(NEW_TEL);
    expect(first).toMatchObject({
      code: 200,
      data: { memberId: FIRST_NEW_ID, newMember: true, flag: 0, needToBindCellPhone: 0, tdId: null, unionId: null },
    });
    expect(first.data.expiresIn).toBeGreaterThan(0);
    const detail = await detailOf(first.data.accessToken);
    expect(detail).toMatchObject({
      code: 200,
      data: { memberId: FIRST_NEW_ID, tel: NEW_TEL, isCoach: 0, coachId: 0, name: '青杉鹿用户7000' },
    });

    const again = await smsLogin(NEW_TEL);
    expect(again.data).toMatchObject({ memberId: FIRST_NEW_ID, newMember: false });
    expect(memberCount()).toBe(3);
    // Both sign-ins are counted, the one that created the member and the later one.
    expect(memberLoginOf(db, FIRST_NEW_ID)).toEqual({
      device_token: 'device-1',
      login_way: 'sms',
      login_count: 2,
    });
  });

  // The phone lookup covers coaches as well as member accounts, so neither login creates a second
  // member for a phone already held.
  it.each([
    ['the demo coach', DEMO_COACH_TEL, 30001],
    ['a member-app account', DEMO_MEMBER_TEL, 40001],
  ])('signs in %s as the member holding the phone', async (_name, tel, memberId) => {
    expect((await smsLogin(tel)).data).toMatchObject({ memberId, newMember: false });
    expect(memberCount()).toBe(2);
  });

  // A phone that is no text gets the phone's own message, because that field carries one. The
  // device token and the place fields carry none and fall back to the message of the whole body.
  it.each([
    ['a wrong code', { tel: NEW_TEL, verCode: '000000' }, loginMessages.wrongCode],
    ['a code of 5 digits', { tel: NEW_TEL, verCode: '12345' }, loginMessages.badCode],
    ['a phone of 10 digits', { tel: '1370013700', verCode: '123456' }, loginMessages.badTel],
    ['a numeric phone', { tel: 13700137000, verCode: '123456' }, loginMessages.badTel],
    [
      'a device token that is no text',
      { tel: NEW_TEL, verCode: '123456', deviceToken: 5 },
      memberLoginMessages.badBody,
    ],
    ['a place that is no text', { tel: NEW_TEL, verCode: '123456', city: ['杭州'] }, memberLoginMessages.badBody],
  ])('refuses %s and creates nobody', async (_name, body, msg) => {
    // Puts a live code on the phone, so the wrong code is refused for not matching and not because
    // no code was sent.
    smsCode(NEW_TEL);
    expect(await post('/javaapi/user-service/sms/login', { ...place, ...body })).toMatchObject({
      code: 400,
      msg,
      data: null,
    });
    expect(memberCount()).toBe(2);
  });

  it('refuses a body that is no object', async () => {
    expect(await post('/javaapi/user-service/sms/login', [NEW_TEL])).toMatchObject({
      code: 400,
      msg: memberLoginMessages.badBody,
    });
  });

  // Both logins use the same check, which counts failures by phone. Five wrong codes at the member
  // login therefore block the coach login even with the right code.
  it('counts wrong codes together with the coach login', async () => {
    const right = smsCode(DEMO_COACH_TEL);
    for (let i = 0; i < MAX_CODE_FAILURES; i++)
      await post('/javaapi/user-service/sms/login', { tel: DEMO_COACH_TEL, verCode: '000000', ...place });
    const coach = await post('/javaapi/user-service/sms/coachLogin', { tel: DEMO_COACH_TEL, verCode: right, ...place });
    expect(coach.msg).toBe(loginMessages.tooManyFailures);
  });
});

describe('WeChat login', () => {
  // The codes come from functions because the table is built before `beforeEach` has assigned
  // `app`; they run inside the test.
  it.each([
    ['an unknown code', async () => 'no-such-code'],
    [
      'a used code',
      async () => {
        const code = await wechatCode('used-user');
        // Its answer does not matter here. The request takes the code, and that alone makes the
        // next use fail.
        await post('/javaapi/user-service/weixin/login/v2', { code, ...place });
        return code;
      },
    ],
    [
      'an expired code',
      async () => {
        const code = await wechatCode('late-user');
        expireAll('wechat_code');
        return code;
      },
    ],
  ])('refuses %s', async (_name, codeOf) => {
    const code = await codeOf();
    expect(await post('/javaapi/user-service/weixin/login/v2', { code, ...place })).toMatchObject({
      code: 400,
      msg: memberLoginMessages.wechatExpired,
      data: null,
    });
  });

  it('refuses a code that is no text', async () => {
    expect((await post('/javaapi/user-service/weixin/login/v2', { code: 12, ...place })).msg).toBe(
      memberLoginMessages.badBody,
    );
  });

  it('asks a new WeChat user for a phone, binds it, and signs the user in directly next time', async () => {
    // Flag 2 means the WeChat user has no member yet: no tokens are issued, and `tdId` identifies
    // the user in the binding request that follows.
    const first = await wechatLogin('alice');
    expect(first).toMatchObject({
      code: 200,
      data: { flag: 2, memberId: 0, newMember: true, accessToken: '', refreshToken: '' },
    });
    const tdId = first.data.tdId as string;
    expect(tdId.length).toBeGreaterThan(20);

    // Binding creates the member, links the WeChat identity to it and voids the binding id, all in
    // one transaction.
    const bound = await bind(tdId, NEW_TEL);
    expect(bound).toMatchObject({ code: 200, data: { flag: 0, memberId: FIRST_NEW_ID, newMember: true } });
    expect((await detailOf(bound.data.accessToken)).data).toMatchObject({ memberId: FIRST_NEW_ID, tel: NEW_TEL });

    // The identity is now linked to a member with a phone, so the login issues a session at once
    // and hands out no binding id.
    const second = await wechatLogin('alice');
    expect(second.data).toMatchObject({ flag: 0, memberId: FIRST_NEW_ID, newMember: false, tdId: null });
    expect((await detailOf(second.data.accessToken)).code).toBe(200);
    // The binding id served once.
    expect((await bind(tdId, OTHER_NEW_TEL)).data.flag).toBe(-1);
  });

  // The phone already has a member, so the identity is linked to 40001 and no account is added.
  it('binds a WeChat identity to the member already holding the phone', async () => {
    const { data } = await wechatLogin('bob');
    expect((await bind(data.tdId, DEMO_MEMBER_TEL)).data).toMatchObject({ flag: 0, memberId: 40001, newMember: false });
    expect((await wechatLogin('bob')).data).toMatchObject({ flag: 0, memberId: 40001 });
    expect(memberCount()).toBe(2);
  });

  // Member 40001 already has alice's WeChat, so bob gets flag 2 without a session. The refusal
  // only looks at his binding id and does not take it, which is why the same `tdId` succeeds with
  // the phone of 40002.
  it('will not bind a phone whose member has another WeChat, and lets another phone be tried', async () => {
    const alice = await wechatLogin('alice');
    await bind(alice.data.tdId, DEMO_MEMBER_TEL);
    const bob = await wechatLogin('bob');
    expect(await bind(bob.data.tdId, DEMO_MEMBER_TEL)).toMatchObject({ code: 200, data: { flag: 2, accessToken: '' } });
    // The refused attempt must leave alice's link as it was.
    expect((await wechatLogin('alice')).data.memberId).toBe(40001);
    expect((await bind(bob.data.tdId, SECOND_MEMBER_TEL)).data).toMatchObject({ flag: 0, memberId: 40002 });
  });

  // A lost binding is answered with code 200 and flag -1, not with a refusal. The SMS code is
  // checked before the binding id, so it has to be right to get this far.
  it.each([
    ['an unknown binding id', async () => 'no-such-id'],
    [
      'an expired binding id',
      async () => {
        const { data } = await wechatLogin('carol');
        expireAll('wechat_bind');
        return data.tdId as string;
      },
    ],
  ])('answers %s with flag -1 and creates nobody', async (_name, tdIdOf) => {
    expect(await bind(await tdIdOf(), NEW_TEL)).toMatchObject({ code: 200, data: { flag: -1, accessToken: '' } });
    expect(memberCount()).toBe(2);
  });

  it.each([
    ['a wrong SMS code', { verCode: '000000' }, loginMessages.wrongCode],
    ['a binding id that is no text', { tdId: 7 }, memberLoginMessages.badBody],
    ['a negative member id', { memberId: -1 }, memberLoginMessages.badBody],
  ])('refuses a binding with %s', async (_name, change, msg) => {
    const { data } = await wechatLogin('dave');
    // A complete valid binding with `change` spread last, so that one key alone causes the
    // refusal.
    const body = { tel: NEW_TEL, verCode: smsCode(NEW_TEL), tdId: data.tdId, memberId: 0, ...place, ...change };
    expect(await post('/javaapi/user-service/weixin/login/v2/bind', body)).toMatchObject({ code: 400, msg });
    expect(memberCount()).toBe(2);
  });
});

describe('phone binding of a signed-in member', () => {
  // Without a token no header is sent at all, which is the request of somebody not signed in.
  const bindTel = (body: object, token?: string): Promise<Reply> =>
    post('/javaapi/user-service/sms/bindTel', body, token === undefined ? {} : { authorization: token });

  // Creates member 40003 with `NEW_TEL`, the phone that a refused binding must leave in place.
  async function signedIn(): Promise<string> {
    return (await smsLogin(NEW_TEL)).data.accessToken as string;
  }

  // The route requires a session, so the request is turned away with HTTP status 401 although its
  // SMS code is right.
  it('refuses a request without a session', async () => {
    expect(await bindTel({ tel: OTHER_NEW_TEL, verCode: smsCode(OTHER_NEW_TEL) })).toMatchObject({
      status: 401,
      code: 401,
    });
  });

  // The taken phones come with a right code of their own. The refusal is thus due to the phone's
  // holder, be it a member account or a coach, and not to the code.
  it.each([
    ['a wrong code', OTHER_NEW_TEL, (): string => '000000', loginMessages.wrongCode],
    [
      "another member's phone",
      SECOND_MEMBER_TEL,
      (): string => smsCode(SECOND_MEMBER_TEL),
      memberLoginMessages.telTaken,
    ],
    ["a coach's phone", DEMO_COACH_TEL, (): string => smsCode(DEMO_COACH_TEL), memberLoginMessages.telTaken],
  ])('refuses %s and keeps the phone', async (_name, tel, verCode, msg) => {
    const token = await signedIn();
    expect(await bindTel({ tel, verCode: verCode() }, token)).toMatchObject({ code: 400, msg });
    expect((await detailOf(token)).data.tel).toBe(NEW_TEL);
  });

  it('gives the member the new phone, which then signs the same member in', async () => {
    const token = await signedIn();
    expect(await bindTel({ tel: OTHER_NEW_TEL, verCode: smsCode(OTHER_NEW_TEL) }, token)).toMatchObject({
      code: 200,
      data: true,
    });
    // The earlier token still works and shows the new phone. A login with that phone then finds
    // the same member instead of creating one.
    expect((await detailOf(token)).data.tel).toBe(OTHER_NEW_TEL);
    expect((await smsLogin(OTHER_NEW_TEL)).data).toMatchObject({ memberId: FIRST_NEW_ID, newMember: false });
  });
});

describe('one-tap carrier login', () => {
  // Obtains a one-time token that stands for the given phone.
  const carrierToken = async (phone: string): Promise<string> =>
    (await post('/stand-in/carrier/token', { phone })).data.token as string;
  // Takes `unknown` so that a test can send a token that is no text.
  const oneTap = (accessToken: unknown): Promise<Reply> =>
    post('/javaapi/user-service/oneclick/android/login', { accessToken, ...place });

  it('signs in the SIM card phone once per token, creating the member when new', async () => {
    const token = await carrierToken(NEW_TEL);
    expect((await oneTap(token)).data).toMatchObject({ memberId: FIRST_NEW_ID, newMember: true, flag: 0 });
    // The first login took the token, so its second use fails. A fresh token for the same phone
    // signs in the member created before.
    expect(await oneTap(token)).toMatchObject({ code: 400, msg: memberLoginMessages.oneTapFailed });
    expect((await oneTap(await carrierToken(NEW_TEL))).data).toMatchObject({
      memberId: FIRST_NEW_ID,
      newMember: false,
    });
  });

  // An unknown and an expired token pass the body check and fail at the lookup, with the message
  // that points to the SMS login. A null token is refused earlier, by the body check itself.
  it.each([
    ['an unknown token', async (): Promise<string | null> => 'no-such-token', memberLoginMessages.oneTapFailed],
    [
      'an expired token',
      async (): Promise<string | null> => {
        const token = await carrierToken(NEW_TEL);
        expireAll('carrier_token');
        return token;
      },
      memberLoginMessages.oneTapFailed,
    ],
    ['a token that is no text', async (): Promise<string | null> => null, memberLoginMessages.badBody],
  ])('refuses %s', async (_name, tokenOf, msg) => {
    expect(await oneTap(await tokenOf())).toMatchObject({ code: 400, msg, data: null });
    expect(memberCount()).toBe(2);
  });
});
