import { RouterUtil, onSignedInStart, prefetchedPage, registerRoutes, route, type IRoute } from '../../common/router';

// The home's workbench tab: its pages (the main page under the workbench), fetched by the route
// that draws them and, on a signed-in start, while the splash shows, and its route.

export const loadMainPage = () => import('../../page/main/new_main_page');
export const loadWorkbenchPage = () => import('../../page/workbench/workbench');

/** The coach table's route of the tab; a signed-in start opens it after the splash. */
export const homeTabRoute = route({
  name: 'tab_workbench',
  kind: 'context',
  owner: 'mainPages',
  page: [prefetchedPage(loadMainPage, onSignedInStart), prefetchedPage(loadWorkbenchPage, onSignedInStart)],
});

/**
 * The home's tab on its own, registered at the start: a signed-in start opens it without the feature
 * tables. The coach table registers it again, in its order, with the features' routes.
 */
export class HomeTabRouter extends RouterUtil {
  initRouter(router: IRoute): void {
    registerRoutes(router, [homeTabRoute]);
  }
}
