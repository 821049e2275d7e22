import { createElement, type ReactNode } from 'react';
import type { HostPage } from '../../host/container_stack';
import { PageErrorBoundary } from '../../ui/base/page_error_layer';

/** Pages named "native..." are the host's own: the app builds nothing for them. */
export function isHostPageName(name: string): boolean {
  return name.startsWith('native');
}

/**
 * The route factory over the registry's page generator. Each page is drawn within a boundary of its
 * own, so that a page that throws shows its error state and leaves the other pages standing.
 */
export function routeFactory(buildPage: (page: HostPage) => ReactNode): (page: HostPage) => ReactNode {
  return (page) => (isHostPageName(page.name) ? null : createElement(PageErrorBoundary, null, buildPage(page)));
}
