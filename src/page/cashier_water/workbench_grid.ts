import { gridPush, type WorkbenchGridEntry } from '../../domain/app_feature/workbench_grid';
import { cashierWaterGridIcon } from './view/workbench_grid_icons';

// This feature's entries on the workbench's grids. The workbench collects these modules, not the
// feature's declaration, so a signed-in start fetches none of the features' routes.

export const gridEntries: readonly WorkbenchGridEntry[] = [
  {
    grid: 'common',
    after: '自由训练记录',
    title: '收银流水',
    icon: cashierWaterGridIcon,
    shows: { functionCode: '10' },
    action: gridPush(() => import('./feature').then((f) => f.cashierWaterListRoute), 'merchant'),
  },
];
