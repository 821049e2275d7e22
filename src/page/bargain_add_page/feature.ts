/*
 * Declares the editor, its agreement page and its preview as coach routes and hooks their entity
 * wiring into the app. Pages and wiring sit behind dynamic imports, and the bloc is imported as a
 * type only, so loading this module pulls in none of them.
 */
import { lazy } from 'react';
import { route, type RouteArgs } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';
import type { BargainAddBloc } from './bloc/bargain_add_bloc';

/**
 * Passes the bloc on as the same instance, so the preview works on the editor's own record.
 */
const bloc = (r: RouteArgs<{ bloc: BargainAddBloc }>) => ({ bloc: r.instance('bloc') });

export const bargainAddRoute = route({
  name: 'lib/page/bargain_add_page/bargain_add_page',
  kind: 'arguments',
  owner: 'bargains',
  // The id is optional: the editor can be opened without one.
  read: (r: RouteArgs<{ activityId?: number | null }>) => ({ activityId: r.intOrNone('activityId') }),
  page: lazy(() => import('./bargain_add_page')),
});

export const bargainAddAgreementRoute = route({
  name: 'lib/page/activity_add_page/agreement/bargain_add_agreement_page',
  kind: 'arguments',
  owner: 'bargains',
  page: lazy(() => import('./agreement/bargain_add_agreement_page')),
});

export const bargainPreviewRoute = route({
  name: 'lib/page/bargain_add_page/preview_page/bargain_preview_page',
  kind: 'arguments',
  owner: 'bargains',
  read: bloc,
  page: lazy(() => import('./preview_page/bargain_preview_page')),
});

export const feature = {
  routes: {
    coach: [bargainAddRoute, bargainAddAgreementRoute, bargainPreviewRoute],
  },
  entities: async (bind) => (await import('./bargain_add_wiring')).installBargainAdd({ bind }),
} satisfies AppFeature;
