/*
 * Runs the real statistics blocs, entities and widgets on a fake request model and a fake chart
 * library. A test queues response bodies by path with answer, lets a bloc or widget ask, and then
 * checks the bloc's state, the page or the recorded requests. The fakes write into two shared
 * objects, net and charts, which afterEach resets, so a test must queue its own answers; a path
 * without any is answered with null. The modules under test are loaded by dynamic import once the
 * mocks are declared.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';

// The revenue statistics against a stand-in request model: the card's texts, the chart and bar
// rules, the requests and what the blocs keep of the answers, the detail list and its record card,
// and the entities as the platform's answers read.

const net = vi.hoisted(() => ({
  answers: new Map<string, unknown[]>(),
  requests: [] as { path: string; params: Record<string, unknown>; isGet: boolean }[],
}));

// vitest lifts this call above the imports, so its factory can rely only on values that are lifted
// too; that is why net is made by vi.hoisted.
vi.mock('../../common/net/base_model', () => ({
  BaseModel: class {
    /**
     * Cancelling does nothing here, so an answer still arrives after its asker has gone; the
     * closed chart test needs such late answers.
     */
    cancel(): void {}
    async requestDataByT(
      token: { fromJson(json: unknown): unknown },
      path: string,
      args: { params?: Record<string, unknown>; isGet?: boolean },
    ) {
      // The params are cloned at the moment of sending. Without the copy, a map that the bloc
      // changes later would also change the recorded request.
      net.requests.push({ path, params: structuredClone(args.params ?? {}), isGet: args.isGet === true });
      const queue = net.answers.get(path) ?? [];
      // Bodies are used up in order, but the last one stays and repeats: with A and B queued,
      // three requests read A, B, B. One queued body therefore serves any number of requests.
      const body = queue.length > 1 ? queue.shift() : queue[0];
      // Thrown inside an async method, the error reaches the bloc as a rejected promise, like a
      // failed connection.
      if (body instanceof Error) throw body;
      // A body passes through the token's fromJson, so the tests cover the parsing of the entities
      // together with the blocs.
      return body === undefined || body === null ? null : token.fromJson(body);
    }
  },
}));

/**
 * Collects the options handed to setOption, so that a test can tell whether a chart was drawn
 * without looking at a canvas.
 */
const charts = vi.hoisted(() => ({ drawn: [] as unknown[], disposed: 0 }));
vi.mock('echarts/core', () => ({
  use: () => undefined,
  init: () => ({
    setOption: (option: unknown) => void charts.drawn.push(option),
    resize: () => undefined,
    dispose: () => void (charts.disposed += 1),
  }),
}));
// Empty objects are enough for the chart parts, because the fake use ignores what it is given.
vi.mock('echarts/charts', () => ({ LineChart: {}, PieChart: {} }));
vi.mock('echarts/components', () => ({ GridComponent: {}, TooltipComponent: {} }));
vi.mock('echarts/renderers', () => ({ CanvasRenderer: {} }));

const totals = await import('./bloc/revenue_total_bloc');
const { RevenueTotalBloc, LineChartModel, monthLabels, barLength, pieSections, pieLegendText } = totals;
const { cardCoachTexts, cardTimeText, cardMoneyTexts } = totals;
const detail = await import('./bloc/revenue_total_detail_bloc');
const { RevenueTotalDetailBloc, detailRequest, detailTitle, detailHeader, listRecordOf } = detail;
const { RevenuePaths } = await import('./bloc/revenue_paths');
const { TimeType } = await import('./bloc/revenue_filter_bloc');
const { RevenueTotalGeneralInfo, RevenueTotalGeneralInfoTagGeneral } =
  await import('./data/revenue_total_general_entity');
const { RankRecord, RevenueTotalDetailInfo, CommonPageResultData } = await import('./data/revenue_total_detail_entity');
const { MonthInfo, MonthInfoMonthRevenueInfoList, MonthEntity } = await import('./data/month_entity');
const { RevenueTotalDetailItem } = await import('./view/revenue_total_detail_item');
const { NO_COLOR } = await import('../../common/style/color_util');
const { NavigatorUtils } = await import('../../common/router');
const { LineCharWidget, PieCharWidget } = await import('./view/revenue_charts');

