import { gridPush, type WorkbenchGridEntry } from '../../domain/app_feature/workbench_grid';
import { HOST_STOP_CLASS_PAGE } from '../../host/host_page_names';
import {
  appletCentreGridIcon,
  coachCodeGridIcon,
  paidAppletGridIcon,
  stopClassGridIcon,
} from './view/workbench_grid_icons';

// This feature's entries on the workbench's grids. The workbench collects these modules, not the
// feature's declaration, so a signed-in start fetches none of the features' routes.

export const gridEntries: readonly WorkbenchGridEntry[] = [
  {
    grid: 'common',
    after: '课时卡管理',
    title: '暂停课时设置',
    icon: stopClassGridIcon,
    shows: { manager: true },
    // The host's own page, which its name opens.
    action: gridPush(async () => ({ name: HOST_STOP_CLASS_PAGE }), 'shopAndRef'),
  },
  {
    grid: 'common',
    after: '休息设置',
    title: '教练二维码',
    icon: coachCodeGridIcon,
    shows: { notRestricted: true },
    action: { kind: 'coachCode' },
    guarded: true,
  },
  {
    grid: 'common',
    after: '评价管理',
    title: '应用市场',
    icon: appletCentreGridIcon,
    shows: { functionCode: '14' },
    action: { kind: 'applet' },
    guarded: true,
  },
  {
    grid: 'common',
    after: '应用市场',
    title: '付费应用',
    icon: paidAppletGridIcon,
    iconWidth: 56,
    iconHeight: 56,
    shows: { functionCode: '15' },
    action: { kind: 'applet', path: 'pages/payedApp/index' },
    guarded: true,
  },
];
