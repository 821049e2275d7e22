/*
 * Exercises the cashier flow list's bloc, its entities and the functions that turn entities into
 * display text, without rendering anything. Entities are built from small JSON objects, so each
 * test names just the keys it depends on. Tests that would reach the network replace
 * requestDataByT on BaseModel's prototype, which also covers the models a bloc creates for itself.
 * Where several answers are queued, they are handed out in call order, so a queue has to follow
 * the order in which the bloc asks: the page first, then the totals.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { BaseModel } from '../../common/net/base_model';
import { PDuration } from '../../ui/picker/p_duration';
import { CashierWaterListBloc, dateOfText } from './bloc/cashier_water_list_bloc';
import { CashierWaterEndpoints } from './endpoints';
import { CashierWaterConstInfo, CashierWaterConstInfoItemList } from './data/cashier_water_const_entity';
import { CashierWaterListInfo, CashierWaterListInfoRecord } from './data/cashier_water_list_entity';
import { CashierWaterDetailInfo } from './detail_page/cashier_water_detail_entity';
import { bottomLines, breakdownLines } from './detail_page/bloc/cashier_water_detail_bloc';
import { memberText, refundText, settleText } from './view/cashier_water_views';

const record = (json: Record<string, unknown>) => CashierWaterListInfoRecord.fromJson(json);
const detail = (json: Record<string, unknown>) => CashierWaterDetailInfo.fromJson(json);
/**
 * Months count from 1 here, unlike in a JavaScript Date: day(2024, 3, 5) is the fifth of March.
 */
const day = (year: number, month: number, d: number) => new PDuration({ year, month, day: d });

/**
 * Puts the options straight into the bloc, without getConst and its request. The cash item ids 3,
 * 4 and 5 sit at indexes 0, 1 and 2, so a test that mixes up index and id shows it.
 */
function withOptions(bloc: CashierWaterListBloc): void {
  bloc.constInfo = CashierWaterConstInfo.fromJson({
    cashItemList: [3, 4, 5].map((id) => ({ id, itemName: `项目${id}` })),
    channelVOList: [{ id: 1, itemName: '小程序' }],
    payTypeVOList: [{ id: 1, itemName: '微信支付' }],
  });
}

describe('the request body', () => {
  beforeEach(() => {
    // The shop id is static state shared by every bloc, and getParams reads it from there. It has
    // to be set before the body is built.
    CoachStaticData.currentShopId = 1001;
  });

  it('holds only the page, size, merchant and shop without a filter', () => {
    const bloc = new CashierWaterListBloc();
    bloc.mchId = 501;
    // toEqual fails on an extra key with a value, so this also proves that unset filter fields are
    // left out and not sent as empty strings or lists.
    expect(bloc.getParams(2)).toEqual({ current: 2, size: 10, mchId: 501, shopId: 1001 });
  });

  it('carries the filter with two-digit month and day and the day bounds', () => {
    const bloc = new CashierWaterListBloc();
    bloc.applyFilter({
      cfNo: '',
      tel: '13800001111',
      cashItems: [3, 5],
      channels: [],
      payTypes: [2],
      beginTime: '2024-3-1',
      endTime: '2024-3-10',
    });
    // The dates go in unpadded and come out padded. The end day runs to 23:59:59, so flows of the
    // tenth of March itself still fall inside the range.
    expect(bloc.getParams(1)).toMatchObject({
      tel: '13800001111',
      cashItemId: [3, 5],
      payType: [2],
      beginTime: '2024-03-01 00:00:00',
      endTime: '2024-03-10 23:59:59',
    });
    // toMatchObject ignores additional keys, so the absence of the empty channel list and the
    // empty serial number needs its own checks.
    expect(bloc.getParams(1)).not.toHaveProperty('channel');
    expect(bloc.getParams(1)).not.toHaveProperty('cfNo');
  });

  it.each<[string, string, string, string[]]>([
    ['a start alone', '2024-3-5', '', ['beginTime']],
    ['an end alone', '', '2024-3-5', ['endTime']],
    ['cleared dates', '', '', []],
  ])('sends %s', (_case, beginTime, endTime, keys) => {
    const bloc = new CashierWaterListBloc();
    bloc.applyFilter({ cfNo: '', tel: '', cashItems: [], channels: [], payTypes: [], beginTime, endTime });
    // Filtering the keys by their ending catches a date key that is present with an empty value,
    // which a look at the values alone could miss.
    const sent = Object.keys(bloc.getParams(1)).filter((k) => k.endsWith('Time'));
    expect(sent).toEqual(keys);
  });
});

