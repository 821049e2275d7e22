/*
 * Tests the cancel and re-time view through what the coach sees and what is sent. Each test sets
 * the fake back end's answers, opens the view in one of its two modes, picks a reason and taps the
 * button, then checks requests, toasts and callbacks. The net, the toasts, the last click time and
 * the signed-in user are shared by the tests, so they are set again before each one.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../../common/bloc/request_fixture';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import { UserData } from '../../../../common/entity/user_entity';
import { UserBloc } from '../../../../common/user/user_bloc';
import { FlashClick } from '../../../../common/util/flash_click';
import { Util } from '../../../../common/util/util';
import { ValidationDialogBloc } from '../../../../domain/booking/validation_dialog_bloc';
import { OverlayService } from '../../../../ui/overlay/overlay_service';
import { ReservationPaths } from '../../../../domain/coach_reservation/private_coach_reservation_bloc';
import { CourseData } from '../../data/course_entity';
import { CancelReservationPaths } from './cancel_reservation_bloc';
import { CANCEL_MODE, CancelReservationView, replaceParamsOf, RETIME_MODE } from './cancel_reservation_view';

// Vitest hoists this call above the imports, so the factory imports the fake itself and does not
// use a name from the top of the file.
vi.mock('../../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../../common/bloc/request_fixture')).FakeBaseModel,
}));

let toasts: string[];
beforeEach(() => {
  fakeNet.reset();
  toasts = [];
  // The click guard keeps its time in a static field; without this line a tap in one test could
  // block the first tap of the next.
  FlashClick.lastClickTime = null;
  vi.spyOn(Util, 'showToast').mockImplementation((text) => void toasts.push(text));
  // Shop 1001 and member 30001 reappear in the expected requests as shopInfoId and coachMemberId.
  Object.assign(CoachStaticData, { currentShopId: 1001 });
  new UserBloc().userData = UserData.fromJson({ memberId: 30001 });
});
afterEach(() => {
  cleanup();
  // Overlays are closed through their own service in addition to the cleanup of the rendered view,
  // so none is left for the next test's queries.
  OverlayService.instance.closeAll();
  vi.restoreAllMocks();
});

const booking = CourseData.fromJson({ reserveId: 700017, coachId: 2001, memberId: 60002, type: 0 });

/**
 * Callbacks that a test does not care about default to doing nothing.
 */
function open(mode: number, on: { done?: () => void; close?: () => void } = {}) {
  render(
    <CancelReservationView
      mode={mode}
      booking={booking}
      onDone={on.done ?? (() => undefined)}
      close={on.close ?? (() => undefined)}
    />,
  );
}

const confirm = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));
/**
 * Filtering by path keeps the slot request, which the view sends on opening, out of the counts for
 * cancel and replace.
 */
const requestsTo = (path: string) => fakeNet.requests.filter((r) => r.path === path);

