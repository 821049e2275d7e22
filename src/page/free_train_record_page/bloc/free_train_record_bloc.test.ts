/*
 * Tests the check-in list's text helpers and its bloc against a mocked BaseModel. The mock logs
 * each request and replies from a map keyed by path, so a case sets answers, runs the bloc and
 * compares what was sent with the bloc's list and counts. The bloc takes its coach and shop from
 * CoachStaticData, which is set before each case; the mock's answers and log are emptied after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { PDuration } from '../../../ui/picker/p_duration';

/**
 * Hoisted along with the mock, whose factory is lifted above ordinary declarations and whose class
 * reads this object.
 */
const net = vi.hoisted(() => ({
  answers: new Map<string, unknown>(),
  requests: [] as { path: string; params: Record<string, unknown> }[],
}));

vi.mock('../../../common/net/base_model', () => ({
  BaseModel: class {
    readonly cancelToken = new AbortController();
    cancel(): void {
      this.cancelToken.abort();
    }
    async requestDataByT(
      token: { fromJson(json: unknown): unknown },
      path: string,
      args: { params: Record<string, unknown> },
    ) {
      // The params are cloned at the time of the call, so a later change to the same object can't
      // alter what a case compares.
      net.requests.push({ path, params: structuredClone(args.params) });
      const body = net.answers.get(path);
      // An Error stored as the answer is thrown, which plays a lost connection; a path without an
      // answer gives null.
      if (body instanceof Error) throw body;
      return body === undefined ? null : token.fromJson(body);
    }
  },
}));

/**
 * Imported dynamically, below the mock and its state, so the bloc's module loads with the fake
 * BaseModel in place.
 */
const { FreeTrainRecordBloc, FreeTrainPath, checkInDayOf, checkInDayText, checkInFilter, clockRangeText } =
  await import('./free_train_record_bloc');

beforeEach(() => {
  CoachStaticData.currentCoachId = 2001;
  CoachStaticData.currentShopId = 1001;
});
afterEach(() => {
  net.answers.clear();
  net.requests.length = 0;
});

/**
 * Builds one page's answer. Ids are current * 100 + index, so page 1 with three records holds 100,
 * 101 and 102, and just the first record of a page is unconfirmed.
 */
const page = (current: number, pages: number, count: number, total = 25) => ({
  code: 200,
  data: {
    current,
    pages,
    total,
    record: Array.from({ length: count }, (_, i) => ({ id: current * 100 + i, coachConfirmStatus: i === 0 ? 0 : 1 })),
  },
});
const sent = (path: string) => net.requests.filter((r) => r.path === path).map((r) => r.params);

describe('the check-ins’ filter', () => {
  // Blank search text and null or empty days leave their keys out, and ' 张 ' is sent trimmed. A
  // memberInfoId of 0 is still sent, because only undefined counts as absent.
  it.each([
    [{ startTime: null, endTime: null, keyWords: '   ' }, {}],
    [{ startTime: '', endTime: '2024-03-31', keyWords: null }, { endTime: '2024-03-31' }],
    [
      { startTime: '2024-03-01', endTime: null, keyWords: ' 张 ' },
      { startTime: '2024-03-01', keyWords: '张' },
    ],
    [{ startTime: null, endTime: null, keyWords: null, memberInfoId: 0 }, { memberInfoId: 0 }],
  ])('%j sends the coach and shop and %j', (args, extra) => {
    expect(checkInFilter(args)).toEqual({ coachId: 2001, shopIds: [1001], ...extra });
  });

  it('texts and reads days with two-digit months and days', () => {
    expect(checkInDayText(new PDuration({ year: 2024, month: 3, day: 1 }))).toBe('2024-03-01');
    expect(checkInDayOf('2024-03-31')).toEqual(new PDuration({ year: 2024, month: 3, day: 31 }));
    expect(checkInDayOf(null)).toBeUndefined();
  });

  // A null day and an empty one read alike: both missing gives 自锻炼以来, while a single missing day
  // is replaced by 截止 or 今.
  it.each([
    [null, null, '自锻炼以来'],
    ['', '', '自锻炼以来'],
    ['2024-03-01', '2024-03-31', '2024-03-01至2024-03-31'],
    [null, '2024-03-31', '截止至2024-03-31'],
    ['2024-03-01', null, '2024-03-01至今'],
  ])('the member dialog reads %s to %s as "%s"', (start, end, text) => {
    expect(clockRangeText(start, end)).toBe(text);
  });
});