// The current merchant matters to the detail requests, which take mchId 501 from here; the
// statistics bloc gets its own mchId in the test that checks it.
beforeEach(() => {
  CoachStaticData.currentShopId = 1001;
  CoachStaticData.merchantId = 501;
});
afterEach(() => {
  // The containers are emptied in place, not replaced, because the mocks hold on to these same
  // objects.
  net.answers.clear();
  net.requests.length = 0;
  charts.drawn.length = 0;
  charts.disposed = 0;
  cleanup();
});

/**
 * Replaces the whole queue of the path, so a second call within a test discards what was left of
 * the first.
 */
const answer = (path: string, ...bodies: unknown[]) => net.answers.set(path, bodies);
const sent = (path: string) => net.requests.filter((r) => r.path === path);
/**
 * Entries are built through fromJson, which lets a case leave the month or the amount null as an
 * answer may.
 */
const month = (m: number | null, totalMoney: number | null) =>
  MonthInfoMonthRevenueInfoList.fromJson({ month: m, totalMoney });
const tag = (json: Record<string, unknown>) => RevenueTotalGeneralInfoTagGeneral.fromJson(json);
const general = (json: Record<string, unknown>) => RevenueTotalGeneralInfo.fromJson(json);
/**
 * Date counts months from 0, so 2 is March. The two dates are chosen so that the six months before
 * and including them reach back into the last year.
 */
const MARCH = new Date(2024, 2, 15);
const JANUARY = new Date(2024, 0, 20);

describe('the line chart', () => {
  // The axis has eight places: the six months that end with the current one at x 1 to 6, and an
  // empty label at either end. March therefore starts at October, while December stays within one
  // year.
  it.each([
    ['March', MARCH, ['', '10', '11', '12', '1', '2', '3', '']],
    ['January', JANUARY, ['', '8', '9', '10', '11', '12', '1', '']],
    ['December', new Date(2024, 11, 1), ['', '7', '8', '9', '10', '11', '12', '']],
  ])('labels the months of %s', (_case, now, labels) => {
    expect(monthLabels(now)).toEqual(labels);
  });

  // A point's x follows from how far its month lies behind the current one, which sits at x 6.
  // Seen from January, month 12 is one step back and lands at x 5; seen from March, month 11 is
  // four back and lands at x 2. Each of the six places gets a point, 0 where nothing fits, and of
  // two entries for one month the later wins.
  it.each([
    ['month 12 in January at x 5', JANUARY, [month(12, 800)], [0, 0, 0, 0, 800, 0]],
    ['months 13 and 0 nowhere', JANUARY, [month(13, 500), month(0, 400)], [0, 0, 0, 0, 0, 0]],
    ['missing months as 0', MARCH, [month(3, 120), month(11, 60)], [0, 60, 0, 0, 0, 120]],
    ['the last of one month', MARCH, [month(2, 10), month(2, 20)], [0, 0, 0, 0, 20, 0]],
    ['an entry without an amount as 0', MARCH, [month(3, null)], [0, 0, 0, 0, 0, 0]],
    ['no entries as a flat line', MARCH, [], [0, 0, 0, 0, 0, 0]],
  ])('draws %s', (_case, now, list, ys) => {
    const points = new LineChartModel().pointsOf(list, now);
    // The index starts at 0 but the points at x 1, since x 0 belongs to the empty label.
    expect(points).toEqual(ys.map((y, i) => [i + 1, y]));
  });

  // Three updates of one model, because the bound depends on what it has seen before.
  it('keeps the y bound at 1500 after an answer of at most 300, and draws a bound of 0 as 0 to 1', () => {
    const model = new LineChartModel();
    model.update([], MARCH);
    // With no amounts the bound is 0, but an axis from 0 to 0 has no height, so yMax gives 1.
    expect([model.maxAmount, model.yMax]).toEqual([0, 1]);
    const shops = (a: number, b: number) => [
      MonthInfo.fromJson({ shopName: '滨江店', color: 'FF2242', monthRevenueInfoList: [{ month: 1, totalMoney: a }] }),
      MonthInfo.fromJson({ shopName: '钱江店', color: null, monthRevenueInfoList: [{ month: 2, totalMoney: b }] }),
    ];
    model.update(shops(800, 1500), MARCH);
    // The highest amount over all shops counts: 800 and 1500 give one common bound of 1500.
    expect(model.maxAmount).toBe(1500);
    // A shop without a colour still gets its line, marked with NO_COLOR.
    expect(model.chartLines.map((l) => [l.shopName, l.color === NO_COLOR])).toEqual([
      ['滨江店', false],
      ['钱江店', true],
    ]);
    model.update(shops(300, 200), MARCH);
    // The new amounts reach only 300, yet the scale stays at 1500.
    expect([model.maxAmount, model.yMax]).toEqual([1500, 1500]);
    // The points do follow the new answer: seen from March, January is at x 4, which is index 3,
    // and now reads 300 instead of 800.
    expect(model.chartLines[0].points[3]).toEqual([4, 300]);
  });

  // The second update comes with a January date, but the labels of the first one remain.
  it('makes its labels once, whatever the clock says later', () => {
    const model = new LineChartModel();
    model.update([], MARCH);
    model.update([], JANUARY);
    expect(model.monthLabels).toEqual(monthLabels(MARCH));
  });
});

