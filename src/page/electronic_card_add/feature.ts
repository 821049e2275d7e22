import { lazy } from 'react';
import { route, type RouteArgs } from '../../common/router';
import { type PreferentialElectronicCardInfo } from '../../domain/online_card/model/preferential_electronic_card_entity';
import type { AppFeature } from '../../domain/app_feature/app_feature';

const bloc = (r: RouteArgs) => ({ bloc: r.instance('bloc') });

/** The card a card page is opened with; the route checks it is an entity, the page reads it as a card. */
const cardOrNone = (r: RouteArgs) => r.instanceOrNone('info') as PreferentialElectronicCardInfo | undefined;

export const electronicCardAddRoute = route({
  name: 'lib/page/electronic_card_add/electronic_card_add_page',
  kind: 'arguments',
  owner: 'electronicCards',
  read: (r) => ({ info: cardOrNone(r) }),
  page: lazy(() => import('./electronic_card_add_page')),
});

export const electronicCardPreviewRoute = route({
  name: 'lib/page/electronic_card_add/preview_page/electronic_card_preview_page',
  kind: 'arguments',
  owner: 'electronicCards',
  read: bloc,
  page: lazy(() => import('./preview_page/electronic_card_preview_page')),
});

export const feature = {
  routes: {
    coach: [electronicCardAddRoute, electronicCardPreviewRoute],
  },
} satisfies AppFeature;
