/*
 * Drives the marketing endpoints over a platform set up before each test and closed after it, and
 * reads most changes back through the same lists the app shows. Requests name a coach and a shop;
 * most go through platform.send, while multipart forms go through postForm, which issues its own
 * token. The cases share seeded ids such as card 6101 and group buy 5101, so they count on every
 * test starting from the same data. Refusals are read from the envelope's code and message, and
 * several also compare platform.digest before and after.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { accessMessages } from '../../access';
import { issueCoachTokens } from '../../protocol';
import { marketingMessages } from './marketing_messages';
import { testMembers, testPlatform, type TestPlatform, type TestRequest } from '../../testing/test_platform';
import { OfferStatus } from '../../statuses/activity';

// The shop's marketing lists and their actions, as the app sends them. The demo coach holds the
// marketing permission in shop 1001 and not in 1002; the second coach works in 1001 without it.

const FS = '/javaapi/fitness-service';
/**
 * Already begins with FS, so it goes straight to platform.send; passed to get or post, the prefix
 * would be added twice.
 */
const WALL = `${FS}/coachFissionRedEnvelopeWall`;
const { coach, shopCoach } = testMembers;

/**
 * Assigned only once beforeEach has run. The helpers below read it when called, so they can be
 * defined here but must not be called while the it.each tables are being built.
 */
let platform: TestPlatform;
beforeEach(async () => {
  platform = await testPlatform();
});
afterEach(() => platform.close());

/**
 * Header values are text, so the number is turned into a string here; 1001 is sent as "1001".
 */
const inShop = (shopId: number) => ({ shopid: String(shopId) });
/**
 * Left at its defaults, a request comes from the coach who holds the permission in shop 1001, so a
 * test names a shop or member only when access is what it varies.
 */
const get = (url: string, shopId = 1001, member: number = coach) =>
  platform.send({ method: 'GET', url: `${FS}/${url}`, headers: inShop(shopId), member });
const post = (url: string, body: unknown, shopId = 1001, member: number = coach) =>
  platform.send({ method: 'POST', url: `${FS}/${url}`, headers: inShop(shopId), body, member });

/** A multipart form as the app's form requests send it. */
async function postForm(url: string, fields: Record<string, string>, shopId = 1001, member: number = coach) {
  // Must not occur inside a field value, or the parser would end that part early.
  const boundary = '----qorFormBoundary';
  // Each part is two hyphens and the boundary, a header line, an empty line, then the value, all
  // with CRLF endings. The last boundary carries two more hyphens to close the form; without them
  // the body counts as cut short.
  const payload =
    Object.entries(fields)
      .map(([k, v]) => `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`)
      .join('') + `--${boundary}--\r\n`;
  // This request bypasses platform.send, so it needs its own access token, issued against the same
  // database the app under test reads.
  const { accessToken } = issueCoachTokens({ db: platform.db, log: () => undefined }, member);
  // The payload is a plain string, so the content type has to be given by hand with the same
  // boundary as the body.
  const res = await platform.app.inject({
    method: 'POST',
    url: `${FS}/${url}`,
    headers: {
      ...inShop(shopId),
      authorization: accessToken,
      'content-type': `multipart/form-data; boundary=${boundary}`,
    },
    payload,
  });
  // Shaped like the answer of platform.send, so tests read .body the same way for either kind of
  // request.
  return { status: res.statusCode, body: res.json() };
}

/**
 * Field values stay unknown, so a nested field needs a cast before it is read, as preferentialInfo
 * does below.
 */
type Record_ = Record<string, unknown>;
/**
 * A size of 100 brings the shop's 12 cards in one page. Cards and group buys come under "record",
 * bargains and walls under "records"; the cast would hide a mix-up until the rows turn out
 * undefined.
 */
const cards = async (shopId = 1001) =>
  (await post('ecard/listShopECard', { current: 1, size: 100 }, shopId)).body.data.record as Record_[];
