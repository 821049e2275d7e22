/*
 * Checks how the host shares out a back press and which page it opens first, with made-up page
 * names and an in-memory storage. The back-press cases call `backPress` directly on a stack of two
 * pages and read the result from the pages left. The first-page cases seed the saved record before
 * the host reads it.
 */
import { describe, expect, it } from 'vitest';
import { FIRST_CONTAINER_KEY, WebHost } from './web_host';

function hostWithPages(): WebHost {
  const host = new WebHost({ window: undefined, storage: undefined });
  void host.stack.push('home', { withContainer: true });
  void host.stack.push('detail');
  return host;
}

describe('WebHost back press', () => {
  it('pops the top page when no handler takes it', async () => {
    const host = hostWithPages();
    host.addBackPressHandler(() => false);
    await host.backPress();
    expect(host.stack.pages.map((p) => p.name)).toEqual(['home']);
  });

  it('asks overlays first, then pages newest first, and stops at the first that takes it', async () => {
    const host = hostWithPages();
    const asked: string[] = [];
    const handler = (name: string, takes: boolean) => () => {
      asked.push(name);
      return takes;
    };
    host.addBackPressHandler(handler('older page', true));
    host.addBackPressHandler(handler('newer page', false));
    host.addBackPressHandler(handler('dialog', false), 'overlay');
    await host.backPress();
    // Reversing the registrations gives dialog, newer page, older page; the split by layer keeps
    // that order within each layer.
    expect(asked).toEqual(['dialog', 'newer page', 'older page']);
    // The older page answered true, so `backPress` returned before its pop.
    expect(host.stack.pages).toHaveLength(2);
  });

  it('keeps a page handler when an older page removes its own', async () => {
    const host = hostWithPages();
    const removeSplash = host.addBackPressHandler(() => true);
    host.addBackPressHandler(() => true);
    // Removal looks up the entry itself, so taking out the first leaves the second in place to
    // take the press.
    removeSplash();
    await host.backPress();
    expect(host.stack.pages).toHaveLength(2);
  });
});

describe('WebHost first page', () => {
  it.each([
    ['nothing saved', null, 'splash'],
    ['the page saved before a reload', JSON.stringify({ name: 'native', arguments: {} }), 'native'],
    ['a saved text that is no record', '{"name":', 'splash'],
  ])('opens, with %s, the page it names first', async (_case, saved, first) => {
    const values = new Map<string, string>();
    if (saved !== null) values.set(FIRST_CONTAINER_KEY, saved);
    const storage = {
      // A Map gives undefined for a missing key, while Storage answers null.
      getItem: (key: string) => values.get(key) ?? null,
      setItem: (key: string, value: string) => void values.set(key, value),
    };
    const host = new WebHost({ window: undefined, storage: storage as unknown as Storage });
    // Asked before `start`, which overwrites the saved record with the page it opened.
    expect(host.firstPageName('splash')).toBe(first);
    host.start('splash');
    await Promise.resolve();
    expect(host.stack.all[0]?.pageName).toBe(first);
  });
});
