/*
 * Checks the link service against a stubbed native host and against a plain browser page. Each
 * test sets up its host first, then imports the service dynamically, and passes it a hand-made
 * window. The mocks record registrations, removals and address replacements, which the tests read
 * afterwards. Module state and globals are reset after each test, so no host carries over to the
 * next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

type UrlListener = (event: { url: string }) => void;

/** A phone's host: the object it injects before any script, and its app plugin's link events. */
function phone(launchUrl: string | undefined) {
  const listeners: UrlListener[] = [];
  const removed: UrlListener[] = [];
  vi.stubGlobal('Capacitor', { isNativePlatform: () => true, getPlatform: () => 'android' });
  // Unlike `vi.mock`, `doMock` is not hoisted: it affects only imports made after it, so `phone`
  // must run before the service fetches the plugin.
  vi.doMock('@capacitor/app', () => ({
    App: {
      getLaunchUrl: async () => (launchUrl === undefined ? undefined : { url: launchUrl }),
      addListener: async (event: string, listener: UrlListener) => {
        if (event === 'appUrlOpen') listeners.push(listener);
        // Removal is only recorded; `send` would still reach the listener, so tests check
        // `removed` instead.
        return { remove: async () => void removed.push(listener) };
      },
    },
  }));
  return { send: (url: string) => listeners.forEach((l) => l({ url })), listeners, removed };
}

/** A page's window at an address, its history's replacements kept. */
function page(search: string) {
  const replaced: string[] = [];
  const win = {
    location: { search, href: `https://coach.example/${search}`, pathname: '/', hash: '' },
    history: { state: null, replaceState: (_s: unknown, _t: string, url: string) => void replaced.push(url) },
  } as unknown as Window;
  return { win, replaced };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.doUnmock('@capacitor/app');
  vi.resetModules();
});

describe("the app's links on a phone", () => {
  it('starts with the link the host was launched with, and hears later links until unsubscribed', async () => {
    const host = phone('qsl://course/7');
    const { browserAppLinkService } = await import('./app_link_service');
    const links = browserAppLinkService(page('').win);
    expect(await links.getInitialLink()).toBe('qsl://course/7');

    const heard: string[] = [];
    const subscription = links.linkStream().subscribe((url) => heard.push(url));
    // The service imports the plugin before it adds its listener, so a link sent right after
    // subscribing would reach nobody.
    await vi.waitFor(() => expect(host.listeners).toHaveLength(1));
    host.send('qsl://shop/3');
    subscription.unsubscribe();
    // Removal waits for the handle's promise, so it too happens after `unsubscribe` has returned.
    await vi.waitFor(() => expect(host.removed).toHaveLength(1));
    expect(heard).toEqual(['qsl://shop/3']);
  });

  it('falls back on the address when the host was launched without a link', async () => {
    phone(undefined);
    const { browserAppLinkService } = await import('./app_link_service');
    expect(await browserAppLinkService(page('?code=1').win).getInitialLink()).toBe('https://coach.example/?code=1');
  });
});

describe("the app's links in a browser", () => {
  it("start with the page's address while it has a query, never ask the host, and are forgotten once cleared", async () => {
    const getLaunchUrl = vi.fn();
    vi.doMock('@capacitor/app', () => ({ App: { getLaunchUrl } }));
    const { browserAppLinkService } = await import('./app_link_service');
    const { win, replaced } = page('?shopId=1001');
    const links = browserAppLinkService(win);
    expect(await links.getInitialLink()).toBe('https://coach.example/?shopId=1001');
    await links.clearInitialLink();
    expect(replaced).toEqual(['/']);
    // The fake `replaceState` leaves `location.search` as it was, so this result comes from the
    // service's own flag, not from a changed address.
    expect(await links.getInitialLink()).toBeUndefined();
    expect(await browserAppLinkService(page('').win).getInitialLink()).toBeUndefined();
    expect(getLaunchUrl).not.toHaveBeenCalled();
  });
});
