/*
 * Checks the marketing filters, the card names, and how a card's sale window and offer are saved,
 * over a test platform set up anew for each test. The filter cases compare totals with the data
 * the platform starts with. The sale and offer tests write through one endpoint and read back
 * through others, so they cover storage as well as the answer. The last cases call `offerStatus`
 * and `offerRefusal` directly, with the day passed in, and so do not depend on the clock.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { accessMessages } from '../../access';
import { marketingMessages } from './marketing_messages';
import { offerRefusal, offerStatus, saleMessages } from './marketing_sale';
import { testMembers, testPlatform, type TestPlatform } from '../../testing/test_platform';
import { clockNow } from '../../clock';

// The filter keys of the marketing lists and statistics, the card names, the sale window and the
// offer of a card, as the filter pages and the card sheets send them.

const FS = '/javaapi/fitness-service';
const { coach, shopCoach } = testMembers;

let platform: TestPlatform;
beforeEach(async () => {
  platform = await testPlatform();
});
afterEach(() => platform.close());

const inShop = (shopId: number) => ({ shopid: String(shopId) });
/**
 * The shop comes before the member here, so a request as another coach has to spell out the shop
 * too.
 */
const get = (url: string, shopId = 1001, member: number = coach) =>
  platform.send({ method: 'GET', url: `${FS}/${url}`, headers: inShop(shopId), member });
const post = (url: string, body: unknown, shopId = 1001, member: number = coach) =>
  platform.send({ method: 'POST', url: `${FS}/${url}`, headers: inShop(shopId), body, member });
/** A query as the app's GET hands it to the signing (which encodes it). */
const query = (params: Record<string, string | number>) =>
  Object.entries(params)
    .map(([k, v]) => `${k}=${v}`)
    .join('&');

type Row = Record<string, unknown>;
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The default is evaluated on each call, so the day is the one the clock shows at that moment.
 * `getMonth` counts from 0, hence the + 1: May is 4 and is written "05".
 */
