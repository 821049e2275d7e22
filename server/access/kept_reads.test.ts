/*
 * Checks that a request is answered from the current state of the database and the clock, even
 * right after an earlier request was answered from the previous state. Each test starts with a new
 * platform and two issued token pairs, reads what a coach sees, changes something through an
 * endpoint, SQL or the clock, and reads again with the same token. The reads go through `send`,
 * which signs GETs, and `standingSeen`, which folds three endpoints into one comparable object.
 * The first read matters as much as the second: it gives the platform the chance to keep a value
 * that the write must then outdate.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clockMs, setClock } from '../clock';
import { SHOP_ADMIN } from '../db/tables/shop_admin/shop_admin';
import { FITNESS, USER } from '../paths';
import { issueCoachTokens, signGetPath, type IssuedTokens } from '../protocol';
import { testMembers, testPlatform, type TestPlatform } from '../testing/test_platform';

// The session and the standing a request is granted by are those of the database at that request,
// though the platform keeps them between requests: whatever was written before it, by an endpoint or
// straight into the tables, and the platform's clock at that moment.

const CHEN = { member: testMembers.shopCoach, coachId: 2002 };
const HOUR_MS = 60 * 60 * 1000;

let platform: TestPlatform;
/** Access tokens of 陈教练 and of the owner, 林教练, issued for the test. */
let chen: IssuedTokens;
let owner: IssuedTokens;
// A platform per test keeps the revoked tokens, renamed shop and ended job of one test out of the
// next. The tokens are issued directly on its database, so no sign-in request is needed.
beforeEach(async () => {
  platform = await testPlatform();
  const ctx = { db: platform.db, log: () => undefined };
  chen = issueCoachTokens(ctx, CHEN.member);
  owner = issueCoachTokens(ctx, testMembers.coach);
});
afterEach(async () => {
  // Without an argument the clock returns to real time. Doing it here covers the tests that move
  // the clock and never put it back, and those that fail halfway.
  setClock();
  await platform.close();
});

/** A request as the app sends it in a shop, a GET signed at the platform's clock (which a test moves). */
async function send(method: 'GET' | 'POST', path: string, token: string, body?: object, shopId = 1001) {
  // Signing happens per call, so a clock moved between two requests is already in the second
  // signature. POSTs go out with their path unsigned.
  const url = method === 'GET' ? signGetPath(path, clockMs()) : path;
  const headers = { authorization: token, shopid: String(shopId) };
  const res = await platform.app.inject({ method, url, headers, body });
  return { status: res.statusCode, body: res.json() };
}
/**
 * Leaving out `shopId` passes undefined on, which makes `send` fall back to its default of 1001.
 */
const get = (path: string, token: string, shopId?: number) =>
  send('GET', `${FITNESS}/${path}`, token, undefined, shopId);

/** What the workbench tells a member of their standing in a shop, asked with an access token. */
async function standingSeen(token: string, shopId = 1001) {
  const info = await get(`workbench/getCoachWorkbenchInfo?shopId=${shopId}`, token, shopId);
  // A refused first call ends the reading, so a signed-out token gives exactly `{ status: 401 }`
  // and the tests can compare the whole object.
  if (info.status !== 200) return { status: info.status };
  const kinds = await get('lessons/getLessonsAuthority', token, shopId);
  // An endpoint whose access check asks for the standing in the shop.
  const guarded = await get(`apppermission/getBillPermission?shopId=${shopId}`, token, shopId);
  // The answer may carry no data, as for a coach no longer on the job. The empty object then
  // leaves these three fields undefined instead of throwing.
  const { manageLevel, functions, shopId: shop } = info.body.data ?? {};
  return {
    status: 200,
    msg: info.body.msg,
    shop,
    manageLevel,
    functions,
    privateCards: kinds.body.data?.privateClassPermission,
    guarded: guarded.body.code,
  };
}

const asOwner = (method: 'GET' | 'POST', path: string, body?: object) =>
  send(method, `${FITNESS}/${path}`, owner.accessToken, body);

