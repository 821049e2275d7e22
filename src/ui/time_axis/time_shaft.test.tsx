/*
 * Renders the dial and drives it as a user would, with pointer events, or as a host does, through
 * its ref. Handlers pass the pointer's x to the model, which reports through the mocked callbacks
 * and triggers a new render; the tests read the outcome from those mocks, the visible texts and
 * the root's data-start. Loading is asynchronous, so each test waits for the first start time
 * before it goes on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { TimeShaft, type TimeShaftState } from './time_shaft';
import type { TimeShaftDay } from './time_area';

// Unmounting also runs the effect's cleanup, which disposes the model. A dial left in the document
// could make the text queries of a later test match twice.
afterEach(cleanup);

/**
 * The distant date keeps the day later than today, so the time at which the tests run closes none
 * of its starts.
 */
const day = (over: Partial<TimeShaftDay> = {}): TimeShaftDay => ({
  reserveDate: '2099-06-20',
  setBegin: '08:00',
  setEnd: '22:00',
  interval: 60,
  preheatTime: 15,
  detailList: [],
  ...over,
});

/**
 * The haptics given here replace hapticTick, so ticks are counted without a plugin or a browser
 * vibration API.
 */
function mount(days: TimeShaftDay[], canSlide = true) {
  const calls = { start: vi.fn(), end: vi.fn(), unCheck: vi.fn(), cantUse: vi.fn() };
  const vibrate = vi.fn();
  const ref = createRef<TimeShaftState>();
  const view = render(
    <TimeShaft
      ref={ref}
      dayIndex={0}
      canSlide={canSlide}
      dayList={days}
      onStartTime={calls.start}
      onEndTime={calls.end}
      onUnCheckTime={calls.unCheck}
      onCantUse={calls.cantUse}
      haptics={{ canVibrate: () => Promise.resolve(true), vibrate }}
    />,
  );
  const dial = view.container.querySelector('.qor-time-shaft-dial') as HTMLElement;
  const root = view.getByTestId('time-shaft');
  return { ...view, calls, vibrate, ref, dial, root };
}

describe('TimeShaft', () => {
  // The end is the start plus the interval, 08:00 + 60 minutes, and the 15 in the hint is the
  // day's preheatTime.
  it('reports the day begin and shows it in the centre disc with the warm-up hint', async () => {
    const { calls, root } = mount([day()]);
    await waitFor(() => expect(calls.start).toHaveBeenCalledWith('08:00'));
    expect(calls.end).toHaveBeenCalledWith('09:00');
    expect(root.dataset.start).toBe('08:00');
    expect(screen.getByText('开始时间')).toBeTruthy();
    expect(screen.getByText('课程开始前15分钟内可热身')).toBeTruthy();
  });

  // The first move covers 4 pixels and does nothing. The second covers far more than 5, yet turns
  // a single step, and leftwards means later: 08:00 becomes 08:05.
  it('turns a step per pointer move of more than 5 pixels, with a haptic tick', async () => {
    const { calls, dial, vibrate, root } = mount([day()]);
    await waitFor(() => expect(root.dataset.start).toBe('08:00'));
    fireEvent.pointerDown(dial, { clientX: 300, pointerId: 1 });
    fireEvent.pointerMove(dial, { clientX: 296, pointerId: 1 });
    fireEvent.pointerMove(dial, { clientX: 200, pointerId: 1 });
    fireEvent.pointerUp(dial, { clientX: 200, pointerId: 1 });
    expect(calls.start).toHaveBeenLastCalledWith('08:05');
    expect(calls.end).toHaveBeenLastCalledWith('09:05');
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('08:05')).toBeTruthy();
  });

  // An interval of 5 leaves 08:55 open, since the starts closed by the rest begin at 540 - 5 + 5 =
  // 540 minutes, 9:00. One step then lands on the rest itself.
  it('shows the warning bubble over a rest period', async () => {
    const { dial, root, calls } = mount([
      day({
        setBegin: '08:55',
        interval: 5,
        detailList: [{ reserveBeginTime: '09:00', reserveEndTime: '10:00', status: 2 }],
      }),
    ]);
    await waitFor(() => expect(root.dataset.start).toBe('08:55'));
    fireEvent.pointerDown(dial, { clientX: 300, pointerId: 1 });
    fireEvent.pointerMove(dial, { clientX: 290, pointerId: 1 });
    expect(screen.getByText('教练休息')).toBeTruthy();
    expect(calls.cantUse).toHaveBeenLastCalledWith(true);
  });

  // Without canSlide the dial gets no pointer handlers, so the last reported start is still the
  // one from loading.
  it('only displays when it cannot slide', async () => {
    const { dial, root, calls } = mount([day()], false);
    await waitFor(() => expect(root.dataset.start).toBe('08:00'));
    fireEvent.pointerDown(dial, { clientX: 300, pointerId: 1 });
    fireEvent.pointerMove(dial, { clientX: 200, pointerId: 1 });
    expect(calls.start).toHaveBeenLastCalledWith('08:00');
  });

  // The second day begins inside a booking that covers 10:00 to 10:55, so the dial settles on
  // 11:00, the first start after it.
  it('loads another day through its ref', async () => {
    const days = [
      day(),
      day({ setBegin: '10:00', detailList: [{ reserveBeginTime: '10:00', reserveEndTime: '11:00', status: 1 }] }),
    ];
    const { ref, root } = mount(days);
    await waitFor(() => expect(root.dataset.start).toBe('08:00'));
    // Awaiting act lets the load finish and its render be applied before data-start is read.
    await act(() => ref.current?.initData(1, days));
    expect(root.dataset.start).toBe('11:00');
  });
});
