import { converterOf, listReaderOf } from './coercion';
import { realText } from './text_form';
import {
  boolToken,
  dateTimeToken,
  doubleToken,
  dynamicToken,
  intToken,
  mapToken,
  stringToken,
  isEntityType,
  listOf,
  type EntityType,
  type JsonObject,
  type PrimitiveToken,
  type TypeToken,
} from './type_token';

/**
 * The values of one JSON type that a scalar field's `decode` keeps as they are (a string for a
 * text field, a safe integer for an int field ...): an entity's read loop tests for them itself and
 * calls `decode` only for any other value. 0 for a field that decodes every value.
 */
export const Kept = { none: 0, string: 1, int: 2, double: 3, bool: 4 } as const;
export type Kept = (typeof Kept)[keyof typeof Kept];

/** How one field of an entity is read from and written to JSON. */
export interface JsonField<V> {
  /** The JSON key. */
  readonly key: string;
  /** A fresh default value. */
  readonly initial: () => V;
  /**
   * The field's value for the JSON value under the key: the value read, or a fresh default when the
   * value is absent or does not convert; may throw. Built once per field, so reading an entity runs
   * no per-value lookups of the field's kind.
   */
  readonly decode: (value: unknown) => V;
  /** The values `decode` gives back as they are, when they are all of one JSON type (see `Kept`). */
  readonly kept?: Kept;
  /** What `decode` gives for an absent value (undefined or null), when that is always one plain value. */
  readonly absent?: { readonly value: V };
  /** The JSON value written for the field's value. */
  readonly write: (value: V) => unknown;
  /** The value's text form in an entity's text. */
  readonly text?: (value: V) => string;
  /** What the field reads: a primitive token, an entity class or a list token; any value without one. */
  readonly token?: TypeToken<unknown>;
}

/** Something that can be written to JSON. */
interface Writable {
  toJson(): JsonObject;
}

/**
 * What a scalar field gives for a value that is not already of its type: the default for an
 * absent value, else the value converted by the token's rules (the default when it does not convert).
 */
function converted<V>(token: PrimitiveToken<V>, fallback: V): (value: unknown) => V {
  const convert = converterOf(token);
  return (value) => (value === undefined || value === null ? fallback : (convert(value) ?? fallback));
}

/**
 * A scalar field. `decode` takes a value of the type as it is and leaves any other to `converted`;
 * each kind writes its own type test into its decoder, so the common case costs one test.
 */
function scalar<V>(
  key: string,
  token: PrimitiveToken<unknown>,
  fallback: V,
  decode: (value: unknown) => V,
  text?: (value: V) => string,
  kept: Kept = Kept.none,
): JsonField<V> {
  return {
    key,
    initial: () => fallback,
    decode,
    kept,
    absent: { value: fallback },
    write: (value) => value,
    text,
    token,
  };
}

function writeEntity(value: Writable | null): JsonObject | null {
  return value === null ? null : value.toJson();
}

function writeElement(value: unknown): JsonObject {
  return (value as Writable).toJson();
}

function realOrNull(value: number | null): string {
  return value === null ? 'null' : realText(value);
}

/**
 * The field kinds of an entity declaration. Each takes the JSON key and, where the field is not
 * absent until read, its default value.
 */
export const Field = {
  string: ((key: string, fallback: string | null = null) => {
    const other = converted(stringToken, fallback);
    const decode = (value: unknown) => (typeof value === 'string' ? value : other(value));
    return scalar(key, stringToken, fallback, decode, undefined, Kept.string);
  }) as {
    (key: string): JsonField<string | null>;
    (key: string, fallback: string): JsonField<string>;
  },
  int: ((key: string, fallback: number | null = null) => {
    const other = converted(intToken, fallback);
    const decode = (value: unknown) => (Number.isSafeInteger(value) ? (value as number) : other(value));
    return scalar(key, intToken, fallback, decode, undefined, Kept.int);
  }) as {
    (key: string): JsonField<number | null>;
    (key: string, fallback: number): JsonField<number>;
  },
  /** A real number; its text form shows ".0" after a whole number. */
  double: ((key: string, fallback: number | null = null) => {
    const other = converted(doubleToken, fallback);
    return scalar(
      key,
      doubleToken,
      fallback,
      (value) => (typeof value === 'number' ? value : other(value)),
      realOrNull as (value: number | null) => string,
      Kept.double,
    );
  }) as {
    (key: string): JsonField<number | null>;
    (key: string, fallback: number): JsonField<number>;
  },
  bool: ((key: string, fallback: boolean | null = null) => {
    const other = converted(boolToken, fallback);
    const decode = (value: unknown) => (typeof value === 'boolean' ? value : other(value));
    return scalar(key, boolToken, fallback, decode, undefined, Kept.bool);
  }) as {
    (key: string): JsonField<boolean | null>;
    (key: string, fallback: boolean): JsonField<boolean>;
  },
  /** A date and time, written back as ISO 8601 text. */
  dateTime(key: string): JsonField<Date | null> {
    const other = converted(dateTimeToken, null);
    return {
      ...scalar(key, dateTimeToken, null, (value) => (value instanceof Date ? value : other(value))),
      write: (value) => value?.toISOString() ?? null,
    };
  },
  /** A JSON object kept as it is. */
  map(key: string): JsonField<JsonObject | null> {
    return scalar(key, mapToken, null, converted(mapToken, null));
  },
  /** Any JSON value, kept as it is. */
  dynamic(key: string): JsonField<unknown> {
    return {
      key,
      initial: () => null,
      decode: (value) => value ?? null,
      write: (value) => value ?? null,
      token: dynamicToken,
    };
  },
  /** A nested entity, absent until read, or built empty when `eager` is set. */
  entity: (<E extends Writable>(type: EntityType<E>, key: string, eager = false) => {
    const convert = converterOf(type);
    const initial = eager ? () => new type() : () => null;
    return { key, initial, decode: (value: unknown) => convert(value) ?? initial(), write: writeEntity, token: type };
  }) as {
    <E extends Writable>(type: EntityType<E>, key: string): JsonField<E | null>;
    <E extends Writable>(type: EntityType<E>, key: string, eager: true): JsonField<E>;
  },
  /**
   * A list: each element converted to `element`; an element that converts to absent, or a value
   * that is not a list, fails the entity.
   */
  list: (<T>(element: TypeToken<T>, key: string, fallback?: () => T[]) => {
    const read = listReaderOf(element);
    const initial = fallback ?? (() => null);
    return {
      key,
      initial,
      // A list of entities written before their class reads its element's name only when asked.
      get token() {
        return listOf(element);
      },
      decode: (value: unknown) => read(value) ?? initial(),
      write: isEntityType(element)
        ? (value: T[] | null) => (value === null ? null : value.map(writeElement))
        : (value: T[] | null) => value,
    };
  }) as {
    <T>(element: TypeToken<T>, key: string): JsonField<T[] | null>;
    <T>(element: TypeToken<T>, key: string, fallback: () => NoInfer<T>[]): JsonField<T[]>;
  },
} as const;
