import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The splash of a signed-in start tells the start once it has read the stored session: the
// workbench's first load begins then, without waiting for the first screen's idle moment, and the
// home's pages are fetched ahead once its requests can go out.

/** The first screen's waiting work, which the start must not wait for. */
const waiting: (() => void)[] = [];
const beginLoad = vi.fn<() => Promise<boolean>>();

beforeEach(() => {
  waiting.length = 0;
  beginLoad.mockReset();
  vi.resetModules();
  vi.doMock('../../common/util/after_first_screen', () => ({
    afterFirstScreen: (task: () => void) => waiting.push(task),
  }));
  vi.doMock('./signed_in_start', () => ({ beginSignedInLoad: beginLoad }));
  vi.doMock('./converters', () => ({ converterWiring: () => new Promise<never>(() => undefined) }));
  vi.doMock('../../host/host_home', () => ({ loadHostHome: () => Promise.resolve() }));
  vi.doMock('../routers/home_tab_pages', () => ({
    loadMainPage: () => Promise.resolve(),
    loadWorkbenchPage: () => Promise.resolve(),
  }));
});
afterEach(() => {
  vi.doUnmock('../../common/util/after_first_screen');
  vi.doUnmock('./signed_in_start');
  vi.doUnmock('./converters');
  vi.doUnmock('../../host/host_home');
  vi.doUnmock('../routers/home_tab_pages');
});

describe('a signed-in start told by the splash', () => {
  it("begins the workbench's first load at once, and the home's pages once it has begun", async () => {
    let begun: (value: boolean) => void = () => undefined;
    beginLoad.mockReturnValue(new Promise((resolve) => (begun = resolve)));
    const router = await import('../../common/router');
    const { startSignedIn } = await import('./signed_in_wiring');
    const home = vi.fn(() => new Promise<never>(() => undefined));
    router.prefetchedPage(home, router.onSignedInStart);

    startSignedIn();
    expect(beginLoad).toHaveBeenCalledTimes(1);
    expect(waiting).toEqual([]);
    await vi.dynamicImportSettled();
    expect(home).not.toHaveBeenCalled();
    begun(true);
    await vi.waitFor(() => expect(home).toHaveBeenCalledTimes(1));
  });
});
