/*
 * Runs RestCourseSettingBloc against a fake net layer: a test puts an answer under an endpoint's
 * path, calls the bloc, and then checks the bloc's fields or the arguments the fake recorded. The
 * shop, coach and member ids are shared state outside the bloc, so they are set before each test.
 * The form tests need no answers, because the form only changes fields until it is saved. The
 * record tests go through `bloc.list`, where `refresh` has to come first: page 1 supplies the page
 * count that later pages are compared with.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../../../common/bloc/request_fixture';
import { CoachStaticData } from '../../../../../common/coach_static/coach_static_data';
import { UserData } from '../../../../../common/entity/user_entity';
import { UserBloc } from '../../../../../common/user/user_bloc';
import { PDuration } from '../../../../../ui/picker/p_duration';
import { CourseSettingsPaths } from './course_settings_bloc';
import { REST_RECORD_PAGE_SIZE, RestCourseSettingBloc, RestPaths } from './rest_course_setting_bloc';

// Vitest moves this call above the imports, so the factory loads the fixture with its own dynamic
// import instead of using an imported name.
vi.mock('../../../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../../../common/bloc/request_fixture')).FakeBaseModel,
}));

/**
 * Months count from 1 here, unlike in `Date`: `day(2030, 5, 1)` is sent as 2030-05-01.
 */
const day = (year: number, month: number, d: number) => new PDuration({ year, month, day: d });
/**
 * Keeps the order of sending, so comparing the whole list also proves that no further request went
 * to that path.
 */
const sent = (path: string) => fakeNet.requests.filter((r) => r.path === path).map((r) => r.args);

// The ids are numbers here; `restValues` turns the shop and coach ids into strings for the
// headers, while `params` keeps them as numbers.
beforeEach(() => {
  fakeNet.reset();
  Object.assign(CoachStaticData, { currentShopId: 1001, currentCoachId: 2001 });
  new UserBloc().userData = UserData.fromJson({ memberId: 30001 });
});
afterEach(() => {
  new UserBloc().userData = null;
});

/**
 * The values `restValues` puts beside `params` in each rest request, even when `params` repeats
 * the shop id.
 */
const headers = { shopId: '1001', coachId: '2001' };

describe('the rest requests', () => {
  it.each<[string, 0 | 1]>([
    ['a weekly rest day on Sunday sends rest 1', 1],
    ['clearing it sends rest 0', 0],
  ])('%s with setWeek 7 and only the four keys', async (_case, rest) => {
    // No answer is prepared, as only the recorded request matters. `toEqual` would fail on an
    // extra key holding null, so the interval, preheat and time keys that CourseSettingsBloc sends
    // as null must be absent here.
    await new RestCourseSettingBloc().saveClassSet(rest, 7);
    expect(sent(CourseSettingsPaths.saveClassSet)).toEqual([
      { params: { shopId: 1001, memberId: 30001, setWeek: 7, rest }, ...headers },
    ]);
  });

  it('loads the lists only from an answer with code 200', async () => {
    const bloc = new RestCourseSettingBloc();
    fakeNet.answers.set(RestPaths.config, {
      code: 200,
      data: { normalRestList: [3, 5], specialRestList: [{ id: 9 }] },
    });
    await bloc.getSettingDetail();
    expect(bloc.conventionList).toEqual([3, 5]);
    expect(bloc.specialList.map((r) => r.id)).toEqual([9]);
    expect(bloc.specialStream.value?.map((r) => r.id)).toEqual([9]);
    // The refused answer carries an empty weekly list, so taking it over by mistake would turn [3,
    // 5] into [].
    fakeNet.answers.set(RestPaths.config, { code: 500, msg: 'x', data: { normalRestList: [] } });
    await bloc.getSettingDetail();
    expect(bloc.conventionList).toEqual([3, 5]);
    // A code 200 without data does count as an answer: both lists fall back to empty instead of
    // keeping the earlier entries.
    fakeNet.answers.set(RestPaths.config, { code: 200 });
    await bloc.getSettingDetail();
    expect([bloc.conventionList, bloc.specialList]).toEqual([[], []]);
  });

  it('sends the special rest form as restType, restReason and the two dates', async () => {
    const bloc = new RestCourseSettingBloc();
    bloc.changeTimeType(2);
    bloc.timeChange(day(2030, 5, 1));
    // `timeChange` stores into the start or the end depending on this flag. The start has to be
    // stored first, because storing a start sets the end back to null.
    bloc.isStartTime = false;
    bloc.timeChange(day(2030, 5, 3));
    await bloc.saveSpecialSet('临时有事');
    expect(sent(RestPaths.saveSpecial)).toEqual([
      {
        params: { restType: 2, restReason: '临时有事', restBeginDate: '2030-05-01', restEndDate: '2030-05-03' },
        ...headers,
      },
    ]);
  });

  it('cancels a special rest by its id', async () => {
    // Id 0 must reach the request unchanged; a check for truthiness on the way would lose it.
    await new RestCourseSettingBloc().cancelSpecialSet(0);
    expect(sent(RestPaths.cancelSpecial)).toEqual([{ params: { restId: 0 }, ...headers }]);
  });
});

