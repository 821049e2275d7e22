import type { ReactNode } from 'react';
import type { HostPage } from '../../host/container_stack';

/** Pages named "native..." are the host's own: the app builds nothing for them. */
export function isHostPageName(name: string): boolean {
  return name.startsWith('native');
}

/** The route factory over the registry's page generator. */
export function routeFactory(buildPage: (page: HostPage) => ReactNode): (page: HostPage) => ReactNode {
  return (page) => (isHostPageName(page.name) ? null : buildPage(page));
}
