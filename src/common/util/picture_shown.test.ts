// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenPictureShown } from './picture_shown';

// When a picture counts as shown: its paint reported, or in the frame after its decoding.

/** The browser's paint reports: the observers created, fed by `report`. */
class FakeObserver {
  /**
   * The code under test creates its observer itself, so each instance registers here for `report`
   * to reach it.
   */
  static all: FakeObserver[] = [];
  /**
   * The paint-report path is taken only when this list names 'element'.
   */
  static supportedEntryTypes = ['element'];
  observing = false;
  constructor(private readonly callback: (list: { getEntries(): unknown[] }) => void) {
    FakeObserver.all.push(this);
  }
  observe(): void {
    this.observing = true;
  }
  disconnect(): void {
    this.observing = false;
  }
  static report(element: Element): void {
    // A disconnected observer gets nothing, as in a browser.
    for (const observer of FakeObserver.all)
      if (observer.observing) observer.callback({ getEntries: () => [{ entryType: 'element', element }] });
  }
}

function picture(decoded: boolean): HTMLImageElement {
  const img = document.createElement('img');
  // Stands in for the picture's loading: a rejected decode is how the code learns that it failed.
  img.decode = () => (decoded ? Promise.resolve() : Promise.reject(new Error('not loaded')));
  return img;
}

/** Whether the promise has settled after the pending turns ran. */
async function settledYet(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  // Advancing by zero runs the pending promise callbacks without moving the clock, so the check
  // uses up none of a timeout. It needs the fake timers already installed.
  await vi.advanceTimersByTimeAsync(0);
  return settled;
}

describe('a picture shown', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
    FakeObserver.all = [];
  });

  it('waits for the browser to report the picture’s paint, not another element’s', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('PerformanceObserver', FakeObserver);
    const header = picture(true);
    const shown = whenPictureShown(header);
    expect(header.getAttribute('elementtiming')).not.toBeNull();
    expect(await settledYet(shown)).toBe(false);
    // The report arrives but names another element; entries are matched by identity, so the wait
    // goes on.
    FakeObserver.report(document.createElement('img'));
    expect(await settledYet(shown)).toBe(false);
    FakeObserver.report(header);
    expect(await settledYet(shown)).toBe(true);
  });

  it.each([
    ['a picture that does not load, at once', false, 0],
    ['a decoded picture whose paint is never reported, a few seconds on', true, 3000],
  ])('counts %s', async (_case, decoded, afterMs) => {
    vi.useFakeTimers();
    vi.stubGlobal('PerformanceObserver', FakeObserver);
    const shown = whenPictureShown(picture(decoded));
    if (afterMs > 0) {
      // Stops at 2999 ms, one short of the fallback, so that the next single millisecond must be
      // what settles it.
      await vi.advanceTimersByTimeAsync(afterMs - 1);
      expect(await settledYet(shown)).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
    }
    expect(await settledYet(shown)).toBe(true);
  });

  it.each([
    ['reports of other kinds', { supportedEntryTypes: ['paint'] }],
    ['no list of the reports', {}],
    ['no paint observer', undefined],
  ])('with %s, waits for the frame after the decoding', async (_case, observer) => {
    vi.useFakeTimers();
    vi.stubGlobal('PerformanceObserver', observer);
    const frames: FrameRequestCallback[] = [];
    // Frames are queued and run by hand, so the case decides when each one is drawn.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const shown = whenPictureShown(picture(true));
    // This check also lets the decoding settle, which is what asks for the first frame. Without it
    // the queue would still be empty and the optional call below would silently do nothing.
    expect(await settledYet(shown)).toBe(false);
    frames.shift()?.(0);
    expect(await settledYet(shown)).toBe(false);
    // The first frame's callback asked for another; only that second one runs once the first has
    // been painted.
    frames.shift()?.(16);
    expect(await settledYet(shown)).toBe(true);
  });
});
