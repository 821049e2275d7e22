import { gridPush, type WorkbenchGridEntry } from '../../domain/app_feature/workbench_grid';
import { classTypeGridIcon } from './view/workbench_grid_icons';

// This feature's entries on the workbench's grids. The workbench collects these modules, not the
// feature's declaration, so a signed-in start fetches none of the features' routes.

export const gridEntries: readonly WorkbenchGridEntry[] = [
  {
    grid: 'privateClass',
    after: '课程设置',
    title: '私教课类型',
    icon: classTypeGridIcon,
    iconWidth: 52,
    iconHeight: 52,
    shows: { course: 'privateClass', notRestricted: true },
    action: gridPush(() => import('./feature').then((f) => f.privateClassTypeRoute)),
    badge: true,
  },
];
