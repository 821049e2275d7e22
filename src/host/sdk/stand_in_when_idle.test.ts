import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContainerStack } from '../container_stack';
import {
  holdStandInsWhile,
  STAND_IN_AFTER_SPLASH_MS,
  STAND_IN_HOLD_MAX_MS,
  STAND_IN_IDLE_TIMEOUT_MS,
  standInsLetGo,
  standInWhenIdle,
} from './stand_in_when_idle';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** Lets the pending promise callbacks run. */
const settle = async () => {
  // After a release the loader is several promise steps away, because the idle step returns a
  // promise of its own; a single round would look at the spy too early.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe("an SDK stand-in's code", () => {
  it('is fetched only at the idle moment after the first call, which waits for it', async () => {
    const idle: { run: () => void; timeout: number | undefined }[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void, options?: { timeout?: number }) => {
      // The callback is only stored, so the idle moment comes when the test runs it.
      idle.push({ run, timeout: options?.timeout });
      return idle.length;
    });
    const load = vi.fn(async () => 'stand-in');
    const answer = standInWhenIdle(load)();
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    expect(idle.map((i) => i.timeout)).toEqual([STAND_IN_IDLE_TIMEOUT_MS]);
    idle[0].run();
    await expect(answer).resolves.toBe('stand-in');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is one stand-in for every call made while it comes, and is fetched again after a failed fetch', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    let failures = 1;
    const load = vi.fn(async () => {
      // The first call sees 1 and throws, leaving 0; the second sees 0 and returns an object whose
      // standIn is 2.
      if (failures-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
      return { standIn: load.mock.calls.length };
    });
    const implementation = standInWhenIdle(load);
    await expect(implementation()).rejects.toThrow('Failed to fetch');
    const [first, second] = await Promise.all([implementation(), implementation()]);
    expect(first).toBe(second);
    expect(await implementation()).toBe(first);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is fetched at once where there are no idle callbacks', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const load = vi.fn(async () => 'stand-in');
    await expect(standInWhenIdle(load)()).resolves.toBe('stand-in');
  });

  // With a 16 ms frame the release comes 16 + 1000 = 1016 ms after the login page opens, so 500 ms
  // is too early and 1100 ms is enough. A splash on top does not start that wait, and only the
  // 10,000 ms fallback ends its hold.
  it.each<[string, (stack: ContainerStack) => void, number, boolean]>([
    ['while the splash is on top', (stack) => void stack.push('splash', { withContainer: true }), 100, false],
    [
      'while the page after the splash draws',
      (stack) => void stack.push('login', { withContainer: true }),
      STAND_IN_AFTER_SPLASH_MS / 2,
      false,
    ],
    [
      'a moment after the page after the splash opened',
      (stack) => void stack.push('login', { withContainer: true }),
      STAND_IN_AFTER_SPLASH_MS + 100,
      true,
    ],
    [
      'no longer than the longest hold',
      (stack) => void stack.push('splash', { withContainer: true }),
      STAND_IN_HOLD_MAX_MS,
      true,
    ],
  ])('is held back %s', async (_case, open, waitMs, loaded) => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => setTimeout(run, 16));
    const stack = new ContainerStack();
    holdStandInsWhile(stack, 'splash');
    const load = vi.fn(async () => 'stand-in');
    // The call reads the hold when it is made, so it must follow holdStandInsWhile; made earlier,
    // it would wait on the previous hold.
    void standInWhenIdle(load)();
    open(stack);
    await vi.advanceTimersByTimeAsync(waitMs);
    await settle();
    expect(load).toHaveBeenCalledTimes(loaded ? 1 : 0);
  });

  it('is held back, with what waits for the stand-ins, while the home draws its first screen', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => setTimeout(run, 16));
    const stack = new ContainerStack();
    // A signed-in start begins the home's first load while the splash shows.
    let homeDrawn = (): void => undefined;
    // Keeps the release instead of running it, so the test decides when the home counts as drawn.
    holdStandInsWhile(stack, 'splash', (task) => (homeDrawn = task));
    const load = vi.fn(async () => 'stand-in');
    void standInWhenIdle(load)();
    let letGo = false;
    void standInsLetGo().then(() => (letGo = true));
    stack.push('home', { withContainer: true });
    // 3000 ms is past the 1016 ms at which the release is handed over, and the fallback was
    // cancelled when the home came on top, so only homeDrawn can end the hold.
    await vi.advanceTimersByTimeAsync(STAND_IN_AFTER_SPLASH_MS * 3);
    await settle();
    expect([load.mock.calls.length, letGo]).toEqual([0, false]);
    homeDrawn();
    await settle();
    expect([load.mock.calls.length, letGo]).toEqual([1, true]);
  });
});
