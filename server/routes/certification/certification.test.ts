/*
 * Sends signed-in requests through the real routes and checks the answers together with the rows
 * they leave behind. `beforeEach` takes the app and database from `built`, issues tokens for two
 * coaches and wraps it all in `platform`; `get` and `post` go through `platform.send` and keep
 * only the JSON body. The cases start from the seeded rows and change them freely, so their
 * expected names, states and counts move with the seed. Fixture functions read or set rows where
 * no endpoint in use here does.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { buildPlatform } from '../../app';
import {
  applicationReview,
  applicationsOfWay,
  applicationStatus,
  applicationVerdict,
  assistFeedback,
  assistsOfApplication,
  rowsOfTable,
  setAssistFeedback,
  staffBadge,
  tableNames,
  unansweredAssistsOf,
} from '../../testing/certification_fixtures';
import { platformOfFile } from '../../testing/test_platform';
import { openTestDatabase } from '../../testing/database';
import { deleteRealName } from '../../testing/login_fixtures';
import { recordUpload } from '../../testing/oss_fixtures';
import { accountTables } from '../../db/tables/account/account';
import { accountTokenTables } from '../../db/tables/account/account_token';
import { certificationSeed, DEMO_MERCHANTS } from '../../db/tables/certification/certification_seed';
import { certificationTables } from '../../db/tables/certification/certification';
import { ossTables } from '../../db/tables/oss/oss';
import { platformTables } from '../../db/tables/platform';
import { sessionTables } from '../../db/tables/account/session';
import { workbenchTables } from '../../db/tables/workbench/workbench';
import { issueCoachTokens, signGetPath } from '../../protocol';
import { realNameRoutes } from '../account/account';
import { certificationMessages, certificationRoutes } from './certification';
import { certificationAssistRoutes } from './certification_assists';
import { certificationRecordRoutes } from './certification_records';

/**
 * The full path as the app calls it, so the cases also cover the prefix the routes are mounted
 * under.
 */
const AUTH = '/javaapi/fitness-service/coachCredentialsAuth';
const ASSIST = '/javaapi/fitness-service/coachCredentialsAssistAuth';
/** The demo coach of shops 1001 and 1002, and the coach of shop 1001 who passed the real-name check. */
const coach = 30001;
/**
 * Works for `binjiang` but not for `xixi`, whose colleague list is refused to them; yet they are
 * listed as an administrator in shop 1002 of `xixi`. That makes them fit both for the refusals and
 * for answering assist requests.
 */
const shopCoach = 30002;
/**
 * `binjiang` has the smaller id, so it comes first in the guide; cases that index its list use 0
 * for `binjiang` and 1 for `xixi`.
 */
const { xixi, binjiang } = DEMO_MERCHANTS;

/**
 * Leaving out `member` sends the request without a token. The HTTP status stands beside the body
 * because a refusal by the routes is mostly told by the `code` in the body.
 */
interface Platform {
  db: Database;
  send(request: { method: 'GET' | 'POST'; url: string; body?: unknown; member?: number }): Promise<{
    status: number;
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the answers are read as the app reads JSON
    body: any;
  }>;
  /** A digest of the rows of every table, to show that a request changed nothing. */
  digest(): string;
}

// The certification endpoints on the tables they read: the shops and coaches, the workbench's
// standings, the real-name records, the uploads and the certification records.
let app: FastifyInstance;
/**
 * Filled before each case, so helpers must read it when called and not when the file loads.
 */
