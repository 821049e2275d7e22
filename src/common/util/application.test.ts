/*
 * Checks that the page context follows the web host's page stack, and that the temporary directory
 * is stored only when the host names one.
 */
import { describe, expect, it, vi } from 'vitest';
import { webHost } from '../../host/web_host';
import { Application, AppPathData } from './application';
import { packageInfoChannel } from './native_util';

describe('Application.context', () => {
  it('is none before a container opens, then the top page', async () => {
    expect(Application.context).toBeNull();
    void webHost().stack.push('lib/main', { withContainer: true });
    await Promise.resolve();
    expect(Application.context?.page.name).toBe('lib/main');
  });
});

describe('AppPathData.initPath', () => {
  it.each([
    ['/data/cache', '/data/cache'],
    [null, null],
  ])('keeps the host answer %j', async (answer, kept) => {
    // The path is static, so the null row would otherwise still see the first row's value.
    AppPathData.tempPath = null;
    vi.spyOn(packageInfoChannel, 'invokeMethod').mockResolvedValue(answer);
    AppPathData.initPath();
    // initPath returns no promise to await; a timer turn lets its reply handler run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(AppPathData.tempPath).toBe(kept);
  });
});
