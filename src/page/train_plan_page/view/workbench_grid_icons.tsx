import { StaticColor } from '../../../common/style/static_color';
import type { GridIcon } from '../../../domain/app_feature/workbench_grid';

// The icon of this feature's entry on the workbench's menu grid, in the grid's one style.

/** 训练计划: a clipboard with its list. */
export const trainPlanGridIcon: GridIcon = {
  asset: 'assets/images/workbench/train_plan.png',
  colour: StaticColor.menuTileGreen,
  glyph: (
    <>
      <path d="M19 14h-3a2 2 0 0 0-2 2v18a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V16a2 2 0 0 0-2-2h-3" />
      <rect x="19" y="11.5" width="10" height="5" rx="1.5" />
      <path d="M19 23l2 2 3.5-3.5M27 24h3M19 30.5h11" />
    </>
  ),
};
