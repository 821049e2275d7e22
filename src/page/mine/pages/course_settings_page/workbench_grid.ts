import { gridPush, type WorkbenchGridEntry } from '../../../../domain/app_feature/workbench_grid';
import { courseSettingsGridIcon, restGridIcon } from './view/workbench_grid_icons';

// This feature's entries on the workbench's grids. The workbench collects these modules, not the
// feature's declaration, so a signed-in start fetches none of the features' routes.

export const gridEntries: readonly WorkbenchGridEntry[] = [
  {
    grid: 'common',
    after: '退款处理',
    title: '休息设置',
    icon: restGridIcon,
    shows: { functionCode: '5' },
    action: gridPush(() => import('./feature').then((f) => f.restCourseSettingRoute)),
  },
  {
    grid: 'privateClass',
    after: '代预约',
    title: '课程设置',
    icon: courseSettingsGridIcon,
    shows: { functionCode: '5' },
    action: gridPush(() => import('./feature').then((f) => f.settingCourseTabRoute)),
  },
];