describe('the session and the standing at each request', () => {
  // Each row holds a title, the write, and a function that turns the standing read before into the
  // one expected after. Spreading `before` means that fields the write should not touch must stay
  // as they were.
  it.each<[string, () => Promise<unknown>, (before: Awaited<ReturnType<typeof standingSeen>>) => unknown]>([
    [
      'signed out on the settings page',
      () => send('POST', `${USER}/account/quit`, chen.accessToken, { isCoach: 1 }),
      () => ({ status: 401 }),
    ],
    [
      'sent off the job by the owner',
      () => asOwner('GET', `manage/coach/leave/v2?shopId=1001&coachId=${CHEN.coachId}&force=1`),
      (before) => ({
        ...before,
        msg: '您不在该场馆任职',
        guarded: 403,
        shop: undefined,
        manageLevel: undefined,
        functions: undefined,
      }),
    ],
    [
      'his private cards switched off by the owner',
      () =>
        asOwner('POST', 'apppermission/setpermission', {
          shopId: 1001,
          roleType: 0,
          editType: 1,
          coachIds: [CHEN.coachId],
          permissionType: 1,
          permissionsStatus: 1,
          classType: 0,
        }),
      (before) => ({ ...before, privateCards: 0 }),
    ],
    [
      'made a manager by his administrator account',
      () => asOwner('GET', `staff/switchEnableOrDisable?staffId=${SHOP_ADMIN.chen}`),
      (before) => ({ ...before, manageLevel: 1, functions: expect.arrayContaining(['0', '8']) }),
    ],
    [
      'his level raised by a test straight in the table',
      async () =>
        platform.db
          .prepare('UPDATE workbench_staff SET manage_level = 2 WHERE shop_id = 1001 AND coach_id = ?')
          .run(CHEN.coachId),
      (before) => ({ ...before, manageLevel: 2 }),
    ],
    [
      'his tokens revoked by a test straight in the table',
      async () => platform.db.prepare('UPDATE account_token SET revoked = 1 WHERE member_id = ?').run(CHEN.member),
      () => ({ status: 401 }),
    ],
    [
      'past the access token’s lifetime on the platform’s clock',
      async () => setClock(new Date(Date.now() + 3 * HOUR_MS)),
      () => ({ status: 401 }),
    ],
  ])('%s: seen by the very next request', async (_case, write, after) => {
    const before = await standingSeen(chen.accessToken);
    // The starting point is pinned down, so a later 401 or 403 can come from the write and not
    // from a coach who had no access to begin with.
    expect(before).toMatchObject({ status: 200, shop: 1001, guarded: 200 });
    await write();
    const expected = after(before);
    // Guards against an empty row: if the private cards were already 0, the last check would pass
    // though the write had changed nothing.
    expect(expected).not.toEqual(before);
    // `toEqual` treats an undefined property like an absent one, which is how the row of the ended
    // job matches.
    expect(await standingSeen(chen.accessToken)).toEqual(expected);
  });

  it('lists the shops a coach works in as they are at each request', async () => {
    const shops = async () =>
      ((await get('workbench/listCoachWorkShop', chen.accessToken)).body.data as { id: string; name: string }[]).map(
        (shop) => `${shop.id} ${shop.name}`,
      );
    expect(await shops()).toEqual(['1001 青杉鹿健身·滨江店']);
    // The name is changed behind the endpoints' back, so no handler has the chance to announce the
    // change.
    platform.db.prepare("UPDATE shop SET name = '青杉鹿健身·江南店' WHERE id = 1001").run();
    expect(await shops()).toEqual(['1001 青杉鹿健身·江南店']);
    await asOwner('GET', `manage/coach/leave/v2?shopId=1001&coachId=${CHEN.coachId}&force=1`);
    expect(await shops()).toEqual([]);
  });

  it('answers for the shop each request names, switched back and forth', async () => {
    const inOwnShop = await standingSeen(owner.accessToken, 1001);
    const inOtherShop = await standingSeen(owner.accessToken, 1002);
    expect([inOwnShop, inOtherShop]).toMatchObject([
      { shop: 1001, manageLevel: 2 },
      { shop: 1002, manageLevel: 0 },
    ]);
    // Going back to 1001 after 1002 must give the whole first answer again. A standing kept by
    // member alone would return level 0 here instead of 2.
    expect(await standingSeen(owner.accessToken, 1001)).toEqual(inOwnShop);
  });

  it('refuses a renewed pair’s access token at once, and takes it again when the clock goes back', async () => {
    expect(await standingSeen(chen.accessToken)).toMatchObject({ status: 200 });
    // The request carries an empty access token; the refresh token in the body is what identifies
    // the session.
    const renewed = await send('POST', `${USER}/account/refreshToken`, '', { refreshToken: chen.refreshToken });
    expect(renewed.body.code).toBe(200);
    expect(await standingSeen(chen.accessToken)).toEqual({ status: 401 });
    const { accessToken } = renewed.body.data as { accessToken: string };
    expect(await standingSeen(accessToken)).toMatchObject({ status: 200 });
    setClock(new Date(Date.now() + 3 * HOUR_MS));
    expect(await standingSeen(accessToken)).toEqual({ status: 401 });
    setClock();
    // The same token is refused three hours ahead and accepted once the clock is back, so a
    // refusal for age must be worked out per request and not remembered.
    expect(await standingSeen(accessToken)).toMatchObject({ status: 200 });
  });
});
