import type { AppFeature } from '../../domain/app_feature/app_feature';
import { workbenchEntities } from '../../domain/shop_session/workbench_entities';
import type { AppEntityBundle } from '../../json/app_json_convert';
import { feature as settingsFeature } from '../../page/mine/pages/setting_page/feature';

// The entity bundles of the app package: the classes below the pages that the app table names
// (`app_json_table.ts`), and each feature's own, declared in its folder's `feature.ts`. A bundle is
// fetched when a conversion first needs one of its classes; `entity_bundle_table.ts`, written from
// these bundles, tells which bundle binds which name.

/**
 * The features' declarations (`feature.ts` in each folder), each fetched with its bundle; the
 * settings' comes with this module, as the signed-in start's first load converts its answers.
 */
const SETTINGS_DECLARATION = '../../page/mine/pages/setting_page/feature.ts';
const featureDeclarations: Record<string, () => Promise<AppFeature>> = Object.fromEntries(
  Object.entries({
    ...import.meta.glob<AppFeature>(['../../page/**/feature.ts', '!../../page/mine/pages/setting_page/feature.ts'], {
      import: 'feature',
    }),
    [SETTINGS_DECLARATION]: () => Promise.resolve(settingsFeature),
  }).sort(([a], [b]) => (a < b ? -1 : 1)),
);

/** A bundle's name: the folder below src/ of its classes (of a feature: its folder). */
const featureBundleName = (declaration: string): string =>
  declaration.replace(/^\.\.\/\.\.\//, '').replace(/\/feature\.ts$/, '');

export const entityBundles: Readonly<Record<string, AppEntityBundle>> = {
  // The UI kit's lookups of the app table (the choices of the card and marketing filters).
  ui: async (bind) => bind((await import('../../ui/json/app_entities_of_ui')).appEntitiesOfUi),
  // The workbench's entities come with this module: the first load's bloc imports them anyway.
  'domain/shop_session': async (bind) => bind(workbenchEntities),
  'domain/coach_certification': async (bind) =>
    bind((await import('../../domain/coach_certification/coach_auth_list_entity')).coachAuthEntities),
  'domain/evaluation': async (bind) =>
    bind((await import('../../domain/evaluation/data/evaluation_entities')).evaluationEntities),
  'domain/system_message': async (bind) =>
    bind((await import('../../domain/system_message/system_message_entities')).systemMessageEntities),
  'domain/online_card': async (bind) =>
    bind((await import('../../domain/online_card/model/online_card_entities')).onlineCardEntities),
  'domain/activity_detail': async (bind) =>
    bind((await import('../../domain/activity_detail/data/activity_detail_entities')).activityDetailEntities),
  'common_pages/shop_targets': async (bind) =>
    (await import('../../common_pages/shop_targets/shop_targets_wiring')).installShopTargets({ bind }),
  ...Object.fromEntries(
    Object.entries(featureDeclarations).map(([declaration, load]): [string, AppEntityBundle] => [
      featureBundleName(declaration),
      async (bind) => (await load()).entities?.(bind),
    ]),
  ),
};
