import { beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import type { Database } from 'better-sqlite3';
import { buildPlatform } from '../../app';
import { DEMO_MEMBER_TEL } from '../../db/tables/account/account_seed';
import { wechatIdentityMember } from '../../db/tables/account/member_login';
import { DEMO_COACH_TEL } from '../../db/tables/platform';
import { openTestDatabase } from '../../testing/database';
import { memberAccountCount, recordSmsCode } from '../../testing/login_fixtures';
import { pastRepeatWindow } from '../../testing/request_replay_fixtures';
import { platformOfFile } from '../../testing/test_platform';
import { loginMessages } from './login';
import { memberLoginMessages } from './member_login';
import { wechatOpenId } from '../host/stand_ins';
import { codeLoginMessages } from './code_login';

const LOGIN = '/appapi/account/login';
const BIND = '/javaapi/user-service/account/bind';
const NEW_TEL = '13700137000';
/** The highest member id of the demo data is 40002: a new member is 40003. */
const FIRST_NEW_ID = 40003;

let db: Database;
let app: FastifyInstance;
let codes = 0;

const platform = platformOfFile(async () => {
  const db = openTestDatabase();
  return { db, app: await buildPlatform({ db, log: () => undefined }) };
});
// Each test relies on starting from the demo data alone: several expect the next new member to be
// 40003, and the refusals expect two accounts.
beforeEach(() => {
  ({ db, app } = platform());
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the answers are read as the app reads JSON
type Reply = { status: number; code: number; msg: string; data: any };

async function post(url: string, payload: unknown, authorization = ''): Promise<Reply> {
  // An empty token leaves the header out altogether, which is how the binding without a session is
  // sent.
  const headers = authorization === '' ? {} : { authorization };
  const res = await app.inject({ method: 'POST', url, payload: payload as object, headers });
  return { ...(res.json() as Omit<Reply, 'status'>), status: res.statusCode };
}

/** An SMS code sent to the phone just now. */
function smsCode(tel: string): string {
  // The codes run from 200000 to 999999 and then start again, so they keep six digits and never
  // equal the '123456' or '000000' written out in the refusals.
  const code = String(200000 + (codes++ % 800000));
  recordSmsCode(db, tel, code);
  return code;
}

/** A WeChat authorisation code of the stand-in WeChat's user named by the key. */
async function wechatCode(userKey: string): Promise<string> {
  const answer = await post('/stand-in/wechat/authorize', {
    appId: 'wx5a1c3f8e2b7d6c40',
    scope: 'snsapi_userinfo',
    userKey,
  });
  return answer.data.code as string;
}

/** The code login as the account pages send it (`openId` the WeChat code, empty without one). */
const codeLogin = (tel: string, openId = '', verCode = smsCode(tel)) =>
  post(LOGIN, { tel, verCode, deviceToken: 'device-1', openId, isForget: 0 });

/**
 * The WeChat code travels in `openId`; `type` and `code` are the kind of binding and stay the same
 * in these tests.
 */
const bind = (memberId: number, openId: string, token: string) =>
  post(BIND, { type: 2, code: '2', openId, memberId }, token);

/** Who the stand-in WeChat user's next WeChat login signs in: a member id, or null when it asks for a phone. */
async function wechatLoginMember(userKey: string): Promise<number | null> {
  // Each call gets a fresh code for the user, so asking who is linked does not spend a code the
  // test still holds.
  const answer = await post('/javaapi/user-service/weixin/login/v2', { code: await wechatCode(userKey) });
  return answer.data.flag === 0 ? (answer.data.memberId as number) : null;
}

describe('the code login', () => {
  it.each([
    ['the demo coach', DEMO_COACH_TEL, 30001, false],
    ['a member-app account', DEMO_MEMBER_TEL, 40001, false],
    ['a phone nobody holds, as a new member', NEW_TEL, FIRST_NEW_ID, true],
  ])('signs in %s', async (_who, tel, memberId, newMember) => {
    const answer = await codeLogin(tel);
    expect(answer).toMatchObject({
      code: 200,
      data: { memberId, isPwd: 1, isOtherBind: 0, openId: '', newMember },
    });
    // Quitting with the new access token shows that it opens a session, which the login answer
    // alone does not prove.
    const quit = await app.inject({
      method: 'POST',
      url: '/javaapi/user-service/account/quit',
      payload: {},
      headers: { authorization: answer.data.accessToken as string },
    });
    expect(quit.json()).toMatchObject({ code: 200 });
  });

  it.each([
    ['a malformed phone', { tel: '12345', verCode: '123456' }, loginMessages.badTel],
    ['a short code', { tel: NEW_TEL, verCode: '123' }, loginMessages.badCode],
    ['a wrong code', { tel: NEW_TEL, verCode: '000000' }, loginMessages.wrongCode],
    [
      'an unknown WeChat code',
      { tel: NEW_TEL, verCode: '123456', openId: 'no-such-code' },
      memberLoginMessages.wechatExpired,
    ],
  ])('refuses %s and signs nobody in', async (_case, body, msg) => {
    // A valid code is on record in every case, so the wrong code has a real one to differ from,
    // and the unknown WeChat code is the sole reason for its refusal.
    recordSmsCode(db, NEW_TEL, '123456');
    expect(await post(LOGIN, { deviceToken: null, ...body })).toMatchObject({ code: 400, msg, data: null });
    // Two is the count before any login, so a refused one has not created a member for the new
    // phone.
    expect(memberAccountCount(db)).toBe(2);
  });

  it('leaves the SMS code valid when it refuses the WeChat code', async () => {
    // Both logins send this same SMS code, so the second succeeds only if the refused one left it
    // valid. The handler looks up the WeChat code before it checks the SMS code.
    const verCode = smsCode(NEW_TEL);
    expect((await codeLogin(NEW_TEL, 'no-such-code', verCode)).msg).toBe(memberLoginMessages.wechatExpired);
    expect((await codeLogin(NEW_TEL, '', verCode)).code).toBe(200);
  });

  it('links the WeChat identity of the code to the member, and uses the code up', async () => {
    const code = await wechatCode('runner');
    const answer = await codeLogin(NEW_TEL, code);
    expect(answer.data).toMatchObject({ memberId: FIRST_NEW_ID, isOtherBind: 0, openId: wechatOpenId('runner') });
    expect(await wechatLoginMember('runner')).toBe(FIRST_NEW_ID);
    // codeLogin records a new SMS code each time, so this refusal is due to the WeChat code,
    // voided when the first login linked its identity.
    expect((await codeLogin(NEW_TEL, code)).msg).toBe(memberLoginMessages.wechatExpired);
  });

  it('tells of another WeChat identity of the member, links nothing and keeps the code for the binding', async () => {
    // This login creates member 40003 and links 'first', so the next one, with a code of 'second',
    // finds the member linked elsewhere.
    await codeLogin(NEW_TEL, await wechatCode('first'));
    const code = await wechatCode('second');
    const answer = await codeLogin(NEW_TEL, code);
    expect(answer.data).toMatchObject({ memberId: FIRST_NEW_ID, isPwd: 1, isOtherBind: 1 });
    expect(wechatIdentityMember(db, wechatOpenId('first'))).toBe(FIRST_NEW_ID);
    // The binding accepts the very code the login was given, which shows that the login looked at
    // it without using it up.
    expect(await bind(FIRST_NEW_ID, code, answer.data.accessToken as string)).toMatchObject({
      code: 200,
      data: { resCode: 1, openId: wechatOpenId('second') },
    });
  });
});

describe('the WeChat binding', () => {
  // Sets up the state a binding starts from: member 40003 is linked to 'first' and signed in, and
  // the code of 'second' is still unused.
  async function otherBound(): Promise<{ token: string; code: string }> {
    await codeLogin(NEW_TEL, await wechatCode('first'));
    const code = await wechatCode('second');
    const answer = await codeLogin(NEW_TEL, code);
    return { token: answer.data.accessToken as string, code };
  }

  it('moves the signed-in member to the new identity, and the old one asks for a phone again', async () => {
    const { token, code } = await otherBound();
    expect((await bind(FIRST_NEW_ID, code, token)).data.resCode).toBe(1);
    expect(await wechatLoginMember('second')).toBe(FIRST_NEW_ID);
    // Linking 'second' alone would not give this null: the binding also has to remove the member's
    // other identities.
    expect(await wechatLoginMember('first')).toBeNull();
  });

  // Each case changes one part of a binding that would otherwise succeed. The foreign member id is
  // stopped by the route's access rule, the unknown code inside the handler. The case without a
  // session checks the 401 and leaves its message open.
  it.each([
    [
      'another member',
      async ({ token, code }: { token: string; code: string }) => bind(40001, code, token),
      400,
      codeLoginMessages.notYours,
    ],
    [
      'an unknown code',
      async ({ token }: { token: string }) => bind(FIRST_NEW_ID, 'no-such-code', token),
      400,
      memberLoginMessages.wechatExpired,
    ],
    ['no session', async ({ code }: { code: string }) => bind(FIRST_NEW_ID, code, ''), 401, undefined],
  ])('refuses %s and moves nothing', async (_case, send, code, msg) => {
    const held = await otherBound();
    const answer = await send(held);
    expect(answer.code).toBe(code);
    if (msg !== undefined) expect(answer.msg).toBe(msg);
    // Both ends are checked, since a refused binding must neither drop the old link nor add the
    // new one.
    expect(wechatIdentityMember(db, wechatOpenId('first'))).toBe(FIRST_NEW_ID);
    expect(await wechatLoginMember('second')).toBeNull();
  });

  it('takes each code once', async () => {
    const { token, code } = await otherBound();
    await bind(FIRST_NEW_ID, code, token);
    // The two bindings are identical requests, so the repeat window has to pass between them for
    // the second answer to tell whether the code was used up.
    pastRepeatWindow(db);
    expect(await bind(FIRST_NEW_ID, code, token)).toMatchObject({ code: 400, msg: memberLoginMessages.wechatExpired });
  });
});
