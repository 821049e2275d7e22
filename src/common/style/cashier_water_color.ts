import { argb, StaticColor } from './static_color';

// The colours of the cashier flow: its list with the totals header, the filter page and the detail.

export class CashierWaterColor {
  static readonly red = StaticColor.primaryColor;
  static readonly redEnd = argb(0xffff7488);
  static readonly redPale = StaticColor.color_FFF6F7;
  static readonly heavy = argb(0xff181928);
  static readonly text = StaticColor.color_464753;
  static readonly grey = StaticColor.color_A3A3A9;
  static readonly midGrey = StaticColor.color_74757E;
  static readonly placeholder = argb(0xff7b7b7b);
  static readonly note = argb(0xffc1c1c1);
  static readonly dash = StaticColor.color_D1D1D4;
  static readonly box = StaticColor.colorbgF5F5F5;
  static readonly markBg = argb(0xfff2f2f2);
  static readonly pageGrey = StaticColor.color_F7F7F7;
  static readonly white = StaticColor.colorWhite;
  static readonly headerStart = argb(0xffff4d5e);
  static readonly headerEnd = argb(0xffff2242);
  static readonly whiteLine = argb(0x80ffffff);
}
