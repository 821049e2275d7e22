/*
 * Renders the booking settings page with its overlays and uses it as a coach would: open a row's
 * sheet, confirm, then read the card, the toast and the request sent. `openOn` fixes the current
 * date before rendering, because the page opens on today's weekday. The load is answered with
 * `WEEK`; tests that save set the save answer after opening and before confirming. The fake net,
 * the user, the static ids and the overlay service are shared between tests, hence the setup and
 * teardown around each one.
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
import { CourseSettingsPage } from './course_settings_page';

vi.mock('../../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../../common/bloc/request_fixture')).FakeBaseModel,
}));

/**
 * Deliberately unsorted, with weekdays 2, 5, 6 and 7 left out. Wednesday has every value, Monday
 * has none that counts as set, and Thursday has more segments than the card shows.
 */
const WEEK = [
  { setWeek: 3, setInterval: 60, setPreheatTime: 20, rest: 1, time: [{ setBegin: '09:00', setEnd: '12:00' }] },
  { setWeek: 1, setInterval: null, setPreheatTime: 0, time: [] },
  {
    setWeek: 4,
    setInterval: 45,
    setPreheatTime: 30,
    time: [
      { setBegin: '07:00', setEnd: '09:00' },
      { setBegin: '10:00', setEnd: '12:00' },
      { setBegin: '14:00', setEnd: '16:00' },
      { setBegin: '19:00', setEnd: '21:00' },
    ],
  },
];

let toasts: string[];
beforeEach(() => {
  fakeNet.reset();
  toasts = [];
  // Toasts are collected instead of shown, so a test can check both their text and their number.
  vi.spyOn(Util, 'showToast').mockImplementation((text) => void toasts.push(text));
  Object.assign(CoachStaticData, { currentShopId: 1001, currentCoachId: 2001 });
  new UserBloc().userData = UserData.fromJson({ memberId: 30001 });
  fakeNet.answers.set(CourseSettingsPaths.getClassSet, { code: 200, data: WEEK });
});
// The page is unmounted before the overlays are closed and the real clock returns. Sheets left
// open in the overlay service would otherwise still be there for the next test's dialog queries.
afterEach(() => {
  cleanup();
  OverlayService.instance.closeAll();
  vi.useRealTimers();
  vi.restoreAllMocks();
  new UserBloc().userData = null;
});

/** Opens the page on a day of the week of Monday 6 May 2030 (0 Monday ... 6 Sunday). */
async function openOn(weekIndex: number) {
  // Only `Date` is faked. With `setTimeout` faked too, the waits in these tests would depend on
  // timers that nobody advances.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Month 4 is May, so index 2 gives Wednesday 8 May 2030, at 10 o'clock local time.
  vi.setSystemTime(new Date(2030, 4, 6 + weekIndex, 10));
  // The sheets are drawn by the host, not inside the page, so without it no dialog would be found.
  render(
    <>
      <CourseSettingsPage />
      <OverlayHost />
    </>,
  );
  const panel = await screen.findByTestId('day-settings');
  // Opening must send exactly one request, the load.
  await waitFor(() => expect(fakeNet.requests).toHaveLength(1));
  return panel;
}

/**
 * Matches the start of the button's name, so text after the label does not matter.
 */
const rowValue = (label: string) =>
  within(screen.getByRole('button', { name: new RegExp(`^${label}`) })).getByTestId('row-value').textContent;
/**
 * Matches whole texts of the form 09:00-12:00 only, and gives an empty list instead of throwing
 * when there are none.
 */
const chips = () => within(screen.getByTestId('day-segments')).queryAllByText(/^\d\d:\d\d-\d\d:\d\d$/);
const saved = () =>
  fakeNet.requests
    .filter((r) => r.path === CourseSettingsPaths.saveClassSet)
    .map((r) => r.args.params as Record<string, unknown>);

