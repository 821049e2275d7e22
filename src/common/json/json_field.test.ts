/*
 * Runs the field builders directly, without a whole entity, by calling `decode` on sample values
 * and `initial` for the default. The table feeds two parameterised tests, one per value read and
 * one per field, so a row added to it is covered by both. The tests after it take what a table of
 * plain values cannot show: fresh instances, thrown errors, date and entity conversion. The last
 * ones go through `fromJson` and `toJson` of small entity classes, where nesting and key order
 * appear.
 */
import { describe, expect, it } from 'vitest';
import { entity } from './json_entity';
import { Field, type JsonField } from './json_field';
import { intToken, later, type EntityType } from './type_token';

// How each field kind reads a value that is absent, null, of another type or of its own type, and
// what a new entity holds: one table for every kind, so an entity's own tests keep only the
// defaults that are not its kind's.

class Inner extends entity('Inner', { id: Field.int('id') }) {}

/**
 * `Node` cannot be named directly in its own `extends` clause, since the class is not initialised
 * while that clause runs. `later` puts off the lookup until an element is built or tested.
 */
class Node extends entity('Node', {
  id: Field.int('id', 0),
  children: Field.list(
    later((): EntityType<Node> => Node),
    'children',
  ),
}) {}

/**
 * An object rather than an array, so a list field has to refuse it even though it has a text form.
 */
const other = { toString: () => 'x' };

/** What a case reads of a field: its value for a JSON value, and a new entity's. */
type Reader = Pick<JsonField<unknown>, 'decode' | 'initial'>;

