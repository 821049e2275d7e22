import { JsonConvert } from '../../common/json/json_convert';
import { JsonConvertClassCollection } from '../../common/json/json_convert_class_collection';
import { PackageDataParser } from '../../common/json/package_data_parser';
import { BaseModel } from '../../common/net/base_model';
import { loginJsonTable } from './login_json_table';

/** The login package's registry. */
export const loginJsonConvert = new JsonConvert(new JsonConvertClassCollection(loginJsonTable));

/** The login package's data parser. */
export const loginDataParser = new PackageDataParser('qor_login', loginJsonConvert);

/**
 * Makes sure the request layer converts the login package's answers. The start-up registers the
 * parser in its place of the chain; a request made before that registers it here (once).
 */
export function ensureLoginDataParser(): void {
  BaseModel.registerDataParser(loginDataParser);
}
