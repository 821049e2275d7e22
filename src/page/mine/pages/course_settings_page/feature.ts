/*
 * Declares the two coach pages of the course settings and bundles them with the grid entries and
 * the entity binding as one app feature. Both pages sit behind `lazy`, so their code loads on
 * first render.
 */
import { lazy } from 'react';
import { route } from '../../../../common/router';
import type { AppFeature } from '../../../../domain/app_feature/app_feature';
import { gridEntries } from './workbench_grid';

export const settingCourseTabRoute = route({
  name: 'lib/page/setting_course_page/setting_course_tab_page',
  kind: 'context',
  owner: 'classCards',
  page: lazy(() => import('./course_settings_page')),
});

export const restCourseSettingRoute = route({
  name: 'lib/page/mine/pages/course_settings_page/rest_course_setting_page',
  kind: 'arguments',
  owner: 'classCards',
  page: lazy(() => import('./rest_course_setting_page')),
});

export const feature = {
  routes: {
    coach: [settingCourseTabRoute, restCourseSettingRoute],
  },
  // Imported on call, which keeps the entity classes out of this module's own imports.
  entities: async (bind) => (await import('./course_settings_wiring')).installCourseSettings({ bind }),
  grid: gridEntries,
} satisfies AppFeature;