let platform: Platform;
const built = platformOfFile(async () => {
  const db = openTestDatabase([
    platformTables,
    sessionTables,
    accountTokenTables,
    ossTables,
    workbenchTables,
    accountTables,
    certificationTables,
  ]);
  // The database is handed out with the app so that cases can look at and change the very rows the
  // routes work on. The real-name routes are there for the one case that asks for the coach's
  // real-name check.
  return {
    db,
    app: await buildPlatform({
      db,
      log: () => undefined,
      routes: [certificationRoutes, certificationRecordRoutes, certificationAssistRoutes, realNameRoutes],
    }),
  };
});
beforeEach(() => {
  // Two things in one statement: the inner assignment sets the outer `app`, and its value, the
  // whole object from `built()`, then gives `db`. The parentheses are required, as a statement
  // cannot begin with a destructuring brace.
  const { db } = ({ app } = built());
  // Tokens are issued straight on the database, with no login request, and anew for each case
  // because they belong to the database that case uses.
  const tokens = new Map(
    [coach, shopCoach].map((id) => [id, issueCoachTokens({ db, log: () => undefined }, id).accessToken]),
  );
  const tables = tableNames(db);
  platform = {
    db,
    async send({ method, url, body, member }) {
      // A member other than the two coaches above has no token, so the request would go out
      // unsigned-in instead of failing here.
      const token = member === undefined ? undefined : tokens.get(member);
      const res = await app.inject({
        method,
        url: method === 'GET' ? signGetPath(url) : url,
        headers: token === undefined ? {} : { authorization: token },
        ...(body === undefined ? {} : { payload: body as object }),
      });
      // Reading the body as JSON makes a case fail at once when a route answers with something
      // else.
      return { status: res.statusCode, body: res.json() };
    },
    digest() {
      // The table name goes into the hash with its rows, so the digest covers which table a row is
      // in as well as its content.
      const hash = createHash('sha256');
      for (const t of tables) hash.update(`${t}:${JSON.stringify(rowsOfTable(db, t))}`);
      return hash.digest('hex');
    },
  };
});

/**
 * An explicit undefined for `member` also falls back to `coach`, so a request without a session
 * has to use `platform.send` directly.
 */
const get = (url: string, member: number = coach) => platform.send({ method: 'GET', url, member }).then((r) => r.body);
/**
 * An undefined body is sent as no payload at all, which differs from an empty object.
 */
const post = (url: string, body: unknown, member: number = coach) =>
  platform.send({ method: 'POST', url, body, member }).then((r) => r.body);

/** Records an upload of the coach's, as object storage does. */
function uploaded(key: string, member = coach): string {
  // Returning the key lets a case record the upload inside the request body it builds.
  recordUpload(platform.db, key, member);
  return key;
}

/**
 * Member first, then shop; both are plain numbers, so swapped arguments would compile and only
 * show up as a colleague not found.
 */
const colleague = (appMemberInfoId: number, shopId: number, realName = '') => ({ appMemberInfoId, realName, shopId });

