/** An ARGB colour (0xAARRGGBB) as a CSS colour: #RRGGBB, or #RRGGBBAA when not opaque. */
export function argb(value: number): string {
  const alpha = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).toUpperCase().padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).toUpperCase().padStart(2, '0')}`;
}

/** The app's named colours; names that share a value are one colour. */
export class StaticColor {
  static readonly colorTextHeavy = argb(0xff181928);
  static readonly color_181928 = StaticColor.colorTextHeavy;
  static readonly colorTextMedium8 = argb(0xcc181928);
  static readonly colorTextMedium = argb(0x99181928);
  static readonly colorTextThin = argb(0x4d181928);
  static readonly colorTextBlack = argb(0xff333440);
  static readonly text3 = argb(0xff333333);
  static readonly text9 = argb(0xff999999);
  static readonly labelDark = argb(0xff414256);
  static readonly color_414256 = StaticColor.labelDark;
  static readonly color_464753 = argb(0xff464753);
  static readonly color_464646 = argb(0xff464646);
  static readonly color_74757E = argb(0xff74757e);
  static readonly color_979797 = argb(0xff979797);
  static readonly color_A3A3A9 = argb(0xffa3a3a9);
  static readonly colorB = argb(0xffbbbbbb);
  static readonly colorTextBlue = argb(0xff696c9f);
  static readonly primaryColor = argb(0xffff2242);
  static readonly color_FF2242 = StaticColor.primaryColor;
  static readonly red = argb(0xffff4f33);
  static readonly unAuthBtnRed = argb(0xfffb4141);
  static readonly color_FB4141 = StaticColor.unAuthBtnRed;
  static readonly color_FF7488 = argb(0xffff7488);
  static readonly color_FFE8EC = argb(0xffffe8ec);
  static readonly color_FFECEF = argb(0xffffecef);
  static readonly color_FFF6F7 = argb(0xfffff6f7);
  static readonly color_FEF5F7 = argb(0xfffef5f7);
  static readonly color_5495FF = argb(0xff5495ff);
  static readonly color_5B84D0 = argb(0xff5b84d0);
  static readonly colorbgF5F5F5 = argb(0xfff5f5f5);
  static readonly color_F5F5F5 = StaticColor.colorbgF5F5F5;
  static readonly colorGray = argb(0xfff6f7fb);
  static readonly colorSearchBack = StaticColor.colorGray;
  static readonly greyBackColor = argb(0xfff6f7f9);
  static readonly color_F6F7F9 = StaticColor.greyBackColor;
  static readonly colorBtnGray = argb(0xffeff1f7);
  static readonly color_EFF1F7 = StaticColor.colorBtnGray;
  static readonly colorTipGaryBg = argb(0xffeaecf4);
  static readonly dividerColor = argb(0xffe5e5e5);
  static readonly color_E5E5E5 = StaticColor.dividerColor;
  static readonly color_D1D1D4 = argb(0xffd1d1d4);
  static readonly color_D8D8D8 = argb(0xffd8d8d8);
  static readonly color_E7E8E9 = argb(0xffe7e8e9);
  static readonly colorEB = argb(0xffebebeb);
  static readonly color_EEEEEE = argb(0xffeeeeee);
  static readonly color_EFEFEF = argb(0xffefefef);
  static readonly color_F0F0F0 = argb(0xfff0f0f0);
  static readonly color_F7F7F7 = argb(0xfff7f7f7);
  static readonly color_F8F8F8 = argb(0xfff8f8f8);
  static readonly color_F9F9F9 = argb(0xfff9f9f9);
  static readonly colorFC = argb(0xfffcfcfc);
  static readonly colorWhite = argb(0xffffffff);
  static readonly color_FFFFFF = StaticColor.colorWhite;
  static readonly itemColor = StaticColor.colorWhite;
  static readonly color_000000 = argb(0xff000000);
}
