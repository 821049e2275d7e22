import { createElement, lazy, Suspense, type ReactNode } from 'react';
import { Routes } from '../../common/router';
import type { HostPage } from '../../host/container_stack';

const built = new WeakMap<HostPage, ReactNode>();

/** A page whose name no route serves yet: drawn once the deferred tables are in (or the not-found page). */
function pageAfterDeferredRoutes(page: HostPage): ReactNode {
  const generated = lazy(async () => {
    await Routes.router.loadDeferredRoutes().catch(() => undefined);
    const node = Routes.router.generatePage({ name: page.name, arguments: page.arguments });
    return { default: () => node };
  });
  return createElement(Suspense, { fallback: null }, createElement(generated));
}

/**
 * The route factory of the host's containers: names beginning with "native" are the host's own
 * pages and get none; any other name gets the registry's page (the not-found page for a name no
 * route serves, once the tables registered after the start are in). Each page is built once.
 */
export function buildRoutePage(page: HostPage): ReactNode {
  if (page.name.startsWith('native')) return null;
  if (!built.has(page)) {
    const router = Routes.router;
    built.set(
      page,
      !router.hasRoute(page.name) && router.routesPending
        ? pageAfterDeferredRoutes(page)
        : router.generatePage({ name: page.name, arguments: page.arguments }),
    );
  }
  return built.get(page);
}
