/** An ARGB colour (0xAARRGGBB) as a CSS colour: #RRGGBB, or #RRGGBBAA when not opaque. */
export function argb(value: number): string {
  const alpha = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).toUpperCase().padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).toUpperCase().padStart(2, '0')}`;
}

/**
 * A translucent colour as the CSS rgba() it is drawn with (the alpha kept exactly, where a #RRGGBBAA
 * form would round it to 1/255).
 */
export function rgba(red: number, green: number, blue: number, alpha: number): string {
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}

/**
 * The app's named colours; names that share a value are one colour. Views take every colour from
 * here; style sheets read the same names as CSS custom properties, `var(--static-color-<name>)`,
 * from static_color.css (generated from this class by static_color_css.test.ts).
 */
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

  // Greys and blues of forms and links.
  static readonly placeholderGrey = argb(0xffd9d9de);
  static readonly hintGrey = argb(0xff9e9e9e);
  static readonly borderGrey = argb(0xffc8c9cc);
  static readonly deleteBadgeGrey = argb(0xffc4c4c8);
  static readonly avatarPlaceholderGrey = argb(0xffe8e8ee);
  static readonly linkBlue = argb(0xff4a6fa5);
  static readonly progressBlue = argb(0xff2196f3);

  // The primary buttons' gradient (from the start to primaryColor) and its disabled form.
  static readonly primaryGradientStart = argb(0xffff5a6e);
  static readonly primaryDisabledStart = argb(0xffffa3ae);
  static readonly primaryDisabledEnd = argb(0xffff8c9c);

  // Pinks of the workbench, the write-off dialog and the account cards.
  static readonly workbenchTopPink = argb(0xffffe6ea);
  static readonly workbenchTopPeach = argb(0xfffff4f1);
  static readonly menuHeadingPink = argb(0xffffe1e6);
  static readonly writeOffTopPink = argb(0xffffe3e7);
  static readonly writeOffMist = argb(0xfffff1f3);
  static readonly writeOffBarPink = argb(0xffffd9de);
  static readonly writeOffBarCoral = argb(0xffff7c6b);
  static readonly conflictCardPink = argb(0xfffff0f2);

  // Badges: gold for a cooperating shop or an own credential, blue for the others and the labels.
  static readonly goldBadgeBack = argb(0xfffff1d6);
  static readonly goldBadgeText = argb(0xffb07a1c);
  static readonly greyBadgeBack = argb(0xffededf2);
  static readonly blueBadgeBack = argb(0xffe3eeff);
  static readonly blueBadgeText = argb(0xff3d6fd8);
  static readonly labelBlueBack = argb(0xffe9f1ff);

  // The workbench menu tiles drawn without a picture, in turn.
  static readonly menuTileOrange = argb(0xffff7a45);
  static readonly menuTileCyan = argb(0xff36cfc9);
  static readonly menuTileBlue = argb(0xff597ef7);
  static readonly menuTileAmber = argb(0xffffa940);
  static readonly menuTilePurple = argb(0xff9254de);
  static readonly menuTileGreen = argb(0xff73d13d);
  static readonly menuTileRose = argb(0xffff4d88);
  static readonly menuTileSky = argb(0xff40a9ff);

  // Translucent colours: black and white veils, barriers and shadows.
  static readonly black54 = rgba(0, 0, 0, 0.54);
  static readonly black50 = rgba(0, 0, 0, 0.5);
  static readonly black20 = rgba(0, 0, 0, 0.2);
  static readonly white50 = rgba(255, 255, 255, 0.5);
  static readonly white40 = rgba(255, 255, 255, 0.4);
  static readonly white30 = rgba(255, 255, 255, 0.3);
  static readonly white25 = rgba(255, 255, 255, 0.25);
  static readonly primaryColor30 = rgba(255, 34, 66, 0.3);
  static readonly primaryColor8 = rgba(255, 34, 66, 0.08);
  static readonly dashedLineGrey = rgba(209, 209, 212, 0.6);
  /** writeOffMist fully transparent, where its fade ends. */
  static readonly writeOffMistClear = rgba(255, 241, 243, 0);
  static readonly black30 = rgba(0, 0, 0, 0.3);

  // Coach certification: the forms' title band, the organisation choice, the badges (gold for the
  // platform, blue for an organisation) and the green tint of the certification pages.
  static readonly authBandBack = argb(0xfffffbf2);
  static readonly authHintBrown = argb(0xff966527);
  static readonly authChooseHighlight = argb(0xffffc857);
  static readonly platformBadgeStart = argb(0xffffe1c4);
  static readonly platformBadgeEnd = argb(0xffddb585);
  static readonly organisationBadgeStart = argb(0xffc5dfff);
  static readonly organisationBadgeEnd = argb(0xffa8b4f1);
  static readonly organisationBadgeText = argb(0xff2c2b4e);
  static readonly certificationGreen20 = rgba(63, 212, 125, 0.2);
  static readonly certificationGreen30 = rgba(63, 212, 125, 0.3);
  static readonly certificationGreenClear = rgba(63, 212, 125, 0);

  // Course and rest settings: the English weekday on the booking cards, the cancelled rest records.
  static readonly weekCardEnglishPink = argb(0xffffc2cc);
  static readonly restCancelledOrange = argb(0xffff8a00);

  // Settings: the off track of the privacy and push switches.
  static readonly switchTrackGrey = argb(0xffcccccc);
}
