import { JsonConvert } from '../../common/json/json_convert';
import { JsonConvertClassCollection } from '../../common/json/json_convert_class_collection';
import { PackageDataParser } from '../../common/json/json_convert';
import type { TypeToken } from '../../common/json/type_token';
import { shareJsonTable } from './share_json_table';

// The share package's registry and data parser. The table's classes are bound the first time a
// conversion asks for one of them, from a module fetched then: the start-up carries only the names.

/** The share package's registry. */
export const shareJsonConvert = new JsonConvert(new JsonConvertClassCollection(shareJsonTable));

const tableNames = new Set(shareJsonTable.map(([name]) => name));
let binding: Promise<void> | undefined;
const boundListeners: (() => void)[] = [];

/** Whether the package's classes are bound. */
function isBound(): boolean {
  return shareJsonConvert.classCollection.unboundNames().length === 0;
}

/** Fetches the package's entity module and binds its classes (once; a failed fetch is tried again). */
export function bindShareEntities(): Promise<void> {
  if (isBound()) return Promise.resolve();
  binding ??= import('./share_entities').then(
    ({ shareEntities }) => {
      if (!isBound()) shareJsonConvert.classCollection.bind(shareEntities);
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
export function whenShareEntitiesBound(listener: () => void): void {
  boundListeners.push(listener);
  if (isBound()) listener();
}

function waitFor(token: TypeToken<unknown>): Promise<void> | undefined {
  if (typeof token !== 'function' || !tableNames.has(token.typeName) || isBound()) return undefined;
  return bindShareEntities();
}

/** The share package's data parser, the first of the chain. */
export const sharePackageParser = new PackageDataParser('qor_share_package', shareJsonConvert, waitFor);
