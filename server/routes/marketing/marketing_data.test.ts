/*
 * Drives the marketing detail and data endpoints over a test platform and checks the bodies they
 * answer. Requests go through `get` and `post`, which add the service prefix and the shop header
 * and act as the demo coach unless another member is given. No test creates a record first, so the
 * ids, totals and figures expected here rest on the data the platform starts with and change with
 * it. Refusals are read from `body.code`, not from an HTTP status.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { testMembers, testPlatform, type TestPlatform } from '../../testing/test_platform';

// The marketing detail and data endpoints as the app calls them. The demo coach holds the
// marketing permission in shop 1001; the second coach works there without it.

const FS = '/javaapi/fitness-service';
const { coach, shopCoach } = testMembers;

/**
 * Assigned before each test and closed after it. The helpers below read it when called, so they
 * work only inside a test or a hook.
 */
let platform: TestPlatform;
beforeEach(async () => {
  platform = await testPlatform();
});
afterEach(() => platform.close());

/**
 * `shopId` fills only the header. A shop named in the url or the body is independent of it, which
 * the refusal tests below use.
 */
const get = (url: string, member: number = coach, shopId = 1001) =>
  platform.send({ method: 'GET', url: `${FS}/${url}`, headers: { shopid: String(shopId) }, member });
const post = (url: string, body: unknown, member: number = coach, shopId = 1001) =>
  platform.send({ method: 'POST', url: `${FS}/${url}`, headers: { shopid: String(shopId) }, body, member });

describe('a group buy', () => {
  it('answers its detail with the figures its orders make', async () => {
    // `figuresOf` counts statuses 1, 6 and 10 as sales and 2 and 3 as returns. The next test finds
    // 23 orders for this group buy: 14 sold and 4 returned leave 5 that count as neither.
    const { body } = await get('activities/getActivity?activityId=5101&lat=38.0&lon=114.5');
    expect(body.data).toMatchObject({ name: '夏日燃脂团购·私教体验三节', status: 2, limitSaleNumber: 100 });
    expect(body.data.activitiesStatisticsData).toMatchObject({ viewsCount: 12345, saleOrderCount: 14, refundCount: 4 });
    expect((await get('activities/getActivity?activityId=5201')).body.code).toBe(500);
  });

  it('pages its orders, with the form titles after the four fixed ones, to the marketing permission only', async () => {
    // 23 orders at 10 a page make ceil(2.3) = 3 pages, and the third slice, from 20 to 30, holds
    // the last 3.
    const first = (await post('activities/getOrderListOfActivities', { activityId: 5101, current: 1, size: 10 })).body;
    expect(first.data).toMatchObject({ total: 23, pages: 3 });
    expect(first.data.tableHeaders).toEqual(['学员姓名', '购买时间', '实付款', '状态', '身高', '体重']);
    expect(first.data.record[0].dataFormInfo).toHaveLength(2);
    const third = (await post('activities/getOrderListOfActivities', { activityId: 5101, current: 3, size: 10 })).body;
    expect(third.data.record).toHaveLength(3);
    // A group buy without form titles keeps just the four fixed headers.
    const plain = (await post('activities/getOrderListOfActivities', { activityId: 5102, current: 1, size: 10 })).body;
    expect(plain.data.tableHeaders).toHaveLength(4);
    // The second coach works in this shop, so the 403 comes from the missing marketing right and
    // not from the shop.
    const refused = await post('activities/getOrderListOfActivities', { activityId: 5101, current: 1 }, shopCoach);
    expect(refused.body.code).toBe(403);
  });
});

describe('a bargain', () => {
  it('answers a platform activity before joining with its rules', async () => {
    const { body } = await get('coach/bargaining/beforeJoinActiveDetail?bargainingId=7108');
    expect(body.data).toMatchObject({ activeType: 0, activeStatus: 0, goodsType: '3', percent: 10 });
    expect((await get('coach/bargaining/beforeJoinActiveDetail?bargainingId=7151')).body.code).toBe(500);
  });

  it('answers a joined activity with its goods and figures, and its members\u2019 bargains page by page', async () => {
    const detail = (await get('coach/bargaining/activeDetail?bargainingId=7101')).body.data;
    expect(detail).toMatchObject({ joinStatus: 1, createBargainingNum: 12 });
    expect(detail.goodsList.map((g: { goodsName: string }) => g.goodsName)).toEqual([
      '私教月卡',
      '夏日燃脂团购·私教体验三节',
    ]);
    // 14 records at 10 a page leave 4 on the second. Activity 7151 has no before-joining answer in
    // the test above, yet its members' bargains are listed.
    const records = (await get('coach/bargaining/activeDetailUserList?bargainingId=7151&current=2&size=10')).body.data;
    expect(records).toMatchObject({ total: 14, pages: 2 });
    expect(records.records).toHaveLength(4);
  });

  it('gives the shop its public data', async () => {
    const { body } = await get('ecard/getShopInfo?id=1001&lat=38.0&lon=114.5');
    expect(body.data.name).toBeTruthy();
    // This endpoint's access rule takes the shop from `query.id`, so the header's 1001, where this
    // coach works, does not let the request for 1002 through.
    expect((await get('ecard/getShopInfo?id=1002', shopCoach)).body.code).toBe(403);
  });
});

describe('the statistics', () => {
  // The third column is the key that holds the rows: `record` for the two POST endpoints,
  // `records` for the two GET ones.
  it.each([
    ['ecard/activity', 'POST', 'record', 12],
    ['activities/listactivitiesstatistics', 'POST', 'record', 13],
    ['coach/bargaining/bargainingStatistics', 'GET', 'records', 10],
    ['coach/groupExercise/active/statistics/pageList', 'GET', 'records', 12],
  ])('%s pages the shop\u2019s rows', async (path, method, key, total) => {
    const answer =
      method === 'POST'
        ? await post(path, { current: 1, size: 10, shopId: 1001 })
        : await get(`${path}?current=1&size=10&shopId=1001`);
    expect(answer.body.data.total).toBe(total);
    expect(answer.body.data[key].length).toBe(Math.min(10, total));
  });

  it('refuses a shop the coach does not work in, when the filter names one', async () => {
    // The header still names 1001, where the coach works, so it is the filter's shopId that is
    // refused.
    const answer = await get('coach/groupExercise/active/statistics/pageList?current=1&size=10&shopId=1002', shopCoach);
    expect(answer.body.code).toBe(403);
  });

  it('lists a group exercise\u2019s members with the counts and the time for the banner', async () => {
    // 25 members at 10 a page leave 5 on page 3, and the last has `userNum` 25: the count runs on
    // across pages and does not restart on each.
    const signed = (await get('coach/groupExercise/active/statistics/member/pageList?id=8801&current=3&size=10')).body;
    expect(signed.data).toMatchObject({ total: 25, pages: 3 });
    expect(signed.data.records.at(-1)).toMatchObject({ userNum: 25 });
    const clocked = (await get('coach/groupExercise/active/statistics/signMember/pageList?id=8801&current=1&size=10'))
      .body;
    expect(clocked.data.records.every((m: { signTime: number }) => m.signTime > 0)).toBe(true);
    // Here the first record carries the total, while in the list above it is the last one.
    expect(clocked.data.records[0].signUserNum).toBe(clocked.data.total);
  });
});