describe('field kinds', () => {
  // kind, field, [absent, null, other type, own type] with what each reads as
  const cases: [string, Reader, [unknown, unknown][]][] = [
    [
      'string',
      Field.string('v'),
      [
        [undefined, null],
        [null, null],
        [12, '12'],
        ['a', 'a'],
      ],
    ],
    [
      'string with a default',
      Field.string('v', ''),
      [
        [undefined, ''],
        [null, ''],
        [true, 'true'],
        ['a', 'a'],
      ],
    ],
    [
      'int',
      Field.int('v'),
      [
        [undefined, null],
        [null, null],
        ['12', 12],
        [3, 3],
      ],
    ],
    [
      'int with a default',
      Field.int('v', -1),
      [
        [undefined, -1],
        [null, -1],
        ['abc', -1],
        ['2.9', 2],
        [0, 0],
      ],
    ],
    [
      'double',
      Field.double('v'),
      [
        [undefined, null],
        [null, null],
        ['4.5', 4.5],
        [2, 2],
      ],
    ],
    [
      'double with a default',
      Field.double('v', 0),
      [
        [undefined, 0],
        [null, 0],
        ['x', 0],
        [0.5, 0.5],
      ],
    ],
    [
      'bool',
      Field.bool('v'),
      [
        [undefined, null],
        [null, null],
        ['1', true],
        ['no', false],
        [true, true],
      ],
    ],
    [
      'bool with a default',
      Field.bool('v', false),
      [
        [undefined, false],
        [null, false],
        [1, true],
        [false, false],
      ],
    ],
    [
      'map',
      Field.map('v'),
      [
        [undefined, null],
        [null, null],
        [[1], null],
        [{ a: 1 }, { a: 1 }],
      ],
    ],
    [
      'dynamic',
      Field.dynamic('v'),
      [
        [undefined, null],
        [null, null],
        [
          [1, 'a'],
          [1, 'a'],
        ],
      ],
    ],
    [
      'list',
      Field.list(intToken, 'v'),
      [
        [undefined, null],
        [null, null],
        [
          ['1', 2],
          [1, 2],
        ],
      ],
    ],
    [
      'list with a default',
      Field.list(intToken, 'v', () => []),
      [
        [undefined, []],
        [null, []],
        [[3], [3]],
      ],
    ],
  ];
  // Flattens each kind into one row per value. The kind and value come first because the test
  // title fills its `%s` and `%j` from the leading arguments.
  const rows = cases.flatMap(([kind, field, reads]) =>
    reads.map(([value, read]) => [kind, value, field, read] as const),
  );

  // For the int with default -1, 0 is already a safe integer and comes back at once, '2.9'
  // converts to 2, and 'abc' converts to nothing, so the default -1 is used.
  it.each(rows)('%s reads %j', (_kind, value, field, read) => {
    expect(field.decode(value)).toEqual(read);
  });

  // Relies on the first pair of every case being the one for undefined; `reads[0][1]` is then the
  // expected default.
  it.each(cases)('%s: a new entity holds what an absent value reads as', (_kind, field, reads) => {
    expect(field.initial()).toEqual(reads[0][1]);
  });

  it('gives every entity its own fresh list default', () => {
    const field = Field.list(intToken, 'v', () => []);
    const a = field.initial();
    // Changes the first list, so a default shared between calls would show up as [1] below.
    a.push(1);
    expect(field.initial()).toEqual([]);
  });

  it('reads a date-time from ISO text and writes it back as ISO text, another value as absent', () => {
    const field = Field.dateTime('v');
    const read = field.decode('2024-03-05T07:08:09Z');
    // Months count from zero in `Date.UTC`, so 2 is March.
    expect(read?.getTime()).toBe(Date.UTC(2024, 2, 5, 7, 8, 9));
    // `toISOString` always prints milliseconds, hence the ".000" that the input text lacks.
    expect(field.write(read)).toBe('2024-03-05T07:08:09.000Z');
    expect([field.decode(undefined), field.decode(null), field.decode('soon'), field.initial()]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('reads a nested entity from an object, another value as absent, and builds it empty when eager', () => {
    const lazy = Field.entity(Inner, 'v');
    const eager = Field.entity(Inner, 'v', true);
    expect(lazy.decode({ id: '7' })).toBeInstanceOf(Inner);
    // The nested class converts its own fields, so the text '7' becomes the number 7.
    expect(lazy.decode({ id: '7' })?.id).toBe(7);
    expect([lazy.decode(undefined), lazy.decode(null), lazy.decode('x'), lazy.initial()]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // With `eager` set, `initial` constructs an `Inner`, and `decode` falls back to that same
    // function when the value converts to nothing.
    expect(eager.initial()).toBeInstanceOf(Inner);
    expect(eager.decode(null)).toBeInstanceOf(Inner);
    // Each call must construct its own instance, or entities would share one nested object.
    expect(eager.initial()).not.toBe(eager.initial());
  });

  it('fails a list that is not a list, or that holds an element that does not convert', () => {
    const field = Field.list(intToken, 'v');
    expect(() => field.decode(other)).toThrow(TypeError);
    // The null element is neither dropped nor kept: it fails the whole list, and the message gives
    // its zero-based position.
    expect(() => field.decode([1, null])).toThrow(/at index 1/);
  });

  it('reads an entity that holds entities of its own kind', () => {
    const node = Node.fromJson({ id: 1, children: [{ id: 2, children: [{ id: 3 }] }] });
    expect(node.children?.[0]).toBeInstanceOf(Node);
    expect(node.children?.[0].children?.[0].id).toBe(3);
    // The innermost node had no children key; its list reads as null and is still written, not
    // left out.
    expect(node.toJson()).toEqual({ id: 1, children: [{ id: 2, children: [{ id: 3, children: null }] }] });
    expect(new Node().toJson()).toEqual({ id: 0, children: null });
  });

  it('writes the table in its order, a new entity and one read from {} alike', () => {
    class Order extends entity('Order', {
      b: Field.int('b', 0),
      a: Field.string('a', ''),
      c: Field.list(intToken, 'c'),
    }) {}
    // Compared as text because `toEqual` ignores key order. Declaring b before a tells table order
    // apart from alphabetical order.
    expect(JSON.stringify(new Order().toJson())).toBe('{"b":0,"a":"","c":null}');
    expect(JSON.stringify(Order.fromJson({}).toJson())).toBe('{"b":0,"a":"","c":null}');
  });
});
