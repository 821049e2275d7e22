/*
 * Tests the rest settings page and its two sheets, the weekly switches and the special rest form,
 * through what a coach sees and taps. The network is replaced by a fake: a test sets an answer per
 * path in `fakeNet`, acts on the screen, then checks the recorded parameters and the collected
 * toasts. The first suite renders the whole page, which loads its lists by itself; the other two
 * render a sheet with a bloc of their own. Answers must be set before the action that sends the
 * request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { fakeNet } from '../../../../common/bloc/request_fixture';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import { UserData } from '../../../../common/entity/user_entity';
import { UserBloc } from '../../../../common/user/user_bloc';
import { Util } from '../../../../common/util/util';
import { OverlayHost } from '../../../../ui/overlay/overlay_host';
import { OverlayService } from '../../../../ui/overlay/overlay_service';
import { CourseSettingsPaths } from './bloc/course_settings_bloc';
import { RestCourseSettingBloc, RestPaths } from './bloc/rest_course_setting_bloc';
import { RestCourseSettingPage } from './rest_course_setting_page';
import { ConventionRestWeekView } from './view/convention_rest_week_view';
import { SpecialRestWeekView } from './view/special_rest_week_view';

// Vitest lifts this call above the imports, so the factory can't use the names imported at the top
// and loads the fixture itself.
vi.mock('../../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../../common/bloc/request_fixture')).FakeBaseModel,
}));

let toasts: string[];
beforeEach(() => {
  // Requests and answers are shared by the whole file; without the reset the exact request counts
  // below would include those of earlier tests.
  fakeNet.reset();
  toasts = [];
  // Toasts are collected instead of shown, in order, so an empty list proves that no message came.
  // `void` hides the number `push` returns.
  vi.spyOn(Util, 'showToast').mockImplementation((text) => void toasts.push(text));
  // The shop id here and the member id below come back in the expected parameters of the weekly
  // saves.
  Object.assign(CoachStaticData, { currentShopId: 1001, currentCoachId: 2001 });
  new UserBloc().userData = UserData.fromJson({ memberId: 30001 });
});
// The overlay service is a single instance that outlives a test, so open sheets are closed by
// hand. The real clock comes back here too, because the special sheet's tests replace `Date`.
afterEach(() => {
  cleanup();
  OverlayService.instance.closeAll();
  vi.useRealTimers();
  vi.restoreAllMocks();
  new UserBloc().userData = null;
});

/**
 * The parameters of the requests sent to one path, oldest first.
 */
const sent = (path: string) => fakeNet.requests.filter((r) => r.path === path).map((r) => r.args.params);
/**
 * A later call replaces the answer, which is how the tests make a reload return something other
 * than the first load.
 */
const config = (normalRestList: number[], specialRestList: Record<string, unknown>[]) =>
  fakeNet.answers.set(RestPaths.config, { code: 200, data: { normalRestList, specialRestList } });
/** Lets the wheels report their turn (on the next tick). */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

