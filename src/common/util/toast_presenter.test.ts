import { afterEach, describe, expect, it, vi } from 'vitest';

// The toast's code loads with the first toast; a load that failed does not silence later toasts.
// Toasts take turns: one given while another is up is shown after it, for its own time.

const TOAST_MODULE = 'antd-mobile/es/components/toast';

afterEach(() => {
  vi.doUnmock(TOAST_MODULE);
  vi.resetModules();
  vi.useRealTimers();
});

/** The presenter over a toast that records what it shows; `shown` is read at a moment. */
async function presenterOverRecordedToast() {
  const show = vi.fn();
  const clear = vi.fn();
  vi.doMock(TOAST_MODULE, () => ({ default: { show, clear } }));
  const presenter = await import('./toast_presenter');
  const shown = () => show.mock.calls.map(([options]) => (options as { content: string }).content);
  return { ...presenter, show, clear, shown };
}

describe('the toast presenter', () => {
  it('loads the toast again after a failed load', async () => {
    vi.doMock(TOAST_MODULE, () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    const { presentToast } = await import('./toast_presenter');
    presentToast('第一条');
    await vi.waitFor(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const show = vi.fn();
    vi.doUnmock(TOAST_MODULE);
    vi.doMock(TOAST_MODULE, () => ({ default: { show, clear: vi.fn() } }));
    presentToast('第二条');
    await vi.waitFor(() =>
      expect(show).toHaveBeenCalledWith({ content: '第二条', position: 'center', duration: 2000 }),
    );
  });

  it('shows a toast given while another is up after it, each for its own time', async () => {
    vi.useFakeTimers();
    const { presentToast, shown, show } = await presenterOverRecordedToast();
    presentToast('设备无网络，请检查后重试', 'long');
    presentToast('发布失败');
    await vi.advanceTimersByTimeAsync(0);
    expect(shown()).toEqual(['设备无网络，请检查后重试']);
    await vi.advanceTimersByTimeAsync(3499);
    expect(shown()).toEqual(['设备无网络，请检查后重试']);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown()).toEqual(['设备无网络，请检查后重试', '发布失败']);
    expect(show.mock.calls.map(([options]) => (options as { duration: number }).duration)).toEqual([3500, 2000]);
    // Once the queue has run dry a new toast shows at once.
    await vi.advanceTimersByTimeAsync(2000);
    presentToast('发布成功');
    await vi.advanceTimersByTimeAsync(0);
    expect(shown()).toEqual(['设备无网络，请检查后重试', '发布失败', '发布成功']);
  });

  it('shows no toast for a text with nothing to read', async () => {
    vi.useFakeTimers();
    const { presentToast, shown } = await presenterOverRecordedToast();
    presentToast('  ');
    presentToast('');
    presentToast('发布失败');
    await vi.advanceTimersByTimeAsync(0);
    expect(shown()).toEqual(['发布失败']);
  });

  it.each([
    ['the visible one', ['网络或服务器繁忙', '网络或服务器繁忙'], ['网络或服务器繁忙']],
    ['a waiting one', ['请求失败', '网络或服务器繁忙', '网络或服务器繁忙'], ['请求失败', '网络或服务器繁忙']],
  ])('does not queue a text that is already up or waiting (%s)', async (_, given, seen) => {
    vi.useFakeTimers();
    const { presentToast, shown } = await presenterOverRecordedToast();
    for (const text of given) presentToast(text);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(shown()).toEqual(seen);
  });

  it('removes the visible toast and those waiting when the toasts are cancelled', async () => {
    vi.useFakeTimers();
    const { presentToast, cancelToast, shown, clear } = await presenterOverRecordedToast();
    presentToast('再按一次退出');
    presentToast('第二条');
    await vi.advanceTimersByTimeAsync(0);
    await cancelToast();
    expect(clear).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(shown()).toEqual(['再按一次退出']);
  });
});
