import type { AppRoute } from '../../common/router';

/** The route tables a feature's routes join: the coach, common and mine tables. */
export type FeatureRouteTableName = 'coach' | 'common' | 'mine';

/**
 * What a feature folder declares of itself in its `feature.ts`, which the app collects: nothing of a
 * feature is listed anywhere else.
 */
export interface AppFeature {
  /** Its routes by the table they join, each with its place in that table's registration order. */
  readonly routes?: Partial<Record<FeatureRouteTableName, readonly AppRoute[]>>;
}
