import { gridPush, type WorkbenchGridEntry } from '../../domain/app_feature/workbench_grid';
import { freeTrainGridIcon } from './view/workbench_grid_icons';

// This feature's entries on the workbench's grids. The workbench collects these modules, not the
// feature's declaration, so a signed-in start fetches none of the features' routes.

export const gridEntries: readonly WorkbenchGridEntry[] = [
  {
    grid: 'common',
    after: '暂停课时设置',
    title: '自由训练记录',
    icon: freeTrainGridIcon,
    iconWidth: 100,
    iconHeight: 100,
    shows: { notRestricted: true },
    action: gridPush(() => import('./feature').then((f) => f.freeTrainRecordRoute)),
  },
];
