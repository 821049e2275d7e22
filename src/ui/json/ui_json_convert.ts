import { JsonConvert } from '../../common/json/json_convert';
import { JsonConvertClassCollection } from '../../common/json/json_convert_class_collection';
import { PackageDataParser } from '../../common/json/package_data_parser';
import type { EntityType, TypeToken } from '../../common/json/type_token';
import { uiJsonTable } from './ui_json_table';

/** The UI package's registry. */
export const uiJsonConvert = new JsonConvert(new JsonConvertClassCollection(uiJsonTable));

/** Entity classes of the UI package kept off the start-up: their module, fetched when first needed. */
export type UiEntityBundle = () => Promise<readonly EntityType<unknown>[]>;

// The UI package's own classes whose modules load with their first use (the table holds their names unbound).
const laterBundles: UiEntityBundle[] = [
  async () => (await import('../system_message/system_message_entities')).systemMessageEntities,
];

const tableNames = new Set(uiJsonTable.map(([name]) => name));
let waitingBundles: UiEntityBundle[] = [...laterBundles];
let binding: Promise<void> | undefined;

/**
 * Fetches and binds every waiting bundle into the UI table (at once when none waits); a bundle that
 * failed to arrive is fetched again next time.
 */
export function bindWaitingUiEntities(): Promise<void> {
  if (binding) return binding;
  if (waitingBundles.length === 0) return Promise.resolve();
  const bundles = waitingBundles;
  waitingBundles = [];
  binding = Promise.all(bundles.map((bundle) => bundle())).then(
    (lists) => {
      binding = undefined;
      for (const types of lists) uiJsonConvert.classCollection.bind(types);
    },
    (error: unknown) => {
      binding = undefined;
      waitingBundles = [...bundles, ...waitingBundles];
      throw error;
    },
  );
  return binding;
}

/** What the UI table waits for before it can convert the type: the bundles, for a name it holds unbound. */
function waitFor(token: TypeToken<unknown>): Promise<void> | undefined {
  if (typeof token !== 'function' || !tableNames.has(token.typeName)) return undefined;
  if (uiJsonConvert.containsKey(token) || (waitingBundles.length === 0 && !binding)) return undefined;
  return bindWaitingUiEntities();
}

/** The UI package's data parser. */
export const uiPluginParser = new PackageDataParser('qor_ui_plugin', uiJsonConvert, waitFor);
