import { RouterUtil, registerRoutes, type IRoute } from '../../common/router';
import { accountDeletionRoute } from '../../login/feature';
import { tableRoutes } from './feature_routes';

/** The mine table: the login package's account-deletion page and the routes the features declare for it. */
export const mineRoutes = tableRoutes('mine', [accountDeletionRoute]);

export class MineRouter extends RouterUtil {
  initRouter(router: IRoute): void {
    registerRoutes(router, mineRoutes);
  }
}
