import { lazy } from 'react';
import { qorLog } from '../../common/util/log_util';
import { nothing, route } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';

const revenue = { noMapIsEmpty: true };

export const feature = {
  routes: {
    coach: [
      route(11, 'lib/page/shop_level/my_shop_level_detail_page', 'C', 'certification', nothing, {
        page: lazy(() => import('./my_shop_level_detail_page')),
      }),
      route(
        12,
        'lib/page/shop_level/privilege_detail_page/shop_privilege_detail_page',
        'A',
        'certification',
        (r) => ({ item: r.instance('item') }),
        { ...revenue, page: lazy(() => import('./privilege_detail_page/shop_privilege_detail_page')) },
      ),
      route(
        13,
        'lib/page/shop_level/cooperation_type_upgrade_page/cooperation_type_upgrade_page',
        'A',
        'certification',
        (r) => {
          qorLog(`cooperationTypeUpgradePage传参----------arguments:${String(r.object)}`);
          return {};
        },
        { page: lazy(() => import('./cooperation_type_upgrade_page/cooperation_type_upgrade_page')) },
      ),
    ],
  },
  entities: async (bind) => (await import('./shop_level_wiring')).installShopLevel({ bind }),
} satisfies AppFeature;
