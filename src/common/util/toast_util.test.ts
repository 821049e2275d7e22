/*
 * The tests check which messages the toast helpers hand on and which they drop as repeats. The
 * presenter is replaced by one that records texts and counts cancels, so no queue or screen is
 * involved. Time is faked, Date included, because repeats are judged by comparing Date.now() with
 * the time a message was last shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const shown: string[] = [];
const cancels = { count: 0 };
// This call is hoisted above the constants; that works because the factory's functions touch them
// only when called, long after they are initialised.
vi.mock('./toast_presenter', () => ({
  presentToast: (text: string) => shown.push(text),
  cancelToast: async () => {
    cancels.count += 1;
  },
}));

async function load() {
  // The times of past messages and the once-per-run flag live in the module, so a fresh copy
  // stands for a new run of the app.
  vi.resetModules();
  return import('./toast_util');
}

beforeEach(() => {
  shown.length = 0;
  cancels.count = 0;
  vi.useFakeTimers({ now: new Date(2024, 0, 1, 12, 0, 0) });
});
afterEach(() => vi.useRealTimers());

describe('ToastUtil.showToast', () => {
  // The limit is inclusive: at 2500 ms the repeat still falls within the default interval and is
  // dropped, at 2501 it is shown again.
  it.each([
    [2500, 1],
    [2501, 2],
    [1000, 1],
  ])('the same message again after %i ms is shown %i time(s) in all', async (gap, times) => {
    const { ToastUtil } = await load();
    await ToastUtil.showToast('网络异常');
    vi.advanceTimersByTime(gap);
    await ToastUtil.showToast('网络异常');
    expect(shown).toEqual(Array(times).fill('网络异常'));
  });

  it('a different message follows the visible one: it is handed on and the visible one is left up', async () => {
    const { ToastUtil } = await load();
    await ToastUtil.showToast('第一条');
    await ToastUtil.showToast('第二条');
    expect(shown).toEqual(['第一条', '第二条']);
    expect(cancels.count).toBe(0);
    expect(ToastUtil.lastMsg).toBe('第二条');
  });

  it('with interval 0 a repeat is dropped only within the same instant', async () => {
    const { ToastUtil } = await load();
    await ToastUtil.showToast('a', { interval: 0 });
    await ToastUtil.showToast('a', { interval: 0 });
    vi.advanceTimersByTime(1);
    await ToastUtil.showToast('a', { interval: 0 });
    expect(shown).toEqual(['a', 'a']);
  });

  it('a dropped repeat does not move the time of the message', async () => {
    const { ToastUtil } = await load();
    await ToastUtil.showToast('x');
    vi.advanceTimersByTime(2000);
    await ToastUtil.showToast('x');
    // The message is now 2600 ms old, past the limit of 2500. Had the dropped repeat at 2000 reset
    // the time, its age would be only 600 and this one would be dropped too.
    vi.advanceTimersByTime(600);
    await ToastUtil.showToast('x');
    expect(shown).toEqual(['x', 'x']);
  });
});

describe('the plain toast', () => {
  it('shows the non-Wi-Fi warning once per run, whatever its case', async () => {
    const { showPlainToast } = await load();
    showPlainToast('当前为非WIFI网络');
    showPlainToast('当前为非wifi网络');
    showPlainToast('普通提示');
    showPlainToast('普通提示');
    expect(shown).toEqual(['当前为非WIFI网络', '普通提示', '普通提示']);
  });
});
