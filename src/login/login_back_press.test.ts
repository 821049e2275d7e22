/*
 * Plays presses of the back key against LoginBackPress under fake timers, recording toasts and the
 * closing of the app in one ordered list. The clock drives both the timestamps the class compares
 * and the timer that ends its window, so advancing it moves the two together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EXIT_HINT, LoginBackPress, LoginType } from './login_back_press';

// The start must not be zero, because a lastBackPressTime of 0 means that no press is pending.
beforeEach(() => vi.useFakeTimers({ now: 1_700_000_000_000 }));
afterEach(() => vi.useRealTimers());

function backPress(loginType = LoginType.firstPage) {
  const events: string[] = [];
  const press = new LoginBackPress({
    // Reading extra here is fine although it is declared below: the port is first called after
    // backPress has returned.
    nowMicros: () => Date.now() * 1000 + extra,
    showToast: (t) => events.push(t),
    cancelToast: async () => undefined,
    closeApp: () => events.push('close'),
    later: (ms, cb) => setTimeout(cb, ms),
  });
  let extra = 0;
  press.loginType = loginType;
  return { press, events, nudge: (micros: number) => (extra += micros) };
}

describe('login back key', () => {
  it.each<[string, number[], string[]]>([
    ['one press shows the hint', [0], [EXIT_HINT]],
    ['a second press within 2 s closes the app', [0, 1500], [EXIT_HINT, 'close']],
    ['a press after the window shows the hint again', [0, 2100], [EXIT_HINT, EXIT_HINT]],
  ])('%s', async (_name, times, expected) => {
    const { press, events } = backPress();
    let at = 0;
    for (const t of times) {
      await vi.advanceTimersByTimeAsync(t - at);
      at = t;
      expect(press.doubleClickExit()).toBe(false);
    }
    // closeApp runs in a then after cancelToast, so the pending promises must settle before the
    // events are compared.
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(expected);
  });

  it('counts two presses under 2 ms apart as a first press again', async () => {
    const { press, events, nudge } = backPress();
    press.doubleClickExit();
    // 1500 microseconds is not above the limit of 2000, so the second press takes the first-press
    // branch and shows the hint again.
    nudge(1500);
    press.doubleClickExit();
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual([EXIT_HINT, EXIT_HINT]);
  });

  it('lets the page close at once when opened from inside the app', () => {
    const { press, events } = backPress(LoginType.clickLogin);
    expect(press.doubleClickExit()).toBe(true);
    expect(events).toEqual([]);
  });
});
