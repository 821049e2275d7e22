import { argb, rgba, StaticColor } from './static_color';

// The colours of the staff management pages (subsystem 21).

export class StaffColor {
  static readonly red = StaticColor.primaryColor;
  static readonly pink = StaticColor.color_FFECEF;
  static readonly chip = StaticColor.color_F5F5F5;
  static readonly chipText = StaticColor.color_74757E;
  static readonly grey = StaticColor.color_74757E;
  static readonly lightGrey = StaticColor.color_A3A3A9;
  static readonly heavy = StaticColor.colorTextHeavy;
  static readonly white = StaticColor.colorWhite;
  static readonly ground = StaticColor.greyBackColor;
  static readonly divider = StaticColor.color_EEEEEE;
  /** The swipe button "编辑" / "设为\n在职". */
  static readonly actionBlue = argb(0xff5b8ff9);
  /** A swipe button that does nothing for this row. */
  static readonly actionGrey = argb(0xffd9d9de);
  /** The phone number as a link. */
  static readonly telBlue = argb(0xff3d6fd8);
  static readonly star = argb(0xffffb400);
  /** The veil over a row of one who left. */
  static readonly veil = rgba(255, 255, 255, 0.6);
  static readonly outline = argb(0xffc8c9cc);
}
