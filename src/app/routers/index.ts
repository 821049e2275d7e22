import type { ReactNode } from 'react';
import { Routes, type IRoute } from '../../common/router';
import type { HostPage } from '../../host/container_stack';
import { AccountRouter, CommonPageRouter, accountRoutes, commonPageRoutes } from './account_router';
import { CoachRouter, coachRoutes } from './coach_router';
import { CommonRouter, commonRoutes } from './common_router';
import { MainRouter, developerRoutes, mainRoutes } from './main_router';
import { MineRouter, mineRoutes } from './mine_router';
import type { AppRoute } from './route_table';

export { AccountRouter, AccountRouterImplementaion, BindSkipType, CommonPageRouter } from './account_router';
export { CoachRouter } from './coach_router';
export { CommonRouter } from './common_router';
export { HOST_CHECK_ROUTE, HTTP_LOG_ROUTE, MainRouter } from './main_router';
export { MineRouter } from './mine_router';
export type { AppRoute } from './route_table';

/** The app's route tables, by name, each registering its routes into the registry. */
export const appRouteTables = {
  MainRouter: () => new MainRouter(),
  CoachRouter: () => new CoachRouter(),
  CommonRouter: () => new CommonRouter(),
  MineRouter: () => new MineRouter(),
} as const;

/** The login and common-page packages' tables. */
export const packageRouteTables = {
  AccountRouter: () => new AccountRouter(),
  CommonPageRouter: () => new CommonPageRouter(),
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

const built = new WeakMap<HostPage, ReactNode>();

/**
 * The route factory of the host's containers: names beginning with "native" are the host's own
 * pages and get none; any other name gets the registry's page (the not-found page for a name no
 * route serves). Each page is built once.
 */
export function buildRoutePage(page: HostPage): ReactNode {
  if (page.name.startsWith('native')) return null;
  if (!built.has(page)) built.set(page, Routes.router.generatePage({ name: page.name, arguments: page.arguments }));
  return built.get(page);
}
