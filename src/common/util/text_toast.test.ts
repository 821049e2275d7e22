// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { clearTextToast, showTextToast } from './text_toast';

// The toast hangs on the body and in a module variable, so it would otherwise outlive a test that
// stops early.
afterEach(() => clearTextToast());

/**
 * Collects from the whole document, so a replaced toast that stayed behind would appear as a
 * second entry.
 */
const toasts = () => [...document.querySelectorAll('.adm-toast-main')].map((main) => main.textContent);

describe('the text toast', () => {
  it('shows one toast at a time, the newest, and removes it', () => {
    showTextToast('发布失败');
    expect(toasts()).toEqual(['发布失败']);
    showTextToast('设备无网络，请检查后重试');
    expect(toasts()).toEqual(['设备无网络，请检查后重试']);
    expect(document.querySelector('[role="status"]')?.textContent).toBe('设备无网络，请检查后重试');
    clearTextToast();
    expect(toasts()).toEqual([]);
  });
});