describe('the rest settings page', () => {
  async function openPage() {
    render(
      <>
        <RestCourseSettingPage />
        <OverlayHost />
      </>,
    );
    // The match is on the whole text, so the section title, which ends in a colon, doesn't count;
    // the entry is there with or without rests.
    await screen.findByText('常规休息设置');
  }
  const body = () => screen.getByTestId('rest-settings');
  /** The texts of the page's lists, headings and section titles, in order. */
  const listTexts = () =>
    [
      ...body().querySelectorAll(
        '[data-testid="rest-heading"], [data-testid="rest-section-title"], [data-testid="rest-row-text"]',
      ),
    ].map((e) => e.textContent);

  // Each case gives its name, the weekly days, the special rests and the texts expected from top
  // to bottom. The last one has no end date, so its text stops after "至", and its rest type 9 is
  // shown as the afternoon, like every value other than 1 and 2.
  it.each<[string, number[], Record<string, unknown>[], (string | null)[]]>([
    ['nothing but the two entries without rests', [], [], []],
    [
      'the heading above the special section when only special rests exist',
      [],
      [{ id: 1, restBeginDate: '2030-05-01', restEndDate: '2030-05-03', restType: 2 }],
      ['休息设置', '特殊休息设置：', '2030-05-01至2030-05-03 休息上午'],
    ],
    [
      'the heading above the weekly section only, with both kinds',
      [3, 7],
      [{ id: 1, restBeginDate: '2030-05-01', restType: 9 }],
      ['休息设置', '常规休息设置：', '每周三 休息', '每周日 休息', '特殊休息设置：', '2030-05-01至 休息下午'],
    ],
  ])('shows %s', async (_case, weekly, special, texts) => {
    // Set before the page opens, since the page asks for the configuration as it starts.
    config(weekly, special);
    await openPage();
    await waitFor(() => expect(listTexts()).toEqual(texts));
    // Both entries have to be present in this order in every case, even when no rests are listed.
    expect(
      within(body())
        .getAllByRole('button', { name: /休息设置$/ })
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['常规休息设置', '特殊休息设置']);
  });

  it('cancels a period without an id as 0 at once; the refusal is shown and the row stays', async () => {
    config([], [{ restBeginDate: '2030-05-01', restEndDate: '2030-05-01', restType: 1 }]);
    fakeNet.answers.set(RestPaths.cancelSpecial, { code: 500, msg: '休息记录不存在', data: false });
    await openPage();
    fireEvent.click(await screen.findByText('取消休息'));
    await waitFor(() => expect(toasts).toEqual(['休息记录不存在']));
    expect(sent(RestPaths.cancelSpecial)).toEqual([{ restId: 0 }]);
    // One request is the page's own first load; a second would mean that the refused cancel had
    // reloaded the lists.
    expect(sent(RestPaths.config)).toHaveLength(1);
    expect(screen.getAllByTestId('special-rest')).toHaveLength(1);
  });

  it('cancels a weekly rest with rest 0, says so and reloads the lists', async () => {
    config([3], []);
    await openPage();
    fakeNet.answers.set(CourseSettingsPaths.saveClassSet, { code: 200, data: true });
    // Set once the page is open, so that it answers the reload: Wednesday is listed first and gone
    // after the cancel.
    config([], []);
    fireEvent.click(await screen.findByText('取消休息'));
    await waitFor(() => expect(toasts).toEqual(['取消休息成功']));
    // Weekday 3 goes out as `setWeek` and the 0 switches its rest off.
    expect(sent(CourseSettingsPaths.saveClassSet)).toEqual([{ shopId: 1001, memberId: 30001, setWeek: 3, rest: 0 }]);
    await waitFor(() => expect(screen.queryAllByTestId('convention-rest')).toHaveLength(0));
  });

  it('says "设置失败" when a cancel gets no answer', async () => {
    config([5], []);
    await openPage();
    // An `Error` as the answer makes the request fail, unlike a refusal, which has a code and a
    // message.
    fakeNet.answers.set(CourseSettingsPaths.saveClassSet, new Error('offline'));
    fireEvent.click(await screen.findByText('取消休息'));
    await waitFor(() => expect(toasts).toEqual(['设置失败']));
  });

  it('opens the special sheet with the form cleared each time', async () => {
    config([], []);
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: '特殊休息设置' }));
    const sheet = await screen.findByRole('dialog', { name: '特殊休息设置' });
    fireEvent.click(within(sheet).getByText('上午'));
    fireEvent.click(within(sheet).getByText('其他原因'));
    // Leaves the sheet by its cancel button with the morning and "其他原因" still chosen; the bloc
    // lives on with the page, so those choices could come back at the next opening.
    fireEvent.click(within(screen.getByTestId('special-rest-form')).getByText('取消'));
    fireEvent.click(screen.getByRole('button', { name: '特殊休息设置' }));
    const again = await screen.findByRole('dialog', { name: '特殊休息设置' });
    // The whole day is the default, and the reason field is there only while "其他原因" is chosen.
    expect(within(again).getByRole('radio', { checked: true }).textContent).toBe('全天');
    expect(within(again).queryByLabelText('休息原因')).toBeNull();
  });
});

