import { lazy } from 'react';
import { nothing, route } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';

export const feature = {
  routes: {
    coach: [
      route(
        15,
        'lib/page/reserve_history_page/reserve_history_detail/reserve_history_detail_page',
        'C',
        'classes',
        (r) => ({
          id: r.int('id'),
          type: r.int('type'),
          coachName: r.text('coachName'),
          status: r.int('status'),
          coachId: r.int('coachId'),
          tel: r.text('tel'),
        }),
        { page: lazy(() => import('./reserve_history_detail/reserve_history_detail_page')) },
      ),
      route(16, 'lib/page/reserve_history_page/reserve_filtrate_page/reserve_filtrate_view', 'C', 'classes', nothing, {
        page: lazy(() => import('./reserve_filtrate_page/reserve_filtrate_view')),
      }),
      route(33, 'lib/page/reserve_history_page/reserve_history', 'C', 'classes', nothing, {
        page: lazy(() => import('./reserve_history')),
      }),
    ],
  },
  entities: async (bind) => (await import('./reserve_history_wiring')).installReserveHistory({ bind }),
} satisfies AppFeature;
