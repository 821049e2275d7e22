import { argb, rgba, StaticColor } from './static_color';

// The colours of the shop homepage editor, its picture menu and its picture guides (subsystem 21).

export class ShopManageColor {
  static readonly red = StaticColor.primaryColor;
  static readonly white = StaticColor.colorWhite;
  static readonly label = StaticColor.color_464753;
  static readonly hint = StaticColor.color_A3A3A9;
  /** Values shown but not typed. */
  static readonly content = StaticColor.color_74757E;
  static readonly arrow = StaticColor.colorB;
  static readonly ground = StaticColor.greyBackColor;
  /** The light grey boxes of the inputs. */
  static readonly inputBox = StaticColor.color_F7F7F7;
  static readonly divider = StaticColor.color_EEEEEE;
  /** The picture menu and the help bubbles. */
  static readonly menu = rgba(0, 0, 0, 0.8);
  /** The delete button over a picture. */
  static readonly deleteBack = StaticColor.black50;
  /** The mark "活动图". */
  static readonly activityMark = argb(0xffff8a00);
  /** The "预览" button. */
  static readonly previewBack = StaticColor.color_FFECEF;
  /** The band of a guide's example picture. */
  static readonly guideBand = StaticColor.color_FFF6F7;
  static readonly tableLine = StaticColor.color_E5E5E5;
  static readonly tableText = StaticColor.color_74757E;
}
