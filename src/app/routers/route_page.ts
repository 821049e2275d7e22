import { createElement, lazy, Suspense, useState, type ReactNode } from 'react';
import { Routes } from '../../common/router';
import type { HostPage } from '../../host/container_stack';

const built = new WeakMap<HostPage, ReactNode>();

/**
 * A page whose name no route serves yet: drawn once the deferred tables are in (or the not-found
 * page). One first drawn after they came (the home's tabs, built at the start) is drawn at once,
 * without waiting as a lazy page does.
 */
function pageAfterDeferredRoutes(page: HostPage): ReactNode {
  let node: ReactNode | undefined;
  const generate = () => (node ??= Routes.router.generatePage({ name: page.name, arguments: page.arguments }));
  const generated = lazy(async () => {
    await Routes.router.loadDeferredRoutes().catch(() => undefined);
    return { default: () => generate() };
  });
  function AfterDeferredRoutes(): ReactNode {
    // Decided at its first drawing, so that the page is never drawn anew in another place.
    const [tablesIn] = useState(() => !Routes.router.routesPending);
    return tablesIn ? generate() : createElement(Suspense, { fallback: null }, createElement(generated));
  }
  return createElement(AfterDeferredRoutes);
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
