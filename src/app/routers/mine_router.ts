import { lazy } from 'react';
import { RouterUtil, registerRoutes, route, type IRoute } from '../../common/router';
import { tableRoutes } from './feature_routes';

/** The mine table: the login package's account-deletion page and the routes the features declare for it. */
export const mineRoutes = tableRoutes('mine', [
  route({
    name: 'lib/page/mine/pages/account_logout_page/account_logout_page',
    kind: 'context',
    owner: 'login',
    page: lazy(() => import('../../login/account_logout/account_logout_page')),
  }),
]);

export class MineRouter extends RouterUtil {
  initRouter(router: IRoute): void {
    registerRoutes(router, mineRoutes);
  }
}
