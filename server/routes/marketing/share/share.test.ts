/*
 * Each test sends requests to a platform built afresh for it, then checks the answer and, where
 * something should or should not be kept, the database behind it. The small helpers fill in the
 * sender and, for posts, the path prefix, so a case states just what differs. Refusals by shop,
 * type or item are compared by the code in the answer's body, a missing sign-in and a bad picture
 * name by HTTP status. Where a refusal must leave no trace, a digest of the platform taken before
 * is compared with one taken after.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ecardStatsOf } from '../../../db/tables/marketing/marketing_data_queries';
import { deleteEcardStats, groupBuyShareCount, shareLinks } from '../../../testing/marketing_fixtures';
import { SHARE_STYLE_WORDS } from '../../../db/tables/marketing/share/share';
import { testMembers, testPlatform, type TestPlatform } from '../../../testing/test_platform';

// The share service as the share sheet calls it: links per content type, commands, the counters of
// cards and group buys, and a bargain's share text. The demo coach (2001) works in shops 1001 and 1002,
// the second coach (2002) in shop 1001 only; coach 2111 works in shop 1002 only, coach 2090 in none.

const FS = '/javaapi/fitness-service';
const { coach, shopCoach, member } = testMembers;

let platform: TestPlatform;
beforeEach(async () => {
  platform = await testPlatform();
});
afterEach(() => platform.close());

/**
 * Null stands for nobody signed in: leaving the argument out, or passing undefined, would bring in
 * the default coach, so null is turned into undefined only here.
 */
const post = (url: string, body: unknown, member: number | null = coach) =>
  platform.send({ method: 'POST', url: `${FS}/${url}`, body, member: member ?? undefined });
/**
 * Takes the whole path, unlike post, because the bargain's share text lies outside the fitness
 * prefix.
 */
const get = (url: string, member: number = coach) => platform.send({ method: 'GET', url, member });
/**
 * Links are compared as plain text, so the fixed parameters must stand in the order shareUrl
 * writes them, before the type and its own keys.
 */
const sharePage = (query: string) => `http://localhost:80/sharecode/index.html?sourceTurnFlag=index&isShare=1&${query}`;

describe('share links', () => {
  // The keys follow the order of LINK_KEYS, not of the body. A null collectFlag is left out of the
  // link, while a recommendCoachId of -1 stays, since shareUrl skips only undefined and null.
  // Coach 7 needs no record: type 2 is not looked up.
  it.each<[string, Record<string, unknown>, string]>([
    ['a shop page', { id: 1001, type: 1, collectFlag: '1' }, 'type=1&id=1001&collectFlag=1'],
    ['a shop page without collectFlag', { id: 1001, type: 1, collectFlag: null }, 'type=1&id=1001'],
    [
      'an electronic card of the coach\u2019s shop',
      { type: 14, cardId: 6101, shopId: 1001, recommendCoachId: -1 },
      'type=14&cardId=6101&shopId=1001&recommendCoachId=-1',
    ],
    ['a group buy', { type: 15, activeId: 5101, shopId: 1001 }, 'type=15&activeId=5101&shopId=1001'],
    [
      'a coach',
      { type: 2, coachId: 7, memberInfoId: 30001, shopId: 1001 },
      'type=2&coachId=7&memberInfoId=30001&shopId=1001',
    ],
  ])('are made for %s on the platform\u2019s share page, and kept', async (_case, body, query) => {
    // These two fields are accepted but do not shape the link, as shareUrl writes its own fixed
    // values for both.
    const answer = await post('share/app/generateShareUrl', { ...body, isShare: 1, sourceTurnFlag: 'index' });
    expect(answer.body).toMatchObject({ code: 200, data: sharePage(query) });
    // The platform is new for each case, so exactly one row shows that the link was stored once,
    // under the coach who asked.
    const kept = shareLinks(platform.db);
    expect(kept).toEqual([{ type: body.type, member_id: coach, url: sharePage(query) }]);
  });

  // The 403 needs a group buy whose shop matches the body, because only then does the access rule
  // have a shop to check. Card 6101 named with shop 1002 does not match, so the rule lets it pass
  // and the handler answers 500. A switched-off type passes the rule likewise and gets its own
  // refusal text.
  it.each<[string, Record<string, unknown>, number, number, string]>([
    ['a switched-off type', { type: 26, id: 3 }, coach, 500, '该内容已下线，暂不支持分享'],
    ['an unknown type', { type: 99 }, coach, 500, '不支持的分享类型'],
    ['a card of another shop than named', { type: 14, cardId: 6101, shopId: 1002 }, coach, 500, '分享的内容不存在'],
    [
      'a group buy outside the coach\u2019s shops',
      { type: 15, activeId: 5201, shopId: 1002 },
      shopCoach,
      403,
      '您不是该场馆的员工',
    ],
    ['a missing shop', { type: 1, id: 999 }, coach, 500, '分享的内容不存在'],
  ])('are refused for %s', async (_case, body, member, code, msg) => {
    const answer = await post('share/app/generateShareUrl', body, member);
    expect(answer.body).toMatchObject({ code, msg });
    expect({ n: shareLinks(platform.db).length }).toEqual({ n: 0 });
  });

  it('needs a signed-in coach', async () => {
    expect((await post('share/app/generateShareUrl', { type: 1, id: 1001 }, null)).status).toBe(401);
  });
});

