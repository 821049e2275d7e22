import { convertValue, readList } from './coercion';
import { realText } from './text_form';
import {
  boolToken,
  dateTimeToken,
  doubleToken,
  intToken,
  mapToken,
  stringToken,
  isEntityType,
  type EntityType,
  type JsonObject,
  type PrimitiveToken,
  type TypeToken,
} from './type_token';

/** How one field of an entity is read from and written to JSON. */
export interface JsonField<V> {
  /** The JSON key. */
  readonly key: string;
  /** A fresh default value. */
  readonly initial: () => V;
  /** The value read from the JSON value under the key; `undefined` keeps the default; may throw. */
  readonly read: (value: unknown) => V | undefined;
  /** The JSON value written for the field's value. */
  readonly write: (value: V) => unknown;
  /** The value's text form in an entity's text. */
  readonly text?: (value: V) => string;
}

/** Something that can be written to JSON. */
interface Writable {
  toJson(): JsonObject;
}

/** Values that a scalar field takes as they are, without the coercion rules. */
const exact: Partial<Record<string, (value: unknown) => boolean>> = {
  String: (value) => typeof value === 'string',
  int: (value) => Number.isSafeInteger(value),
  double: (value) => typeof value === 'number',
  bool: (value) => typeof value === 'boolean',
};

function scalar<V>(token: PrimitiveToken<V>, key: string, fallback: V, text?: (value: V) => string): JsonField<V> {
  const isExact = exact[token.typeName];
  return {
    key,
    initial: () => fallback,
    read: isExact
      ? (value) => (isExact(value) ? (value as V) : (convertValue(token, value) ?? undefined))
      : (value) => convertValue(token, value) ?? undefined,
    write: (value) => value,
    text,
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
  string: ((key: string, fallback: string | null = null) => scalar(stringToken, key, fallback)) as {
    (key: string): JsonField<string | null>;
    (key: string, fallback: string): JsonField<string>;
  },
  int: ((key: string, fallback: number | null = null) => scalar(intToken, key, fallback)) as {
    (key: string): JsonField<number | null>;
    (key: string, fallback: number): JsonField<number>;
  },
  /** A real number; its text form shows ".0" after a whole number. */
  double: ((key: string, fallback: number | null = null) =>
    scalar(doubleToken, key, fallback, realOrNull as (value: number | null) => string)) as {
    (key: string): JsonField<number | null>;
    (key: string, fallback: number): JsonField<number>;
  },
  bool: ((key: string, fallback: boolean | null = null) => scalar(boolToken, key, fallback)) as {
    (key: string): JsonField<boolean | null>;
    (key: string, fallback: boolean): JsonField<boolean>;
  },
  /** A date and time, written back as ISO 8601 text. */
  dateTime(key: string): JsonField<Date | null> {
    return { ...scalar(dateTimeToken, key, null), write: (value) => value?.toISOString() ?? null };
  },
  /** A JSON object kept as it is. */
  map(key: string): JsonField<JsonObject | null> {
    return scalar(mapToken, key, null);
  },
  /** Any JSON value, kept as it is. */
  dynamic(key: string): JsonField<unknown> {
    return { key, initial: () => null, read: (value) => value ?? undefined, write: (value) => value ?? null };
  },
  /** A nested entity, absent until read, or built empty when `eager` is set. */
  entity: (<E extends Writable>(type: EntityType<E>, key: string, eager = false) => ({
    key,
    initial: eager ? () => new type() : () => null,
    read: (value: unknown) => convertValue(type, value) ?? undefined,
    write: writeEntity,
  })) as {
    <E extends Writable>(type: EntityType<E>, key: string): JsonField<E | null>;
    <E extends Writable>(type: EntityType<E>, key: string, eager: true): JsonField<E>;
  },
  /**
   * A list: each element converted to `element`; an element that converts to absent, or a value
   * that is not a list, fails the entity.
   */
  list: (<T>(element: TypeToken<T>, key: string, fallback?: () => T[]) => ({
    key,
    initial: fallback ?? (() => null),
    read: (value: unknown) => readList(element, value, null) ?? undefined,
    write: isEntityType(element)
      ? (value: T[] | null) => (value === null ? null : value.map(writeElement))
      : (value: T[] | null) => value,
  })) as {
    <T>(element: TypeToken<T>, key: string): JsonField<T[] | null>;
    <T>(element: TypeToken<T>, key: string, fallback: () => NoInfer<T>[]): JsonField<T[]>;
  },
} as const;
