import { afterEach, describe, expect, it, vi } from 'vitest';

// The toast's code loads with the first toast; a load that failed does not silence later toasts.

afterEach(() => {
  vi.doUnmock('antd-mobile');
  vi.resetModules();
});

describe('the toast presenter', () => {
  it('loads the toast again after a failed load', async () => {
    vi.doMock('antd-mobile', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    const { presentToast } = await import('./toast_presenter');
    presentToast('第一条');
    await vi.waitFor(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const show = vi.fn();
    vi.doUnmock('antd-mobile');
    vi.doMock('antd-mobile', () => ({ Toast: { show, clear: vi.fn() } }));
    presentToast('第二条');
    await vi.waitFor(() =>
      expect(show).toHaveBeenCalledWith({ content: '第二条', position: 'center', duration: 2000 }),
    );
  });
});
