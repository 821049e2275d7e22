/*
 * Turns the palette into CSS texts once, while the module loads: argb writes the solid colours as
 * #RRGGBB, withAlpha splits such a text into channels and writes rgba(...), and cssRgba takes
 * channels directly. Static fields are set from top to bottom, so a colour must stand above every
 * field made from it. A base read too early is undefined, which withAlpha cannot parse, and the
 * throw stops the module from loading; the arrays at the end would take the undefined without an
 * error. Both text forms can be parsed again, so the results also serve ColorUtil.between and
 * ColorUtil.argbOf.
 */
import { argb, cssRgba, withAlpha } from './color_util';

/**
 * The app's colours, each value once under the name of its role (what it is for). Views read them
 * through `StaticColor` (static_color.ts), which adds the design's own names for them.
 */
export class ColourRoles {
  // Texts and inks: from the heaviest to the faintest.
  static readonly textHeavy = argb(0xff181928);
  /**
   * Base of the black veils and shadows further down, from `clear` to `tabLabel`: withAlpha reads
   * its channels as 0, 0, 0, so another value here would tint all of them.
   */
  static readonly black = argb(0xff000000);
  static readonly textBlack = argb(0xff333440);
  /**
   * Equal channels make this a neutral grey, while textBlack leans to blue (0x40 against 0x33).
   * codeBand is made from this colour and changes with it.
   */
  static readonly textDark = argb(0xff333333);
  static readonly levelInk = argb(0xff23242f);
  static readonly levelInkSoft = argb(0xff3a3b48);
  static readonly foldText = argb(0xff3d3d3d);
  /**
   * Base of searchHint, moreText and labelDark60; a new value here moves all three.
   */
  static readonly labelDark = argb(0xff414256);
  static readonly textDeepGrey = argb(0xff464646);
  /**
   * Differs from textDeepGrey by 1 in green and 13 in blue, so the two are easy to mix up.
   * textBodyDimmed and mediaTag are made from this one.
   */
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
  /**
   * More than a text colour: disabledBox and tableBorder are this grey at 0.15 and 0.2, so a
   * change made for the text also reaches those.
   */
  static readonly textOff = argb(0xffc1c1c1);
  /**
   * The run of greys from dark to light ends with textOff; the inks from here on carry a hue and
   * stand outside that order.
   */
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
  /**
   * dashedLineGrey is this colour at 0.6, so solid and dashed lines keep one hue.
   */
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
  /**
   * Only the blue channel sets this apart from pageGround, 0xFB against 0xF9.
   */
  static readonly searchGround = argb(0xfff6f7fb);
  static readonly listGround = argb(0xfff7f7f7);
  static readonly figureBox = argb(0xfff7f8fa);
  static readonly gridPlate = argb(0xfff8f8f8);
  static readonly panelGround = argb(0xfff9f9f9);
  static readonly optionSheetGround = argb(0xfffcfcfc);
  /**
   * Base of whiteClear and of the white veils and lines that close the translucent group.
   */
  static readonly white = argb(0xffffffff);

  // The brand red, its gradient partners and its pinks.
  static readonly brand = argb(0xffff2242);
  /**
   * The lighter partner of `brand`. brandLightDimmed, brandLight60 and brandLight85 are made from
   * it at the opacities that brandDimmed, brand60 and brand85 use.
   */
  static readonly brandLight = argb(0xffff7488);
  static readonly brandGradientStart = argb(0xffff5a6e);
  static readonly cashierHeaderStart = argb(0xffff4d5e);
  static readonly revenueCardStart = argb(0xffff6a73);
  static readonly agreeStart = argb(0xfffc4b65);
  static readonly agreeEnd = argb(0xfffd94a3);
  /**
   * This stop and the next are solid, so nothing under the control shows through them, as it would
   * with the translucent brandDimmed and brandLightDimmed.
   */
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
  /**
   * pinkMistClear repeats these channels at alpha 0. A fade between the two keeps its hue because
   * both come from this one value.
   */
  static readonly pinkMist = argb(0xfffff1f3);
  static readonly countBand = argb(0xfffff3f5);
  static readonly workbenchTopPeach = argb(0xfffff4f1);
  static readonly brandWhisper = argb(0xfffff6f7);
  /**
   * Has 0xF9 in blue where brandWhisper has 0xF7, and is otherwise equal to it. It is also the
   * fourth ground of the portrait card, so a change here shows there too.
   */
  static readonly cardPink = argb(0xfffff6f9);
  static readonly chipSelected = argb(0xfffef5f7);

