/*
 * Checks the bookkeeping code from pure text and rule functions up to whole blocs and the rendered
 * filter. Tests queue response bodies by path; the mocked request model records what a bloc sends,
 * takes the next body and parses it with the real entity class. Assertions then compare the
 * recorded bodies, the bloc's state and the toasts. Both mocks write into one shared `net` object,
 * emptied after each test, while the current shop and merchant are static values set again before
 * each test. Answers must be queued before the call that needs them.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';

// The bookkeeping's blocs and rules against a stand-in request model: the bodies they send and what
// they make of the answers.

const net = vi.hoisted(() => ({
  answers: new Map<string, unknown[]>(),
  requests: [] as { path: string; params: Record<string, unknown> }[],
  toasts: [] as string[],
}));

// Vitest moves `vi.mock` calls to the top of the module, so the factory can't use ordinary
// constants declared here. `net` comes from `vi.hoisted`, which also runs early, and so exists by
// the time the factory's class needs it.
vi.mock('../../common/net/base_model', () => ({
  BaseModel: class {
    /**
     * Cancelling does nothing here, so a request already under way still resolves. A test about
     * late answers therefore depends on what the bloc does with them.
     */
    cancel(): void {}
    async requestDataByT(
      token: { fromJson(json: unknown): unknown },
      path: string,
      args: { params?: Record<string, unknown> },
    ) {
      // The params are copied at the moment of sending, so a bloc that later changes the same
      // object can't alter what was recorded. Recording comes before the answer is looked up,
      // which means that a request with no queued answer still counts in `sent`.
      net.requests.push({ path, params: structuredClone(args.params ?? {}) });
      const queue = net.answers.get(path) ?? [];
      // Bodies are used up in order, but the last one stays and is repeated. With a 1005 body and
      // a 200 body queued, the first request gets 1005, and the second and all later ones get 200.
      // A single body thus serves any number of requests.
      const body = queue.length > 1 ? queue.shift() : queue[0];
      // A path with nothing queued and a queued `null` both come out as `null`, the form in which
      // blocs see a request that got no answer. Other bodies go through the caller's own
      // `fromJson`, so the entity parsing is exercised too.
      return body === undefined || body === null ? null : token.fromJson(body);
    }
  },
}));
vi.mock('../../common/util/toast_util', () => ({
  ToastUtil: { showToast: async (text: string) => void net.toasts.push(text) },
}));

/**
 * The tested modules are loaded from here on with the mocks already registered, so whatever they
 * import from the request model or the toast helper is the replacement.
 */
const { badgeLetter } = await import('./view/tag_icon');
const { checkRecord, saveBody, RevenueAddBloc, NO_ANSWER } = await import('./bloc/revenue_add_bloc');
const { matchMembers, highlightParts } = await import('./bloc/member_match');
const filter = await import('./bloc/revenue_filter_bloc');
const { applyPanel, resetPanel, RevenueFilter } = await import('./view/revenue_filter');
const { RevenueListBloc } = await import('./bloc/revenue_list_bloc');
const { dialogSubject, AccountListDialogBloc } = await import('./bloc/account_list_dialog_bloc');
const { changeLogContent } = await import('./bloc/change_log_bloc');
const { TagBloc } = await import('./bloc/tag_bloc');
const { showsDeleteMark, deleteTagQuestion } = await import('./view/tag_views');
const { detailButtons } = await import('./bloc/revenue_detail_bloc');
const { RevenuePaths } = await import('./bloc/revenue_paths');
const { amountOf, moneyText, MONEY_PATTERN, plainMoney } = await import('./bloc/revenue_texts');
const { tagNameText } = await import('./view/add_tag_dialog_widget');
const { moved } = await import('./tag_manager_page');
const { RevenueDetailInfo } = await import('./data/revenue_detail_entity');
const { RevenueEntityInfoRecord, RevenueShopEntity } = await import('./data/revenue_shop_entity');
const { ChangeLogInfo } = await import('./data/change_log_entity');
const { MemberInfo } = await import('./data/member_info_entity');
const { TagListInfo, TagListEntity } = await import('./data/tag_list_entity');
const { ShopInfo } = await import('../../domain/skill_labels/shop_entity');
const { PDuration } = await import('../../ui/picker/p_duration');

// Several tests switch the shop to 1002 or 0. As these are static fields shared by all tests, they
// have to be set again before each one, or the expected 1001 and 501 would depend on test order.
beforeEach(() => {
  CoachStaticData.currentShopId = 1001;
  CoachStaticData.merchantId = 501;
});
// The containers are emptied in place instead of being replaced, because the mocks go on using the
// same `net` object. Left-over bodies would answer requests in the next test, and left-over
// requests would spoil its counts.
afterEach(() => {
  net.answers.clear();
  net.requests.length = 0;
  net.toasts.length = 0;
});

