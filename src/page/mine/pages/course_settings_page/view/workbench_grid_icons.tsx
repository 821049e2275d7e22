import { StaticColor } from '../../../../../common/style/static_color';
import type { GridIcon } from '../../../../../domain/app_feature/workbench_grid';

// The icons of this feature's entries on the workbench's menu grids, in the grid's one style.

/** 休息设置: the moon. */
export const restGridIcon: GridIcon = {
  asset: 'assets/images/workbench/work_bench_rest_icon.png',
  colour: StaticColor.menuTilePurple,
  glyph: <path d="M33.5 27.5A11 11 0 0 1 20.5 14.5a11 11 0 1 0 13 13z" />,
};

/** 课程设置: two sliders. */
export const courseSettingsGridIcon: GridIcon = {
  asset: 'assets/images/workbench/kechengshezhi.png',
  colour: StaticColor.menuTileBlue,
  glyph: (
    <>
      <path d="M13 18h22M13 30h22" />
      <circle cx="19" cy="18" r="3.5" fill={StaticColor.menuTileBlue} />
      <circle cx="29" cy="30" r="3.5" fill={StaticColor.menuTileBlue} />
    </>
  ),
};
