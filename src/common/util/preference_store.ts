import { MethodChannel } from '../../host/channels';
import { isNativeHost } from '../../host/host_plugin';

/** A key-value store of texts: the platform's preferences, or the host's key store for secrets. */
export interface PreferenceStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * A browser's preferences: its local storage, each key under the prefix Capacitor's preferences give
 * it on the web, so that the page's own script and the launch screen, which read those keys before
 * the app has come, and a browser profile the app has written before read the same values.
 */
const BROWSER_PREFERENCE_PREFIX = 'CapacitorStorage.';

export const browserPreferenceStore: PreferenceStore = {
  async get(key) {
    return window.localStorage.getItem(BROWSER_PREFERENCE_PREFIX + key);
  },
  async set(key, value) {
    window.localStorage.setItem(BROWSER_PREFERENCE_PREFIX + key, value);
  },
  async remove(key) {
    window.localStorage.removeItem(BROWSER_PREFERENCE_PREFIX + key);
  },
};

/**
 * The phone's preferences (SharedPreferences on Android) through Capacitor's plugin, fetched with the
 * first use. The plugin is handed over in a box: it answers every member, `then` too, so a promise
 * resolved with it would ask the native side for a `then` and never settle.
 */
const nativePreferences = () => import('@capacitor/preferences').then((m) => ({ plugin: m.Preferences }));

export const nativePreferenceStore: PreferenceStore = {
  async get(key) {
    const { plugin } = await nativePreferences();
    return (await plugin.get({ key })).value;
  },
  async set(key, value) {
    const { plugin } = await nativePreferences();
    await plugin.set({ key, value });
  },
  async remove(key) {
    const { plugin } = await nativePreferences();
    await plugin.remove({ key });
  },
};

/** The platform's preferences: the phone's on a native host, the browser's local storage on the web. */
export const platformPreferenceStore: PreferenceStore = isNativeHost() ? nativePreferenceStore : browserPreferenceStore;

/** The host's channel to its key store (Android Keystore-backed storage on a phone). */
export const secureStorageChannel = new MethodChannel('com.morvine.qor.secure_storage');

/** Secrets kept by the native host in its key store, through `secureStorageChannel`. */
export const hostKeyStore: PreferenceStore = {
  async get(key) {
    const value = await secureStorageChannel.invokeMethod<string>('read', { key });
    return typeof value === 'string' ? value : null;
  },
  async set(key, value) {
    await secureStorageChannel.invokeMethod('write', { key, value });
  },
  async remove(key) {
    await secureStorageChannel.invokeMethod('delete', { key });
  },
};

/**
 * Where secrets go: the host's key store on a phone. A browser has no key store, so the web host
 * keeps them in the same browser storage as the other preferences.
 */
export function defaultSecureStore(): PreferenceStore {
  return isNativeHost() ? hostKeyStore : platformPreferenceStore;
}

/** An in-memory store, for tests and for code that runs without a platform. */
export class MemoryPreferenceStore implements PreferenceStore {
  readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
