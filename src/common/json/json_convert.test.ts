/*
 * Drives the conversion layer through two registries: a small one built here from Item and Holder,
 * and the shared common one, whose table is imported on demand and then stays bound for the rest
 * of the run. The first test needs that table still unbound, so it must stay ahead of anything
 * that binds it; later groups that use its classes bind it in their own setup, which changes
 * nothing by then. Around each test a sink collects the converters' debug lines, so a case can
 * tell a swallowed failure (null and a line) from one thrown to the caller.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CardData } from '../entity/card_entity';
import { PrivateCoachClassDetailsSchooltimeDataList, SelectData } from '../entity/class_info_entity';
import { LoginEntity as LoginPluginLoginEntity } from '../entity/login_plugin_login_entity';
import { LoginEntity, UserData } from '../entity/user_entity';
import { commonPluginParser } from './common_plugin_parser';
import { setJsonDebugSink } from './debug_print';
import { entity } from './json_entity';
import { Field } from './json_field';
import { bindCommonTable, commonTableWait, JsonConvert, jsonConvert, whenCommonTableBound } from './json_convert';
import { JsonConvertClassCollection } from './json_convert_class_collection';
import { intToken, listOf, stringToken, type EntityType } from './type_token';

let lines: string[] = [];
beforeEach(() => {
  lines = [];
  setJsonDebugSink((line) => lines.push(line));
});
afterEach(() => {
  setJsonDebugSink(undefined);
});

class Item extends entity('Item', { id: Field.int('id', 0), tags: Field.list(intToken, 'tags') }) {}

class Holder extends entity('Holder', {
  item: Field.entity(Item, 'item'),
  items: Field.list(Item, 'items', () => []),
}) {}

/**
 * The null row puts Later among the names without a class, so it counts for unboundNames but not
 * for containsKey or the chain.
 */
const registry = new JsonConvert(
  new JsonConvertClassCollection([
    ['Item', Item],
    ['Holder', Holder],
    ['Later', null],
  ]),
);

describe('the common table', () => {
  it('holds no class before the first conversion fetches it, then binds all of its names, once', async () => {
    expect(jsonConvert.classCollection.size).toBe(0);
    expect(jsonConvert.containsKey(UserData)).toBe(false);
    let told = 0;
    // Queued while the table is unbound, this listener runs once on binding; the one added at the
    // end runs at once, which makes told 2.
    whenCommonTableBound(() => told++);
    const wait = commonTableWait();
    expect(wait).toBeDefined();
    expect(commonPluginParser.waitFor(UserData)).toBe(wait);
    await Promise.all([wait, bindCommonTable()]);
    expect(commonTableWait()).toBeUndefined();
    expect(commonPluginParser.waitFor(UserData)).toBeUndefined();
    expect(jsonConvert.classCollection.unboundNames()).toEqual([]);
    // Counts the classes of the common table, so it changes with every class added there or
    // removed.
    expect(jsonConvert.classCollection.size).toBe(106);
    await bindCommonTable();
    expect(jsonConvert.classCollection.size).toBe(106);
    whenCommonTableBound(() => told++);
    expect(told).toBe(2);
  });

  // Relies on the test above having bound the table. Two classes share the name LoginEntity, and
  // the map is keyed by the class itself, so only the common one is found.
  it('answers by class, not by name', () => {
    expect(jsonConvert.containsKey(UserData)).toBe(true);
    expect(jsonConvert.containsKey(LoginEntity)).toBe(true);
    expect(jsonConvert.containsKey(LoginPluginLoginEntity)).toBe(false);
    expect(jsonConvert.containsKey(listOf(UserData))).toBe(false);
    expect(commonPluginParser.contentOfEntity(UserData)).toBe(true);
  });

  it('lists unbound names and refuses a class bound under another name', () => {
    expect(registry.classCollection.unboundNames()).toEqual(['Later']);
    expect(() => new JsonConvertClassCollection([['Other', Item]])).toThrow();
  });
});

describe('entity conversion', () => {
  beforeAll(bindCommonTable);

  // Inside tags, '2' becomes 2 and 3.7 is cut to 3. An item given as text fails in its own field,
  // so the holder is still built.
  it('builds nested entities and keeps defaults for absent or unconvertible values', () => {
    const holder = registry.fromJsonAsT(Holder, {
      item: { id: '7', tags: [1, '2', 3.7] },
      items: [{ id: 1 }, { id: 2 }],
    });
    expect(holder?.item?.id).toBe(7);
    expect(holder?.item?.tags).toEqual([1, 2, 3]);
    expect(holder?.items.map((i) => i.id)).toEqual([1, 2]);
    expect(registry.fromJsonAsT(Holder, { item: 'text' })?.item).toBeNull();
    expect(lines).toHaveLength(1);
  });

  // One bad element costs the whole item, not just its tags, while the holder around it survives.
  it.each([
    ['a null element', { item: { tags: [1, null] } }],
    ['an object where a list belongs', { item: { tags: { a: 1 } } }],
  ])('a nested entity with %s fails alone, with one debug line', (_case, json) => {
    const holder = registry.fromJsonAsT(Holder, json);
    expect(holder?.item).toBeNull();
    expect(lines).toHaveLength(1);
  });

  it('keeps a value that already has the type', () => {
    const item = new Item();
    expect(registry.fromJsonAsT(Item, item)).toBe(item);
    expect(registry.fromJsonAsT(Item, null)).toBeNull();
    expect(lines).toEqual([]);
  });

  // UserData is bound in the common table, yet this registry looks only in its own and does not
  // fall back.
  it('refuses a class its table lacks, with the unimplemented line', () => {
    expect(registry.convert(UserData, {})).toBeNull();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(
      'asT<UserData> UnimplementedTypeError: UserData unimplemented,you can try running the app again',
    );
  });

  it('gives a text to an entity request as absent, with a debug line', () => {
    expect(registry.convert(Item, 'text')).toBeNull();
    expect(lines[0]).toMatch(/^asT<Item> /);
  });
});

