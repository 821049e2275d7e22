/*
 * Builds the one route registry on the first read of `Routes.router` and keeps it in a module
 * variable, so later reads return the same registry with its not-found page, failure page and
 * dialog route already set.
 */
import { createElement, isValidElement, type ReactNode } from 'react';
import { IRoute } from './i_route';
import { NotFoundPage, RouteFailurePage } from './not_found_page';

/** The dialog route: a transparent page that shows one given view. */
export const BOOST_DIALOG_ROUTE = 'boost_dialog';

/**
 * Takes the view itself or an object holding it under `child`; anything else, such as `{ child:
 * 'text' }` or null, draws nothing instead of failing.
 */
function boostDialogChild(args: unknown): ReactNode {
  if (isValidElement(args)) return args;
  if (args !== null && typeof args === 'object' && 'child' in args) {
    const child = (args as { child: unknown }).child;
    if (isValidElement(child)) return child;
  }
  return null;
}

function createRouter(): IRoute {
  const router = new IRoute();
  router.notFoundHandler = (context) => createElement(NotFoundPage, { routeName: context.settings.name });
  router.failureHandler = (settings, error) =>
    createElement(RouteFailurePage, {
      routeName: settings.name,
      reason: error instanceof Error ? error.message : String(error),
    });
  router.defineWithArguments(BOOST_DIALOG_ROUTE, (args) => boostDialogChild(args));
  return router;
}

let router: IRoute | undefined;

export const Routes = {
  /** The app's one route registry, created at first use. */
  get router(): IRoute {
    router ??= createRouter();
    return router;
  },
};
