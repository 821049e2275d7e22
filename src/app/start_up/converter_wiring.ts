import { commonPluginParser } from '../../common/json/common_plugin_parser';
import type { DataParseMixin } from '../../common/json/data_parse_mixin';
import { jsonConvert, whenCommonTableBound } from '../../common/json/json_convert';
import { LazyDataParser } from '../../common/json/lazy_data_parser';
import type { PackageName } from '../../common/qor_common_plugin';
import {
  bindAppEntitiesLater,
  bindAppEntitiesWhenAsked,
  coachAppDataParser,
  mergeIntoAppTable,
} from '../../json/app_json_convert';
import { loginDataParser, loginJsonConvert, whenLoginEntitiesBound } from '../../login/json/login_json_convert';
import { shareJsonConvert, sharePackageParser, whenShareEntitiesBound } from '../../share/json/share_json_convert';
import {
  commonPageJsonConvert,
  commonPagePackageParser,
  whenCommonPageEntitiesBound,
} from '../../domain/common_page_json/common_page_json_convert';

// The packages' converters as the app joins them: fetched with the first conversion (or ahead of a
// signed-in start's first requests), the start-up having registered a stand-in parser for each
// package in its place of the chain.

export { registerBundleTables } from '../../json/app_json_convert';
export { coachAppDataParser };

/** The UI package's parser, with its table, fetched with the first conversion; its table joins the app table then. */
const uiParser = new LazyDataParser(async () => {
  const { uiJsonConvert, uiPluginParser } = await import('../../ui/json/ui_json_convert');
  mergeIntoAppTable([uiJsonConvert.classCollection]);
  return uiPluginParser;
});

/** Each package's parser. */
export const packageParsers: Readonly<Record<PackageName, DataParseMixin>> = {
  share: sharePackageParser,
  common: commonPluginParser,
  ui: uiParser,
  login: loginDataParser,
  commonPage: commonPagePackageParser,
};

// The app table takes the common, share, login and common-page tables; the common and UI tables
// arrive with the first conversion, the share, login and common-page classes with the first that
// needs one of them, and each joins the app table then.
const share = shareJsonConvert.classCollection;
const commonPage = commonPageJsonConvert.classCollection;
const login = loginJsonConvert.classCollection;
mergeIntoAppTable([jsonConvert.classCollection, share, login, commonPage]);
whenCommonTableBound(() => mergeIntoAppTable([jsonConvert.classCollection]));
whenShareEntitiesBound(() => mergeIntoAppTable([share]));
whenLoginEntitiesBound(() => mergeIntoAppTable([login]));
whenCommonPageEntitiesBound(() => mergeIntoAppTable([commonPage]));

// The entity bundles, each fetched when a conversion first needs one of its classes; the bundles'
// table itself comes with the first conversion that asks the app table for a class it lacks.
bindAppEntitiesWhenAsked(async () => {
  const [{ entityBundles }, { entityBundleTable }] = await Promise.all([
    import('./entity_bundles'),
    import('./entity_bundle_table'),
  ]);
  bindAppEntitiesLater(entityBundles, entityBundleTable);
});
