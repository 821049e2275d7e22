import { getParam, type IRoute } from './i_route';
import { RouteConvertUtils } from './route_convert_utils';
import type { RouteParams } from './route_query';

/** A caller broke a route's contract: a required value is missing or a value has another type. */
export class RouteArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteArgumentError';
  }
}

type Guard<T> = (value: unknown) => value is T;

const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
// The arguments carry plain numbers: a whole double cannot be told from an int, so any number is a double.
const isDouble = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
const isText = (value: unknown): value is string => typeof value === 'string';
const isList = (value: unknown): value is unknown[] => Array.isArray(value);
const isFunction = (value: unknown): value is (...args: never[]) => unknown => typeof value === 'function';

export function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

const isAnyMap = (value: unknown): value is Record<string, unknown> | Map<unknown, unknown> =>
  isPlainMap(value) || value instanceof Map;

/** An object of a class of its own (an entity, a bloc), as opposed to a plain map or a list. */
export function isClassInstance(value: unknown): value is object {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    !isPlainMap(value) &&
    !(value instanceof Map)
  );
}

/** The text form of a value: its decimal text for a number, "null" for none. */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

const decimalInteger = /^[+-]?\d+$/;

/**
 * What a route handler reads: the arguments object (or the argument map within it) and the query.
 * Defaults stand in only for absent keys and keys holding null; a value of another type than the
 * route's row gives is the caller's fault and fails the build of the page.
 */
export class RouteArgs {
  constructor(
    /** The navigation's arguments object, which need not be a map. */
    readonly object: unknown,
    readonly params: RouteParams,
    private readonly noMapIsEmpty = false,
  ) {}

  /** The argument map itself. */
  map(): Record<string, unknown> {
    if ((this.object === undefined || this.object === null) && this.noMapIsEmpty) return {};
    if (!isPlainMap(this.object)) throw new RouteArgumentError('the arguments are not a map');
    return this.object;
  }

  int(key: string, fallback?: number): number {
    return this.read(key, isInt, 'an int', fallback);
  }
  intOrNone(key: string): number | undefined {
    return this.optional(key, isInt, 'an int');
  }
  double(key: string, fallback?: number): number {
    return this.read(key, isDouble, 'a double', fallback);
  }
  bool(key: string, fallback?: boolean): boolean {
    return this.read(key, isBool, 'a bool', fallback);
  }
  boolOrNone(key: string): boolean | undefined {
    return this.optional(key, isBool, 'a bool');
  }
  text(key: string, fallback?: string): string {
    return this.read(key, isText, 'a text', fallback);
  }
  textOrNone(key: string): string | undefined {
    return this.optional(key, isText, 'a text');
  }
  /** The value's text form; an absent key gives "null". */
  asText(key: string): string {
    return textForm(this.map()[key]);
  }
  list(key: string, fallback?: unknown[]): unknown[] {
    return this.read(key, isList, 'a list', fallback);
  }
  /** A new list of the value's elements, each of which must be of the type. */
  listOf<T>(key: string, guard: Guard<T>, fallback?: T[]): T[] {
    return this.list(key, fallback).map((item) => {
      if (!guard(item)) throw new RouteArgumentError(`an element of ${key} has another type`);
      return item;
    });
  }
  intList(key: string, fallback?: number[]): number[] {
    return this.listOf(key, isInt, fallback);
  }
  textList(key: string, fallback?: string[]): string[] {
    return this.listOf(key, isText, fallback);
  }
  anyMap(key: string, fallback?: Record<string, unknown>): Record<string, unknown> | Map<unknown, unknown> {
    return this.read(key, isAnyMap, 'a map', fallback);
  }
  /** A new map of the value's entries, each key replaced by its text form (a null key by the empty text). */
  mapWithTextKeys(key: string, fallback?: Record<string, unknown>): Record<string, unknown> {
    const value = this.anyMap(key, fallback);
    const entries = value instanceof Map ? [...value.entries()] : Object.entries(value);
    return Object.fromEntries(entries.map(([k, v]) => [k === null || k === undefined ? '' : textForm(k), v]));
  }
  functionOrNone(key: string): ((...args: never[]) => unknown) | undefined {
    return this.optional(key, isFunction, 'a function');
  }
  /** An object of a class of its own (a bloc, an entity), required. */
  instance(key: string): object {
    return this.read(key, isClassInstance, 'an entity', undefined);
  }
  instanceOrNone(key: string): object | undefined {
    return this.optional(key, isClassInstance, 'an entity');
  }
  /** The value when it is an object of a class of its own, else nothing (no failure). */
  instanceIfAny(key: string): object | undefined {
    const value = this.map()[key];
    return isClassInstance(value) ? value : undefined;
  }

  /** The first query value of the key as text. */
  query(key: string, fallback?: string): string {
    const value = getParam(this.params, key);
    if (value !== undefined) return value;
    if (fallback === undefined) throw new RouteArgumentError(`the query value ${key} is required`);
    return fallback;
  }
  /** The first query value read as a decimal integer; a value that is not one fails. */
  queryParsed(key: string, fallback: number): number {
    const value = getParam(this.params, key);
    if (value === undefined) return fallback;
    if (!decimalInteger.test(value)) throw new RouteArgumentError(`the query value ${key} is not an integer`);
    return Number.parseInt(value, 10);
  }
  /** The first query value read as a decimal integer; a value that is not one counts as absent. */
  queryTried(key: string, fallback: number): number {
    const value = getParam(this.params, key);
    return value !== undefined && decimalInteger.test(value) ? Number.parseInt(value, 10) : fallback;
  }
  /** The map carried by the query value "data" (`NavigatorUtils.pushWithParams`). */
  data(): RouteArgs {
    return new RouteArgs(RouteConvertUtils.string2map(getParam(this.params, 'data') ?? ''), this.params);
  }

  private read<T>(key: string, guard: Guard<T>, kind: string, fallback: T | undefined): T {
    const value = this.map()[key];
    if (value === undefined || value === null) {
      if (fallback === undefined) throw new RouteArgumentError(`${key} is required`);
      return fallback;
    }
    if (!guard(value)) throw new RouteArgumentError(`${key} is not ${kind}`);
    return value;
  }

  private optional<T>(key: string, guard: Guard<T>, kind: string): T | undefined {
    const value = this.map()[key];
    if (value === undefined || value === null) return undefined;
    if (!guard(value)) throw new RouteArgumentError(`${key} is not ${kind}`);
    return value;
  }
}

/** The base of the route tables: each registers its routes into the registry. */
export abstract class RouterUtil {
  abstract initRouter(router: IRoute): void;

  getParam(params: RouteParams, key: string): string | undefined {
    return getParam(params, key);
  }
}
