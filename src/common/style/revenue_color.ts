import { argb, rgba, StaticColor } from './static_color';

// The colours of the income bookkeeping (subsystem 19): the revenue tab, its filter, the record
// cards and dialogs, the record editor, detail, change log and tag pages.

export class RevenueColor {
  static readonly red = StaticColor.primaryColor;
  static readonly redEnd = argb(0xffff7488);
  static readonly redTranslucent = argb(0x7aff2242);
  static readonly redPale = StaticColor.color_FFECEF;
  static readonly heavy = argb(0xff181928);
  static readonly grey = StaticColor.color_A3A3A9;
  static readonly midGrey = StaticColor.color_74757E;
  static readonly dimmed = argb(0x63464753);
  static readonly darkGrey = StaticColor.color_464753;
  static readonly line = StaticColor.dividerColor;
  static readonly pageGrey = StaticColor.color_F7F7F7;
  static readonly boxGrey = StaticColor.colorbgF5F5F5;
  static readonly white = StaticColor.colorWhite;
  static readonly shade = rgba(0, 0, 0, 0.5);
  static readonly shadow = rgba(158, 158, 158, 0.5);
  static readonly transparent = rgba(0, 0, 0, 0);
  /** A badge without a colour of its own. */
  static readonly badgeText = '#FFFFFF';
  static readonly letterText = '#181928';
}
