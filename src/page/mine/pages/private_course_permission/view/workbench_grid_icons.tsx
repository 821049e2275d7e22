import { StaticColor } from '../../../../../common/style/static_color';
import type { GridIcon } from '../../../../../domain/app_feature/workbench_grid';

// The icons of this feature's entries on the workbench's menu grid, in the grid's one style.

/** 权限管理: a shield with a tick. */
export const permissionGridIcon: GridIcon = {
  asset: 'assets/images/workbench/workbench_permission.png',
  colour: StaticColor.menuTilePurple,
  glyph: (
    <>
      <path d="M24 12l10 4v7c0 6.5-4.2 11-10 13-5.8-2-10-6.5-10-13v-7z" />
      <path d="M19.5 24l3.2 3.2 5.8-6" />
    </>
  ),
};

/** 补录权限: a sheet with a pen. */
export const backfillGridIcon: GridIcon = {
  asset: 'assets/images/workbench/buluquanxian.png',
  colour: StaticColor.menuTileAmber,
  glyph: (
    <>
      <path d="M30 22V15a2 2 0 0 0-2-2H16a2 2 0 0 0-2 2v18a2 2 0 0 0 2 2h6" />
      <path d="M18 19h8M18 24h5" />
      <path d="M26.5 35l.8-3.8 6.7-6.7 3 3-6.7 6.7z" />
    </>
  ),
};
