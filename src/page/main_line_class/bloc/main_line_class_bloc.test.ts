/*
 * Drives the calendar's bloc against a fake network and checks both what it asks and what it
 * shows. A test sets an answer under an endpoint's path, calls the bloc, then reads the recorded
 * requests or the streams. The answer has to be set before the call that needs it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../common/bloc/request_fixture';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { CoursePaths } from '../model/course_model';
import { MainLineClassBloc, MainLineClassPaths } from './main_line_class_bloc';

// Vitest lifts this call above the imports, so the factory loads the fixture itself instead of
// using the imported name.
vi.mock('../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../common/bloc/request_fixture')).FakeBaseModel,
}));

// The shop and coach ids are static and the fake network is shared, so both are set anew to keep
// one test's state out of the next.
beforeEach(() => {
  fakeNet.reset();
  CoachStaticData.currentShopId = 1001;
  CoachStaticData.currentCoachId = 2001;
});

const day = (count: number | null, reserveIds: number[]) => ({
  code: 200,
  data: { notWriteCount: count, dailySchedules: reserveIds.map((reserveId) => ({ reserveId, type: 0 })) },
});

describe('the calendar’s day', () => {
  it('asks without conditions as keys without values, and with them as their values', async () => {
    fakeNet.answers.set(CoursePaths.daily, day(2, [1]));
    const bloc = new MainLineClassBloc();
    await bloc.changeSelectDate(new Date(2024, 2, 5));
    // The setters store and publish a condition without loading, so the second request comes from
    // the explicit `getData`. The first request came from `changeSelectDate`, with both conditions
    // still at -1 and therefore sent as null.
    bloc.setSelectCourse(1);
    bloc.setSelectCoachId(2002);
    await bloc.getData();
    expect(fakeNet.requests.map((r) => r.args)).toEqual([
      { isGet: true, shopId: '1001', params: { coachId: null, date: '2024-03-05', type: null, shopId: '1001' } },
      { isGet: true, shopId: '1001', params: { coachId: 2002, date: '2024-03-05', type: 1, shopId: '1001' } },
    ]);
  });

  it.each<[string, unknown, number, number[]]>([
    ['an answer', day(3, [7, 8]), 3, [7, 8]],
    ['an answer without data', { code: 200 }, 0, []],
    ['an answer without the day', { code: 200, data: { notWriteCount: 4 } }, 4, []],
    ['a failed request', new Error('网络'), 0, []],
  ])('shows after %s the count %i and the bookings %j', async (_case, answer, count, ids) => {
    const bloc = new MainLineClassBloc();
    // A first load fills the page with count 5 and one booking, so the second shows that old
    // values are replaced even when the answer is empty or the request fails.
    fakeNet.answers.set(CoursePaths.daily, day(5, [1]));
    await bloc.getData();
    fakeNet.answers.set(CoursePaths.daily, answer);
    await bloc.getData();
    expect(bloc.notWriteCount).toBe(count);
    expect(bloc.dataListStream.value?.map((b) => b.reserveId)).toEqual(ids);
  });

  it('shows the load started last when loads overlap', async () => {
    const bloc = new MainLineClassBloc();
    fakeNet.answers.set(CoursePaths.daily, day(1, [1]));
    // The first load is left unawaited so that the second starts while it is under way. The
    // overtaken load ends as dropped, and `getData` then returns before it touches the count or
    // the stream.
    const first = bloc.getData();
    fakeNet.answers.set(CoursePaths.daily, day(2, [2, 3]));
    const second = bloc.getData();
    await Promise.all([first, second]);
    expect(bloc.dataListStream.value?.map((b) => b.reserveId)).toEqual([2, 3]);
    expect(bloc.notWriteCount).toBe(2);
  });

  it('asks for the month of the selected day with the signed-in coach, and the card’s requests', async () => {
    fakeNet.answers.set(MainLineClassPaths.monthly, { data: [{ date: '2024-03-05', notWriteCount: 1 }] });
    fakeNet.answers.set(MainLineClassPaths.setArrive, { code: 200, data: true });
    fakeNet.answers.set(MainLineClassPaths.writeOff, { code: 200, data: true });
    const bloc = new MainLineClassBloc();
    bloc.selectDate = new Date(2024, 2, 5);
    // Coach 2002 is selected on purpose: the month request must still carry the signed-in coach
    // 2001, since the selection narrows the day list and not the month.
    bloc.setSelectCoachId(2002);
    expect((await bloc.getMonthlyCalendarOfClass())?.map((d) => d.date)).toEqual(['2024-03-05']);
    expect(await bloc.setArriveRequest(3, 700001, 60001)).toBe(true);
    expect(await bloc.sendWriteOffRequest(700001, 60001)).toBe(true);
    // No answer is set for this path, and the bloc gives null for an outcome other than data.
    expect(await bloc.coachActiveTime(2002)).toBeNull();
    expect(fakeNet.requests.map((r) => [r.path, r.args.params])).toEqual([
      [MainLineClassPaths.monthly, { coachId: 2001, shopId: 1001, date: '2024-03-05' }],
      [MainLineClassPaths.setArrive, { reserveId: 700001, memberId: 60001, status: 3 }],
      [MainLineClassPaths.writeOff, { reserveId: 700001, memberId: 60001, shopInfoId: 1001 }],
      [MainLineClassPaths.activeTime, { coachId: 2002 }],
    ]);
  });
});
