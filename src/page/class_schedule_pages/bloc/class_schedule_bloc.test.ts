/*
 * Tests `ClassScheduleBloc` from week arithmetic and selection through the copy check and the
 * stored draft to the request bodies. Network, toasts and device storage are in-memory fakes:
 * answers are set by path in `fakeNet.answers`, and sent requests are read back from
 * `fakeNet.requests`. A copy runs in a set order: select entries, count their days with `isCheck`,
 * choose `keepLayout`, check against a target date, then save the draft. The entries come from
 * `entry` and `week`, which place them on the days of one given week.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeBaseModel, fakeNet } from '../../../common/bloc/request_fixture';
import { UserData } from '../../../common/entity/user_entity';
import { UserBloc } from '../../../common/user/user_bloc';
import { SharedPreferencesUtil } from '../../../common/util/shared_preferences_util';
import { PDuration } from '../../../ui/picker/p_duration';
import { ClassScheduleCheckCopyEntity } from '../data/class_schedule_check_copy_entity';
import {
  ClassScheduleListEntity,
  ClassScheduleListInfo,
  ClassScheduleListInfoDatesClasses,
} from '../data/class_schedule_list_entity';
import { ClassScheduleBloc, copyDraftKey, SchedulePath } from './class_schedule_bloc';
import { weekLabel } from './schedule_texts';

// `vi.mock` is hoisted above the imports, so the factory loads the fixture itself instead of using
// the import above.
vi.mock('../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../common/bloc/request_fixture')).FakeBaseModel,
}));
/**
 * The mock below touches this array only when a toast is shown, by which time it is initialised,
 * despite the hoisting.
 */
const toasts: string[] = [];
vi.mock('../../../common/util/toast_util', () => ({ showPlainToast: (text: string) => toasts.push(text) }));

/**
 * Kept outside the store so that cases can seed a draft before a load and look at what was written
 * or removed. A missing key reads as null.
 */
const saved = new Map<string, string>();
SharedPreferencesUtil.store = {
  get: async (key) => saved.get(key) ?? null,
  set: async (key, value) => void saved.set(key, value),
  remove: async (key) => void saved.delete(key),
};

/** The leading mark of a colour text. */
const HASH = '#';
/**
 * Shop and member together form the key of a stored draft.
 */
const SHOP = 1001;
const MEMBER = 30001;

// Requests, storage and toasts outlive a single case, so they are emptied first. `toasts` is
// cleared in place because the mock holds on to this same array. The user is set again because one
// case switches to another member.
beforeEach(() => {
  fakeNet.reset();
  saved.clear();
  toasts.length = 0;
  new UserBloc().userData = UserData.fromJson({ memberId: MEMBER });
});

// A week from Monday 2024-05-06 to Sunday 2024-05-12; entries are "day index@HH:mm#id".
const WEEK = ['2024-05-06', '2024-05-07', '2024-05-08', '2024-05-09', '2024-05-10', '2024-05-11', '2024-05-12'];

/**
 * The class id is derived from the entry id (1 gives 71, 7 gives 77), so a body that mixes the two
 * up is noticed. `extra` is spread last and can override any field, as with a null colour.
 */
function entry(day: number, time: string, id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    classId: 70 + id,
    className: `课${id}`,
    classType: 1,
    coachId: 2001,
    coachRealName: '林教练',
    classDuration: 60,
    beginTime: `${WEEK[day]} ${time}:00`,
    beginDateStr: WEEK[day],
    beginTimeStr: `${time}:00`,
    qr: `q${id}`,
    scheduleColor: 'F7C245',
    ...extra,
  };
}

/** Rows by hour: each hour lists its entries; every row has the seven days. */
function week(rows: Record<string, ReturnType<typeof entry>[]>): ClassScheduleListInfo[] {
  // An entry goes into the row whose key it is listed under and into the column of its own date.
  // The key is not compared with the entry's time, so the caller must keep the two in line.
  return Object.entries(rows).map(([hour, entries]) =>
    ClassScheduleListInfo.fromJson({
      hour: `${hour}:00`,
      dates: WEEK.map((day, i) => ({
        day,
        week: i + 1,
        restSign: 0,
        classes: entries.filter((e) => e.beginDateStr === day),
      })),
    }),
  );
}

/**
 * Sets the rows directly, without a request or a look at stored drafts, so the selection cases
 * need no answers.
 */
function blocWith(rows: ClassScheduleListInfo[]): ClassScheduleBloc {
  const bloc = new ClassScheduleBloc();
  bloc.scheduleList = rows;
  return bloc;
}

/**
 * "2024-05-20" becomes year 2024, month 5, day 20, with no time of day given.
 */
const at = (text: string) =>
  new PDuration({ ...Object.fromEntries(['year', 'month', 'day'].map((k, i) => [k, Number(text.split('-')[i])])) });

