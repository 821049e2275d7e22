/*
 * The tests run the toast queue on fake timers, with the drawing functions replaced by recorders,
 * so turns can be checked to the millisecond. The queue, the visible toast and its timer live in
 * module variables, so each test imports the presenter anew, after the mock is registered. What
 * was shown is read from the recorded calls, and the end of a turn with nothing waiting is read
 * from the call that clears the toast.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Toasts take turns: one given while another is up is shown after it, for its own time.

const TOAST_MODULE = './text_toast';

afterEach(() => {
  vi.doUnmock(TOAST_MODULE);
  // Drops the cached presenter with its queue and visible toast; without this the next import
  // would return the same module, still bound to the previous test's recorders.
  vi.resetModules();
  vi.useRealTimers();
});

/** The presenter over a toast that records what it shows; `shown` is read at a moment. */
async function presenterOverRecordedToast() {
  const show = vi.fn();
  const clear = vi.fn();
  // Unlike vi.mock, doMock is not hoisted and affects only later imports, which is why the
  // presenter is imported dynamically below it.
  vi.doMock(TOAST_MODULE, () => ({ showTextToast: show, clearTextToast: clear }));
  const presenter = await import('./toast_presenter');
  const shown = () => show.mock.calls.map(([text]) => text as string);
  return { ...presenter, show, clear, shown };
}

describe('the toast presenter', () => {
  it('shows a toast given while another is up after it, each for its own time', async () => {
    vi.useFakeTimers();
    const { presentToast, shown, clear } = await presenterOverRecordedToast();
    presentToast('设备无网络，请检查后重试', 'long');
    presentToast('发布失败');
    await vi.advanceTimersByTimeAsync(0);
    expect(shown()).toEqual(['设备无网络，请检查后重试']);
    // A long toast stays 3500 ms: at 3499 the second text is still waiting, and one more
    // millisecond gives it its turn.
    await vi.advanceTimersByTimeAsync(3499);
    expect(shown()).toEqual(['设备无网络，请检查后重试']);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown()).toEqual(['设备无网络，请检查后重试', '发布失败']);
    // The last one goes after its own time; once the queue has run dry a new toast shows at once.
    await vi.advanceTimersByTimeAsync(1999);
    // Moving from the first toast to the second does not call clear, because the presenter leaves
    // the replacement to showTextToast. It clears only when a turn ends with an empty queue.
    expect(clear).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(clear).toHaveBeenCalledTimes(1);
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
    // Ten seconds outlast two short turns of 2000 ms each, so a wrongly queued repeat would have
    // been shown by now.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(shown()).toEqual(seen);
  });

  it('keeps a text that is given again while it is up for its whole time from then on, shown once', async () => {
    vi.useFakeTimers();
    const { presentToast, shown, clear } = await presenterOverRecordedToast();
    presentToast('您有私教课类型无适配的教练， 请为课程适配教练', 'long');
    await vi.advanceTimersByTimeAsync(3000);
    presentToast('您有私教课类型无适配的教练， 请为课程适配教练', 'long');
    // The repeat at 3000 ms restarts the 3500 ms turn, which now ends at 6500. The first timer,
    // had it survived, would have cleared the toast at 3500, well within this step.
    await vi.advanceTimersByTimeAsync(3499);
    expect(clear).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(clear).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(['您有私教课类型无适配的教练， 请为课程适配教练']);
  });

  it('removes the visible toast and those waiting when the toasts are cancelled', async () => {
    vi.useFakeTimers();
    const { presentToast, cancelToast, shown, clear } = await presenterOverRecordedToast();
    presentToast('再按一次退出');
    presentToast('第二条');
    await vi.advanceTimersByTimeAsync(0);
    await cancelToast();
    expect(clear).toHaveBeenCalledTimes(1);
    // The waiting text would have had its turn at 2000 ms; passing that point shows that both the
    // timer and the queue were dropped.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(shown()).toEqual(['再按一次退出']);
  });
});
