import { platformPreferenceStore, defaultSecureStore, type PreferenceStore } from './preference_store';

/** A value the preferences keep: a text, an integer, a boolean or a list of texts. */
export type PreferenceValue = string | number | boolean | string[];

/** The type a preference is read as. */
export type PreferenceKind = 'string' | 'int' | 'bool' | 'double' | 'list';

function encode(value: PreferenceValue): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : null;
  if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return JSON.stringify(value);
  return null;
}

function typeError(key: string, kind: PreferenceKind): TypeError {
  return new TypeError(`The preference "${key}" does not hold a value of type ${kind}`);
}

function decode(key: string, text: string, kind: PreferenceKind): PreferenceValue {
  switch (kind) {
    case 'string':
      return text;
    case 'int':
      if (!/^-?\d+$/.test(text)) throw typeError(key, kind);
      return Number(text);
    case 'double': {
      const n = text.trim() === '' ? Number.NaN : Number(text);
      if (Number.isNaN(n)) throw typeError(key, kind);
      return n;
    }
    case 'bool':
      if (text !== 'true' && text !== 'false') throw typeError(key, kind);
      return text === 'true';
    case 'list': {
      let list: unknown;
      try {
        list = JSON.parse(text);
      } catch {
        throw typeError(key, kind);
      }
      if (!Array.isArray(list) || !list.every((v) => typeof v === 'string')) throw typeError(key, kind);
      return list as string[];
    }
  }
}

/** Typed access to the platform's key-value preferences. */
export class SharedPreferencesUtil {
  /** The store behind the preferences; tests put an in-memory store here. */
  static store: PreferenceStore = platformPreferenceStore;

  /** Stores a text, an integer, a boolean or a list of texts; a value of another type is not stored. */
  static async saveData(key: string, value: PreferenceValue): Promise<void> {
    const text = encode(value);
    if (text === null) return;
    await SharedPreferencesUtil.store.set(key, text);
  }

  static getData(key: string, kind: 'string'): Promise<string | null>;
  static getData(key: string, kind: 'int' | 'double'): Promise<number | null>;
  static getData(key: string, kind: 'bool'): Promise<boolean | null>;
  static getData(key: string, kind: 'list'): Promise<string[] | null>;
  static getData(key: string, kind: PreferenceKind): Promise<PreferenceValue | null>;
  /**
   * Reads a key as the wanted type; none when the key is absent. A key that holds a value of
   * another type fails with a TypeError.
   */
  static async getData(key: string, kind: PreferenceKind): Promise<PreferenceValue | null> {
    const text = await SharedPreferencesUtil.store.get(key);
    return text === null ? null : decode(key, text, kind);
  }

  static async remove(key: string): Promise<void> {
    await SharedPreferencesUtil.store.remove(key);
  }
}

/**
 * The preferences for secrets (the login tokens). On a phone they live in the host's key store;
 * a value that an older version left in the plain preferences is moved there on first read.
 */
export class SecureSharedPreferencesUtil {
  private static secureStore: PreferenceStore | undefined;

  /** The store for secrets; tests put an in-memory store here. */
  static get store(): PreferenceStore {
    SecureSharedPreferencesUtil.secureStore ??= defaultSecureStore();
    return SecureSharedPreferencesUtil.secureStore;
  }

  static set store(store: PreferenceStore) {
    SecureSharedPreferencesUtil.secureStore = store;
  }

  static async saveData(key: string, value: string): Promise<void> {
    await SecureSharedPreferencesUtil.store.set(key, value);
  }

  static async getData(key: string): Promise<string | null> {
    const secure = SecureSharedPreferencesUtil.store;
    const value = await secure.get(key);
    const plain = SharedPreferencesUtil.store;
    if (value !== null || secure === plain) return value;
    const legacy = await plain.get(key);
    if (legacy !== null) {
      await secure.set(key, legacy);
      await plain.remove(key);
    }
    return legacy;
  }

  static async remove(key: string): Promise<void> {
    await SecureSharedPreferencesUtil.store.remove(key);
  }
}