describe('the composition', () => {
  // A bar is three units long per percent, so 12.5 gives 37.5 and 100 gives 300. A share above 0
  // is at least 30 long: 5 percent would be 15 and is raised to 30, the same length as 10 percent.
  // Zero and a missing percent draw nothing.
  it.each([
    [0, 0],
    [5, 30],
    [10, 30],
    [12.5, 37.5],
    [50, 150],
    [100, 300],
    [null, 0],
  ])('fills a bar of %s percent %s long', (percent, length) => {
    expect(barLength(percent)).toBe(length);
  });

  // The tag at 0 percent tells the two rules apart: it gets no section but keeps its legend entry.
  it('cuts a section for each tag above 0 percent, and writes every tag in the legend', () => {
    const info = general({
      tagGeneral: [
        { tagName: '私教', percent: 25, tagColor: 'FF2242' },
        { tagName: '团课', percent: 0, tagColor: '2D7BF0' },
        { tagName: '饮品', percent: 75 },
      ],
    });
    expect(pieSections(info).map((s) => [s.name, s.value, s.radius])).toEqual([
      ['私教', 25, 160],
      ['饮品', 75, 160],
    ]);
    // The tag at index 1 came without a colour and falls back to opaque white.
    expect(pieSections(info)[1].color).toBe(0xffffffff);
    expect((info.tagGeneral ?? []).map(pieLegendText)).toEqual(['私教 25.0%', '团课 0.0%', '饮品 75.0%']);
    // Whole percents gain one decimal, as in 25.0, and others keep theirs. A missing name leaves
    // just the space before the number.
    expect(pieLegendText(tag({ percent: 33.33 }))).toBe(' 33.33%');
    // No info and an empty tag list both give an empty list of sections, not an error.
    expect(pieSections(null)).toEqual([]);
    expect(pieSections(general({ tagGeneral: [] }))).toEqual([]);
  });
});

describe('the summary card', () => {
  // The count in the second text includes the coach named in the first: A, B and C read "A" and
  // "等3位教练". No choice at all stands for every coach and leaves the second text empty.
  it.each([
    [[], ['全部教练', '']],
    [['林教练'], ['林教练', '教练']],
    [
      ['A', 'B', 'C'],
      ['A', '等3位教练'],
    ],
  ])('names the coaches %j as %j', (names, texts) => {
    expect(cardCoachTexts(names)).toEqual(texts);
  });

  it('announces a coach choice to the card', () => {
    const bloc = new RevenueTotalBloc();
    const seen: number[] = [];
    const sub = bloc.filterChangeStream.subscribe((n) => seen.push(n));
    // Drops anything the stream delivered on subscribing, so that only the event caused by the
    // choice is counted. Three coaches chosen together make one event.
    seen.length = 0;
    bloc.setSelectCoaches([7, 8, 9], ['A', 'B', 'C']);
    sub.unsubscribe();
    expect(seen).toEqual([1]);
    expect(cardCoachTexts(bloc.selectCoachNames)).toEqual(['A', '等3位教练']);
  });

  // The dates are given in each case but used only for the custom type. The types none and all
  // return null rather than an empty text.
  it.each([
    [TimeType.none, null],
    [TimeType.all, null],
    [TimeType.lastMonth, '最近一个月'],
    [TimeType.lastThreeMonths, '最近三个月'],
    [TimeType.custom, '2024-01-01至2024-03-31'],
  ])('shows the time type %d as %j', (selectTime, text) => {
    expect(cardTimeText({ selectTime, beginDate: '2024-01-01', endDate: '2024-03-31' })).toBe(text);
  });

  // Missing totals read as 0, and the amount keeps at least one decimal: 200 is written as
  // "￥200.0", 3560.5 stays as it is.
  it.each([
    [null, '共0笔，合计', '￥0.0'],
    [{ count: 12, totalMoney: 3560.5 }, '共12笔，合计', '￥3560.5'],
    [{ count: 1, totalMoney: 200 }, '共1笔，合计', '￥200.0'],
  ])('reads the totals %j', (json, count, money) => {
    expect(cardMoneyTexts(json === null ? null : general(json))).toEqual([count, money]);
  });
});

