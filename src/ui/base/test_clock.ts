import { act } from '@testing-library/react';
import { vi } from 'vitest';

// For component tests: what a page does in its first moments on its own clock (the content's hold,
// a check it makes a second after it opens) passes on a clock the test holds, not in real time.

/**
 * Runs `draw` (which renders) on a clock the test holds, lets `ms` pass on it, and gives the real
 * clock back. A timer still waiting then would never run: that is a fault of the test, and throws.
 */
export async function drawPast(ms: number, draw: () => void): Promise<void> {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    draw();
    await act(() => vi.advanceTimersByTimeAsync(ms));
    const waiting = vi.getTimerCount();
    if (waiting > 0) throw new Error(`${waiting} timers still wait ${ms} ms after the page was drawn`);
  } finally {
    vi.useRealTimers();
  }
}
