import { StaticColor } from '../../../common/style/static_color';
import type { GridIcon } from '../../../domain/app_feature/workbench_grid';

// The icon of this feature's entry on the workbench's menu grid, in the grid's one style.

/** VIP账单: a crown. */
export const vipBillGridIcon: GridIcon = {
  asset: 'assets/images/workbench/vip_check.png',
  colour: StaticColor.menuTileAmber,
  glyph: (
    <>
      <path d="M13 31l-1.5-13 7 5.5L24 15l5.5 8.5 7-5.5L35 31z" />
      <path d="M13.5 35h21" />
    </>
  ),
};
