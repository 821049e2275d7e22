/*
 * Registers the card detail with the coach app; the page and its entity bindings are loaded
 * through dynamic imports, which keeps them out of the initial load.
 */
import { lazy } from 'react';
import { route, type RouteArgs } from '../../common/router';
import type { PreferentialElectronicCardInfo } from '../../domain/online_card/model/preferential_electronic_card_entity';
import type { AppFeature } from '../../domain/app_feature/app_feature';

export const electronicCardDetailRoute = route({
  name: 'lib/page/electronic_card_detail/electronic_card_detail_page',
  kind: 'arguments',
  owner: 'electronicCards',
  // The card is optional here because the page answers a missing one with its error state.
  read: (r: RouteArgs<{ info?: PreferentialElectronicCardInfo | null }>) => ({ info: r.instanceOrNone('info') }),
  page: lazy(() => import('./electronic_card_detail_page')),
});

export const feature = {
  routes: {
    coach: [electronicCardDetailRoute],
  },
  entities: async (bind) =>
    (await import('./electronic_card_detail_wiring')).installElectronicCardDetail({
      bind,
    }),
} satisfies AppFeature;
