import type { DataParseMixin } from '../common/json/data_parse_mixin';
import { JsonConvert } from '../common/json/json_convert';
import { JsonConvertClassCollection } from '../common/json/json_convert_class_collection';
import { PackageDataParser } from '../common/json/package_data_parser';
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

let waitingBundles: AppEntityBundle[] = [];
let binding: Promise<void> | undefined;

/** Binds the app package's entity classes (declared in the feature layers) to their table names. */
export function bindAppEntities(types: readonly EntityType<unknown>[]): void {
  appJsonConvert.classCollection.bind(types);
}

/**
 * Registers features' entity bundles, kept off the start-up: they are fetched together, and bound
 * in the order registered, before the first conversion that asks the app table for a class whose
 * name it holds unbound. `names` are the names of the bundles' classes that the table does not
 * hold yet: they join its end, unbound.
 */
export function bindAppEntitiesLater(bundles: readonly AppEntityBundle[], names: readonly string[] = []): void {
  appJsonConvert.classCollection.addNames(names);
  waitingBundles.push(...bundles);
}

/**
 * Fetches and binds every bundle registered so far (at once when none waits). A class bound twice
 * throws as `bindAppEntities` does; a bundle that failed to arrive is fetched again next time.
 */
export function bindWaitingAppEntities(): Promise<void> {
  if (binding) return binding;
  if (waitingBundles.length === 0) return Promise.resolve();
  const bundles = waitingBundles;
  waitingBundles = [];
  binding = Promise.all(
    bundles.map(async (bundle) => {
      const types: EntityType<unknown>[] = [];
      await bundle((more) => void types.push(...more));
      return types;
    }),
  ).then(
    (lists) => {
      binding = undefined;
      for (const types of lists) bindAppEntities(types);
    },
    (error: unknown) => {
      binding = undefined;
      waitingBundles = [...bundles, ...waitingBundles];
      throw error;
    },
  );
  return binding;
}

/** What the app table waits for before it can convert the type: the bundles, for a name it holds unbound. */
function waitFor(token: TypeToken<unknown>): Promise<void> | undefined {
  if (typeof token !== 'function' || !appJsonConvert.classCollection.holdsName(token.typeName)) return undefined;
  if (appJsonConvert.containsKey(token) || (waitingBundles.length === 0 && !binding)) return undefined;
  return bindWaitingAppEntities();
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
