/*
 * Checks how a coach's work segments and taken ranges become day pages, and how the bloc selects
 * among those pages. The conversion cases pass plain JSON through the entity and
 * `newDatasToOldDatas` and compare the resulting days and ranges. The bloc cases register an
 * answer in `fakeNet` under a request path, await the bloc's call, then read its fields or the
 * recorded requests. Since `fakeNet`, the shop id and the user data outlive a single case, they
 * are set anew before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../common/bloc/request_fixture';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { UserData } from '../../common/entity/user_entity';
import { UserBloc } from '../../common/user/user_bloc';
import { PrivateCoachReservationNewInfo } from './private_coach_reservation_new_entity';
import { newDatasToOldDatas, PrivateCoachReservationBloc, ReservationPaths } from './private_coach_reservation_bloc';

// Vitest hoists this call above the static imports, so the factory loads the fixture with its own
// dynamic import instead of using an imported binding.
vi.mock('../../common/net/base_model', async () => ({
  BaseModel: (await import('../../common/bloc/request_fixture')).FakeBaseModel,
}));

beforeEach(() => {
  // Cases compare the whole request list or read its first entry, so requests left from an earlier
  // case would break them.
  fakeNet.reset();
  CoachStaticData.currentShopId = 1001;
  // The bloc reads the member id through a `UserBloc` it constructs itself, so this assignment
  // reaches it through state the instances share.
  new UserBloc().userData = UserData.fromJson({ memberId: 30001 });
});

/**
 * `extra` is spread last, so a case can override any default, for example `status: 2` for a
 * segment that cannot be booked.
 */
const segment = (date: string, startTime: string, endTime: string, extra: Record<string, unknown> = {}) => ({
  date,
  startTime,
  endTime,
  week: 2,
  setClassInterval: 45,
  setPreheatTime: 15,
  status: 1,
  ...extra,
});
const days = (json: Record<string, unknown>) =>
  newDatasToOldDatas(PrivateCoachReservationNewInfo.fromJson(json)).data?.dataList ?? [];
/**
 * Writes each range of one day as "begin-end/status", so a gap from 12:00 to 14:00 reads
 * "12:00-14:00/2".
 */
const ranges = (json: Record<string, unknown>, index = 0) =>
  days(json)[index].detailList.map((r) => `${r.reserveBeginTime}-${r.reserveEndTime}/${r.status}`);

describe('the day pages of a coach’s times', () => {
  it('make one day of two segments with a not bookable gap between them', () => {
    const json = { workTime: [segment('2024-03-05', '09:00', '12:00'), segment('2024-03-05', '14:00', '18:00')] };
    const [day, ...more] = days(json);
    expect(more).toEqual([]);
    expect([day.date, day.reserveDate, day.setBegin, day.setEnd, day.week, day.interval, day.preheatTime]).toEqual([
      '03.05',
      '2024-03-05',
      '09:00',
      '18:00',
      '周二',
      45,
      15,
    ]);
    // The bookable segments add no range of their own; the gap runs from the day's end so far,
    // 12:00, to the next segment's start, 14:00.
    expect(ranges(json)).toEqual(['12:00-14:00/2']);
  });

  it('mark a segment that cannot be booked as a whole, keeping the day', () => {
    expect(ranges({ workTime: [segment('2024-03-06', '09:00', '12:00', { status: 2 })] })).toEqual(['09:00-12:00/2']);
  });

  // The bookable work segment adds no range, so the list holds the taken range or stays empty. In
  // the first row the end's date, 2024-03-05, picks the day although the range starts the evening
  // before, and the seconds are cut off.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'on the day of its end, to the minute',
      { startTime: '2024-03-04T23:30:00', endTime: '2024-03-05T00:30:00' },
      ['23:30-00:30/3'],
    ],
    ['on a day without work time: dropped', { startTime: '2024-03-07T10:00', endTime: '2024-03-07T11:00' }, []],
    ['without a "T": dropped', { startTime: '2024-03-05 10:00', endTime: '2024-03-05 11:00' }, []],
  ])('place a taken range %s', (_case, taken, placed) => {
    const json = { workTime: [segment('2024-03-05', '09:00', '18:00')], reservedUseTime: [{ status: 3, ...taken }] };
    expect(ranges(json)).toEqual(placed);
  });

  // 9 and null have no entry in the weekday table and fall back to Monday.
  it.each([
    [7, '周日'],
    [9, '周一'],
    [null, '周一'],
  ])('name weekday %j "%s"', (week, text) => {
    expect(days({ workTime: [segment('2024-03-05', '09:00', '18:00', { week })] })[0].week).toBe(text);
  });

  it('give a day without work time as one without begin and end', () => {
    expect(days({ workTime: [segment('2024-03-05', '', '', { status: 2 })] })[0]).toMatchObject({
      setBegin: '',
      setEnd: '',
    });
  });
});

