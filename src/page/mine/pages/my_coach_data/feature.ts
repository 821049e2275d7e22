/*
 * Declares the routes of the business card and the coach profile and joins them with the entity
 * installer in one feature object.
 */
import { lazy } from 'react';
import { route } from '../../../../common/router';
import type { AppFeature } from '../../../../domain/app_feature/app_feature';
import { coachBusinessCardRoute as coachBusinessCard } from '../../../../domain/scan_entry/workbench_right_buttons';

export const coachBusinessCardRoute = route({
  ...coachBusinessCard,
  kind: 'arguments',
  owner: 'staff',
  page: lazy(() => import('./coach_business_card_page')),
});

/**
 * The card page imports this route statically; loading the pages through `lazy` keeps that from
 * becoming a static import cycle.
 */
export const myCoachDataRoute = route({
  name: 'lib/page/my_coach_data/my_coach_data',
  kind: 'context',
  owner: 'staff',
  page: lazy(() => import('./my_coach_data_page')),
});

export const feature = {
  routes: {
    coach: [coachBusinessCardRoute],
    mine: [myCoachDataRoute],
  },
  entities: async (bind) => (await import('./my_coach_data_wiring')).installMyCoachData({ bind }),
} satisfies AppFeature;