describe('list requests', () => {
  beforeAll(bindCommonTable);

  it('builds a list of the requested class in order', () => {
    const items = registry.fromJsonAsT(listOf(Item), [{ id: 2 }, { id: 1 }]);
    expect(items?.map((i) => i.id)).toEqual([2, 1]);
    expect(registry.fromJsonAsT(listOf(Item), [])).toEqual([]);
  });

  it('memoises list tokens', () => {
    expect(listOf(Item)).toBe(listOf(Item));
    expect(listOf(Item).typeName).toBe('List<Item>');
  });

  // Arrays bypass convert, so the line is the bare not-found text without the asT prefix. UserData
  // fails because the local chain lacks it.
  it.each([
    ['a list for a single entity', Item as EntityType<unknown>, [{ id: 1 }], 'Item not found'],
    ['an empty list for a list of texts', listOf(stringToken), [], 'List<String> not found'],
    ['a list of a class outside the table', listOf(UserData), [{}], 'List<UserData> not found'],
  ])('%s gives absent and the not-found line', (_case, token, json, line) => {
    expect(registry.fromJsonAsT(token, json)).toBeNull();
    expect(lines).toEqual([line]);
  });

  // Elements are checked before one is built, and outside the try block of convert, so the error
  // is not turned into null.
  it.each([
    ['a number element', [1, 2]],
    ['a null element', [{ id: 1 }, null]],
  ])('a list with %s throws to the caller', (_case, json) => {
    expect(() => registry.fromJsonAsT(listOf(Item), json)).toThrow(TypeError);
  });

  // List elements are built by direct fromJson calls: the same bad tags that only null a nested
  // item here fail the whole list.
  it('passes a failing element on to the caller', () => {
    expect(() => registry.fromJsonAsT(listOf(Item), [{ tags: 'x' }])).toThrow(TypeError);
  });

  // SelectData is matched through the prototype chain, so the result depends on table order:
  // putting another subclass earlier would change the class built.
  it('serves a list of a base class with the first chain entry that derives from it', () => {
    const token = listOf(SelectData as unknown as EntityType<SelectData>);
    const days = jsonConvert.fromJsonAsT(token, [{ date: '03-05' }]);
    expect(days?.[0]).toBeInstanceOf(PrivateCoachClassDetailsSchooltimeDataList);
  });

  it('builds common cards in order through the static conversion', () => {
    const cards = JsonConvert.fromJsonAsT(listOf(CardData), [{ id: 1 }, { id: 2 }]);
    expect(cards?.map((c) => c.id)).toEqual([1, 2]);
  });
});

describe('date-time and map fields', () => {
  class Stamp extends entity('Stamp', {
    at: Field.dateTime('at'),
    extra: Field.map('extra'),
    raw: Field.dynamic('raw'),
  }) {}

  it('reads ISO text into a date and writes it back as ISO text', () => {
    const stamp = Stamp.fromJson({ at: '2024-03-05T07:08:09Z', extra: { a: [1] }, raw: [null, 'x'] });
    expect(stamp.at?.getTime()).toBe(Date.UTC(2024, 2, 5, 7, 8, 9));
    expect(stamp.toJson()).toEqual({ at: '2024-03-05T07:08:09.000Z', extra: { a: [1] }, raw: [null, 'x'] });
  });

  // The bad date and the bad map print one line each; the absent raw value prints none.
  it('leaves a date or map of the wrong kind absent', () => {
    expect(Stamp.fromJson({ at: 'soon', extra: [1] }).toJson()).toEqual({ at: null, extra: null, raw: null });
    expect(lines).toHaveLength(2);
  });
});

describe('merging tables', () => {
  beforeAll(bindCommonTable);

  // The size is the target's 1 class plus the 106 common ones. Merging fills only the class map,
  // so the chain keeps just the target's own class.
  it('adds classes without replacing a same-named class of another package', () => {
    const target = new JsonConvertClassCollection([['LoginEntity', LoginPluginLoginEntity]]);
    target.addAll(jsonConvert.classCollection);
    expect(target.containsKey(LoginPluginLoginEntity)).toBe(true);
    expect(target.containsKey(LoginEntity)).toBe(true);
    expect(target.size).toBe(107);
    expect(target.chain).toEqual([LoginPluginLoginEntity]);
  });
});