describe('the date exchange', () => {
  it.each<[string, PDuration | null]>([
    ['2024-3-5', day(2024, 3, 5)],
    ['2024-03-05', day(2024, 3, 5)],
    ['', null],
    ['20240305', null],
    ['2024-x-5', null],
  ])('reads %j', (text, expected) => {
    const read = dateOfText(text);
    // Compares year, month and day alone, so other fields of PDuration play no part. The && lets a
    // null through on both sides: unreadable text must give exactly null, not a date made of wrong
    // numbers.
    expect(read && [read.year, read.month, read.day]).toEqual(
      expected && [expected.year, expected.month, expected.day],
    );
  });

  it('hands the fifth of March on as 2024-3-5 and sends it as 2024-03-05 00:00:00', () => {
    const bloc = new CashierWaterListBloc();
    bloc.setSelectedStartTime('2024-03-05');
    // Two text forms exist side by side: the unpadded one is shown and passed between pages, the
    // padded one goes into the request. Both come from the same stored date, whichever form was
    // read.
    expect(bloc.getSelectedStartTimeStr()).toBe('2024-3-5');
    expect(bloc.getParams(1).beginTime).toBe('2024-03-05 00:00:00');
  });
});

describe('the filter state', () => {
  it('drops chosen ids that no option carries when the options arrive, and marks the rest', async () => {
    const bloc = new CashierWaterListBloc();
    // Id 9 belongs to none of the options answered below. It must go, or the filter would keep
    // sending a choice that nobody can see or un-choose.
    bloc.cashItems = [3, 9, 5];
    const spy = vi.spyOn(BaseModel.prototype, 'requestDataByT').mockResolvedValue({
      data: CashierWaterConstInfo.fromJson({ cashItemList: [3, 4, 5].map((id) => ({ id, itemName: `${id}` })) }),
    });
    await bloc.getConst();
    // This group has no afterEach that restores mocks, so the stub is taken off the shared
    // prototype by hand, before the checks, where a failing one could leave it in place.
    spy.mockRestore();
    expect(bloc.cashItems).toEqual([3, 5]);
    expect(bloc.constInfo?.cashItemList.map((o) => o.status)).toEqual([true, false, true]);
    expect(bloc.filtrated).toBe(true);
  });

  it('chooses an option once and un-chooses it again, following the flag', () => {
    const bloc = new CashierWaterListBloc();
    withOptions(bloc);
    // The argument is an index into the options, not an id: index 0 chooses id 3. Without a second
    // argument the cash items are meant; 1 stands for the payment types.
    bloc.updateStatusFiltrate(0);
    expect([bloc.cashItems, bloc.filtrated]).toEqual([[3], true]);
    bloc.updateStatusFiltrate(0);
    expect([bloc.cashItems, bloc.filtrated]).toEqual([[], false]);
    bloc.updateStatusFiltrate(0, 1);
    expect(bloc.payTypes).toEqual([1]);
  });

  it('takes today for an untouched wheel, the box date otherwise', () => {
    const today = day(2024, 6, 1);
    const bloc = new CashierWaterListBloc();
    // No wheel has been turned, so there is no pending date and confirmTime falls back to the day
    // passed in. Passing it keeps the result independent of the clock.
    expect(bloc.confirmTime(false, today)).toBeNull();
    expect(bloc.getSelectedEndTimeStr()).toBe('2024-6-1');
    bloc.setSelectedStartTime('2024-5-2');
    // Hands the box's date over as the pending one, as the page does when it opens the sheet.
    // Confirming without turning the wheel then keeps 2024-5-2 and does not jump to today.
    bloc.updateChangeTime(true, bloc.selectedStartTime);
    expect(bloc.confirmTime(true, today)).toBeNull();
    expect(bloc.getSelectedStartTimeStr()).toBe('2024-5-2');
  });

  it('refuses a start after the end and keeps both dates', () => {
    const bloc = new CashierWaterListBloc();
    bloc.setSelectedEndTime('2024-3-5');
    bloc.updateChangeTime(true, day(2024, 3, 6));
    // A refusal is returned as text and nothing is stored: the start stays empty although 6 March
    // is still pending.
    expect(bloc.confirmTime(true)).toBe('开始时间不能晚于结束时间');
    expect([bloc.getSelectedStartTimeStr(), bloc.getSelectedEndTimeStr()]).toEqual(['', '2024-3-5']);
    // Start and end on the same day are accepted, since the range then covers that one day from
    // its first to its last second.
    bloc.updateChangeTime(true, day(2024, 3, 5));
    expect(bloc.confirmTime(true)).toBeNull();
  });

  it('keeps everything when a turned wheel is cancelled', () => {
    const bloc = new CashierWaterListBloc();
    bloc.setSelectedStartTime('2024-3-5');
    bloc.updateChangeTime(true, day(2023, 1, 1));
    // Cancelling sets the pending date back to the chosen one, 2024. Otherwise the turned 2023
    // would still be waiting for the next confirm.
    bloc.cancelTime(true);
    bloc.updateSearchIcon();
    expect(bloc.currentFilter().beginTime).toBe('2024-3-5');
    expect(bloc.pendingStartTime?.year).toBe(2024);
  });

  it('resets to an empty filter that "完成" hands back', () => {
    const bloc = new CashierWaterListBloc();
    withOptions(bloc);
    bloc.applyFilter({
      cfNo: '12',
      tel: '138',
      cashItems: [3],
      channels: [1],
      payTypes: [1],
      beginTime: '2024-3-1',
      endTime: '2024-3-2',
    });
    bloc.clearFiltrated();
    expect(bloc.currentFilter()).toEqual({
      cfNo: '',
      tel: '',
      cashItems: [],
      channels: [],
      payTypes: [],
      beginTime: '',
      endTime: '',
    });
    expect(bloc.filtrated).toBe(false);
    // The status flags live on the options, apart from the lists of chosen ids. Both must be
    // cleared, or the boxes would still look ticked under an empty filter.
    expect(bloc.constInfo?.cashItemList.some((o) => o.status)).toBe(false);
  });
});

