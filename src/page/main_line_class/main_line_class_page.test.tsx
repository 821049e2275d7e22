/*
 * Runs the class calendar page against a fake network and checks which day requests it sends and
 * what it draws. Each test sets the answers and the account's standing first, because the page
 * reads both as soon as it mounts, then renders and acts on it. Most tests open the page through
 * openPage and count requests with dayRequests, comparing with a count taken before the action.
 * The fake network, the static account data and the overlay service are shared between tests, so
 * the hooks reset or clear them.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../common/bloc/request_fixture';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { W } from '../../ui/base/screen_units';
import { OverlayHost } from '../../ui/overlay/overlay_host';
import { OverlayService } from '../../ui/overlay/overlay_service';
import { CoachEventBusUtil } from '../../domain/shop_session/workbench_events';
import { MainLineClassPaths } from './bloc/main_line_class_bloc';
import { MainLineClassPage } from './main_line_class_page';
import { CoursePaths } from './model/course_model';
import { FIRST_LOAD_HOLD_MS } from '../../ui/base/base_state_full_page';
import { drawPast } from '../../ui/base/test_clock';

// Vitest hoists this call above the imports, so the factory loads the fake through a dynamic
// import instead of using a name imported at the top.
vi.mock('../../common/net/base_model', async () => ({
  BaseModel: (await import('../../common/bloc/request_fixture')).FakeBaseModel,
}));

/**
 * Derives every visible value from the id, so cards can be told apart: booking(2) is a private
 * class of member 60002, shown as 会员2 with 课2. Pass type 1 for a group class.
 */
const booking = (reserveId: number, type = 0) => ({
  reserveId,
  type,
  memberId: 60000 + reserveId,
  nickName: `会员${reserveId}`,
  className: `课${reserveId}`,
  status: 0,
  reservedTime: '2024-05-06 23:00',
  setClassInterval: 60,
});

/**
 * The page reads the record and the level from separate static fields, so both are written:
 * without a record workbenchInfo is null while manageLevel still holds the given number.
 */
function standing(record: boolean, manageLevel: number): void {
  Object.assign(CoachStaticData, {
    currentShopId: 1001,
    currentCoachId: 2001,
    workbenchInfo: record ? { manageLevel } : null,
    manageLevel,
  });
}

// The starting point is an account with a record and level 2, which sees the coach condition. The
// daily answer is left to each test.
beforeEach(() => {
  fakeNet.reset();
  standing(true, 2);
  fakeNet.answers.set(CoursePaths.coachList, { code: 200, data: [{ coachId: 2001, name: '林教练' }] });
  fakeNet.answers.set(MainLineClassPaths.monthly, { code: 200, data: [] });
});
afterEach(() => {
  cleanup();
  // The overlay service is a single instance that outlives the unmounted page, so a menu left open
  // would otherwise reach the next test.
  OverlayService.instance.closeAll();
  vi.restoreAllMocks();
});

/**
 * Filters by path, so the staff list and the month's marks do not count as day loads.
 */
const dayRequests = () => fakeNet.requests.filter((r) => r.path === CoursePaths.daily);

/**
 * Opens the page and returns once its first day is drawn. The answer is set before rendering
 * because the page asks for the day while it initialises. ids must not be empty: the last line
 * waits for at least one booking card and would time out.
 */
async function openPage(count: number, ids: number[] = [1]) {
  fakeNet.answers.set(CoursePaths.daily, {
    code: 200,
    data: { notWriteCount: count, dailySchedules: ids.map((id) => booking(id)) },
  });
  await drawPast(FIRST_LOAD_HOLD_MS, () =>
    render(
      <>
        <MainLineClassPage />
        <OverlayHost />
      </>,
    ),
  );
  await waitFor(() => expect(dayRequests().length).toBeGreaterThanOrEqual(1), { timeout: 2000 });
  await screen.findAllByTestId('booking-card', {}, { timeout: 2000 });
}

