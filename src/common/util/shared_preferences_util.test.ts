/*
 * The tests run the typed preference helpers over two in-memory stores, one plain and one for
 * secrets, so values pass through the real text encoding and decoding without a platform. The
 * helpers keep their stores in static members, which are replaced before each test. Besides
 * reading back through the helpers, some tests look into the stores' maps, which shows where a
 * value ended up or that it was never written.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from './preference_store';
import {
  SecureSharedPreferencesUtil,
  SharedPreferencesUtil,
  type PreferenceKind,
  type PreferenceValue,
} from './shared_preferences_util';

let plain: MemoryPreferenceStore;
let secure: MemoryPreferenceStore;

beforeEach(() => {
  plain = new MemoryPreferenceStore();
  secure = new MemoryPreferenceStore();
  // The two stores must be different objects: the secure read looks for a leftover plain value
  // only when its own store is not the plain one.
  SharedPreferencesUtil.store = plain;
  SecureSharedPreferencesUtil.store = secure;
});

describe('SharedPreferencesUtil', () => {
  it.each([
    ['text', 'string', 'abc'],
    ['int', 'int', 42],
    ['negative', 'int', -7],
    ['bool', 'bool', false],
    ['list', 'list', ['a', 'b']],
  ] as [string, PreferenceKind, PreferenceValue][])('keeps a %s', async (_name, kind, value) => {
    await SharedPreferencesUtil.saveData('k', value);
    expect(await SharedPreferencesUtil.getData('k', kind)).toEqual(value);
  });

  it('gives none for a key never saved', async () => {
    expect(await SharedPreferencesUtil.getData('never', 'string')).toBeNull();
    expect(await SharedPreferencesUtil.getData('never', 'int')).toBeNull();
  });

  it('does not store a decimal number', async () => {
    await SharedPreferencesUtil.saveData('d', 1.5);
    expect(plain.values.has('d')).toBe(false);
  });

  it('reads a saved integer as a decimal', async () => {
    await SharedPreferencesUtil.saveData('n', 3);
    expect(await SharedPreferencesUtil.getData('n', 'double')).toBe(3);
  });

  // The text "hello" fails a different check for each kind: the digit pattern for int, NaN for
  // double, the two exact words for bool and JSON parsing for list. The parser's SyntaxError is
  // turned into the same TypeError.
  it.each<PreferenceKind>(['int', 'bool', 'list', 'double'])('fails to read a text as %s', async (kind) => {
    await SharedPreferencesUtil.saveData('t', 'hello');
    await expect(SharedPreferencesUtil.getData('t', kind)).rejects.toThrow(TypeError);
  });
});

describe('SecureSharedPreferencesUtil', () => {
  it('keeps secrets out of the plain preferences', async () => {
    await SecureSharedPreferencesUtil.saveData('accessToken', 'secret');
    expect(plain.values.size).toBe(0);
    expect(await SecureSharedPreferencesUtil.getData('accessToken')).toBe('secret');
  });

  it('moves a value an older version left in the plain preferences', async () => {
    plain.values.set('refreshToken', 'old');
    expect(await SecureSharedPreferencesUtil.getData('refreshToken')).toBe('old');
    expect(plain.values.has('refreshToken')).toBe(false);
    expect(secure.values.get('refreshToken')).toBe('old');
  });
});
