import { gridPush, type WorkbenchGridEntry } from '../../../../domain/app_feature/workbench_grid';
import { reserveSetGridIcon } from './view/workbench_grid_icons';

// This feature's entries on the workbench's grids. The workbench collects these modules, not the
// feature's declaration, so a signed-in start fetches none of the features' routes.

export const gridEntries: readonly WorkbenchGridEntry[] = [
  {
    grid: 'common',
    after: '日程安排',
    title: '预约设置',
    icon: reserveSetGridIcon,
    shows: { functionCode: '8' },
    action: gridPush(() => import('./feature').then((f) => f.reserveSetRoute)),
  },
];
