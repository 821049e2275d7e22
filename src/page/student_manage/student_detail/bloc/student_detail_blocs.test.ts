/*
 * Tests the blocs of the student detail without a network. The mocked request model looks up a
 * prepared answer by path and logs each request, and the mocked toast function logs its texts. All
 * of this lives in the one `net` object, which is emptied before each test. A test sets its
 * answers first, then calls the bloc, then compares the logs and the bloc's state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';

// The detail's blocs against a stand-in request model: the shop they send, the claim's and the
// pause end's messages, and the pages a record tab keeps.

const net = vi.hoisted(() => ({
  answers: new Map<string, unknown>(),
  requests: [] as { path: string; params: Record<string, unknown> }[],
  toasts: [] as string[],
}));

// Vitest lifts `vi.mock` above the imports, so the factory may use `net` only because `vi.hoisted`
// creates it earlier still.
vi.mock('../../../../common/net/base_model', () => ({
  BaseModel: class {
    cancel(): void {}
    async requestDataByT(
      token: { fromJson(json: unknown): unknown },
      path: string,
      args: { params?: Record<string, unknown> },
    ) {
      // The parameters are cloned at the time of the call, so a bloc that changes its object
      // afterwards cannot alter what was logged.
      net.requests.push({ path, params: structuredClone(args.params ?? {}) });
      const body = net.answers.get(path);
      // An `Error` stored as the answer is thrown, which plays a failed connection. A path without
      // an answer, or with null, gives null and never reaches `fromJson`.
      if (body instanceof Error) throw body;
      return body === undefined || body === null ? null : token.fromJson(body);
    }
  },
}));
vi.mock('../../../../common/util/util', () => ({
  Util: {
    showToast: (text: string) => net.toasts.push(text),
    isEmpty: (v: unknown) => v === null || v === undefined || v === '',
  },
}));

/**
 * Loaded by a dynamic import, after `net` and the mocks are in place.
 */
const { StudentFormalDetailBloc, CLAIM_PATH, DETAIL_PATH, CANCEL_SUSPEND_PATH } =
  await import('./student_formal_detail_bloc');
const { StudentDetailFollowUpBloc, RECORD_PATHS } = await import('./student_record_blocs');

beforeEach(() => {
  // The containers are emptied in place and not replaced, because the mocks keep using the same
  // `net` object.
  net.answers.clear();
  net.requests.length = 0;
  net.toasts.length = 0;
  // Differs from the shop 1001 that the tests open with, so a request shows which of the two shops
  // was taken.
  CoachStaticData.currentShopId = 1002;
  CoachStaticData.merchantId = 501;
});

const detailAnswer = { code: 200, data: { memberId: 60003, memberFlag: 2 } };

