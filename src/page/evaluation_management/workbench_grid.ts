import { gridPush, type WorkbenchGridEntry } from '../../domain/app_feature/workbench_grid';
import { evaluationGridIcon } from './view/workbench_grid_icons';

// This feature's entries on the workbench's grids. The workbench collects these modules, not the
// feature's declaration, so a signed-in start fetches none of the features' routes.

export const gridEntries: readonly WorkbenchGridEntry[] = [
  {
    grid: 'common',
    after: '预付金管理',
    title: '评价管理',
    icon: evaluationGridIcon,
    iconWidth: 56,
    iconHeight: 56,
    shows: 'always',
    action: gridPush(() => import('./feature').then((f) => f.evaluationManagementRoute), 'coachName'),
    guarded: true,
  },
];
