/*
 * Checks how weekly course settings are looked up, saved and kept by CourseSettingsBloc, with the
 * network replaced by fakeNet. The first group covers the plain rules for weekdays and minutes;
 * the second drives the bloc, reading the recorded requests to see what was sent and setting
 * answers to steer what comes back. The shop and member set before each test are the ones expected
 * in the request parameters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../../../common/bloc/request_fixture';
import { CoachStaticData } from '../../../../../common/coach_static/coach_static_data';
import { UserData } from '../../../../../common/entity/user_entity';
import { UserBloc } from '../../../../../common/user/user_bloc';
import { CourseSettingsInfo } from '../../../../../domain/course_settings/course_settings_entity';
import { CourseSettingsBloc, CourseSettingsPaths, type ClassSetChange } from './course_settings_bloc';
import {
  dayEntry,
  minutesText,
  segmentFrom,
  sortedByWeek,
  weekIndexOf,
} from '../../../../../domain/course_settings/course_settings_rules';

// Vitest hoists this call above the imports, so the factory loads the fixture with its own dynamic
// import instead of relying on a static one.
vi.mock('../../../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../../../common/bloc/request_fixture')).FakeBaseModel,
}));

const entry = (json: Record<string, unknown>) => CourseSettingsInfo.fromJson(json);

// Answers and requests live in the shared fakeNet, so without the reset a test could find an
// earlier test's save request or failure.
beforeEach(() => {
  fakeNet.reset();
  Object.assign(CoachStaticData, { currentShopId: 1001, currentCoachId: 2001 });
  new UserBloc().userData = UserData.fromJson({ memberId: 30001 });
});
// The user set through one UserBloc instance is seen by the bloc under test, so it is cleared here
// to keep it from outliving the test.
afterEach(() => {
  new UserBloc().userData = null;
});

describe('the day entry', () => {
  // Given as 4, 1, 2 and with weekday 3 left out on purpose, so that sorting and lookup by
  // position would give different results from lookup by setWeek.
  const list = sortedByWeek([entry({ setWeek: 4, setInterval: 30 }), entry({ setWeek: 1 }), entry({ setWeek: 2 })]);

  it('is found by setWeek, not by position', () => {
    expect(list.map((e) => e.setWeek)).toEqual([1, 2, 4]);
    expect(dayEntry(list, 4).setInterval).toBe(30);
  });

  it('is an empty entry for a weekday the platform left out', () => {
    // By position, the third entry would be Thursday's.
    expect(dayEntry(list, 3).setInterval).toBeNull();
    expect(dayEntry(list, 3).setWeek).toBeNull();
  });

  // Zero minutes counts as unset, the same as null, and gives no text.
  it.each([
    [null, null],
    [0, null],
    [45, '45分钟'],
  ])('shows %s minutes as %s', (minutes, text) => {
    expect(minutesText(minutes)).toBe(text);
  });

  // Months count from 0 in Date, so 4 is May. The card index runs from 0 for Monday to 6 for
  // Sunday, one less than setWeek, which runs from 1 to 7.
  it.each([
    ['a Monday', new Date(2030, 4, 6), 0],
    ['a Wednesday', new Date(2030, 4, 8), 2],
    ['a Sunday', new Date(2030, 4, 12), 6],
  ])('opens %s on its card', (_day, date, index) => {
    expect(weekIndexOf(date)).toBe(index);
  });
});

describe('the save of one setting', () => {
  const bodyOf = () => fakeNet.requests.find((r) => r.path === CourseSettingsPaths.saveClassSet)?.args;

  // Each row holds the case name, the weekday, the change and the expected body. Settings that are
  // not being changed are still sent, as null.
  it.each<[string, number, ClassSetChange, Record<string, unknown>]>([
    [
      'the interval on Monday',
      1,
      { kind: 'interval', minutes: 45 },
      { setWeek: 1, setInterval: 45, setPreheatTime: null, rest: null, time: null },
    ],
    [
      'the preheat time on Sunday',
      7,
      { kind: 'preheat', minutes: 10 },
      { setWeek: 7, setInterval: null, setPreheatTime: 10, rest: null, time: null },
    ],
    [
      'the segments on Wednesday',
      3,
      { kind: 'time', segments: [{ setBegin: '09:00', setEnd: '12:00' }] },
      {
        setWeek: 3,
        setInterval: null,
        setPreheatTime: null,
        rest: null,
        time: [{ setBegin: '09:00', setEnd: '12:00' }],
      },
    ],
  ])('of %s sends that setting alone', async (_case, week, change, body) => {
    await new CourseSettingsBloc().saveClassSet(week, change);
    const args = bodyOf();
    expect(args).toEqual({ params: { shopId: 1001, memberId: 30001, ...body } });
    // toEqual ignores the order of keys, so the order in which the parameters are built is checked
    // separately.
    expect(Object.keys((args as { params: object }).params)).toEqual([
      'shopId',
      'memberId',
      'setWeek',
      'setInterval',
      'setPreheatTime',
      'rest',
      'time',
    ]);
  });

  // A network error must arrive as a result of kind failed; a rejected promise would fail this
  // test at the await.
  it('fails when the request fails', async () => {
    fakeNet.answers.set(CourseSettingsPaths.saveClassSet, new Error('offline'));
    expect((await new CourseSettingsBloc().saveClassSet(1, { kind: 'interval', minutes: 30 })).kind).toBe('failed');
  });

  it('shows a saved value at once, also on a weekday the load left out', async () => {
    fakeNet.answers.set(CourseSettingsPaths.getClassSet, {
      code: 200,
      data: [
        { setWeek: 2, setInterval: 30, time: [{ setBegin: '08:00', setEnd: '10:00' }] },
        { setWeek: 1, setInterval: 60 },
      ],
    });
    const bloc = new CourseSettingsBloc();
    await bloc.getClassSet();
    expect(fakeNet.requests[0].args).toEqual({ params: { shopId: 1001, memberId: 30001 }, isGet: true });
    bloc.applySaved(2, { kind: 'interval', minutes: 45 });
    // Weekday 7 is not in the loaded data, so this adds an entry, and the list stays sorted as 1,
    // 2, 7. For weekday 2 only the interval changes, from 30 to 45, while its loaded segment
    // stays.
    bloc.applySaved(7, {
      kind: 'time',
      segments: [segmentFrom({ hour: 9, minute: 0 }, { hour: 12, minute: 0 }).toJson()],
    });
    expect(bloc.settingsList.map((e) => e.setWeek)).toEqual([1, 2, 7]);
    expect(dayEntry(bloc.settingsList, 2).setInterval).toBe(45);
    expect(dayEntry(bloc.settingsList, 2).time?.map((t) => t.setBegin)).toEqual(['08:00']);
    expect(dayEntry(bloc.settingsList, 7).time?.[0].toJson()).toEqual({ setBegin: '09:00', setEnd: '12:00' });
  });

  it('keeps an empty list after a failed load', async () => {
    fakeNet.answers.set(CourseSettingsPaths.getClassSet, new Error('offline'));
    const bloc = new CourseSettingsBloc();
    expect(await bloc.getClassSet()).toBeNull();
    expect(bloc.settingsList).toEqual([]);
  });
});
