/*
 * Drives the session routes with in-process requests and checks the answers along with what they
 * leave in the database and the log. All groups but the last share a platform whose sign-in is
 * replaced by fakeAuth, so a plain-text Authorization header names the member. beforeEach takes db
 * and app from platform() and starts an empty log. Tests then change rows straight in that db and
 * ask over HTTP, or send a request and look in the db. The last group builds its own platform to
 * go through issued access tokens.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { firstTrackedEvent, setSmsNeedsCaptcha } from '../../testing/login_fixtures';
import type { FastifyInstance } from 'fastify';
import type { Database } from 'better-sqlite3';
import { buildPlatform } from '../../app';
import { openTestDatabase } from '../../testing/database';
import { platformOfFile } from '../../testing/test_platform';
import { sessionTables } from '../../db/tables/account/session';
import { consumeSmsCode, insertAppVersion } from '../../db/tables/account/session_queries';
import { platformTables } from '../../db/tables/platform';
import { accountTables } from '../../db/tables/account/account';
import { signGetPath } from '../../protocol';
import { sessionRoutesWith, type SessionAuth } from './session';

// A request is signed in as the member named by its Authorization header ("member <id>").
const fakeAuth: SessionAuth = (request) => {
  // The anchors make the whole header count: "member 30001" gives 30001, while a missing header
  // becomes '' and gives null, meaning nobody is signed in.
  const match = /^member (\d+)$/.exec(request.headers.authorization ?? '');
  return match ? { memberId: Number(match[1]) } : null;
};
const coach = { authorization: 'member 30001' };

let db: Database;
let app: FastifyInstance;
let log: string[];

const platform = platformOfFile(async () => {
  const db = openTestDatabase([platformTables, sessionTables, accountTables]);
  return {
    db,
    app: await buildPlatform({
      db,
      // The arrow looks up `log` when a line is written, so lines land in the array beforeEach has
      // just assigned; handing over one array here would leave the tests reading another.
      log: (l) => log.push(l),
      routes: [sessionRoutesWith(fakeAuth)],
      // Routes with `access: 'signedIn'` and routes that take an optional session must agree on
      // the member, so both go through fakeAuth. A null passes through `&&` unchanged.
      findSession: (request) => {
        const member = fakeAuth(request);
        return member && { ...member, coachId: null, sessionId: member.memberId };
      },
    }),
  };
});
beforeEach(() => {
  ({ db, app } = platform());
  log = [];
});

describe('member detail', () => {
  // The two paths differ in the lookup: the first uses coachProfileOfMember, the second
  // memberProfileOf. For a coach both must find the same person.
  it.each(['/javaapi/user-service/member/detail', '/javaapi/user-service/member/detailV2'])(
    '%s gives the signed-in coach',
    async (url) => {
      const res = await app.inject({ method: 'GET', url: signGetPath(url), headers: coach });
      expect(res.json()).toMatchObject({
        code: 200,
        data: { memberId: 30001, name: '林教练', tel: '13800138000', isCoach: 1 },
      });
    },
  );

  // A null coach_id is answered as isCoach 0 and coachId 0, not as null, so the app gets integers
  // in both fields.
  it('detailV2 gives a signed-in member who is no coach by the nick name', async () => {
    const res = await app.inject({
      method: 'GET',
      url: signGetPath('/javaapi/user-service/member/detailV2'),
      headers: { authorization: 'member 40001' },
    });
    expect(res.json()).toMatchObject({
      code: 200,
      data: {
        memberId: 40001,
        name: '青杉跑者',
        nickName: '青杉跑者',
        tel: '13900139000',
        isCoach: 0,
        coachId: 0,
        authState: 0,
      },
    });
  });

  // The same member as above has no row in the coach lookup, so the handler answers fail(404). The
  // test reads the code in the JSON body.
  it('detail knows only coaches', async () => {
    const res = await app.inject({
      method: 'GET',
      url: signGetPath('/javaapi/user-service/member/detail'),
      headers: { authorization: 'member 40001' },
    });
    expect(res.json()).toMatchObject({ code: 404 });
  });

  it('refuses a request without a signed-in member', async () => {
    const res = await app.inject({ method: 'GET', url: signGetPath('/javaapi/user-service/member/detail') });
    // Here the HTTP status itself is checked: access is refused before the handler looks for a
    // member.
    expect(res.statusCode).toBe(401);
  });
});

describe('community permission', () => {
  it('gives the twelve keys of the member', async () => {
    const res = await app.inject({
      method: 'GET',
      url: signGetPath('/javaapi/community-service/sys/AppUser/qx/30001'),
      headers: coach,
    });
    const body = res.json();
    // The handler falls back to '0' when the member has no row, so '1' shows that a stored row was
    // read.
    expect(body.data.ktsq).toBe('1');
    // Each key has a fallback, so the count stays at twelve even for a member without a row.
    expect(Object.keys(body.data)).toHaveLength(12);
    // traceId stands beside `data`, not in it, and is built from the clock, hence the check on its
    // type alone.
    expect(typeof body.traceId).toBe('string');
  });

  // The id in the path is compared with the signed-in member: 30002 against 30001 gives 403.
  it("refuses another member's permissions", async () => {
    const res = await app.inject({
      method: 'GET',
      url: signGetPath('/javaapi/community-service/sys/AppUser/qx/30002'),
      headers: coach,
    });
    expect(res.statusCode).toBe(403);
  });
});

describe('SMS codes', () => {
  it('says whether a captcha is needed, as set', async () => {
    const first = await app.inject({ method: 'GET', url: signGetPath('/javaapi/user-service/sms/needCaptcha') });
    expect(first.json()).toMatchObject({ code: 200, data: false });
    // The handler reads the setting from the database on each request, so the running app sees the
    // change without a rebuild.
    setSmsNeedsCaptcha(db, true);
    const second = await app.inject({ method: 'GET', url: signGetPath('/javaapi/user-service/sms/needCaptcha') });
    expect(second.json().data).toBe(true);
  });

  it('sends a code to the log, never the query, and wants the captcha for a quick second request', async () => {
    const send = () =>
      app.inject({ method: 'POST', url: '/javaapi/user-service/sms/code', payload: { tel: '13800138000' } });
    expect((await send()).json()).toMatchObject({ code: 200 });
    const line = log.find((l) => l.startsWith('SMS code'));
    // The mask keeps the first three digits and those from the eighth on: 13800138000 becomes
    // 138****8000. The code is padded to six digits, so a draw of 42 is logged as 000042.
    expect(line).toMatch(/^SMS code for 138\*\*\*\*8000: \d{6}$/);
    const code = line!.slice(-6);
    // The second request falls within 60 seconds of the first and is turned away before a new code
    // is stored, so the code read from the log above is still the one to consume.
    expect((await send()).statusCode).toBe(300);
    // Seven characters can never equal a six-digit code, so this try fails whatever was drawn. The
    // next line shows that a wrong try does not use the code up.
    expect(consumeSmsCode(db, '13800138000', '000000x')).toBe(false);
    expect(consumeSmsCode(db, '13800138000', code)).toBe(true);
    // A code works once: the same phone and code fail after the successful use.
    expect(consumeSmsCode(db, '13800138000', code)).toBe(false);
  });

  // The cases are a missing number, one that is too short, and the right digits sent as a JSON
  // number instead of a string.
  it.each([[{}], [{ tel: '12' }], [{ tel: 13800138000 }]])(
    'rejects a body without a mobile number: %j',
    async (payload) => {
      const res = await app.inject({ method: 'POST', url: '/javaapi/user-service/sms/code', payload });
      expect(res.json()).toMatchObject({ code: 400 });
    },
  );
});

describe('event tracking report', () => {
  it('stores the event with the member, when signed in', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/javaapi/fitness-service/event/tracking/report',
      headers: coach,
      payload: { bName: '登陆' },
    });
    expect(res.json()).toMatchObject({ code: 200 });
    // The stored body is the parsed object turned back into JSON text, so it has no spaces.
    // Without a session member_id would be null.
    expect(firstTrackedEvent(db)).toEqual({
      member_id: 30001,
      body: '{"bName":"登陆"}',
    });
  });

  // No header is sent, and none is needed on this route, so the 400 comes from the array body.
  it('rejects a body that is not an object', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/javaapi/fitness-service/event/tracking/report',
      payload: [1, 2],
    });
    expect(res.json()).toMatchObject({ code: 400 });
  });
});

describe('Android version check', () => {
  // Type 1 is the check that ignores postponements; another value, or none, counts as automatic.
  // The handler takes the platform from ANDROID_PLATFORM and reads just `type` from the query.
  const check = (type: number) =>
    app.inject({
      method: 'GET',
      url: signGetPath(`/javaapi/fitness-service/appversion/getAndroidNewVersion?type=${type}&platform=5`),
      headers: coach,
    });

  it('offers the newest seeded version', async () => {
    insertAppVersion(db, { versionCode: 120, versionName: '1.2.0', url: 'https://example.com/a.apk', level: 1 });
    // toEqual also pins the empty `content`, which the insert above leaves out.
    expect((await check(0)).json().data).toEqual({
      level: 1,
      version: { versionName: '1.2.0', versionCode: 120, content: '', url: 'https://example.com/a.apk' },
    });
  });

  it('does not offer a postponed optional version again at the automatic check', async () => {
    // No level is given here, and the last expectation of this test shows that it is then stored
    // as 2, an optional update.
    insertAppVersion(db, { versionCode: 110, versionName: '1.1.0' });
    const later = await app.inject({
      method: 'POST',
      url: '/appapi/appversion/updateLater',
      headers: coach,
      payload: { versionCode: 110, platform: 5 },
    });
    expect(later.json()).toEqual({ code: 200, msg: '操作成功', data: {} });
    // The postponement is stored under the platform from the body and looked up under
    // ANDROID_PLATFORM, so the two must be equal for the level to drop to 0.
    expect((await check(0)).json().data.level).toBe(0);
    expect((await check(1)).json().data.level).toBe(2);
  });

  // Level 1 rules out skipping before the postponement is even looked up, so the stored row has no
  // effect.
  it('still offers a postponed forced version', async () => {
    insertAppVersion(db, { versionCode: 130, versionName: '1.3.0', level: 1 });
    await app.inject({
      method: 'POST',
      url: '/appapi/appversion/updateLater',
      headers: coach,
      payload: { versionCode: 130, platform: 5 },
    });
    expect((await check(0)).json().data.level).toBe(1);
  });

  // Each request lacks one thing: the first has a valid body but no member, the second a member
  // but no versionCode.
  it('refuses a postponement without a member or a version code', async () => {
    const anonymous = await app.inject({
      method: 'POST',
      url: '/appapi/appversion/updateLater',
      payload: { versionCode: 1, platform: 5 },
    });
    expect(anonymous.statusCode).toBe(401);
    const bad = await app.inject({
      method: 'POST',
      url: '/appapi/appversion/updateLater',
      headers: coach,
      payload: { platform: 5 },
    });
    expect(bad.json()).toMatchObject({ code: 400 });
  });
});

describe('with the platform protocol', () => {
  it('serves the member detail to a signed GET with an issued access token, and refuses a bad token', async () => {
    const { issueCoachTokens } = await import('../../protocol');
    const { accountTokenTables } = await import('../../db/tables/account/account_token');
    const { sessionRoutes } = await import('./session');
    // accountTokenTables is added to the tables of the shared platform, as this test issues a
    // token into the same database that the app reads.
    const full = openTestDatabase([platformTables, accountTokenTables, sessionTables, accountTables]);
    // Neither fakeAuth nor findSession is passed, so the member has to come from the access token.
    const platform = await buildPlatform({ db: full, log: () => undefined, routes: [sessionRoutes] });
    const { accessToken } = issueCoachTokens({ db: full, log: () => undefined }, 30001);
    const url = signGetPath('/javaapi/user-service/member/detail');
    const signedIn = await platform.inject({ method: 'GET', url, headers: { authorization: accessToken } });
    expect(signedIn.json()).toMatchObject({ code: 200, data: { memberId: 30001 } });
    // The path is signed as before, which leaves the token as the reason for the 401.
    const refused = await platform.inject({
      method: 'GET',
      url: signGetPath('/javaapi/user-service/member/detail'),
      headers: { authorization: 'forged' },
    });
    expect(refused.statusCode).toBe(401);
    // The app goes first because it still holds the database.
    await platform.close();
    full.close();
  });
});