describe('the statistics requests', () => {
  // The envelope of a successful answer; the blocs look at its code as well as its data.
  const ok = (data: unknown) => ({ code: 200, msg: 'ok', data });

  // Covers the same three requests before and after a filter is chosen, to show which of them
  // depend on it.
  it('sends the merchant and the untouched filter, then a custom range with coaches; the ranking without a filter', async () => {
    const bloc = new RevenueTotalBloc();
    bloc.mchId = 501;
    bloc.reloadFiltered();
    // reloadFiltered is not awaited here; a timeout of 0 lets the pending microtasks finish before
    // the requests are compared.
    await new Promise((r) => setTimeout(r, 0));
    expect(net.requests.map((r) => r.path)).toEqual([
      RevenuePaths.statisticsGeneral,
      RevenuePaths.statisticsRanking,
      RevenuePaths.statisticsMonths,
    ]);
    // An untouched filter is sent as -1 for both types, with neither dates nor coaches.
    expect(sent(RevenuePaths.statisticsGeneral)[0]).toEqual({
      path: RevenuePaths.statisticsGeneral,
      params: { mchId: 501, bookingType: -1, type: -1 },
      isGet: false,
    });
    expect(sent(RevenuePaths.statisticsRanking)[0]).toMatchObject({
      params: { mchId: 501, current: 1, size: 5 },
      isGet: true,
    });
    // The range is set on the bloc's fields and takes effect in the request through the custom
    // time type, sent as type 3.
    bloc.beginDate = '2024-01-01';
    bloc.endDate = '2024-03-31';
    bloc.setSelectTime(TimeType.custom);
    bloc.setSelectCoaches([7, 8, 9], ['A', 'B', 'C']);
    await bloc.requestMonthListData();
    // Index 0 holds the request of reloadFiltered, made before the filter was set; the awaited
    // request is at index 1.
    expect(sent(RevenuePaths.statisticsMonths)[1].params).toEqual({
      mchId: 501,
      bookingType: -1,
      type: 3,
      beginDate: '2024-01-01',
      endDate: '2024-03-31',
      coachIds: [7, 8, 9],
    });
    await bloc.requestRankListData();
    // The range and the coaches are still set on the bloc, but the ranking goes out with the same
    // three params as before.
    expect(sent(RevenuePaths.statisticsRanking)[1].params).toEqual({ mchId: 501, current: 1, size: 5 });
  });

  // The four bodies are a success, a refusal that carries data, a success without data and a
  // failed connection. The count stays 2 throughout, so the 9 in the refused answer must not be
  // taken over.
  it('keeps the last totals and ranking after a failure or an answer without data, and calls the pie back every time', async () => {
    const bloc = new RevenueTotalBloc();
    const pie = vi.fn();
    bloc.pieUpdateCallback = pie;
    answer(
      RevenuePaths.statisticsGeneral,
      ok({ count: 2, totalMoney: 10 }),
      { code: 500, msg: 'x', data: { count: 9 } },
      ok(null),
      new Error('offline'),
    );
    for (let i = 0; i < 4; i++) expect((await bloc.requestGeneralData())?.count).toBe(2);
    // The callback runs after failures too, so a waiting chart hears that its request has ended.
    expect(pie).toHaveBeenCalledTimes(4);
    // The ranking follows the same rule: a success without data leaves the earlier total in place.
    answer(RevenuePaths.statisticsRanking, ok({ totalMoney: '5.00' }), ok(null));
    await bloc.requestRankListData();
    expect((await bloc.requestRankListData())?.totalMoney).toBe('5.00');
  });

  // The months differ from the totals in one point: a success without data counts as no months and
  // empties the list, whereas the refusal before it leaves the one entry alone.
  it('empties the months on an answer without data, keeps them on a failure, and calls the chart back every time', async () => {
    const bloc = new RevenueTotalBloc();
    const line = vi.fn();
    bloc.lineUpdateCallback = line;
    answer(RevenuePaths.statisticsMonths, ok([{ shopId: 1 }]), { code: 500 }, ok(null));
    expect(await bloc.requestMonthListData()).toHaveLength(1);
    expect(await bloc.requestMonthListData()).toHaveLength(1);
    expect(await bloc.requestMonthListData()).toEqual([]);
    expect(line).toHaveBeenCalledTimes(3);
  });
});

