import { StaticColor } from '../../../../../common/style/static_color';
import type { GridIcon } from '../../../../../domain/app_feature/workbench_grid';

// The icon of this feature's entry on the workbench's menu grid, in the grid's one style.

/** 代预约: a calendar page with a tick. */
export const coachReserveGridIcon: GridIcon = {
  asset: 'assets/images/workbench/daiyuyue.png',
  colour: StaticColor.menuTileRose,
  glyph: (
    <>
      <rect x="12" y="15" width="24" height="20" rx="3" />
      <path d="M12 21h24M18 12v5M30 12v5" />
      <path d="M19.5 28l3 3 6-6" />
    </>
  ),
};
