import { JsonConvert } from '../../common/json/json_convert';
import { JsonConvertClassCollection } from '../../common/json/json_convert_class_collection';
import { PackageDataParser } from '../../common/json/json_convert';
import type { TypeToken } from '../../common/json/type_token';
import { BaseModel } from '../../common/net/base_model';
import { loginJsonTable } from './login_json_table';
import { LOGIN_PARSER_NAME } from './login_parser_name';

// The login package's registry and data parser. The table's classes are bound the first time a
// conversion asks for one of them, from a module fetched then: the start-up carries only the names.

/** The login package's registry. */
export const loginJsonConvert = new JsonConvert(new JsonConvertClassCollection(loginJsonTable));

const tableNames = new Set(loginJsonTable.map(([name]) => name));
let binding: Promise<void> | undefined;
const boundListeners: (() => void)[] = [];

/** Whether the package's classes are bound. */
function isBound(): boolean {
  return loginJsonConvert.classCollection.unboundNames().length === 0;
}

/** Fetches the package's entity module and binds its classes (once; a failed fetch is tried again). */
export function bindLoginEntities(): Promise<void> {
  if (isBound()) return Promise.resolve();
  binding ??= import('./login_entities').then(
    ({ loginEntities }) => {
      if (!isBound()) loginJsonConvert.classCollection.bind(loginEntities);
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
export function whenLoginEntitiesBound(listener: () => void): void {
  boundListeners.push(listener);
  if (isBound()) listener();
}

function waitFor(token: TypeToken<unknown>): Promise<void> | undefined {
  if (typeof token !== 'function' || !tableNames.has(token.typeName) || isBound()) return undefined;
  return bindLoginEntities();
}

/** The login package's data parser. */
export const loginDataParser = new PackageDataParser(LOGIN_PARSER_NAME, loginJsonConvert, waitFor);

/**
 * Makes sure the request layer converts the login package's answers. The start-up registers the
 * parser (or its stand-in, of its name) in its place of the chain; a request made before that
 * registers it here (once).
 */
export function ensureLoginDataParser(): void {
  BaseModel.registerDataParser(loginDataParser);
}
