import { StaticColor } from './static_color';

// The colours of the shop level and certification pages (subsystem 23): the level page, the
// cooperation-type ladder, the privilege pages, the growth pages, the agreement and the bond.

export class ShopLevelColor {
  static readonly red = StaticColor.brand;
  static readonly redLight = StaticColor.brandLight;
  static readonly redPale = StaticColor.brandPale;
  static readonly orange = StaticColor.orangeStrong;
  static readonly orangePale = StaticColor.orangePale;
  static readonly gold = StaticColor.levelGold;
  static readonly goldDeep = StaticColor.levelGoldDeep;
  static readonly goldPale = StaticColor.levelGoldPale;
  static readonly ink = StaticColor.levelInk;
  static readonly inkSoft = StaticColor.levelInkSoft;
  static readonly heavy = StaticColor.textHeavy;
  static readonly grey = StaticColor.textBody;
  static readonly greyMid = StaticColor.textSecondary;
  static readonly greyLight = StaticColor.textHint;
  static readonly blue = StaticColor.blue;
  static readonly bluePale = StaticColor.bluePale;
  static readonly stripGrey = StaticColor.listGround;
  static readonly listGrey = StaticColor.boxGrey;
  static readonly divider = StaticColor.divider;
  static readonly white = StaticColor.white;
  static readonly whiteVeil = StaticColor.whiteVeil;
  static readonly trackDark = StaticColor.trackDark;
  static readonly cardVeil = StaticColor.cardVeil;
  /** The "LV.n" badge after a shop's name: its text and its gradient. */
  static readonly levelBadgeText = StaticColor.levelBadgeText;
  static readonly levelBadgeStart = StaticColor.levelBadgeStart;
  static readonly levelBadgeEnd = StaticColor.levelBadgeEnd;
}
