import { RouteConvertUtils, RouterUtil, getParam, type IRoute, type RouteParams } from '../../common/router';
import { marketingRoutes } from './coach_routes_marketing';
import { schedulingRoutes } from './coach_routes_scheduling';
import { shellRoutes } from './coach_routes_shell';
import { studentRoutes } from './coach_routes_students';
import { registerRoutes, type AppRoute } from './route_table';

/** The coach table: 138 routes, registered in one pass in their table order. */
export const coachRoutes: readonly AppRoute[] = [
  ...shellRoutes,
  ...studentRoutes,
  ...schedulingRoutes,
  ...marketingRoutes,
].sort((a, b) => a.position - b.position);

export class CoachRouter extends RouterUtil {
  /** The map carried by the query value "data". */
  static paramToParamMap(params: RouteParams): Record<string, unknown> {
    return RouteConvertUtils.string2map(getParam(params, 'data') ?? '');
  }

  initRouter(router: IRoute): void {
    registerRoutes(router, coachRoutes);
  }
}
