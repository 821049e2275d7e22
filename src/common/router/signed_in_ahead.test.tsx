import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as RouteTable from './route_table';

// The home's pages on a signed-in start: fetched once the splash knows the start is signed in, and
// drawn in their first frame once they have arrived. Each test starts from a fresh module, where no
// start is known to be signed in yet.

let table: typeof RouteTable;

beforeEach(async () => {
  vi.resetModules();
  table = await import('./route_table');
});
afterEach(cleanup);

/** A page module that counts its fetches. */
function pageModule(text: string) {
  const fetched = { count: 0 };
  const load = async () => {
    fetched.count++;
    return { default: () => <p>{text}</p> };
  };
  return { load, fetched };
}

/** Lets the fetches started so far arrive. */
const arrived = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('pages fetched ahead of a signed-in start', () => {
  it.each<[string, boolean]>([
    ['declared before the start is known to be signed in', false],
    ['declared after it (the route tables arrive later)', true],
  ])('are fetched once the splash finds a user, a page %s', async (_case, declaredAfter) => {
    const { load, fetched } = pageModule('工作台');
    if (declaredAfter) table.beginSignedInStart();
    const Page = table.prefetchedPage(load, table.onSignedInStart);
    if (!declaredAfter) {
      await arrived();
      expect(fetched.count).toBe(0);
      table.beginSignedInStart();
    }
    await arrived();
    expect(fetched.count).toBe(1);

    // Arrived: drawn in its first frame, without waiting as a page loaded on first use does.
    render(<Page />);
    expect(screen.getByText('工作台')).toBeTruthy();
    expect(fetched.count).toBe(1);
  });

  it('stay unfetched on a start without a user until they are drawn, and then draw', async () => {
    const { load, fetched } = pageModule('工作台');
    const Page = table.prefetchedPage(load, table.onSignedInStart);
    await arrived();
    expect(fetched.count).toBe(0);
    render(<Page />);
    expect(await screen.findByText('工作台')).toBeTruthy();
    expect(fetched.count).toBe(1);
  });
});

describe('the login page, fetched ahead of a start without a user', () => {
  /** The first screen's waiting work, run in rounds as the browser's idle moments would run it. */
  const waiting: (() => void)[] = [];
  const firstScreenShown = () => {
    while (waiting.length > 0) for (const task of waiting.splice(0)) task();
  };

  beforeEach(async () => {
    waiting.length = 0;
    vi.resetModules();
    vi.doMock('../util/after_first_screen', () => ({ afterFirstScreen: (task: () => void) => waiting.push(task) }));
    table = await import('./route_table');
  });
  afterEach(() => vi.doUnmock('../util/after_first_screen'));

  it.each<[string, 'no user' | 'user' | 'user, read late', number]>([
    ['is fetched once the first screen is shown when the stored session holds no user', 'no user', 1],
    ['is not fetched when the stored session holds a user', 'user', 0],
    ['is not fetched when the stored user is read only after the first screen', 'user, read late', 0],
  ])('%s', async (_case, stored, fetches) => {
    const { load, fetched } = pageModule('登录');
    table.prefetchedPage(load, table.unlessSignedInStart);
    if (stored === 'no user') table.knowStoredSession(false);
    if (stored === 'user') table.knowStoredSession(true);
    firstScreenShown();
    if (stored === 'user, read late') table.knowStoredSession(true);
    await arrived();
    expect(fetched.count).toBe(fetches);
  });
});