describe('the guide and the checks before a way', () => {
  it("lists the coach's two organisations with the state of each, and the platform state", async () => {
    const { data } = await get(`${AUTH}/getAuthMethodGuideInfo`);
    // `toEqual` also fixes the order, which is by organisation id. The seed covers two states:
    // `binjiang` approved through colleagues (state 2, way 3) and `xixi` rejected with venue
    // photos (state 3, way 2).
    expect(data).toEqual({
      merchantAuthStatusList: [
        {
          id: binjiang,
          merchantAuthStatus: 2,
          merchantAuthStatusLabel: '已认证',
          merchantAuthType: 3,
          name: '杭州青杉鹿健身有限公司',
        },
        {
          id: xixi,
          merchantAuthStatus: 3,
          merchantAuthStatusLabel: '审核未通过',
          merchantAuthType: 2,
          name: '杭州西溪青杉鹿体育发展有限公司',
        },
      ],
      platformAuthStatus: 2,
      platformAuthStatusLabel: '已认证',
      showMerchantAuthFlag: true,
      showPlatformAuthFlag: true,
    });
  });

  // Each row gives the body, the expected code and the expected data. The `binjiang` row asks for
  // way 2 although the approval came by way 3, showing that one approval closes both ways.
  // Organisations 999 and 0 are stopped by the access rule, before any application is looked up,
  // while 777 goes through because way 1 ignores it.
  it.each([
    [
      'the rejected venue application is corrected',
      { merchantAuthType: 2, merchantInfoId: xixi },
      200,
      certificationSeed.rejectedVenueApplication,
    ],
    ['a new colleague application', { merchantAuthType: 3, merchantInfoId: xixi }, 200, null],
    [
      'another certificate (the platform way takes no organisation)',
      { merchantAuthType: 1, merchantInfoId: 777 },
      200,
      null,
    ],
    ['an organisation that certified the coach already', { merchantAuthType: 2, merchantInfoId: binjiang }, 1002, null],
    ['an organisation none of the coach’s shops belongs to', { merchantAuthType: 2, merchantInfoId: 999 }, 1003, null],
    ['no organisation chosen', { merchantAuthType: 3, merchantInfoId: 0 }, 1003, null],
  ])('checks a way: %s', async (_case, body, code, data) => {
    const answer = await post(`${AUTH}/checkCredentialsAuthResult`, body);
    // A corrected application is told from a new one only by the data: the id of the rejected one,
    // or null.
    expect([answer.code, answer.data]).toEqual([code, data]);
  });

  it('gives the rejected application with its reason to its coach only', async () => {
    const url = `${AUTH}/getCredentialsAuth?authId=${certificationSeed.rejectedVenueApplication}`;
    expect((await get(url)).data).toMatchObject({
      authMethodType: 2,
      merchantInfoId: xixi,
      reason: certificationSeed.rejectionReason,
    });
    // Another coach gets the code the handler uses for an application that does not exist, not one
    // that tells the application is someone else's.
    expect(await get(url, shopCoach)).toMatchObject({ code: 1005, data: null });
  });

  it('answers whether the coach passed the real-name check', async () => {
    const url = '/javaapi/user-service/account/checkRealNameAuth';
    expect((await get(url)).data).toBe(true);
    expect((await get(url, shopCoach)).data).toBe(true);
    // Deleting the record between two equal requests shows that the answer follows the stored row
    // and not the session.
    deleteRealName(platform.db, coach);
    expect((await get(url)).data).toBe(false);
  });

  it('asks the coach to confirm another certification while they hold one, refuses while one is under review', async () => {
    // Nothing is under review yet, so the two seeded certifications lead to the question, with
    // their number in the text.
    const first = await post(`${AUTH}/checkCredentialsAuth`, {});
    expect(first.code).toBe(2000);
    expect(first.msg).toContain('2项有效认证');
    // Goes through although the coach already holds a platform certification, since an approval
    // does not close way 1. It leaves an application under review for the next check.
    await post(`${AUTH}/applyCredentialsAuth`, {
      authMethodType: 1,
      credentialsImageList: [uploaded('test/image/1')],
      merchantInfoId: 0,
    });
    // Both conditions hold now, two held certifications and one open application, and the open one
    // wins: 1000, not 2000. The missing body also shows that the endpoint needs none.
    expect(await post(`${AUTH}/checkCredentialsAuth`, undefined)).toMatchObject({
      code: 1000,
      msg: certificationMessages.pendingApplication,
    });
  });
});

describe('the colleagues of an organisation', () => {
  it('lists three shops: eight administrators, one of them in two shops, one also staff, a shop without a staff list', async () => {
    const { data } = await get(`${AUTH}/getCredentialsAuthShopInfo?merchantInfoId=${xixi}`);
    // Null is passed through so that a shop without a staff list stays distinct from one with an
    // empty list.
    const names = (list: { realName: string }[] | null) => list?.map((c) => c.realName) ?? null;
    // The administrators make 3 + 4 + 2 = 9 entries for eight people, as 王丽 is in two shops. 陈晓明
    // appears in both lists of the first shop, so being an administrator does not take someone off
    // the staff list.
    expect(
      data.map((s: { shopName: string; credentialsAuthShopAdminList: []; credentialsAuthShopCoachList: [] | null }) => [
        s.shopName,
        names(s.credentialsAuthShopAdminList),
        names(s.credentialsAuthShopCoachList),
      ]),
    ).toEqual([
      ['青杉鹿健身·西溪店', ['陈晓明', '王丽', '赵强'], ['陈晓明', '孙悦']],
      ['青杉鹿健身·良渚店', ['周敏', '吴昊', '郑爽', '王丽'], ['钱程']],
      ['青杉鹿健身·下沙店', ['冯雪', '陈晨'], null],
    ]);
  });

  it("leaves the coach out of the lists and refuses an organisation that is not the coach's", async () => {
    const { data } = await get(`${AUTH}/getCredentialsAuthShopInfo?merchantInfoId=${binjiang}`, shopCoach);
    // An empty array and not null: the shop does list its staff, but the asking coach was the only
    // one on it.
    expect(data[0].credentialsAuthShopCoachList).toEqual([]);
    expect((await get(`${AUTH}/getCredentialsAuthShopInfo?merchantInfoId=${xixi}`, shopCoach)).code).toBe(1003);
  });
});

