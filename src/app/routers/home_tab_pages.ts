import { RouterUtil, onSignedInStart, prefetchedPage, registerRoutes, route, type IRoute } from '../../common/router';

// The home's workbench tab: its pages (the main page under the workbench), fetched by the route
// that draws them and, on a signed-in start, while the splash shows, and its route.

/** The main page, with the signed-in app's targets, which come in the same chunk. */
export const loadMainPage = () =>
  Promise.all([import('../start_up/signed_in_targets'), import('../../page/main/new_main_page')]).then(
    ([targets, page]) => {
      targets.installSignedInTargets();
      return page;
    },
  );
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
