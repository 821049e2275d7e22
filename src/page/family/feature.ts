import { lazy } from 'react';
import { route } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';

export const invitationDetailRoute = route({
  name: 'lib/page/family/invitation_detail_page',
  kind: 'arguments',
  owner: 'settings',
  read: (r) => ({ params: r.map() }),
  page: lazy(() => import('./invitation_detail_page')),
});

export const feature = {
  routes: {
    coach: [invitationDetailRoute],
  },
} satisfies AppFeature;