  // Oranges, golds and yellows.
  static readonly orangeStrong = argb(0xffff8a00);
  /**
   * Base of orange20 and orange40, which follow any change made here.
   */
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
  /**
   * Held as the text '#F9C788', not as a number. Code that needs the number, for
   * ColorUtil.cssWithAlpha say, gets 0xFFF9C788 back from ColorUtil.argbOf.
   */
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
  /**
   * The three certificationGreen colours are this green at 0, 0.2 and 0.3.
   */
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
  /**
   * Base of blueTint, blueTint20 and selectedCell, at 0.1, 0.2 and 0.4.
   */
  static readonly blue = argb(0xff5b84d0);
  static readonly actionBlue = argb(0xff5b8ff9);
  static readonly mentionBlue = argb(0xff6d93d7);
  /**
   * Used solid in both lists of card grounds and, at 0.1, as violetTint, so a change reaches the
   * business cards as well.
   */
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
  static readonly clear = withAlpha(ColourRoles.black, 0);
  /**
   * The opacity is a share from 0 to 1, not a byte: 0.06 gives rgba(0, 0, 0, 0.06). withAlpha does
   * not check the range, so a 6 would be written as it is, and CSS would clamp it to solid black.
   */
  static readonly cardShadow = withAlpha(ColourRoles.black, 0.06);
  /** The ground of the app's text toast. */
  static readonly toastGround = withAlpha(ColourRoles.black, 0.7);
  static readonly shaftShadow = withAlpha(ColourRoles.black, 0.08);
  static readonly devBorder = withAlpha(ColourRoles.black, 0.1);
  static readonly controlShadow = withAlpha(ColourRoles.black, 0.12);
  /**
   * A design byte divided by 255: 0x26 is 38, which gives about 0.149. The quotient goes into the
   * text unrounded, so ColorUtil.argbOf finds the same byte again.
   */
  static readonly appletDarkLine = withAlpha(ColourRoles.black, 0x26 / 255);
  static readonly veil20 = withAlpha(ColourRoles.black, 0.2);
  static readonly trackDark = withAlpha(ColourRoles.black, 0.25);
  static readonly backdrop = withAlpha(ColourRoles.black, 0.26);
  static readonly dim30 = withAlpha(ColourRoles.black, 0.3);
  static readonly shadeTop = withAlpha(ColourRoles.black, 0.36);
  static readonly loadingBack = withAlpha(ColourRoles.black, 0.38);
  static readonly dim40 = withAlpha(ColourRoles.black, 0.4);
  static readonly playBack = withAlpha(ColourRoles.black, 0.45);
  static readonly introStrip = withAlpha(ColourRoles.black, 0.48);
  static readonly shade = withAlpha(ColourRoles.black, 0.5);
  static readonly barrier = withAlpha(ColourRoles.black, 0.54);
  static readonly pageNumber = withAlpha(ColourRoles.black, 0.59);
  static readonly veil60 = withAlpha(ColourRoles.black, 0.6);
  /**
   * 0xb2 is 178, so the opacity is about 0.698, close to the 0.7 of toastGround but not equal to
   * it.
   */
  static readonly menuEntry = withAlpha(ColourRoles.black, 0xb2 / 255);
  static readonly bubble = withAlpha(ColourRoles.black, 0.8);
  static readonly refusedBadge = withAlpha(ColourRoles.black, 0.84);
  static readonly tabLabel = withAlpha(ColourRoles.black, 0.87);
  /**
   * #181928 splits into 24, 25 and 40, so this is rgba(24, 25, 40, 0.3).
   */
  static readonly textHeavy30 = withAlpha(ColourRoles.textHeavy, 0.3);
  /**
   * 77/255 is about 0.302, slightly above textHeavy30. The CSS texts differ, though
   * ColorUtil.argbOf rounds both to the alpha byte 0x4D.
   */
  static readonly textThin = withAlpha(ColourRoles.textHeavy, 0x4d / 255);
  static readonly textMedium = withAlpha(ColourRoles.textHeavy, 0.6);
  static readonly textMedium80 = withAlpha(ColourRoles.textHeavy, 0.8);
  static readonly progressBlue60 = withAlpha(ColourRoles.progressBlue, 0.6);
  /**
   * Made from textDark and not from black: #333333 becomes rgba(51, 51, 51, 0.9).
   */
  static readonly codeBand = withAlpha(ColourRoles.textDark, 0.9);
  /**
   * Fully transparent, but with the green channels kept (63, 212, 125). A mix towards
   * certificationGreen20 or certificationGreen30 therefore changes the alpha alone and does not
   * pass through a darker tone, as it would from `clear`.
   */
  static readonly certificationGreenClear = withAlpha(ColourRoles.successGreen, 0);
  static readonly certificationGreen20 = withAlpha(ColourRoles.successGreen, 0.2);
  static readonly certificationGreen30 = withAlpha(ColourRoles.successGreen, 0.3);
  static readonly searchHint = withAlpha(ColourRoles.labelDark, 0.3);
  static readonly moreText = withAlpha(ColourRoles.labelDark, 0.59);
  static readonly labelDark60 = withAlpha(ColourRoles.labelDark, 0.6);
  /**
   * 0x63 is 99, so the opacity is about 0.388; brandDimmed and brandLightDimmed use the same byte.
   */
  static readonly textBodyDimmed = withAlpha(ColourRoles.textBody, 0x63 / 255);
  static readonly mediaTag = withAlpha(ColourRoles.textBody, 0.8);
  /**
   * Written from channels because no solid colour above has this green. cssRgba puts the numbers
   * into the text without checking them, so they must be whole and from 0 to 255 for `channels` to
   * read the text back properly.
   */
  static readonly devGreen60 = cssRgba(76, 175, 80, 0.6);
  static readonly blueTint = withAlpha(ColourRoles.blue, 0.1);
  static readonly blueTint20 = withAlpha(ColourRoles.blue, 0.2);
  static readonly selectedCell = withAlpha(ColourRoles.blue, 0.4);
  static readonly wrongText = withAlpha(ColourRoles.textSecondary, 0x80 / 255);
  static readonly frosted = cssRgba(117, 117, 117, 0.4);
  /**
   * Nearly invisible, yet not fully transparent: 0.01 of 255 is 2.55, which ColorUtil.argbOf
   * rounds to an alpha byte of 3.
   */
  static readonly touchTarget = cssRgba(128, 128, 128, 0.01);
  static readonly guideHole = cssRgba(128, 128, 128, 0.2);
  static readonly violetTint = withAlpha(ColourRoles.violet, 0.1);
  static readonly hintShadow = withAlpha(ColourRoles.hintGrey, 0.5);
  /**
   * Channels and opacity are both given directly; 0x4d / 255 is about 0.302. No solid role shares
   * this blue, so it has no other colour to follow.
   */
  static readonly bottomShadow = cssRgba(180, 206, 237, 0x4d / 255);
  static readonly disabledBox = withAlpha(ColourRoles.textOff, 0.15);
  static readonly tableBorder = withAlpha(ColourRoles.textOff, 0.2);
  static readonly clockMarkFaint = withAlpha(ColourRoles.clockMark, 0.2);
  static readonly promptDotDim = withAlpha(ColourRoles.promptDot, 0.4);
  static readonly dashedLineGrey = withAlpha(ColourRoles.outlineGrey, 0.6);
  static readonly statusVeil = cssRgba(254, 248, 248, 0.49);
  /**
   * From here to brand85 the brand red is taken at rising opacities: #FF2242 splits into 255, 34
   * and 66, giving rgba(255, 34, 66, 0.08) for this one. They all follow a change of `brand`.
   */
  static readonly brand8 = withAlpha(ColourRoles.brand, 0.08);
  static readonly brandShadow12 = withAlpha(ColourRoles.brand, 0.12);
  static readonly brandTint = withAlpha(ColourRoles.brand, 0.2);
  static readonly brandShadow = withAlpha(ColourRoles.brand, 0.25);
  static readonly brand30 = withAlpha(ColourRoles.brand, 0.3);
  static readonly brandButtonShadow = withAlpha(ColourRoles.brand, 0.36);
  static readonly brandDimmed = withAlpha(ColourRoles.brand, 0x63 / 255);
  static readonly brand40 = withAlpha(ColourRoles.brand, 0.4);
  static readonly brandTranslucent = withAlpha(ColourRoles.brand, 0x7a / 255);
  /**
   * The opacity is 128/255, about 0.502, and not exactly the 0.5 that white50 uses.
   */
  static readonly brand50 = withAlpha(ColourRoles.brand, 0x80 / 255);
  static readonly brand60 = withAlpha(ColourRoles.brand, 0.6);
  static readonly brand80 = withAlpha(ColourRoles.brand, 0.8);
  static readonly brand85 = withAlpha(ColourRoles.brand, 0.85);
  /**
   * Has the opacity of brandDimmed, so a gradient between the two changes hue without changing how
   * much of the ground shows through. The same holds for brandLight60 with brand60 and for
   * brandLight85 with brand85.
   */
  static readonly brandLightDimmed = withAlpha(ColourRoles.brandLight, 0x63 / 255);
  static readonly brandLight60 = withAlpha(ColourRoles.brandLight, 0.6);
  static readonly brandLight85 = withAlpha(ColourRoles.brandLight, 0.85);
  static readonly orange20 = withAlpha(ColourRoles.orange, 0.2);
  static readonly orange40 = withAlpha(ColourRoles.orange, 0.4);
  static readonly brandPale40 = withAlpha(ColourRoles.brandPale, 0.4);
  /**
   * Keeps the channels of posterPill (255, 239, 242) at alpha 0, so that a fade into the solid
   * colour stays pink from the start.
   */
  static readonly posterPillClear = withAlpha(ColourRoles.posterPill, 0);
  static readonly pinkMistClear = withAlpha(ColourRoles.pinkMist, 0);
  /**
   * Not interchangeable with `clear`, though both are invisible. Halfway to white,
   * ColorUtil.between gives rgba(255, 255, 255, 0.5) from this one but rgba(128, 128, 128, 0.5)
   * from `clear`, a grey in the middle of the fade.
   */
  static readonly whiteClear = withAlpha(ColourRoles.white, 0);
  static readonly cardVeil = withAlpha(ColourRoles.white, 0.12);
  static readonly whiteLine20 = withAlpha(ColourRoles.white, 0.2);
  static readonly white25 = withAlpha(ColourRoles.white, 0.25);
  static readonly white30 = withAlpha(ColourRoles.white, 0.3);
  /**
   * The channels are white, and 77/255 is about 0.302. white30 has exactly 0.3, so the two are
   * different CSS texts with nearly the same look.
   */
  static readonly greyVeil = withAlpha(ColourRoles.white, 0x4d / 255);
  static readonly white40 = withAlpha(ColourRoles.white, 0.4);
  static readonly white50 = withAlpha(ColourRoles.white, 0.5);
  /**
   * 128/255 is about 0.502, against exactly 0.5 in white50; ColorUtil.argbOf rounds both to the
   * alpha byte 0x80.
   */
  static readonly whiteLine = withAlpha(ColourRoles.white, 0x80 / 255);
  static readonly whiteVeil = withAlpha(ColourRoles.white, 0.6);
  static readonly white70 = withAlpha(ColourRoles.white, 0.7);
  static readonly white80 = withAlpha(ColourRoles.white, 0.8);
  static readonly white90 = withAlpha(ColourRoles.white, 0.9);

