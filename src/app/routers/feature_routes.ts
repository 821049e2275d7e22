import type { AppRoute } from '../../common/router';
import type { AppFeature, FeatureRouteTableName } from '../../domain/app_feature/app_feature';
import type { MessagePages } from '../../domain/system_message/message_detail_list/bloc/message_type';

/**
 * Every feature's declaration (`feature.ts` in its folder, found by Vite), by its folder below
 * `src/`. Only the feature route tables import this module, so the start fetches none of it.
 */
export const appFeatures: ReadonlyMap<string, AppFeature> = new Map(
  Object.entries(
    import.meta.glob<AppFeature>('../../page/**/feature.ts', {
      eager: true,
      import: 'feature',
    }),
  ).map(([file, feature]) => [file.replace(/^\.\.\/\.\.\//, '').replace(/\/feature\.ts$/, ''), feature]),
);

/** A table's own routes, then those the features give it, feature by feature in the order of their folders. */
export function tableRoutes(table: FeatureRouteTableName, own: readonly AppRoute[] = []): readonly AppRoute[] {
  const folders = [...appFeatures.keys()].sort();
  return [...own, ...folders.flatMap((folder) => appFeatures.get(folder)?.routes?.[table] ?? [])];
}

/** The pages the message centre's jumps open, as the features that own them declare them. */
export const messagePages: Partial<MessagePages> = [...appFeatures.values()].reduce<Partial<MessagePages>>(
  (pages, feature) => ({ ...pages, ...feature.messagePages }),
  {},
);
