import { lazy } from 'react';
import { route, type RouteArgs } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';
import type { MessageTag } from '../../domain/system_message/message_detail_list/bloc/message_type';

export const invitationDetailRoute = route({
  name: 'lib/page/family/invitation_detail_page',
  kind: 'arguments',
  owner: 'settings',
  /** The notification's tag, every key of it: the answer goes back with them all. */
  read: (r: RouteArgs<MessageTag>) => ({ params: r.map() }),
  page: lazy(() => import('./invitation_detail_page')),
});

export const feature = {
  routes: {
    coach: [invitationDetailRoute],
  },
  messagePages: { invitation: invitationDetailRoute },
} satisfies AppFeature;
