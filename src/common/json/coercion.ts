import { jsonDebugPrint } from './debug_print';
import { textForm } from './text_form';
import { isEntityType, isJsonObject, type EntityType, type PrimitiveName, type TypeToken } from './type_token';

/** A conversion that cannot give a value of the requested type. */
class ConversionError extends Error {
  override name = 'ConversionError';
}

const intPattern = /^\s*([+-]?)(?:0x([0-9a-f]+)|(\d+))\s*$/i;
const realPattern = /^\s*[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?)\s*$/i;
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)? ?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/** A whole number, refused when it cannot be held exactly. */
function exactInteger(value: number, text: string): number {
  if (!Number.isSafeInteger(value)) throw new ConversionError(`${text} is not an integer that can be held exactly`);
  return value === 0 ? 0 : value;
}

/** A real number read from text; absent when the text is not a number. */
function readReal(text: string): number | null {
  if (!realPattern.test(text)) return null;
  const trimmed = text.trim().replace(/^\+/, '');
  if (/^-?nan$/i.test(trimmed)) return Number.NaN;
  if (/^infinity$/i.test(trimmed)) return Infinity;
  if (/^-infinity$/i.test(trimmed)) return -Infinity;
  return Number(trimmed);
}

/** The integer rule: decimal or 0x digits, else a real number truncated toward zero. */
function readInt(text: string): number | null {
  const match = intPattern.exec(text);
  if (match) {
    // Up to 15 decimal digits always fit exactly; longer or 0x digits are checked as big integers.
    const decimal = match[3];
    if (decimal !== undefined && decimal.length <= 15) {
      return exactInteger(match[1] === '-' ? -Number(decimal) : Number(decimal), text);
    }
    const digits = decimal === undefined ? BigInt(`0x${match[2]}`) : BigInt(decimal);
    const value = match[1] === '-' ? -digits : digits;
    if (value > BigInt(Number.MAX_SAFE_INTEGER) || value < BigInt(Number.MIN_SAFE_INTEGER)) {
      throw new ConversionError(`${text.trim()} is not an integer that can be held exactly`);
    }
    return exactInteger(Number(value), text);
  }
  const real = readReal(text);
  if (real === null) return null;
  if (!Number.isFinite(real)) throw new ConversionError(`Unsupported operation: ${textForm(real)}.toInt()`);
  return exactInteger(Math.trunc(real), text);
}

function readDouble(text: string): number {
  const real = readReal(text);
  if (real === null) throw new ConversionError(`Invalid double: ${text}`);
  return real;
}

function readDateTime(text: string): Date {
  const m = isoPattern.exec(text);
  if (!m) throw new ConversionError(`Invalid date format: ${text}`);
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0));
  const millis = m[7] === undefined ? 0 : Math.round(Number(`0.${m[7]}`) * 1000);
  const zone = m[8];
  if (zone === undefined) return new Date(year, month - 1, day, hour, minute, second, millis);
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, millis);
  if (zone.toUpperCase() === 'Z') return new Date(utc);
  const sign = zone.startsWith('-') ? -1 : 1;
  const offset = zone.slice(1).replace(':', '');
  const minutes = Number(offset.slice(0, 2)) * 60 + Number(offset.slice(2) || 0);
  return new Date(utc - sign * minutes * 60000);
}

/** Whether `value` already is a value of the primitive type. */
function isPrimitiveValue(name: PrimitiveName, value: unknown): boolean {
  switch (name) {
    case 'String':
      return typeof value === 'string';
    case 'int':
      return typeof value === 'number' && Number.isSafeInteger(value);
    case 'double':
      return typeof value === 'number';
    case 'bool':
      return typeof value === 'boolean';
    case 'DateTime':
      return value instanceof Date;
    case 'Map':
      return isJsonObject(value);
    case 'dynamic':
      return true;
  }
}

/** The primitive rules; `null` is an absent result, a thrown error a failed conversion. */
function asPrimitive(name: PrimitiveName, value: unknown): unknown {
  if (name === 'Map') throw new TypeError(`${textForm(value)} is not a subtype of type 'Map<String, dynamic>'`);
  const text = textForm(value);
  switch (name) {
    case 'String':
      return text;
    case 'int':
      return readInt(text);
    case 'double':
      return readDouble(text);
    case 'DateTime':
      return readDateTime(text);
    case 'bool':
      return text === '0' || text === '1' ? text === '1' : text === 'true';
    default:
      return value;
  }
}

