/*
 * Exercises the money helpers directly and the cash-flow endpoints through requests to a platform
 * built anew for each test. Most list checks compare a filtered answer with the full set of flows,
 * so they lean on relations between rows rather than on fixed ids. Money texts are turned back
 * into whole fen wherever sums have to add up. The expected counts rest on the demo data: 30
 * flows, 4 of them refunds.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { feeOf } from '../../db/tables/cash_flow/cash_flow_rows';
import { money, rateText } from './cash_flow';
import { testMembers, testPlatform, type TestPlatform } from '../../testing/test_platform';

// The cashier flow of 滨江店 (1001, merchant 501): the demo coach holds the cashier-flow function
// there; the second coach works in the shop without it.

const F = '/javaapi/fitness-service/cashflow';
const { coach, shopCoach } = testMembers;

let platform: TestPlatform;
// A new platform for each test keeps one test's state out of the next; `afterEach` closes it.
beforeEach(async () => {
  platform = await testPlatform();
});
afterEach(() => platform.close());

type Body = Record<string, unknown>;
/**
 * Sends as the demo coach unless another member is given, so the refusal tests have to name
 * theirs.
 */
const post = (path: string, body: Body, member: number = coach) =>
  platform.send({ method: 'POST', url: `${F}/${path}`, body, member });
const base = { current: 1, size: 10, mchId: 501, shopId: 1001 };
interface Row {
  flowId: string;
  memberTel: string;
  cashItemName: string;
  createTime: string;
  returnMoney: string;
  orgCfNo: string | null;
}
/**
 * Size 100 is the largest the list's schema accepts and holds all 30 demo flows on one page. The
 * given filter comes last, so it can override `base`.
 */
const all = async (filter: Body = {}): Promise<Row[]> =>
  (await post('list', { ...base, size: 100, ...filter })).body.data.record as Row[];
/**
 * The minus sign survives, so "￥-12.00" gives -1200. Rounding is needed because 19.99 * 100 falls
 * just short of 1999 in floating point.
 */
const fen = (text: string) => Math.round(Number(text.replace('￥', '')) * 100);

describe('money texts', () => {
  // The fee is amount times rate over 10000, to the nearest fen: 10000 at 60 gives 60.
  it.each<[number, number, number]>([
    [10000, 60, 60],
    [12345, 60, 74], // 74.07
    [25, 600, 2], // 1.5 rounds up
    [24, 600, 1], // 1.44 rounds down
    [0, 600, 0],
  ])('%i fen at %i basis points is %i fen', (amount, bp, expected) => {
    expect(feeOf(amount, bp)).toBe(expected);
  });

  // The sign stands after the currency mark, and amounts below one yuan keep their leading zero.
  it.each<[number, string]>([
    [1200, '￥12.00'],
    [5, '￥0.05'],
    [0, '￥0.00'],
    [-4550, '￥-45.50'],
  ])('%i fen is written %s', (amount, text) => {
    expect(money(amount)).toBe(text);
  });

  it('writes a rate in basis points as a percent', () => {
    expect(rateText(60)).toBe('0.60%');
  });
});

describe('the flow list and its totals', () => {
  it('pages the shop flows newest first by ten', async () => {
    const first = await post('list', base);
    expect(first.body.data).toMatchObject({ current: 1, size: 10, total: 30, pages: 3 });
    expect(first.body.data.record).toHaveLength(10);
    const third = await post('list', { ...base, current: 3 });
    // The last page is full as well, since 30 flows divide evenly by ten.
    expect(third.body.data.record).toHaveLength(10);
    const times = (await all()).map((r) => r.createTime);
    // Sorting the texts works as a time sort because they are fixed-width with the largest unit
    // first.
    expect(times).toEqual([...times].sort().reverse());
  });

  // Each case pairs a filter with a test of the rows, checked both ways: every returned row passes
  // it, and none of the rows left out does.
  it.each<[string, Body, (r: Row) => boolean]>([
    ['a phone', { tel: '13900002222' }, (r) => r.memberTel === '13900002222'],
    ['cash items 3 and 5', { cashItemId: [3, 5] }, (r) => ['会员卡', '商品'].includes(r.cashItemName)],
    ['a start day', { beginTime: '2000-01-01 00:00:00' }, () => true],
  ])('filters by %s', async (_case, filter, holds) => {
    const rows = await all(filter);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(holds)).toBe(true);
    const others = (await all()).filter((r) => !rows.some((x) => x.flowId === r.flowId));
    // The start-day case is skipped because its test accepts any row and so cannot tell left-out
    // rows apart.
    if (!('beginTime' in filter)) expect(others.some(holds)).toBe(false);
  });

  it('matches a serial number in part and an end day', async () => {
    const [latest] = await all();
    const bySerial = await all({ cfNo: latest.flowId.slice(-6) });
    expect(bySerial.map((r) => r.flowId)).toContain(latest.flowId);
    // The end lies before all demo flows, so an upper bound that was ignored would show up as rows
    // here.
    expect(await all({ endTime: '2000-01-01 23:59:59' })).toEqual([]);
  });

  it('links each refund to its payment, which shows the refunded amount', async () => {
    const rows = await all();
    // A source number marks a refund; payments answer null there.
    const refunds = rows.filter((r) => r.orgCfNo !== null);
    expect(refunds).toHaveLength(4);
    for (const refund of refunds) {
      const source = rows.find((r) => r.flowId === refund.orgCfNo);
      expect(source?.returnMoney).toBe(refund.returnMoney);
    }
    // 30 flows less 4 refunds and the 4 payments they refund leave 22 with nothing returned.
    expect(rows.filter((r) => r.returnMoney === '￥0.00')).toHaveLength(22);
  });

  it('sums the totals of the filter it is given', async () => {
    const totals = async (filter: Body) => (await post('statics', { ...base, ...filter })).body.data;
    // Item 1 and items 2 to 5 split the flows in two without overlap, so each total of the whole
    // must equal the sum of its parts. A total that ignored the filter would be counted twice.
    const whole = await totals({});
    const part = await totals({ cashItemId: [1] });
    const rest = await totals({ cashItemId: [2, 3, 4, 5] });
    for (const key of ['totalOrderMoney', 'totalReturnMoney', 'totalFee', 'totalTaxFee', 'totalPayMoney'])
      expect(fen(part[key]) + fen(rest[key])).toBe(fen(whole[key]));
    expect(whole.totalOrderMoney).toMatch(/^￥\d+\.\d{2}$/);
    // No flow matches this phone, which covers sums over no rows: they must read as zero, not
    // null.
    expect(await totals({ tel: '10000000000' })).toMatchObject({ totalOrderMoney: '￥0.00', totalFee: '￥0.00' });
  });

  // Merchant 502 is refused although the coach may read shop 1001, because the shop belongs to
  // merchant 501. The malformed time fails the body's pattern, hence 400 instead of 403.
  it.each<[string, Body, number, number]>([
    ['a coach without the cashier-flow function', base, shopCoach, 403],
    ['a shop of another merchant', { ...base, mchId: 502 }, coach, 403],
    ['a shop the coach does not work in', { ...base, shopId: 1003 }, coach, 403],
    ['a malformed start time', { ...base, beginTime: '2024-3-5' }, coach, 400],
  ])('refuses %s', async (_case, body, member, code) => {
    const answered = async (path: string) => {
      const res = await post(path, body, member);
      // A refusal may come as an HTTP status or as a code inside a 200 answer; this folds both
      // into one number.
      return res.status === 200 ? res.body.code : res.status;
    };
    expect(await answered('list')).toBe(code);
    expect(await answered('statics')).toBe(code);
  });

  it('reads every shop of the merchant where the coach holds the function for shop 0', async () => {
    const res = await post('list', { ...base, shopId: 0 });
    // The same 30 as for shop 1001 alone, so the coach's other shops add no flows.
    expect(res.body.data.total).toBe(30);
  });
});