describe('the class calendar page', () => {
  it('asks for the selected day once when it opens', async () => {
    await openPage(1);
    // Leaves time for a second request to show up; checking at once would pass even if one
    // followed a moment later.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(dayRequests()).toHaveLength(1);
  });

  // The cases are the edges of the badge: 0 draws none, 99 is still written out, and 120 is capped
  // to 99+.
  it.each([
    [0, null],
    [99, '99'],
    [120, '99+'],
  ])('shows the count %i as %j', async (count, text) => {
    await openPage(count);
    expect(screen.queryByTestId('unwritten-badge')?.textContent ?? null).toBe(text);
  });

  it('offers the coach condition to an administrator, and reloads when the course menu closes but not the date menu', async () => {
    await openPage(1);
    expect(screen.getByText('全部教练')).toBeTruthy();
    const before = dayRequests().length;
    fireEvent.click(screen.getByTestId('date-title'));
    await screen.findByTestId('month-calendar');
    fireEvent.click(screen.getByTestId('date-title'));
    // With three titles the date menu is the third, and closing it must leave the request count
    // unchanged.
    expect(dayRequests()).toHaveLength(before);
    fireEvent.click(screen.getByText('全部课程'));
    fireEvent.click(screen.getByRole('option', { name: '团课' }));
    fireEvent.click(screen.getByText('完成'));
    await waitFor(() => expect(dayRequests()).toHaveLength(before + 1));
    // The chosen 团课 is sent as type 1, and a null coachId stands for all coaches.
    expect(dayRequests().at(-1)?.args.params).toMatchObject({ type: 1, coachId: null });
  });

  it('loads a day tapped while the month turned to is still loading', async () => {
    await openPage(1);
    fireEvent.click(screen.getByTestId('date-title'));
    const calendar = await screen.findByTestId('month-calendar');
    const shown = new Date();
    // Day 15 exists in every month, and a month index of -1 rolls over to December of the year
    // before, so this also holds in January.
    const previous = new Date(shown.getFullYear(), shown.getMonth() - 1, 15);
    // The turn loads the same day number there; the tap comes before that load has ended.
    fireEvent.click(screen.getByRole('button', { name: '上个月' }));
    // Cells are marked with month and day without padding, so a turn from May to April looks for
    // 4-15.
    const day = calendar.querySelector(`[data-day="${previous.getMonth() + 1}-15"]`);
    if (!day) throw new Error('the turned month is drawn with the turn');
    fireEvent.click(day);
    await waitFor(() => expect(screen.getByTestId('date-title').textContent).toBe(`${previous.getMonth() + 1}月15日`));
    expect(dayRequests().at(-1)?.args.params).toMatchObject({ date: expect.stringMatching(/-15$/) });
  });

  // Without the coach title the date menu moves from the third place to the second, so this checks
  // that the reload rule follows the menu and not a fixed position.
  it('shows a coach of level 0 two titles, the date menu at the second place, and the badge further left', async () => {
    standing(true, 0);
    await openPage(3);
    expect(screen.queryByText('全部教练')).toBeNull();
    expect(screen.getByTestId('unwritten-badge').style.right).toMatch(/^calc\(105 \*/);
    const before = dayRequests().length;
    fireEvent.click(screen.getByTestId('date-title'));
    fireEvent.click(screen.getByTestId('menu-mask'));
    expect(dayRequests()).toHaveLength(before);
  });

  // Renders the page directly because openPage builds its own bookings, which have no pictures.
  it('asks for a card’s member head and class picture at their boxes’ sizes, not at a size read after drawing', async () => {
    fakeNet.answers.set(CoursePaths.daily, {
      code: 200,
      data: {
        notWriteCount: 0,
        dailySchedules: [
          { ...booking(1), headImage: 'member/head.svg' },
          { ...booking(2, 1), groupScheduleId: 7, classImage: 'schedule/boxing.svg' },
        ],
      },
    });
    await drawPast(FIRST_LOAD_HOLD_MS, () => render(<MainLineClassPage />));
    await screen.findAllByTestId('booking-card', {}, { timeout: 2000 });
    // Repeats the expected size rule: box side in pixels times the device ratio, plus 10, cut to a
    // whole number. If W(88) were 44 at ratio 1, the side asked for would be 54.
    const sideOf = (design: number) => Math.trunc(W(design) * (window.devicePixelRatio || 1) + 10);
    // Keeps only images whose address has the get-image form, so other icons drop out, and decodes
    // the file name, since a slash in it may be escaped in the query.
    const asked = [...document.querySelectorAll('img')]
      .map((img) => /get-image\/(\d+)\/(\d+)\/0\?file=(.*)$/.exec(img.getAttribute('src') ?? ''))
      .filter((match) => match !== null)
      .map(([, width, height, file]) => [decodeURIComponent(file), Number(width), Number(height)]);
    // The private booking asks for the member's head at 88 and the group class for its picture at
    // 160, in document order.
    expect(asked).toEqual([
      ['member/head.svg', sideOf(88), sideOf(88)],
      ['schedule/boxing.svg', sideOf(160), sideOf(160)],
    ]);
  });

  it('reloads the day on the booking-for-member event, and hides the badge over a failed reload', async () => {
    await openPage(4, [1, 2]);
    const before = dayRequests().length;
    fakeNet.answers.set(CoursePaths.daily, new Error('网络'));
    // Firing inside act, with a short wait, lets the failed reload settle and the resulting state
    // reach the page before the checks.
    await act(async () => {
      CoachEventBusUtil.refreshLineClassListEvent.fire(true);
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    await waitFor(() => expect(dayRequests()).toHaveLength(before + 1));
    await screen.findByText('还没有课程安排哦~');
    // The count was 4 before the failure, so this shows that the old number does not stay over an
    // empty list.
    expect(screen.queryByTestId('unwritten-badge')).toBeNull();
  });
});
