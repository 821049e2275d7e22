import { argb, rgba, StaticColor } from './static_color';

// The colours of the mailing address pages and the media gallery.

export class AddressColor {
  static readonly red = StaticColor.primaryColor;
  /** The avatar circle of an address that is not the default. */
  static readonly avatarRed = rgba(255, 34, 66, 0.4);
  static readonly orange = argb(0xffff9a3b);
  static readonly blue = StaticColor.color_5B84D0;
  static readonly heavy = StaticColor.colorTextHeavy;
  static readonly text = StaticColor.color_464753;
  static readonly grey = StaticColor.color_74757E;
  static readonly hint = StaticColor.color_A3A3A9;
  static readonly outline = StaticColor.color_D1D1D4;
  static readonly divider = StaticColor.dividerColor;
  static readonly ground = StaticColor.color_F7F7F7;
  static readonly white = StaticColor.colorWhite;
  static readonly black = StaticColor.color_000000;
}