const groupBuys = async () =>
  (await post('activities/listactivities', { current: 1, size: 100 })).body.data.record as Record_[];
const bargains = async () =>
  (await get('coach/bargaining/activePage?current=1&size=100')).body.data.records as Record_[];
const walls = async () =>
  (
    await platform.send({
      method: 'GET',
      url: `${WALL}/activePage?current=1&size=100`,
      headers: inShop(1001),
      member: coach,
    })
  ).body.data.records as Record_[];
/**
 * Gives undefined for a row the list leaves out, which is what the removal tests check for.
 */
const byId = (rows: Record_[], id: number) => rows.find((r) => r.id === id);

describe('the marketing permission', () => {
  // Columns are member, shop and the expected flag. A coach without the permission still gets code
  // 200, with 0 as the answer.
  it.each<[number, number, number]>([
    [coach, 1001, 1],
    [coach, 1002, 0],
    [shopCoach, 1001, 0],
  ])('of member %i in shop %i is %i', async (member, shopId, granted) => {
    const { body } = await get('ecard/getEcardPermission', shopId, member);
    expect(body).toMatchObject({ code: 200, data: { ecardPermission: granted } });
  });

  // The second coach does not work in shop 1002, so access is refused with 403 and no data, rather
  // than a permission of 0.
  it('is not told outside the shops the coach works in', async () => {
    expect((await get('ecard/getEcardPermission', 1002, shopCoach)).body).toEqual({
      code: 403,
      msg: accessMessages.notInShop,
      data: null,
    });
  });
});

describe('the lists of shop 1001', () => {
  // The table holds functions, not rows: it is built while tests are collected, before any
  // platform exists to ask.
  it.each<[string, () => Promise<Record_[]>, string, number[]]>([
    ['cards', () => cards(), 'status', [1, 2, 3]],
    ['group buys', groupBuys, 'status', [1, 2, 3, 4]],
    ['bargains', bargains, 'activeStatus', [0, 1, 2, 3]],
    ['walls', walls, 'activeStatus', [0, 1, 2, 3, 4]],
  ])('hold more than ten %s in every status', async (_case, list, key, statuses) => {
    const rows = await list();
    expect(rows.length).toBeGreaterThan(10);
    // The default sort compares values as text, which matches number order here because every
    // status is a single digit.
    expect([...new Set(rows.map((r) => r[key]))].sort()).toEqual(statuses);
  });

  it('page the cards under "record" with the page count and total', async () => {
    const first = (await post('ecard/listShopECard', { current: 1, size: 10 })).body.data;
    const second = (await post('ecard/listShopECard', { current: 2, size: 10 })).body.data;
    // Twelve cards at ten a page make two pages, the second holding 2. The 12 distinct ids checked
    // next show that the pages neither overlap nor skip a card.
    expect([first.record.length, second.record.length, first.pages, first.total]).toEqual([10, 2, 2, 12]);
    expect(new Set([...first.record, ...second.record].map((c: Record_) => c.id)).size).toBe(12);
  });

  it('show offers in force and not, both crowds, and trial cards', async () => {
    const rows = await cards();
    // preferentialInfo is null for a card without an offer, hence the optional read of its status.
    expect(
      rows.filter((c) => (c.preferentialInfo as Record_ | null)?.status === OfferStatus.inForce).length,
    ).toBeGreaterThan(1);
    expect(new Set(rows.map((c) => c.limitUseCrowd))).toEqual(new Set([0, 1]));
    expect(rows.some((c) => c.marketingType === 1)).toBe(true);
  });

  it('show both bargain kinds and every join state, with the platform wording of the status', async () => {
    const rows = await bargains();
    expect(new Set(rows.map((b) => b.activeType))).toEqual(new Set([0, 1]));
    // Join states are gathered from bargains of activeType 0 alone; 7151, of activeType 1, has a
    // null joinStatus.
    expect(new Set(rows.filter((b) => b.activeType === 0).map((b) => b.joinStatus))).toEqual(new Set([0, 1, 2]));
    expect(byId(rows, 7151)).toMatchObject({ activeStatusStr: '进行中', activeType: 1, joinStatus: null });
  });

  it('give each shop only its own rows', async () => {
    const xixi = await cards(1002);
    expect(xixi.map((c) => c.id)).toEqual([6201, 6202]);
  });
});

