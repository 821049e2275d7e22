import { lazy } from 'react';
import { route } from '../../../../common/router';
import type { AppFeature } from '../../../../domain/app_feature/app_feature';
import { coachReserveGridIcon } from './view/workbench_grid_icons';

export const feature = {
  routes: {
    coach: [
      route({
        name: 'lib/page_coach/coach_reserve/coach_reserve_list_page',
        kind: 'context',
        owner: 'reserveSettings',
        page: lazy(() => import('./coach_reserve_list_page')),
      }),
      route({
        name: 'lib/page_coach/coach_reserve/coach_reserve_submit_page',
        kind: 'arguments',
        owner: 'reserveSettings',
        read: (r) => ({
          memberInfo: r.instance('memberInfo'),
        }),
        page: lazy(() => import('./coach_reserve_submit_page')),
      }),
    ],
  },
  entities: async (bind) => (await import('./coach_reserve_wiring')).installCoachReserve({ bind }),
  grid: [
    {
      grid: 'privateClass',
      first: true,
      title: '代预约',
      icon: coachReserveGridIcon,
      shows: { functionCode: '4' },
      action: { kind: 'pushWithParams', route: 'lib/page_coach/coach_reserve/coach_reserve_list_page.dart' },
      updatesHeadImage: true,
    },
  ],
} satisfies AppFeature;
