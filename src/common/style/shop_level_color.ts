import { argb, rgba, StaticColor } from './static_color';

// The colours of the shop level and certification pages (subsystem 23): the level page, the
// cooperation-type ladder, the privilege pages, the growth pages, the agreement and the bond.

export class ShopLevelColor {
  static readonly red = StaticColor.primaryColor;
  static readonly redLight = argb(0xffff7488);
  static readonly redPale = StaticColor.color_FFECEF;
  static readonly orange = argb(0xffff8a00);
  static readonly orangePale = argb(0xfffff4e5);
  static readonly gold = argb(0xffe9c48a);
  static readonly goldDeep = argb(0xff8a5a1f);
  static readonly goldPale = argb(0xfffbeed8);
  static readonly ink = argb(0xff23242f);
  static readonly inkSoft = argb(0xff3a3b48);
  static readonly heavy = StaticColor.colorTextHeavy;
  static readonly grey = StaticColor.color_464753;
  static readonly greyMid = StaticColor.color_74757E;
  static readonly greyLight = StaticColor.color_A3A3A9;
  static readonly blue = StaticColor.color_5B84D0;
  static readonly bluePale = argb(0xffeaf1fc);
  static readonly stripGrey = StaticColor.color_F7F7F7;
  static readonly listGrey = StaticColor.colorbgF5F5F5;
  static readonly divider = StaticColor.dividerColor;
  static readonly white = StaticColor.colorWhite;
  static readonly whiteVeil = rgba(255, 255, 255, 0.6);
  static readonly trackDark = rgba(0, 0, 0, 0.25);
  static readonly cardVeil = rgba(255, 255, 255, 0.12);
  /** The "LV.n" badge after a shop's name: its text and its gradient. */
  static readonly levelBadgeText = argb(0xff765c3f);
  static readonly levelBadgeStart = argb(0xffffdcb1);
  static readonly levelBadgeEnd = argb(0xffffc39a);
}