describe('the shelf changes', () => {
  // The card starts on sale, or the first put-off would be refused. Its status goes 2, 3, 2, and
  // the detail is read in between to show that it follows the same stored status as the list.
  it('take a card off and put it on again, kept in the list and the detail', async () => {
    expect((await get('ecard/putOffECard?eCardId=6101')).body).toMatchObject({ code: 200, data: true });
    expect(byId(await cards(), 6101)?.status).toBe(3);
    expect((await get('ecard/getECard?id=6101&lat=38.04&lon=114.51')).body.data).toMatchObject({ id: 6101, status: 3 });
    expect((await get('ecard/putOnECard?eCardId=6101')).body.code).toBe(200);
    expect(byId(await cards(), 6101)?.status).toBe(2);
  });

  it('refuse a second put-off with a message and change nothing', async () => {
    await get('ecard/putOffECard?eCardId=6101');
    // Taken after the first put-off, so the comparison covers the refused one alone; taken
    // earlier, the successful change would make the digests differ.
    const before = platform.digest();
    expect((await get('ecard/putOffECard?eCardId=6101')).body).toMatchObject({
      code: 500,
      msg: marketingMessages.notOnShelf,
    });
    expect(platform.digest()).toBe(before);
  });

  // The card removal handler checks no status, unlike group-buy removal, which refuses one in
  // progress.
  it('remove a card from the list', async () => {
    await get('ecard/removeECard?eCardId=6107');
    expect(byId(await cards(), 6107)).toBeUndefined();
  });

  it('put a waiting group buy on shelf from today, and take one off until today', async () => {
    await get('activities/putOnActivity?activityId=5103');
    await get('activities/putOffActivity?activityId=5101');
    const rows = await groupBuys();
    // Built from the local date parts, since toISOString would give the UTC day, which can be a
    // different one near midnight. Months count from 0, so 5 March needs the added 1 and the
    // padding to end in "-03-05".
    const now = new Date();
    const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    expect(byId(rows, 5103)).toMatchObject({ status: 2, activityStartTime: today });
    expect(byId(rows, 5101)).toMatchObject({ status: 3, activityEndTime: today });
  });

  // Group buy 5101 is running: putting on requires one awaiting the shelf, and removal one
  // awaiting it or off it, so both are refused.
  it.each<[string, string, string]>([
    ['put on a group buy on shelf', 'activities/putOnActivity?activityId=5101', marketingMessages.cannotPutOn],
    ['remove a group buy in progress', 'activities/removeActivity?activityId=5101', marketingMessages.cannotRemove],
  ])('refuse to %s', async (_case, url, msg) => {
    expect((await get(url)).body).toMatchObject({ code: 500, msg });
  });

  // Columns are bargain id, status sent and status expected. Sending 4 takes the bargain out of
  // the list, so that case expects no row instead of a status.
  it.each<[number, number, number]>([
    [7152, 1, 1],
    [7151, 2, 2],
    [7153, 4, 4],
  ])('change the shop’s own bargain %i to status %i', async (id, status, after) => {
    expect((await post('coach/bargaining/changeActiveStatus', { id, status })).body.code).toBe(200);
    const row = byId(await bargains(), id);
    if (after === 4) expect(row).toBeUndefined();
    else expect(row?.activeStatus).toBe(after);
  });

  it('hide an ended platform bargain from this shop only, and refuse a status change of the platform’s', async () => {
    expect((await post('coach/bargaining/changeActiveStatus', { id: 7104, status: 4 })).body.code).toBe(200);
    expect(byId(await bargains(), 7104)).toBeUndefined();
    // Status 2 is a value the request schema accepts, so this refusal comes from the bargain's own
    // rule and arrives as code 500, not 400.
    expect((await post('coach/bargaining/changeActiveStatus', { id: 7101, status: 2 })).body).toMatchObject({
      code: 500,
      msg: marketingMessages.badStatus,
    });
  });

  it('put a wall on shelf, take it off, and remove one', async () => {
    const wallPost = (path: string, id: number) =>
      platform.send({ method: 'POST', url: `${WALL}/${path}`, headers: inShop(1001), body: { id }, member: coach });
    expect((await wallPost('activeUp', 5302)).body.code).toBe(200);
    expect((await wallPost('activeDown', 5301)).body.code).toBe(200);
    expect((await wallPost('activeRemove', 5305)).body.code).toBe(200);
    const rows = await walls();
    // A wall taken off shows 4, where a card or group buy shows 3, so the status numbers cannot be
    // carried over from one list to another.
    expect([byId(rows, 5302)?.activeStatus, byId(rows, 5301)?.activeStatus, byId(rows, 5305)]).toEqual([
      2,
      4,
      undefined,
    ]);
    expect((await wallPost('activeRemove', 5307)).body).toMatchObject({
      code: 500,
      msg: marketingMessages.cannotRemove,
    });
  });
});

