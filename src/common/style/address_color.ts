import { StaticColor } from './static_color';

// The colours of the mailing address pages and the media gallery.

export class AddressColor {
  static readonly red = StaticColor.brand;
  /** The avatar circle of an address that is not the default. */
  static readonly avatarRed = StaticColor.brand40;
  static readonly orange = StaticColor.orange;
  static readonly blue = StaticColor.blue;
  static readonly heavy = StaticColor.textHeavy;
  static readonly text = StaticColor.textBody;
  static readonly grey = StaticColor.textSecondary;
  static readonly hint = StaticColor.textHint;
  static readonly outline = StaticColor.outlineGrey;
  static readonly divider = StaticColor.divider;
  static readonly ground = StaticColor.listGround;
  static readonly white = StaticColor.white;
  static readonly black = StaticColor.black;
}
