import { StaticColor } from './static_color';

// The colours of the student management pages (subsystem 11).

export class StudentColor {
  static readonly red = StaticColor.brand;
  static readonly redLight = StaticColor.brandLight;
  static readonly pink = StaticColor.brandPale;
  static readonly pinkStrip = StaticColor.brandWhisper;
  static readonly orange = StaticColor.orange;
  static readonly grey = StaticColor.textSecondary;
  static readonly darkGrey = StaticColor.textBody;
  static readonly lightGrey = StaticColor.textHint;
  static readonly heavy = StaticColor.textBlack;
  static readonly ground = StaticColor.listGround;
  static readonly field = StaticColor.boxGrey;
  static readonly white = StaticColor.white;
  static readonly divider = StaticColor.divider;
  static readonly blue = StaticColor.blue;
  static readonly gold = StaticColor.goldYellow;
  /** The post-paid chip. */
  static readonly slate = StaticColor.postPaidSlate;
  /** The layer over a shop of the summary that cannot be chosen. */
  static readonly greyOut = StaticColor.whiteVeil;
  static readonly barrier = StaticColor.shade;
  // The student detail, follow-ups and the activation page.
  static readonly nearBlack = StaticColor.textHeavy;
  static readonly detailGround = StaticColor.panelGround;
  static readonly outline = StaticColor.outlineGrey;
  /** The badge of an expired card. */
  static readonly expiredGround = StaticColor.frameGrey;
  /** The top of the student card's ground. */
  static readonly cardTop = StaticColor.pinkMist;
  static readonly labelChip = StaticColor.labelChipGround;
  /** The follow-up timeline. */
  static readonly timeline = StaticColor.timelineBlue;
  static readonly blueTint = StaticColor.blueTint;
  /** Days outside the month or the allowed range in the calendar. */
  static readonly calendarOff = StaticColor.calendarOutsideDay;
  static readonly dim40 = StaticColor.dim40;
  static readonly menu80 = StaticColor.bubble;
  static readonly barTint = StaticColor.brandTint;
  /** The activation page's upload card. */
  static readonly violet = StaticColor.violetPale;
  static readonly shadow = StaticColor.cardShadow;
  static readonly heavyBlack = StaticColor.black;
}
