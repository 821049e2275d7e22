import { StaticColor } from '../../../common/style/static_color';
import type { GridIcon } from '../../../domain/app_feature/workbench_grid';

// The icon of this feature's entry on the workbench's menu grid, in the grid's one style.

/** 场馆主页管理: a shop front under its awning. */
export const shopPageGridIcon: GridIcon = {
  asset: 'assets/images/workbench/changguanyingyeshijian.png',
  colour: StaticColor.menuTileOrange,
  glyph: (
    <>
      <path d="M13 20l2.5-7h17l2.5 7" />
      <path d="M13 20c0 2.2 1.8 3.5 3.7 3.5s3.6-1.3 3.6-3.5c0 2.2 1.8 3.5 3.7 3.5s3.7-1.3 3.7-3.5c0 2.2 1.8 3.5 3.6 3.5S35 22.2 35 20" />
      <path d="M15 25v10h18V25M21 35v-6h6v6" />
    </>
  ),
};
