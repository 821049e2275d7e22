import { StaticColor } from '../../../common/style/static_color';
import type { GridIcon } from '../../../domain/app_feature/workbench_grid';

// The icons of the workbench's own entries on its menu grid, in the grid's one style.

/** 暂停课时设置: a pause mark in a circle. */
export const stopClassGridIcon: GridIcon = {
  asset: 'assets/images/workbench/workbench_stop.png',
  colour: StaticColor.menuTileOrange,
  glyph: (
    <>
      <circle cx="24" cy="24" r="11" />
      <path d="M21 19.5v9M27 19.5v9" />
    </>
  ),
};

/** 教练二维码: a QR code. */
export const coachCodeGridIcon: GridIcon = {
  asset: 'assets/images/workbench/work_bench_coach_code_icon.png',
  colour: StaticColor.menuTileBlue,
  glyph: (
    <>
      <rect x="13" y="13" width="8" height="8" rx="1.5" />
      <rect x="27" y="13" width="8" height="8" rx="1.5" />
      <rect x="13" y="27" width="8" height="8" rx="1.5" />
      <path d="M27 27h3v3M35 27v1M27 35h8v-3" />
    </>
  ),
};

/** 应用市场: four tiles of apps. */
export const appletCentreGridIcon: GridIcon = {
  asset: 'assets/images/workbench/work_bench_applet_center.png',
  colour: StaticColor.menuTileSky,
  glyph: (
    <>
      <rect x="13" y="13" width="9" height="9" rx="2.5" />
      <rect x="26" y="13" width="9" height="9" rx="2.5" />
      <rect x="13" y="26" width="9" height="9" rx="2.5" />
      <circle cx="30.5" cy="30.5" r="4.5" />
    </>
  ),
};

/** 付费应用: a shopping bag. */
export const paidAppletGridIcon: GridIcon = {
  asset: 'assets/images/workbench/work_bench_pay_applet.png',
  colour: StaticColor.menuTileOrange,
  glyph: (
    <>
      <path d="M14 19h20l-1.5 16h-17z" />
      <path d="M19.5 22v-4.5a4.5 4.5 0 0 1 9 0V22" />
    </>
  ),
};