describe('applications', () => {
  it('corrects the rejected venue application with pictures the coach uploaded', async () => {
    // Recorded before applying, as a picture without an upload by this coach is refused.
    const image = uploaded('test/image/venue');
    const answer = await post(`${AUTH}/applyCredentialsAuth`, {
      id: certificationSeed.rejectedVenueApplication,
      authMethodType: 2,
      credentialsImageList: [image],
      merchantInfoId: xixi,
    });
    expect(answer).toMatchObject({ code: 200, data: true });
    // The same row goes back to review: the status moves from 3 to 1, the old reason is cleared
    // and the pictures are replaced.
    expect(applicationReview(platform.db, certificationSeed.rejectedVenueApplication)).toEqual([
      { audit_status: 1, reason: '', images: JSON.stringify([image]) },
    ]);
    // Index 1 is `xixi`, the organisation with the larger id.
    const guide = (await get(`${AUTH}/getAuthMethodGuideInfo`)).data.merchantAuthStatusList[1];
    expect(guide).toMatchObject({ merchantAuthStatus: 1, merchantAuthStatusLabel: '审核中', merchantAuthType: 2 });
    // Under review now: the way is closed until the review ends.
    expect((await post(`${AUTH}/checkCredentialsAuthResult`, { merchantAuthType: 2, merchantInfoId: xixi })).code).toBe(
      1001,
    );
  });

  // Each body is meant to fail at one check. Application 7004 is another coach's and 7001 the
  // coach's own but not rejected; both give the same message. 31003 is an administrator, but of
  // shop 5021, so naming shop 1002 fails. 31001 is named under two shops and still counts as one
  // person twice.
  it.each([
    ['no picture', { authMethodType: 1, credentialsImageList: [], merchantInfoId: 0 }, certificationMessages.noImages],
    [
      'a picture someone else uploaded',
      { authMethodType: 1, credentialsImageList: ['theirs'], merchantInfoId: 0 },
      certificationMessages.badImage,
    ],
    [
      'another coach’s application',
      { id: 7004, authMethodType: 2, credentialsImageList: ['mine'], merchantInfoId: binjiang },
      certificationMessages.notEditable,
    ],
    [
      'an application that is not rejected',
      { id: 7001, authMethodType: 1, credentialsImageList: ['mine'], merchantInfoId: 0 },
      certificationMessages.notEditable,
    ],
    [
      'an administrator without staff',
      {
        authMethodType: 3,
        credentialsAssistAuthAdminList: [colleague(31001, 1002)],
        credentialsAssistAuthUserList: [],
        merchantInfoId: xixi,
      },
      certificationMessages.needBoth,
    ],
    [
      'a colleague under a shop they are not listed in',
      {
        authMethodType: 3,
        credentialsAssistAuthAdminList: [colleague(31003, 1002)],
        credentialsAssistAuthUserList: [colleague(31010, 1002)],
        merchantInfoId: xixi,
      },
      certificationMessages.notColleague,
    ],
    [
      'one person twice in a list',
      {
        authMethodType: 3,
        credentialsAssistAuthAdminList: [colleague(31001, 1002), colleague(31001, 5021)],
        credentialsAssistAuthUserList: [colleague(31010, 1002)],
        merchantInfoId: xixi,
      },
      certificationMessages.duplicateColleague,
    ],
  ])('refuses and stores nothing for %s', async (_case, body, message) => {
    // Both uploads come before the first digest, so their rows are part of the state compared and
    // do not count as a change.
    uploaded('theirs', shopCoach);
    uploaded('mine');
    const before = platform.digest();
    expect((await post(`${AUTH}/applyCredentialsAuth`, body)).msg).toBe(message);
    // The digest spans every table, so a half-written application or a stray assist request would
    // show as well.
    expect(platform.digest()).toBe(before);
  });

  it('refuses a sixth administrator by its schema', async () => {
    // Six different people against a limit of five, so the length of the list is what fails and
    // not a duplicate.
    const admins = [31001, 31002, 30002, 31003, 31004, 31005].map((id) => colleague(id, 1002));
    const answer = await post(`${AUTH}/applyCredentialsAuth`, {
      authMethodType: 3,
      credentialsAssistAuthAdminList: admins,
      credentialsAssistAuthUserList: [colleague(31010, 1002)],
      merchantInfoId: xixi,
    });
    // The message names the field, which tells this refusal from the handler's own 400 answers.
    expect(answer).toMatchObject({ code: 400, msg: '参数错误：credentialsAssistAuthAdminList' });
  });

  it('sends an assist request to each chosen colleague; one administrator and one staff member vouching sends it to review', async () => {
    expect(
      await post(`${AUTH}/applyCredentialsAuth`, {
        authMethodType: 3,
        credentialsAssistAuthAdminList: [colleague(30002, 1002), colleague(31003, 5021)],
        credentialsAssistAuthUserList: [colleague(31010, 1002)],
        merchantInfoId: xixi,
      }),
    ).toMatchObject({ code: 200, data: true });
    const [application] = applicationsOfWay(platform.db, coach, 3, xixi);
    // State 4 is waiting for colleagues; review starts only after they vouch.
    expect(application.audit_status).toBe(4);
    const assists = assistsOfApplication(platform.db, application.id);
    // Ids are left out as the database assigns them. The order matters further on: administrators
    // first, then staff, so index 0 is `shopCoach`, 1 the other administrator and 2 the staff
    // member.
    expect(assists.map(({ id: _id, ...rest }) => rest)).toEqual([
      { member_id: 30002, shop_id: 1002, role: 'admin' },
      { member_id: 31003, shop_id: 5021, role: 'admin' },
      { member_id: 31010, shop_id: 1002, role: 'staff' },
    ]);
    const toChen = { applyAssistAuthId: assists[0].id, applyAuthId: application.id };

    // Only the colleague it was sent to may open or answer it.
    expect(await post(`${ASSIST}/checkAndUpdateCredentialsAssistAuth`, toChen, coach)).toMatchObject({ code: 403 });
    // The applicant is signed in and owns the application, but may not vouch for it in a
    // colleague's place.
    expect(await post(`${ASSIST}/confirmCredentialsAuth`, { ...toChen, feedbackType: 1 }, coach)).toMatchObject({
      code: 403,
    });
    expect((await post(`${ASSIST}/checkAndUpdateCredentialsAssistAuth`, toChen, shopCoach)).data).toBe(true);
    expect(await post(`${ASSIST}/confirmCredentialsAuth`, { ...toChen, feedbackType: 1 }, shopCoach)).toMatchObject({
      code: 200,
      data: true,
    });
    // An answer is final: the same one sent again is refused, not taken as a repeat.
    expect((await post(`${ASSIST}/confirmCredentialsAuth`, { ...toChen, feedbackType: 1 }, shopCoach)).msg).toBe(
      certificationMessages.answered,
    );

    // The staff member vouches too (answered here as the platform records it).
    setAssistFeedback(platform.db, assists[2].id, 1);
    // Sets the administrator's answer back to unanswered, so that confirming again is accepted and
    // becomes the request that completes the pair of one administrator and one staff member.
    setAssistFeedback(platform.db, assists[0].id, 0);
    expect(await post(`${ASSIST}/confirmCredentialsAuth`, { ...toChen, feedbackType: 1 }, shopCoach)).toMatchObject({
      code: 200,
    });
    // One vouch of each role is enough, although the second administrator has not answered.
    expect(applicationStatus(platform.db, application.id)).toEqual([{ audit_status: 1 }]);
    // The request nobody answered does not stay open once the application goes to review: it ends
    // as 3.
    expect(assistFeedback(platform.db, assists[1].id)).toEqual([{ feedback_type: 3 }]);
  });

  it('rejects the application when a colleague says the identity is wrong', async () => {
    await post(`${AUTH}/applyCredentialsAuth`, {
      authMethodType: 3,
      credentialsAssistAuthAdminList: [colleague(30002, 1002)],
      credentialsAssistAuthUserList: [colleague(31010, 1002)],
      merchantInfoId: xixi,
    });
    // The request is found from the colleague's side, which gives both ids the answer has to
    // carry.
    const [assist] = unansweredAssistsOf(platform.db, 30002);
    const body = { applyAssistAuthId: assist.id, applyAuthId: assist.application_id, feedbackType: 2 };
    expect((await post(`${ASSIST}/confirmCredentialsAuth`, body, shopCoach)).code).toBe(200);
    // A single answer of 2 decides it, with the staff member's request still unanswered. The
    // reason is kept for the coach to read when correcting.
    expect(applicationVerdict(platform.db, assist.application_id)).toEqual([
      { audit_status: 3, reason: certificationMessages.colleagueSaysWrong },
    ]);
  });
});