describe('loading a page', () => {
  // The spies sit on a shared prototype, so one left behind would answer the requests of the next
  // test.
  afterEach(() => vi.restoreAllMocks());

  it('asks for the totals beside the page, before the page has answered', async () => {
    const bloc = new CashierWaterListBloc();
    const page = CashierWaterListInfo.fromJson({ total: 1, record: [{ flowId: 'a' }] });
    const answers = [{ data: page }, { data: { totalFee: '￥1.00' } }];
    // Holds every answer back until the test releases it. If the totals waited for the page, the
    // second request would never be made and the waitFor below would time out.
    const pending: (() => void)[] = [];
    const asked = vi.spyOn(BaseModel.prototype, 'requestDataByT').mockImplementation(
      () =>
        new Promise((resolve) => {
          // The answer is picked when the request is made, not when it is released, so the order
          // of calls decides who gets which.
          const answer = answers.shift() ?? null;
          pending.push(() => resolve(answer));
        }),
    );
    const load = bloc.list.refresh();
    await vi.waitFor(() => expect(asked).toHaveBeenCalledTimes(2));
    expect(asked.mock.calls.map((call) => call[1])).toEqual([
      CashierWaterEndpoints.list.path,
      CashierWaterEndpoints.statics.path,
    ]);
    for (const answer of pending) answer();
    await load;
    expect([bloc.list.items.map((r) => r.flowId), bloc.statisticsInfo?.totalFee]).toEqual([['a'], '￥1.00']);
  });

  it('keeps the list and the last totals when the totals come without data', async () => {
    const bloc = new CashierWaterListBloc();
    const page = CashierWaterListInfo.fromJson({ total: 1, record: [{ flowId: 'a' }] });
    // Each refresh uses up two answers, page then totals. The second pair ends with an answer that
    // has no data.
    const answers = [{ data: page }, { data: { totalFee: '￥1.00' } }, { data: page }, { code: 500 }];
    vi.spyOn(BaseModel.prototype, 'requestDataByT').mockImplementation(async () => answers.shift() ?? null);
    await bloc.list.refresh();
    const totals = bloc.statisticsInfo;
    await bloc.list.refresh();
    // toBe compares identity: the earlier totals object itself must stay, not an equal copy or an
    // empty one.
    expect(bloc.statisticsInfo).toBe(totals);
    expect(bloc.list.items.map((r) => r.flowId)).toEqual(['a']);
    expect(bloc.loadFailed).toBe(false);
  });

  it('fails a page without a total and keeps the list and its totals', async () => {
    const bloc = new CashierWaterListBloc();
    const page = CashierWaterListInfo.fromJson({ total: 1, record: [{ flowId: 'a' }] });
    // The third answer has a record list but no total, which counts as a failed load and not as an
    // empty result. The list therefore keeps its one flow, and the totals that came beside the
    // failed page are not taken over.
    const answers = [{ data: page }, { data: {} }, { data: { record: [] } }, { data: {} }];
    vi.spyOn(BaseModel.prototype, 'requestDataByT').mockImplementation(async () => answers.shift() ?? null);
    await bloc.list.refresh();
    const totals = bloc.statisticsInfo;
    await bloc.list.refresh();
    expect(bloc.loadFailed).toBe(true);
    expect(bloc.list.items).toHaveLength(1);
    expect(bloc.statisticsInfo).toBe(totals);
  });

  it('empties the list of a refused page and keeps the refusal', async () => {
    const bloc = new CashierWaterListBloc();
    const page = CashierWaterListInfo.fromJson({ total: 1, record: [{ flowId: 'a' }] });
    const refused = { code: 403, msg: '没有该功能的权限' };
    // A refusal differs from a failure: the rows loaded earlier must vanish, because the platform
    // no longer grants them, and its message is kept for display.
    const answers = [{ data: page }, { data: {} }, refused, refused];
    vi.spyOn(BaseModel.prototype, 'requestDataByT').mockImplementation(async () => answers.shift() ?? null);
    await bloc.list.refresh();
    await bloc.list.refresh();
    expect({ flows: bloc.list.items.length, refusal: bloc.list.refusal }).toEqual({
      flows: 0,
      refusal: '没有该功能的权限',
    });
  });
});

