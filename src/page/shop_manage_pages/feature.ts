import { lazy } from 'react';
import { route } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';
import { shopPageGridIcon } from './view/workbench_grid_icons';

export const feature = {
  routes: {
    coach: [
      route({
        name: 'lib/page/shop_manage_pages/shop_manage_page',
        kind: 'context',
        owner: 'staff',
        page: lazy(() => import('./shop_manage_page')),
      }),
    ],
  },
  entities: async (bind) => (await import('./shop_manage_wiring')).installShopManage({ bind }),
  grid: [
    {
      grid: 'common',
      after: '员工管理',
      title: '场馆主页管理',
      icon: shopPageGridIcon,
      shows: { functionCode: '0' },
      action: { kind: 'push', route: 'lib/page/shop_manage_pages/shop_manage_page.dart' },
    },
  ],
} satisfies AppFeature;
