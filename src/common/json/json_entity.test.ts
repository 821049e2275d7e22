import { describe, expect, it } from 'vitest';
import v8 from 'node:v8';
import vm from 'node:vm';
import { entity, fieldsText, JsonEntity } from './json_entity';
import { Field } from './json_field';
import { stringToken } from './type_token';

class Card extends entity('Card', { cardId: Field.int('cardId', 0), title: Field.string('title', '') }) {}

/** A class that extends an entity class, with state of its own that JSON does not hold. */
class PickedCard extends Card {
  picked = false;
}

class Undeclared extends JsonEntity {}

describe('entity classes', () => {
  it('a class that extends an entity class has its fields, its name and its own class', () => {
    const read = PickedCard.fromJson({ cardId: '3', title: '年卡' });
    expect(read).toBeInstanceOf(PickedCard);
    expect([read.cardId, read.title, read.picked]).toEqual([3, '年卡', false]);
    expect(read.toJson()).toEqual({ cardId: 3, title: '年卡' });
    expect(new PickedCard().toJson()).toEqual({ cardId: 0, title: '' });
    expect([PickedCard.typeName, String(read), fieldsText(read)]).toEqual([
      'Card',
      "Instance of 'Card'",
      'Card{cardId: 3, title: 年卡}',
    ]);
  });

  it.each([
    ['new', () => new Undeclared()],
    ['fromJson', () => Undeclared.fromJson({})],
  ])('a class without a table fails at %s', (_case, use) => {
    expect(use).toThrow('entity class used before its declaration');
  });
});

/** V8's own view of an object: whether its fields are laid out as a shape (not a dictionary). */
function engine(): { hasFastFields: (o: object) => boolean; collect: () => void } {
  v8.setFlagsFromString('--allow-natives-syntax');
  v8.setFlagsFromString('--expose-gc');
  const collect = vm.runInNewContext('gc') as () => void;
  // The engine's test syntax is parsed only in code compiled after the flag is set.
  const hasFastFields = new Function('o', 'return %HasFastProperties(o)') as (o: object) => boolean;
  return { hasFastFields, collect };
}

/** Forty fields, more than an object holds in itself and the dozen V8 adds by computed name. */
const manyFields = Object.fromEntries(
  Array.from({ length: 40 }, (_, i) => [`field${i}`, Field.int(`field${i}`, i)] as const),
) as Record<`field${number}`, ReturnType<typeof Field.int>>;

/** Two classes of many fields, new for each case, so that no entity of them has been made yet. */
function wideClasses() {
  class Wide extends entity('Wide', manyFields) {}
  class WideSelected extends Wide {
    selected = false;
  }
  return [Wide, WideSelected];
}
type WideClass = ReturnType<typeof wideClasses>[number];

describe('the shape of entities', () => {
  const { hasFastFields, collect } = engine();

  it.each([
    ['read', (type: WideClass) => type.fromJson({ field0: 5 })],
    ['made by new', (type: WideClass) => new type()],
  ])('entities %s after the first one was collected keep their fields fast', (_case, make) => {
    for (const type of wideClasses()) {
      make(type);
      collect();
      collect();
      const later = make(type);
      expect(hasFastFields(later), type.name).toBe(true);
      expect(later.field1).toBe(1);
    }
  });
});

describe('reading the fields', () => {
  class Reading extends entity('Reading', {
    count: Field.int('count', 0),
    title: Field.string('title', '无'),
    price: Field.double('price', 0),
    open: Field.bool('open', false),
    tags: Field.list(stringToken, 'tags', () => []),
  }) {}
  const read = (json: Record<string, unknown>) => {
    const r = Reading.fromJson(json);
    return [r.count, r.title, r.price, r.open, r.tags];
  };

  it.each([
    [
      'values of the fields types, kept',
      { count: 3, title: '年卡', price: 9.5, open: true, tags: ['a'] },
      [3, '年卡', 9.5, true, ['a']],
    ],
    [
      'values of other types, converted',
      { count: 1.5, title: 12, price: '2.5', open: 1, tags: [] },
      [1, '12', 2.5, true, []],
    ],
    ['an integer beyond 2^53 in an int field, refused', { count: 2 ** 53 + 2 }, [0, '无', 0, false, []]],
    ['absent values, the defaults', {}, [0, '无', 0, false, []]],
    [
      'null values, the defaults',
      { count: null, title: null, price: null, open: null, tags: null },
      [0, '无', 0, false, []],
    ],
  ])('%s', (_case, json, fields) => {
    expect(read(json)).toEqual(fields);
  });

  it('gives each entity a list of its own for an absent list', () => {
    const [first, second] = [Reading.fromJson({}), Reading.fromJson({})];
    first.tags.push('x');
    expect(second.tags).toEqual([]);
  });
});
