import { StaticColor } from '../../../common/style/static_color';
import { glyphDot, type GridIcon } from '../../../domain/app_feature/workbench_grid';

// The icon of this feature's entry on the workbench's menu grid, in the grid's one style.

/** 学员案例: a picture, before and after. */
export const memberCaseGridIcon: GridIcon = {
  asset: 'assets/images/workbench/member_case.png',
  colour: StaticColor.menuTileCyan,
  glyph: (
    <>
      <rect x="12" y="14" width="24" height="20" rx="3" />
      <path d="M12 30l7-7 5 5 4-4 8 8" />
      {glyphDot(29.5, 20, 2)}
    </>
  ),
};
