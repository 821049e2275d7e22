import { lazy } from 'react';
import { route } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';

export const webRoute = route({
  name: 'lib/page/common_page/web_page/web_page',
  kind: 'arguments',
  owner: 'mainPages',
  read: (r) => ({ url: r.text('url'), title: '', content: '' }),
  page: lazy(() => import('./web_page')),
});

export const webWebRoute = route({
  name: 'lib/page/web_page/web_page',
  kind: 'context',
  owner: 'mainPages',
  read: (r) => ({ url: r.text('url'), title: '', content: '' }),
  page: lazy(() => import('./web_page')),
});

export const feature = {
  routes: {
    coach: [webRoute],
    common: [webWebRoute],
  },
} satisfies AppFeature;
