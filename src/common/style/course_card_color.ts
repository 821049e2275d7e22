import { StaticColor } from './static_color';

// The colours of the class-hour card pages: the card list and its items, the tabs, the filter and
// the search history.
export class CourseCardColor {
  /** The list's ground behind the white cards. */
  static readonly listGround = StaticColor.listGround;
  static readonly cardGround = StaticColor.white;
  static readonly title = StaticColor.textHeavy;
  static readonly text = StaticColor.textSecondary;
  static readonly smallGrey = StaticColor.textHint;
  static readonly red = StaticColor.brand;
  static readonly lightRed = StaticColor.brandLight;
  /** The phone number and the "线上支付" tag. */
  static readonly blue = StaticColor.blue;
  static readonly onlineGround = StaticColor.blueBadgeBack;
  static readonly offline = StaticColor.orange;
  static readonly offlineGround = StaticColor.offlineGround;
  /** The badge of an expired or deleted card. */
  static readonly endedGround = StaticColor.outlineGrey;
  /** The badge of a paused or waiting card. */
  static readonly otherGround = StaticColor.brandPale;
  /** The check box column of a card that may not be chosen: 0xFFC1C1C1 at 15 %. */
  static readonly disabledBox = StaticColor.disabledBox;
  static readonly divider = StaticColor.lineFaint;
  static readonly darkGrey = StaticColor.labelDark;
  static readonly white = StaticColor.white;
  static readonly historyLabel = StaticColor.boxGrey;
  static readonly searchGround = StaticColor.listGround;
  static readonly pinkPanel = StaticColor.brandWhisper;
  /** The dimmed page behind the draggable sheet: black at 54 %. */
  static readonly barrier = StaticColor.barrier;
}
