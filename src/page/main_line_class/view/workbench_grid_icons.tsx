import { StaticColor } from '../../../common/style/static_color';
import { glyphDot, type GridIcon } from '../../../domain/app_feature/workbench_grid';

// The icon of this feature's entry on the workbench's menu grid, in the grid's one style.

/** 日程安排: a calendar page with its days. */
export const scheduleGridIcon: GridIcon = {
  asset: 'assets/images/workbench/shangkeanpai.png',
  colour: StaticColor.menuTileSky,
  glyph: (
    <>
      <rect x="12" y="15" width="24" height="20" rx="3" />
      <path d="M12 21h24M18 12v5M30 12v5" />
      {glyphDot(18, 26.5)}
      {glyphDot(24, 26.5)}
      {glyphDot(30, 26.5)}
      {glyphDot(18, 31)}
      {glyphDot(24, 31)}
    </>
  ),
};
