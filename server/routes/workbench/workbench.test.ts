/*
 * Exercises the workbench routes end to end by injecting requests into a platform built on a test
 * database. A fake session lookup turns the Authorization header into a member, and beforeEach
 * points the shared db and app at the platform before a test runs. The expected ids, levels and
 * labels rest on seeded rows, with member 30001 as coach 2001 in shops 1001 and 1002. Refusals
 * made by the access rules show up as a code in the JSON body, while a missing sign-in is checked
 * by HTTP status.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ageUpgradeOffers, deviceReportCount, upgradeOfferCount } from '../../testing/coach_fixtures';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Database } from 'better-sqlite3';
import { buildPlatform } from '../../app';
import { openTestDatabase } from '../../testing/database';
import { platformOfFile } from '../../testing/test_platform';
import { platformTables } from '../../db/tables/platform';
import { workbenchTables } from '../../db/tables/workbench/workbench';
import { signGetPath } from '../../protocol';
import { workbenchRoutes } from './workbench';
import type { SignedInCoach } from '../../protocol';

// A request is signed in as the member named by its Authorization header ("member <id>").
const fakeAuth = (request: FastifyRequest): SignedInCoach | null => {
  // The pattern is anchored at both ends, so "member 30001" gives 30001, while a missing header
  // becomes empty text, fails to match and leaves the request signed out.
  const match = /^member (\d+)$/.exec(request.headers.authorization ?? '');
  return match ? { memberId: Number(match[1]), coachId: null } : null;
};
const coach = { authorization: 'member 30001' };
const FITNESS = '/javaapi/fitness-service';

let db: Database;
let app: FastifyInstance;

const platform = platformOfFile(async () => {
  const db = openTestDatabase([platformTables, workbenchTables]);
  return {
    db,
    app: await buildPlatform({
      db,
      log: () => undefined,
      routes: [workbenchRoutes],
      findSession: (request) => {
        const member = fakeAuth(request);
        // A null member passes straight through as no session; otherwise the member id doubles as
        // the session id.
        return member && { ...member, sessionId: member.memberId };
      },
    }),
  };
});
beforeEach(() => {
  // The outer parentheses are needed: a statement starting with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ db, app } = platform());
});

/**
 * Signs the path before sending it. Passing a headers object replaces the default coach entirely,
 * so {} sends an unsigned-in request.
 */
const get = (url: string, headers: Record<string, string> = coach) =>
  app.inject({ method: 'GET', url: signGetPath(url), headers }).then((r) => ({ status: r.statusCode, body: r.json() }));

describe('the workbench shops and standing', () => {
  it("lists the coach's shops with ids as text", async () => {
    const { body } = await get(`${FITNESS}/workbench/listCoachWorkShop`);
    // toEqual on an array also fixes the order of the shops, and it tells the text id '1001' from
    // the numeric refId 501.
    expect(body.data).toEqual([
      { refId: 501, name: '青杉鹿健身·滨江店', id: '1001', status: 1, coopType: 1, shopLevel: 2 },
      { refId: 502, name: '青杉鹿健身·西溪店', id: '1002', status: 1, coopType: 0, shopLevel: 1 },
    ]);
  });

  it.each([
    ['a coach on the job', 'member 30001', { onJobShop: true, managePermission: true, manageLevel: 2 }],
    ['a member without shops', 'member 39999', { onJobShop: false, managePermission: false, manageLevel: 0 }],
  ])('gives the workbench authority of %s', async (_case, authorization, data) => {
    // The level is the highest over the member's shops: levels 2 and 0 give 2. With no shops the
    // handler's leading 0 in Math.max keeps the answer at 0 instead of -Infinity.
    expect((await get(`${FITNESS}/workbench/getWorkbenchAuth`, { authorization })).body.data).toEqual(data);
  });

  // The last column is the number of function codes expected, so a change in what a role is
  // granted shows up here even if the level stays the same.
  it.each([
    ['1001', { manageLevel: 2, roleFlag: '1', coachId: 2001 }, 16],
    // Where he only teaches his stored card function does not count: it is not his.
    ['1002', { manageLevel: 0, roleFlag: '2', coachId: 2001 }, 2],
  ])('gives the standing in shop %s', async (shopId, standing, codes) => {
    const { body } = await get(`${FITNESS}/workbench/getCoachWorkbenchInfo?shopId=${shopId}&merchantId=0`);
    expect(body.data).toMatchObject(standing);
    expect(body.data.functions).toHaveLength(codes);
  });

  it('refuses a shop the coach does not work in, and an unsigned request', async () => {
    expect((await get(`${FITNESS}/workbench/getCoachWorkbenchInfo?shopId=9`)).body.code).toBe(500);
    expect((await get(`${FITNESS}/workbench/listCoachWorkShop`, {})).status).toBe(401);
  });

  it.each([
    ['1001', { privateClassPermission: 2, ecardPermission: 2 }, { showTip: true, newCoopTypeName: '旗舰合作' }],
    // The private kind is his there, its cards are not.
    ['1002', { privateClassPermission: 1, ecardPermission: 1 }, { showTip: false }],
  ])(
    'reads the shop %s from the shop header for the authority and the upgrade offer',
    async (shopId, lessons, upgrade) => {
      // The header key is written in lower case because Node lower-cases incoming header names and
      // the schema reads shopid.
      const headers = { ...coach, shopid: shopId };
      expect((await get(`${FITNESS}/lessons/getLessonsAuthority`, headers)).body.data).toMatchObject(lessons);
      // This GET has a side effect: for shop 1001 it takes the day's offer. In shop 1002 the
      // coach's level is 0, so no offer is attempted and showTip is false.
      expect((await get(`${FITNESS}/coopTypeUpgrade/canUpgrade`, headers)).body.data).toMatchObject(upgrade);
    },
  );
});

