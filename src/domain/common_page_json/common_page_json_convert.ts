import { JsonConvert } from '../../common/json/json_convert';
import { JsonConvertClassCollection } from '../../common/json/json_convert_class_collection';
import { PackageDataParser } from '../../common/json/json_convert';
import type { TypeToken } from '../../common/json/type_token';
import { commonPageJsonTable } from './common_page_json_table';

// The common-page package's registry and data parser. The table's classes are bound the first time a
// conversion asks for one of them, from a module fetched then: the start-up carries only the names.

/** The common-page package's registry. */
export const commonPageJsonConvert = new JsonConvert(new JsonConvertClassCollection(commonPageJsonTable));

const tableNames = new Set(commonPageJsonTable.map(([name]) => name));
let binding: Promise<void> | undefined;
const boundListeners: (() => void)[] = [];

/** Whether the package's classes are bound. */
function isBound(): boolean {
  return commonPageJsonConvert.classCollection.unboundNames().length === 0;
}

/** Fetches the package's entity module and binds its classes (once; a failed fetch is tried again). */
export function bindCommonPageEntities(): Promise<void> {
  if (isBound()) return Promise.resolve();
  binding ??= import('./common_page_entities').then(
    ({ commonPageEntities }) => {
      if (!isBound()) commonPageJsonConvert.classCollection.bind(commonPageEntities);
      for (const listener of boundListeners) listener();
    },
    (error: unknown) => {
      binding = undefined;
      throw error;
    },
  );
  return binding;
}

/** Runs `listener` once the package's classes are bound (at once when they are). */
export function whenCommonPageEntitiesBound(listener: () => void): void {
  boundListeners.push(listener);
  if (isBound()) listener();
}

function waitFor(token: TypeToken<unknown>): Promise<void> | undefined {
  if (typeof token !== 'function' || !tableNames.has(token.typeName) || isBound()) return undefined;
  return bindCommonPageEntities();
}

/** The common-page package's data parser. */
export const commonPagePackageParser = new PackageDataParser('qor_common_page_plugin', commonPageJsonConvert, waitFor);
