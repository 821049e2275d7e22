import { lazy } from 'react';
import { nothing, route } from '../../../../common/router';
import type { AppFeature } from '../../../../domain/app_feature/app_feature';

export const feature = {
  routes: {
    common: [
      route(2, 'lib/page/setting_page/message_setting_page/message_setting_page', 'C', 'settings', nothing, {
        page: lazy(() => import('./message_setting_page/message_setting_page')),
      }),
    ],
    mine: [
      route(4, '/mine/setting', 'C', 'settings', nothing, {
        page: lazy(() => import('./setting_page')),
      }),
      route(5, '/mine/pages/setting_page/show_dev_page', 'C', 'settings', nothing, {
        page: lazy(() => import('./show_dev_page')),
      }),
      route(6, 'lib/page/my_privacy_setting/my_privacy_setting_page', 'C', 'settings', nothing, {
        page: lazy(() => import('./pages/my_privacy_setting/my_privacy_setting_page')),
      }),
      route(7, 'lib/page/service_page/service_page', 'C', 'settings', nothing, {
        page: lazy(() => import('./pages/service_page/service_page')),
      }),
      route(
        8,
        'lib/page/service_page/service_question_page',
        'C',
        'settings',
        (r) => {
          const data = r.data();
          return { id: data.text('id'), title: data.text('title'), question: data.text('question') };
        },
        { page: lazy(() => import('./pages/service_page/service_question_page')) },
      ),
      route(
        17,
        'lib/page/mine/pages/setting_page/pages/account_security/account_security_page',
        'A',
        'settings',
        nothing,
        {
          page: lazy(() => import('./pages/account_security/account_security_page')),
        },
      ),
    ],
  },
  entities: async (bind) => (await import('./setting_wiring')).installSettings({ bind }),
} satisfies AppFeature;