const todayText = (now = clockNow()) => `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;

describe('the filter keys', () => {
  // Each case is a title, method, path, filter and the total expected. POST filters send codes as
  // lists and GET ones as a ","-joined text; `codesOf` reads both alike, so "1,3" and ["1", "3"]
  // select the same rows. Number bounds are sent as texts and compared as numbers.
  it.each<[string, 'GET' | 'POST', string, Record<string, unknown>, number]>([
    ['cards by status', 'POST', 'ecard/listShopECard', { status: ['2'] }, 7],
    ['cards by status and kind', 'POST', 'ecard/listShopECard', { status: ['2'], type: ['0'] }, 2],
    ['cards by name', 'POST', 'ecard/listShopECard', { keyword: '月卡' }, 2],
    ['cards by limit and class kind', 'POST', 'ecard/listShopECard', { cardType: ['2'], marketingType: ['1'] }, 1],
    ['card figures by status', 'POST', 'ecard/activity', { status: ['2'] }, 7],
    ['group buys by status', 'POST', 'activities/listactivities', { status: ['2'] }, 6],
    [
      'group buys by price and status',
      'POST',
      'activities/listactivities',
      { activityLowPrice: '10.5', activityHighPrice: '200', status: ['2'] },
      5,
    ],
    ['group buys sold at least 40', 'POST', 'activities/listactivities', { activitySoldMinNumber: '40' }, 3],
    ['group buy figures by status', 'POST', 'activities/listactivitiesstatistics', { status: ['3'] }, 3],
    ['bargains by joined status', 'GET', 'coach/bargaining/activePage', { bargainingStatus: '1,3' }, 6],
    [
      'bargains by status and kind',
      'GET',
      'coach/bargaining/activePage',
      { bargainingStatus: '1,3', activeType: '1' },
      2,
    ],
    ['walls by status', 'GET', 'coachFissionRedEnvelopeWall/activePage', { activeStatus: '0,3' }, 4],
    ['walls by name', 'GET', 'coachFissionRedEnvelopeWall/activePage', { activeName: '开业' }, 1],
    [
      'walls starting after 2090',
      'GET',
      'coachFissionRedEnvelopeWall/activePage',
      { startTime: '2090-01-01 00:00:00' },
      0,
    ],
    ['group exercises by status', 'GET', 'coach/groupExercise/active/statistics/pageList', { status: '2,4' }, 6],
    ['group exercises by name', 'GET', 'coach/groupExercise/active/statistics/pageList', { activeName: '跑' }, 2],
  ])('%s', async (_name, method, path, filter, total) => {
    // Size 0 must give no rows but still the full total, and size 1 shows that the total is
    // counted before the page is cut. With 7 matches the sizes give 0 and 1 rows, both with a
    // total of 7; with no match both give 0 rows.
    for (const size of [0, 1]) {
      const params = { current: 1, size, ...filter };
      const { body } =
        method === 'POST'
          ? await post(path, params)
          : await get(`${path}?${query(params as Record<string, string | number>)}`);
      expect(body.code).toBe(200);
      expect(body.data.total).toBe(total);
      const rows = (body.data.records ?? body.data.record) as Row[];
      expect(rows.length).toBe(Math.min(size, total));
    }
  });

  it('keeps a day inside a range of that day', async () => {
    const all = (await post('activities/listactivities', { current: 1, size: 100 })).body.data.record as Row[];
    // The bounds are built from a listed group buy's own start day, so the test holds whatever
    // dates the data has. `matchesFilter` compares texts: a start of "2026-05-01" is first
    // completed to "2026-05-01 00:00:00", which equals the low bound and passes. Left as a bare
    // day it would sort before that bound and drop out.
    const day = all[0].activityStartTime as string;
    const { body } = await post('activities/listactivities', {
      current: 1,
      size: 100,
      activityStartTime: `${day} 00:00:00`,
      activityEndTime: `${day} 23:59:59`,
    });
    // Other group buys may touch the same day, so only this one's presence is checked.
    expect((body.data.record as Row[]).map((r) => r.id)).toContain(all[0].id);
  });
});

describe('the card names', () => {
  it('are the shop’s cards, for anyone working there', async () => {
    // The coach without the marketing permission gets the names, so working in the shop is enough
    // to read them.
    const { body } = await get(`ecard/name?keyword=&shopId=1001`, 1001, shopCoach);
    expect(body.code).toBe(200);
    expect((body.data as Row[]).length).toBe(12);
    expect(body.data[0]).toEqual({ id: 6101, name: '私教月卡' });
  });

  it('are not told outside the coach’s shops', async () => {
    // Header and filter both name 1002 here, so the refusal does not come from the two
    // disagreeing.
    expect((await get('ecard/name?keyword=&shopId=1002', 1002, shopCoach)).body.msg).toBe(accessMessages.notInShop);
  });
});

/**
 * Reads the card afresh on each call, so a check on it sees what was stored and not what the save
 * answered.
 */
const cardOf = async (id: number) => (await get(`ecard/getECard?id=${id}`)).body.data as Row;

describe('the sale window', () => {
  it('is stored and read back by the card and the list; "at once" starts today, whatever date it was sent', async () => {
    // Start type 1 discards the 2030 date in favour of today, while end type 2 keeps the date it
    // was sent.
    const { body } = await post('ecard/updateECardSaleTime', {
      id: 6101,
      saleStartType: 1,
      saleEndType: 2,
      saleStartTime: '2030-01-01',
      saleEndTime: '2031-06-30',
    });
    expect(body).toMatchObject({ code: 200, data: true });
    expect(await cardOf(6101)).toMatchObject({
      saleStartType: 1,
      saleStartTime: todayText(),
      saleEndType: 2,
      saleEndTime: '2031-06-30',
    });
    // A page of 100 has room for all 12 of the shop's cards, so the search cannot miss the card on
    // a later page.
    const list = (await post('ecard/listShopECard', { current: 1, size: 100 })).body.data.record as Row[];
    expect(list.find((c) => c.id === 6101)).toMatchObject({ saleStartTime: todayText(), saleEndTime: '2031-06-30' });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a start date missing', { saleStartType: 2, saleStartTime: '' }, saleMessages.noStart],
    ['an end date missing', { saleEndType: 2, saleEndTime: '' }, saleMessages.noEnd],
    [
      'a start after the end',
      { saleStartType: 2, saleStartTime: '2031-01-02', saleEndType: 2, saleEndTime: '2031-01-01' },
      saleMessages.order,
    ],
  ])('refuses %s', async (_name, change, msg) => {
    // `change` is spread last and overrides the base. The missing start date, for one, is start
    // type 2 with a blank date while the end stays at type 1, so each case meets its own message.
    const body = { id: 6101, saleStartType: 1, saleEndType: 1, saleStartTime: '', saleEndTime: '', ...change };
    expect((await post('ecard/updateECardSaleTime', body)).body).toMatchObject({ code: 500, msg });
  });

  it('needs the marketing permission', async () => {
    const body = { id: 6101, saleStartType: 1, saleEndType: 1, saleStartTime: '', saleEndTime: '' };
    // The body is blank in its dates as well, but the answer has to be the 403 of the access rule
    // and not a 500 of the sale checks.
    expect((await post('ecard/updateECardSaleTime', body, 1001, shopCoach)).body).toMatchObject({
      code: 403,
      msg: marketingMessages.noPermission,
    });
  });
});

describe('the offer', () => {
  // A consistent offer that the refusal cases below spoil one key at a time. The amount is 8
  // tenths of 1999 (1999 × 0.8 = 1599.2), and 1999 itself is refused below as not under the card's
  // price. The wide dates keep the offer running on the day of the test, which the expected status
  // 2 needs.
  const offer = {
    productId: 6101,
    sourceType: 0,
    settingType: 0,
    amount: 1599.2,
    discountType: 1,
    discountShow: '8',
    startTime: '2020-01-01',
    endTime: '2090-12-31',
  };

  it('is stored, answered and shown on the card; "无" clears it', async () => {
    const { body } = await post('preferential/save', offer);
    expect(body.data).toMatchObject({ settingType: 0, discountType: 1, discountShow: '8', amount: 1599.2, status: 2 });
    // The card must show the very object the save answered, so the two answers have to keep the
    // same keys and values.
    expect((await cardOf(6101)).preferentialInfo).toEqual(body.data);
    // Clearing needs only the product and `settingType` -1; no amount or dates are sent.
    await post('preferential/save', { productId: 6101, sourceType: 0, settingType: -1 });
    expect((await cardOf(6101)).preferentialInfo).toBeNull();
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['no price', { amount: null }, saleMessages.noPrice],
    ['a price not below the card’s', { amount: 1999 }, saleMessages.priceTooHigh],
    ['a discount of 10', { discountShow: '10' }, saleMessages.badDiscount],
    ['no dates', { startTime: null }, saleMessages.noDates],
  ])('refuses %s', async (_name, change, msg) => {
    expect((await post('preferential/save', { ...offer, ...change })).body).toMatchObject({ code: 500, msg });
  });

  // The days sit on the edges of the window: the day before the start is state 1, the end day
  // itself still counts as running with 2, and the day after is 3.
  it.each([
    ['2024-06-01', '2024-06-30', '2024-05-31', 1],
    ['2024-06-01', '2024-06-30', '2024-06-30', 2],
    ['2024-06-01', '2024-06-30', '2024-07-01', 3],
  ])('from %s to %s is on %s in state %i', (start, end, today, status) => {
    expect(offerStatus(start, end, today)).toBe(status);
    // An amount of 1 against a price of 2 passes, though the window lies in 2024: a window that is
    // over is no ground for refusal. Discount type 0 also passes without a `discountShow`.
    expect(offerRefusal({ amount: 1, discountType: 0, startTime: start, endTime: end }, 2)).toBeNull();
  });
});
