import { asT, isValueOf, printFailure } from './coercion';
import type { DataParseMixin } from './data_parse_mixin';
import { isJsonObject } from './type_token';
import { jsonDebugPrint } from './debug_print';
import { JsonConvertClassCollection } from './json_convert_class_collection';
import { isEntityType, isListToken, type JsonObject, type TypeToken } from './type_token';

/** Thrown for an entity type that the registry's table does not hold. */
export class UnimplementedTypeError extends Error {
  override name = 'UnimplementedTypeError';
  constructor(typeName: string) {
    super(`${typeName} unimplemented,you can try running the app again`);
  }
}

/** Whether `value` already is a list of the list token's entity elements. */
function isEntityList(token: TypeToken<unknown>, value: unknown): boolean {
  if (!isListToken(token) || !isEntityType(token.element) || !Array.isArray(value) || value.length === 0) return false;
  const element = token.element;
  return value.every((item) => item instanceof element);
}

/** One package's converter registry over its class table. */
export class JsonConvert {
  constructor(readonly classCollection: JsonConvertClassCollection) {}

  /** Whether the registry's table holds the type. */
  containsKey(token: TypeToken<unknown>): boolean {
    return this.classCollection.containsKey(token);
  }

  /** Converts a value; a failure is printed and gives null. Never throws. */
  convert<T>(token: TypeToken<T>, value: unknown): T | null {
    if (value === null || value === undefined) return null;
    if (isValueOf(token, value)) return value as T;
    try {
      return this.asT(token, value);
    } catch (error) {
      printFailure(token, error);
      return null;
    }
  }

  /**
   * Converts a decoded JSON value: a value of the type is kept; a list is read through the
   * list-element chain (an element that is not a JSON object, or whose from-JSON fails, throws);
   * anything else goes through `convert`.
   */
  fromJsonAsT<T>(token: TypeToken<T>, json: unknown): T | null {
    if (isValueOf(token, json) || isEntityList(token, json)) return json as T;
    if (Array.isArray(json)) {
      for (let index = 0; index < json.length; index++) {
        if (!isJsonObject(json[index])) {
          throw new TypeError(`element ${index} of a ${token.typeName} is not a JSON object`);
        }
      }
      return this.listChildType(token, json as JsonObject[]);
    }
    return this.convert(token, json);
  }

  /** The common package's conversion (the registry the request layer asks first). */
  static fromJsonAsT<T>(token: TypeToken<T>, json: unknown): T | null {
    return jsonConvert.fromJsonAsT(token, json);
  }

  private asT<T>(token: TypeToken<T>, value: unknown): T | null {
    if (!isEntityType(token)) {
      if (isListToken(token)) throw new UnimplementedTypeError(token.typeName);
      return asT(token, value);
    }
    const fromJson = this.classCollection.fromJsonOf(token);
    if (!fromJson) throw new UnimplementedTypeError(token.typeName);
    if (!isJsonObject(value))
      throw new TypeError(`value is not a subtype of type 'Map<String, dynamic>' (${token.typeName})`);
    return fromJson(value) as T;
  }

  /** The first class of the chain whose list serves the request builds every element. */
  private listChildType<T>(token: TypeToken<T>, list: JsonObject[]): T | null {
    if (isListToken(token) && isEntityType(token.element)) {
      const element = token.element;
      const type = this.classCollection.chain.find((t) => t === element || t.prototype instanceof element);
      if (type) {
        const out = new Array<unknown>(list.length);
        for (let i = 0; i < list.length; i++) out[i] = type.fromJson(list[i]);
        return out as T;
      }
    }
    jsonDebugPrint(`${token.typeName} not found`);
    return null;
  }
}

/**
 * The common package's registry. Its table, with every shared entity class, is fetched with the
 * first conversion that needs it (`bindCommonTable`): the start-up carries none of them.
 */
export const jsonConvert = new JsonConvert(new JsonConvertClassCollection([]));

let commonTable: Promise<void> | undefined;
let commonTableBound = false;
const boundListeners: (() => void)[] = [];

/** Fetches the common package's table and binds its classes (once; a failed fetch is tried again). */
export function bindCommonTable(): Promise<void> {
  commonTable ??= import('./common_json_table').then(
    ({ commonJsonTable }) => {
      if (commonTableBound) return;
      jsonConvert.classCollection.addTable(commonJsonTable);
      commonTableBound = true;
      for (const listener of boundListeners.splice(0)) listener();
    },
    (error: unknown) => {
      commonTable = undefined;
      throw error;
    },
  );
  return commonTable;
}

/** What a conversion through the common registry waits for: undefined once its table is bound. */
export function commonTableWait(): Promise<void> | undefined {
  return commonTableBound ? undefined : bindCommonTable();
}

/** Runs `listener` once the common table is bound (at once when it is). */
export function whenCommonTableBound(listener: () => void): void {
  if (commonTableBound) listener();
  else boundListeners.push(listener);
}

/**
 * What the parsers still fetch before they can convert the type (feature classes bound on first
 * need); undefined when every parser is ready.
 */
export function parsersWait(
  parsers: readonly DataParseMixin[],
  token: TypeToken<unknown>,
): Promise<unknown> | undefined {
  if (jsonConvert.containsKey(token)) return undefined;
  const waits = [commonTableWait(), ...parsers.map((parser) => parser.waitFor?.(token))].filter(
    (wait) => wait !== undefined,
  );
  return waits.length === 0 ? undefined : Promise.all(waits);
}

/**
 * The entity of a decoded body: the common table's when it knows the type, else the first parser's
 * that gives one; null when none does.
 */
export function convertThroughParsers<T>(
  parsers: readonly DataParseMixin[],
  token: TypeToken<T>,
  json: unknown,
): T | null {
  if (jsonConvert.containsKey(token)) return JsonConvert.fromJsonAsT(token, json);
  for (const parser of parsers) {
    if (!parser.contentOfEntity(token)) continue;
    const result = parser.fromJsonAsT(token, json);
    if (result !== null) return result;
  }
  return null;
}

/** A package's data parser over its converter registry. */
export class PackageDataParser implements DataParseMixin {
  constructor(
    /** The package's name, for logs and tests. */
    readonly packageName: string,
    private readonly registry: JsonConvert,
    /** What the registry fetches before it can convert a type; nothing unless given. */
    private readonly waitForType?: (token: TypeToken<unknown>) => Promise<void> | undefined,
  ) {}

  contentOfEntity<T>(token: TypeToken<T>): boolean {
    return this.registry.containsKey(token);
  }

  fromJsonAsT<T>(token: TypeToken<T>, json: unknown): T | null {
    return this.registry.fromJsonAsT(token, json);
  }

  waitFor(token: TypeToken<unknown>): Promise<void> | undefined {
    return this.waitForType?.(token);
  }
}
