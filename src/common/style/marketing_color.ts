import { StaticColor } from './static_color';

// The colours of the marketing tools (subsystem 14): the lists' status badges and marks, the price
// lines, the add button and the bargain goods sheet.

export class MarketingColor {
  static readonly accent = StaticColor.brand;
  /** The tab labels: black at 87 %. */
  static readonly tabLabel = StaticColor.tabLabel;
  static readonly accentEnd = StaticColor.brandLight;
  static readonly grey = StaticColor.textBody;
  static readonly greyText = StaticColor.textSecondary;
  static readonly lightText = StaticColor.textHint;
  static readonly heavyText = StaticColor.textHeavy;
  static readonly priceGrey = StaticColor.textTab;
  static readonly orange = StaticColor.orange;
  /** The orange at 40 % (a card awaiting shelf). */
  static readonly orange40 = StaticColor.orange40;
  /** The orange at 20 % (0x33FF9A3B). */
  static readonly orange20 = StaticColor.orange20;
  static readonly pink = StaticColor.brandPale;
  static readonly pink40 = StaticColor.brandPale40;
  static readonly paleRed = StaticColor.brandWhisper;
  static readonly offShelf = StaticColor.outlineGrey;
  static readonly unknown = StaticColor.textOff;
  static readonly trialPurple = StaticColor.violet;
  static readonly green = StaticColor.writtenOffGreen;
  static readonly greenPlate = StaticColor.writtenOffGround;
  static readonly orangePlate = StaticColor.orangePlate;
  static readonly divider = StaticColor.divider;
  static readonly listBack = StaticColor.listGround;
  static readonly white = StaticColor.white;
  static readonly white50 = StaticColor.white50;
  static readonly actionBlue = StaticColor.blue;
  static readonly linkBlue = StaticColor.linkBlue;
  static readonly shadow = StaticColor.brandShadow;

  // The bargain goods sheet: the card face and its gold strip, the tab pills.
  static readonly cardFaceStart = StaticColor.bargainCardStart;
  static readonly cardFaceEnd = StaticColor.bargainCardEnd;
  static readonly goldStart = StaticColor.bargainGoldStart;
  static readonly goldEnd = StaticColor.bargainGoldEnd;
  static readonly sheetBack = StaticColor.pageGround;
  static readonly selectionStrip = StaticColor.brandWhisper;

  // The detail and data pages: the bargain bar's gradient, table headers and borders, the figure
  // plates, the bottom bar's shadow, the fold's fade.
  static readonly bargainBarTop = StaticColor.bargainBarTop;
  static readonly tableHeader = StaticColor.tableHeaderBlue;
  static readonly tableBorder = StaticColor.tableBorder;
  static readonly separator = StaticColor.panelGround;
  static readonly gridPlate = StaticColor.gridPlate;
  static readonly statisticsCard = StaticColor.statisticsCard;
  static readonly bottomShadow = StaticColor.bottomShadow;
  static readonly foldText = StaticColor.foldText;
  static readonly whiteClear = StaticColor.whiteClear;
  static readonly pinkButton = StaticColor.brandTrack;

  // The activity detail view: the new-activity tag, the off-shelf notice's plate (white at 70 %).
  static readonly activityOrange = StaticColor.orangeStrong;
  static readonly white70 = StaticColor.white70;
}
