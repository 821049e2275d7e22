/*
 * Declares the routes of the shop level pages and the feature object that offers them to the app.
 * Each page is imported lazily, so its code loads when the route is first shown; this also keeps
 * the level page, which imports routes from here, from forming a static import cycle.
 */
import { lazy } from 'react';
import { qorLog } from '../../common/util/log_util';
import { type NoRouteArgs, route, type RouteArgs } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';
import type { MyPrivilegeItem } from '../../domain/shop_grade/shop_level_rules';

const revenue = { noMapIsEmpty: true };

export const myShopLevelDetailRoute = route({
  name: 'lib/page/shop_level/my_shop_level_detail_page',
  kind: 'context',
  owner: 'certification',
  page: lazy(() => import('./my_shop_level_detail_page')),
});

export const shopPrivilegeDetailRoute = route({
  name: 'lib/page/shop_level/privilege_detail_page/shop_privilege_detail_page',
  kind: 'arguments',
  owner: 'certification',
  // Turns the route's arguments into the page's props; the key has to match the one openPrivilege
  // passes.
  read: (r: RouteArgs<{ item: MyPrivilegeItem }>) => ({ item: r.instance('item') }),
  ...revenue,
  page: lazy(() => import('./privilege_detail_page/shop_privilege_detail_page')),
});

export const cooperationTypeUpgradeRoute = route({
  name: 'lib/page/shop_level/cooperation_type_upgrade_page/cooperation_type_upgrade_page',
  kind: 'arguments',
  owner: 'certification',
  // Takes nothing from the arguments; they are logged and the page gets empty props.
  read: (r: RouteArgs<NoRouteArgs>) => {
    qorLog(`cooperationTypeUpgradePage传参----------arguments:${String(r.object)}`);
    return {};
  },
  page: lazy(() => import('./cooperation_type_upgrade_page/cooperation_type_upgrade_page')),
});

export const feature = {
  routes: {
    coach: [myShopLevelDetailRoute, shopPrivilegeDetailRoute, cooperationTypeUpgradeRoute],
  },
  // The wiring is imported when the app asks for the entities, not when the routes are declared.
  entities: async (bind) => (await import('./shop_level_wiring')).installShopLevel({ bind }),
} satisfies AppFeature;
