import { argb, StaticColor } from './static_color';

// The colours of the message centre, its dialogs, the friend-card invitation and the assist requests.

export class MessageColor {
  static readonly red = StaticColor.primaryColor;
  static readonly lightRed = StaticColor.color_FF7488;
  static readonly deleteRed = StaticColor.color_FB4141;
  /** The unread dot of the older notifications. */
  static readonly olderDot = argb(0xffff4f33);
  static readonly heavy = StaticColor.colorTextHeavy;
  static readonly text = StaticColor.color_464753;
  static readonly grey = StaticColor.color_74757E;
  static readonly hint = StaticColor.color_A3A3A9;
  static readonly ground = StaticColor.color_F6F7F9;
  static readonly box = StaticColor.color_F5F5F5;
  static readonly readAction = StaticColor.color_E7E8E9;
  static readonly switchOff = argb(0xffcccccc);
  static readonly divider = StaticColor.dividerColor;
  static readonly white = StaticColor.colorWhite;
  /** The highlighted names of the friend-card sentence. */
  static readonly nameOrange = argb(0xffff9a3b);
  static readonly agreeFrom = argb(0xfffc4b65);
  static readonly agreeTo = argb(0xfffd94a3);
  static readonly refuseGround = StaticColor.color_FFE8EC;
  static readonly answeredGround = StaticColor.color_F5F5F5;
  /** The answer buttons of the assist dialog. */
  static readonly unClickRed = argb(0xffffa8b4);
  static readonly unClickLightRed = argb(0xffffc1ca);
  static readonly outline = StaticColor.color_D1D1D4;
  static readonly wrongText = argb(0x8074757e);
  static readonly expiredGround = argb(0xffe5e5ea);
}
