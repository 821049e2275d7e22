import { StaticColor } from './static_color';

// The colours of the income bookkeeping (subsystem 19): the revenue tab, its filter, the record
// cards and dialogs, the record editor, detail, change log and tag pages.

export class RevenueColor {
  static readonly red = StaticColor.brand;
  static readonly redEnd = StaticColor.brandLight;
  static readonly redTranslucent = StaticColor.brandTranslucent;
  static readonly redPale = StaticColor.brandPale;
  static readonly heavy = StaticColor.textHeavy;
  static readonly grey = StaticColor.textHint;
  static readonly midGrey = StaticColor.textSecondary;
  static readonly dimmed = StaticColor.textBodyDimmed;
  static readonly darkGrey = StaticColor.textBody;
  static readonly line = StaticColor.divider;
  static readonly pageGrey = StaticColor.listGround;
  static readonly boxGrey = StaticColor.boxGrey;
  static readonly white = StaticColor.white;
  static readonly shade = StaticColor.shade;
  static readonly shadow = StaticColor.hintShadow;
  static readonly transparent = StaticColor.clear;
  /** A badge without a colour of its own. */
  static readonly badgeText = StaticColor.white;
  static readonly letterText = StaticColor.textHeavy;
}
