import { StaticColor } from './static_color';

// The colours of the electronic cards' exclusive discounts: the editor, its sheets, the QR code
// dialog, the history list and the discount detail.

export class DiscountColor {
  static readonly red = StaticColor.brand;
  static readonly redEnd = StaticColor.brandLight;
  /** The gradient of the save button while it may not be used: both colours at alpha 99. */
  static readonly redDimmed = StaticColor.brandDimmed;
  static readonly redEndDimmed = StaticColor.brandLightDimmed;
  static readonly resultBox = StaticColor.brandWhisper;
  static readonly heavy = StaticColor.textHeavy;
  static readonly text = StaticColor.textBody;
  static readonly grey = StaticColor.textSecondary;
  static readonly light = StaticColor.textHint;
  static readonly arrow = StaticColor.arrowGrey;
  static readonly border = StaticColor.outlineGrey;
  static readonly hairline = StaticColor.divider;
  static readonly band = StaticColor.boxGrey;
  static readonly box = StaticColor.listGround;
  static readonly switchBox = StaticColor.chipGrey;
  static readonly cancelGrey = StaticColor.hintGrey;
  static readonly white = StaticColor.white;
  static readonly black = StaticColor.black;
}
