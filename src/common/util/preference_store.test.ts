/*
 * Checks the preference store on both platforms: in a browser against a fake local storage, on a
 * phone against a fake Capacitor plugin. Globals and mocks are set before the store is imported,
 * and the module registry is reset after each case so that the next import meets its own platform.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/** A browser's local storage, as a map the test can read. */
function storage(entries: [string, string][] = []) {
  const values = new Map(entries);
  return {
    values,
    // A missing key gives null, as the browser's own storage does, not the map's undefined.
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
  // A doMock registration outlives its case, and resetting the modules does not remove it.
  vi.doUnmock('@capacitor/preferences');
  vi.resetModules();
});

describe("a browser's preferences", () => {
  it('keeps each key where the launch screen and the first ask read it, and Capacitor wrote it before', async () => {
    const local = storage([['CapacitorStorage.showPolicy', 'true']]);
    vi.stubGlobal('window', { localStorage: local });
    const { platformPreferenceStore: store } = await import('./preference_store');
    expect(await store.get('showPolicy')).toBe('true');
    expect(await store.get('userJson')).toBeNull();
    await store.set('userJson', '{"memberId":1}');
    await store.remove('showPolicy');
    // Comparing all entries proves both the key prefix on writing and that the removal hit the
    // prefixed key.
    expect([...local.values]).toEqual([['CapacitorStorage.userJson', '{"memberId":1}']]);
  });

  it('fails as the storage does, rather than answering nothing', async () => {
    vi.stubGlobal('window', {
      localStorage: {
        getItem: () => {
          throw new Error('SecurityError');
        },
      },
    });
    const { platformPreferenceStore: store } = await import('./preference_store');
    // The storage throws synchronously, yet the caller must get a rejected promise, not an
    // exception from the call itself.
    await expect(store.get('showPolicy')).rejects.toThrow('SecurityError');
  });
});

describe("a phone's preferences", () => {
  it("go through Capacitor's plugin, never the local storage", async () => {
    const local = storage();
    vi.stubGlobal('window', { localStorage: local });
    const plugin = new Map([['showPolicy', 'true']]);
    // The object a native host injects before any script.
    vi.stubGlobal('Capacitor', { isNativePlatform: () => true });
    const methods: Record<string, (options: { key: string; value?: string }) => Promise<unknown>> = {
      get: async ({ key }) => ({ value: plugin.get(key) ?? null }),
      set: async ({ key, value }) => void plugin.set(key, value ?? ''),
      remove: async ({ key }) => void plugin.delete(key),
    };
    // As Capacitor's plugin does, every member is a call to the native side, `then` too: one the
    // native side does not know never answers its callbacks.
    const Preferences = new Proxy(
      {},
      { get: (_plugin, member: string) => methods[member] ?? (() => new Promise(() => undefined)) },
    );
    vi.doMock('@capacitor/preferences', () => ({ Preferences }));
    const { platformPreferenceStore: store } = await import('./preference_store');
    // A promise resolved with the plugin object itself would call its `then` and wait forever. The
    // race turns such a hang into a plain mismatch after 200 ms; real timers are in use here.
    const late = new Promise((resolve) => setTimeout(() => resolve('no answer'), 200));
    expect(await Promise.race([store.get('showPolicy'), late])).toBe('true');
    await store.set('userJson', '{}');
    await store.remove('showPolicy');
    // The plugin's keys carry no prefix, unlike those in the browser's storage.
    expect([...plugin]).toEqual([['userJson', '{}']]);
    expect(local.values.size).toBe(0);
  });
});
