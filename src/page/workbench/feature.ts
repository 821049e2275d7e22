import type { AppFeature } from '../../domain/app_feature/app_feature';
import { HOST_STOP_CLASS_PAGE } from '../../host/host_page_names';
import {
  appletCentreGridIcon,
  coachCodeGridIcon,
  paidAppletGridIcon,
  stopClassGridIcon,
} from './view/workbench_grid_icons';

// The workbench's own entries on its grid: the host's stop-class page, the coach's QR code and the
// platform's mini-programs. Its page is the home's workbench tab, a route of the shell's.

export const feature = {
  grid: [
    {
      grid: 'common',
      after: '课时卡管理',
      title: '暂停课时设置',
      icon: stopClassGridIcon,
      shows: { manager: true },
      action: { kind: 'push', route: HOST_STOP_CLASS_PAGE, args: 'shopAndRef' },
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
  ],
} satisfies AppFeature;