/**
 * Replaces the whole queue of a path, so calling it again in mid-test drops what was left there.
 * Pass `null` as a body for a request that gets no answer.
 */
const answer = (path: string, ...bodies: unknown[]) => net.answers.set(path, bodies);
const sent = (path: string) => net.requests.filter((r) => r.path === path).map((r) => r.params);
/**
 * A zero timeout fires after the pending promise callbacks have run. The mocked requests resolve
 * through promises alone, so one wait is enough for calls that a test starts but can't await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// An empty name gives an empty badge, while a missing name gives a single space; the two cases
// must stay apart.
describe('badges and amounts', () => {
  it.each([
    ['私教课', '私'],
    ['', ''],
    [null, ' '],
  ])('the badge of %s shows %j', (name, letter) => {
    expect(badgeLetter(name)).toBe(letter);
  });

  // A card pads to two decimals, whereas a detail keeps the shorter form with at least one: 12.5
  // reads 12.50 and 12.5, and 100 reads 100.00 and 100.0. A missing amount is 0.00 in both, so
  // `null` is not simply formatted as the number 0 in a detail.
  it.each([
    [100, '100.00', '100.0'],
    [12.5, '12.50', '12.5'],
    [199.5, '199.50', '199.5'],
    [null, '0.00', '0.00'],
  ])('the amount %s reads %s on a card and %s in a detail', (money, card, detail) => {
    expect(moneyText(money)).toBe(card);
    expect(plainMoney(money)).toBe(detail);
  });
});

describe('the record editor', () => {
  // A record that passes all checks. Each failing row spoils part of it, so the toast can be
  // traced to that part.
  const ready = { bookkeepingTime: '2024-03-05', money: 10, coachId: 2001, memberId: 60001, tagId: 3 };

  // The check returns one message, or `null` when the record may be saved. In the second row four
  // fields are missing and the amount's message wins, so the amount is checked before coach,
  // member and tag. The text 'null' counts as no date, an id of 0 as no coach, and a typed 0.00
  // becomes the number 0 and is refused as not greater than 0, not as missing.
  it.each([
    ['a stored record without a date', { ...ready, bookkeepingTime: 'null' }, '请选择时间'],
    [
      'nothing chosen (a new record has its date)',
      { ...ready, money: null, coachId: null, memberId: null, tagId: null },
      '请输入金额',
    ],
    ['an amount of 0', { ...ready, money: 0 }, '金额需要大于0'],
    ['0.00 typed', { ...ready, money: amountOf('0.00', null) }, '金额需要大于0'],
    ['no coach', { ...ready, coachId: 0 }, '请选择教练'],
    ['a name typed but no member picked', { ...ready, memberId: null }, '请选择学员'],
    ['everything but the tag', { ...ready, tagId: null }, '请选择标签'],
    ['everything', ready, null],
  ])('checks %s', (_, record, toast) => {
    expect(checkRecord(record)).toBe(toast);
  });

  // Emptying the field clears the amount to `null`, but text that is not yet a number, such as a
  // lone dot, leaves the held value of 5 untouched.
  it.each([
    ['', 5, null],
    ['12.3', 5, 12.3],
    ['.', 5, 5],
  ])('the typed amount %j (held %s) gives %s', (text, held, value) => {
    expect(amountOf(text, held)).toBe(value);
  });

  // At most two decimals, one dot and no sign: 199.55 is taken and 199.555 is not.
  it.each([
    ['199.5', true],
    ['199.55', true],
    ['199.555', false],
    ['1.2.3', false],
    ['-1', false],
  ])('the amount field takes %s: %s', (text, taken) => {
    expect(MONEY_PATTERN.test(text)).toBe(taken);
  });

  it('starts a new record on today with the current shop, and saves it with goOn 1 and no id', () => {
    const bloc = new RevenueAddBloc();
    // Months count from 0 in `Date`, so 2 is March and the expected text is 2024-03-05. The date
    // is passed in to keep the test independent of the day it runs.
    bloc.initInfo(null, new Date(2024, 2, 5));
    expect(bloc.record.bookkeepingTime).toBe('2024-03-05');
    const body = saveBody(bloc.record, 1);
    // Comparing the key list as an array fixes the order as well as the names, and shows that a
    // new record carries no `id` key at all. Fields that are still unset must keep their keys.
    expect(Object.keys(body)).toEqual([
      'bookkeepingTime',
      'mchId',
      'pic',
      'picLabels',
      'money',
      'tagId',
      'goOn',
      'remark',
      'shopId',
      'coachId',
      'memberId',
    ]);
    expect(body).toMatchObject({ mchId: 501, shopId: 1001, goOn: 1, pic: '', picLabels: '' });
  });

  // The two picture fields differ on purpose, so a test can tell which of them a saved value came
  // from. A function is used so that each case edits its own fresh record.
  const stored = () =>
    RevenueDetailInfo.fromJson({
      id: 9,
      pic: 'image/a.png',
      picLabels: 'image/old.png',
      money: 12.5,
      remark: '现金',
      bookkeepingTime: '2024-01-02',
      shopId: 1001,
      mchId: 501,
      coachId: 2001,
      memberId: 60001,
      tagId: 3,
    });

  // Without an upload, `picLabels` is sent with the value of `pic`: the stored image/old.png gives
  // way to image/a.png. After an upload `pic` keeps the old path and `picLabels` takes the new
  // one. Deleting empties both. An emptied remark has to go out as an empty text and must not fall
  // back to the stored one.
  it.each([
    ['untouched', () => undefined, { pic: 'image/a.png', picLabels: 'image/a.png', remark: '现金' }],
    ['with the picture deleted', (b: InstanceType<typeof RevenueAddBloc>) => b.deletePic(), { pic: '', picLabels: '' }],
    ['with the remark emptied', (b: InstanceType<typeof RevenueAddBloc>) => (b.record.remark = ''), { remark: '' }],
    [
      'after an upload',
      (b: InstanceType<typeof RevenueAddBloc>) => b.pictureUploaded('image/new.png'),
      { pic: 'image/a.png', picLabels: 'image/new.png' },
    ],
  ])('edits a stored record %s', (_, change, expected) => {
    const bloc = new RevenueAddBloc();
    bloc.initInfo(stored());
    change(bloc);
    expect(saveBody(bloc.record, 1)).toMatchObject({ id: 9, bookkeepingTime: '2024-01-02', ...expected });
  });

  // Builds the port through which `saveInfo` reaches the screen, writing each call into one log so
  // that order can be checked across loading, questions and toasts. The function returned by
  // `loading` takes a flag that tells whether the editor closes together with the loading display.
  const ui = (answers: boolean[]) => {
    const log: string[] = [];
    return {
      log,
      ui: {
        loading: () => {
          log.push('loading');
          return (close: boolean) => log.push(close ? 'closed with the editor' : 'closed');
        },
        confirm: async (message: string) => {
          log.push(`asked ${message}`);
          // Prepared replies are used in order; a question without one counts as declined.
          return answers.shift() ?? false;
        },
        toast: (text: string) => void log.push(`toast ${text}`),
        closeEditor: () => void log.push('editor closed'),
      },
    };
  };
  // Fills what `initInfo(null)` leaves open, so that the record passes the checks and `saveInfo`
  // gets as far as sending.
  const filled = () => {
    const bloc = new RevenueAddBloc();
    bloc.initInfo(null);
    Object.assign(bloc.record, { money: 199.5, coachId: 2001, memberId: 60001, tagId: 3, remark: '体测' });
    return bloc;
  };

  // Code 1005 makes the bloc ask, and a yes sends the save again. The loading display closes
  // before the question appears and opens anew for the second request. The bodies may differ in
  // `goOn` alone, which can be seen because each was copied when sent.
  it('answers a duplicate question "是" with the same body and goOn 2', async () => {
    answer(RevenuePaths.save, { code: 1005, msg: '重复了' }, { code: 200, msg: '保存成功' });
    const { log, ui: port } = ui([true]);
    await filled().saveInfo(false, port);
    const [first, second] = sent(RevenuePaths.save);
    expect(second).toEqual({ ...first, goOn: 2 });
    expect(log).toEqual(['loading', 'closed', 'asked 重复了', 'loading', 'closed', 'editor closed', 'toast 保存成功']);
  });

  // In the first row the confirmed second attempt gets 1005 again; this time its message is a
  // toast, not another question, so the user can't be caught in a loop. In all four rows the
  // editor must stay open, whether it would close by itself or along with the loading display, so
  // that the typed values are not lost.
  it.each([
    [
      'a second duplicate answer only says so',
      [
        { code: 1005, msg: '重复了' },
        { code: 1005, msg: '还是重复' },
      ],
      [true],
      'toast 还是重复',
    ],
    ['"否" keeps the editor', [{ code: 1005, msg: '重复了' }], [false], 'asked 重复了'],
    ["a refusal says the platform's message", [{ code: 400, msg: '学员不存在' }], [], 'toast 学员不存在'],
    ['no answer says the network is busy', [null], [], `toast ${NO_ANSWER}`],
  ])('%s and the editor stays', async (_, bodies, answers, last) => {
    answer(RevenuePaths.save, ...bodies);
    const { log, ui: port } = ui(answers);
    await filled().saveInfo(false, port);
    expect(log.at(-1)).toBe(last);
    expect(log).not.toContain('editor closed');
    expect(log).not.toContain('closed with the editor');
  });

  // An edit goes to its own path and closes differently from a new save: the loading display is
  // closed with `true`, which takes the editor with it, so there is no separate "editor closed"
  // entry.
  it('sends a stored record to edit, and closes with the result on 200', async () => {
    answer(RevenuePaths.edit, { code: 200, msg: '修改成功' });
    const bloc = new RevenueAddBloc();
    bloc.initInfo(stored());
    const { log, ui: port } = ui([]);
    await bloc.saveInfo(true, port);
    expect(sent(RevenuePaths.edit)).toHaveLength(1);
    expect(log).toEqual(['loading', 'closed with the editor', 'toast 修改成功']);
  });
});

// The last member has neither name nor phone, so matching has to cope with `null` in both.
describe('member matching', () => {
  const members = [
    [1, '王小明', '13900000001'],
    [2, '蒋一鸣', '13812345678'],
    [3, '沈佳138', '15600001111'],
    [4, 'Amy', '13700001380'],
    [5, null, null],
  ].map(([id, realName, tel]) => MemberInfo.fromJson({ id, realName, tel }));

  // Name and phone are both searched, anywhere in the text: 138 is found at the start of the
  // second phone, in the name 沈佳138 and near the end of 13700001380. Case matters, and an empty
  // search finds nobody instead of everybody.
  it.each([
    ['138', [2, 3, 4]],
    ['Amy', [4]],
    ['amy', []],
    ['无此人', []],
    ['', []],
  ])('%j finds %j in list order', (text, ids) => {
    expect(matchMembers(members, text).map((m) => m.id)).toEqual(ids);
  });

  // The three parts joined together always give back the text. For 13813800138 the hit is at the
  // start, and the later 138s stay in `after`. If nothing is found, as with the lower-case amy,
  // the whole text lands in `after`.
  it.each([
    ['13813800138', '138', { before: '', hit: '138', after: '13800138' }],
    ['沈佳138', '138', { before: '沈佳', hit: '138', after: '' }],
    ['Amy', 'amy', { before: '', hit: '', after: 'Amy' }],
  ])('%s with %s marks only the first occurrence', (text, search, parts) => {
    expect(highlightParts(text, search)).toEqual(parts);
  });
});

describe('the filter', () => {
  class Bloc extends filter.RevenueFilterBloc {
    reloads = 0;
    override reloadFiltered(): void {
      this.reloads += 1;
    }
  }
  // The choices held in an open panel before they are applied. Without a patch they stand for
  // nothing chosen: -1 for the time and -2 for the booking type.
  const pending = (patch: Record<string, unknown> = {}) => ({
    timeType: -1,
    start: new PDuration({ year: 2024, month: 3, day: 5 }),
    end: new PDuration({ year: 2024, month: 12, day: 31 }),
    coachIds: [] as number[],
    coachNames: [] as string[],
    bookingType: -2,
    ...patch,
  });

  // Type 3 uses the chosen dates, padded to two digits, so month 3 is sent as 03. Type 0 (全部)
  // still counts as a time filter and turns the selector red; -1 alone leaves `hasTimeFilter` at
  // 0.
  it.each([
    [{ timeType: 3 }, '2024-03-05至2024-12-31', true, { type: 3, beginDate: '2024-03-05', endDate: '2024-12-31' }],
    [{ timeType: 0 }, '全部', true, { type: 0 }],
    [{ timeType: 1 }, '最近一个月', true, { type: 1 }],
    [{ timeType: -1 }, '时间', false, { type: -1 }],
  ])('the time panel %j reads %s (red: %s) and sends %j', (choice, text, red, params) => {
    const bloc = new Bloc();
    applyPanel(bloc, 0, pending(choice), '员工');
    const shown = filter.timeSelectorText(bloc);
    expect(shown).toBe(text);
    expect(filter.isActiveSelector(shown, '时间')).toBe(red);
    expect(bloc.filterParams()).toMatchObject(params);
    expect(bloc.hasTimeFilter).toBe(choice.timeType === -1 ? 0 : 1);
  });

  // With several coaches the label shows the first name and three dots. Without any, it falls back
  // to the given default, which is also what keeps it from being red, and the `coachIds` key is
  // left out of the params instead of being sent empty.
  it.each([
    [[], [], '员工', false],
    [[2001], ['林教练'], '林教练', true],
    [[2001, 2002], ['林教练', '陈教练'], '林教练...', true],
  ])('the coach panel with %j reads %s', (ids, names, text, red) => {
    const bloc = new Bloc();
    const label = applyPanel(bloc, 1, pending({ coachIds: ids, coachNames: names }), '员工');
    expect(label).toBe(text);
    expect(filter.isActiveSelector(label, '员工')).toBe(red);
    expect('coachIds' in bloc.filterParams()).toBe(ids.length > 0);
  });

  // Applying panel 2 must not disturb the time choice of 2 made in panel 0, nor may resetting it.
  // The booking type has two unset states: resetting its panel gives -2, shown as 全部 and sent as
  // -1, while `resetFilterData` puts the selection back to -1.
  it('applies and resets only the open panel', () => {
    const bloc = new Bloc();
    applyPanel(bloc, 0, pending({ timeType: 2 }), '员工');
    applyPanel(bloc, 2, pending({ bookingType: 0 }), '员工');
    expect(filter.bookingSelectorText(bloc.selectBookingType)).toBe('手动记账');
    resetPanel(bloc, 2);
    expect(bloc).toMatchObject({ selectTime: 2, selectBookingType: -2, bookingType: -1 });
    expect(filter.bookingSelectorText(bloc.selectBookingType)).toBe('全部');
    resetPanel(bloc, 0);
    expect(bloc).toMatchObject({ selectTime: -1, hasTimeFilter: 0, beginDate: null });
    bloc.resetFilterData();
    expect(bloc.selectBookingType).toBe(-1);
  });
});

describe('the revenue tab', () => {
  const page = (n: number, pages = 3) => ({
    code: 200,
    data: { record: Array.from({ length: n }, (_, i) => ({ id: i + 1, money: 10 })), pages },
  });

  // Three loads of 10 rows bring the list to page 3, so the reload asks for 3 × 10 = 30 rows from
  // page 1. Its 29 rows replace the old ones instead of being added, and `pageNo` stays 3,
  // matching the amount of data held.
  it('reloads every loaded page in one request after a detail: current 1, size 30 after three pages', async () => {
    answer(RevenuePaths.list, page(10));
    const bloc = new RevenueListBloc();
    await bloc.list.refresh();
    await bloc.list.nextPage();
    await bloc.list.nextPage();
    answer(RevenuePaths.list, page(29));
    await bloc.refreshData();
    expect(sent(RevenuePaths.list).at(-1)).toMatchObject({ current: 1, size: 30, mchId: 501 });
    expect(bloc.list.pageNo).toBe(3);
    expect(bloc.list.items).toHaveLength(29);
  });

  // One choice gives two different `type` values: time type 2 goes to the list as 2, but to the
  // sum as 1, meaning merely that a time filter is set.
  it('sends the sum with the has-time flag, and the list with the time type', async () => {
    answer(RevenuePaths.list, page(1));
    answer(RevenuePaths.sum, { code: 200, data: { monthAchievement: '12.00元' } });
    const bloc = new RevenueListBloc();
    bloc.shopIds = [1001];
    bloc.setSelectTime(2);
    await bloc.getRevenueSum();
    await bloc.list.refresh();
    expect(sent(RevenuePaths.sum)[0]).toEqual({ mchId: 501, bookingType: -1, type: 1, shopIds: [1001] });
    expect(sent(RevenuePaths.list)[0]).toMatchObject({ type: 2, shopIds: [1001], current: 1, size: 10 });
  });

  // The same failure is treated differently by shop. While the shop is still 1001 the five loaded
  // rows remain valid and stay; after the switch to 1002 they belong to another shop and must go,
  // even though the new load brought nothing.
  it('keeps the list when the same shop fails to reload, empties it for another, and says only a refusal', async () => {
    answer(RevenuePaths.list, page(5, 1));
    const bloc = new RevenueListBloc();
    await bloc.list.refresh();
    answer(RevenuePaths.list, { code: 500, msg: '服务器繁忙' });
    await bloc.list.refresh();
    expect(bloc.list.items).toHaveLength(5);
    expect(net.toasts).toEqual(['服务器繁忙']);
    CoachStaticData.currentShopId = 1002;
    answer(RevenuePaths.list, null);
    await bloc.list.refresh();
    expect(bloc.list.items).toHaveLength(0);
    // Without an answer the request layer has told it; the list adds nothing.
    expect(net.toasts).toEqual(['服务器繁忙']);
  });

  // The queued answer would grant the right, so the `false` here comes from not asking.
  it('asks nothing about booking income before a shop is chosen, and offers no adding', async () => {
    CoachStaticData.currentShopId = 0;
    answer(RevenuePaths.editAuth, { code: 200, data: { editIncome: 1 } });
    const bloc = new RevenueListBloc();
    await bloc.getShopEditAuth();
    expect([sent(RevenuePaths.editAuth), bloc.canEditIncome]).toEqual([[], false]);
  });

  // The request is started but not awaited, so the shop changes while it is under way. The answer
  // grants the right for 1001, and applying it to 1002 would offer adding in the wrong shop.
  it('drops an answer for a shop that is no longer current', async () => {
    answer(RevenuePaths.editAuth, { code: 200, data: { editIncome: 1 } });
    const bloc = new RevenueListBloc();
    const late = bloc.getShopEditAuth();
    CoachStaticData.currentShopId = 1002;
    await late;
    expect(bloc.canEditIncome).toBe(false);
  });

  describe('the coaches of its filter', () => {
    // Unmounts what a test rendered, so that a filter from one case can't react or send requests
    // during the next.
    afterEach(cleanup);
    const coaches = { code: 200, data: [{ coachId: 2001, coachName: '林教练' }] };

    // Opening the tab and drawing the filter both need the coaches. The second must notice the
    // first ask both while it is pending and once it is answered, so exactly one request is
    // expected either way.
    it.each([
      ['on its way', false],
      ['answered', true],
    ])('are asked once when the tab opens, the filter drawn with the ask %s', async (_case, answeredFirst) => {
      answer(RevenuePaths.coaches, coaches);
      const bloc = new RevenueListBloc();
      bloc.requestShopRevenue();
      if (answeredFirst) await act(settle);
      render(<RevenueFilter bloc={bloc} />);
      await act(settle);
      expect(sent(RevenuePaths.coaches)).toEqual([{ mchId: 501, shopIds: [1001] }]);
      expect(bloc.coachList).toHaveLength(1);
    });

    it('are asked again for another shop, and after an ask that got no answer', async () => {
      answer(RevenuePaths.coaches, coaches);
      const bloc = new RevenueListBloc();
      bloc.requestShopRevenue();
      const first = render(<RevenueFilter bloc={bloc} />);
      await act(settle);
      first.unmount();
      CoachStaticData.currentShopId = 1002;
      bloc.requestShopRevenue();
      render(<RevenueFilter key={1002} bloc={bloc} />);
      await act(settle);
      expect(sent(RevenuePaths.coaches)).toEqual([
        { mchId: 501, shopIds: [1001] },
        { mchId: 501, shopIds: [1002] },
      ]);
      // Two asks have been made by now, one per shop. Of the next two, the first gets `null` and
      // the second the list, which makes four in all. A failed ask must not count as done, or the
      // filter would stay without coaches.
      answer(RevenuePaths.coaches, null, coaches);
      bloc.requestShopRevenue();
      await act(settle);
      render(<RevenueFilter key="again" bloc={bloc} />);
      await act(settle);
      expect(sent(RevenuePaths.coaches)).toHaveLength(4);
      expect(bloc.coachList).toHaveLength(1);
    });
  });

  // `changeShopOrPersonal` starts the request without handing back something awaited here, hence
  // the wait before looking at the result.
  it.each([
    [false, 2],
    [true, 1],
  ])('asks the all-shops cards of the scope (shop scope %s: type %s)', async (shopScope, type) => {
    answer(RevenuePaths.allShops, { code: 200, data: { shopCount: 2 } });
    const bloc = new RevenueListBloc();
    bloc.changeShopOrPersonal(shopScope);
    await settle();
    expect(sent(RevenuePaths.allShops)[0]).toEqual({ type });
    expect(bloc.manageInfo?.shopCount).toBe(2);
  });

  it.each([
    ['no answer', null, []],
    ['a refusal', { code: 500, msg: '服务器繁忙' }, ['服务器繁忙']],
  ])('says of all-shops cards that brought %s only what the platform said', async (_case, given, told) => {
    answer(RevenuePaths.allShops, given);
    await new RevenueListBloc().requestAllShops();
    expect(net.toasts).toEqual(told);
  });
});

describe('the record list dialog and the change log', () => {
  const info = RevenueEntityInfoRecord.fromJson({
    tagId: 3,
    coachId: 2001,
    shopId: 1001,
    memberId: 60001,
    memberName: '王小明',
  });

  // The type picks which id of the record is sent: 1 the tag, 2 the coach, 3 the shop, 4 the
  // member. A missing record or an unknown type gives 0.
  it.each([
    [1, info, 3],
    [2, info, 2001],
    [3, info, 1001],
    [4, info, 60001],
    [4, null, 0],
    [7, info, 0],
  ])('type %s sends id %s', (type, record, id) => {
    expect(dialogSubject(type, record).id).toBe(id);
  });

  // Types 0 and 7 send no request, yet the dialog must still count as loaded with an empty list;
  // otherwise it would go on waiting for an answer that never comes.
  it.each([
    [3, [{ mchId: 501, type: 3, id: 1001, current: 1, size: 10 }]],
    [0, []],
    [7, []],
  ])('a list of type %s asks %j and is loaded', async (type, bodies) => {
    answer(RevenuePaths.sumList, { code: 200, data: { pages: 1, record: [] } });
    const bloc = new AccountListDialogBloc();
    bloc.type = type;
    bloc.id = dialogSubject(type, info).id;
    await bloc.list.refresh();
    expect(sent(RevenuePaths.sumList)).toEqual(bodies);
    expect([bloc.hasLoaded, bloc.list.items]).toEqual([true, []]);
  });

  // Lines follow a fixed order, not that of the JSON: the third row names the tag first, but the
  // text starts with the time. An amount of 0 is a real change and is written, whereas an empty
  // text and the text 'null' are skipped.
  it.each([
    [{ money: 0 }, '修改金额为：0.0\n'],
    [{ remark: '补录' }, '修改备注为：补录\n'],
    [
      { tagName: '团课', bookkeepingTime: '2024-03-05', coachName: '陈教练' },
      '修改记录时间为：2024-03-05\n修改教练为：陈教练\n修改标签种类为：团课\n',
    ],
    [{ money: 100, remark: 'null', shopName: '' }, '修改金额为：100.0\n'],
    [{}, ''],
  ])('an edit of %j reads %j', (json, text) => {
    expect(changeLogContent(ChangeLogInfo.fromJson(json))).toBe(text);
  });
});

describe('tags', () => {
  const list = {
    code: 200,
    data: [
      { id: 1, tagName: '私教课', system: 1, isCheck: true },
      { id: 2, tagName: '体测', system: 0 },
      { id: 3, tagName: '饮品', system: 0 },
    ],
  };

  // The platform marks tag 1, but the bloc's own selection of 3 wins. `updateSelectStatus` takes a
  // position in the list, not an id: position 0 selects the tag with id 1 and clears the other
  // marks.
  it('marks after a load only the selected tag, whatever the platform sent', async () => {
    answer(RevenuePaths.tagList, list);
    const bloc = new TagBloc();
    bloc.selectedTagId = 3;
    await bloc.requestData();
    expect(bloc.tagList.map((t) => t.isCheck)).toEqual([false, false, true]);
    bloc.updateSelectStatus(0);
    expect(bloc.selectedTagId).toBe(1);
    expect(bloc.tagList.map((t) => t.isCheck)).toEqual([true, false, false]);
  });

  // Moving position 2 to 0 turns the ids 1, 2, 3 into 3, 1, 2, which are then numbered from 1. The
  // second request for the tag list is the reload after the successful sort.
  it('sorts with "sort" 1..n in list order, system tags included, then reloads', async () => {
    answer(RevenuePaths.tagList, list);
    answer(RevenuePaths.tagSort, { code: 200, data: true });
    const bloc = new TagBloc();
    await bloc.requestData();
    expect(await bloc.sortListInfo(moved(bloc.tagList, 2, 0))).toBe(true);
    const { tagList } = sent(RevenuePaths.tagSort)[0] as { tagList: { id: number; sort: number }[] };
    expect(tagList.map((t) => [t.id, t.sort])).toEqual([
      [3, 1],
      [1, 2],
      [2, 3],
    ]);
    expect(sent(RevenuePaths.tagList)).toHaveLength(2);
  });

  it('keeps the list when a load fails, and counts it loaded', async () => {
    answer(RevenuePaths.tagList, list);
    const bloc = new TagBloc();
    await bloc.requestData();
    answer(RevenuePaths.tagList, { code: 500, msg: 'x' });
    await bloc.requestData();
    expect(bloc.loaded).toBe(true);
    expect(bloc.tagList).toHaveLength(3);
  });

  // The cross needs both an editable view and a `system` of exactly 0. A `null` is not taken for
  // 0, so a tag of unknown kind can't be deleted.
  it.each([
    [0, true, true],
    [0, false, false],
    [1, true, false],
    [null, true, false],
  ])('a tag of system %s shows its cross where editable %s: %s', (system, editable, cross) => {
    expect(showsDeleteMark(TagListInfo.fromJson({ system }), editable)).toBe(cross);
  });

  it('asks before deleting in the words of the platform', () => {
    expect(deleteTagQuestion('体测')).toBe('删除后，"体测"标签分类下的收入将归为"其他"类');
  });

  // The bloc first fetches record 9, then sends its fields back with the tag replaced, here 3 by
  // 0. Fields absent from the detail go out as `null`, while the amount and picture must survive a
  // change that concerns the tag alone.
  it("changes a stored record's tag with the selected tag, 0 without a choice", async () => {
    answer(RevenuePaths.detail, {
      code: 200,
      data: { id: 9, tagId: 3, money: 12.5, pic: 'a.png', picLabels: 'a.png' },
    });
    answer(RevenuePaths.edit, { code: 200, msg: '修改成功' });
    const bloc = new TagBloc();
    bloc.recordId = 9;
    await bloc.submitSelected();
    expect(sent(RevenuePaths.edit)[0]).toEqual({
      bookkeepingTime: null,
      mchId: null,
      picLabels: 'a.png',
      money: 12.5,
      tagId: 0,
      remark: null,
      id: 9,
      shopId: null,
      coachId: null,
      memberId: null,
    });
  });

  // Names are cut after ten characters: the eleventh is dropped and the rest kept.
  it.each([
    ['ab', 'ab'],
    ['一二三四五六七八九十', '一二三四五六七八九十'],
    ['一二三四五六七八九十一', '一二三四五六七八九十'],
  ])('the new tag name %s is kept as %s', (typed, kept) => {
    expect(tagNameText(typed)).toBe(kept);
  });
});

describe('the detail buttons', () => {
  // Removing and editing each need the record's permission and the user's right together. The tag
  // sheet does not depend on the record: it is still offered in the third row, where the record
  // allows neither. Without any rights loaded, nothing is offered.
  it.each([
    [
      { edit: true, delete: true },
      { edit: true, delete: true },
      { remove: true, edit: true, tagSheet: true },
    ],
    [
      { edit: true, delete: true },
      { edit: true, delete: false },
      { remove: false, edit: true, tagSheet: true },
    ],
    [
      { edit: false, delete: false },
      { edit: true, delete: true },
      { remove: false, edit: false, tagSheet: true },
    ],
    [{ edit: true, delete: true }, null, { remove: false, edit: false, tagSheet: false }],
  ])('record %j with rights %j offers %j', (record, rights, offered) => {
    expect(detailButtons(record, rights)).toEqual(offered);
  });
});

describe('reading the answers', () => {
  // A missing value defaults to 1, so a real 0, given as number or text, must not be mistaken for
  // missing.
  it.each([
    [{}, 1],
    [{ isSystem: '0' }, 0],
    [{ isSystem: 0 }, 0],
  ])('a skill label %j reads isSystem %s', (json, value) => {
    expect(ShopInfo.fromJson(json).isSystem).toBe(value);
  });

  it.each([
    ['12.50', 12.5],
    [12, 12],
  ])('money %j reads %s', (money, value) => {
    expect(RevenueEntityInfoRecord.fromJson({ money }).money).toBe(value);
  });

  // Here `record` is an object where a list is expected. Reading it must not throw: `data` becomes
  // `null` while the code stays 200, so a caller can't take code 200 as proof that there is data.
  it('writes a records page without a trace id, and a broken record list gives no data', () => {
    const broken = RevenueShopEntity.fromJson({ code: 200, msg: 'ok', data: { record: { id: 1 } }, traceId: 't' });
    expect(Object.keys(broken.toJson())).toEqual(['code', 'msg', 'data']);
    expect(broken.code).toBe(200);
    expect(broken.data).toBeNull();
  });

  it('reads isCheck false when absent and true from "1"', () => {
    const tags = TagListEntity.fromJson({ code: 200, data: [{ id: 1 }, { id: 2, isCheck: '1' }] });
    expect(tags.data?.map((t) => t.isCheck)).toEqual([false, true]);
  });
});
