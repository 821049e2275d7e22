import { argb, rgba, StaticColor } from './static_color';

// The colours of the all-shops workbench, the administrator accounts and the permission pages
// (subsystem 22).

export class ShopAdminColor {
  static readonly red = StaticColor.primaryColor;
  static readonly heavy = StaticColor.colorTextHeavy;
  static readonly medium = StaticColor.colorTextMedium;
  static readonly white = StaticColor.colorWhite;
  /** An unselected header tab. */
  static readonly tabGrey = argb(0xff7b7b7b);
  static readonly grey = argb(0xff999999);
  static readonly ground = StaticColor.color_F7F7F7;
  static readonly track = StaticColor.color_E5E5E5;
  static readonly divider = argb(0xffeeeeee);
  static readonly chip = StaticColor.color_F5F5F5;
  /** The shop box of an account card, a vertical gradient. */
  static readonly shopBoxTop = argb(0xff606388);
  static readonly shopBoxBottom = argb(0xff363855);
  /** The veil over a shop that cannot be entered. */
  static readonly veil = rgba(255, 255, 255, 0.5);
  /** The guide bubble and its pointer. */
  static readonly bubble = rgba(0, 0, 0, 0.8);
  static readonly pinkShadow = rgba(255, 34, 66, 0.12);
  static readonly lightRed = argb(0xffff7488);
  static readonly rest = argb(0xffff9f1c);
  static readonly restBack = argb(0xfffff4e5);
  static readonly permissionTop = argb(0xffffe8ec);
}
