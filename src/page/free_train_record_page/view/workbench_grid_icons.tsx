import { StaticColor } from '../../../common/style/static_color';
import type { GridIcon } from '../../../domain/app_feature/workbench_grid';

// The icon of this feature's entry on the workbench's menu grid, in the grid's one style.

/** 自由训练记录: a dumbbell. */
export const freeTrainGridIcon: GridIcon = {
  asset: 'assets/images/workbench/icon_free_train.png',
  colour: StaticColor.menuTileGreen,
  glyph: (
    <>
      <path d="M18 24h12" />
      <rect x="14" y="17" width="4" height="14" rx="1.5" />
      <rect x="30" y="17" width="4" height="14" rx="1.5" />
      <path d="M11.5 21v6M36.5 21v6" />
    </>
  ),
};
