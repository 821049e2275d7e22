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
}
