/*
 * Drives the first-screen scheduler with fake timers and a stubbed browser, checking when queued
 * work runs and that it runs once. Cases that need a browser stub its globals first, then import
 * the module afresh, because it keeps its queue and its shown and painted flags at module level. A
 * call to paint() plays the browser's paint report, and advancing the fake clock fires the idle
 * callback 50 ms after it was requested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Work fetched ahead waits for the first contentful paint, then for the browser's idle moment.

type PaintCallback = (list: { getEntriesByName(name: string): unknown[] }) => void;

let paintCallbacks: PaintCallback[];

/** A document whose browser reports paints (or, with `reportsPaints` false, refuses the entry type). */
function stubDocument(reportsPaints = true): void {
  paintCallbacks = [];
  // An empty object is enough: the module only tests that document exists.
  vi.stubGlobal('document', {});
  // There is no requestAnimationFrame here, so work asked for after the first screen goes through
  // a zero-delay timer straight to the idle request.
  vi.stubGlobal('window', { requestIdleCallback: (task: () => void) => setTimeout(task, 50) });
  vi.stubGlobal(
    'PerformanceObserver',
    class {
      constructor(private readonly callback: PaintCallback) {}
      observe(): void {
        // Thrown inside the module's try block, after the fallback timer was set, so that timer
        // alone runs the work.
        if (!reportsPaints) throw new TypeError('paint timing is not supported');
        paintCallbacks.push(this.callback);
      }
      disconnect(): void {
        paintCallbacks = paintCallbacks.filter((c) => c !== this.callback);
      }
    },
  );
}

function paint(name: string): void {
  // The list answers only for the painted name; for any other paint the module finds no contentful
  // entry and keeps observing.
  for (const callback of [...paintCallbacks])
    callback({ getEntriesByName: (n) => (n === name ? [{ name, startTime: 1 }] : []) });
}

beforeEach(() => {
  vi.useFakeTimers();
  // Without this the second case would import a module whose first screen is already shown, and
  // its work would skip the queue.
  vi.resetModules();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('afterFirstScreen', () => {
  it('runs the work at the idle moment after the first contentful paint, not before', async () => {
    stubDocument();
    const { afterFirstScreen } = await import('./after_first_screen');
    const task = vi.fn();
    afterFirstScreen(task);
    await vi.advanceTimersByTimeAsync(1000);
    paint('first-paint');
    // 100 ms outlasts the 50 ms idle delay, so a plain first paint wrongly taken as the signal
    // would show here.
    await vi.advanceTimersByTimeAsync(100);
    expect(task).not.toHaveBeenCalled();
    paint('first-contentful-paint');
    await vi.advanceTimersByTimeAsync(49);
    expect(task).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(task).toHaveBeenCalledTimes(1);
    // Work asked for later waits only for the next idle moment.
    const later = vi.fn();
    afterFirstScreen(later);
    await vi.advanceTimersByTimeAsync(50);
    expect(later).toHaveBeenCalledTimes(1);
    // Passes the 3000 ms fallback, which must find the screen already shown and not run the task
    // again.
    await vi.advanceTimersByTimeAsync(5000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it("runs work asked for after the first screen once the frame being drawn is on the screen: a start's largest paint is not raced by it", async () => {
    stubDocument();
    let frames: (() => void)[] = [];
    vi.stubGlobal('window', {
      requestIdleCallback: (task: () => void) => setTimeout(task, 50),
      requestAnimationFrame: (callback: () => void) => frames.push(callback),
    });
    const frame = () => {
      const now = frames;
      // The queue is swapped before the callbacks run, so a callback requested during a frame
      // waits for the next one.
      frames = [];
      for (const callback of now) callback();
    };
    const { afterFirstScreen } = await import('./after_first_screen');
    // This empty task starts the paint watching; without it the paint below would reach no
    // observer.
    afterFirstScreen(() => undefined);
    paint('first-contentful-paint');
    await vi.advanceTimersByTimeAsync(50);
    const later = vi.fn();
    afterFirstScreen(later);
    await vi.advanceTimersByTimeAsync(1000);
    // The first frame only requests the second, so another second of timers still runs nothing.
    frame();
    await vi.advanceTimersByTimeAsync(1000);
    expect(later).not.toHaveBeenCalled();
    frame();
    await vi.advanceTimersByTimeAsync(49);
    expect(later).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['reports no paint', true],
    ['has no paint timing', false],
  ])('runs the work once, three seconds after the start, where the browser %s', async (_case, reportsPaints) => {
    stubDocument(reportsPaints);
    const { afterFirstScreen, FIRST_SCREEN_FALLBACK_MS } = await import('./after_first_screen');
    const tasks = [vi.fn(), vi.fn()];
    for (const task of tasks) afterFirstScreen(task);
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_FALLBACK_MS - 1);
    expect(tasks[0]).not.toHaveBeenCalled();
    // 2999 + 51 = 3050 ms: the fallback at 3000, then the 50 ms idle delay.
    await vi.advanceTimersByTimeAsync(51);
    for (const task of tasks) expect(task).toHaveBeenCalledTimes(1);
    // A paint reported after the fallback must not run the work a second time.
    paint('first-contentful-paint');
    await vi.advanceTimersByTimeAsync(5000);
    for (const task of tasks) expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs nothing outside a document', async () => {
    // No globals are stubbed, so the call returns before queuing anything or setting the fallback;
    // ten seconds would outlast it.
    const { afterFirstScreen } = await import('./after_first_screen');
    const task = vi.fn();
    afterFirstScreen(task);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(task).not.toHaveBeenCalled();
  });
});

describe('holdFirstScreen', () => {
  it.each([
    ['released after the first paint: the work runs at the idle moment after the release', true],
    ['released before the first paint: the work waits for the paint', false],
  ])('%s', async (_case, paintFirst) => {
    stubDocument();
    const { afterFirstScreen, holdFirstScreen } = await import('./after_first_screen');
    const task = vi.fn();
    const release = holdFirstScreen();
    afterFirstScreen(task);
    if (paintFirst) {
      paint('first-contentful-paint');
      // Stays below the 3000 ms fallback, so only the hold can be what keeps the work back.
      await vi.advanceTimersByTimeAsync(1000);
      expect(task).not.toHaveBeenCalled();
      release();
    } else {
      release();
      await vi.advanceTimersByTimeAsync(1000);
      expect(task).not.toHaveBeenCalled();
      paint('first-contentful-paint');
    }
    // A repeated release, in both cases, must neither fail nor shift the 50 ms idle wait.
    release();
    await vi.advanceTimersByTimeAsync(49);
    expect(task).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('does not hold the work past the fallback', async () => {
    stubDocument();
    const { afterFirstScreen, holdFirstScreen, FIRST_SCREEN_FALLBACK_MS } = await import('./after_first_screen');
    const task = vi.fn();
    // The release function is dropped on purpose: the fallback shows the first screen without
    // asking whether a hold remains.
    holdFirstScreen();
    afterFirstScreen(task);
    paint('first-contentful-paint');
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_FALLBACK_MS + 50);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
