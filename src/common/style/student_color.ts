import { argb, rgba, StaticColor } from './static_color';

// The colours of the student management pages (subsystem 11).

export class StudentColor {
  static readonly red = StaticColor.primaryColor;
  static readonly redLight = StaticColor.color_FF7488;
  static readonly pink = StaticColor.color_FFECEF;
  static readonly pinkStrip = StaticColor.color_FFF6F7;
  static readonly orange = argb(0xffff9a3b);
  static readonly grey = StaticColor.color_74757E;
  static readonly darkGrey = StaticColor.color_464753;
  static readonly lightGrey = StaticColor.color_A3A3A9;
  static readonly heavy = StaticColor.colorTextBlack;
  static readonly ground = StaticColor.color_F7F7F7;
  static readonly field = StaticColor.color_F5F5F5;
  static readonly white = StaticColor.colorWhite;
  static readonly divider = StaticColor.dividerColor;
  static readonly blue = StaticColor.color_5B84D0;
  static readonly gold = argb(0xffffd36b);
  /** The post-paid chip. */
  static readonly slate = argb(0xff3a3d4b);
  /** The layer over a shop of the summary that cannot be chosen. */
  static readonly greyOut = rgba(255, 255, 255, 0.6);
  static readonly barrier = StaticColor.black50;
  // The student detail, follow-ups and the activation page.
  static readonly nearBlack = StaticColor.colorTextHeavy;
  static readonly detailGround = StaticColor.color_F9F9F9;
  static readonly outline = StaticColor.color_D1D1D4;
  /** The badge of an expired card. */
  static readonly expiredGround = argb(0xffe5e5ea);
  /** The top of the student card's ground. */
  static readonly cardTop = argb(0xfffff1f3);
  static readonly labelChip = argb(0xfff3f3f3);
  /** The follow-up timeline. */
  static readonly timeline = argb(0xffd0dcf2);
  static readonly blueTint = rgba(91, 132, 208, 0.1);
  /** Days outside the month or the allowed range in the calendar. */
  static readonly calendarOff = argb(0xffbdbdbd);
  static readonly dim40 = rgba(0, 0, 0, 0.4);
  static readonly menu80 = rgba(0, 0, 0, 0.8);
  static readonly barTint = rgba(255, 34, 66, 0.2);
  /** The activation page's upload card. */
  static readonly violet = argb(0xfff1eeff);
  static readonly shadow = rgba(0, 0, 0, 0.06);
  static readonly heavyBlack = StaticColor.color_000000;
}
