import { StaticColor } from './static_color';

// The colours of the staff management pages (subsystem 21).

export class StaffColor {
  static readonly red = StaticColor.brand;
  static readonly pink = StaticColor.brandPale;
  static readonly chip = StaticColor.boxGrey;
  static readonly chipText = StaticColor.textSecondary;
  static readonly grey = StaticColor.textSecondary;
  static readonly lightGrey = StaticColor.textHint;
  static readonly heavy = StaticColor.textHeavy;
  static readonly white = StaticColor.white;
  static readonly ground = StaticColor.pageGround;
  static readonly divider = StaticColor.lineFaint;
  /** The swipe button "编辑" / "设为\n在职". */
  static readonly actionBlue = StaticColor.actionBlue;
  /** A swipe button that does nothing for this row. */
  static readonly actionGrey = StaticColor.placeholderGrey;
  /** The phone number as a link. */
  static readonly telBlue = StaticColor.blueBadgeText;
  static readonly star = StaticColor.star;
  /** The veil over a row of one who left. */
  static readonly veil = StaticColor.whiteVeil;
  static readonly outline = StaticColor.borderGrey;
}