describe('the weekly rest sheet', () => {
  // The weekly days are put straight into the bloc and no page is rendered, so no first load takes
  // place: each configuration request counted in this suite is a reload.
  function openSheet(weekly: number[]) {
    const bloc = new RestCourseSettingBloc();
    bloc.conventionList = weekly;
    render(
      <>
        <ConventionRestWeekView bloc={bloc} onClose={() => undefined} />
        <OverlayHost />
      </>,
    );
    return bloc;
  }
  const switchOf = (label: string) => screen.getByRole('switch', { name: label });

  // The 8 matches no row, so only Wednesday is on.
  it('has seven rows, Monday first, a rest day switched on, and no switch for a weekday 8', () => {
    openSheet([3, 8]);
    expect(
      screen.getAllByRole('switch').map((s) => [s.getAttribute('aria-label'), s.getAttribute('aria-checked')]),
    ).toEqual([
      ['每周一', 'false'],
      ['每周二', 'false'],
      ['每周三', 'true'],
      ['每周四', 'false'],
      ['每周五', 'false'],
      ['每周六', 'false'],
      ['每周日', 'false'],
    ]);
  });

  it.each<[string, number[], 0 | 1]>([
    ['on sends Sunday with rest 1', [], 1],
    ['off sends Sunday with rest 0', [7], 0],
  ])('turning the Sunday switch %s, and the switch follows the reload', async (_case, weekly, rest) => {
    openSheet(weekly);
    fakeNet.answers.set(CourseSettingsPaths.saveClassSet, { code: 200, data: true });
    // The answer to the reload carries the new state: with rest 1 Sunday is in the list, with rest
    // 0 the list is empty.
    config(rest === 1 ? [7] : [], []);
    fireEvent.click(switchOf('每周日'));
    await waitFor(() => expect(sent(RestPaths.config)).toHaveLength(1));
    expect(sent(CourseSettingsPaths.saveClassSet)).toEqual([{ shopId: 1001, memberId: 30001, setWeek: 7, rest }]);
    // The switch is read after the reload, which is where its new position comes from.
    await waitFor(() => expect(switchOf('每周日').getAttribute('aria-checked')).toBe(String(rest === 1)));
    // A change that succeeds shows no toast in this sheet, unlike a cancel on the page.
    expect(toasts).toEqual([]);
  });

  it('keeps the switch as it was when the platform refuses, with its message', async () => {
    openSheet([]);
    fakeNet.answers.set(CourseSettingsPaths.saveClassSet, { code: 500, msg: '没有该功能的权限', data: false });
    fireEvent.click(switchOf('每周五'));
    await waitFor(() => expect(toasts).toEqual(['没有该功能的权限']));
    // The refused change leaves the bloc's list as it was, and the empty request list below shows
    // that nothing was loaded again.
    expect(switchOf('每周五').getAttribute('aria-checked')).toBe('false');
    expect(sent(RestPaths.config)).toEqual([]);
  });
});

