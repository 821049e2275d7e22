/*
 * Drives the booking view from a chosen start to a finished or refused booking, and through the
 * branch for a member without hours. The first group sets the day and times on the view's bloc,
 * opens the card sheet and taps real buttons; the second waits for the days to arrive and presses
 * the button that adds a card. Network answers are stored by path, and the overlap check is
 * replaced by one that lets the booking continue at once. What is checked is the requests, the
 * toasts and the value the view closes with.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../../common/bloc/request_fixture';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import { NavigatorUtils } from '../../../../common/router';
import { FlashClick } from '../../../../common/util/flash_click';
import { Util } from '../../../../common/util/util';
import { ValidationDialogBloc } from '../../../../domain/booking/validation_dialog_bloc';
import { OverlayService } from '../../../../ui/overlay/overlay_service';
import { ReservationPaths } from '../../../../domain/coach_reservation/private_coach_reservation_bloc';
import { CoachEventBusUtil } from '../../../../domain/shop_session/workbench_events';
import { CoachReservePaths } from './bloc/coach_reserve_bloc';
import { CoachReserveText } from './bloc/coach_reserve_rules';
import { privateCourseAddRoute } from '../course_mgr/feature';
import { CoachReserveSubmitPage } from './coach_reserve_submit_page';
import { PrivateCoachReserveNewInfoRows } from './data/private_coach_reserve_new_entity';
import { FIRST_LOAD_HOLD_MS } from '../../../../ui/base/base_state_full_page';
import { drawPast } from '../../../../ui/base/test_clock';

vi.mock('../../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../../common/bloc/request_fixture')).FakeBaseModel,
}));

// The booking view's card sheet and booking, with the day and start chosen.

let toasts: string[];
beforeEach(() => {
  fakeNet.reset();
  toasts = [];
  // The click guard keeps its last time in a static field, so a tap of the previous test could
  // make submitClick return early.
  FlashClick.lastClickTime = null;
  vi.spyOn(Util, 'showToast').mockImplementation((text) => void toasts.push(text));
  // Goes on without a dialog or request, so submitClick leads straight to the card request.
  vi.spyOn(ValidationDialogBloc, 'validationClassTime').mockImplementation(async (_params, goOn) => goOn());
  Object.assign(CoachStaticData, { currentShopId: 1001, currentCoachId: 2001, currentShopName: '滨江店' });
});
afterEach(() => {
  cleanup();
  OverlayService.instance.closeAll();
  vi.restoreAllMocks();
});

/**
 * With 5 hours left the view shows the time axis and the submit button, not the branch without
 * cards.
 */
const member = PrivateCoachReserveNewInfoRows.fromJson({ memberId: 60001, name: '王小明', residueCourse: 5 });
/**
 * The status decides the path: 302 has 0 and leads to the question, 301 has 1 and is booked
 * directly.
 */
const cards = [
  { classCardId: 301, classCardName: '私教尊享卡', status: 1, residueCount: 10, availableCount: 9 },
  { classCardId: 302, classCardName: '私教10次卡', status: 0, residueCount: 6, availableCount: 6 },
];

/**
 * Returns with the card sheet open and no card tapped. The card answer is stored first, as
 * submitClick requests the cards before it opens the sheet.
 */
async function openCardSheet(onClose = vi.fn()) {
  fakeNet.answers.set(CoachReservePaths.cards, { code: 200, data: { privateSupplementList: cards } });
  const view = createRef<CoachReserveSubmitPage>();
  await drawPast(FIRST_LOAD_HOLD_MS, () =>
    render(<CoachReserveSubmitPage ref={view} memberInfo={member} onClose={onClose} />),
  );
  // Writes the fields that submitClick reads instead of tapping the axis; with an empty start or
  // end it would stop at a toast.
  Object.assign(view.current!.timeBloc, { selectDate: '2024-05-01', selectStartTime: '09:30', selectEndTime: '10:30' });
  await act(async () => view.current!.submitClick());
  await screen.findByText('选择要使用的私教课时卡');
  return { view, onClose };
}

const tapCard = (name: string) => fireEvent.click(screen.getByText(name));
/**
 * Takes the last matching button in the document, in case several carry the same name.
 */
const confirm = (name = '确定') => act(async () => fireEvent.click(screen.getAllByRole('button', { name }).at(-1)!));
const bookings = () => fakeNet.requests.filter((r) => r.path === CoachReservePaths.book);