describe('the charts', () => {
  // The stand-in answers within microtasks; inside act, the charts' updates from those answers are
  // drawn before act returns, where a bare timeout could come before a busy machine drew them.
  const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  // The entry is placed in the running month, with 1 added because getMonth starts at 0. A fixed
  // month would fall out of the six drawn months for part of the year, and the expected bound of
  // 900 would fail.
  const months = {
    code: 200,
    data: [
      {
        shopName: '滨江店',
        color: 'FF2242',
        monthRevenueInfoList: [{ month: new Date().getMonth() + 1, totalMoney: 900 }],
      },
      { shopName: '钱江店', color: '2D7BF0', monthRevenueInfoList: [] },
    ],
  };

  it('asks for the months once, then draws a line per shop and keeps the bound', async () => {
    const bloc = new RevenueTotalBloc();
    answer(RevenuePaths.statisticsMonths, months);
    render(<LineCharWidget bloc={bloc} />);
    await settle();
    const chart = screen.getByTestId('revenue-line-chart');
    // The shop without entries still counts as a line, and the bound comes from the other shop's
    // 900.
    expect([chart.dataset.lines, chart.dataset.yMax]).toEqual(['2', '900']);
    // Mounting the chart sends one request, and drawing the answer does not send another.
    expect(sent(RevenuePaths.statisticsMonths)).toHaveLength(1);
    expect(charts.drawn.length).toBeGreaterThan(0);
  });

  it('leaves a closed chart alone when its answer comes late, and still updates the bloc', async () => {
    const bloc = new RevenueTotalBloc();
    answer(RevenuePaths.statisticsMonths, months);
    answer(RevenuePaths.statisticsGeneral, {
      code: 200,
      data: { count: 1, tagGeneral: [{ tagName: '私教', percent: 100 }] },
    });
    const { unmount } = render(
      <>
        <LineCharWidget bloc={bloc} />
        <PieCharWidget bloc={bloc} />
      </>,
    );
    // Unmounted before settle, while both answers are still on their way.
    unmount();
    const drawn = charts.drawn.length;
    await settle();
    // The closed widgets have taken their callbacks back from the bloc, so the late answers have
    // no chart to call.
    expect([bloc.lineUpdateCallback, bloc.pieUpdateCallback]).toEqual([null, null]);
    // The bloc outlives the widgets and still stores what arrives: two shops and a count of 1.
    expect([bloc.monthList.length, bloc.generalInfo?.count]).toEqual([2, 1]);
    // No option was set after the unmount.
    expect(charts.drawn.length).toBe(drawn);
    expect(charts.disposed).toBe(2);
  });

  it('draws the pie only with tags, a section for each share above 0, and the legend of every tag', async () => {
    const bloc = new RevenueTotalBloc();
    answer(RevenuePaths.statisticsGeneral, { code: 200, data: { count: 1, tagGeneral: [] } });
    const first = render(<PieCharWidget bloc={bloc} />);
    await settle();
    expect(screen.queryByTestId('revenue-pie')).toBeNull();
    // The first widget goes before the second is rendered, since both would otherwise share the
    // page and the bloc's single pie callback.
    first.unmount();
    answer(RevenuePaths.statisticsGeneral, {
      code: 200,
      data: {
        tagGeneral: [
          { tagName: '私教', percent: 25 },
          { tagName: '团课', percent: 0 },
          { tagName: '饮品', percent: 75 },
        ],
      },
    });
    render(<PieCharWidget bloc={bloc} />);
    await settle();
    // Two sections for three tags: the one at 0 percent appears in the legend alone.
    expect(screen.getByTestId('revenue-pie-chart').dataset.sections).toBe('2');
    expect(screen.getByText('私教 25.0%')).toBeTruthy();
    expect(screen.getByText('团课 0.0%')).toBeTruthy();
  });
});

