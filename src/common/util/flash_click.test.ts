/*
 * Pins the edges of the double-tap guard on a fake clock, and the cutting of a storage URL down to
 * its object key. The guard's time stamp is static, so it is cleared before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlashClick } from './flash_click';
import { OssHelper } from './native_util';

beforeEach(() => {
  FlashClick.lastClickTime = null;
  vi.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => vi.useRealTimers());

describe('FlashClick.isFlashClick', () => {
  it('measures a burst from the first accepted tap', () => {
    expect(FlashClick.isFlashClick()).toBe(false);
    vi.advanceTimersByTime(400);
    expect(FlashClick.isFlashClick()).toBe(true);
    // Now 600 ms after the accepted tap, past the default 500. The ignored tap at 400 left the
    // stamp alone; had it moved it, only 200 ms would have passed.
    vi.advanceTimersByTime(200);
    expect(FlashClick.isFlashClick()).toBe(false);
  });

  it('counts a tap exactly at the bound as too fast', () => {
    FlashClick.isFlashClick({ bound: 1 });
    vi.advanceTimersByTime(1000);
    expect(FlashClick.isFlashClick({ bound: 1 })).toBe(true);
  });

  it('counts a tap after the clock was set back as too fast', () => {
    FlashClick.isFlashClick();
    // The distance is taken without its sign: -300 ms counts as 300, within 500.
    vi.setSystemTime(1_000_000 - 300);
    expect(FlashClick.isFlashClick()).toBe(true);
  });
});

describe('OssHelper.getRelativeOssPath', () => {
  it.each([
    ['https://qsl.oss-cn-shanghai.aliyuncs.com/dev/a/b.png', 'dev/a/b.png'],
    ['https://img.example.com/a.png', 'https://img.example.com/a.png'],
  ])('%s gives %s', (url, key) => {
    expect(OssHelper.getRelativeOssPath(url)).toBe(key);
  });
});
