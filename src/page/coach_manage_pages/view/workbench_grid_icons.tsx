import { StaticColor } from '../../../common/style/static_color';
import type { GridIcon } from '../../../domain/app_feature/workbench_grid';

// The icon of this feature's entry on the workbench's menu grid, in the grid's one style.

/** 员工管理: two people. */
export const staffGridIcon: GridIcon = {
  asset: 'assets/images/workbench/jiaolianguanli.png',
  colour: StaticColor.menuTileBlue,
  glyph: (
    <>
      <circle cx="20" cy="19" r="4.5" />
      <path d="M12 34c0-5 3.6-8 8-8s8 3 8 8" />
      <path d="M29 15.5a4.5 4.5 0 0 1 0 8.5M31 26.5c3 .8 5 3.5 5 7.5" />
    </>
  ),
};