/** Builds an entity from a JSON object; any other value fails. */
export function asEntity<T>(type: EntityType<T>, value: unknown): T {
  if (!isJsonObject(value)) {
    throw new TypeError(`${textForm(value)} is not a subtype of type 'Map<String, dynamic>' (${type.typeName})`);
  }
  return type.fromJson(value) as T;
}

/** Converts one value to a non-list token; fails with an error when it cannot. */
export function asT<T>(token: TypeToken<T>, value: unknown): T | null {
  if (isEntityType(token)) return asEntity(token, value);
  if (token.tokenKind === 'list') return listReaderOf(token.element)(value) as T | null;
  return asPrimitive(token.typeName, value) as T | null;
}

/** Whether `value` already is a value of `token`'s type. */
export function isValueOf(token: TypeToken<unknown>, value: unknown): boolean {
  if (isEntityType(token)) return value instanceof token;
  if (token.tokenKind === 'primitive') return isPrimitiveValue(token.typeName, value);
  return false;
}

/** The debug line of a failed conversion. */
export function printFailure(token: TypeToken<unknown>, error: unknown): void {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  jsonDebugPrint(`asT<${token.typeName}> ${text} ${stack}`);
}

/** The conversion of one token, built once: `convertValue` with the token's rules chosen up front. */
export type Converter<T> = (value: unknown) => T | null;

const converters = new WeakMap<TypeToken<unknown>, Converter<unknown>>();

/** The converter of `token` (one per token): what `convertValue(token, value)` gives, for any value. */
export function converterOf<T>(token: TypeToken<T>): Converter<T> {
  let converter = converters.get(token);
  if (!converter) {
    converter = buildConverter(token);
    converters.set(token, converter);
  }
  return converter as Converter<T>;
}

function buildConverter(token: TypeToken<unknown>): Converter<unknown> {
  if (isEntityType(token)) {
    return (value) => {
      if (value === null || value === undefined) return null;
      if (value instanceof token) return value;
      try {
        return asEntity(token, value);
      } catch (error) {
        printFailure(token, error);
        return null;
      }
    };
  }
  if (token.tokenKind === 'list') {
    const read = listReaderOf(token.element);
    return (value) => {
      try {
        return read(value);
      } catch (error) {
        printFailure(token, error);
        return null;
      }
    };
  }
  const name = token.typeName;
  return (value) => {
    if (value === null || value === undefined) return null;
    if (isPrimitiveValue(name, value)) return value;
    try {
      return asPrimitive(name, value);
    } catch (error) {
      printFailure(token, error);
      return null;
    }
  };
}

/**
 * Converts a value to `token`'s type: absent stays absent, a value of the type is kept, anything
 * else goes through the rules; a failure is printed and gives absent. Never throws.
 */
export function convertValue<T>(token: TypeToken<T>, value: unknown): T | null {
  return converterOf(token)(value);
}

/** Reads a list field's value: absent for an absent value, else the list of converted elements. */
export type ListReader<T> = (value: unknown) => T[] | null;

const listReaders = new WeakMap<TypeToken<unknown>, ListReader<unknown>>();

/**
 * The list-field rule for `element` (one reader per element token): a list is read element by
 * element, an element that converts to absent fails the whole read; an absent value gives absent;
 * any other value fails.
 */
export function listReaderOf<T>(element: TypeToken<T>): ListReader<T> {
  let reader = listReaders.get(element);
  if (!reader) {
    const convert = converterOf(element);
    reader = (value) => {
      if (value === null || value === undefined) return null;
      if (!Array.isArray(value)) throw new TypeError(`${textForm(value)} is not a subtype of type 'List<dynamic>'`);
      const out = new Array<unknown>(value.length);
      for (let i = 0; i < value.length; i++) {
        const item = convert(value[i]);
        if (item === null) throw new TypeError(`Null is not a subtype of type '${element.typeName}' at index ${i}`);
        out[i] = item;
      }
      return out;
    };
    listReaders.set(element, reader);
  }
  return reader as ListReader<T>;
}