/** The days of the entries in the draft, by id. */
function draftDays(bloc: ClassScheduleBloc): Record<number, string> {
  // Keyed by id, so the entries of a draft need distinct ids; a later duplicate would hide the
  // earlier one.
  const found: Record<number, string> = {};
  for (const row of bloc.scheduleList)
    for (const day of row.dates ?? [])
      for (const e of day.classes ?? []) {
        // Each entry's own date must match the column holding it, so every use of this helper also
        // proves that moved entries changed column and not just their text.
        expect(e.beginDateStr).toBe(day.day);
        found[e.id ?? 0] = `${day.day} ${e.beginTimeStr}`;
      }
  return found;
}

describe('the week of an offset', () => {
  // Positive offsets go back and negative ones forward. Wednesday 2024-05-08 with offset 1 goes to
  // its Monday, 05-06, and seven days back to 04-29. A Sunday closes its week instead of opening
  // the next, and the time of day is carried over to both ends.
  it.each([
    ['a Sunday, this week', '2024-05-12T15:04:05', 0, '2024-05-06 15:04:05', '2024-05-12 15:04:05'],
    ['a Wednesday, the week before', '2024-05-08T09:00:00', 1, '2024-04-29 09:00:00', '2024-05-05 09:00:00'],
    ['a Monday, the week after', '2024-05-06T00:00:01', -1, '2024-05-13 00:00:01', '2024-05-19 00:00:01'],
    ['across a year', '2024-12-31T08:00:00', -1, '2025-01-06 08:00:00', '2025-01-12 08:00:00'],
  ])('%s', (_case, now, offset, start, end) => {
    const bloc = new ClassScheduleBloc();
    // The current time is passed in, so the result does not depend on the day the test runs.
    bloc.updateWeekDay(offset, new Date(now));
    expect([bloc.weekOffset, bloc.startDate, bloc.endDate]).toEqual([offset, start, end]);
    // The same three values must also reach the streams.
    expect([bloc.nowDayStream.value, bloc.startDateStream.value, bloc.endDateStream.value]).toEqual([
      offset,
      start,
      end,
    ]);
  });
});

describe('the week label', () => {
  // The sign picks 上 for past and 下 for coming weeks, and the size is spelled out up to 100 and
  // written in digits from 101 on.
  it.each([
    [0, '本周'],
    [1, '上一周'],
    [-2, '下二周'],
    [10, '上十周'],
    [11, '上十一周'],
    [20, '上二十周'],
    [99, '上九十九周'],
    [100, '上一百周'],
    [101, '上101周'],
    [-101, '下101周'],
  ])('%s weeks reads %s', (offset, label) => {
    expect(weekLabel(offset)).toBe(label);
  });

  // The argument counts from zero: n is spelled as n + 1, so 0 gives 一 and 99 gives 一百. The label
  // of offset 11 therefore matches `toChinese(10)`.
  it.each([
    [0, '一'],
    [9, '十'],
    [10, '十一'],
    [18, '十九'],
    [19, '二十'],
    [20, '二十一'],
    [98, '九十九'],
    [99, '一百'],
    [100, '101'],
  ])('toChinese(%s) is %s', (n, text) => {
    expect(new ClassScheduleBloc().toChinese(n)).toBe(text);
  });
});

describe("the bloc's colour of a colour text", () => {
  // Six digits get a full alpha, with or without the leading mark, while eight digits bring their
  // own. Text without readable digits, such as 'zz', ends as opaque black rather than an error.
  it.each([
    ['', 0],
    ['#', 0xff000000],
    ['zz', 0xff000000],
    ['3FD47D', 0xff3fd47d],
    [`${HASH}3FD47D`, 0xff3fd47d],
    ['FF102030', 0xff102030],
    ['80102030', 0x7f102030],
  ])('%j gives %s', (text, colour) => {
    expect(new ClassScheduleBloc().stringChangeColor(text)).toBe(colour);
  });
});

