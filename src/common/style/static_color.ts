/** An ARGB colour (0xAARRGGBB) as a CSS colour: #RRGGBB, or #RRGGBBAA when not opaque. */
export function argb(value: number): string {
  const alpha = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).toUpperCase().padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).toUpperCase().padStart(2, '0')}`;
}

/** A CSS colour as red, green and blue (0 to 255) and alpha (0 to 1). */
export type Channels = readonly [number, number, number, number];

/** The channels of a colour of the sheet: #RRGGBB, #RRGGBBAA or rgba(r, g, b, a). */
export function channels(css: string): Channels {
  const hex = /^#([0-9a-fA-F]{6})([0-9a-fA-F]{2})?$/.exec(css);
  if (hex) {
    const value = Number.parseInt(hex[1], 16);
    const alpha = hex[2] === undefined ? 1 : Number.parseInt(hex[2], 16) / 255;
    return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, alpha];
  }
  const fn = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(css);
  if (fn) return [Number(fn[1]), Number(fn[2]), Number(fn[3]), Number(fn[4])];
  throw new Error(`Not a colour of the sheet: ${css}`);
}

/** A colour from its channels, as CSS (the alpha, 0 to 1, kept exactly): for colours worked out (a fade, a mix). */
export function cssRgba(red: number, green: number, blue: number, alpha: number): string {
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}

/**
 * A role's colour at an opacity (0 to 1; the design's alpha bytes as `0x7a / 255`): the translucent
 * variants of the design (0x7AFF2242 is `withAlpha(StaticColor.brand, 0x7a / 255)`).
 */
export function withAlpha(role: string, opacity: number): string {
  const [red, green, blue] = channels(role);
  return cssRgba(red, green, blue, opacity);
}

/**
 * The app's colours, each value once under the name of its role (what it is for); the design's own
 * names follow as aliases of the roles. Views take every colour from here; style sheets read the same
 * names as CSS custom properties, `var(--static-color-<name>)`, from static_color.css (generated from
 * this class by static_color_css.test.ts).
 */
export class StaticColor {
  // Texts and inks: from the heaviest to the faintest.
  static readonly textHeavy = argb(0xff181928);
  static readonly black = argb(0xff000000);
  static readonly textBlack = argb(0xff333440);
  static readonly textDark = argb(0xff333333);
  static readonly levelInk = argb(0xff23242f);
  static readonly levelInkSoft = argb(0xff3a3b48);
  static readonly foldText = argb(0xff3d3d3d);
  static readonly labelDark = argb(0xff414256);
  static readonly textDeepGrey = argb(0xff464646);
  static readonly textBody = argb(0xff464753);
  static readonly pickerScaleText = argb(0xff666666);
  static readonly textSecondary = argb(0xff74757e);
  static readonly textTab = argb(0xff7b7b7b);
  static readonly textMuted = argb(0xff898989);
  static readonly lineGreyDark = argb(0xff979797);
  static readonly textGrey = argb(0xff999999);
  static readonly carrierText = argb(0xff9a9ba3);
  static readonly hintGrey = argb(0xff9e9e9e);
  static readonly textHint = argb(0xffa3a3a9);
  static readonly posterNote = argb(0xffa89f9f);
  static readonly noteText = argb(0xffb6b6b6);
  static readonly textEmpty = argb(0xffbbbbbb);
  static readonly calendarOutsideDay = argb(0xffbdbdbd);
  static readonly searchCancel = argb(0xffbfc0c9);
  static readonly buttonDisabledGrey = argb(0xffc0c0c0);
  static readonly textOff = argb(0xffc1c1c1);
  static readonly textBlue = argb(0xff696c9f);
  static readonly organisationBadgeText = argb(0xff2c2b4e);
  static readonly levelBadgeText = argb(0xff765c3f);
  static readonly authHintBrown = argb(0xff966527);
  static readonly goldBadgeText = argb(0xffb07a1c);
  static readonly levelGoldDeep = argb(0xff8a5a1f);
  static readonly offerCountdownText = argb(0xffad4c1d);

  // Lines, frames and the greys of controls.
  static readonly deleteBadgeGrey = argb(0xffc4c4c8);
  static readonly borderGrey = argb(0xffc8c9cc);
  static readonly clockMark = argb(0xffcbcbce);
  static readonly switchTrackGrey = argb(0xffcccccc);
  static readonly outlineGrey = argb(0xffd1d1d4);
  static readonly buttonPressedGrey = argb(0xffd3d0d0);
  static readonly arrowGrey = argb(0xffd8d8d8);
  static readonly placeholderGrey = argb(0xffd9d9de);
  static readonly buttonBorderGrey = argb(0xffe4e4e4);
  static readonly inertButton = argb(0xffe4e4e9);
  static readonly divider = argb(0xffe5e5e5);
  static readonly frameGrey = argb(0xffe5e5ea);
  static readonly tableLine = argb(0xffe7e7e7);
  static readonly lineLight = argb(0xffe7e8e9);
  static readonly avatarPlaceholderGrey = argb(0xffe8e8ee);
  static readonly tableHead = argb(0xffebebeb);
  static readonly chartGridLine = argb(0xffececec);
  static readonly greyBadgeBack = argb(0xffededf2);
  static readonly lineFaint = argb(0xffeeeeee);
  static readonly rowDivider = argb(0xffefefef);
  static readonly chipGrey = argb(0xfff0f0f0);

  // Grounds: pages, bands, boxes and fields.
  static readonly tipGround = argb(0xffeaecf4);
  static readonly fieldGround = argb(0xffedeff7);
  static readonly buttonGrey = argb(0xffeff1f7);
  static readonly bandGrey = argb(0xfff2f2f2);
  static readonly labelChipGround = argb(0xfff3f3f3);
  static readonly clockTrack = argb(0xfff3f4f6);
  static readonly boxGrey = argb(0xfff5f5f5);
  static readonly sheetGround = argb(0xfff5f6f8);
  static readonly pageGround = argb(0xfff6f7f9);
  static readonly searchGround = argb(0xfff6f7fb);
  static readonly listGround = argb(0xfff7f7f7);
  static readonly figureBox = argb(0xfff7f8fa);
  static readonly gridPlate = argb(0xfff8f8f8);
  static readonly panelGround = argb(0xfff9f9f9);
  static readonly optionSheetGround = argb(0xfffcfcfc);
  static readonly white = argb(0xffffffff);

  // The brand red, its gradient partners and its pinks.
  static readonly brand = argb(0xffff2242);
  static readonly brandLight = argb(0xffff7488);
  static readonly brandGradientStart = argb(0xffff5a6e);
  static readonly cashierHeaderStart = argb(0xffff4d5e);
  static readonly revenueCardStart = argb(0xffff6a73);
  static readonly agreeStart = argb(0xfffc4b65);
  static readonly agreeEnd = argb(0xfffd94a3);
  static readonly brandDisabledStart = argb(0xffffa3ae);
  static readonly brandDisabledEnd = argb(0xffff8c9c);
  static readonly brandUnclickable = argb(0xffffa8b4);
  static readonly brandLightUnclickable = argb(0xffffc1ca);
  static readonly alertRed = argb(0xffff4f33);
  static readonly dangerRed = argb(0xfffb4141);
  static readonly buttonRed = argb(0xfffb5b41);
  static readonly refusedPink = argb(0xffffb7c1);
  static readonly weekCardEnglishPink = argb(0xffffc2cc);
  static readonly bargainBarTop = argb(0xfff9d1d7);
  static readonly writeOffBarPink = argb(0xffffd9de);
  static readonly writeOffBarCoral = argb(0xffff7c6b);
  static readonly menuHeadingPink = argb(0xffffe1e6);
  static readonly writeOffTopPink = argb(0xffffe3e7);
  static readonly workbenchTopPink = argb(0xffffe6ea);
  static readonly dialogTopPink = argb(0xffffe7ea);
  static readonly brandTrack = argb(0xffffe8ec);
  static readonly brandPale = argb(0xffffecef);
  static readonly posterPill = argb(0xffffeff2);
  static readonly conflictCardPink = argb(0xfffff0f2);
  static readonly pinkMist = argb(0xfffff1f3);
  static readonly countBand = argb(0xfffff3f5);
  static readonly workbenchTopPeach = argb(0xfffff4f1);
  static readonly brandWhisper = argb(0xfffff6f7);
  static readonly cardPink = argb(0xfffff6f9);
  static readonly chipSelected = argb(0xfffef5f7);

  // Oranges, golds and yellows.
  static readonly orangeStrong = argb(0xffff8a00);
  static readonly orange = argb(0xffff9a3b);
  static readonly restOrange = argb(0xffff9f1c);
  static readonly menuTileAmber = argb(0xffffa940);
  static readonly menuTileOrange = argb(0xffff7a45);
  static readonly clockBooked = argb(0xffff5f39);
  static readonly clockTaken = argb(0xffffb000);
  static readonly starIcon = argb(0xffffb21e);
  static readonly star = argb(0xffffb400);
  static readonly highlightYellow = argb(0xffffd100);
  static readonly goldYellow = argb(0xffffd36b);
  static readonly authChooseHighlight = argb(0xffffc857);
  static readonly offerBorder = argb(0xffe8862b);
  static readonly offerAccent = argb(0xfff2a33a);
  static readonly coachCardYellow = argb(0xfff7c245);
  static readonly coachCardOrange = argb(0xfff9771f);
  static readonly groupClassDefault = argb(0xfff9c788);
  static readonly levelGold = argb(0xffe9c48a);
  static readonly promptDot = argb(0xffd0b38f);
  static readonly platformBadgeEnd = argb(0xffddb585);
  static readonly bargainGoldEnd = argb(0xffead093);
  static readonly bargainGoldStart = argb(0xfff0e6c4);
  static readonly electronicCardGold = argb(0xfff1e0b2);
  static readonly levelBadgeEnd = argb(0xffffc39a);
  static readonly levelBadgeStart = argb(0xffffdcb1);
  static readonly platformBadgeStart = argb(0xffffe1c4);
  static readonly levelGoldPale = argb(0xfffbeed8);
  static readonly promptBand = argb(0xfffcf3de);
  static readonly offerGroundStart = argb(0xfffdf2d2);
  static readonly offerGroundEnd = argb(0xfffdf6e9);
  static readonly offerHighlight = argb(0xfffff1c9);
  static readonly goldBadgeBack = argb(0xfffff1d6);
  static readonly notWrittenOffGround = argb(0xffffe9d4);
  static readonly orangePlate = argb(0xffffebd8);
  static readonly orangePale = argb(0xfffff4e5);
  static readonly noticeGround = argb(0xfffff8e6);
  static readonly offlineGround = argb(0xfffff8eb);
  static readonly authBandBack = argb(0xfffffbf2);
  static readonly coachCardSand = argb(0xfff3ecdc);
  static readonly coachCardPeach = argb(0xfffdf2e9);
  static readonly coachCardPeachDeep = argb(0xfff7dcc6);

  // Greens.
  static readonly writtenOffGreen = argb(0xff03c490);
  static readonly wechatGreen = argb(0xff07c160);
  static readonly payWechatGreen = argb(0xff09bb07);
  static readonly smallClassDefault = argb(0xff2ea15e);
  static readonly successGreen = argb(0xff3fd47d);
  static readonly coachCardTeal = argb(0xff48d9c6);
  static readonly menuTileGreen = argb(0xff73d13d);
  static readonly menuTileCyan = argb(0xff36cfc9);
  static readonly writtenOffGround = argb(0xffe5f8f2);
  static readonly posterTeal = argb(0xffe7f5f7);
  static readonly coachCardMint = argb(0xffeefaf3);
  static readonly coachCardMintDeep = argb(0xffc8eed9);

  // Blues and violets.
  static readonly coachCardNavy = argb(0xff1f4e79);
  static readonly coachCardSea = argb(0xff4a90c8);
  static readonly progressBlue = argb(0xff2196f3);
  static readonly memberBlue = argb(0xff2d7bf0);
  static readonly priceBlue = argb(0xff2f6fe0);
  static readonly phoneLink = argb(0xff3c7cf6);
  static readonly blueBadgeText = argb(0xff3d6fd8);
  static readonly menuTileSky = argb(0xff40a9ff);
  static readonly coachCardBlue = argb(0xff427ff7);
  static readonly linkBlue = argb(0xff4a6fa5);
  static readonly brightBlue = argb(0xff5495ff);
  static readonly menuTileBlue = argb(0xff597ef7);
  static readonly blue = argb(0xff5b84d0);
  static readonly actionBlue = argb(0xff5b8ff9);
  static readonly mentionBlue = argb(0xff6d93d7);
  static readonly violet = argb(0xff8f8eea);
  static readonly menuTilePurple = argb(0xff9254de);
  static readonly organisationBadgeEnd = argb(0xffa8b4f1);
  static readonly organisationBadgeStart = argb(0xffc5dfff);
  static readonly coachCardSkyDeep = argb(0xffc9defc);
  static readonly timelineBlue = argb(0xffd0dcf2);
  static readonly pictureGround = argb(0xffdce6f5);
  static readonly coachCardSky = argb(0xffddecff);
  static readonly cardTypeStart = argb(0xffdfdfed);
  static readonly blueBadgeBack = argb(0xffe3eeff);
  static readonly labelBlueBack = argb(0xffe9f1ff);
  static readonly cardTypeEnd = argb(0xffeaeafd);
  static readonly bluePale = argb(0xffeaf1fc);
  static readonly coachCardIce = argb(0xffeaf3ff);
  static readonly timeTag = argb(0xffeef3fb);
  static readonly tableHeaderBlue = argb(0xffeef3fd);
  static readonly violetPale = argb(0xfff1eeff);
  static readonly statisticsCard = argb(0xfff2f6ff);

  // Reds, dark grounds and slates of the cards.
  static readonly coachCardWine = argb(0xffa3242b);
  static readonly coachCardCoral = argb(0xffe35d4f);
  static readonly coachCardRed = argb(0xffdf312a);
  static readonly menuTileRose = argb(0xffff4d88);
  static readonly posterNavy = argb(0xff252530);
  static readonly coachCardInk = argb(0xff2b2d42);
  static readonly coachCardInkLight = argb(0xff595c7a);
  static readonly bargainCardStart = argb(0xff2f304f);
  static readonly bargainCardEnd = argb(0xff30304a);
  static readonly coachCardDark = argb(0xff313344);
  static readonly shopBoxBottom = argb(0xff363855);
  static readonly postPaidSlate = argb(0xff3a3d4b);
  static readonly coachCardSlate = argb(0xff3b3e52);
  static readonly shopBoxTop = argb(0xff606388);

  // Translucent veils, barriers and shadows: a role's colour at a share of its opacity.
  static readonly clear = withAlpha(StaticColor.black, 0);
  static readonly cardShadow = withAlpha(StaticColor.black, 0.06);
  /** The ground of the app's text toast. */
  static readonly toastGround = withAlpha(StaticColor.black, 0.7);
  static readonly shaftShadow = withAlpha(StaticColor.black, 0.08);
  static readonly devBorder = withAlpha(StaticColor.black, 0.1);
  static readonly controlShadow = withAlpha(StaticColor.black, 0.12);
  static readonly appletDarkLine = withAlpha(StaticColor.black, 0x26 / 255);
  static readonly veil20 = withAlpha(StaticColor.black, 0.2);
  static readonly trackDark = withAlpha(StaticColor.black, 0.25);
  static readonly backdrop = withAlpha(StaticColor.black, 0.26);
  static readonly dim30 = withAlpha(StaticColor.black, 0.3);
  static readonly shadeTop = withAlpha(StaticColor.black, 0.36);
  static readonly loadingBack = withAlpha(StaticColor.black, 0.38);
  static readonly dim40 = withAlpha(StaticColor.black, 0.4);
  static readonly playBack = withAlpha(StaticColor.black, 0.45);
  static readonly introStrip = withAlpha(StaticColor.black, 0.48);
  static readonly shade = withAlpha(StaticColor.black, 0.5);
  static readonly barrier = withAlpha(StaticColor.black, 0.54);
  static readonly pageNumber = withAlpha(StaticColor.black, 0.59);
  static readonly veil60 = withAlpha(StaticColor.black, 0.6);
  static readonly menuEntry = withAlpha(StaticColor.black, 0xb2 / 255);
  static readonly bubble = withAlpha(StaticColor.black, 0.8);
  static readonly refusedBadge = withAlpha(StaticColor.black, 0.84);
  static readonly tabLabel = withAlpha(StaticColor.black, 0.87);
  static readonly textHeavy30 = withAlpha(StaticColor.textHeavy, 0.3);
  static readonly textThin = withAlpha(StaticColor.textHeavy, 0x4d / 255);
  static readonly textMedium = withAlpha(StaticColor.textHeavy, 0.6);
  static readonly textMedium80 = withAlpha(StaticColor.textHeavy, 0.8);
  static readonly progressBlue60 = withAlpha(StaticColor.progressBlue, 0.6);
  static readonly codeBand = withAlpha(StaticColor.textDark, 0.9);
  static readonly certificationGreenClear = withAlpha(StaticColor.successGreen, 0);
  static readonly certificationGreen20 = withAlpha(StaticColor.successGreen, 0.2);
  static readonly certificationGreen30 = withAlpha(StaticColor.successGreen, 0.3);
  static readonly searchHint = withAlpha(StaticColor.labelDark, 0.3);
  static readonly moreText = withAlpha(StaticColor.labelDark, 0.59);
  static readonly labelDark60 = withAlpha(StaticColor.labelDark, 0.6);
  static readonly textBodyDimmed = withAlpha(StaticColor.textBody, 0x63 / 255);
  static readonly mediaTag = withAlpha(StaticColor.textBody, 0.8);
  static readonly devGreen60 = cssRgba(76, 175, 80, 0.6);
  static readonly blueTint = withAlpha(StaticColor.blue, 0.1);
  static readonly blueTint20 = withAlpha(StaticColor.blue, 0.2);
  static readonly selectedCell = withAlpha(StaticColor.blue, 0.4);
  static readonly wrongText = withAlpha(StaticColor.textSecondary, 0x80 / 255);
  static readonly frosted = cssRgba(117, 117, 117, 0.4);
  static readonly touchTarget = cssRgba(128, 128, 128, 0.01);
  static readonly guideHole = cssRgba(128, 128, 128, 0.2);
  static readonly violetTint = withAlpha(StaticColor.violet, 0.1);
  static readonly hintShadow = withAlpha(StaticColor.hintGrey, 0.5);
  static readonly bottomShadow = cssRgba(180, 206, 237, 0x4d / 255);
  static readonly disabledBox = withAlpha(StaticColor.textOff, 0.15);
  static readonly tableBorder = withAlpha(StaticColor.textOff, 0.2);
  static readonly clockMarkFaint = withAlpha(StaticColor.clockMark, 0.2);
  static readonly promptDotDim = withAlpha(StaticColor.promptDot, 0.4);
  static readonly dashedLineGrey = withAlpha(StaticColor.outlineGrey, 0.6);
  static readonly statusVeil = cssRgba(254, 248, 248, 0.49);
  static readonly brand8 = withAlpha(StaticColor.brand, 0.08);
  static readonly brandShadow12 = withAlpha(StaticColor.brand, 0.12);
  static readonly brandTint = withAlpha(StaticColor.brand, 0.2);
  static readonly brandShadow = withAlpha(StaticColor.brand, 0.25);
  static readonly brand30 = withAlpha(StaticColor.brand, 0.3);
  static readonly brandButtonShadow = withAlpha(StaticColor.brand, 0.36);
  static readonly brandDimmed = withAlpha(StaticColor.brand, 0x63 / 255);
  static readonly brand40 = withAlpha(StaticColor.brand, 0.4);
  static readonly brandTranslucent = withAlpha(StaticColor.brand, 0x7a / 255);
  static readonly brand50 = withAlpha(StaticColor.brand, 0x80 / 255);
  static readonly brand60 = withAlpha(StaticColor.brand, 0.6);
  static readonly brand80 = withAlpha(StaticColor.brand, 0.8);
  static readonly brand85 = withAlpha(StaticColor.brand, 0.85);
  static readonly brandLightDimmed = withAlpha(StaticColor.brandLight, 0x63 / 255);
  static readonly brandLight60 = withAlpha(StaticColor.brandLight, 0.6);
  static readonly brandLight85 = withAlpha(StaticColor.brandLight, 0.85);
  static readonly orange20 = withAlpha(StaticColor.orange, 0.2);
  static readonly orange40 = withAlpha(StaticColor.orange, 0.4);
  static readonly brandPale40 = withAlpha(StaticColor.brandPale, 0.4);
  static readonly posterPillClear = withAlpha(StaticColor.posterPill, 0);
  static readonly pinkMistClear = withAlpha(StaticColor.pinkMist, 0);
  static readonly whiteClear = withAlpha(StaticColor.white, 0);
  static readonly cardVeil = withAlpha(StaticColor.white, 0.12);
  static readonly whiteLine20 = withAlpha(StaticColor.white, 0.2);
  static readonly white25 = withAlpha(StaticColor.white, 0.25);
  static readonly white30 = withAlpha(StaticColor.white, 0.3);
  static readonly greyVeil = withAlpha(StaticColor.white, 0x4d / 255);
  static readonly white40 = withAlpha(StaticColor.white, 0.4);
  static readonly white50 = withAlpha(StaticColor.white, 0.5);
  static readonly whiteLine = withAlpha(StaticColor.white, 0x80 / 255);
  static readonly whiteVeil = withAlpha(StaticColor.white, 0.6);
  static readonly white70 = withAlpha(StaticColor.white, 0.7);
  static readonly white80 = withAlpha(StaticColor.white, 0.8);
  static readonly white90 = withAlpha(StaticColor.white, 0.9);

  // The grounds of the business card’s layouts (portrait, landscape photo, pictures as gradients) and the badges’ gradients.
  static readonly coachCardPortraitGrounds: readonly string[] = [
    StaticColor.white,
    StaticColor.coachCardSand,
    StaticColor.coachCardSky,
    StaticColor.cardPink,
    StaticColor.coachCardSlate,
    StaticColor.violet,
    StaticColor.coachCardBlue,
    StaticColor.coachCardRed,
    StaticColor.coachCardTeal,
    StaticColor.coachCardYellow,
    StaticColor.coachCardOrange,
  ];
  static readonly coachCardPhotoGrounds: readonly string[] = [
    StaticColor.white,
    StaticColor.coachCardDark,
    StaticColor.violet,
    StaticColor.coachCardBlue,
    StaticColor.coachCardRed,
    StaticColor.coachCardTeal,
    StaticColor.coachCardYellow,
    StaticColor.coachCardOrange,
  ];
  static readonly coachCardPictureGradients: readonly (readonly [string, string])[] = [
    [StaticColor.coachCardInk, StaticColor.coachCardInkLight],
    [StaticColor.coachCardPeach, StaticColor.coachCardPeachDeep],
    [StaticColor.coachCardIce, StaticColor.coachCardSkyDeep],
    [StaticColor.coachCardNavy, StaticColor.coachCardSea],
    [StaticColor.coachCardWine, StaticColor.coachCardCoral],
    [StaticColor.coachCardMint, StaticColor.coachCardMintDeep],
  ];
  static readonly platformBadgeGradient = [StaticColor.platformBadgeStart, StaticColor.platformBadgeEnd] as const;
  static readonly organisationBadgeGradient = [
    StaticColor.organisationBadgeStart,
    StaticColor.organisationBadgeEnd,
  ] as const;

  // The design's names for the roles.
  static readonly colorTextHeavy = StaticColor.textHeavy;
  static readonly color_181928 = StaticColor.textHeavy;
  static readonly colorTextMedium8 = StaticColor.textMedium80;
  static readonly colorTextMedium = StaticColor.textMedium;
  static readonly colorTextThin = StaticColor.textThin;
  static readonly colorTextBlack = StaticColor.textBlack;
  static readonly text3 = StaticColor.textDark;
  static readonly text9 = StaticColor.textGrey;
  static readonly color_414256 = StaticColor.labelDark;
  static readonly color_464753 = StaticColor.textBody;
  static readonly color_464646 = StaticColor.textDeepGrey;
  static readonly color_74757E = StaticColor.textSecondary;
  static readonly color_979797 = StaticColor.lineGreyDark;
  static readonly color_A3A3A9 = StaticColor.textHint;
  static readonly colorB = StaticColor.textEmpty;
  static readonly colorTextBlue = StaticColor.textBlue;
  static readonly primaryColor = StaticColor.brand;
  static readonly color_FF2242 = StaticColor.brand;
  static readonly red = StaticColor.alertRed;
  static readonly unAuthBtnRed = StaticColor.dangerRed;
  static readonly color_FB4141 = StaticColor.dangerRed;
  static readonly color_FF7488 = StaticColor.brandLight;
  static readonly color_FFE8EC = StaticColor.brandTrack;
  static readonly color_FFECEF = StaticColor.brandPale;
  static readonly color_FFF6F7 = StaticColor.brandWhisper;
  static readonly color_FEF5F7 = StaticColor.chipSelected;
  static readonly color_5495FF = StaticColor.brightBlue;
  static readonly color_5B84D0 = StaticColor.blue;
  static readonly colorbgF5F5F5 = StaticColor.boxGrey;
  static readonly color_F5F5F5 = StaticColor.boxGrey;
  static readonly colorGray = StaticColor.searchGround;
  static readonly colorSearchBack = StaticColor.searchGround;
  static readonly greyBackColor = StaticColor.pageGround;
  static readonly color_F6F7F9 = StaticColor.pageGround;
  static readonly colorBtnGray = StaticColor.buttonGrey;
  static readonly colorBtnRed = StaticColor.brand;
  static readonly colorBtnLightRed = StaticColor.brandLight;
  static readonly colorBtnUnClickRed = StaticColor.brandUnclickable;
  static readonly colorBtnUnClickLightRed = StaticColor.brandLightUnclickable;
  static readonly color_EFF1F7 = StaticColor.buttonGrey;
  static readonly colorTipGaryBg = StaticColor.tipGround;
  static readonly dividerColor = StaticColor.divider;
  static readonly color_E5E5E5 = StaticColor.divider;
  static readonly color_D1D1D4 = StaticColor.outlineGrey;
  static readonly color_D8D8D8 = StaticColor.arrowGrey;
  static readonly color_E7E8E9 = StaticColor.lineLight;
  static readonly colorEB = StaticColor.tableHead;
  static readonly color_EEEEEE = StaticColor.lineFaint;
  static readonly color_EFEFEF = StaticColor.rowDivider;
  static readonly color_F0F0F0 = StaticColor.chipGrey;
  static readonly color_F7F7F7 = StaticColor.listGround;
  static readonly color_F8F8F8 = StaticColor.gridPlate;
  static readonly color_F9F9F9 = StaticColor.panelGround;
  static readonly colorFC = StaticColor.optionSheetGround;
  static readonly colorWhite = StaticColor.white;
  static readonly color_FFFFFF = StaticColor.white;
  static readonly itemColor = StaticColor.white;
  static readonly color_000000 = StaticColor.black;
  static readonly primaryGradientStart = StaticColor.brandGradientStart;
  static readonly primaryDisabledStart = StaticColor.brandDisabledStart;
  static readonly primaryDisabledEnd = StaticColor.brandDisabledEnd;
  static readonly writeOffMist = StaticColor.pinkMist;
  static readonly black54 = StaticColor.barrier;
  static readonly black50 = StaticColor.shade;
  static readonly black20 = StaticColor.veil20;
  static readonly primaryColor30 = StaticColor.brand30;
  static readonly primaryColor8 = StaticColor.brand8;
  static readonly writeOffMistClear = StaticColor.pinkMistClear;
  static readonly black30 = StaticColor.dim30;
  static readonly restCancelledOrange = StaticColor.orangeStrong;
}