describe('the cancel view', () => {
  it('asks for the slots in both modes and shows no day strip when cancelling', async () => {
    open(CANCEL_MODE);
    await waitFor(() => expect(requestsTo(ReservationPaths.create)).toHaveLength(1));
    // The ids are expected as strings here, although the booking holds numbers, and userId is
    // expected as null.
    expect(requestsTo(ReservationPaths.create)[0].args.params).toEqual({
      staffId: '2001',
      shopId: '1001',
      reservedId: '700017',
      userId: null,
    });
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it('sends nothing without a reason, and the booking’s own type with one; a second tap within 2 s is ignored', async () => {
    fakeNet.answers.set(CancelReservationPaths.cancel, { code: 200, data: true });
    const done = vi.fn();
    const close = vi.fn();
    open(CANCEL_MODE, { done, close });
    // No reason is chosen yet, so this tap may only produce the toast.
    confirm('取消预约');
    expect(toasts).toEqual(['请选择取消预约原因']);
    fireEvent.click(screen.getByRole('radio', { name: '临时有事' }));
    // Puts the last tap 2100 ms into the past, just beyond the 2 s window. The next tap therefore
    // counts, and the one right after it falls inside the new window and is ignored.
    FlashClick.lastClickTime = Date.now() - 2100;
    await act(async () => confirm('取消预约'));
    await act(async () => confirm('取消预约'));
    // Comparing the entire list proves two things at once: the parameters are right, and three
    // taps led to one request.
    expect(requestsTo(CancelReservationPaths.cancel).map((r) => r.args.params)).toEqual([
      { reserveId: 700017, reason: '临时有事', type: 0 },
    ]);
    expect(toasts.at(-1)).toBe('取消预约成功');
    // Vitest numbers mock calls across all mocks, so the smaller number shows that close ran
    // before done. The second value checks that done ran once.
    expect([close.mock.invocationCallOrder[0] < done.mock.invocationCallOrder[0], done.mock.calls.length]).toEqual([
      true,
      1,
    ]);
  });

  it('keeps the sheet open on a refused cancellation', async () => {
    fakeNet.answers.set(CancelReservationPaths.cancel, { code: 500, msg: '该预约不能取消', data: false });
    const close = vi.fn();
    open(CANCEL_MODE, { close });
    fireEvent.click(screen.getByRole('radio', { name: '参加培训' }));
    await act(async () => confirm('取消预约'));
    // The toast is the view's fixed text and not the msg of the answer, unlike the re-time view,
    // which shows the back end's words.
    expect(toasts).toEqual(['取消预约失败']);
    expect(close).not.toHaveBeenCalled();
  });
});

describe('the re-time view', () => {
  it('checks the member’s time with the kind 2 and proposes the chosen day and times', async () => {
    fakeNet.answers.set(CancelReservationPaths.replace, { code: 200, data: true });
    // The time check is replaced by one that goes on at once, so the test reaches the proposal
    // without a validation answer.
    const check = vi
      .spyOn(ValidationDialogBloc, 'validationClassTime')
      .mockImplementation(async (_params, goOn) => goOn());
    const done = vi.fn();
    open(RETIME_MODE, { done });
    expect(screen.getByText('修改时间原因')).toBeTruthy();
    fireEvent.click(screen.getByRole('radio', { name: '参加培训' }));
    await act(async () => confirm('替换方案'));
    // The third argument of the check is the kind.
    expect(check.mock.calls[0][2]).toBe(2);
    // Testing Library's default wait is 1000 ms; this step is given longer for done to be called.
    await waitFor(() => expect(done).toHaveBeenCalled(), { timeout: 2000 });
    const body = requestsTo(CancelReservationPaths.replace)[0].args.params as Record<string, unknown>;
    // Thirteen is the number of fields listed in full in the next test, so fields that are null
    // count as part of the body too.
    expect(Object.keys(body)).toHaveLength(13);
    expect(body).toMatchObject({ reserveId: 700017, coachMemberId: 30001, memberId: 60002, shopInfoId: 1001 });
  });

  it('fills the proposal from the chosen day and times', () => {
    // The day and times are joined with a space, so "2024-03-05" and "10:00" give
    // replaceBeginDatetime "2024-03-05 10:00". The times are also sent alone, while replaceDate is
    // expected to be empty.
    const params = replaceParamsOf(booking, '参加培训', {
      selectDate: '2024-03-05',
      selectStartTime: '10:00',
      selectEndTime: '10:45',
    }).toJson();
    expect(params).toEqual({
      reserveId: 700017,
      coachMemberId: 30001,
      memberId: 60002,
      shopInfoId: 1001,
      schemeType: null,
      cancelType: null,
      cancelReason: '参加培训',
      replaceCoachMemberId: null,
      replaceDate: '',
      replaceBeginTime: '10:00',
      replaceEndTime: '10:45',
      replaceBeginDatetime: '2024-03-05 10:00',
      replaceEndDatetime: '2024-03-05 10:45',
    });
  });

  it('toasts the back end’s refusal, or "后端错误" without an answer', async () => {
    // Needed again here, because restoreAllMocks removes the replacement after each test.
    vi.spyOn(ValidationDialogBloc, 'validationClassTime').mockImplementation(async (_params, goOn) => goOn());
    fakeNet.answers.set(CancelReservationPaths.replace, { code: 500, msg: '请选择修改后的时间', data: false });
    open(RETIME_MODE);
    fireEvent.click(screen.getByRole('radio', { name: '临时有事' }));
    await act(async () => confirm('替换方案'));
    await waitFor(() => expect(toasts).toEqual(['请选择修改后的时间']));
    // An Error in place of an answer stands for a request that failed, so there is no msg to show
    // and the fixed text is expected.
    fakeNet.answers.set(CancelReservationPaths.replace, new Error('网络'));
    // Without this the second tap would come within 2 s of the first and be ignored, and the new
    // toast would not appear.
    FlashClick.lastClickTime = Date.now() - 2100;
    await act(async () => confirm('替换方案'));
    await waitFor(() => expect(toasts.at(-1)).toBe('后端错误'));
  });
});