describe('the selection', () => {
  it('keeps a column flag on the first row only, true when every entry of the column is selected', () => {
    // Column 0 holds entries 1 and 2 in different rows; column 1 holds entry 3 alone, in the
    // second row.
    const bloc = blocWith(
      week({ '09:00': [entry(0, '09:00', 1)], '10:00': [entry(0, '10:00', 2), entry(1, '10:00', 3)] }),
    );
    // The arguments are row, day, position within the cell and the new state. One of the two
    // entries of column 0 is now selected, so its flag stays false.
    bloc.updateClassCopyMode(0, 0, 0, true);
    expect(bloc.scheduleList[0].dates?.[0].isChooseDayCopy).toBe(false);
    bloc.updateClassCopyMode(1, 0, 0, true);
    expect(bloc.scheduleList[0].dates?.[0].isChooseDayCopy).toBe(true);
    // The last pick was in the second row, yet the flag belongs to the first; code that draws the
    // column heads has to look there.
    expect(bloc.scheduleList[1].dates?.[0].isChooseDayCopy).toBe(false);
    // The first row is complete with entry 1. The second still misses entry 3.
    expect([bloc.scheduleList[0].isChooseHourCopy, bloc.scheduleList[1].isChooseHourCopy]).toEqual([true, false]);
    expect(bloc.isSelectAll).toBe(false);
    // Selecting the whole hour adds entry 3, which completes the second row, column 1 and with
    // them the week.
    bloc.updateHourCopyMode(1, true);
    expect(bloc.isSelectAll).toBe(true);
    expect(bloc.scheduleList[0].dates?.[1].isChooseDayCopy).toBe(true);
  });

  it('selects a day column across the rows', () => {
    const bloc = blocWith(
      week({ '09:00': [entry(2, '09:00', 1)], '18:00': [entry(2, '18:00', 2), entry(3, '18:00', 3)] }),
    );
    bloc.updateDayCopyMode(2, true);
    // Two entries at different hours of one day count as one day.
    expect(bloc.getCopyDayNumber()).toBe(1);
    expect(bloc.copyClasses.map((e) => e.id)).toEqual([1, 2]);
    // Entry 3 sits in the next column, so the 18:00 row is only half selected.
    expect([bloc.scheduleList[0].isChooseHourCopy, bloc.scheduleList[1].isChooseHourCopy]).toEqual([true, false]);
  });

  it('counts a week without entries as all selected, and select-all of it selects nothing', () => {
    // "All selected" holds trivially when there is nothing to select, so `isSelectAll` alone does
    // not prove that there is something to copy; the day count does.
    const bloc = blocWith(week({ '99:99': [] }));
    bloc.updateSelectAllStatus();
    expect(bloc.isSelectAll).toBe(true);
    bloc.updateSelectAllClass(true);
    expect(bloc.getCopyDayNumber()).toBe(0);
    expect(bloc.getDataTimeNumber()).toBe(0);
  });

  it('leaves a selected entry without start time out of the summary', () => {
    const bloc = blocWith(week({ '09:00': [entry(0, '09:00', 1), entry(1, '09:00', 2)] }));
    // The entry remains selected but has no start to map onto a target day, so it must drop out of
    // the count as well as the list: one day and id 1 remain.
    bloc.scheduleList[0].dates![1].classes![0].beginTime = null;
    bloc.updateSelectAllClass(true);
    expect(bloc.getCopyDayNumber({ isCheck: true })).toBe(1);
    expect(bloc.copyClasses.map((e) => e.id)).toEqual([1]);
  });
});

