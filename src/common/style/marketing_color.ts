import { argb, rgba, StaticColor } from './static_color';

// The colours of the marketing tools (subsystem 14): the lists' status badges and marks, the price
// lines, the add button and the bargain goods sheet.

export class MarketingColor {
  static readonly accent = StaticColor.primaryColor;
  /** The tab labels: black at 87 %. */
  static readonly tabLabel = rgba(0, 0, 0, 0.87);
  static readonly accentEnd = StaticColor.color_FF7488;
  static readonly grey = argb(0xff464753);
  static readonly greyText = StaticColor.color_74757E;
  static readonly lightText = StaticColor.color_A3A3A9;
  static readonly heavyText = StaticColor.colorTextHeavy;
  static readonly priceGrey = argb(0xff7b7b7b);
  static readonly orange = argb(0xffff9a3b);
  /** The orange at 40 % (a card awaiting shelf). */
  static readonly orange40 = rgba(255, 154, 59, 0.4);
  /** The orange at 20 % (0x33FF9A3B). */
  static readonly orange20 = argb(0x33ff9a3b);
  static readonly pink = StaticColor.color_FFECEF;
  static readonly pink40 = rgba(255, 236, 239, 0.4);
  static readonly paleRed = StaticColor.color_FFF6F7;
  static readonly offShelf = StaticColor.color_D1D1D4;
  static readonly unknown = argb(0xffc1c1c1);
  static readonly trialPurple = argb(0xff8f8eea);
  static readonly green = argb(0xff03c490);
  static readonly greenPlate = argb(0xffe5f8f2);
  static readonly orangePlate = argb(0xffffebd8);
  static readonly divider = StaticColor.dividerColor;
  static readonly listBack = StaticColor.color_F7F7F7;
  static readonly white = StaticColor.colorWhite;
  static readonly white50 = StaticColor.white50;
  static readonly actionBlue = StaticColor.color_5B84D0;
  static readonly linkBlue = StaticColor.linkBlue;
  static readonly shadow = rgba(255, 34, 66, 0.25);

  // The bargain goods sheet: the card face and its gold strip, the tab pills.
  static readonly cardFaceStart = argb(0xff2f304f);
  static readonly cardFaceEnd = argb(0xff30304a);
  static readonly goldStart = argb(0xfff0e6c4);
  static readonly goldEnd = argb(0xffead093);
  static readonly sheetBack = StaticColor.color_F6F7F9;
  static readonly selectionStrip = StaticColor.color_FFF6F7;

  // The detail and data pages: the bargain bar's gradient, table headers and borders, the figure
  // plates, the bottom bar's shadow, the fold's fade.
  static readonly bargainBarTop = argb(0xfff9d1d7);
  static readonly tableHeader = argb(0xffeef3fd);
  static readonly tableBorder = rgba(193, 193, 193, 0.2);
  static readonly separator = StaticColor.color_F9F9F9;
  static readonly gridPlate = StaticColor.color_F8F8F8;
  static readonly statisticsCard = argb(0xfff2f6ff);
  static readonly bottomShadow = argb(0x4db4ceed);
  static readonly foldText = argb(0xff3d3d3d);
  static readonly whiteClear = rgba(255, 255, 255, 0);
  static readonly pinkButton = StaticColor.color_FFE8EC;

  // The activity detail view: the new-activity tag, the off-shelf notice's plate (white at 70 %).
  static readonly activityOrange = argb(0xffff8a00);
  static readonly white70 = rgba(255, 255, 255, 0.7);
}
