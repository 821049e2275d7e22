import { gridPush, type WorkbenchGridEntry } from '../../domain/app_feature/workbench_grid';
import { marketingGridIcon } from './view/workbench_grid_icons';

// This feature's entries on the workbench's grids. The workbench collects these modules, not the
// feature's declaration, so a signed-in start fetches none of the features' routes.

export const gridEntries: readonly WorkbenchGridEntry[] = [
  {
    grid: 'common',
    after: 'VIP账单',
    title: '营销工具',
    icon: marketingGridIcon,
    iconWidth: 100,
    iconHeight: 100,
    shows: 'always',
    action: gridPush(() => import('./feature').then((f) => f.marketingToolsRoute)),
    updatesHeadImage: true,
  },
];