describe('mapping the selection onto a target period', () => {
  // A function, because selecting changes the bloc and the case table is built just once; each
  // case has to make its own.
  const monWed = () =>
    blocWith(week({ '09:00': [entry(0, '09:00', 1), entry(2, '09:00', 2)], '19:30': [entry(2, '19:30', 3)] }));

  // The target 2024-05-20 is a Monday. With the layout kept, Monday and Wednesday cover three days
  // and the gap remains, so Wednesday lands on 05-22. Without it the gap closes, two days suffice
  // and Wednesday's entries land on 05-21. Times of day are unchanged either way.
  it.each([
    [
      'Monday and Wednesday, layout kept',
      monWed,
      true,
      3,
      { 1: '2024-05-20 09:00:00', 2: '2024-05-22 09:00:00', 3: '2024-05-22 19:30:00' },
    ],
    [
      'Monday and Wednesday, "其他复制"',
      monWed,
      false,
      2,
      { 1: '2024-05-20 09:00:00', 2: '2024-05-21 09:00:00', 3: '2024-05-21 19:30:00' },
    ],
  ])('%s', async (_case, make, keep, days, placed) => {
    const bloc = make();
    bloc.updateSelectAllClass(true);
    expect(bloc.getCopyDayNumber({ isCheck: true })).toBe(2);
    expect(bloc.keepLayout).toBe(false);
    // Set after the count, since counting with `isCheck` can itself switch the layout on, as it
    // does for consecutive days.
    if (keep) bloc.keepLayout = true;
    expect(bloc.getDataTimeNumber()).toBe(days);
    fakeNet.answers.set(SchedulePath.checkCopy, { code: 200, data: [] });
    await bloc.getClassDetailList(SHOP, at('2024-05-20'));
    const sent = fakeNet.requests.at(-1)?.args.params as Record<string, unknown>;
    // Repeated start times are expected once. The three here differ in day or hour, so all of them
    // stay, in order of id.
    expect(sent.targetBeginDates).toEqual(Object.values(placed).filter((v, i, all) => all.indexOf(v) === i));
    expect(sent.orgBeginDates).toEqual(['2024-05-06 09:00:00', '2024-05-08 09:00:00', '2024-05-08 19:30:00']);
    // Mind the names inside an entry: `targetBeginTime` carries the original start and `beginTime`
    // the new one. The two date lists of the body are named the other way round, with
    // `orgBeginDates` for the originals.
    expect((sent.classDetailsList as Record<string, unknown>[])[0]).toEqual({
      targetBeginTime: '2024-05-06 09:00:00',
      beginTime: '2024-05-20 09:00:00',
      classId: 71,
      className: '课1',
      classType: 1,
      classTypeName: '团课',
      coachId: 2001,
      coachRealName: '林教练',
      duration: 60,
      id: 1,
      qr: 'q1',
    });
    // Saving must place the entries exactly where the check announced them.
    await bloc.saveCopyEditData(SHOP);
    expect(draftDays(bloc)).toEqual(placed);
  });

  // With the layout the span runs from the first to the last selected day, so Monday to Thursday
  // is 4. Without it only days holding entries count, which gives 2. Consecutive days give 3 by
  // either rule.
  it.each([
    ['Monday and Thursday with the layout', [0, 3], true, 4],
    ['Monday and Thursday without it', [0, 3], false, 2],
    ['Tuesday to Thursday', [1, 2, 3], true, 3],
  ])('%s spans %s days', (_case, days, keep, span) => {
    const bloc = blocWith(week({ '09:00': days.map((d, i) => entry(d, '09:00', i + 1)) }));
    bloc.updateSelectAllClass(true);
    expect(bloc.getCopyDayNumber({ isCheck: true })).toBe(days.length);
    if (keep) bloc.keepLayout = true;
    expect(bloc.getDataTimeNumber()).toBe(span);
  });

  // Days without a gap need no choice between the two layouts, so the count turns `keepLayout` on
  // by itself.
  it('keeps the layout of consecutive days after a check', () => {
    const bloc = blocWith(week({ '09:00': [1, 2, 3].map((d) => entry(d, '09:00', d)) }));
    bloc.updateSelectAllClass(true);
    bloc.getCopyDayNumber({ isCheck: true });
    expect(bloc.keepLayout).toBe(true);
  });

  // The comparison is by day, not by moment: at 18:00 the current day is still accepted, although
  // it began hours earlier.
  it.each([
    ['yesterday', '2024-05-07', false],
    ['today', '2024-05-08', true],
    ['tomorrow', '2024-05-09', true],
  ])('takes %s as target date: %s', (_case, day, ok) => {
    expect(new ClassScheduleBloc().checkTimeIsOK(at(day), new Date('2024-05-08T18:00:00'))).toBe(ok);
  });
});

