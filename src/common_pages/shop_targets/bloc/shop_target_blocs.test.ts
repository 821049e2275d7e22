/*
 * Runs the real blocs over a fake BaseModel. A test queues answers in net.answers, calls the bloc,
 * then compares net.requests, net.toasts and the bloc's own state. Each request takes the front
 * answer when it is sent, so answers must be queued before the call and in sending order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_LAT, DEFAULT_LON } from '../../../ui/location/location_instance_bloc';

// The blocs of the pages a shop's public page opens, against a stand-in request model: what they
// ask for and what they keep of the answers, failed ones included.

const net = vi.hoisted(() => ({
  /** The answers, in the order asked for; an Error is a failed request. */
  answers: [] as unknown[],
  requests: [] as { path: string; params: Record<string, unknown> }[],
  toasts: [] as string[],
}));

vi.mock('../../../common/net/base_model', () => ({
  BaseModel: class {
    /**
     * Does nothing, so an overtaken request still delivers its answer and the code above has to
     * drop it.
     */
    cancel(): void {}
    async requestDataByT(
      token: { fromJson(json: unknown): unknown },
      path: string,
      args: { params?: Record<string, unknown> },
    ) {
      // Recorded before any waiting, so the list keeps the sending order even when an answer is
      // late. The clone keeps later changes to the params out of the record.
      net.requests.push({ path, params: structuredClone(args.params ?? {}) });
      // The shift happens at once and only the answer is awaited, so a queued promise holds up its
      // own request and no other. An empty queue gives undefined, which ends as null.
      const body: unknown = await net.answers.shift();
      if (body instanceof Error) throw body;
      return body === undefined || body === null ? null : token.fromJson(body);
    }
  },
}));
vi.mock('../../../common/util/util', () => ({
  Util: { showToast: (text: string) => net.toasts.push(text), isEmpty: (v: unknown) => v === null || v === '' },
}));

const { ShopTargetBloc, cardRequest, coachRequest, coordinates, ShopTargetPaths } = await import('./shop_target_bloc');
const { ShopEvaluationListBloc, listFooter } = await import('./shop_evaluation_list_bloc');

// Fresh arrays keep an unused answer from reaching the next test; the mocks look them up through
// net on each call, so they see the new ones.
beforeEach(() => {
  net.answers = [];
  net.requests = [];
  net.toasts = [];
});

describe('the position sent along', () => {
  // The first latitude is cut to 30.208412, while 120.21191 stays as it is because turning the
  // fixed text back into a number drops the padding zero.
  it.each([
    [30.2084123456789, 120.21191, { lat: 30.208412, lon: 120.21191 }],
    [0, 0, null],
    [DEFAULT_LAT, DEFAULT_LON, null],
  ])('at %f, %f is %o', (lat, lon, expected) => {
    expect(coordinates(lat, lon)).toEqual(expected);
  });
});

describe('one item of a shop page', () => {
  it('asks for the card with the position and keeps it', async () => {
    net.answers.push({ code: 200, data: { id: 7101, name: '月卡' } });
    const bloc = new ShopTargetBloc(cardRequest(1001, 7101, { lat: 30.2, lon: 120.2 }));
    expect(await bloc.load()).toBe(true);
    expect(net.requests).toEqual([
      { path: ShopTargetPaths.card, params: { shopId: 1001, cardId: 7101, lat: 30.2, lon: 120.2 } },
    ]);
    expect(bloc.item?.name).toBe('月卡');
  });

  it.each([
    ['an answer with its message', { code: 500, msg: '该教练不在此场馆', data: null }, '该教练不在此场馆'],
    ['no answer', null, '网络请求错误'],
    ['a failed request', new Error('offline'), '网络请求错误'],
  ])('toasts %s and keeps what it had', async (_label, failure, toast) => {
    // The first load fills the item and the second meets the failure, so the check below can tell
    // a kept item from one that never came.
    net.answers.push({ code: 200, data: { id: 2001, realName: '林教练' } }, failure);
    const bloc = new ShopTargetBloc(coachRequest(1001, 2001));
    await bloc.load();
    expect(await bloc.load()).toBe(false);
    expect([bloc.item?.realName, net.toasts]).toEqual(['林教练', [toast]]);
  });

  it('asks for nothing without ids and says so', async () => {
    const bloc = new ShopTargetBloc(null);
    expect(await bloc.load()).toBe(false);
    expect([net.requests, net.toasts, bloc.item]).toEqual([[], ['内容不存在'], null]);
  });
});

