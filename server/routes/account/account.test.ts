/*
 * Drives the account and real-name endpoints with injected requests, then checks the answers and
 * what the database holds afterwards. Before every test the shared `db`, `app` and `token` are set
 * again, and the helpers read them when called, so nothing may use them while the cases are being
 * listed. A test usually records an SMS code straight in the database, posts it with the phone,
 * and reads the outcome back. Many expectations rest on coach 30001 starting with the demo phone,
 * even after a test that moved or freed it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { coachTelOf } from '../../db/tables/platform';
import { closedAccountTel, coachHoldsTel, deleteRealName, recordSmsCode } from '../../testing/login_fixtures';
import type { FastifyInstance } from 'fastify';
import type { Database } from 'better-sqlite3';
import { buildPlatform } from '../../app';
import { openTestDatabase } from '../../testing/database';
import { platformOfFile } from '../../testing/test_platform';
import { DEMO_MEMBER_TEL } from '../../db/tables/account/account_seed';
import { DEMO_COACH_TEL } from '../../db/tables/platform';
import { findSignedInCoach, issueCoachTokens, signGetPath } from '../../protocol';
import { accountMessages, accountRoutes, isIdentityNumber, realNameMessages, realNameRoutes } from './account';
import { loginRoutes } from './login';
import { sessionRoutes } from './session';
import { accountTokenRoutes } from './account_token';
import { pastRepeatWindow } from '../../testing/request_replay_fixtures';

const NEW_TEL = '13700137000';

let db: Database;
let app: FastifyInstance;
let token: string;

const platform = platformOfFile(async () => {
  const db = openTestDatabase();
  return {
    db,
    app: await buildPlatform({
      db,
      log: () => undefined,
      routes: [accountTokenRoutes, sessionRoutes, loginRoutes, accountRoutes, realNameRoutes],
    }),
  };
});
beforeEach(() => {
  ({ db, app } = platform());
  // A new pair for each test, since closing the account revokes the member's tokens.
  token = issueCoachTokens({ db, log: () => undefined }, 30001).accessToken;
});

/** Gives the phone a fresh code, as the SMS endpoint would. */
function codeFor(tel: string, code = '246810'): string {
  recordSmsCode(db, tel, code);
  // Handing the code back lets the call stand inside a payload: the code is recorded while the
  // payload is built, before the request goes out.
  return code;
}

/**
 * The default is evaluated at each call, so it is the current test's token; an empty string stands
 * for no session, whereas undefined would bring the token back.
 */
async function post(url: string, payload: Record<string, unknown>, authorization = token) {
  const res = await app.inject({ method: 'POST', url, payload, headers: { authorization } });
  return { status: res.statusCode, body: res.json() as { code: number; msg: string; data: unknown } };
}

const tel = () => coachTelOf(db, 30001);

describe('the login phone change', () => {
  const path = '/javaapi/user-service/account/changeTel/v2';

  it('moves the login to a free phone', async () => {
    const { body } = await post(path, { tel: NEW_TEL, verCode: codeFor(NEW_TEL) });
    expect(body).toMatchObject({ code: 200, data: { flag: 1 } });
    expect(tel()).toBe(NEW_TEL);
  });

  it.each([
    ['another coach', '13800138001', '陈教练'],
    ['a member-app account', DEMO_MEMBER_TEL, '青杉跑者'],
  ])('names %s that holds the phone and changes nothing', async (_who, held, nickName) => {
    // The held phone needs a valid code too: `changeTel` consumes the code before it looks for a
    // holder, so without one the answer would be 400 instead of flag 3.
    const { body } = await post(path, { tel: held, verCode: codeFor(held) });
    expect(body).toMatchObject({ code: 200, data: { flag: 3, member: { nickName } } });
    expect(tel()).toBe(DEMO_COACH_TEL);
  });

  // Bodies are functions because `codeFor` needs the database, which is not set when the rows are
  // built. The first records 246810 and then sends 000000, so a code exists but differs.
  it.each([
    ['a wrong code', () => ({ tel: NEW_TEL, verCode: (codeFor(NEW_TEL), '000000') }), accountMessages.wrongCode],
    ['the current phone', () => ({ tel: DEMO_COACH_TEL, verCode: codeFor(DEMO_COACH_TEL) }), accountMessages.sameTel],
    ['a malformed phone', () => ({ tel: '12345', verCode: '123456' }), accountMessages.badTel],
    ['a short code', () => ({ tel: NEW_TEL, verCode: '123' }), accountMessages.badCode],
  ])('refuses %s', async (_case, body, msg) => {
    expect((await post(path, body())).body).toMatchObject({ code: 400, msg });
    expect(tel()).toBe(DEMO_COACH_TEL);
  });

  it('refuses a request without a session', async () => {
    expect((await post(path, { tel: NEW_TEL, verCode: codeFor(NEW_TEL) }, '')).status).toBe(401);
  });
});