describe('certifications', () => {
  it("lists the coach's certifications and cancels one of the coach's own, which stays listed as cancelled", async () => {
    // Fetches the list on every call, so the later use sees the cancellation.
    const mine = () => post(`${AUTH}/myCredentialsAuth`, {}).then((a) => a.data.credentialsAuthList);
    expect(
      (await mine()).map((c: { credentialsName: string; credentialsScope: number }) => [
        c.credentialsName,
        c.credentialsScope,
      ]),
    ).toEqual([
      ['国家一级教练', 1],
      ['运动康复教练', 2],
    ]);
    const cancel = (id: number, member = coach) => get(`${AUTH}/cancelAuth?authId=${id}`, member);
    // For someone else's certification the answer is that there is none, and the next call shows
    // that this attempt cancelled nothing.
    expect(await cancel(certificationSeed.organisationCertification, shopCoach)).toMatchObject({
      data: false,
      msg: certificationMessages.noCertification,
    });
    expect(await cancel(certificationSeed.organisationCertification)).toMatchObject({ code: 200, data: true });
    // Cancelling twice is refused with its own message, which tells a cancelled certification from
    // an unknown one.
    expect(await cancel(certificationSeed.organisationCertification)).toMatchObject({
      data: false,
      msg: certificationMessages.alreadyCanceled,
    });
    // Index 1 is the organisation's certification, still in its place in the list after being
    // cancelled.
    expect((await mine())[1]).toMatchObject({ isCanceled: true, authFlag: false });
    // The organisation no longer shows a certification in the guide.
    expect((await get(`${AUTH}/getAuthMethodGuideInfo`)).data.merchantAuthStatusList[0].merchantAuthStatus).toBe(0);
  });

  it("shows any coach's held certifications, the organisation's one of coach 2002 among them", async () => {
    // Takes a coach id such as 2001, not the member id 30001 that signs in; the two number the
    // same person differently.
    const list = (coachId: number) => post(`${AUTH}/listCredentialsAuth`, { coachId }).then((a) => a.data);
    expect(await list(2002)).toMatchObject([{ credentialsName: '普拉提认证', credentialsScope: 2 }]);
    expect((await list(2001)).map((c: { credentialsName: string }) => c.credentialsName)).toEqual([
      '国家一级教练',
      '运动康复教练',
    ]);
    // An unknown coach gives an empty list and no error.
    expect(await list(9999)).toEqual([]);
  });

  it("moves the coach header's badge to another certification when the shown one is cancelled", async () => {
    // Reads the stored badge of coach 2001 in shop 1001 anew on each call, as cancelling is
    // expected to rewrite it.
    const badge = () => staffBadge(platform.db, 1001, 2001);
    await get(`${AUTH}/cancelAuth?authId=${certificationSeed.platformCertification}`);
    // With the platform certification gone the badge falls to the organisation's one; after the
    // second cancellation nothing is held, and scope and name are blank.
    expect(badge()).toEqual({ credentials_scope: 2, credentials_name: '运动康复教练' });
    await get(`${AUTH}/cancelAuth?authId=${certificationSeed.organisationCertification}`);
    expect(badge()).toEqual({ credentials_scope: 0, credentials_name: '' });
  });

  it('refuses every certification request without a session', async () => {
    // Calls `platform.send` without a member, since `get` would sign in as `coach`. The HTTP
    // status itself is checked here, where other cases read the code in the body.
    const answer = await platform.send({ method: 'GET', url: `${AUTH}/getAuthMethodGuideInfo` });
    expect(answer.status).toBe(401);
  });
});
