/** An ARGB colour (0xAARRGGBB) as a CSS colour: #RRGGBB, or #RRGGBBAA when not opaque. */
export function argb(value: number): string {
  const alpha = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).toUpperCase().padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).toUpperCase().padStart(2, '0')}`;
}

/** The app's named colours; names that share a value are one colour. */
export class StaticColor {
  static readonly colorTextHeavy = argb(0xFF181928);
  static readonly color_181928 = StaticColor.colorTextHeavy;
  static readonly colorTextMedium8 = argb(0xCC181928);
  static readonly colorTextMedium = argb(0x99181928);
  static readonly colorTextThin = argb(0x4D181928);
  static readonly colorTextBlack = argb(0xFF333440);
  static readonly text3 = argb(0xFF333333);
  static readonly text9 = argb(0xFF999999);
  static readonly labelDark = argb(0xFF414256);
  static readonly color_414256 = StaticColor.labelDark;
  static readonly color_464753 = argb(0xFF464753);
  static readonly color_464646 = argb(0xFF464646);
  static readonly color_74757E = argb(0xFF74757E);
  static readonly color_979797 = argb(0xFF979797);
  static readonly color_A3A3A9 = argb(0xFFA3A3A9);
  static readonly colorB = argb(0xFFBBBBBB);
  static readonly colorTextBlue = argb(0xFF696C9F);
  static readonly primaryColor = argb(0xFFFF2242);
  static readonly color_FF2242 = StaticColor.primaryColor;
  static readonly red = argb(0xFFFF4F33);
  static readonly unAuthBtnRed = argb(0xFFFB4141);
  static readonly color_FB4141 = StaticColor.unAuthBtnRed;
  static readonly color_FF7488 = argb(0xFFFF7488);
  static readonly color_FFE8EC = argb(0xFFFFE8EC);
  static readonly color_FFECEF = argb(0xFFFFECEF);
  static readonly color_FFF6F7 = argb(0xFFFFF6F7);
  static readonly color_FEF5F7 = argb(0xFFFEF5F7);
  static readonly color_5495FF = argb(0xFF5495FF);
  static readonly color_5B84D0 = argb(0xFF5B84D0);
  static readonly colorbgF5F5F5 = argb(0xFFF5F5F5);
  static readonly color_F5F5F5 = StaticColor.colorbgF5F5F5;
  static readonly colorGray = argb(0xFFF6F7FB);
  static readonly colorSearchBack = StaticColor.colorGray;
  static readonly greyBackColor = argb(0xFFF6F7F9);
  static readonly color_F6F7F9 = StaticColor.greyBackColor;
  static readonly colorBtnGray = argb(0xFFEFF1F7);
  static readonly color_EFF1F7 = StaticColor.colorBtnGray;
  static readonly colorTipGaryBg = argb(0xFFEAECF4);
  static readonly dividerColor = argb(0xFFE5E5E5);
  static readonly color_E5E5E5 = StaticColor.dividerColor;
  static readonly color_D1D1D4 = argb(0xFFD1D1D4);
  static readonly color_D8D8D8 = argb(0xFFD8D8D8);
  static readonly color_E7E8E9 = argb(0xFFE7E8E9);
  static readonly colorEB = argb(0xFFEBEBEB);
  static readonly color_EEEEEE = argb(0xFFEEEEEE);
  static readonly color_EFEFEF = argb(0xFFEFEFEF);
  static readonly color_F0F0F0 = argb(0xFFF0F0F0);
  static readonly color_F7F7F7 = argb(0xFFF7F7F7);
  static readonly color_F8F8F8 = argb(0xFFF8F8F8);
  static readonly color_F9F9F9 = argb(0xFFF9F9F9);
  static readonly colorFC = argb(0xFFFCFCFC);
  static readonly colorWhite = argb(0xFFFFFFFF);
  static readonly color_FFFFFF = StaticColor.colorWhite;
  static readonly itemColor = StaticColor.colorWhite;
  static readonly color_000000 = argb(0xFF000000);
}
