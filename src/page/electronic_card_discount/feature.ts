/*
 * Declares the coach's two discount routes and the hook that binds the feature's record types,
 * with the pages and the wiring behind dynamic imports so that their code loads when first needed.
 */
import { lazy } from 'react';
import { route, type RouteArgs } from '../../common/router';
import type { PreferentialElectronicCardInfo } from '../../domain/online_card/model/preferential_electronic_card_entity';
import type { AppFeature } from '../../domain/app_feature/app_feature';

export const discountAddRoute = route({
  name: 'lib/page/electronic_card_discount/discount_add_page',
  kind: 'arguments',
  owner: 'electronicCards',
  // The add page cannot do without the card, so it is read as a required instance, unlike on the
  // detail route.
  read: (r: RouteArgs<{ info: PreferentialElectronicCardInfo }>) => ({ info: r.instance('info') }),
  page: lazy(() => import('./discount_add_page')),
});

export const discountDetailRoute = route({
  name: 'lib/page/electronic_card_discount/discount_detail_page',
  kind: 'arguments',
  owner: 'electronicCards',
  // The two ids identify the discount and its card; the card itself may be left out, so the page
  // must cope with none.
  read: (r: RouteArgs<{ id: number; ecardId: number; info?: PreferentialElectronicCardInfo | null }>) => ({
    id: r.int('id'),
    ecardId: r.int('ecardId'),
    info: r.instanceOrNone('info'),
  }),
  page: lazy(() => import('./discount_detail_page')),
});

export const feature = {
  routes: {
    coach: [discountAddRoute, discountDetailRoute],
  },
  // The wiring pulls in the entity classes, so it is imported inside the function and the caller's
  // bind is passed on once it has loaded.
  entities: async (bind) => (await import('./electronic_card_discount_wiring')).installElectronicCardDiscount({ bind }),
} satisfies AppFeature;
