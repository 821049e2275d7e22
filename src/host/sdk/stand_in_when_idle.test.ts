import { afterEach, describe, expect, it, vi } from 'vitest';
import { STAND_IN_IDLE_TIMEOUT_MS, standInWhenIdle } from './stand_in_when_idle';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("an SDK stand-in's code", () => {
  it('is fetched only at the idle moment after the first call, which waits for it', async () => {
    const idle: { run: () => void; timeout: number | undefined }[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void, options?: { timeout?: number }) => {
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

  it('is fetched at once where there are no idle callbacks', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const load = vi.fn(async () => 'stand-in');
    await expect(standInWhenIdle(load)()).resolves.toBe('stand-in');
  });
});
