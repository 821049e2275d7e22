/*
 * Checks the rules behind the trends page: the text of a chosen day, when a new choice starts a
 * load, how a calendar cell looks and how a month is laid out, and the tag of a follow-up record.
 * The rules run without a page, with callbacks, a fixed today and hand-resolved promises standing
 * in for the bloc and the server. Because today is passed in, the day cases give the same result
 * on any date.
 */
import { describe, expect, it } from 'vitest';
import { StaticColor } from '../../../../common/style/static_color';
import { MonthSchedulesDataInfo } from '../../../../domain/month_schedule/month_schedules_data_entity';
import { StudentTrackRecordModelInfoRecord } from '../../../../domain/student_trends/student_track_record_model_entity';
import { followUpKindTag } from '../../view/student_follow_up_item';
import { monthGrid, StudentTrendsCalendar } from '../../../../domain/student_trends/student_trends_calendar';
import { calendarCell, DayChoice, startTimeText, type DayKinds } from '../../../../domain/student_trends/trends_rules';

/**
 * Takes the month as people count it, from 1: day(2024, 3, 5) becomes new Date(2024, 2, 5), local
 * midnight on 5 March.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

// Month and day go out without leading zeros, and no chosen day gives an empty text rather than
// today's date.
describe('the day sent', () => {
  it.each([
    [day(2024, 3, 5), '2024-3-5'],
    [day(2024, 12, 25), '2024-12-25'],
    [null, ''],
  ])('of %s is %j', (chosen, text) => {
    expect(startTimeText(chosen)).toBe(text);
  });
});

describe('choosing a day', () => {
  const today = day(2024, 3, 5);

  // Builds a DayChoice over local variables. Each load notes the day chosen at the moment it
  // starts and then stays open until finish resolves it, so a test decides how long a load runs.
  function setup() {
    let chosen: Date | null = null;
    const loads: string[] = [];
    const pending: (() => void)[] = [];
    const choice = new DayChoice(
      () => chosen,
      (d) => (chosen = d),
      () => {
        loads.push(startTimeText(chosen));
        return new Promise<void>((resolve) => pending.push(resolve));
      },
      () => today,
    );
    const finish = async () => {
      pending.shift()?.();
      // Resolving a promise only queues what waits on it. The zero timeout lets those steps run
      // first, so a follow-up load has already been noted when finish returns.
      await new Promise((r) => setTimeout(r, 0));
    };
    return { choice, loads, finish, chosen: () => chosen };
  }

  // Nothing has been chosen at this point, yet 5 March is no change, since it equals the today
  // given to DayChoice.
  it.each([
    ['today again', day(2024, 3, 5)],
    ['no day', null],
  ])('loads nothing for %s', async (_name, selected) => {
    const { choice, loads } = setup();
    // Not awaited: a load started by mistake would never resolve here, and the test would hang
    // instead of failing on the list below.
    void choice.changed(selected);
    await Promise.resolve();
    expect(loads).toEqual([]);
  });

  it('loads another day, and a day chosen during that load once it has ended', async () => {
    const { choice, loads, finish, chosen } = setup();
    // 1 March starts a load at once. 20 and 21 February arrive while it is open: both move the
    // chosen day, neither starts a load. When the first load ends, one more runs for 21 February,
    // and 20 February is never loaded.
    void choice.changed(day(2024, 3, 1));
    void choice.changed(day(2024, 2, 20));
    void choice.changed(day(2024, 2, 21));
    expect(loads).toEqual(['2024-3-1']);
    expect(startTimeText(chosen())).toBe('2024-2-21');
    await finish();
    expect(loads).toEqual(['2024-3-1', '2024-2-21']);
    // The second load must end as well before the running state clears.
    await finish();
    expect(choice.isRequesting).toBe(false);
  });

  it('ends the running state when a load fails', async () => {
    const choice = new DayChoice(
      () => null,
      () => undefined,
      () => Promise.reject(new Error('offline')),
      () => today,
    );
    // The await would throw if changed passed the load's error on, so this line also proves that
    // the rejection is swallowed.
    await choice.changed(day(2024, 3, 1));
    expect(choice.isRequesting).toBe(false);
  });
});

describe('the calendar cells', () => {
  const kinds = (patch: Partial<DayKinds> = {}): DayKinds => ({
    selected: false,
    today: false,
    otherMonth: false,
    disabled: false,
    ...patch,
  });
  // The argument sets notWriteCount while count stays 1, so marks(0) is a day that has an entry
  // but nothing unwritten. The key is zero-padded, unlike the text sent for a chosen day.
  const marks = (count: number) => {
    const info = Object.assign(new MonthSchedulesDataInfo(), { date: '2024-03-05', count: 1, notWriteCount: count });
    return new Map([['2024-03-05', info]]);
  };
  const none = new Map<string, MonthSchedulesDataInfo>();

  it.each([
    [
      'today',
      kinds({ today: true }),
      { text: '今', color: StaticColor.textSecondary, size: 30, bold: true, bar: false },
    ],
    [
      'today selected',
      kinds({ today: true, selected: true }),
      { text: '今', color: StaticColor.textHeavy, size: 42, bold: true, bar: true },
    ],
    [
      'another day selected',
      kinds({ selected: true }),
      { text: '5', color: StaticColor.textHeavy, size: 42, bold: false, bar: true },
    ],
    [
      'a day of the next month',
      kinds({ otherMonth: true }),
      { text: '5', color: StaticColor.calendarOutsideDay, size: 30 },
    ],
    ['a day out of range', kinds({ disabled: true }), { text: '5', color: StaticColor.calendarOutsideDay, size: 30 }],
    ['a plain day', kinds(), { text: '5', color: StaticColor.textSecondary, size: 30, bold: false }],
  ])('draws %s', (_name, k, look) => {
    // toMatchObject compares the listed fields alone, which is why the rows for days outside the
    // month can leave out bold and bar.
    expect(calendarCell(day(2024, 3, 5), k, none)).toMatchObject(look);
  });

  // The brand colour needs an unwritten count above zero: 3 gives it, while an entry with 0 looks
  // the same as no entry.
  it.each([
    [none, StaticColor.black],
    [marks(3), StaticColor.brand],
    [marks(0), StaticColor.black],
  ])('marks the selected day in the mark colour (%#)', (m, color) => {
    expect(calendarCell(day(2024, 3, 5), kinds({ selected: true }), m).markColor).toBe(color);
  });

  it('reports the month only when its number changes', () => {
    const calendar = new StudentTrendsCalendar();
    const reports: string[] = [];
    calendar.monthCallback = (m) => reports.push(m);
    // 20 March repeats month 3 and stays silent, April and the return to March are reported, and
    // March 2025 directly after March 2024 adds nothing because the number is still 3.
    for (const shown of [day(2024, 3, 1), day(2024, 3, 20), day(2024, 4, 1), day(2024, 3, 1), day(2025, 3, 1)])
      calendar.headerShown(shown);
    expect(reports).toEqual(['2024-3', '2024-4', '2024-3']);
  });

  // Weeks start on Sunday. 1 March 2024 is a Friday, so the grid begins on 25 February and needs
  // six weeks, 42 cells; February 2026 starts on a Sunday and fills exactly four, 28 cells.
  it.each([
    [day(2024, 3, 1), 42, day(2024, 2, 25)],
    [day(2026, 2, 1), 28, day(2026, 2, 1)],
  ])('lays out the month of %s in whole weeks', (shown, count, first) => {
    const grid = monthGrid(shown);
    expect(grid).toHaveLength(count);
    expect(grid[0]).toEqual(first);
  });
});

describe('the follow-up item', () => {
  // Flag 2 is drawn grey; flag 1 and a missing flag are drawn orange, and a missing name falls
  // back to "潜客".
  it.each([
    [{ memberFlag: 2, memberFlagName: '正式' }, '正式', StaticColor.textSecondary],
    [{ memberFlag: 1, memberFlagName: '潜客' }, '潜客', StaticColor.orange],
    [{ memberFlag: null, memberFlagName: null }, '潜客', StaticColor.orange],
  ])('tags a record of %o as %s', (fields, text, color) => {
    expect(followUpKindTag(Object.assign(new StudentTrackRecordModelInfoRecord(), fields))).toEqual({ text, color });
  });
});