describe('share commands', () => {
  it('keeps one command per item, type and coach', async () => {
    const first = (await post('share/generate/password', { businessId: 5101, type: 6 })).body;
    expect(first).toMatchObject({ code: 200, data: expect.stringMatching(/^[A-HJ-NP-Z2-9]{8}$/) });
    // The second request finds the kept command by type, item and member; another coach differs in
    // the member and so gets a new one.
    expect((await post('share/generate/password', { businessId: 5101, type: 6 })).body.data).toBe(first.data);
    const other = (await post('share/generate/password', { businessId: 5101, type: 6 }, shopCoach)).body.data;
    expect(other).not.toBe(first.data);
  });

  // A fixed text can come back only if the kept command is looked up before a new one is drawn.
  it('answers the seeded command of the flagship shop', async () => {
    expect((await post('share/generate/password', { businessId: 1001, type: 3 })).body.data).toBe('QSL8H2KD');
  });

  // Each kind of item is of a shop: its coaches make its command, a coach outside it or a member-app
  // account makes none. A coach's card is the coach's and their colleagues'.
  it.each<[string, number, number, number, boolean]>([
    ['a shop', 3, 1001, shopCoach, true],
    ['another shop', 3, 1002, shopCoach, false],
    ['a class of the shop', 1, 1, shopCoach, true],
    ['a class of another shop', 1, 12, shopCoach, false],
    ["a colleague's card", 4, 2001, shopCoach, true],
    ['their own card', 4, 2002, shopCoach, true],
    ['the card of a coach of another shop', 4, 2111, shopCoach, false],
    ['the card of a coach on the job nowhere', 4, 2090, shopCoach, false],
    ['a card of the shop', 5, 6102, shopCoach, true],
    ['a card of another shop', 5, 6201, shopCoach, false],
    ['a group buy of the shop', 6, 5101, shopCoach, true],
    ['a group buy of another shop', 6, 5201, shopCoach, false],
    ['a venue not on the platform', 7, 1901, shopCoach, true],
    ['a wall of the shop', 8, 5301, shopCoach, true],
    ['a wall of another shop', 8, 5401, shopCoach, false],
    ['a shop, for a member-app account', 3, 1001, member, false],
    ['a venue not on the platform, for a member-app account', 7, 1901, member, false],
  ])('are made for %s (type %i, item %i) only by its coaches', async (_case, type, businessId, who, made) => {
    const before = platform.digest();
    const answer = (await post('share/generate/password', { businessId, type }, who)).body;
    if (made) {
      expect(answer).toMatchObject({ code: 200, data: expect.stringMatching(/^[A-HJ-NP-Z2-9]{8}$/) });
      return;
    }
    // The item rule refuses nobody for a venue not on the platform, so the member-app account is
    // stopped there by the coach-account rule alone, with its own message.
    const msg = who === member ? '当前账号不是教练账号，不能进行此操作' : '您不是该场馆的员工';
    expect(answer).toEqual({ code: 403, msg, data: null });
    expect(platform.digest()).toBe(before);
  });

  // Three stages refuse here. Type 9 exceeds the schema's maximum of 8 and gets 400; types 0 and 2
  // pass the schema but have no entry in COMMAND_ITEMS; the rest have an entry that finds no item.
  // The access rule lets a missing item through, so the handler can answer 500 instead of 403.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['type 0', { businessId: 1001, type: 0 }, 500, '该内容暂不支持口令分享'],
    ['a type of no kind of item', { businessId: 1001, type: 2 }, 500, '该内容暂不支持口令分享'],
    ['a shop that is not there', { businessId: 1901, type: 3 }, 500, '分享的内容不存在'],
    ['a shop on the platform as a venue not on it', { businessId: 1001, type: 7 }, 500, '分享的内容不存在'],
    ['a class that is not there', { businessId: 99999, type: 1 }, 500, '分享的内容不存在'],
    ['a coach who is not there', { businessId: 9999, type: 4 }, 500, '分享的内容不存在'],
    ['a missing card', { businessId: 9999, type: 5 }, 500, '分享的内容不存在'],
    ['a type beyond 8', { businessId: 1, type: 9 }, 400, '参数错误：type'],
  ])('are refused for %s', async (_case, body, code, msg) => {
    const before = platform.digest();
    expect((await post('share/generate/password', body)).body).toMatchObject({ code, msg });
    expect(platform.digest()).toBe(before);
  });
});

