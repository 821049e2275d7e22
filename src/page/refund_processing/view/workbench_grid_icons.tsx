import { StaticColor } from '../../../common/style/static_color';
import type { GridIcon } from '../../../domain/app_feature/workbench_grid';

// The icon of this feature's entry on the workbench's menu grid, in the grid's one style.

/** 退款处理: money going back. */
export const refundGridIcon: GridIcon = {
  asset: 'assets/images/workbench/icon_refund_processing.png',
  colour: StaticColor.menuTileCyan,
  glyph: (
    <>
      <path d="M14.5 20.5A10.5 10.5 0 1 1 13.5 26" />
      <path d="M12.5 14.5v6.5H19" />
      <path d="M21 20l3 3.5 3-3.5M24 23.5V30M21 26.5h6" />
    </>
  ),
};
