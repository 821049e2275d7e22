import { AccountRouter, CommonPageRouter } from './account_router';
import { CoachRouter } from './coach_router';
import { CommonRouter } from './common_router';
import { DeveloperRouter } from './developer_routes';
import { MineRouter } from './mine_router';

/**
 * The tables registered after the start, by name: the developer pages, the features' pages, and
 * the login and common-page packages' pages but the login page itself. The start registers none of them: the shell
 * fetches this module once the first page a coach works with is shown, or sooner for a name not
 * known yet.
 */
export const featureRouteTables = {
  DeveloperRouter: () => new DeveloperRouter(),
  CoachRouter: () => new CoachRouter(),
  CommonRouter: () => new CommonRouter(),
  MineRouter: () => new MineRouter(),
  AccountRouter: () => new AccountRouter(),
  CommonPageRouter: () => new CommonPageRouter(),
} as const;

export type FeatureRouteTable = keyof typeof featureRouteTables;
