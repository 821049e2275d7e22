import type { DataParseMixin } from '../common/json/data_parse_mixin';
import { JsonConvert } from '../common/json/json_convert';
import { JsonConvertClassCollection } from '../common/json/json_convert_class_collection';
import { PackageDataParser } from '../common/json/package_data_parser';
import type { EntityType } from '../common/json/type_token';
import { appJsonTable } from './app_json_table';

/** The app package's registry. */
export const appJsonConvert = new JsonConvert(new JsonConvertClassCollection(appJsonTable));

/** The app package's data parser. */
export const coachAppDataParser = new PackageDataParser('qor', appJsonConvert);

/** Binds the app package's entity classes (declared in the feature layers) to their table names. */
export function bindAppEntities(types: readonly EntityType<unknown>[]): void {
  appJsonConvert.classCollection.bind(types);
}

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
