import type { DataParseMixin } from '../common/json/data_parse_mixin';
import { commonTableWait, JsonConvert, jsonConvert } from '../common/json/json_convert';
import { JsonConvertClassCollection } from '../common/json/json_convert_class_collection';
import { PackageDataParser } from '../common/json/json_convert';
import type { EntityType, TypeToken } from '../common/json/type_token';
import { appJsonTable } from './app_json_table';

/** The app package's registry. */
export const appJsonConvert = new JsonConvert(new JsonConvertClassCollection(appJsonTable));

/** Binds classes to their names of the app package's table. */
export type BindAppEntities = (types: readonly EntityType<unknown>[]) => void;

/**
 * A feature's entity classes, fetched when first needed: loads the feature's entity module and
 * hands its classes to `bind` (a feature's `installX({ bind })`).
 */
export type AppEntityBundle = (bind: BindAppEntities) => Promise<void>;

/** Each bundle's class names, by bundle: what a conversion of one of those names waits for. */
export type AppEntityBundleTable = Readonly<Record<string, readonly string[]>>;

/** The bundles not bound yet, by name. */
const waitingBundles = new Map<string, AppEntityBundle>();
/** The bundles on their way, by name. */
const fetching = new Map<string, Promise<void>>();
/** The bundle that binds each name of the app table held unbound. */
const bundleOfName = new Map<string, string>();
/** Fetches the bundles and their table, which registers them (`bindAppEntitiesLater`); set until it has. */
let bundleTables: (() => Promise<void>) | undefined;
let fetchingTables: Promise<void> | undefined;

/** Binds the app package's entity classes (declared in the feature layers) to their table names. */
export function bindAppEntities(types: readonly EntityType<unknown>[]): void {
  appJsonConvert.classCollection.bind(types);
}

/**
 * Registers entity bundles kept off the start-up, with the names each binds (`table`): a
 * conversion that asks the app table for a class whose name it holds unbound first fetches and
 * binds that name's bundle, and no other. Names the table does not hold yet join its end, unbound,
 * in the order of the table given.
 */
export function bindAppEntitiesLater(
  bundles: Readonly<Record<string, AppEntityBundle>>,
  table: AppEntityBundleTable,
): void {
  const classes = appJsonConvert.classCollection;
  for (const [bundle, names] of Object.entries(table)) {
    const load = bundles[bundle];
    if (!load) throw new Error(`no entity bundle ${bundle}`);
    waitingBundles.set(bundle, load);
    classes.addNames(names.filter((name) => !classes.holdsName(name)));
    for (const name of names) bundleOfName.set(name, bundle);
  }
}

/**
 * Leaves the bundles and their name table themselves off the start-up: `load` fetches them and
 * registers them (`bindAppEntitiesLater`) when a conversion first asks the app table for a class it
 * does not hold, and the conversion then waits for that class's bundle as well.
 */
export function bindAppEntitiesWhenAsked(load: () => Promise<void>): void {
  bundleTables = load;
}

/**
 * Fetches and registers the bundles' tables, once however many ask together (ahead of the first
 * conversion, on a start whose first requests are known); a failed fetch is tried again.
 */
export function registerBundleTables(): Promise<void> {
  const load = bundleTables;
  if (!load) return Promise.resolve();
  fetchingTables ??= load().then(
    () => {
      bundleTables = undefined;
      fetchingTables = undefined;
    },
    (error: unknown) => {
      fetchingTables = undefined;
      throw error;
    },
  );
  return fetchingTables;
}

/**
 * Fetches and binds the named bundle, once however many ask together. A class bound twice throws
 * as `bindAppEntities` does; a bundle that failed to arrive is fetched again next time.
 */
function bindAppEntityBundle(bundle: string): Promise<void> {
  const load = waitingBundles.get(bundle);
  if (!load) return Promise.resolve();
  let binding = fetching.get(bundle);
  if (binding) return binding;
  const types: EntityType<unknown>[] = [];
  binding = load((more) => void types.push(...more)).then(
    () => {
      fetching.delete(bundle);
      waitingBundles.delete(bundle);
      bindAppEntities(types);
    },
    (error: unknown) => {
      fetching.delete(bundle);
      throw error;
    },
  );
  fetching.set(bundle, binding);
  return binding;
}

/** Fetches and binds every bundle not bound yet (at once when none waits). */
export async function bindWaitingAppEntities(): Promise<void> {
  await registerBundleTables();
  await Promise.all([...waitingBundles.keys()].map(bindAppEntityBundle));
}

/** What the app table waits for before it can convert the type: the bundle, for a name it holds unbound. */
function waitFor(token: TypeToken<unknown>): Promise<void> | undefined {
  if (typeof token !== 'function' || appJsonConvert.containsKey(token)) return undefined;
  // A class of the common table converts through that table once it is bound: only a class still
  // missing then needs the bundles' table.
  if (bundleTables)
    return Promise.resolve(commonTableWait()).then(() =>
      jsonConvert.containsKey(token) || appJsonConvert.containsKey(token)
        ? undefined
        : registerBundleTables().then(() => waitFor(token)),
    );
  const bundle = bundleOfName.get(token.typeName);
  return bundle !== undefined && waitingBundles.has(bundle) ? bindAppEntityBundle(bundle) : undefined;
}

/** The app package's data parser. */
export const coachAppDataParser = new PackageDataParser('qor', appJsonConvert, waitFor);

/**
 * Takes other packages' tables into the app registry's table, in the order given (at start-up:
 * common, UI, share, login). The app package's list rules stay its own classes.
 */
export function mergeIntoAppTable(collections: readonly JsonConvertClassCollection[]): void {
  for (const collection of collections) appJsonConvert.classCollection.addAll(collection);
}

/** Registers the app package's data parser (the last of the chain, at start-up). */
export function registerCoachAppDataParser(register: (parser: DataParseMixin) => void): void {
  register(coachAppDataParser);
}
