import { lazy } from 'react';
import { nothing, route } from '../../../../common/router';
import type { AppFeature } from '../../../../domain/app_feature/app_feature';

export const feature = {
  routes: {
    coach: [
      route(24, 'lib/page/setting_course_page/setting_course_tab_page', 'C', 'classCards', nothing, {
        page: lazy(() => import('./course_settings_page')),
      }),
      route(25, 'lib/page/mine/pages/course_settings_page/rest_course_setting_page', 'A', 'classCards', nothing, {
        page: lazy(() => import('./rest_course_setting_page')),
      }),
    ],
  },
  entities: async (bind) => (await import('./course_settings_wiring')).installCourseSettings({ bind }),
} satisfies AppFeature;