describe('the platform bargains', () => {
  it('quit a joined one by form, and join it again with goods of the shop', async () => {
    expect((await postForm('coach/bargaining/quitActive', { bargainingId: '7101' })).body).toMatchObject({ code: 200 });
    expect(byId(await bargains(), 7101)?.joinStatus).toBe(2);
    const joined = (await get('coach/bargaining/joinedGoodsList?bargainingId=7101&isJoin=1')).body.data as Record_[];
    // Kind and id are checked together: 0 goes with a card, 1 with a group buy. The goods chosen
    // before are still marked after the quit.
    expect(joined.filter((g) => g.isSelect === 1).map((g) => [g.goodsType, g.id])).toEqual([
      [0, 6101],
      [1, 5101],
    ]);
    const body = { goodsList: [{ bargainingId: 7101, goodsId: 6102, goodsType: 0 }] };
    expect((await post('coach/bargaining/joinActive', body)).body).toMatchObject({ code: 200, data: true });
    expect(byId(await bargains(), 7101)?.joinStatus).toBe(1);
    const after = (await get('coach/bargaining/joinedGoodsList?bargainingId=7101')).body.data as Record_[];
    // The second join replaces the earlier choice: 6101 and 5101 are no longer selected, only
    // 6102.
    expect(after.filter((g) => g.isSelect === 1).map((g) => g.id)).toEqual([6102]);
  });

  it('offer the shop’s cards and group buys awaiting shelf or on sale, with their bargain amounts', async () => {
    const goods = (await get('coach/bargaining/goodsList?bargainingId=7102')).body.data as Record_[];
    expect(goods.every((g) => g.isSelect === 0)).toBe(true);
    expect(new Set(goods.map((g) => g.goodsType))).toEqual(new Set([0, 1]));
    // Prices are compared as text, so "199.9" would not match "199.90".
    expect(goods.find((g) => g.id === 6101)).toMatchObject({ salePrice: '1999', bargainingPrice: '199.90' });
    expect(goods.some((g) => g.id === 6107 || g.id === 5105)).toBe(false);
  });

  // These bodies all pass the schema, even the empty goods list, so each refusal comes from a
  // marketing rule. Card 6201 belongs to shop 1002, and 7101 is already joined by this shop.
  it.each<[string, string, unknown, string]>([
    ['a join without goods', 'coach/bargaining/joinActive', { goodsList: [] }, marketingMessages.noGoods],
    [
      'a join with another shop’s card',
      'coach/bargaining/joinActive',
      { goodsList: [{ bargainingId: 7108, goodsId: 6201, goodsType: 0 }] },
      marketingMessages.notYourGoods,
    ],
    [
      'a join of an activity joined already',
      'coach/bargaining/joinActive',
      { goodsList: [{ bargainingId: 7101, goodsId: 6101, goodsType: 0 }] },
      marketingMessages.cannotJoin,
    ],
    [
      'a goods edit of an activity in progress',
      'coach/bargaining/editActive',
      { goodsList: [{ bargainingId: 7101, goodsId: 6101, goodsType: 0 }] },
      marketingMessages.cannotEditGoods,
    ],
  ])('refuse %s and change nothing', async (_case, url, body, msg) => {
    const before = platform.digest();
    expect((await post(url, body)).body).toMatchObject({ code: 500, msg });
    expect(platform.digest()).toBe(before);
  });

  it('refuse to quit one the shop has not joined', async () => {
    expect((await postForm('coach/bargaining/quitActive', { bargainingId: '7105' })).body).toMatchObject({
      code: 500,
      msg: marketingMessages.cannotQuit,
    });
  });
});

