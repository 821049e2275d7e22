import { act } from '@testing-library/react';
import { vi } from 'vitest';

// For component tests: what a page does in its first moments on its own clock (the content's hold,
// a check it makes a second after it opens, the short timers its first frames start) passes on a
// clock the test holds, not in real time.

/** Rounds of timers that start timers: more than a page's first moments make, fewer than a timer loop. */
const SETTLE_ROUNDS = 20;

/**
 * Runs `draw` (which renders) on a clock the test holds, lets `ms` pass on it, then runs in turn the
 * timers still waiting (and those they start), and gives the real clock back: no timer is dropped.
 * A page that keeps starting timers (a loop) is a fault of the test here, and throws.
 */
export async function drawPast(ms: number, draw: () => void): Promise<void> {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    draw();
    await act(() => vi.advanceTimersByTimeAsync(ms));
    for (let round = 0; round < SETTLE_ROUNDS && vi.getTimerCount() > 0; round++) {
      await act(() => vi.runOnlyPendingTimersAsync());
    }
    const waiting = vi.getTimerCount();
    if (waiting > 0) throw new Error(`${waiting} timers still wait after ${SETTLE_ROUNDS} rounds past the page's draw`);
  } finally {
    vi.useRealTimers();
  }
}
