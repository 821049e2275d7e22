import { gridPush, type WorkbenchGridEntry } from '../../../../domain/app_feature/workbench_grid';
import { backfillGridIcon, permissionGridIcon } from './view/workbench_grid_icons';

// This feature's entries on the workbench's grids. The workbench collects these modules, not the
// feature's declaration, so a signed-in start fetches none of the features' routes.

export const gridEntries: readonly WorkbenchGridEntry[] = [
  {
    grid: 'common',
    after: '预约设置',
    title: '权限管理',
    icon: permissionGridIcon,
    shows: { manager: true },
    action: gridPush(() => import('./feature').then((f) => f.permissionRoute), 'shopAndRef'),
  },
  {
    grid: 'common',
    after: '权限管理',
    title: '补录权限',
    icon: backfillGridIcon,
    shows: { functionCode: '2' },
    action: gridPush(() => import('./feature').then((f) => f.privateCoursePermissionRoute)),
  },
];
