import { describe, expect, it, vi } from 'vitest';
import { onSignedInStart, prefetchedPage } from '../../common/router';
import { startSignedIn } from './signed_in_wiring';

// The splash of a signed-in start tells the start once it has read the stored session: the
// workbench's first load begins then, without waiting for the first screen's idle moment, and the
// home's pages are fetched ahead once its requests can go out. The modules the start loads are
// stood in for, so that the file's imports are all it waits for.

const { waiting, beginLoad, homeRest } = vi.hoisted(() => ({
  /** The first screen's waiting work, which the start must not wait for. */
  waiting: [] as (() => void)[],
  beginLoad: vi.fn<() => Promise<boolean>>(),
  /** The grid's table and the deep links, fetched ahead with the home's pages. */
  homeRest: vi.fn(),
}));

vi.mock('../../common/util/after_first_screen', () => ({
  afterFirstScreen: (task: () => void) => waiting.push(task),
}));
vi.mock('./signed_in_start', () => ({ beginSignedInLoad: beginLoad }));
vi.mock('./signed_in_road', () => ({ wireConverters: () => undefined, loadHomeRest: homeRest }));
vi.mock('../../host/host_home', () => ({ loadHostHome: () => Promise.resolve() }));
vi.mock('../routers/home_tab_pages', () => ({
  loadMainPage: () => Promise.resolve(),
  loadWorkbenchPage: () => Promise.resolve(),
}));

describe('a signed-in start told by the splash', () => {
  it("begins the workbench's first load at once, and the home's pages once it has begun", async () => {
    let begun: (value: boolean) => void = () => undefined;
    beginLoad.mockReturnValue(new Promise((resolve) => (begun = resolve)));
    const home = vi.fn(() => new Promise<never>(() => undefined));
    prefetchedPage(home, onSignedInStart);

    startSignedIn();
    expect(beginLoad).toHaveBeenCalledTimes(1);
    expect(waiting).toEqual([]);
    await vi.dynamicImportSettled();
    expect(home).not.toHaveBeenCalled();
    expect(homeRest).not.toHaveBeenCalled();
    begun(true);
    await vi.waitFor(() => expect(home).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(homeRest).toHaveBeenCalledTimes(1));
  });
});
