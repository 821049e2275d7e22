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
 * The arguments of a route whose reader is not typed: any key, any value, as the navigation hands
 * them over; its reader checks each value as it reads it.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- an untyped route's keys and values are checked only at run time
export type AnyRouteArgs = Record<string, any>;

declare const noArguments: unique symbol;
/** The arguments of a route that takes none (a mark for the type check): a push of it hands over none. */
export interface NoRouteArgs {
  readonly [noArguments]: true;
}

/** Whether the arguments are those of an untyped route (any key). */
type Untyped<In> = string extends keyof In ? true : false;

/** The keys of the arguments whose values are of the kind (absent and null aside). */
export type RouteArgKey<In, V> = {
  [K in keyof In & string]-?: [NonNullable<In[K]>] extends [V] ? K : never;
}[keyof In & string];

/** What a reader of an object argument gets: its declared type, or any object for an untyped route. */
type InstanceArg<In, K extends keyof In> = Untyped<In> extends true ? object : NonNullable<In[K]>;

type AnyFunction = (...args: never[]) => unknown;
type AnyMap = Record<string, unknown> | Map<unknown, unknown>;

/**
 * What a route handler reads: the arguments object (or the argument map within it) and the query.
 * Defaults stand in only for absent keys and keys holding null; a value of another type than the
 * route's row gives is the caller's fault and fails the build of the page.
 */
export class RouteArgs<In extends object = AnyRouteArgs> {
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

  int(key: RouteArgKey<In, number>, fallback?: number): number {
    return this.read(key, isInt, 'an int', fallback);
  }
  intOrNone(key: RouteArgKey<In, number>): number | undefined {
    return this.optional(key, isInt, 'an int');
  }
  double(key: RouteArgKey<In, number>, fallback?: number): number {
    return this.read(key, isDouble, 'a double', fallback);
  }
  bool(key: RouteArgKey<In, boolean>, fallback?: boolean): boolean {
    return this.read(key, isBool, 'a bool', fallback);
  }
  boolOrNone(key: RouteArgKey<In, boolean>): boolean | undefined {
    return this.optional(key, isBool, 'a bool');
  }
  text(key: RouteArgKey<In, string>, fallback?: string): string {
    return this.read(key, isText, 'a text', fallback);
  }
  textOrNone(key: RouteArgKey<In, string>): string | undefined {
    return this.optional(key, isText, 'a text');
  }
  /** The value's text form; an absent key gives "null". */
  asText(key: keyof In & string): string {
    return textForm(this.map()[key]);
  }
  list(key: RouteArgKey<In, readonly unknown[]>, fallback?: unknown[]): unknown[] {
    return this.read(key, isList, 'a list', fallback);
  }
  /** A new list of the value's elements, each of which must be of the type. */
  listOf<T>(key: RouteArgKey<In, readonly unknown[]>, guard: Guard<T>, fallback?: T[]): T[] {
    return this.elements(key, guard, fallback);
  }
  intList(key: RouteArgKey<In, readonly number[]>, fallback?: number[]): number[] {
    return this.elements(key, isInt, fallback);
  }
  textList(key: RouteArgKey<In, readonly string[]>, fallback?: string[]): string[] {
    return this.elements(key, isText, fallback);
  }
  anyMap(
    key: RouteArgKey<In, AnyMap>,
    fallback?: Record<string, unknown>,
  ): Record<string, unknown> | Map<unknown, unknown> {
    return this.read(key, isAnyMap, 'a map', fallback);
  }
  /** A new map of the value's entries, each key replaced by its text form (a null key by the empty text). */
  mapWithTextKeys(key: RouteArgKey<In, AnyMap>, fallback?: Record<string, unknown>): Record<string, unknown> {
    const value = this.anyMap(key, fallback);
    const entries = value instanceof Map ? [...value.entries()] : Object.entries(value);
    return Object.fromEntries(entries.map(([k, v]) => [k === null || k === undefined ? '' : textForm(k), v]));
  }
  functionOrNone(key: RouteArgKey<In, AnyFunction>): ((...args: never[]) => unknown) | undefined {
    return this.optional(key, isFunction, 'a function');
  }
  /** An object of a class of its own (a bloc, an entity), required. */
  instance<K extends RouteArgKey<In, object>>(key: K): InstanceArg<In, K> {
    return this.read(key, isClassInstance, 'an entity', undefined) as InstanceArg<In, K>;
  }
  instanceOrNone<K extends RouteArgKey<In, object>>(key: K): InstanceArg<In, K> | undefined {
    return this.optional(key, isClassInstance, 'an entity') as InstanceArg<In, K> | undefined;
  }
  /** The value when it is an object of a class of its own, else nothing (no failure). */
  instanceIfAny<K extends RouteArgKey<In, object>>(key: K): InstanceArg<In, K> | undefined {
    const value = this.map()[key];
    return isClassInstance(value) ? (value as InstanceArg<In, K>) : undefined;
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

  private elements<T>(key: string, guard: Guard<T>, fallback: T[] | undefined): T[] {
    return this.read<unknown[]>(key, isList, 'a list', fallback).map((item) => {
      if (!guard(item)) throw new RouteArgumentError(`an element of ${key} has another type`);
      return item;
    });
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
