import { lazy } from 'react';
import { RouterUtil, nothing, registerRoutes, route, type IRoute } from '../../common/router';
import { tableRoutes } from './feature_routes';

/** The mine table: the login package's account-deletion page and the routes the features declare for it. */
export const mineRoutes = tableRoutes('mine', [
  route(1, 'lib/page/mine/pages/account_logout_page/account_logout_page', 'C', 'login', nothing, {
    page: lazy(() => import('../../login/account_logout/account_logout_page')),
  }),
]);

export class MineRouter extends RouterUtil {
  initRouter(router: IRoute): void {
    registerRoutes(router, mineRoutes);
  }
}
