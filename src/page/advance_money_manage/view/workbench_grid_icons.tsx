import { StaticColor } from '../../../common/style/static_color';
import { glyphDot, type GridIcon } from '../../../domain/app_feature/workbench_grid';

// The icon of this feature's entry on the workbench's menu grid, in the grid's one style.

/** 预付金管理: a wallet. */
export const advanceMoneyGridIcon: GridIcon = {
  asset: 'assets/images/workbench/icon_advance_money.png',
  colour: StaticColor.menuTileGreen,
  glyph: (
    <>
      <path d="M31 17v-3H16a3 3 0 0 0 0 6" />
      <path d="M13 17v15a3 3 0 0 0 3 3h19V20H16a3 3 0 0 1-3-3z" />
      {glyphDot(30, 27.5, 2)}
    </>
  ),
};