  // The grounds of the business card’s layouts (portrait, landscape photo, pictures as gradients) and the badges’ gradients.
  static readonly coachCardPortraitGrounds: readonly string[] = [
    ColourRoles.white,
    ColourRoles.coachCardSand,
    ColourRoles.coachCardSky,
    ColourRoles.cardPink,
    ColourRoles.coachCardSlate,
    ColourRoles.violet,
    ColourRoles.coachCardBlue,
    ColourRoles.coachCardRed,
    ColourRoles.coachCardTeal,
    ColourRoles.coachCardYellow,
    ColourRoles.coachCardOrange,
  ];
  /**
   * Positions do not match the portrait list: violet is at index 2 here and at index 5 there. An
   * index chosen in one list must not be used in the other, and inserting or reordering entries
   * changes what an index already held by a caller means.
   */
  static readonly coachCardPhotoGrounds: readonly string[] = [
    ColourRoles.white,
    ColourRoles.coachCardDark,
    ColourRoles.violet,
    ColourRoles.coachCardBlue,
    ColourRoles.coachCardRed,
    ColourRoles.coachCardTeal,
    ColourRoles.coachCardYellow,
    ColourRoles.coachCardOrange,
  ];
  /**
   * Each entry is a pair, first stop then last, and the type rejects a single colour or a third
   * stop. The first pair holds '#2B2D42' and '#595C7A'. Swapping the two turns the gradient round.
   */
  static readonly coachCardPictureGradients: readonly (readonly [string, string])[] = [
    [ColourRoles.coachCardInk, ColourRoles.coachCardInkLight],
    [ColourRoles.coachCardPeach, ColourRoles.coachCardPeachDeep],
    [ColourRoles.coachCardIce, ColourRoles.coachCardSkyDeep],
    [ColourRoles.coachCardNavy, ColourRoles.coachCardSea],
    [ColourRoles.coachCardWine, ColourRoles.coachCardCoral],
    [ColourRoles.coachCardMint, ColourRoles.coachCardMintDeep],
  ];
  /**
   * `as const` keeps the type a read-only pair; without it the type would be string[], and the
   * number of stops would be lost to the callers.
   */
  static readonly platformBadgeGradient = [ColourRoles.platformBadgeStart, ColourRoles.platformBadgeEnd] as const;
  /**
   * Start before end, as in the platform pair: '#C5DFFF' runs to '#A8B4F1'. The entries are copied
   * when the class loads, so both colours have to be declared above.
   */
  static readonly organisationBadgeGradient = [
    ColourRoles.organisationBadgeStart,
    ColourRoles.organisationBadgeEnd,
  ] as const;
}
