import { routeRecords, whiteRouterNames } from './route_records';

/** A page route as the observers see it: its name (with query) and its arguments. */
export interface ObservedRoute {
  readonly name: string;
  readonly arguments?: unknown;
}

const trimmedRoutes = new WeakSet<ObservedRoute>();

/**
 * Drops the last route model named like the closed route and every model after it (all of them
 * when none has that name). The page-pop event and the navigator both report an in-container
 * pop; one closing trims once, so the second report does not empty the list.
 */
export function routerNameManager(route: ObservedRoute): void {
  const name = route.name;
  if (!name || whiteRouterNames.includes(name) || routeRecords.models.length === 0) return;
  if (trimmedRoutes.has(route)) return;
  trimmedRoutes.add(route);
  const models = routeRecords.models;
  let index = models.length - 1;
  while (index >= 0 && models[index].name !== name) index--;
  routeRecords.models = models.slice(0, Math.max(index, 0));
}

function isTracked(name: string): boolean {
  return !name.startsWith('tab_') && !name.startsWith('splash') && name !== 'background';
}

function removeRoute(list: ObservedRoute[], route: ObservedRoute): void {
  const index = list.lastIndexOf(route);
  if (index >= 0) list.splice(index, 1);
}

/** The observer of the app's navigators inside the containers: tracks the open page routes. */
export class QORRouteObserver {
  /** The open page routes in push order (the host's tab pages and the splash page aside). */
  static readonly routerList: ObservedRoute[] = [];

  didPush(route: ObservedRoute): void {
    if (isTracked(route.name)) QORRouteObserver.routerList.push(route);
  }

  didReplace(newRoute: ObservedRoute): void {
    const list = QORRouteObserver.routerList;
    if (list.length > 1) list.pop();
    list.push(newRoute);
  }

  didRemove(route: ObservedRoute): void {
    removeRoute(QORRouteObserver.routerList, route);
    routerNameManager(route);
  }

  didPop(route: ObservedRoute): void {
    removeRoute(QORRouteObserver.routerList, route);
    routerNameManager(route);
  }
}
