import { lazy } from 'react';
import { nothing, route } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';

export const feature = {
  routes: {
    coach: [
      route(19, 'lib/page/shop_manage_pages/shop_manage_page', 'C', 'staff', nothing, {
        page: lazy(() => import('./shop_manage_page')),
      }),
    ],
  },
  entities: async (bind) => (await import('./shop_manage_wiring')).installShopManage({ bind }),
} satisfies AppFeature;
