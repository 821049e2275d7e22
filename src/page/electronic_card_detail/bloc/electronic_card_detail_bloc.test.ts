/*
 * Runs the card detail bloc against canned answers and checks what it asks for, keeps and
 * publishes. A test puts an answer under an endpoint path in fakeNet.answers, awaits a bloc call,
 * then reads the bloc's fields or the requests that fakeNet recorded. An answer serves its path
 * until another replaces it, so tests that need a different second page set it between two calls.
 * The order row tests send no request: they turn JSON into entities, then into table cells or back
 * into JSON.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../common/bloc/request_fixture';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { fakeConnectivity } from '../../../ui/base/test_support';
import { CardOrderListEntity, CardOrderListInfo } from '../data/card_order_list_entity';
import { orderCells } from '../view/trade_data_view';
import { CardDetailPaths, cardOrderPage, ElectronicCardDetailBloc } from './electronic_card_detail_bloc';

// Vitest hoists this call above the imports, so the factory loads the fixture with its own dynamic
// import instead of using a binding that may not be ready yet.
vi.mock('../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../common/bloc/request_fixture')).FakeBaseModel,
}));

beforeEach(() => {
  fakeNet.reset();
  fakeConnectivity('wifi');
  // The bloc turns this id into the shopId of its requests.
  CoachStaticData.currentShopId = 1001;
});
afterEach(() => vi.restoreAllMocks());

const order = (memberName: string) => ({ memberName, payAmount: 99, buyTime: '2026-01-02 10:00:00', status: 1 });
/**
 * The total is set apart from the rows, so one name can stand for a list of 25. The bloc goes by
 * the total, not by how many rows came.
 */
const pageOf = (total: number, names: string[]) => ({ code: 200, data: { total, record: names.map(order) } });
/**
 * Page numbers in the order they were asked: a repeated number is a second request for that page,
 * a gap would be a skipped one.
 */
const askedPages = () =>
  fakeNet.requests
    .filter((r) => r.path === CardDetailPaths.orders)
    .map((r) => (r.args.params as { current: number }).current);
const names = (bloc: ElectronicCardDetailBloc) => bloc.orderList.map((o) => o.memberName);

function blocOf(cardId = 6102): ElectronicCardDetailBloc {
  const bloc = new ElectronicCardDetailBloc();
  bloc.cardId = cardId;
  return bloc;
}

