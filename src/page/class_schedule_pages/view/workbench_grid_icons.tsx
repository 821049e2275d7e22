import { StaticColor } from '../../../common/style/static_color';
import type { GridIcon } from '../../../domain/app_feature/workbench_grid';

// The icons of this feature's entries on the workbench's menu grid, in the grid's one style.

/** 排课表: a timetable. */
export const timetableGridIcon: GridIcon = {
  asset: 'assets/images/workbench/paikebiao.png',
  colour: StaticColor.menuTileOrange,
  glyph: (
    <>
      <rect x="12" y="13" width="24" height="22" rx="3" />
      <path d="M12 20h24M20 20v15M12 27.5h24" />
    </>
  ),
};

/** 课程管理: an open book. */
export const shopCoursesGridIcon: GridIcon = {
  asset: 'assets/images/coach_kechengguanli.png',
  colour: StaticColor.menuTileSky,
  glyph: (
    <>
      <path d="M24 17c-3-2.5-7-3-11-2.5V33c4-.5 8 0 11 2.5 3-2.5 7-3 11-2.5V14.5c-4-.5-8 0-11 2.5z" />
      <path d="M24 17v18.5" />
    </>
  ),
};
