import { argb, rgba, StaticColor } from './static_color';

// The colours of the payment pages (subsystem 20): the order page and its result views, the refund
// requests, the prepaid money of red-envelope walls and the post-paid bills.

export class PaymentColor {
  static readonly red = StaticColor.primaryColor;
  static readonly redPale = StaticColor.color_FFECEF;
  static readonly pinkBox = StaticColor.color_FFF6F7;
  static readonly green = argb(0xff3fd47d);
  static readonly orange = argb(0xffff9a3b);
  static readonly blue = StaticColor.color_5B84D0;
  static readonly priceBlue = argb(0xff2f6fe0);
  static readonly heavy = StaticColor.colorTextHeavy;
  static readonly grey = StaticColor.color_464753;
  static readonly greyLight = StaticColor.color_A3A3A9;
  static readonly tabGrey = argb(0xff7b7b7b);
  static readonly line = StaticColor.color_979797;
  static readonly tableHead = StaticColor.colorEB;
  static readonly divider = StaticColor.dividerColor;
  static readonly dash = StaticColor.color_D1D1D4;
  static readonly pageGrey = StaticColor.color_F7F7F7;
  static readonly listGrey = StaticColor.color_F9F9F9;
  static readonly boxGrey = StaticColor.colorbgF5F5F5;
  static readonly white = StaticColor.colorWhite;
  static readonly veil = rgba(0, 0, 0, 0.6);
  static readonly dialogTop = argb(0xffffe7ea);
  static readonly wechatGreen = argb(0xff09bb07);
}
