import { lazy } from 'react';
import { route } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';

export const feature = {
  routes: {
    coach: [
      route(
        114,
        'lib/page/common_page/web_page/web_page',
        'A',
        'mainPages',
        (r) => ({ url: r.text('url'), title: '', content: '' }),
        { page: lazy(() => import('./web_page')) },
      ),
    ],
    common: [
      route(
        5,
        'lib/page/web_page/web_page',
        'C',
        'mainPages',
        (r) => ({ url: r.text('url'), title: '', content: '' }),
        {
          page: lazy(() => import('./web_page')),
        },
      ),
    ],
  },
} satisfies AppFeature;
