import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The splash of a signed-in start tells the start once it has read the stored user, which can be
// after the first screen's waiting work has begun to run: the login page, fetched ahead at that
// first screen unless the start is a signed-in one, must still stay unfetched.

/** The first screen's waiting work, run in rounds as the browser's idle moments would run it. */
const waiting: (() => void)[] = [];
const idleRound = () => {
  for (const task of waiting.splice(0)) task();
};

beforeEach(() => {
  waiting.length = 0;
  vi.resetModules();
  vi.doMock('../../common/util/after_first_screen', () => ({
    afterFirstScreen: (task: () => void) => waiting.push(task),
  }));
  // The start's loads themselves are not followed here: none of them finds a session.
  vi.doMock('./signed_in_start', () => ({ beginSignedInLoad: () => Promise.resolve(false) }));
  vi.doMock('../../json/app_json_convert', () => ({ registerBundleTables: () => Promise.resolve() }));
  vi.doMock('../../host/host_home', () => ({ loadHostHome: () => Promise.resolve() }));
  vi.doMock('../routers/home_tab_pages', () => ({
    loadMainPage: () => Promise.resolve(),
    loadWorkbenchPage: () => Promise.resolve(),
  }));
});
afterEach(() => {
  vi.doUnmock('../../common/util/after_first_screen');
  vi.doUnmock('./signed_in_start');
  vi.doUnmock('../../json/app_json_convert');
  vi.doUnmock('../../host/host_home');
  vi.doUnmock('../routers/home_tab_pages');
});

describe('a signed-in start told by the splash', () => {
  it.each([
    ['at the first screen', 0],
    ['once the first screen has begun its waiting work', 1],
  ])('%s leaves the login page unfetched', async (_case, roundsBefore) => {
    const router = await import('../../common/router');
    const { startSignedIn } = await import('./signed_in_wiring');
    const login = vi.fn(() => new Promise<never>(() => undefined));
    router.prefetchedPage(login, router.unlessSignedInStart);
    for (let round = 0; round < roundsBefore; round++) idleRound();
    startSignedIn();
    while (waiting.length > 0) idleRound();
    expect(login).not.toHaveBeenCalled();
  });
});
