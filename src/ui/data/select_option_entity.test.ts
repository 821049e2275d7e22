/*
 * Checks that choice lists keep a missing list apart from an empty one, convert ids and names to
 * their declared kinds, and reject malformed items.
 */
import { describe, expect, it } from 'vitest';
import { SelectOptionsEntity, SelectOptionsInfo } from './select_option_entity';

describe('choice lists', () => {
  it.each([
    ['no data', { code: 200, msg: 'ok' }, { data: null, code: 200, msg: 'ok' }],
    ['an empty list', { data: [] }, { data: [], code: null, msg: null }],
    ['items of mixed kinds', { data: [{ name: '瑜伽', id: '12' }, { id: 3 }] }, { data: [{ name: '瑜伽', id: 12 }, { name: null, id: 3 }], code: null, msg: null }],
  ])('%s', (_case, json, expected) => {
    // Comparing the JSON text also checks key order, which toEqual would ignore.
    expect(JSON.stringify(SelectOptionsEntity.fromJson(json).toJson())).toBe(JSON.stringify(expected));
  });

  it('fails the answer when an item is not an object', () => {
    // One bad item rejects the whole answer, including the valid item before it.
    expect(() => SelectOptionsEntity.fromJson({ data: [{ id: 1 }, 'x'] })).toThrow(TypeError);
    expect(SelectOptionsInfo.fromJson({ name: 7 }).name).toBe('7');
  });
});
