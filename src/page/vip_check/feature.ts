import { lazy } from 'react';
import { nothing, route } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';

export const feature = {
  routes: {
    coach: [
      route(48, 'lib/page/vip_check/vip_check_list_page', 'A', 'payments', nothing, {
        page: lazy(() => import('./vip_check_list_page')),
      }),
      route(59, 'lib/page/vip_check/vip_check_set_page', 'A', 'payments', nothing, {
        page: lazy(() => import('./vip_check_set_page')),
      }),
    ],
  },
  entities: async (bind) => (await import('./vip_check_wiring')).installVipCheck({ bind }),
} satisfies AppFeature;
