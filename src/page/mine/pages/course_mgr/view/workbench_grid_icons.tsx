import { StaticColor } from '../../../../../common/style/static_color';
import type { GridIcon } from '../../../../../domain/app_feature/workbench_grid';

// The icon of this feature's entry on the workbench's menu grid, in the grid's one style.

/** 课时卡管理: a card with its stripe. */
export const classCardsGridIcon: GridIcon = {
  asset: 'assets/images/workbench/buluke.png',
  colour: StaticColor.menuTileRose,
  glyph: (
    <>
      <rect x="12" y="16" width="24" height="16" rx="3" />
      <path d="M12 21.5h24M17 27.5h5" />
    </>
  ),
};
