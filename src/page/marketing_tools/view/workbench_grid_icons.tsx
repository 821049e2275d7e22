import { StaticColor } from '../../../common/style/static_color';
import type { GridIcon } from '../../../domain/app_feature/workbench_grid';

// The icon of this feature's entry on the workbench's menu grid, in the grid's one style.

/** 营销工具: a loudspeaker. */
export const marketingGridIcon: GridIcon = {
  asset: 'assets/images/workbench/icon_marketing_tools.png',
  colour: StaticColor.menuTileRose,
  glyph: (
    <>
      <path d="M13 21v6h5l10 6V15l-10 6z" />
      <path d="M18 27l2 7h3.5l-1.5-6M32 19.5a6 6 0 0 1 0 9" />
    </>
  ),
};