describe('the special rest sheet', () => {
  function openSheet() {
    // The sheet is opened on Friday 10 May 2030.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 4 is May. Only `Date` is faked; the timers stay real, otherwise
    // `settle` and `waitFor` would hang.
    vi.setSystemTime(new Date(2030, 4, 10, 9, 30));
    const bloc = new RestCourseSettingBloc();
    const onClose = vi.fn();
    render(
      <>
        <SpecialRestWeekView bloc={bloc} onClose={onClose} />
        <OverlayHost />
      </>,
    );
    return { bloc, onClose };
  }
  const form = () => screen.getByTestId('special-rest-form');
  const chooser = () => screen.getByTestId('rest-choose-time');

  // Picks a day of the month the chooser opens in. The box is found by its label, which stays the
  // same after a date is chosen, though its text then shows the date.
  async function chooseDate(box: '请选择开始时间' | '请选择结束时间' | RegExp, day: number) {
    fireEvent.click(within(form()).getByRole('button', { name: box }));
    fireEvent.click(within(chooser()).getByText(`${day}日`));
    // The wheel reports its turn a tick later; confirming at once would take the day it stood on
    // before.
    await settle();
    fireEvent.click(within(chooser()).getByText('确定'));
  }
  // Start before end, because the end is checked against a start that is already chosen.
  async function chooseDates(start: number, end: number) {
    await chooseDate('请选择开始时间', start);
    await chooseDate('请选择结束时间', end);
  }
  const save = async () => {
    fireEvent.click(within(form()).getByText('保存'));
    // Gives the request and its follow-up time to finish before the checks.
    await settle();
  };

  it('asks for both dates before sending anything, and stays open', async () => {
    const { onClose } = openSheet();
    await save();
    await chooseDate('请选择开始时间', 12);
    await save();
    // One toast per attempt: the first with no dates, the second with only the start.
    expect(toasts).toEqual(['请选择休息日期', '请选择休息日期']);
    expect(sent(RestPaths.saveSpecial)).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('takes an end date chosen before any start date; the save then asks for both', async () => {
    openSheet();
    await chooseDate('请选择结束时间', 14);
    // With no start to compare with, the end date is accepted without a message.
    expect(within(form()).getByRole('button', { name: '请选择结束时间' }).textContent).toBe('2030-05-14');
    expect(toasts).toEqual([]);
    await save();
    expect(toasts).toEqual(['请选择休息日期']);
    expect(sent(RestPaths.saveSpecial)).toEqual([]);
  });

  it('refuses an end date before the start; the end chooser opens where the start was chosen', async () => {
    openSheet();
    await chooseDate('请选择开始时间', 12);
    expect(within(form()).getByRole('button', { name: '请选择开始时间' }).textContent).toBe('2030-05-12');
    fireEvent.click(within(form()).getByRole('button', { name: '请选择结束时间' }));
    expect(within(chooser()).getByRole('heading').textContent).toBe('结束时间');
    // Confirmed without turning the wheel: the 12th proves that the chooser opened at the start
    // date and not at today, the 10th.
    fireEvent.click(within(chooser()).getByText('确定'));
    expect(within(form()).getByRole('button', { name: '请选择结束时间' }).textContent).toBe('2030-05-12');
    await chooseDate('请选择结束时间', 11);
    expect(toasts).toEqual(['结束日期不能早于开始日期']);
    // The chooser is still open after the refused 11th. Its reset clears the end date alone and
    // leaves the start.
    fireEvent.click(within(chooser()).getByText('重置'));
    expect(within(form()).getByRole('button', { name: '请选择结束时间' }).textContent).toBe('请选择结束时间');
    expect(within(form()).getByRole('button', { name: '请选择开始时间' }).textContent).toBe('2030-05-12');
  });

  // Each case fills in the reason or the part of the day and names the fields it expects; the
  // dates, 12 to 14 May, are the same for all and are added in the check.
  it.each<[string, (bloc: RestCourseSettingBloc) => Promise<void>, Record<string, unknown>]>([
    [
      '"其他原因", a typed reason, then "临时有事" sends "临时有事"',
      async () => {
        fireEvent.click(within(form()).getByText('其他原因'));
        fireEvent.change(screen.getByLabelText('休息原因'), { target: { value: '去医院复查' } });
        fireEvent.click(within(form()).getByText('临时有事'));
        expect(screen.queryByLabelText('休息原因')).toBeNull();
      },
      { restType: 1, restReason: '临时有事' },
    ],
    [
      'the typed reason, shown again when "其他原因" is chosen again',
      async () => {
        fireEvent.click(within(form()).getByText('其他原因'));
        fireEvent.change(screen.getByLabelText('休息原因'), { target: { value: '去医院复查' } });
        fireEvent.click(within(form()).getByText('参加培训'));
        fireEvent.click(within(form()).getByText('其他原因'));
        expect((screen.getByLabelText('休息原因') as HTMLInputElement).value).toBe('去医院复查');
      },
      { restType: 1, restReason: '去医院复查' },
    ],
    ['no reason as "", the whole day as 1', async () => undefined, { restType: 1, restReason: '' }],
    [
      '"上午" as rest type 2',
      async () => {
        fireEvent.click(within(form()).getByText('上午'));
      },
      { restType: 2, restReason: '' },
    ],
  ])('sends %s, reloads and closes', async (_case, fill, expected) => {
    const { bloc, onClose } = openSheet();
    await fill(bloc);
    await chooseDates(12, 14);
    fakeNet.answers.set(RestPaths.saveSpecial, { code: 200, data: true });
    await save();
    expect(sent(RestPaths.saveSpecial)).toEqual([
      { ...expected, restBeginDate: '2030-05-12', restEndDate: '2030-05-14' },
    ]);
    // A successful save loads the configuration once and closes the sheet once.
    await waitFor(() => expect(sent(RestPaths.config)).toHaveLength(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('drops emoji and refuses a 21st character of the reason', () => {
    openSheet();
    fireEvent.click(within(form()).getByText('其他原因'));
    const field = screen.getByLabelText('休息原因') as HTMLInputElement;
    fireEvent.change(field, { target: { value: '临时😀有事' } });
    expect(field.value).toBe('临时有事');
    // Exactly 20 characters, the longest reason accepted. The next change adds a 21st and is
    // ignored as a whole, so the field keeps these 20.
    fireEvent.change(field, { target: { value: '一二三四五六七八九十一二三四五六七八九十' } });
    fireEvent.change(field, { target: { value: '一二三四五六七八九十一二三四五六七八九十多' } });
    expect(field.value).toBe('一二三四五六七八九十一二三四五六七八九十');
  });

  it('makes room for the reason field and for the keyboard', () => {
    openSheet();
    const height = () => form().style.height;
    // The height grows in two steps: 88 for the reason field, from 808 to 896, and 200 more once
    // the field has the focus, to 1096. Only the number is looked for in the style text.
    expect(height()).toContain('808');
    fireEvent.click(within(form()).getByText('其他原因'));
    expect(height()).toContain('896');
    fireEvent.focus(screen.getByLabelText('休息原因'));
    expect(height()).toContain('1096');
  });

  it('closes after a refused save with the platform’s message, and reloads nothing', async () => {
    const { onClose } = openSheet();
    // Start and end on the same day make a valid period of one day.
    await chooseDates(12, 12);
    fakeNet.answers.set(RestPaths.saveSpecial, { code: 500, msg: '该时间段已设置特殊休息', data: null });
    await save();
    expect(toasts).toEqual(['该时间段已设置特殊休息']);
    // A refusal by the platform closes the sheet, while a missing date keeps it open.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(sent(RestPaths.config)).toEqual([]);
  });

  it('says "设置失败" when the save gets no answer', async () => {
    openSheet();
    await chooseDates(12, 13);
    fakeNet.answers.set(RestPaths.saveSpecial, new Error('offline'));
    await save();
    expect(toasts).toEqual(['设置失败']);
  });
});
