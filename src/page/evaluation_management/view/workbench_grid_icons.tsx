import { StaticColor } from '../../../common/style/static_color';
import type { GridIcon } from '../../../domain/app_feature/workbench_grid';

// The icon of this feature's entry on the workbench's menu grid, in the grid's one style.

/** 评价管理: a star in a speech bubble. */
export const evaluationGridIcon: GridIcon = {
  asset: 'assets/images/workbench/evaluation_management_icon.png',
  colour: StaticColor.menuTileAmber,
  glyph: (
    <>
      <path d="M15 13h18a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3h-8l-6 5v-5h-4a3 3 0 0 1-3-3V16a3 3 0 0 1 3-3z" />
      <path d="M24 16.5l1.9 3.8 4.1.6-3 2.9.7 4.1-3.7-2-3.7 2 .7-4.1-3-2.9 4.1-.6z" />
    </>
  ),
};