describe('the slot logic', () => {
  // Each day has a different interval, and the third its own preheat time, so the values read
  // later show which day they came from.
  const answer = {
    code: 200,
    data: {
      workTime: [
        segment('2024-03-05', '09:00', '12:00', { week: 2, setClassInterval: 30 }),
        segment('2024-03-06', '09:00', '12:00', { week: 3, setClassInterval: 45 }),
        segment('2024-03-07', '09:00', '12:00', { week: 4, setClassInterval: 60, setPreheatTime: 5 }),
      ],
    },
  };

  it('sends its four keys to the path for the member given or not', async () => {
    fakeNet.answers.set(ReservationPaths.create, answer);
    const bloc = new PrivateCoachReservationBloc();
    await bloc.getNewInfo('1001', '2001', { reservedId: '700001' });
    await bloc.getNewInfo('1001', '2001', { memberId: '60001' });
    // Giving `memberId` switches to the replace path; the id that was not given is still sent, as
    // null.
    expect(fakeNet.requests.map((r) => [r.path, r.args.params])).toEqual([
      [ReservationPaths.create, { staffId: '2001', shopId: '1001', reservedId: '700001', userId: null }],
      [ReservationPaths.replace, { staffId: '2001', shopId: '1001', reservedId: null, userId: '60001' }],
    ]);
  });

  it('select the first day, which reads " 今" whatever its date', async () => {
    fakeNet.answers.set(ReservationPaths.create, answer);
    const bloc = new PrivateCoachReservationBloc();
    await bloc.getNewInfo('1001', '2001');
    expect(bloc.coachInfoList.map((d) => [d.week, d.isSelected])).toEqual([
      [' 今', true],
      ['周三', false],
      ['周四', false],
    ]);
    // The interval is the first day's, while `setReturn` still holds its initial 30: loading does
    // not set it, a tap on a day does.
    expect([bloc.selectDate, bloc.intervalInfo, bloc.setReturn]).toEqual(['2024-03-05', 30, 30]);
  });

  it('keep the tapped day on a reload of type 2, and select the first when the reload has fewer days', async () => {
    fakeNet.answers.set(ReservationPaths.create, answer);
    const bloc = new PrivateCoachReservationBloc();
    await bloc.getNewInfo('1001', '2001');
    expect(bloc.changeWeekSelect(bloc.coachInfoList[2])).toBe(2);
    expect([bloc.selectDate, bloc.intervalInfo, bloc.preheatTimeInfo, bloc.setReturn]).toEqual([
      '2024-03-07',
      60,
      5,
      60,
    ]);
    // The reload builds new day objects, so the selection survives through `curIndex` and the flag
    // is set again on the day at that place.
    await bloc.getNewInfo('1001', '2001', { type: 2 });
    expect([bloc.curIndex, bloc.selectDate, bloc.coachInfoList[2].isSelected]).toEqual([2, '2024-03-07', true]);
    // One day is left while `curIndex` is 2, which is past the end, so the index returns to 0.
    fakeNet.answers.set(ReservationPaths.create, { data: { workTime: answer.data.workTime.slice(0, 1) } });
    await bloc.getNewInfo('1001', '2001', { type: 2 });
    expect([bloc.curIndex, bloc.selectDate]).toEqual([0, '2024-03-05']);
  });

  it('select the first of two days of the same label', async () => {
    // Labels leave out the year, so both dates read "03.05" and the search by label stops at index
    // 0, even when the second day is tapped.
    fakeNet.answers.set(ReservationPaths.create, {
      data: { workTime: [segment('2024-03-05', '09:00', '10:00'), segment('2025-03-05', '09:00', '10:00')] },
    });
    const bloc = new PrivateCoachReservationBloc();
    await bloc.getNewInfo('1001', '2001');
    expect(bloc.changeWeekSelect(bloc.coachInfoList[1])).toBe(0);
  });

  it('change nothing on a refused answer and publish an empty list for an answer without work time', async () => {
    const bloc = new PrivateCoachReservationBloc();
    fakeNet.answers.set(ReservationPaths.create, { code: 500, msg: '教练不在本场馆任职' });
    // An answer without `data` is handed back to the caller for its message, before any field or
    // stream is touched.
    expect((await bloc.getNewInfo('1001', '2001'))?.msg).toBe('教练不在本场馆任职');
    expect(bloc.newInfo).toBeNull();
    // Here `data` is present but has no `workTime`, so the conversion yields no days and the empty
    // list is still published.
    fakeNet.answers.set(ReservationPaths.create, { data: {} });
    await bloc.getNewInfo('1001', '2001');
    expect(bloc.coachInfoListStream.value).toEqual([]);
  });

  it('ask for the class-hour card permission with the user’s member id and the shop', async () => {
    fakeNet.answers.set(ReservationPaths.permission, { code: 200, data: true });
    expect((await new PrivateCoachReservationBloc().coachLessonsClassPermission())?.data).toBe(true);
    expect(fakeNet.requests[0].args.params).toEqual({ coachId: 30001, shopId: 1001 });
  });
});
