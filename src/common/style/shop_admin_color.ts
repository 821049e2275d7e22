import { StaticColor } from './static_color';

// The colours of the all-shops workbench, the administrator accounts and the permission pages
// (subsystem 22).

export class ShopAdminColor {
  static readonly red = StaticColor.brand;
  static readonly heavy = StaticColor.textHeavy;
  static readonly medium = StaticColor.textMedium;
  static readonly white = StaticColor.white;
  /** An unselected header tab. */
  static readonly tabGrey = StaticColor.textTab;
  static readonly grey = StaticColor.textGrey;
  static readonly ground = StaticColor.listGround;
  static readonly track = StaticColor.divider;
  static readonly divider = StaticColor.lineFaint;
  static readonly chip = StaticColor.boxGrey;
  /** The shop box of an account card, a vertical gradient. */
  static readonly shopBoxTop = StaticColor.shopBoxTop;
  static readonly shopBoxBottom = StaticColor.shopBoxBottom;
  /** The veil over a shop that cannot be entered. */
  static readonly veil = StaticColor.white50;
  /** The guide bubble and its pointer. */
  static readonly bubble = StaticColor.bubble;
  static readonly pinkShadow = StaticColor.brandShadow12;
  static readonly lightRed = StaticColor.brandLight;
  static readonly rest = StaticColor.restOrange;
  static readonly restBack = StaticColor.orangePale;
  static readonly permissionTop = StaticColor.brandTrack;
}