describe('loading the check-ins', () => {
  it('counts the unconfirmed first, and keeps the filter only on the page’s own refreshes', async () => {
    net.answers.set(FreeTrainPath.unconfirm, { code: 200, data: 6 });
    net.answers.set(FreeTrainPath.record, page(1, 3, 10));
    const bloc = new FreeTrainRecordBloc();
    bloc.startTime = '2024-03-01';
    bloc.keyWords = ' 王 ';
    await bloc.requestRecordList();
    // The fetch starts the count before it asks for page 1, hence this order.
    expect(net.requests.map((r) => r.path)).toEqual([FreeTrainPath.unconfirm, FreeTrainPath.record]);
    const filter = { coachId: 2001, shopIds: [1001], startTime: '2024-03-01', keyWords: '王' };
    expect(bloc.filterParams).toEqual(filter);
    expect(sent(FreeTrainPath.record)[0]).toEqual({ ...filter, current: 1, size: 10, userRole: 2 });
    expect(bloc.unconfirmCount).toBe(6);

    // Typed since, the text is not the filter until the next refresh; loading more or a member's list keeps it.
    bloc.keyWords = '李';
    await bloc.requestRecordList({ isRefresh: false });
    await bloc.requestRecordList({ memberInfoId: 60001 });
    expect(bloc.filterParams).toEqual(filter);
    // Three list requests but one count request: neither the next page nor a member's list asks
    // for the count again.
    expect(sent(FreeTrainPath.unconfirm)).toHaveLength(1);
  });

  it('asks for the count beside the page, not after it, and shows the page with its count', async () => {
    net.answers.set(FreeTrainPath.unconfirm, { code: 200, data: 3 });
    net.answers.set(FreeTrainPath.record, page(1, 1, 2));
    const bloc = new FreeTrainRecordBloc();
    const counts: number[] = [];
    // Samples the count at each emission, so the last sample tells whether the count was in by the
    // time the list was shown.
    const stop = bloc.dataListStream.subscribe(() => counts.push(bloc.unconfirmCount));
    const loading = bloc.requestRecordList();
    // Checked before the await, when both requests must already be out; sorted, since their order
    // doesn't matter here.
    expect(net.requests.map((r) => r.path).sort()).toEqual([FreeTrainPath.record, FreeTrainPath.unconfirm].sort());
    await loading;
    stop.unsubscribe();
    expect(counts.at(-1)).toBe(3);
  });

  // Each answer brings a full 10 records, so judging by size would not stop the list. The third
  // answer ends it because current 3 reaches pages 3.
  it('stops at the last page by the answer’s current and pages, not by its size', async () => {
    const bloc = new FreeTrainRecordBloc();
    net.answers.set(FreeTrainPath.record, page(1, 3, 10));
    await bloc.requestRecordList();
    expect(bloc.noMore).toBe(false);
    net.answers.set(FreeTrainPath.record, page(2, 3, 10));
    await bloc.requestRecordList({ isRefresh: false });
    expect(bloc.noMore).toBe(false);
    net.answers.set(FreeTrainPath.record, page(3, 3, 10));
    await bloc.requestRecordList({ isRefresh: false });
    expect(bloc.noMore).toBe(true);
    expect(bloc.dataList).toHaveLength(30);
    expect(sent(FreeTrainPath.record).map((p) => p.current)).toEqual([1, 2, 3]);
  });

  it('empties the list on a failed refresh, keeps the count, and stops loading', async () => {
    const bloc = new FreeTrainRecordBloc();
    net.answers.set(FreeTrainPath.unconfirm, { code: 200, data: 4 });
    net.answers.set(FreeTrainPath.record, page(1, 3, 10));
    await bloc.requestRecordList();
    // Both requests fail now. The failed page counts as empty, as the last, and with a total of 0,
    // while the count keeps its 4 because it is written only from an answer with data.
    net.answers.set(FreeTrainPath.unconfirm, new Error('offline'));
    net.answers.set(FreeTrainPath.record, new Error('offline'));
    await bloc.requestRecordList();
    expect(bloc).toMatchObject({ dataList: [], total: 0, noMore: true, unconfirmCount: 4 });
  });
});

describe('confirming', () => {
  // Gives a bloc holding records 100, 101 and 102, of which 100 is unconfirmed, and a count of 1.
  async function loaded() {
    net.answers.set(FreeTrainPath.unconfirm, { code: 200, data: 1 });
    net.answers.set(FreeTrainPath.record, page(1, 1, 3));
    const bloc = new FreeTrainRecordBloc();
    await bloc.requestRecordList();
    return bloc;
  }

  it('confirms an unconfirmed check-in once: its dot and the count follow', async () => {
    const bloc = await loaded();
    net.answers.set(FreeTrainPath.confirm, { code: 200 });
    const [first, second] = bloc.dataList;
    expect(await bloc.markReadSingleData(first)).toBe(true);
    expect(first.coachConfirmStatus).toBe(1);
    expect(bloc.unconfirmCount).toBe(0);
    // The second record already has status 1, so the call returns false without a request, as the
    // single logged body shows.
    expect(await bloc.markReadSingleData(second)).toBe(false);
    expect(sent(FreeTrainPath.confirm)).toEqual([{ batchConfirm: 0, id: 100 }]);
  });

  // The status and the count change only after a data outcome, so this 500 leaves them at 0 and 1.
  it('leaves a check-in whose confirmation was refused unconfirmed', async () => {
    const bloc = await loaded();
    net.answers.set(FreeTrainPath.confirm, { code: 500, msg: '该记录已确认' });
    expect(await bloc.markReadSingleData(bloc.dataList[0])).toBe(false);
    expect(bloc.dataList[0].coachConfirmStatus).toBe(0);
    expect(bloc.unconfirmCount).toBe(1);
  });

  it('confirms all of the last refresh’s filter', async () => {
    const bloc = await loaded();
    // Set after the refresh, this text is not in filterParams, so the batch body must go out
    // without keyWords.
    bloc.keyWords = '未提交的搜索';
    await bloc.confirmRecord({ batchConfirm: 1 });
    expect(sent(FreeTrainPath.confirm)).toEqual([{ batchConfirm: 1, id: null, coachId: 2001, shopIds: [1001] }]);
  });
});
