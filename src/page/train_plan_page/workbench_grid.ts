import { gridPush, type WorkbenchGridEntry } from '../../domain/app_feature/workbench_grid';
import { trainPlanGridIcon } from './view/workbench_grid_icons';

// This feature's entries on the workbench's grids. The workbench collects these modules, not the
// feature's declaration, so a signed-in start fetches none of the features' routes.

export const gridEntries: readonly WorkbenchGridEntry[] = [
  {
    grid: 'privateClass',
    after: '私教课类型',
    title: '训练计划',
    icon: trainPlanGridIcon,
    shows: { functionCode: '5' },
    action: gridPush(() => import('./feature').then((f) => f.planListRoute), 'coachId'),
    keepsUserCoachId: true,
  },
];
