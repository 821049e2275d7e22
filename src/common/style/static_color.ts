/*
 * Adds a second set of names to the colours inherited from ColourRoles, without holding a colour
 * value of its own. Static members are inherited, so StaticColor.textHeavy on a right-hand side is
 * read from the base class while this class is being set up. Each alias copies the string its role
 * has at that moment, and a new value therefore belongs in ColourRoles. Keep an alias on one line
 * as a plain StaticColor.role: static_color.test.ts recognises aliases by that text and counts
 * anything else as a further definition.
 */
import { ColourRoles } from './colour_roles';

/**
 * The app's colours: the roles (colour_roles.ts, each value once under the name of what it is for),
 * and the design's own names for them as aliases. Views take every colour from here; style sheets read
 * the same names as CSS custom properties, `var(--static-color-<name>)`, from static_color.css
 * (generated from this class by static_color_css.test.ts).
 */
export class StaticColor extends ColourRoles {
  // The design's names for the roles.
  static readonly colorTextHeavy = StaticColor.textHeavy;
  /**
   * Hex digits in a name do not set the colour; the alias follows its role, whatever value that
   * role is given.
   */
  static readonly color_181928 = StaticColor.textHeavy;
  static readonly colorTextMedium8 = StaticColor.textMedium80;
  static readonly colorTextMedium = StaticColor.textMedium;
  static readonly colorTextThin = StaticColor.textThin;
  /**
   * This is another role than black, which color_000000 names. Since a value may have one role
   * only, the two are different colours.
   */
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
  /**
   * Brand has three aliases: this one, color_FF2242 and colorBtnRed. Changing the role moves all
   * of them together.
   */
  static readonly primaryColor = StaticColor.brand;
  static readonly color_FF2242 = StaticColor.brand;
  /**
   * Here red is the alert red, whereas the red of page palettes such as StaffColor and
   * StudentColor is brand. The two are not interchangeable.
   */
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
  /**
   * The two search ground names stay apart from greyBackColor, which is the page ground, although
   * all three read as a light grey.
   */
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
  /**
   * Also the role behind TrainPlanColor.starOff, so a new divider value reaches more than lines.
   */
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
  /**
   * The number is the opacity in percent: primaryColor30 is 255, 34, 66 at alpha 0.3.
   */
  static readonly primaryColor30 = StaticColor.brand30;
  static readonly primaryColor8 = StaticColor.brand8;
  static readonly writeOffMistClear = StaticColor.pinkMistClear;
  static readonly black30 = StaticColor.dim30;
  /**
   * Names the strong orange and not restOrange, the role that ShopAdminColor.rest uses.
   */
  static readonly restCancelledOrange = StaticColor.orangeStrong;
}
