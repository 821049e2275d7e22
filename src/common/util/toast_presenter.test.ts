import { afterEach, describe, expect, it, vi } from 'vitest';

// The toast's code loads with the first toast; a load that failed does not silence later toasts.

const TOAST_MODULE = 'antd-mobile/es/components/toast';

afterEach(() => {
  vi.doUnmock(TOAST_MODULE);
  vi.resetModules();
});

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
});
