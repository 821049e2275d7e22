/*
 * Declares the pages of the older messages as lazily imported routes and gathers them, with the
 * binding of their entities, into one feature object. Neither the pages nor the wiring module are
 * imported statically, so declaring the feature does not pull in their code.
 */
import { lazy } from 'react';
import { route } from '../../../../common/router';
import type { AppFeature } from '../../../../domain/app_feature/app_feature';

export const assistRehabilitationCoachCertificationRoute = route({
  name: 'page/mine/pages/system_message_list/assist_rehabilitation_coach_certification_page',
  kind: 'arguments',
  owner: 'settings',
  page: lazy(() => import('./assist_rehabilitation_coach_certification_page')),
});

/** The system messages, which open without a connectivity check. */
export const messageListRoute = route({
  name: 'lib/page/friend_and_chat/system_message_list/message_list_page',
  kind: 'context',
  owner: 'settings',
  opensOffline: true,
  page: lazy(() => import('./message_list_page')),
});

export const messagePageDetailsRoute = route({
  name: 'lib/page/friend_and_chat/system_message_list/message_page_details',
  kind: 'context',
  owner: 'settings',
  // An id missing from the query becomes 0, for which the details page shows its error state
  // without a request; a missing type becomes 0 and is treated as a notice.
  read: (r) => ({ id: r.queryParsed('id', 0), type: r.queryParsed('type', 0) }),
  page: lazy(() => import('./message_page_details')),
});

export const feature = {
  routes: {
    coach: [assistRehabilitationCoachCertificationRoute],
    mine: [messageListRoute, messagePageDetailsRoute],
  },
  entities: async (bind) => (await import('./system_message_wiring')).installSystemMessages({ bind }),
  messagePages: { assistCertification: assistRehabilitationCoachCertificationRoute },
} satisfies AppFeature;