describe('the detail list', () => {
  // The tag id picks the endpoint. With 7 the records of the tag are asked for, with tagId and
  // type in the params; with 0 the ranking is read by GET and no tag is sent. The page number
  // passed in goes out as current, ten records a page.
  it.each([
    [7, RevenuePaths.statisticsTagDetail, false, { mchId: 501, current: 2, size: 10, tagId: 7, type: 0 }],
    [0, RevenuePaths.statisticsRanking, true, { mchId: 501, current: 2, size: 10 }],
  ])('asks for the records of tag %d of the current merchant', (tagId, path, isGet, params) => {
    // The params are named sent within this test, which hides the helper of that name.
    const { endpoint, params: sent } = detailRequest(tagId, 2);
    expect({ path: endpoint.path, isGet: endpoint.method === 'GET', params: sent }).toEqual({ path, isGet, params });
  });

  // Only kind 1 is checked as the tag detail; 2 and 0 share the ranking title.
  it.each([
    [1, '标签详情'],
    [2, '排行详情'],
    [0, '排行详情'],
  ])('titles the kind %d %s', (type, title) => {
    expect(detailTitle(type)).toBe(title);
  });

  // With no tag name the heading uses the month of the given date: month index 4 is written as 5.
  it.each([
    ['私教', new Date(2024, 4, 3), '私教共收入'],
    ['', new Date(2024, 4, 3), '5月份总共收入'],
  ])('heads the records of %j', (tagName, now, text) => {
    expect(detailHeader(tagName, now)).toBe(text);
  });

  // Loads a first page, a second page and then a failed refresh on one list, so each step starts
  // from the state the last one left.
  it('takes the page count from the first page, keeps it on later pages, and reads a failure as an empty page', async () => {
    const bloc = new RevenueTotalDetailBloc();
    // A tag id above 0 sends the list to the tag detail path, where the answers are queued.
    bloc.tagId = 7;
    const page = (pages: number, n: number) => ({
      code: 200,
      data: { totalMoney: 12.5, commonPageResultData: { pages, record: Array.from({ length: n }, () => ({})) } },
    });
    // The second page claims 9 pages on purpose, and the closing null serves the refresh as the
    // failure.
    answer(RevenuePaths.statisticsTagDetail, page(3, 10), page(9, 10), null);
    await bloc.list.refresh();
    expect([bloc.hasLoaded, bloc.pageTotal, bloc.list.items.length, bloc.detailInfo?.totalMoney]).toEqual([
      true,
      3,
      10,
      '12.5',
    ]);
    await bloc.list.nextPage();
    // The records of the second page are appended, but its 9 is ignored and the total remains 3.
    expect([bloc.pageTotal, bloc.list.items.length]).toEqual([3, 20]);
    expect(sent(RevenuePaths.statisticsTagDetail).map((r) => r.params.current)).toEqual([1, 2]);
    await bloc.list.refresh();
    // After the failed refresh nothing of the old list survives: no pages, no records and no
    // detail info.
    expect([bloc.pageTotal, bloc.list.items.length, bloc.detailInfo]).toEqual([0, 0, null]);
  });

  // The card's record calls the colour tagBgColor while the dialog expects tagColor, so the
  // conversion has to rename it. The fields that a rank record lacks, id and createdTime, come out
  // as null.
  it('opens the list dialog with the card record, its tag colour as "tagColor"', () => {
    const record = listRecordOf(
      RankRecord.fromJson({ tagName: '私教', tagBgColor: 'FFE9EC', memberId: 5, memberName: '张三', money: 150 }),
    );
    expect(record).toMatchObject({ tagName: '私教', tagColor: 'FFE9EC', memberId: 5, memberName: '张三', money: 150 });
    expect([record.id, record.createdTime]).toEqual([null, null]);
  });

  // The four tappable parts of the card differ only in the type they pass: 1 for the tag, 2 for
  // the coach, 3 for the shop, 4 for the member. The record handed over is the same for each.
  it.each([
    ['rank-tag', 1],
    ['rank-coach', 2],
    ['rank-shop', 3],
    ['rank-member', 4],
  ])('opens the list dialog from %s with the type %d and the card record', (testId, type) => {
    // Push resolves to null, as if the dialog were closed without a result, so no route is really
    // opened.
    const push = vi.spyOn(NavigatorUtils, 'push').mockResolvedValue(null);
    const rank = RankRecord.fromJson({ tagId: 7, coachId: 2002, shopId: 1004, memberId: 68001, memberName: '钱小川' });
    render(<RevenueTotalDetailItem record={rank} />);
    fireEvent.click(screen.getByTestId(testId));
    expect(push).toHaveBeenCalledTimes(1);
    // The first argument, the context, is skipped.
    const [, route, options] = push.mock.calls[0];
    expect(route).toMatchObject({ name: 'lib/page/performance_revenue/view/revenue_item_list_dialog' });
    expect(options).toMatchObject({ opaque: false, arguments: { type } });
    expect((options?.arguments as { info: unknown }).info).toMatchObject({
      tagId: 7,
      coachId: 2002,
      shopId: 1004,
      memberId: 68001,
      memberName: '钱小川',
    });
    // The shared afterEach does not restore spies, so this gives push back before the next case
    // puts its own on it and expects a single call.
    push.mockRestore();
  });

  // The text "null" is treated like a missing name, because an answer may carry it as a string.
  it.each([
    ['张三', true],
    ['null', false],
    ['', false],
    [null, false],
  ])('shows the member line of %j: %s', (memberName, shown) => {
    render(<RevenueTotalDetailItem record={RankRecord.fromJson({ memberName, money: 150, remark: null })} />);
    expect(screen.queryByTestId('rank-member') !== null).toBe(shown);
    // The remark is null, yet its label stays, unlike the member line, which disappears as a
    // whole.
    expect(screen.getByText('备注：')).toBeTruthy();
    expect(screen.getByText('￥150.0')).toBeTruthy();
    expect(screen.getByText('场馆：')).toBeTruthy();
  });
});

