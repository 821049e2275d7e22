import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { MethodChannel } from '../../host/channels';

/** A key-value store of texts: the platform's preferences, or the host's key store for secrets. */
export interface PreferenceStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The platform's preferences (Capacitor Preferences: SharedPreferences on Android, localStorage on the web). */
export const capacitorPreferenceStore: PreferenceStore = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};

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
  return Capacitor.isNativePlatform() ? hostKeyStore : capacitorPreferenceStore;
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
