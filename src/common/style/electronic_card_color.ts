import { StaticColor } from './static_color';

// The colours of the shop-side electronic-card detail.

export class ElectronicCardColor {
  static readonly red = StaticColor.brand;
  static readonly redEnd = StaticColor.brandLight;
  static readonly pink = StaticColor.refusedPink;
  static readonly orange = StaticColor.orange;
  static readonly offGrey = StaticColor.textOff;
  static readonly heavy = StaticColor.textHeavy;
  static readonly text = StaticColor.textBody;
  static readonly grey = StaticColor.textSecondary;
  static readonly light = StaticColor.textHint;
  static readonly blue = StaticColor.blue;
  static readonly tableHeader = StaticColor.blueTint20;
  static readonly tableBorder = StaticColor.tableBorder;
  static readonly line = StaticColor.tableLine;
  static readonly band = StaticColor.listGround;
  static readonly faint = StaticColor.dim40;
  static readonly white = StaticColor.white;
  static readonly black = StaticColor.black;

  // The card face: the gold price corner, the "体验" label, the texts on the gold (black at 87 %).
  static readonly gold = StaticColor.electronicCardGold;
  static readonly trialPurple = StaticColor.violet;
  static readonly faceText = StaticColor.tabLabel;
}
