import { gridPushWithParams, type WorkbenchGridEntry } from '../../../../domain/app_feature/workbench_grid';
import { coachReserveGridIcon } from './view/workbench_grid_icons';

// This feature's entries on the workbench's grids. The workbench collects these modules, not the
// feature's declaration, so a signed-in start fetches none of the features' routes.

export const gridEntries: readonly WorkbenchGridEntry[] = [
  {
    grid: 'privateClass',
    first: true,
    title: '代预约',
    icon: coachReserveGridIcon,
    shows: { functionCode: '4' },
    action: gridPushWithParams(() => import('./feature').then((f) => f.coachReserveListRoute)),
    updatesHeadImage: true,
  },
];