describe('a flow in full', () => {
  const detail = async (flowId: string, member: number = coach) =>
    platform.send({ method: 'GET', url: `${F}/detail?flowId=${encodeURIComponent(flowId)}`, member });

  it('breaks a payment down so that its settlement adds up', async () => {
    const rows = await all();
    // Picks a payment without a refund: no source number and nothing returned.
    const settled = rows.find((r) => r.orgCfNo === null && r.returnMoney === '￥0.00')!;
    const d = (await detail(settled.flowId)).body.data;
    // The list writes this same zero refund as "￥0.00"; the detail writes it with a minus sign.
    expect(d).toMatchObject({ flowType: 1, returnMoney: '￥-0.00', rate: '0.60%', taxRate: '6.00%' });
    expect(fen(d.orderMoney) - fen(d.discountAmount)).toBe(fen(d.payMoney));
    expect(fen(d.shopChangeMoney) + fen(d.coinMoney) + fen(d.preferentialMoney ?? '0')).toBe(fen(d.discountAmount));
    // The settlement sum is checked only for status 2. `projectFee` comes without a currency mark
    // and may be null, so it is converted by hand instead of through `fen`.
    if (d.settleStatus === 2)
      expect(fen(d.payMoney) - fen(d.realFee) - fen(d.realTaxFee) - Number(d.projectFee ?? 0) * 100).toBe(
        fen(d.settleMoney),
      );
  });

  it('gives a refund its source and no breakdown', async () => {
    const refund = (await all()).find((r) => r.orgCfNo !== null)!;
    const d = (await detail(refund.flowId)).body.data;
    expect(d).toMatchObject({ flowType: 2, orgCfNo: refund.orgCfNo, payMoney: null, realFee: null });
    // A refund's amount must carry the minus sign, as money going out.
    expect(d.inOutMoney).toMatch(/^￥-\d+\.\d{2}$/);
  });

  it('has one group-exercise payment with a project fee', async () => {
    // Refunds are dropped because the project fee is expected on the payment.
    const rows = (await all({ cashItemId: [4] })).filter((r) => r.orgCfNo === null);
    const d = (await detail(rows[0].flowId)).body.data;
    expect(d).toMatchObject({ cashItemName: '团操活动付款', projectFee: '10.00' });
  });

  it('refuses a coach without the function and answers an unknown flow', async () => {
    const [row] = await all();
    // The flow exists and is the same one the demo coach can see, so the 403 comes from the
    // missing function alone.
    expect((await detail(row.flowId, shopCoach)).body).toMatchObject({ code: 403, data: null });
    expect((await detail('nothing')).body.code).toBe(404);
  });
});

describe('the filter options', () => {
  it('lists the cash items, scenes and payment types, none chosen', async () => {
    const { body } = await platform.send({ method: 'GET', url: `${F}/getconst`, member: coach });
    expect(body.data.cashItemList.map((o: { itemName: string }) => o.itemName)).toContain('团操活动付款');
    expect(body.data.channelVOList).toHaveLength(3);
    // Every option must arrive unselected, as the server keeps no choice between requests.
    expect(body.data.payTypeVOList.every((o: { status: boolean }) => !o.status)).toBe(true);
  });
});
