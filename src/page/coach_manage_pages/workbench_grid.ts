import { gridPush, type WorkbenchGridEntry } from '../../domain/app_feature/workbench_grid';
import { staffGridIcon } from './view/workbench_grid_icons';

// This feature's entries on the workbench's grids. The workbench collects these modules, not the
// feature's declaration, so a signed-in start fetches none of the features' routes.

export const gridEntries: readonly WorkbenchGridEntry[] = [
  {
    grid: 'common',
    first: true,
    title: '员工管理',
    icon: staffGridIcon,
    shows: { functionCode: '0' },
    action: gridPush(() => import('./feature').then((f) => f.coachManageListRoute)),
  },
];
