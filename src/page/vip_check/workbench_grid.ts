import { gridPush, type WorkbenchGridEntry } from '../../domain/app_feature/workbench_grid';
import { vipBillGridIcon } from './view/workbench_grid_icons';

// This feature's entries on the workbench's grids. The workbench collects these modules, not the
// feature's declaration, so a signed-in start fetches none of the features' routes.

export const gridEntries: readonly WorkbenchGridEntry[] = [
  {
    grid: 'common',
    after: '收银流水',
    title: 'VIP账单',
    icon: vipBillGridIcon,
    shows: { functionCode: '11' },
    action: gridPush(() => import('./feature').then((f) => f.vipCheckListRoute)),
  },
];
