import { lazy } from 'react';
import { route } from '../../../../common/router';
import type { AppFeature } from '../../../../domain/app_feature/app_feature';
import { restGridIcon, courseSettingsGridIcon } from './view/workbench_grid_icons';

export const feature = {
  routes: {
    coach: [
      route({
        name: 'lib/page/setting_course_page/setting_course_tab_page',
        kind: 'context',
        owner: 'classCards',
        page: lazy(() => import('./course_settings_page')),
      }),
      route({
        name: 'lib/page/mine/pages/course_settings_page/rest_course_setting_page',
        kind: 'arguments',
        owner: 'classCards',
        page: lazy(() => import('./rest_course_setting_page')),
      }),
    ],
  },
  entities: async (bind) => (await import('./course_settings_wiring')).installCourseSettings({ bind }),
  grid: [
    {
      grid: 'common',
      after: '退款处理',
      title: '休息设置',
      icon: restGridIcon,
      shows: { functionCode: '5' },
      action: { kind: 'push', route: 'lib/page/mine/pages/course_settings_page/rest_course_setting_page.dart' },
    },
    {
      grid: 'privateClass',
      after: '代预约',
      title: '课程设置',
      icon: courseSettingsGridIcon,
      shows: { functionCode: '5' },
      action: { kind: 'push', route: 'lib/page/setting_course_page/setting_course_tab_page.dart' },
    },
  ],
} satisfies AppFeature;