describe('the current phone check and the account closing', () => {
  it('accepts the code of the signed-in phone only', async () => {
    const path = '/javaapi/user-service/account/validTel';
    // The code is right for that phone, yet the phone is compared with the signed-in one first.
    expect((await post(path, { tel: '13800138001', verCode: codeFor('13800138001') })).body).toMatchObject({
      code: 400,
      msg: accountMessages.notYourTel,
    });
    expect((await post(path, { tel: DEMO_COACH_TEL, verCode: '999999' })).body).toMatchObject({
      code: 400,
      msg: accountMessages.wrongCode,
    });
    expect((await post(path, { tel: DEMO_COACH_TEL, verCode: codeFor(DEMO_COACH_TEL) })).body).toMatchObject({
      code: 200,
      data: true,
    });
  });

  // Both roads end in `closeAccount`, but only the logoff asks for phone and code; the deletion
  // page needs just the session.
  it.each([
    [
      'logoff with the code',
      '/javaapi/user-service/account/logoff',
      () => ({ tel: DEMO_COACH_TEL, verCode: codeFor(DEMO_COACH_TEL) }),
    ],
    ['the deletion page', '/javaapi/user-service/member/logout', () => ({})],
  ])('closes the account by %s: the session ends and the phone no longer signs in', async (_road, path, body) => {
    expect((await post(path, body())).body).toMatchObject({ code: 200, data: true });
    // A bare headers object is enough of a request here: the lookup reads nothing but the
    // authorization header.
    expect(findSignedInCoach({ db, log: () => undefined }, { headers: { authorization: token } } as never)).toBeNull();
    expect(coachHoldsTel(db, DEMO_COACH_TEL)).toBe(false);
    expect(closedAccountTel(db, 30001)).toEqual({
      tel: DEMO_COACH_TEL,
    });
  });

  it('keeps the account after a logoff with a wrong code', async () => {
    const { body } = await post('/javaapi/user-service/account/logoff', { tel: DEMO_COACH_TEL, verCode: '999999' });
    expect(body).toMatchObject({ code: 400 });
    expect(tel()).toBe(DEMO_COACH_TEL);
  });
});

describe('the real-name authentication', () => {
  // The demo coach has passed the check in the demo data: here he has not yet.
  beforeEach(() => {
    // A record left in place would make the check answer 100 before it reads the name or number.
    deleteRealName(db, 30001);
  });
  const path = '/javaapi/user-service/account/realNameAuth';
  // The weighted sum of the first 17 digits is 167, and 167 % 11 = 2 picks "X" from `ID_CHECK`.
  const ID = '11010519491231002X';
  // Each call records a code anew, so a second form does not depend on one already consumed.
  const form = (over: Record<string, unknown> = {}) => ({
    realName: '林晓',
    certificateNumber: ID,
    tel: DEMO_COACH_TEL,
    verCode: codeFor(DEMO_COACH_TEL),
    ...over,
  });
  const info = () =>
    app
      .inject({
        method: 'GET',
        url: signGetPath('/javaapi/user-service/account/realNameAuthInfo'),
        headers: { authorization: token },
      })
      .then((r) => r.json());

  // In turn: a valid number, a wrong check character (1 for X), a birth month of 13, and 16
  // characters instead of 18.
  it.each([
    [ID, true],
    ['110105194912310021', false],
    ['11010519491331002X', false],
    ['1101051949123100', false],
  ])('reads %s as an identity number: %s', (number, valid) => {
    expect(isIdentityNumber(number, new Date())).toBe(valid);
  });

  it('passes a well-formed name and number, stores them, and refuses a second check with code 100', async () => {
    expect((await info()).data).toBeNull();
    expect((await post(path, form())).body).toMatchObject({ code: 200, data: { success: true, data: true } });
    expect((await info()).data).toEqual({
      authStatus: '已认证',
      realName: '林晓',
      certificateType: '身份证',
      certificateNumber: ID,
    });
    // Past the repeat window: the same request again is a new one.
    pastRepeatWindow(db);
    // The stored record is looked up before the code is consumed, so the answer is 100 whatever
    // the code.
    expect((await post(path, form())).body).toMatchObject({ code: 100, msg: realNameMessages.already });
  });

  it.each([
    ['a number that fails its check character', { certificateNumber: '110105194912310021' }],
    ['a name with letters', { realName: 'Lin' }],
  ])('fails %s', async (_case, over) => {
    // A failed check still has envelope code 200; the failure shows in `data.success`, and nothing
    // is stored.
    expect((await post(path, form(over))).body).toMatchObject({ code: 200, data: { success: false } });
    expect((await info()).data).toBeNull();
  });

  it('changes the stored name only to a real name', async () => {
    // The name change needs a stored record; without one both changes would fail with
    // `realNameMessages.none`.
    await post(path, form());
    const change = (realName: string) => post('/javaapi/user-service/account/changeRealNameAuth', { realName });
    // Two characters satisfy the length of 2 to 10, so "x1" is refused for its characters alone.
    expect((await change('x1')).body).toMatchObject({ data: { success: false, msg: realNameMessages.badName } });
    expect((await change('林小晓')).body).toMatchObject({ data: { success: true } });
    expect((await info()).data).toMatchObject({ realName: '林小晓' });
  });
});
