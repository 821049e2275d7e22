import { argb, rgba, StaticColor } from './static_color';

// The colours of the electronic cards' exclusive discounts: the editor, its sheets, the QR code
// dialog, the history list and the discount detail.

export class DiscountColor {
  static readonly red = StaticColor.color_FF2242;
  static readonly redEnd = StaticColor.color_FF7488;
  /** The gradient of the save button while it may not be used: both colours at alpha 99. */
  static readonly redDimmed = rgba(255, 34, 66, 99 / 255);
  static readonly redEndDimmed = rgba(255, 116, 136, 99 / 255);
  static readonly resultBox = StaticColor.color_FFF6F7;
  static readonly heavy = StaticColor.color_181928;
  static readonly text = StaticColor.color_464753;
  static readonly grey = StaticColor.color_74757E;
  static readonly light = StaticColor.color_A3A3A9;
  static readonly arrow = StaticColor.color_D8D8D8;
  static readonly border = StaticColor.color_D1D1D4;
  static readonly hairline = StaticColor.color_E5E5E5;
  static readonly band = StaticColor.color_F5F5F5;
  static readonly box = StaticColor.color_F7F7F7;
  static readonly switchBox = StaticColor.color_F0F0F0;
  static readonly cancelGrey = argb(0xff9e9e9e);
  static readonly white = StaticColor.colorWhite;
  static readonly black = StaticColor.color_000000;
}
