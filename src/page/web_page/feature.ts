/*
 * Registers one web page component under two route names, one in the coach list and one in the
 * common list. Both read the same arguments, and the component is loaded only when first drawn.
 */
import { lazy } from 'react';
import { route, type RouteArgs } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';

/** The address to show; the page takes its title from the document. */
const webArgs = (r: RouteArgs<{ url: string }>) => ({ url: r.text('url'), title: '', content: '' });

export const webRoute = route({
  name: 'lib/page/common_page/web_page/web_page',
  kind: 'arguments',
  owner: 'mainPages',
  read: webArgs,
  page: lazy(() => import('./web_page')),
});

/**
 * Differs from `webRoute` in its name and its `kind`.
 */
export const webWebRoute = route({
  name: 'lib/page/web_page/web_page',
  kind: 'context',
  owner: 'mainPages',
  read: webArgs,
  page: lazy(() => import('./web_page')),
});

export const feature = {
  routes: {
    coach: [webRoute],
    common: [webWebRoute],
  },
} satisfies AppFeature;