describe('the detail bloc', () => {
  it.each([
    ['the shop it was opened with', 1001, 1001],
    ['the current shop when opened with 0', 0, 1002],
  ])('asks the detail and claims in %s', async (_name, opened, sent) => {
    net.answers.set(DETAIL_PATH, detailAnswer);
    net.answers.set(CLAIM_PATH, { code: 200 });
    const bloc = new StudentFormalDetailBloc();
    bloc.memberId = 60003;
    bloc.shopId = opened;
    await bloc.getStudentDetail(60003, opened);
    await bloc.requestClaimStudent();
    // The two calls above must leave three requests, so the claim sends one besides its own, and
    // all carry the same shop. Opened with 0, the list is 1002 three times.
    expect(net.requests.map((r) => r.params.shopId)).toEqual([sent, sent, sent]);
  });

  it.each([
    ['a refusal with a message', { code: 500, msg: '该学员已有教练，无法认领' }, '该学员已有教练，无法认领', false],
    ['a refusal without one', { code: 500 }, '认领学员失败', false],
    ['no answer', new Error('offline'), '认领学员失败', false],
    ['a claim', { code: 200 }, '认领学员成功', true],
  ])('says so after %s', async (_name, answer, toast, claimed) => {
    net.answers.set(CLAIM_PATH, answer);
    net.answers.set(DETAIL_PATH, detailAnswer);
    const bloc = new StudentFormalDetailBloc();
    bloc.shopId = 1001;
    expect(await bloc.requestClaimStudent()).toBe(claimed);
    // Compares the whole log, so a second toast, for example from the reload after a claim, would
    // fail the test too.
    expect(net.toasts).toEqual([toast]);
  });

  // No answer is set here, so the mock gives null and the bloc has to turn that into a rejection.
  it('fails the detail when none came and keeps none', async () => {
    const bloc = new StudentFormalDetailBloc();
    await expect(bloc.getStudentDetail(60003, 1001)).rejects.toThrow();
    expect(bloc.studentModel).toBeNull();
  });

  // A null answer and a thrown error are different cases here: null gives the fallback text, an
  // error gives no toast at all. The claim above shows its fallback text for an error.
  it.each([
    [{ code: 200 }, ['取消暂停课时卡成功！'], true],
    [{ code: 500, msg: '该课时卡没有进行中的暂停' }, ['该课时卡没有进行中的暂停'], false],
    [null, ['取消暂停课时卡失败'], false],
    [new Error('offline'), [], false],
  ])('ends a pause with %o: toasts %j, reloads %s', async (answer, toasts, reloads) => {
    net.answers.set(CANCEL_SUSPEND_PATH, answer);
    net.answers.set(DETAIL_PATH, detailAnswer);
    const bloc = new StudentFormalDetailBloc();
    bloc.memberId = 60003;
    bloc.shopId = 1001;
    await bloc.cancelStopClass(3, 300041, 1001);
    expect(net.toasts).toEqual(toasts);
    // Looks for the detail path among the requests, since the cancelling request is logged in
    // every case.
    expect(net.requests.some((r) => r.path === DETAIL_PATH)).toBe(reloads);
  });

  it('clears both dates and flips the overlay', () => {
    const bloc = new StudentFormalDetailBloc();
    bloc.startTime = '2025-01-01';
    bloc.endTime = '2025-01-02';
    bloc.showOrCloseChooseTimeView({ isClearTime: true });
    // Clearing sets empty strings, not null, and the same call also flips the overlay from hidden
    // to shown.
    expect([bloc.startTime, bloc.endTime, bloc.isShowChooseTime]).toEqual(['', '', true]);
    bloc.showOrCloseChooseTimeView();
    expect(bloc.isShowChooseTime).toBe(false);
  });
});

describe('a record tab', () => {
  // Page 1 reports 3 pages and page 2 reports 9, yet the total stays 3. The request for page 3
  // then fails: `current: 3` was sent, but `pageNo` stays at 2 and both earlier records remain.
  it('takes the page count from page 1 only and keeps its pages when a later one fails', async () => {
    const bloc = new StudentDetailFollowUpBloc();
    bloc.memberId = 60003;
    bloc.shopId = 1001;
    net.answers.set(RECORD_PATHS.followUp, { code: 200, data: { pages: 3, record: [{ trackContent: 'a' }] } });
    await bloc.list.refresh();
    net.answers.set(RECORD_PATHS.followUp, { code: 200, data: { pages: 9, record: [{ trackContent: 'b' }] } });
    await bloc.list.nextPage();
    expect([bloc.list.pageNo, bloc.pageTotal]).toEqual([2, 3]);
    net.answers.set(RECORD_PATHS.followUp, new Error('offline'));
    // Has to resolve in spite of the error; a rejection would end the test here.
    await bloc.list.nextPage();
    expect(bloc.list.pageNo).toBe(2);
    expect(bloc.records.map((r) => r.trackContent)).toEqual(['a', 'b']);
    expect(net.requests.at(-1)?.params).toMatchObject({ memberId: 60003, current: 3, shopId: 1001, size: 20 });
  });

  // The answer has neither `pages` nor records, and the total is still 1, the same fallback as
  // `pageCountOf` has for follow-ups.
  it('counts one page for a follow-up answer without a page count', async () => {
    const bloc = new StudentDetailFollowUpBloc();
    bloc.shopId = 1001;
    net.answers.set(RECORD_PATHS.followUp, { code: 200, data: { record: [] } });
    await bloc.list.refresh();
    expect(bloc.pageTotal).toBe(1);
  });
});
