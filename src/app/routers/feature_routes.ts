import type { AppRoute } from '../../common/router';
import type { AppFeature, FeatureRouteTableName } from '../../domain/app_feature/app_feature';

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

/** The routes the features give a table, with the table's own, in the table's registration order. */
export function tableRoutes(table: FeatureRouteTableName, own: readonly AppRoute[] = []): readonly AppRoute[] {
  const declared = [...appFeatures.values()].flatMap((feature) => feature.routes?.[table] ?? []);
  return [...own, ...declared].sort((a, b) => a.position - b.position);
}