describe("a shop's evaluations", () => {
  const page = (ids: number[], total: number) => ({ code: 200, data: { record: ids.map((id) => ({ id })), total } });
  const ids = (bloc: InstanceType<typeof ShopEvaluationListBloc>) => bloc.records.map((r) => r.id);

  it.each([
    [0, 0, false, 'none'],
    [10, 24, false, 'more'],
    [24, 24, false, 'end'],
    [10, 24, true, 'loading'],
  ] as const)('with %i of %i (loading: %s) ends in %s', (count, total, loading, footer) => {
    expect(listFooter(count, total, loading)).toBe(footer);
  });

  it('pages on, asks the same page again after a failure, stops at the end and starts over on refresh', async () => {
    const bloc = new ShopEvaluationListBloc(1001);
    // The first loadMore uses up the error and the second gets record 3. The third finds 3 of 3
    // shown and asks for nothing, which leaves the last answer to the final refresh.
    net.answers.push(page([1, 2], 3), new Error('offline'), page([3], 3), page([1], 1));
    await bloc.refresh();
    await bloc.loadMore();
    // The page number is back at 1 after page 2 failed, which is why the next loadMore asks for
    // page 2 again.
    expect([ids(bloc), bloc.page, net.toasts]).toEqual([[1, 2], 1, ['网络请求错误']]);
    await bloc.loadMore();
    expect([ids(bloc), bloc.footer]).toEqual([[1, 2, 3], 'end']);
    await bloc.loadMore();
    expect(net.requests.map((r) => r.params.current)).toEqual([1, 2, 2]);
    await bloc.refresh();
    expect([ids(bloc), bloc.total]).toEqual([[1], 1]);
    expect(net.requests[0].params).toEqual({ shopId: 1001, coachId: -1, current: 1, size: 10 });
  });

  it('draws only the refresh that overtook an older one, whose late refusal toasts nothing', async () => {
    const bloc = new ShopEvaluationListBloc(1001);
    const late = new Promise((answer) => setTimeout(() => answer({ code: 500, msg: '旧的请求' }), 5));
    net.answers.push(late, page([1, 2], 2));
    // Both refreshes are sent before either is answered: the first takes the slow refusal, the
    // second the page with two records.
    await Promise.all([bloc.refresh(), bloc.refresh()]);
    // The refusal must have arrived before the check, or an empty toast list would prove nothing.
    await late;
    expect([ids(bloc), bloc.footer, net.toasts]).toEqual([[1, 2], 'end', []]);
  });

  it('asks one page at a time', async () => {
    const bloc = new ShopEvaluationListBloc(1001);
    net.answers.push(page([1], 5));
    // On a fresh bloc the first loadMore turns into a refresh, and the second returns at once
    // because that page is still loading.
    await Promise.all([bloc.loadMore(), bloc.loadMore()]);
    expect(net.requests).toHaveLength(1);
  });

  it('shows the empty list for a shop without a numeric id, asking nothing', async () => {
    const bloc = new ShopEvaluationListBloc(null);
    // With a null shop id the bloc marks itself answered without a request, so the page can show
    // its empty state instead of waiting.
    await bloc.refresh();
    expect([bloc.answered, bloc.footer, net.requests]).toEqual([true, 'none', []]);
  });
});
