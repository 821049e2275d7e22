import { lazy } from 'react';
import { route, type RouteArgs } from '../../common/router';
import { type PreferentialElectronicCardInfo } from '../../domain/online_card/model/preferential_electronic_card_entity';
import type { AppFeature } from '../../domain/app_feature/app_feature';

/** The card a card page is opened with; the route checks it is an entity, the page reads it as a card. */
const cardOrNone = (r: RouteArgs) => r.instanceOrNone('info') as PreferentialElectronicCardInfo | undefined;

export const discountAddRoute = route({
  name: 'lib/page/electronic_card_discount/discount_add_page',
  kind: 'arguments',
  owner: 'electronicCards',
  read: (r) => ({ info: r.instance('info') as PreferentialElectronicCardInfo }),
  page: lazy(() => import('./discount_add_page')),
});

export const discountDetailRoute = route({
  name: 'lib/page/electronic_card_discount/discount_detail_page',
  kind: 'arguments',
  owner: 'electronicCards',
  read: (r) => ({ id: r.int('id'), ecardId: r.int('ecardId'), info: cardOrNone(r) }),
  page: lazy(() => import('./discount_detail_page')),
});

export const feature = {
  routes: {
    coach: [discountAddRoute, discountDetailRoute],
  },
  entities: async (bind) => (await import('./electronic_card_discount_wiring')).installElectronicCardDiscount({ bind }),
} satisfies AppFeature;