describe('the walls', () => {
  const wallGet = (path: string) =>
    platform.send({ method: 'GET', url: `${WALL}/${path}`, headers: inShop(1001), member: coach });

  it('give a code of a wall on shelf or awaiting it, and refuse one of a wall not published', async () => {
    const { body } = await wallGet('activeQrcode?id=5302');
    expect(body.code).toBe(200);
    // Parsing with URL also fails the test if the code's address is not an absolute one.
    expect(new URL(body.data.qrcodeUrl).searchParams.get('activeId')).toBe('5302');
    expect((await wallGet('activeQrcode?id=5303')).body).toMatchObject({ code: 500, msg: marketingMessages.noCode });
  });

  // Columns are wall id, step reached, and whether the second and third steps hold data. An
  // unfilled step must be null, since the check below would count undefined as filled.
  it.each<[number, number, boolean, boolean]>([
    [5303, 1, false, false],
    [5304, 2, true, false],
    [5301, 3, true, true],
  ])('give wall %i’s edit detail at step %i', async (id, step, hasStep2, hasStep3) => {
    const { data } = (await wallGet(`activeEditDetail?id=${id}`)).body;
    expect(data.step).toBe(step);
    expect(data.activeAddStep1VO.activeName).toEqual(expect.any(String));
    expect([data.activeAddStep2VO !== null, data.activeAddStep3VO !== null]).toEqual([hasStep2, hasStep3]);
  });

  it('give a published wall’s detail flat, with every kind of prize', async () => {
    const { data } = (await wallGet('activeDetail?id=5301')).body;
    // Here the name sits at the top level, whereas the edit detail nests it under
    // activeAddStep1VO.
    expect(data).toMatchObject({ id: 5301, activeName: '红包墙·年终答谢', limitJoinType: 0, otherLimit: [1, 3] });
    expect(data.wallPrizeCashVO.total).toBe(100);
    expect(data.wallPrizeCoinVO.total).toBe(1000);
    expect(data.wallPrizeEcardListVOList.map((p: Record_) => p.goodsType)).toEqual([0, 1]);
    expect(data.wallPrizeEntityListVOList).toHaveLength(2);
  });
});

