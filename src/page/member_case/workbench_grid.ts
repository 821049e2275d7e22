import { gridPush, type WorkbenchGridEntry } from '../../domain/app_feature/workbench_grid';
import { memberCaseGridIcon } from './view/workbench_grid_icons';

// This feature's entries on the workbench's grids. The workbench collects these modules, not the
// feature's declaration, so a signed-in start fetches none of the features' routes.

export const gridEntries: readonly WorkbenchGridEntry[] = [
  {
    grid: 'privateClass',
    after: '训练计划',
    title: '学员案例',
    icon: memberCaseGridIcon,
    iconWidth: 56,
    iconHeight: 60,
    shows: { functionCode: '12', notRestricted: true },
    action: gridPush(() => import('./feature').then((f) => f.memberCaseRoute)),
  },
];
