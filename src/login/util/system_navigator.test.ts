/*
 * Runs closeApp against a mocked app plugin and a mocked closing page, and counts the calls to
 * each: in a browser, on a phone that closes and on a phone that refuses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock above the imports, so the functions its factories use have to be hoisted
 * with it.
 */
const exitApp = vi.hoisted(() => vi.fn<() => Promise<void>>());
const showHostClosingPage = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/app', () => ({ App: { exitApp } }));
vi.mock('../../host/host_closing_page', () => ({ showHostClosingPage }));

afterEach(() => {
  // Without this, the Capacitor global of a phone case would stay for later tests.
  vi.unstubAllGlobals();
  exitApp.mockReset();
  showHostClosingPage.mockReset();
});

describe('closing the app', () => {
  it.each<[string, boolean, (() => Promise<void>) | null, number, number]>([
    ['a browser shows the closing page without asking the app plugin', false, null, 0, 1],
    ['a phone asks the app plugin to close', true, async () => undefined, 1, 0],
    ['a phone that refuses shows the closing page', true, () => Promise.reject(new Error('refused')), 1, 1],
  ])('%s', async (_case, native, exit, exitCalls, closingPages) => {
    // The object a native host injects before any script.
    if (native) vi.stubGlobal('Capacitor', { isNativePlatform: () => true });
    if (exit) exitApp.mockImplementation(exit);
    const { closeApp } = await import('./system_navigator');
    await closeApp();
    expect(exitApp).toHaveBeenCalledTimes(exitCalls);
    expect(showHostClosingPage).toHaveBeenCalledTimes(closingPages);
  });
});