describe('the outcome of a copy check', () => {
  // Three selected entries on three days, which makes one conflict "some" and three conflicts
  // "every" in the cases below.
  const three = () => {
    const bloc = blocWith(week({ '09:00': [entry(0, '09:00', 1), entry(1, '09:00', 2), entry(2, '09:00', 3)] }));
    bloc.updateSelectAllClass(true);
    bloc.getCopyDayNumber({ isCheck: true });
    return bloc;
  };
  const conflicts = (...ids: number[]) => ids.map((id) => ({ id, coachId: 2001, coachName: '林教练', type: 1 }));

  // A copy is allowed when code 200 reports no conflict, or when fewer entries conflict than are
  // selected, whatever the code. In that second case the buttons offer to skip the conflicting
  // ones. A clean 200 shows no text even though the answer has a message, and a missing answer
  // refuses the copy.
  it.each([
    ['200 without conflicts', { code: 200, msg: '可以复制', data: [] }, '', true, '取消', '确定'],
    [
      '200 with every entry in conflict',
      { code: 200, msg: '教练时间冲突', data: conflicts(1, 2, 3) },
      '教练时间冲突',
      false,
      '取消',
      '确定',
    ],
    [
      '200 with some conflicts',
      { code: 200, msg: '部分冲突', data: conflicts(2) },
      '部分冲突',
      true,
      '取消复制',
      '确定跳过',
    ],
    [
      'another code with some conflicts',
      { code: 500, msg: '部分冲突', data: conflicts(2) },
      '部分冲突',
      true,
      '取消复制',
      '确定跳过',
    ],
    ['another code without conflicts', { code: 500, msg: '服务繁忙' }, '服务繁忙', false, '取消', '确定'],
    ['no answer', undefined, '', false, '取消', '确定'],
  ])('%s', async (_case, answer, text, allowed, cancel, confirm) => {
    const bloc = three();
    if (answer) fakeNet.answers.set(SchedulePath.checkCopy, answer);
    await bloc.getClassDetailList(SHOP, at('2024-05-20'));
    expect([bloc.copyCheckText, bloc.copyAllowed, bloc.copyCancelText, bloc.copyConfirmText]).toEqual([
      text,
      allowed,
      cancel,
      confirm,
    ]);
    // The dialog's streams must agree with the fields: one carries the text, the other the label
    // of the confirm button.
    expect([bloc.checkCopSub.value, bloc.copyCheckChooseTimeStream.value]).toEqual([text, confirm]);
  });

  it('starts each check without the conflicts of the one before: a later failed check does not allow the copy', async () => {
    // The first answer leaves one conflict out of three, which allows the copy. If that conflict
    // survived into the failed second check, the same rule would allow a copy nobody had checked.
    const bloc = three();
    fakeNet.answers.set(SchedulePath.checkCopy, { code: 500, data: conflicts(2) });
    await bloc.getClassDetailList(SHOP, at('2024-05-20'));
    expect(bloc.copyAllowed).toBe(true);
    fakeNet.answers.set(SchedulePath.checkCopy, new Error('network'));
    await bloc.getClassDetailList(SHOP, at('2024-05-27'));
    expect([bloc.copyConflicts, bloc.copyAllowed]).toEqual([[], false]);
  });

  it('applies only the latest check, and a confirm can wait for it', async () => {
    const bloc = three();
    // The first check's answer (every entry in conflict) arrives after the second one's.
    let answerFirst: (body: unknown) => void = () => undefined;
    const late = new Promise((resolve) => (answerFirst = resolve));
    const send = vi.spyOn(FakeBaseModel.prototype, 'requestDataByT');
    // Only the first request is held back; the second goes through to the fake and is answered at
    // once.
    send.mockImplementationOnce(() => late);
    // Not awaited here, as it cannot finish until `answerFirst` is called further down.
    const first = bloc.getClassDetailList(SHOP, at('2024-05-20'));
    fakeNet.answers.set(SchedulePath.checkCopy, { code: 200, data: [] });
    const waited = bloc.getClassDetailList(SHOP, at('2024-05-27')).then(() => bloc.latestCheckDone());
    await waited;
    // Applied, this answer would forbid the copy, since all three entries conflict. It belongs to
    // the older target date and has to be dropped.
    answerFirst(ClassScheduleCheckCopyEntity.fromJson({ code: 200, data: conflicts(1, 2, 3), msg: '全部冲突' }));
    await first;
    expect([bloc.copyAllowed, bloc.copyConflicts.length, bloc.copyCheckText]).toEqual([true, 0, '']);
    // The spy sits on the shared prototype and would otherwise carry over into later cases.
    send.mockRestore();
  });
});

