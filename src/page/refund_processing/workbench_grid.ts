import { gridPush, type WorkbenchGridEntry } from '../../domain/app_feature/workbench_grid';
import { refundGridIcon } from './view/workbench_grid_icons';

// This feature's entries on the workbench's grids. The workbench collects these modules, not the
// feature's declaration, so a signed-in start fetches none of the features' routes.

export const gridEntries: readonly WorkbenchGridEntry[] = [
  {
    grid: 'common',
    after: '营销工具',
    title: '退款处理',
    icon: refundGridIcon,
    iconWidth: 100,
    iconHeight: 100,
    shows: { course: 'ecard', notRestricted: true },
    action: gridPush(() => import('./feature').then((f) => f.refundListRoute)),
  },
];
