import { StaticColor } from './static_color';

// The colours of the payment pages (subsystem 20): the order page and its result views, the refund
// requests, the prepaid money of red-envelope walls and the post-paid bills.

export class PaymentColor {
  static readonly red = StaticColor.brand;
  static readonly redPale = StaticColor.brandPale;
  static readonly pinkBox = StaticColor.brandWhisper;
  static readonly green = StaticColor.successGreen;
  static readonly orange = StaticColor.orange;
  static readonly blue = StaticColor.blue;
  static readonly priceBlue = StaticColor.priceBlue;
  static readonly heavy = StaticColor.textHeavy;
  static readonly grey = StaticColor.textBody;
  static readonly greyLight = StaticColor.textHint;
  static readonly tabGrey = StaticColor.textTab;
  static readonly line = StaticColor.lineGreyDark;
  static readonly tableHead = StaticColor.tableHead;
  static readonly divider = StaticColor.divider;
  static readonly dash = StaticColor.outlineGrey;
  static readonly pageGrey = StaticColor.listGround;
  static readonly listGrey = StaticColor.panelGround;
  static readonly boxGrey = StaticColor.boxGrey;
  static readonly white = StaticColor.white;
  static readonly veil = StaticColor.veil60;
  static readonly dialogTop = StaticColor.dialogTopPink;
  static readonly wechatGreen = StaticColor.payWechatGreen;
}
