import { HoldCount } from './hold_count';

// Work fetched ahead of its use (code that must work offline, the next page of a start) waits for
// the first screen: it runs at the browser's first idle moment after the first contentful paint, so
// it never holds that paint back. A page whose first screen comes later than the first paint (the
// splash: the web host's launch screen paints first, the privacy consent after it) holds the work
// back until it has drawn that screen. Where the browser reports no paint (a hidden tab, an old web
// view) it runs a few seconds after the start. Work asked for once the first screen is shown (a
// list mounted by the page a start opens) waits for the frame being drawn to reach the screen as
// well: fetched before, its files would come ahead of that frame's pictures, the start's largest
// paint among them.

/** How long a start waits for a paint report before the work runs anyway. */
export const FIRST_SCREEN_FALLBACK_MS = 3000;

function whenIdle(task: () => void): void {
  // The document may be gone by the time the fallback fires (a closed test document).
  if (typeof window === 'undefined') return;
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => task());
  else setTimeout(task, 1);
}

/** Once the frame being drawn now is on the screen: in the frame after it. */
export function afterNextPaint(task: () => void): void {
  if (typeof window.requestAnimationFrame === 'function')
    window.requestAnimationFrame(() => window.requestAnimationFrame(() => setTimeout(task, 0)));
  else setTimeout(task, 0);
}

const waiting: (() => void)[] = [];
let shown = false;
let watching = false;
let painted = false;
const holds = new HoldCount(() => {
  if (painted) firstScreenShown();
});

function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  whenIdle(() => {
    for (const task of waiting.splice(0)) task();
  });
}

function watchFirstPaint(): void {
  watching = true;
  setTimeout(firstScreenShown, FIRST_SCREEN_FALLBACK_MS);
  try {
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      painted = true;
      if (!holds.held) firstScreenShown();
    });
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    // No paint timing here: the fallback runs the work.
  }
}

/** Runs the task once the first screen has been painted and the browser is idle; nothing outside a document. */
export function afterFirstScreen(task: () => void): void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return;
  if (shown) {
    afterNextPaint(() => whenIdle(task));
    return;
  }
  waiting.push(task);
  if (!watching) watchFirstPaint();
}

/**
 * Holds the work back while the page draws its first screen; the result, called once that screen
 * is drawn, lets it go (after the first paint, when that has not come yet). The fallback still runs
 * the work a few seconds after the start.
 */
export function holdFirstScreen(): () => void {
  return holds.hold();
}