describe('the copy draft', () => {
  it('leaves conflicts and unselected entries out, drops empty rows, moves a spilled day into its column and stores it', async () => {
    const bloc = blocWith(
      week({
        '09:00': [entry(0, '09:00', 1), entry(2, '09:00', 2), entry(4, '09:00', 9)],
        '12:00': [entry(2, '12:00', 3)],
        '20:00': [entry(5, '20:00', 4)],
      }),
    );
    // Pairs of row and day: entry 1 on Monday, entries 2 and 3 on Wednesday. Entries 9 and 4 stay
    // unselected.
    for (const [r, d] of [
      [0, 0],
      [0, 2],
      [1, 2],
    ])
      bloc.updateClassCopyMode(r, d, 0, true);
    bloc.getCopyDayNumber({ isCheck: true });
    expect(bloc.keepLayout).toBe(false);
    // Entry 3 is reported as a conflict, so two of the three selected entries remain to be copied.
    fakeNet.answers.set(SchedulePath.checkCopy, { code: 200, data: [{ id: 3 }] });
    await bloc.getClassDetailList(SHOP, at('2024-05-20'));
    await bloc.saveCopyEditData(SHOP);
    // The Wednesday entry lands on Tuesday (gap closed); the conflicting one and the unselected ones are gone.
    expect(draftDays(bloc)).toEqual({ 1: '2024-05-20 09:00:00', 2: '2024-05-21 09:00:00' });
    // The 12:00 row held only the conflict and the 20:00 row only an unselected entry, so both
    // rows disappear.
    expect(bloc.scheduleList.map((r) => r.hour)).toEqual(['09:00:00']);
    // The columns are rebuilt for the whole target week, including the days without entries.
    expect(bloc.scheduleList[0].dates?.map((d) => d.day)).toEqual([
      '2024-05-20',
      '2024-05-21',
      '2024-05-22',
      '2024-05-23',
      '2024-05-24',
      '2024-05-25',
      '2024-05-26',
    ]);
    // Unlike the select-all flag, an empty column does not count as chosen here; only the two days
    // with entries do.
    expect(bloc.scheduleList[0].dates?.map((d) => d.isChooseDayCopy)).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    const moved = bloc.scheduleList[0].dates?.[1].classes?.[0];
    // The original start is kept on the moved entry, so a later request can still name where the
    // copy came from.
    expect([moved?.beginDateBeforeCopyStr, moved?.isGray, moved?.isChooseClassCopy]).toEqual([
      '2024-05-08 09:00:00',
      0,
      true,
    ]);
    expect([bloc.copyState, bloc.copyEditStatus, bloc.isSelectAll, bloc.copyClasses.length]).toEqual([
      false,
      true,
      true,
      2,
    ]);
    // The stored value is a list of texts, each of them a row encoded on its own, so reading it
    // takes two rounds of parsing.
    const stored = JSON.parse(saved.get(copyDraftKey(SHOP, MEMBER)) ?? '[]') as string[];
    expect(stored.map((row) => ClassScheduleListInfo.fromJson(JSON.parse(row)).toJson())).toEqual(
      bloc.scheduleList.map((row) => row.toJson()),
    );
  });

  // Draft and server week use different hours, 09:00 and 10:00, so the hour shown tells which of
  // them won. The selection is restored from the flag stored with the entry.
  it('shows a stored draft instead of the week on the next load and enters the copy edit status', async () => {
    const rows = week({ '09:00': [entry(0, '09:00', 1, { isChooseClassCopy: true })] });
    saved.set(copyDraftKey(SHOP, MEMBER), JSON.stringify(rows.map((r) => JSON.stringify(r.toJson()))));
    fakeNet.answers.set(SchedulePath.list, {
      code: 200,
      data: week({ '10:00': [entry(1, '10:00', 5)] }).map((r) => r.toJson()),
    });
    const bloc = new ClassScheduleBloc();
    const shown = await bloc.getScheduleList(SHOP, '2024-05-06 10:00:00', '2024-05-12 10:00:00');
    await bloc.getEditStatus(SHOP);
    expect(shown?.[0].hour).toBe('09:00:00');
    expect([bloc.copyEditStatus, bloc.isSelectAll, bloc.copyClasses.map((e) => e.id)]).toEqual([true, true, [1]]);
  });

  // The first two hold a proper outer list with a bad row inside; the third is wrong at the outer
  // level. Either way the load must go on with the server's week and delete the draft, or each
  // later load would stumble over it again.
  it.each([
    ['a text that is no JSON', ['{"hour":']],
    ['a row that is no object', ['[1, 2]']],
    ['a value that is no list of texts', '{"x":1}'],
  ])('drops a stored draft holding %s and shows the week', async (_case, stored) => {
    // A plain text is stored as it is; a list gets the outer encoding that a real draft has.
    saved.set(copyDraftKey(SHOP, MEMBER), typeof stored === 'string' ? stored : JSON.stringify(stored));
    fakeNet.answers.set(SchedulePath.list, {
      code: 200,
      data: week({ '10:00': [entry(1, '10:00', 5)] }).map((r) => r.toJson()),
    });
    const bloc = new ClassScheduleBloc();
    await bloc.getScheduleList(SHOP, '2024-05-06 10:00:00', '2024-05-12 10:00:00');
    expect(bloc.listEntityStream.value?.[0].hour).toBe('10:00:00');
    expect(saved.has(copyDraftKey(SHOP, MEMBER))).toBe(false);
  });

  // An empty draft must not count as one, or the week would stay hidden behind nothing. The
  // missing data then gives null to the caller but an empty list on the stream, so listeners have
  // something to draw.
  it('shows the week for an empty stored draft, and an empty week for an answer without data', async () => {
    saved.set(copyDraftKey(SHOP, MEMBER), '[]');
    fakeNet.answers.set(SchedulePath.list, { code: 500 });
    const bloc = new ClassScheduleBloc();
    expect(await bloc.getScheduleList(SHOP, 'a', 'b')).toBeNull();
    expect(bloc.listEntityStream.value).toEqual([]);
    expect(await bloc.getEditStatus(SHOP)).toBe(false);
  });

  // The older load is left pending, the newer one finishes, and then the older is answered. It
  // must resolve to null and leave the 21:00 row on the stream, so quick paging between weeks
  // cannot show the wrong one.
  it('shows only the latest week load, even when an older answer arrives later', async () => {
    const bloc = new ClassScheduleBloc();
    let answerOlder: (body: unknown) => void = () => undefined;
    const send = vi.spyOn(FakeBaseModel.prototype, 'requestDataByT');
    send.mockImplementationOnce(() => new Promise((resolve) => (answerOlder = resolve)));
    const older = bloc.getScheduleList(SHOP, 'a', 'b');
    fakeNet.answers.set(SchedulePath.list, { code: 200, data: week({ '21:00': [] }).map((r) => r.toJson()) });
    await bloc.getScheduleList(SHOP, 'c', 'd');
    answerOlder(ClassScheduleListEntity.fromJson({ code: 200, data: week({ '08:00': [] }).map((r) => r.toJson()) }));
    expect(await older).toBeNull();
    expect(bloc.listEntityStream.value?.[0].hour).toBe('21:00:00');
    send.mockRestore();
  });

  // The separator matters: without it shop 1 with member 23 and shop 12 with member 3 would share
  // the key ending in 123.
  it.each([
    [1, 23, 'copyEditData1_23'],
    [12, 3, 'copyEditData12_3'],
    [1001, 30001, 'copyEditData1001_30001'],
  ])('is kept for shop %s and member %s under %s', (shop, member, key) => {
    expect(copyDraftKey(shop, member)).toBe(key);
  });

  // One draft is stored for shop 12. Changing either half of the key, first the shop and then the
  // member, must miss it.
  it('is not shown for another shop or another user of the device', async () => {
    saved.set(copyDraftKey(12, MEMBER), JSON.stringify([JSON.stringify(week({ '09:00': [] })[0].toJson())]));
    const bloc = new ClassScheduleBloc();
    expect(await bloc.getEditStatus(13)).toBe(false);
    new UserBloc().userData = UserData.fromJson({ memberId: MEMBER + 1 });
    expect(await bloc.getEditStatus(12)).toBe(false);
  });
});

