import { RouterUtil, registerRoutes, type IRoute } from '../../common/router';
import { tableRoutes } from './feature_routes';

/** The common table: the routes the features declare for it. */
export const commonRoutes = tableRoutes('common');

export class CommonRouter extends RouterUtil {
  initRouter(router: IRoute): void {
    registerRoutes(router, commonRoutes);
  }
}
