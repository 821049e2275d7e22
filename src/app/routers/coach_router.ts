import {
  RouteConvertUtils,
  RouterUtil,
  getParam,
  registerRoutes,
  type IRoute,
  type RouteParams,
} from '../../common/router';
import { shellRoutes } from './coach_routes_shell';
import { tableRoutes } from './feature_routes';

/** The coach table: the shell's routes and those the features declare, registered in one pass in their table order. */
export const coachRoutes = tableRoutes('coach', shellRoutes);

export class CoachRouter extends RouterUtil {
  /** The map carried by the query value "data". */
  static paramToParamMap(params: RouteParams): Record<string, unknown> {
    return RouteConvertUtils.string2map(getParam(params, 'data') ?? '');
  }

  initRouter(router: IRoute): void {
    registerRoutes(router, coachRoutes);
  }
}
