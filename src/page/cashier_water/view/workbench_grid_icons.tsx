import { StaticColor } from '../../../common/style/static_color';
import type { GridIcon } from '../../../domain/app_feature/workbench_grid';

// The icon of this feature's entry on the workbench's menu grid, in the grid's one style.

/** 收银流水: a till receipt. */
export const cashierWaterGridIcon: GridIcon = {
  asset: 'assets/images/workbench/cashier_water.png',
  colour: StaticColor.menuTileSky,
  glyph: (
    <>
      <path d="M15 12h18v24l-3-2-3 2-3-2-3 2-3-2-3 2z" />
      <path d="M19.5 18l4.5 4.5 4.5-4.5M24 22.5V30M20 25.5h8" />
    </>
  ),
};