describe('the special rest form', () => {
  // Columns: the case, the chip tapped, the text typed, the reason expected. Typed text counts
  // only with "其他原因"; for any other chip, or none, it is ignored even when present.
  it.each([
    ['a chip', '临时有事', '写的原因', '临时有事'],
    ['"其他原因" with a typed reason', '其他原因', '写的原因', '写的原因'],
    ['"其他原因" with nothing typed', '其他原因', '', ''],
    ['no reason', '', '写的原因', ''],
  ])('sends %s as the reason', (_case, chip, typed, reason) => {
    const bloc = new RestCourseSettingBloc();
    // An empty chip stands for no tap at all, which leaves `selectReason` at its initial empty
    // text.
    if (chip !== '') bloc.showOrCloseTextField(chip);
    expect(bloc.reasonToSend(typed)).toBe(reason);
    expect(bloc.isOtherReason).toBe(chip === '其他原因');
  });

  it('a start date clears the end date; resetting the end date keeps the start', () => {
    const bloc = new RestCourseSettingBloc();
    bloc.timeChange(day(2030, 5, 1));
    bloc.isStartTime = false;
    bloc.timeChange(day(2030, 5, 4));
    // The flag still points at the end date, so null clears that one alone and 1 May stays as the
    // start.
    bloc.timeChange(null);
    expect([bloc.specialStartTime?.day, bloc.specialEndTime]).toEqual([1, null]);
    bloc.timeChange(day(2030, 5, 4));
    bloc.isStartTime = true;
    // The end of 4 May would still be valid after a start of 2 May, yet it is dropped: a new start
    // clears the end without comparing the two.
    bloc.timeChange(day(2030, 5, 2));
    expect([bloc.specialStartTime?.day, bloc.specialEndTime]).toEqual([2, null]);
    bloc.timeChange(null);
    expect([bloc.specialStartTime, bloc.specialEndTime]).toEqual([null, null]);
  });

  it('stores a copy of the chooser’s date, so later turns of its wheels change nothing', () => {
    const bloc = new RestCourseSettingBloc();
    const shown = day(2030, 5, 1);
    bloc.timeChange(shown);
    // `timeChange` builds a new PDuration from the date's `dateTime`. If it kept the object passed
    // in, this assignment would move the stored start to the 9th.
    shown.day = 9;
    expect(bloc.specialStartTime?.day).toBe(1);
  });

  it('is cleared for every new period: no reason, no dates, the whole day', () => {
    const bloc = new RestCourseSettingBloc();
    // The form is filled first, so that the values expected below can only come from the reset.
    bloc.showOrCloseTextField('其他原因');
    bloc.changeTimeType(3);
    bloc.timeChange(day(2030, 5, 1));
    bloc.showChooseTimeView(true);
    bloc.restSpecialData();
    expect([bloc.selectReason, bloc.isOtherReason, bloc.restTimeType, bloc.isShowChooseTime]).toEqual([
      '',
      false,
      1,
      false,
    ]);
    expect([bloc.specialStartTime, bloc.specialEndTime]).toEqual([null, null]);
  });
});

describe('the rest records', () => {
  // Ids are built from the page number, so page 2 has 200, 201 and so on, and records of different
  // pages never share an id in these tests.
  const page = (current: number, pages: number | null, count: number) => ({
    code: 200,
    data: {
      current,
      ...(pages === null ? {} : { pages }),
      record: Array.from({ length: count }, (_, i) => ({ id: current * 100 + i, restType: 1 })),
    },
  });

  it('pages 10 at a time until the page count of page 1 is reached', async () => {
    const bloc = new RestCourseSettingBloc();
    fakeNet.answers.set(RestPaths.records, page(1, 3, 10));
    await bloc.list.refresh();
    // Page 2 claims 99 pages, but `pageTotal` is written for page 1 only and stays 3. As 2 < 3,
    // another page is still expected.
    fakeNet.answers.set(RestPaths.records, page(2, 99, 10));
    await bloc.list.nextPage();
    expect(bloc.pageTotal).toBe(3);
    expect(bloc.list.refreshController.state.noMore).toBe(false);
    // Page 3 ends the list because 3 < 3 is false, not because it is short; the items add up to 10
    // + 10 + 5 = 25.
    fakeNet.answers.set(RestPaths.records, page(3, 3, 5));
    await bloc.list.nextPage();
    expect(bloc.list.items).toHaveLength(25);
    expect(bloc.list.refreshController.state.noMore).toBe(true);
    expect(sent(RestPaths.records).map((a) => a.params)).toEqual(
      [1, 2, 3].map((current) => ({ size: REST_RECORD_PAGE_SIZE, current })),
    );
  });

  it('asks a failed page again instead of skipping it', async () => {
    const bloc = new RestCourseSettingBloc();
    fakeNet.answers.set(RestPaths.records, page(1, 3, 10));
    await bloc.list.refresh();
    // An Error as the answer makes the request fail. The page number must not advance then, so the
    // next call asks for page 2 again and the requests read 1, 2, 2.
    fakeNet.answers.set(RestPaths.records, new Error('offline'));
    await bloc.list.nextPage();
    fakeNet.answers.set(RestPaths.records, page(2, 3, 10));
    await bloc.list.nextPage();
    expect(sent(RestPaths.records).map((a) => (a.params as { current: number }).current)).toEqual([1, 2, 2]);
    expect(bloc.list.items).toHaveLength(20);
  });

  it('gives an empty list for an answer without data, with no more pages', async () => {
    const bloc = new RestCourseSettingBloc();
    // Without data the page count becomes 0, replacing the initial 1, and 1 < 0 is false, so the
    // list ends at once.
    fakeNet.answers.set(RestPaths.records, { code: 200 });
    await bloc.list.refresh();
    expect([bloc.list.items, bloc.pageTotal, bloc.list.refreshController.state.noMore]).toEqual([[], 0, true]);
  });
});