describe('the request bodies', () => {
  it('publishes the draft in form D, leaving out the conflicts, with copyScheduleId only for an id other than 0', async () => {
    // Entry 0 tests two edge cases at once: an id of 0 and a missing colour.
    const bloc = blocWith(
      week({ '09:00': [entry(0, '09:00', 1), entry(1, '09:00', 0, { scheduleColor: null }), entry(2, '09:00', 3)] }),
    );
    bloc.updateSelectAllClass(true);
    bloc.getCopyDayNumber({ isCheck: true });
    fakeNet.answers.set(SchedulePath.checkCopy, { code: 200, data: [] });
    await bloc.getClassDetailList(SHOP, at('2024-05-13'));
    await bloc.saveCopyEditData(SHOP);
    // A second check runs against the saved draft, and its conflict removes entry 3 from what is
    // published.
    fakeNet.answers.set(SchedulePath.checkCopy, { code: 200, data: [{ id: 3 }] });
    await bloc.validationBeforePreservationsCopyClassDetail(SHOP);
    fakeNet.answers.set(SchedulePath.batchSave, { code: 200, data: true });
    expect((await bloc.saveCopyClassDetail(SHOP))?.code).toBe(200);
    const body = fakeNet.requests.at(-1)?.args.params as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['shopId', 'classDetailsList', 'orgBeginDates', 'targetBeginDates']);
    const [first, second] = body.classDetailsList as Record<string, unknown>[];
    // The list pins the order of the keys too. Compared with the body of the check,
    // `copyScheduleId`, `scheduleColor` and `shopId` are added.
    expect(Object.keys(first)).toEqual([
      'targetBeginTime',
      'beginTime',
      'classId',
      'className',
      'classType',
      'classTypeName',
      'coachId',
      'coachRealName',
      'duration',
      'id',
      'copyScheduleId',
      'qr',
      'scheduleColor',
      'shopId',
    ]);
    // As in the check, `targetBeginTime` is the original start and `beginTime` the new one, even
    // though the draft already holds the moved entry.
    expect(first).toMatchObject({
      targetBeginTime: '2024-05-06 09:00:00',
      beginTime: '2024-05-13 09:00:00',
      copyScheduleId: 1,
    });
    expect(second).toMatchObject({ id: 0, scheduleColor: '' });
    expect('copyScheduleId' in second).toBe(false);
    // The days of the conflicting entry, 05-08 and 05-15, are gone from both lists.
    expect(body.orgBeginDates).toEqual(['2024-05-06 09:00:00', '2024-05-07 09:00:00']);
    expect(body.targetBeginDates).toEqual(['2024-05-13 09:00:00', '2024-05-14 09:00:00']);
    // A successful publish ends the edit status and deletes the stored draft, so the next load
    // shows the server's week.
    expect([bloc.copyEditStatus, saved.has(copyDraftKey(SHOP, MEMBER))]).toEqual([false, false]);
  });

  // `copyScheduleId` needs both conditions: the save is a copy and the id is not 0. Otherwise the
  // key is absent, not sent as 0.
  it.each([
    ['a copy with id 0 sends no copyScheduleId', { isCopy: true, copyScheduleId: 0 }, false],
    ['a plain save with id 5 sends none either', { isCopy: false, copyScheduleId: 5 }, false],
    ['a copy with id 5 sends it', { isCopy: true, copyScheduleId: 5 }, true],
  ])('%s', async (_case, copy, sent) => {
    const bloc = new ClassScheduleBloc();
    await bloc.scheduleSave({
      beginTime: '2024-05-06 09:00:00',
      classId: 1,
      className: 'c',
      classType: 1,
      coachId: 2,
      coachRealName: 'r',
      duration: 60,
      minimumNumber: 1,
      reservePeople: 10,
      shopId: SHOP,
      scheduleColor: 'F9C789',
      ...copy,
    });
    const body = fakeNet.requests[0].args.params as Record<string, unknown>;
    // Only the first twelve keys are compared, since a copy may append `copyScheduleId` after
    // them; its presence is checked on its own below.
    expect(Object.keys(body).slice(0, 12)).toEqual([
      'beginTime',
      'classId',
      'className',
      'classType',
      'coachId',
      'coachRealName',
      'duration',
      'minimumNumber',
      'reservePeople',
      'shopId',
      'id',
      'scheduleColor',
    ]);
    expect(body.id).toBe(0);
    expect('copyScheduleId' in body).toBe(sent);
  });

  it('pastes the clipboard entry with its course figures once they have loaded', async () => {
    const bloc = new ClassScheduleBloc();
    fakeNet.answers.set(SchedulePath.details, {
      code: 200,
      data: { id: 7, classId: 71, className: '燃脂', duration: 45, minimumNumber: 3, reservePeople: 12 },
    });
    // Copying starts loading the course's details and is not awaited here; the paste has to wait
    // for them itself.
    bloc.copyClassInfo(ClassScheduleListInfoDatesClasses.fromJson(entry(0, '09:00', 7)));
    fakeNet.answers.set(SchedulePath.save, { code: 200, data: 1 });
    await bloc.insertClassCopyToList('2024-05-09 18:00', SHOP);
    // The sources differ by field: `classId` 77 comes from the copied entry, not the 71 of the
    // details, while duration 45, minimum 3 and capacity 12 come from the details. With the entry
    // alone the duration would be 60. The new entry has id 0 and names its origin in
    // `copyScheduleId`.
    expect(fakeNet.requests.at(-1)?.args.params).toMatchObject({
      beginTime: '2024-05-09 18:00',
      classId: 77,
      duration: 45,
      minimumNumber: 3,
      reservePeople: 12,
      id: 0,
      copyScheduleId: 7,
    });
    expect(toasts).toEqual(['已复制到剪切板，请长按粘贴目标位置', '粘贴课表成功']);
  });

  // With an empty clipboard the request still goes out with complete keys, and without
  // `copyScheduleId`. The toast uses the server's message when there is one and a general text
  // otherwise.
  it.each([
    ['without a clipboard sends zeros and empty texts, and says 后端错误 without an answer', undefined, '后端错误'],
    ['shows the refusal', { code: 500, msg: '该时段已有课程' }, '该时段已有课程'],
  ])('a paste %s', async (_case, answer, toast) => {
    const bloc = new ClassScheduleBloc();
    if (answer) fakeNet.answers.set(SchedulePath.save, answer);
    await bloc.insertClassCopyToList('2024-05-09 18:00', SHOP);
    expect(fakeNet.requests[0].args.params).toEqual({
      beginTime: '2024-05-09 18:00',
      classId: 0,
      className: '',
      classType: 0,
      coachId: 0,
      coachRealName: '',
      duration: 0,
      minimumNumber: 0,
      reservePeople: 0,
      shopId: SHOP,
      id: 0,
      scheduleColor: '',
    });
    expect(toasts).toEqual([toast]);
  });

  // The caller gets the data whatever the code, but the stream, which other listeners share, is
  // filled only by a successful answer.
  it('returns the detail of an answer with another code without publishing it', async () => {
    fakeNet.answers.set(SchedulePath.details, { code: 404, data: { id: 3 } });
    const bloc = new ClassScheduleBloc();
    expect((await bloc.getScheduleDetail(3))?.id).toBe(3);
    expect(bloc.detailInfoStream.hasValue).toBe(false);
  });

  // With code 200 a text replaces the path and null clears it. A failed answer or a value of
  // another type keeps the previous path.
  it.each([
    ['a text', { code: 200, data: '/pages/schedule?id=1' }, '/pages/schedule?id=1'],
    ['null', { code: 200, data: null }, ''],
    ['another code', { code: 500, data: '/x' }, '/kept'],
    ['a number, which is no path', { code: 200, data: 5 }, '/kept'],
  ])('takes a share path answer of %s', async (_case, answer, path) => {
    const bloc = new ClassScheduleBloc();
    bloc.shareMinPath = '/kept';
    fakeNet.answers.set(SchedulePath.share, answer);
    await bloc.getShareMinPath(SHOP, 's', 'e');
    expect(bloc.shareMinPath).toBe(path);
    // The order of the keys is part of the expectation, so a reordered body fails here as well.
    expect(Object.keys(fakeNet.requests[0].args.params as object)).toEqual([
      'coachId',
      'endDate',
      'shopId',
      'startDate',
    ]);
  });
});
