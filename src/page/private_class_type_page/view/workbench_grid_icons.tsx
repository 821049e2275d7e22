import { StaticColor } from '../../../common/style/static_color';
import { glyphDot, type GridIcon } from '../../../domain/app_feature/workbench_grid';

// The icon of this feature's entry on the workbench's menu grid, in the grid's one style.

/** 私教课类型: a price tag. */
export const classTypeGridIcon: GridIcon = {
  asset: 'assets/images/workbench/icon_class_type.png',
  colour: StaticColor.menuTilePurple,
  glyph: (
    <>
      <path d="M13 13h10l12 12-10 10-12-12z" />
      {glyphDot(18.5, 18.5, 2)}
    </>
  ),
};