describe('the upgrade offer', () => {
  const ask = (authorization = coach.authorization) =>
    get(`${FITNESS}/coopTypeUpgrade/canUpgrade`, { authorization, shopid: '1001' }).then((r) => r.body.data.showTip);

  it('is made once a day to each manager of the shop, and again on a later day', async () => {
    expect(await ask()).toBe(true);
    expect(await ask()).toBe(false);
    // Ages the stored offer so that the next ask falls on a later day than the recorded one,
    // without waiting or changing the clock.
    ageUpgradeOffers(db);
    expect(await ask()).toBe(true);
    expect(await ask()).toBe(false);
  });

  it('is never made to a coach without a management level, nor counted for one', async () => {
    expect(await ask('member 30002')).toBe(false);
    // The count proves that the refused ask wrote no row, since a false answer alone could also
    // mean an offer already taken. It relies on the test starting with no offers stored.
    expect({ n: upgradeOfferCount(db) }).toEqual({ n: 0 });
    expect(await ask()).toBe(true);
  });
});

describe('the coach profile and its switch', () => {
  it("toggles the public-page switch of the coach's own place and keeps it", async () => {
    // A function rather than a stored result, so that the second call reads the switch again after
    // the toggle.
    const detail = () => get(`${FITNESS}/manage/coach/detail?shopId=1001&coachId=2001`).then((r) => r.body.data);
    expect(await detail()).toMatchObject({ appShow: 1, specialitiesStr: '增肌,减脂,核心训练', credentialsScope: 1 });
    const toggle = (coachId: number) =>
      app
        .inject({
          method: 'POST',
          url: `${FITNESS}/shop/swithDisplay`,
          headers: coach,
          payload: { shopId: 1001, coachId },
        })
        .then((r) => r.json());
    // The reply carries the new value, 1 - 1 = 0, and the detail read after it confirms that the
    // change was stored.
    expect(await toggle(2001)).toMatchObject({ code: 200, data: 0 });
    expect((await detail()).appShow).toBe(0);
    // Coach 2002 is not the signed-in coach 2001, so the ownPlace rule refuses before the handler
    // can flip anything.
    expect((await toggle(2002)).code).toBe(500);
  });

  it('stores the device record, and refuses one without a device id', async () => {
    const save = (payload: object) =>
      app
        .inject({ method: 'POST', url: '/javaapi/user-service/device/saveDeviceInfo', headers: coach, payload })
        .then((r) => r.json());
    expect(
      (await save({ deviceId: '00000000-0000-0000-0000-000000000000', touristId: '', osType: 'Android' })).code,
    ).toBe(200);
    // Here the body schema refuses the request, hence 400 and not the 500 used by the access
    // rules. The count below stays at 1 because this attempt stores nothing.
    expect((await save({ touristId: '' })).code).toBe(400);
    expect({ n: deviceReportCount(db, 30001) }).toEqual({ n: 1 });
  });
});
