/*
 * Declares the card editor and its preview as `coach` routes, each loading its page through a
 * dynamic import, so a page's code is fetched only when the page is first rendered. The editor may
 * be handed a card to start from, while the preview is handed the editor's live bloc and builds
 * its card from it.
 */
import { lazy } from 'react';
import { route, type RouteArgs } from '../../common/router';
import type { PreferentialElectronicCardInfo } from '../../domain/online_card/model/preferential_electronic_card_entity';
import type { AppFeature } from '../../domain/app_feature/app_feature';
import type { ElectronicCardAddBloc } from './bloc/electronic_card_add_bloc';

/**
 * The bloc is imported as a type only, so this reader does not load the editor's code with the
 * route table.
 */
const bloc = (r: RouteArgs<{ bloc: ElectronicCardAddBloc }>) => ({ bloc: r.instance('bloc') });

export const electronicCardAddRoute = route({
  name: 'lib/page/electronic_card_add/electronic_card_add_page',
  kind: 'arguments',
  owner: 'electronicCards',
  read: (r: RouteArgs<{ info?: PreferentialElectronicCardInfo | null }>) => ({ info: r.instanceOrNone('info') }),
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