describe('a coach without the marketing permission', () => {
  // Each request names a record of the shop it is sent for, such as card 6201 in shop 1002, so the
  // missing permission is what refuses it and not ownership.
  it.each<[string, TestRequest]>([
    [
      'a card put-off in shop 1002',
      { method: 'GET', url: `${FS}/ecard/putOffECard?eCardId=6201`, headers: inShop(1002), member: coach },
    ],
    [
      'a group-buy put-on in shop 1001',
      {
        method: 'GET',
        url: `${FS}/activities/putOnActivity?activityId=5103`,
        headers: inShop(1001),
        member: shopCoach,
      },
    ],
    [
      'a bargain join in shop 1002',
      {
        method: 'POST',
        url: `${FS}/coach/bargaining/joinActive`,
        headers: inShop(1002),
        body: { goodsList: [{ bargainingId: 7102, goodsId: 6201, goodsType: 0 }] },
        member: coach,
      },
    ],
    [
      'a wall code in shop 1002',
      { method: 'GET', url: `${WALL}/activeQrcode?id=5401`, headers: inShop(1002), member: coach },
    ],
    [
      'a wall put-off in shop 1002',
      { method: 'POST', url: `${WALL}/activeDown`, headers: inShop(1002), body: { id: 5401 }, member: coach },
    ],
  ])('is refused %s with a message, and nothing changes', async (_case, request) => {
    const before = platform.digest();
    expect((await platform.send(request)).body).toEqual({ code: 403, msg: marketingMessages.noPermission, data: null });
    expect(platform.digest()).toBe(before);
  });

  // Kept apart from the table above because quitting is sent as a multipart form through postForm.
  it('is refused a quit in shop 1002', async () => {
    expect((await postForm('coach/bargaining/quitActive', { bargainingId: '7101' }, 1002)).body).toMatchObject({
      code: 403,
      msg: marketingMessages.noPermission,
    });
  });

  // Reading takes only work in the shop. Both coaches are tried where they lack the permission:
  // the first in 1002, the second in 1001.
  it("still reads the shop's lists, a wall's edit detail and detail, and a bargain's goods", async () => {
    const read = (url: string) => platform.send({ method: 'GET', url, headers: inShop(1002), member: coach });
    expect((await read(`${WALL}/activeEditDetail?id=5401`)).body.code).toBe(200);
    expect((await read(`${FS}/coach/bargaining/goodsList?bargainingId=7101`)).body.data).toHaveLength(3);
    expect((await post('activities/listactivities', { current: 1, size: 10 }, 1001, shopCoach)).body.code).toBe(200);
    const detail = await platform.send({
      method: 'GET',
      url: `${WALL}/activeDetail?id=5301`,
      headers: inShop(1001),
      member: shopCoach,
    });
    expect(detail.body.code).toBe(200);
  });
});

describe('requests the platform cannot read', () => {
  // The last column is the path of the field named in the message; a field inside a list carries
  // its index, as in goodsList.0.goodsType. Ids in a query string arrive as text and are accepted
  // as digits, but a body id must be a real number, so "5302" is refused.
  it.each<[string, TestRequest, string]>([
    [
      'a card id that is no number',
      { method: 'GET', url: `${FS}/ecard/putOnECard?eCardId=x`, headers: inShop(1001), member: coach },
      'eCardId',
    ],
    [
      'a bargain status outside 1, 2 and 4',
      {
        method: 'POST',
        url: `${FS}/coach/bargaining/changeActiveStatus`,
        headers: inShop(1001),
        body: { id: 7151, status: 3 },
        member: coach,
      },
      'status',
    ],
    [
      'a goods kind outside 0 and 1',
      {
        method: 'POST',
        url: `${FS}/coach/bargaining/joinActive`,
        headers: inShop(1001),
        body: { goodsList: [{ bargainingId: 7102, goodsId: 6101, goodsType: 2 }] },
        member: coach,
      },
      'goodsList.0.goodsType',
    ],
    [
      'a wall id given as text in a body',
      { method: 'POST', url: `${WALL}/activeUp`, headers: inShop(1001), body: { id: '5302' }, member: coach },
      'id',
    ],
  ])('answer %s with 400', async (_case, request, field) => {
    // Compares the HTTP status as well as the envelope; the refusals above look at the envelope
    // alone.
    expect(await platform.send(request)).toEqual({
      status: 400,
      body: { code: 400, msg: `参数错误：${field}`, data: null },
    });
  });
});
