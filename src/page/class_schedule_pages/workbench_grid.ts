import { gridPush, type WorkbenchGridEntry } from '../../domain/app_feature/workbench_grid';
import { shopCoursesGridIcon, timetableGridIcon } from './view/workbench_grid_icons';

// This feature's entries on the workbench's grids. The workbench collects these modules, not the
// feature's declaration, so a signed-in start fetches none of the features' routes.

export const gridEntries: readonly WorkbenchGridEntry[] = [
  {
    grid: 'groupClass',
    first: true,
    title: '排课表',
    icon: timetableGridIcon,
    shows: { functionCode: '3' },
    action: gridPush(() => import('./feature').then((f) => f.classScheduleListRoute)),
  },
  {
    grid: 'groupClass',
    after: '排课表',
    title: '课程管理',
    icon: shopCoursesGridIcon,
    shows: { functionCode: '3' },
    action: gridPush(() => import('./feature').then((f) => f.showShopCourseListRoute)),
  },
];