describe('entry texts', () => {
  // The rows cover the choices one by one: nickname with phone in brackets or the phone alone, no
  // refund text for ￥0.00 or a missing amount, and a settle text for status 1 and 2 but none for
  // 3. Amounts lose their currency sign, so ￥12.50 becomes -12.50.
  it.each<[Record<string, unknown>, string, string | null, string | null]>([
    [{ memberNickName: '小鹿', memberTel: '138', returnMoney: '￥0.00', settleStatus: 1 }, '小鹿(138)', null, '未结算'],
    [
      { memberTel: '139', returnMoney: '￥12.50', settleStatus: 2, settleMoney: '￥88.00' },
      '139',
      '已退款:-12.50',
      '已结算:88.00',
    ],
    [{ memberTel: '137', settleStatus: 3 }, '137', null, null],
  ])('%j', (json, member, refund, settle) => {
    const r = record(json);
    expect([memberText(r), refundText(r), settleText(r)]).toEqual([member, refund, settle]);
  });
});

describe('detail lines', () => {
  // The amounts agree with each other: 90.00 paid less 0.27 real fee and 5.40 tax leaves the 84.33
  // settled. The refund is a negative zero, which must count as no refund.
  const payment = {
    flowType: 1,
    orderMoney: '￥100.00',
    payMoney: '￥90.00',
    fee: '￥0.54',
    realFee: '￥0.27',
    rate: '0.60%',
    realTaxFee: '￥5.40',
    taxFee: '￥5.40',
    taxRate: '6.00%',
    returnMoney: '￥-0.00',
    settleMoney: '￥84.33',
    flowId: 'F1',
    orgCfNo: null,
  };
  const labels = (json: Record<string, unknown>) => breakdownLines(detail(json)).map((l) => l.label);

  it('breaks a payment down with the fee struck through and without a refund of nothing', () => {
    const lines = breakdownLines(detail(payment));
    // Checks the order as well as the presence of the lines. Neither a refund line nor a project
    // fee may appear here.
    expect(lines.map((l) => l.label)).toEqual([
      '订单金额',
      '总优惠',
      '场馆改价',
      '积分抵扣',
      '实收金额',
      '手续费',
      '费率',
      '税费',
      '税率',
      '结算金额',
    ]);
    // The marking carries the full fee, 0.54, and not the 0.27 really charged.
    expect(lines.find((l) => l.label === '手续费')?.marking).toBe('￥0.54');
    expect(lines.find((l) => l.label === '总优惠')?.value).toBe('￥0.00');
  });

  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['a project fee only for 团操活动付款', { cashItemName: '团操活动付款', projectFee: '10.00' }, '项目费用', true],
    ['no project fee for another item', { cashItemName: '私教课', projectFee: '10.00' }, '项目费用', false],
    ['a refund line for a refund', { returnMoney: '￥-20.00' }, '退费金额', true],
    ['the preferential part when named', { preferentialSettingType: '新客优惠' }, '新客优惠', true],
    ['no fee nor rate without realFee', { realFee: null }, '费率', false],
  ])('shows %s', (_case, change, label, shown) => {
    // Each row lays its change over the full payment, so a line that comes or goes can be put down
    // to that single change.
    expect(labels({ ...payment, ...change }).includes(label)).toBe(shown);
  });

  it.each<[number, boolean]>([
    [1, false],
    [2, true],
  ])('flow type %i shows the source serial number: %s', (flowType, shown) => {
    // Both rows carry a source number, so it is the flow type that decides whether the line is
    // shown, not whether the number is there.
    const lines = bottomLines(detail({ ...payment, flowType, orgCfNo: 'F0', channelName: '小程序' }));
    expect(lines.some((l) => l.label === '原流水号')).toBe(shown);
    expect(lines.find((l) => l.label === '流水号')?.copy).toBe(true);
  });
});

describe('the entities', () => {
  it('write every key back, absent ones as null, lists empty and status false', () => {
    expect(CashierWaterListInfo.fromJson({}).toJson()).toEqual({
      current: null,
      pages: null,
      record: [],
      size: null,
      total: null,
    });
    expect(CashierWaterConstInfoItemList.fromJson({ id: 1 }).toJson()).toEqual({
      id: 1,
      itemName: null,
      status: false,
    });
    // Guards against a key that is read but not written back. A field added to the entity changes
    // this count.
    expect(Object.keys(CashierWaterDetailInfo.fromJson({}).toJson())).toHaveLength(31);
  });

  it('reads a number sent for a money text as its text', () => {
    expect(record({ inOutMoney: 12.5 }).inOutMoney).toBe('12.5');
  });

  it('writes the page for logs', () => {
    // An empty record list prints as nothing after its colon, and the absent current and pages do
    // not appear at all.
    expect(String(CashierWaterListInfo.fromJson({ size: 10, total: 3 }))).toBe(
      'CashierWaterListInfo{record: , size: 10, total: 3}',
    );
  });
});
