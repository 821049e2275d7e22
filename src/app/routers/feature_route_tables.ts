import { CoachRouter } from './coach_router';
import { CommonRouter } from './common_router';
import { MineRouter } from './mine_router';

/**
 * The tables of the features' pages, by name. The start registers none of them: the shell fetches
 * this module once the first page a coach works with is shown, or sooner for a name not known yet.
 */
export const featureRouteTables = {
  CoachRouter: () => new CoachRouter(),
  CommonRouter: () => new CommonRouter(),
  MineRouter: () => new MineRouter(),
} as const;

export type FeatureRouteTable = keyof typeof featureRouteTables;
