import { Routes, type IRoute } from '../../common/router';
import { accountRoutes, commonPageRoutes } from './account_router';
import { coachRoutes } from './coach_router';
import { commonRoutes } from './common_router';
import { featureRouteTables } from './feature_route_tables';
import { developerRoutes } from './developer_routes';
import { MainRouter, mainRoutes } from './main_router';
import { mineRoutes } from './mine_router';
import type { AppRoute } from '../../common/router';

export { AccountRouter, AccountRouterImplementaion, BindSkipType, CommonPageRouter } from './account_router';
export { CoachRouter } from './coach_router';
export { CommonRouter } from './common_router';
export { HOST_CHECK_ROUTE, HTTP_LOG_ROUTE } from './developer_routes';
export { MainRouter } from './main_router';
export { MineRouter } from './mine_router';
export type { AppRoute } from '../../common/router';
export { buildRoutePage } from './route_page';

// The shell imports the tables of the start (the main table, the login page's route) directly and
// fetches the others later (`feature_route_tables.ts`): importing this module puts every table on
// the start's road.

/** The app's route tables, by name, each registering its routes into the registry. */
export const appRouteTables = {
  MainRouter: () => new MainRouter(),
  DeveloperRouter: featureRouteTables.DeveloperRouter,
  CoachRouter: featureRouteTables.CoachRouter,
  CommonRouter: featureRouteTables.CommonRouter,
  MineRouter: featureRouteTables.MineRouter,
} as const;

/** The login and common-page packages' tables. */
export const packageRouteTables = {
  AccountRouter: featureRouteTables.AccountRouter,
  CommonPageRouter: featureRouteTables.CommonPageRouter,
} as const;

/** Every route of every table (the developer routes included). */
export function allRoutes(): readonly AppRoute[] {
  return [
    ...mainRoutes,
    ...developerRoutes,
    ...coachRoutes,
    ...commonRoutes,
    ...mineRoutes,
    ...accountRoutes,
    ...commonPageRoutes,
  ];
}

/** The routes that still open the not-found page: their owning subsystem has not wired the page in. */
export function unwiredRoutes(): readonly AppRoute[] {
  return allRoutes().filter((entry) => !entry.wired);
}

/** Registers every table in the start-up order: main, coach, common, mine, then the account and common-page tables. */
export function initAppRouters(router: IRoute = Routes.router): void {
  for (const create of [...Object.values(appRouteTables), ...Object.values(packageRouteTables)])
    create().initRouter(router);
}
