/*
 * Drives the time axis model through loading, dragging, flinging and settling, and checks the
 * start it shows and the events it sends its host. A shared setup gives the model a fixed clock
 * and a listener that records strings, so event order can be compared as a list. Positions are
 * 5-minute units: the start in minutes is 180 minus 5 times the dial offset. A load is awaited
 * before dragging, while flings and settling run on fake timers advanced by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TimeShaftDay, TimeShaftDetail } from './time_area';
import { TimeShaftModel, topPosition } from './time_shaft_model';

/**
 * Must match the date of the clock in setup, so that times before 10:02 on this day are past.
 */
const today = '2030-06-10';

function day(detailList: TimeShaftDetail[] = [], over: Partial<TimeShaftDay> = {}): TimeShaftDay {
  return {
    reserveDate: '2030-06-20',
    setBegin: '08:00',
    setEnd: '22:00',
    interval: 60,
    preheatTime: 15,
    detailList,
    ...over,
  };
}

const booking = (reserveBeginTime: string, reserveEndTime: string, status = 1): TimeShaftDetail => ({
  reserveBeginTime,
  reserveEndTime,
  status,
});

/**
 * Months count from zero in Date, so 5 is June. The model reads this fixed clock, which advancing
 * the fake timers does not move.
 */
function setup(now = new Date(2030, 5, 10, 10, 2)) {
  const events: string[] = [];
  const vibrate = vi.fn();
  const model = new TimeShaftModel({
    listener: {
      onStartTime: (t) => events.push(`start ${t}`),
      onEndTime: (t) => events.push(`end ${t}`),
      onUnCheckTime: (v) => events.push(`unCheck ${v}`),
      onCantUse: (v) => events.push(`cantUse ${v}`),
    },
    haptics: { canVibrate: () => Promise.resolve(true), vibrate },
    onRebuild: () => undefined,
    now: () => now,
  });
  const load = async (d: TimeShaftDay) => {
    await model.initData(0, [d]);
    return model;
  };
  // A load that leaves a marked begin reports two starts, so the last one is where the dial came
  // to rest.
  const lastStart = () => events.filter((e) => e.startsWith('start')).at(-1);
  return { model, events, vibrate, load, lastStart };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('TimeShaftModel loading a day', () => {
  it('reports a free begin with its end, both flags false, and keeps the dial', async () => {
    const { model, events, load } = setup();
    await load(day());
    expect(events).toEqual(['start 08:00', 'end 09:00', 'unCheck false', 'cantUse false']);
    // 08:00 is position 96, so the offset is 36 - 96 = -60, and 180 + 300 gives back 480 minutes.
    expect(model.dialOffset).toBe(topPosition - 96);
  });

  it.each([
    ['a booking at the begin', day([booking('08:00', '09:00')]), '09:00'],
    ['a rest period at the begin', day([booking('08:00', '08:30', 2)]), '08:30'],
    ['a begin already past', day([], { reserveDate: today }), '10:05'],
  ])('turns past %s to the first free start', async (_name, d, start) => {
    const { model, events, lastStart, load } = setup();
    await load(d);
    expect(lastStart()).toBe(`start ${start}`);
    expect(model.cantUse).toBe(false);
    expect(model.unCheckTime).toBe(false);
    expect(events.at(-1)).toBe('cantUse false');
  });

  it('rests at the day end with both flags set when no start is free', async () => {
    const { model, lastStart, load } = setup();
    await load(day([booking('08:00', '22:00')]));
    // The day end is at 264 - 60 = 204; turning by 204 - 36 = 168 gives offset -228, which reads
    // 1320 minutes.
    expect(lastStart()).toBe('start 22:00');
    expect(model.unCheckTime).toBe(true);
    expect(model.cantUse).toBe(true);
    expect(model.coachRest).toBe(false);
  });

  it('treats a day without any free position as fully booked', async () => {
    const { model, load } = setup();
    await load(day([booking('0:00', '23:55', 3), booking('08:00', '09:00')], { setBegin: '08:00', setEnd: '24:00' }));
    expect(model.unCheckTime).toBe(true);
    expect(model.startTimeText).toBe('24:00');
  });

  it('ignores a load that a later load overtook', async () => {
    const { model } = setup();
    // Both calls run up to their vibration check before either continues, so the second day's
    // fields replace the first's, and the raised load counter makes the first call return there.
    const first = model.initData(0, [day([booking('08:00', '09:00')])]);
    const second = model.initData(0, [day([], { setBegin: '09:00' })]);
    await Promise.all([first, second]);
    expect(model.startTimeText).toBe('09:00');
  });
});

describe('TimeShaftModel drags', () => {
  it('steps once per update that moved more than 5 pixels', async () => {
    const { model, lastStart, vibrate, load } = setup();
    await load(day());
    model.dragDown(200);
    // Four pixels are under the threshold, so the reference stays at 200; the next jump of 100
    // pixels still makes a single step.
    model.dragUpdate(196);
    expect(lastStart()).toBe('start 08:00');
    model.dragUpdate(100);
    expect(lastStart()).toBe('start 08:05');
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  it('puts starts on the grid from the first step of an off-grid begin', async () => {
    const { model, lastStart, load } = setup();
    await load(day([], { setBegin: '08:03' }));
    // Loading reports the begin's own minutes, but later starts are computed from the offset,
    // which is whole 5-minute positions: -61 gives 08:05 and -62 gives 08:10.
    expect(lastStart()).toBe('start 08:03');
    model.dragDown(200);
    model.dragUpdate(190);
    model.dragUpdate(180);
    expect(lastStart()).toBe('start 08:10');
  });

  it.each([
    ['right at the begin', day(), 300, '08:00'],
    ['left at the end', day([], { setBegin: '22:00' }), 100, '22:00'],
  ])('changes nothing dragging %s', async (_name, d, x, start) => {
    const { model, events, load } = setup();
    await load(d);
    const before = events.length;
    model.dragDown(200);
    model.dragUpdate(x);
    // A blocked drag returns before the check that reports times, so not even a repeated event
    // appears.
    expect(events.length).toBe(before);
    expect(model.startTimeText).toBe(start);
  });

  it('shows the warning over a booking from the first step on', async () => {
    const { model, load } = setup();
    await load(day([booking('09:00', '10:00', 2)], { interval: 5, setBegin: '08:55' }));
    model.dragDown(200);
    model.dragUpdate(190);
    expect(model.startTimeText).toBe('09:00');
    expect(model.cantUse).toBe(true);
    expect(model.coachRest).toBe(true);
  });

  it.each([
    [400, '08:50'],
    [-400, '10:30'],
    [300, '09:40'],
    [-300, '09:40'],
  ])('a release at %i px/s from 09:40 ends at %s after 100 ms', async (velocity, start) => {
    const { model, load } = setup();
    await load(day());
    model.dragDown(200);
    for (let i = 1; i <= 20; i++) model.dragUpdate(200 - 10 * i);
    expect(model.startTimeText).toBe('09:40');
    // Half the speed divided by 20 gives the steps, and a fling needs more than 7. A speed of 400
    // gives 10 ticks of 10 ms, or 50 minutes; 300 gives 7.5, cut to 7, so the dial stays.
    model.dragEnd(velocity);
    vi.advanceTimersByTime(100);
    expect(model.startTimeText).toBe(start);
  });

  it('stops a fling at the begin and settles', async () => {
    const { model, load } = setup();
    await load(day());
    model.dragDown(200);
    model.dragUpdate(180);
    model.dragUpdate(160);
    // This asks for 25 steps from 08:10, but the third tick finds the begin under the pointer and
    // ends the fling.
    model.dragEnd(1000);
    vi.advanceTimersByTime(500);
    expect(model.startTimeText).toBe('08:00');
    expect(model.dragging).toBe(false);
  });
});

describe('TimeShaftModel settling', () => {
  async function pastStart() {
    const s = setup(new Date(2030, 5, 10, 10, 2));
    await s.load(day([], { reserveDate: today }));
    s.model.dragDown(500);
    // Right drags move the start back into the past.
    for (let i = 1; i <= 3; i++) s.model.dragUpdate(500 + 10 * i);
    expect(s.model.startTimeText).toBe('09:50');
    return s;
  }

  it('moves a past start to the first free time 300 ms after the drag', async () => {
    const { model } = await pastStart();
    // With no speed there is no fling, just the 300 ms settle timer, which finds 09:50 past and
    // searches again for a free start.
    model.dragEnd(0);
    vi.advanceTimersByTime(299);
    expect(model.startTimeText).toBe('09:50');
    vi.advanceTimersByTime(1);
    expect(model.startTimeText).toBe('10:05');
  });

  it('stays when another drag has begun', async () => {
    const { model } = await pastStart();
    model.dragEnd(0);
    // Pressing down clears the pending settle timer, so the past start is left alone while the
    // finger is on the dial.
    model.dragDown(0);
    vi.advanceTimersByTime(400);
    expect(model.startTimeText).toBe('09:50');
  });

  it('cancels its timers when disposed', async () => {
    const { model } = await pastStart();
    model.dragEnd(0);
    model.dispose();
    vi.advanceTimersByTime(400);
    expect(model.startTimeText).toBe('09:50');
  });
});