describe('the order pages', () => {
  it.each<[string, number, boolean]>([
    ['a total of 10 ends after page 1', 10, false],
    ['a total of 11 offers page 2', 11, true],
    ['a total of 0 offers nothing', 0, false],
  ])('%s', async (_case, total, hasMore) => {
    fakeNet.answers.set(CardDetailPaths.orders, pageOf(total, total === 0 ? [] : ['王一']));
    const bloc = blocOf();
    // Subscribed before the load so nothing published is missed; only the last value counts, as
    // the stream starts at false.
    const published: boolean[] = [];
    bloc.hasMoreStream.subscribe((value) => published.push(value));
    await bloc.getCardOrderList();
    expect(bloc.hasMore).toBe(hasMore);
    expect(published.at(-1)).toBe(hasMore);
  });

  it('asks page 2 of the same card with size 10, appends it, and ends when it is the last', async () => {
    fakeNet.answers.set(CardDetailPaths.orders, pageOf(11, ['王一', '李二']));
    const bloc = blocOf(6102);
    await bloc.getCardOrderList();
    fakeNet.answers.set(CardDetailPaths.orders, pageOf(11, ['张三']));
    await bloc.loadMoreOrders();
    expect(names(bloc)).toEqual(['王一', '李二', '张三']);
    // Two pages of 10 cover a total of 11, so paging ends although only three records were
    // delivered.
    expect(bloc.hasMore).toBe(false);
    expect(fakeNet.requests.filter((r) => r.path === CardDetailPaths.orders).map((r) => r.args.params)).toEqual([
      { cardId: 6102, current: 1, size: 10 },
      { cardId: 6102, current: 2, size: 10 },
    ]);
  });

  it('asks a failed page again on the next tap, so no page is skipped', async () => {
    fakeNet.answers.set(CardDetailPaths.orders, pageOf(25, ['王一']));
    const bloc = blocOf();
    await bloc.getCardOrderList();
    // The failure makes requestOrders return null, which cardOrderPage passes on as no page, so
    // the pager stays on page 1.
    fakeNet.answers.set(CardDetailPaths.orders, new Error('offline'));
    await bloc.loadMoreOrders();
    expect(names(bloc)).toEqual(['王一']);
    fakeNet.answers.set(CardDetailPaths.orders, pageOf(25, ['李二']));
    await bloc.loadMoreOrders();
    // The second 2 is the retry. Two pages cover 20 of 25 orders, so a third is still offered
    // below.
    expect(askedPages()).toEqual([1, 2, 2]);
    expect(names(bloc)).toEqual(['王一', '李二']);
    expect(bloc.hasMore).toBe(true);
  });

  it('ignores a tap while a page loads, so no page is doubled', async () => {
    fakeNet.answers.set(CardDetailPaths.orders, pageOf(25, ['王一']));
    const bloc = blocOf();
    await bloc.getCardOrderList();
    fakeNet.answers.set(CardDetailPaths.orders, pageOf(25, ['李二']));
    // Both calls start before either settles; the second must not send a request of its own.
    await Promise.all([bloc.loadMoreOrders(), bloc.loadMoreOrders()]);
    expect(askedPages()).toEqual([1, 2]);
    expect(names(bloc)).toEqual(['王一', '李二']);
  });

  // In the second case a record does arrive, but without a total it is dropped as well.
  it.each<[string, unknown]>([
    ['no page', { code: 200 }],
    ['a page without its total', { code: 200, data: { record: [order('王一')] } }],
  ])('takes an answer with %s as an empty last page', async (_case, answer) => {
    fakeNet.answers.set(CardDetailPaths.orders, pageOf(25, ['王一']));
    const bloc = blocOf();
    await bloc.getCardOrderList();
    fakeNet.answers.set(CardDetailPaths.orders, answer);
    await bloc.loadMoreOrders();
    expect(names(bloc)).toEqual(['王一']);
    expect(bloc.hasMore).toBe(false);
    expect(cardOrderPage(CardOrderListEntity.fromJson(answer as Record<string, unknown>))).toEqual({
      records: [],
      total: 0,
    });
  });

  // The misnamed list is lost while the total of 1 is still read, so the page comes out empty with
  // total 1.
  it('reads orders only under "record"', () => {
    const page = CardOrderListInfo.fromJson({ total: 1, records: [order('王一')] });
    expect(page.record).toBeNull();
    expect(
      cardOrderPage(CardOrderListEntity.fromJson({ code: 200, data: { total: 1, records: [order('王一')] } })),
    ).toEqual({ records: [], total: 1 });
  });
});

describe('an order row', () => {
  // Cells run member, time, amount. A text amount is read as a number and padded, so '319.2' gives
  // ￥319.20; absent fields become empty text and a zero amount.
  it.each<[string, Record<string, unknown>, [string, string, string]]>([
    [
      'a whole amount',
      { memberName: '王一', payAmount: 99, buyTime: '2026-01-02 10:00' },
      ['王一', '2026-01-02 10:00', '￥99.00'],
    ],
    ['an amount as text', { memberName: '李二', payAmount: '319.2' }, ['李二', '', '￥319.20']],
    ['no amount', {}, ['', '', '￥0.00']],
  ])('with %s', (_case, json, cells) => {
    const page = CardOrderListInfo.fromJson({ record: [json] });
    expect(orderCells(page.record![0])).toEqual(cells);
  });

  it('is written with all four keys', () => {
    const page = CardOrderListInfo.fromJson({ record: [{ memberName: '王一' }] });
    expect(page.record![0].toJson()).toEqual({ memberName: '王一', payAmount: null, buyTime: null, status: null });
  });
});

describe('the card', () => {
  it('is kept and published only when the answer carries one, asked by id and position', async () => {
    const bloc = blocOf(6101);
    const seen: unknown[] = [];
    bloc.cardStream.subscribe((card) => seen.push(card?.name));
    fakeNet.answers.set(CardDetailPaths.detail, { code: 200, data: { id: 6101, name: '私教月卡' } });
    await bloc.getCardDetail();
    // An answer without data must leave the first card in place and publish nothing.
    fakeNet.answers.set(CardDetailPaths.detail, { code: 500, msg: '电子卡不存在' });
    await bloc.getCardDetail();
    expect(bloc.card?.name).toBe('私教月卡');
    // The stream's initial null card has no name and shows up as undefined, so it is filtered out.
    expect(seen.filter((name) => name !== undefined)).toEqual(['私教月卡']);
    expect(fakeNet.requests[0].args).toMatchObject({ isGet: true, params: { id: 6101 } });
    // Checks the keys alone, so the test does not depend on which position the location bloc
    // holds.
    expect(Object.keys(fakeNet.requests[0].args.params as object)).toEqual(['id', 'lat', 'lon']);
  });
});