describe('share counters', () => {
  const cardShares = (id: number) => ecardStatsOf(platform.db, id)?.share_count;
  const groupBuyShares = (id: number) => groupBuyShareCount(platform.db, id);

  it('count every share of a card and of a group buy', async () => {
    // Reading the figures first lets the test state increments: two coaches sharing card 6102 add
    // 2, one share of the group buy adds 1.
    const before = [cardShares(6102), groupBuyShares(5101)];
    await get(`${FS}/ecard/addShareCount?cardId=6102`);
    await get(`${FS}/ecard/addShareCount?cardId=6102`, shopCoach);
    expect((await get(`${FS}/activities/addShareCount?activityId=5101`)).body.code).toBe(200);
    expect([cardShares(6102), groupBuyShares(5101)]).toEqual([before[0]! + 2, before[1]! + 1]);
  });

  it('start a count for a card without figures yet', async () => {
    // Without its row the card has no count to raise, so the share must create one that starts at
    // 1.
    deleteEcardStats(platform.db, 6103);
    await get(`${FS}/ecard/addShareCount?cardId=6103`);
    expect(cardShares(6103)).toBe(1);
  });

  it('count nothing outside the coach\u2019s shops or for a missing item', async () => {
    const digest = platform.digest();
    expect((await get(`${FS}/activities/addShareCount?activityId=5201`, shopCoach)).body.code).toBe(403);
    expect((await get(`${FS}/ecard/addShareCount?cardId=9999`)).body.code).toBe(500);
    expect(platform.digest()).toBe(digest);
  });
});

describe('a bargain\u2019s share text', () => {
  it('stands under "info" with a link to the share page, its fields in this order and none more', async () => {
    const { body } = await get('/app-web/fissionBargaining/getShareInfo/7101');
    const sent = {
      code: 200,
      msg: '操作成功',
      info: {
        activeName: '青杉鹿夏季砍价节',
        activeSlogan: '好友助力，砍价随机返',
        coverImg: 'marketing/bargain_cover.svg',
        id: 7101,
        url: sharePage('type=17&id=7101'),
      },
    };
    // Comparing the serialized text also fixes the order of the fields and rules out extra ones,
    // which an object comparison would not do for order.
    expect(JSON.stringify(body)).toBe(JSON.stringify(sent));
    const missing = (await get('/app-web/fissionBargaining/getShareInfo/1')).body;
    expect(Object.entries(missing)).toEqual([
      ['code', 500],
      ['msg', expect.any(String)],
      ['info', null],
    ]);
  });
});

describe('the recommended words', () => {
  it('are the switched-on words in their order', async () => {
    // The expected list is worked out from the seed words; filter returns a new array, so sorting
    // it leaves the shared constant as it was.
    const answer = await get(`${FS}/share/style`);
    expect(answer.body).toMatchObject({
      code: 200,
      data: {
        suggestWords: SHARE_STYLE_WORDS.filter(([, , on]) => on === 1)
          .sort((a, b) => a[1] - b[1])
          .map(([word]) => word),
      },
    });
    // Names one switched-off word outright, so the check does not rest solely on a list derived by
    // the same filter.
    expect((answer.body as { data: { suggestWords: string[] } }).data.suggestWords).not.toContain(
      '去年的旧口号，已经不再推荐',
    );
  });

  it('need a signed-in coach', async () => {
    // Sent directly, because get falls back to the coach when no member is given.
    expect((await platform.send({ method: 'GET', url: `${FS}/share/style` })).status).toBe(401);
  });
});

describe('the poster backgrounds', () => {
  // The request carries no member, so the pictures must be served without a sign-in.
  it.each([1, 4, 7])('card_bg_%i is served as a picture', async (n) => {
    const res = await platform.app.inject({ method: 'GET', url: `/Image/card_back/card_bg_${n}.jpg` });
    expect([res.statusCode, res.headers['content-type']]).toEqual([200, 'image/jpeg']);
    // A JPEG starts with these three bytes, so this checks the content itself and not just its
    // declared type.
    expect([...res.rawPayload.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  });

  // Covers a number past the last accepted one, another file ending, and a name that decodes to a
  // path outside the folder; the slash is encoded to keep it within one path segment.
  it.each(['card_bg_8.jpg', 'card_bg_1.svg', '..%2Fshare.ts'])('%s is refused', async (name) => {
    const res = await platform.app.inject({ method: 'GET', url: `/Image/card_back/${name}` });
    expect(res.statusCode).toBe(400);
  });
});
