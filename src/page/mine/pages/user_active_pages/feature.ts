/*
 * Registers the activation page as a route under "mine"; lazy loads the page's module when it is
 * first rendered.
 */
import { lazy } from 'react';
import { route } from '../../../../common/router';
import type { AppFeature } from '../../../../domain/app_feature/app_feature';

export const userActiveRoute = route({
  name: 'lib/page_coach/user_active_pages/user_active_page',
  kind: 'context',
  owner: 'students',
  page: lazy(() => import('./user_active_page')),
});

export const feature = {
  routes: {
    mine: [userActiveRoute],
  },
} satisfies AppFeature;
