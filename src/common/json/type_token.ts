/** A decoded JSON object with text keys. */
export type JsonObject = Record<string, unknown>;

/** Whether a decoded value is a JSON object (not a list, nor a date already read). */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);
}

/**
 * An entity class used as a type token: constructible without arguments, built from a JSON object
 * by its `fromJson`, and carrying its printed type name for the name tables and the logs.
 */
export interface EntityType<T> {
  new (): T;
  readonly typeName: string;
  /** Builds a new entity of the class (typed `unknown` so that `T` is taken from `new`). */
  fromJson(json: JsonObject): unknown;
}

/** The primitive type names a conversion can ask for. */
export type PrimitiveName = 'String' | 'int' | 'double' | 'bool' | 'DateTime' | 'Map' | 'dynamic';

/** A token for a primitive type. `T` is only carried at the type level. */
export interface PrimitiveToken<T> {
  readonly tokenKind: 'primitive';
  readonly typeName: PrimitiveName;
  /** Never set: keeps `T` in the token's type. */
  readonly valueType?: T;
}

/** A token for a list of elements of one type. */
export interface ListToken<T> {
  readonly tokenKind: 'list';
  readonly typeName: string;
  readonly element: TypeToken<unknown>;
  readonly valueType?: T;
}

/** What a conversion is asked for: an entity class, a list token or a primitive token. */
export type TypeToken<T> = EntityType<T> | ListToken<T> | PrimitiveToken<T>;

function primitive<T>(typeName: PrimitiveName): PrimitiveToken<T> {
  return Object.freeze({ tokenKind: 'primitive', typeName });
}

export const stringToken: PrimitiveToken<string> = primitive('String');
export const intToken: PrimitiveToken<number> = primitive('int');
export const doubleToken: PrimitiveToken<number> = primitive('double');
export const boolToken: PrimitiveToken<boolean> = primitive('bool');
export const dateTimeToken: PrimitiveToken<Date> = primitive('DateTime');
/** A JSON object kept as it is (`Map<String, dynamic>`). */
export const mapToken: PrimitiveToken<JsonObject> = primitive('Map');
/** Any JSON value, kept as it is. */
export const dynamicToken: PrimitiveToken<unknown> = primitive('dynamic');

export function isEntityType(token: TypeToken<unknown>): token is EntityType<unknown> {
  return typeof token === 'function';
}

export function isListToken(token: TypeToken<unknown>): token is ListToken<unknown> {
  return typeof token !== 'function' && token.tokenKind === 'list';
}

const listTokens = new WeakMap<TypeToken<unknown>, ListToken<unknown>>();

/** The token of a list of `element`; the same element always gives the same token object. */
export function listOf<T>(element: TypeToken<T>): ListToken<T[]> {
  let token = listTokens.get(element);
  if (!token) {
    token = Object.freeze({ tokenKind: 'list', typeName: `List<${element.typeName}>`, element });
    listTokens.set(element, token);
  }
  return token as ListToken<T[]>;
}

/**
 * A token for an entity class not declared yet where the token is written: the table of an entity
 * that holds entities of its own kind (`Field.list(later((): EntityType<Reply> => Reply), 'replies')`).
 */
export function later<T>(token: () => EntityType<T>): EntityType<T> {
  // A constructor that builds the class's entity, so `new` and `instanceof` see the class itself.
  const Later = function () {
    return new (token())();
  } as unknown as EntityType<T>;
  Object.defineProperties(Later, {
    typeName: { get: () => token().typeName },
    fromJson: { value: (json: JsonObject) => token().fromJson(json) },
    [Symbol.hasInstance]: { value: (value: unknown) => value instanceof token() },
  });
  return Later;
}
