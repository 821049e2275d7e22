import { gridPush, type WorkbenchGridEntry } from '../../../../domain/app_feature/workbench_grid';
import { classCardsGridIcon } from './view/workbench_grid_icons';

// This feature's entries on the workbench's grids. The workbench collects these modules, not the
// feature's declaration, so a signed-in start fetches none of the features' routes.

export const gridEntries: readonly WorkbenchGridEntry[] = [
  {
    grid: 'common',
    after: '补录权限',
    title: '课时卡管理',
    icon: classCardsGridIcon,
    shows: { functionCode: '7', anyRole: true },
    action: gridPush(() => import('./feature').then((f) => f.privateCourseMgrRoute)),
  },
];
