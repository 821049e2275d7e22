import { commonTableWait, jsonConvert } from './json_convert';
import { PackageDataParser } from './json_convert';

/** The common package's data parser. */
export const commonPluginParser = new PackageDataParser('qor_common_plugin', jsonConvert, commonTableWait);