describe('the private booking settings', () => {
  // Index 2 of the week is `setWeek` 3. The segment row's own value is empty here because the
  // segments appear as chips below it.
  it('opens on today’s card, a Wednesday, with its settings', async () => {
    const panel = await openOn(2);
    expect(panel.getAttribute('data-week')).toBe('3');
    expect([rowValue('可约时间段'), rowValue('预约间隔时间'), rowValue('预热时长')]).toEqual(['', '60分钟', '20分钟']);
    expect(chips().map((c) => c.textContent)).toEqual(['09:00-12:00']);
  });

  // Monday's preheat time is 0, not null, and still shows the placeholder: 0 counts as not set.
  it('shows the placeholders of a day without values', async () => {
    await openOn(0);
    expect([rowValue('可约时间段'), rowValue('预约间隔时间'), rowValue('预热时长')]).toEqual([
      '请设置时间段',
      '请设置间隔时间',
      '请设置时长',
    ]);
    expect(screen.getByTestId('day-segments').getAttribute('aria-hidden')).toBe('true');
  });

  // The card cuts the list to three chips, while the sheet shows every segment. With four segments
  // the sheet offers no way to add a fifth.
  it('shows the first three of four segments, and all four without an add chip in the list', async () => {
    await openOn(3);
    expect(chips()).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: /^可约时间段/ }));
    const sheet = await screen.findByRole('dialog', { name: '选择可约时间段' });
    expect(within(sheet).getAllByTestId('segment-chip')).toHaveLength(4);
    expect(within(sheet).queryByText('添加时间')).toBeNull();
  });

  it('saves the interval of Monday and shows it at once', async () => {
    await openOn(0);
    fakeNet.answers.set(CourseSettingsPaths.saveClassSet, { code: 200, data: true });
    fireEvent.click(screen.getByRole('button', { name: /^预约间隔时间/ }));
    const sheet = await screen.findByRole('dialog', { name: '预约间隔时长' });
    fireEvent.click(within(sheet).getByText('45'));
    // Waits 5 ms of real time, so that work started by the click on 45 can finish before the
    // choice is confirmed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    fireEvent.click(within(sheet).getByText('确定'));
    await waitFor(() => expect(toasts).toEqual(['保存成功']));
    expect(saved()).toEqual([
      { shopId: 1001, memberId: 30001, setWeek: 1, setInterval: 45, setPreheatTime: null, rest: null, time: null },
    ]);
    // `WEEK` still has null for Monday's interval, so 45 can only come from the saved change taken
    // into the entry, not from loading again.
    expect(rowValue('预约间隔时间')).toBe('45分钟');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('adds a segment through the list and saves the whole list', async () => {
    await openOn(2);
    fakeNet.answers.set(CourseSettingsPaths.saveClassSet, { code: 200, data: true });
    // The chips' area opens the segment list, just as the row above it does.
    fireEvent.click(screen.getByTestId('day-segments'));
    fireEvent.click(within(await screen.findByRole('dialog')).getByText('添加时间'));
    const picker = await screen.findByTestId('segment-start');
    // Confirming without turning the wheels gives 00:00 to 00:00, which is accepted as a segment.
    // The request carries the old segment as well as the new one, since a time change holds the
    // complete list.
    fireEvent.click(within(screen.getByRole('dialog')).getByText('确定'));
    await waitFor(() => expect(toasts).toEqual(['保存成功']));
    expect(picker.isConnected).toBe(false);
    expect(saved()[0]?.time).toEqual([
      { setBegin: '09:00', setEnd: '12:00' },
      { setBegin: '00:00', setEnd: '00:00' },
    ]);
    expect(chips().map((c) => c.textContent)).toEqual(['09:00-12:00', '00:00-00:00']);
  });

  // Sunday has no entry in `WEEK`, so `applySaved` has to create one for weekday 7; without it the
  // row would have nowhere to take the 10 minutes from. The 10 is what the sheet gives when
  // confirmed untouched.
  it('shows a saved value at once on Sunday, which the platform left out', async () => {
    await openOn(6);
    fakeNet.answers.set(CourseSettingsPaths.saveClassSet, { code: 200, data: true });
    fireEvent.click(screen.getByRole('button', { name: /^预热时长/ }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByText('确定'));
    await waitFor(() => expect(rowValue('预热时长')).toBe('10分钟'));
    expect(saved()[0]).toMatchObject({ setWeek: 7, setPreheatTime: 10 });
  });

  // The save reads its answer whatever the code, so a refusal with code 500 still delivers its
  // message for the toast. An Error leaves no answer to read, and the fixed text is used. Either
  // way the row must keep the loaded 60 minutes.
  it.each([
    ['the platform’s message for a refusal', { code: 500, msg: '请先选择场馆' }, '请先选择场馆'],
    ['"保存失败请重试" without an answer', new Error('offline'), '保存失败请重试'],
  ])('keeps the shown value and says %s', async (_case, answer, toast) => {
    await openOn(2);
    fakeNet.answers.set(CourseSettingsPaths.saveClassSet, answer);
    fireEvent.click(screen.getByRole('button', { name: /^预约间隔时间/ }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByText('确定'));
    await waitFor(() => expect(toasts).toEqual([toast]));
    expect(rowValue('预约间隔时间')).toBe('60分钟');
  });
});