describe('the statistics entities', () => {
  // The first record carries its colour under the other key and must read as null, so a fallback
  // to tagColor would fail here.
  it('reads the tag colour of a rank record from "tagBgColor" only', () => {
    expect(RankRecord.fromJson({ tagColor: 'FFE9EC' }).tagBgColor).toBeNull();
    expect(RankRecord.fromJson({ tagBgColor: 'FFE9EC' }).tagBgColor).toBe('FFE9EC');
  });

  // The key is singular: a list sent under "records" is not picked up. The total is kept as text,
  // so the number 3560.5 becomes "3560.5".
  it('reads the page from "record", not "records", and a number total as text', () => {
    expect(CommonPageResultData.fromJson({ records: [{}] }).record).toBeNull();
    const info = RevenueTotalDetailInfo.fromJson({ totalMoney: 3560.5, commonPageResultData: { record: [{}] } });
    expect(info.totalMoney).toBe('3560.5');
    expect(info.commonPageResultData?.record).toHaveLength(1);
  });

  it('writes every key in order, the absent ones as null', () => {
    // The missing fields must be written as null; toEqual would not accept a key that is absent
    // where null is expected.
    expect(RevenueTotalGeneralInfoTagGeneral.fromJson({ tagName: '私教' }).toJson()).toEqual({
      tagId: null,
      tagName: '私教',
      totalMoney: null,
      tagColor: null,
      titleColor: null,
      percent: null,
    });
    // Comparing the list of keys checks their order too, which toEqual ignores between two
    // objects.
    expect(Object.keys(RankRecord.fromJson({}).toJson())).toEqual([
      'tagName',
      'tagId',
      'tagBgColor',
      'titleColor',
      'shopName',
      'shopId',
      'shopImage',
      'coachName',
      'coachId',
      'coachImage',
      'memberName',
      'memberId',
      'memberImage',
      'remark',
      'money',
      'bookkeepingTime',
    ]);
    // The rule holds through the nesting: the envelope, the shop and the month entry each fill in
    // their absent keys with null.
    expect(MonthEntity.fromJson({ code: 200, data: [{ monthRevenueInfoList: [{ month: 3 }] }] }).toJson()).toEqual({
      code: 200,
      msg: null,
      data: [{ shopId: null, shopName: null, color: null, monthRevenueInfoList: [{ month: 3, totalMoney: null }] }],
      traceId: null,
    });
  });
});
