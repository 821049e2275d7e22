import { gridPush, type WorkbenchGridEntry } from '../../domain/app_feature/workbench_grid';
import { shopPageGridIcon } from './view/workbench_grid_icons';

// This feature's entries on the workbench's grids. The workbench collects these modules, not the
// feature's declaration, so a signed-in start fetches none of the features' routes.

export const gridEntries: readonly WorkbenchGridEntry[] = [
  {
    grid: 'common',
    after: '员工管理',
    title: '场馆主页管理',
    icon: shopPageGridIcon,
    shows: { functionCode: '0' },
    action: gridPush(() => import('./feature').then((f) => f.shopManageRoute)),
  },
];