describe('the card sheet', () => {
  // The view asks for the days after a short pause; on a busy machine that pause ends while a card
  // test runs and adds its own request and toast. These tests leave that first load out, so a
  // request for the days is only the one a refused booking makes.
  beforeEach(() => {
    // Patched on the prototype because no view exists yet; the load timer looks the method up when
    // it fires. A refused booking still asks for the days, since updateTime calls the bloc
    // directly.
    vi.spyOn(CoachReserveSubmitPage.prototype, 'requestReserveTime').mockResolvedValue(undefined);
  });

  it('asks for the cards at the start with seconds, and says so when none is chosen', async () => {
    await openCardSheet();
    // The start "09:30" must arrive as "09:30:00", with the ids taken from CoachStaticData.
    expect(fakeNet.requests.find((r) => r.path === CoachReservePaths.cards)?.args.params).toEqual({
      coachId: 2001,
      memberId: 60001,
      reservedTime: '2024-05-01 09:30:00',
      shopId: 1001,
    });
    await confirm();
    expect(toasts).toEqual([CoachReserveText.noCardChosen]);
    expect(bookings()).toHaveLength(0);
  });

  // Leaving the question must close that dialog alone, so the coach can pick another card in the
  // sheet below.
  it('asks about a paused card; "否" keeps the sheet with the card chosen and books nothing', async () => {
    await openCardSheet();
    tapCard('私教10次卡');
    await confirm();
    const question = await screen.findByText(CoachReserveText.pausedQuestion);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '否' })));
    expect(question.isConnected).toBe(false);
    expect(screen.getByText('选择要使用的私教课时卡')).toBeTruthy();
    expect(bookings()).toHaveLength(0);
  });

  it('books a card in use once, closes the view with true, tells the calendar and shows the success', async () => {
    // The reservedTime here has no seconds, unlike the time sent, which shows that the success
    // text uses the server's value.
    fakeNet.answers.set(CoachReservePaths.book, {
      code: 200,
      data: { realName: '林教练', reservedTime: '2024-05-01 09:30', reservedId: 700100 },
    });
    const calendar = vi.fn();
    const listening = CoachEventBusUtil.refreshLineClassListEvent.listen(calendar);
    const { onClose } = await openCardSheet();
    tapCard('私教尊享卡');
    await confirm();
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(true));
    // Comparing the whole list also proves that a single booking was sent.
    expect(bookings().map((r) => r.args.params)).toEqual([
      { shopId: 1001, staffId: 2001, userReservedTime: '2024-05-01 09:30:00', userId: 60001, classCardId: 301 },
    ]);
    expect(calendar).toHaveBeenCalledWith(true);
    expect((await screen.findByTestId('reserve-success-text')).textContent).toBe(
      '您帮会员王小明预约了2024-05-01 09:30的课程',
    );
    // The event is static and outlives the test, so the listener has to be removed.
    listening.unsubscribe();
  });

  it('keeps the view open and reloads the days of a refused booking', async () => {
    fakeNet.answers.set(CoachReservePaths.book, { code: 500, msg: '该时间段教练已有预约' });
    const { onClose } = await openCardSheet();
    tapCard('私教尊享卡');
    await confirm();
    await waitFor(() => expect(toasts).toContain('该时间段教练已有预约'));
    expect(onClose).not.toHaveBeenCalled();
    // The days are asked for after the toast, so this request needs its own wait.
    await waitFor(() =>
      expect(fakeNet.requests.some((r) => r.path.endsWith('/reserved/begin/create/replace'))).toBe(true),
    );
  });
});

describe('a member without hours', () => {
  // A residueCourse of exactly 0 selects the branch without cards; a missing value would count as
  // having hours.
  const noHours = PrivateCoachReserveNewInfoRows.fromJson({ memberId: 66901, tel: '', residueCourse: 0 });

  async function openEmpty(permission: unknown) {
    // Empty lists are enough here: the hint and the button wait for the days' answer to arrive,
    // not for bookable times in it.
    fakeNet.answers.set(ReservationPaths.replace, { code: 200, data: { workTime: [], reservedUseTime: [] } });
    fakeNet.answers.set(ReservationPaths.permission, permission);
    const onClose = vi.fn();
    await drawPast(FIRST_LOAD_HOLD_MS, () => render(<CoachReserveSubmitPage memberInfo={noHours} onClose={onClose} />));
    expect(screen.queryByText('选择上课时间')).toBeNull();
    // Shown once the days arrive, which the view asks for after a pause of its own.
    await screen.findByText('暂无可用私教课时卡', undefined, { timeout: 5000 });
    return onClose;
  }

  // An empty msg falls back to the service error, and a missing answer gives the same text. In all
  // three cases the editor stays shut and the view open.
  it.each([
    ['no right to cards', { code: 200, data: false }, CoachReserveText.noCardRight],
    ['a refused permission request', { code: 500, msg: '' }, CoachReserveText.serviceError],
    ['no answer', undefined, CoachReserveText.serviceError],
  ])('says so for %s and stays open', async (_case, permission, message) => {
    const push = vi.spyOn(NavigatorUtils, 'push').mockResolvedValue(undefined);
    const onClose = await openEmpty(permission);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '新增课时卡' })));
    expect([toasts, push.mock.calls.length, onClose.mock.calls.length]).toEqual([[message], 0, 0]);
  });

  it('opens the card editor for the member and closes with true when it returns', async () => {
    // The push resolves at once, which stands for the coach coming back from the card editor.
    const push = vi.spyOn(NavigatorUtils, 'push').mockResolvedValue(undefined);
    const onClose = await openEmpty({ code: 200, data: true });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '新增课时卡' })));
    // The second argument is the route and the third carries the arguments; the member's id
    // travels inside itemData.
    expect(push.mock.calls[0][1]).toBe(privateCourseAddRoute);
    const args = (push.mock.calls[0][2] as { arguments: Record<string, unknown> }).arguments;
    expect([args.courseKey, args.enterType, (args.itemData as { memberId: number }).memberId]).toEqual([
      'COURSE_PRIVATE',
      'FROM_NEW_BTN_CLICK',
      66901,
    ]);
    expect(onClose).toHaveBeenCalledWith(true);
  });
});
