import { JsonConvert } from '../../common/json/json_convert';
import { JsonConvertClassCollection } from '../../common/json/json_convert_class_collection';
import { PackageDataParser } from '../../common/json/json_convert';
import { uiJsonTable } from './ui_json_table';

/** The UI package's registry. */
export const uiJsonConvert = new JsonConvert(new JsonConvertClassCollection(uiJsonTable));

/** The UI package's data parser. */
export const uiPluginParser = new PackageDataParser('qor_ui_plugin', uiJsonConvert);
