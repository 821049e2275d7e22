import { StaticColor } from '../../../../../common/style/static_color';
import type { GridIcon } from '../../../../../domain/app_feature/workbench_grid';

// The icon of this feature's entry on the workbench's menu grid, in the grid's one style.

/** 预约设置: a clock. */
export const reserveSetGridIcon: GridIcon = {
  asset: 'assets/images/workbench/yuyueshezhi.png',
  colour: StaticColor.menuTileCyan,
  glyph: (
    <>
      <circle cx="24" cy="24" r="11" />
      <path d="M24 18v6.5l4 2.5" />
    </>
  ),
};
