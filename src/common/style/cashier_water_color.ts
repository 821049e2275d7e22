/*
 * Gives the cashier screens short names of their own for colours held in StaticColor. Each field
 * copies a reference when the class loads and works nothing out, so a value changed there is
 * followed here.
 */
import { StaticColor } from './static_color';

// The colours of the cashier flow: its list with the totals header, the filter page and the detail.

export class CashierWaterColor {
  static readonly red = StaticColor.brand;
  static readonly redEnd = StaticColor.brandLight;
  static readonly redPale = StaticColor.brandWhisper;
  static readonly heavy = StaticColor.textHeavy;
  static readonly text = StaticColor.textBody;
  static readonly grey = StaticColor.textHint;
  static readonly midGrey = StaticColor.textSecondary;
  static readonly placeholder = StaticColor.textTab;
  static readonly note = StaticColor.textOff;
  static readonly dash = StaticColor.outlineGrey;
  static readonly box = StaticColor.boxGrey;
  static readonly markBg = StaticColor.bandGrey;
  static readonly pageGrey = StaticColor.listGround;
  static readonly white = StaticColor.white;
  static readonly headerStart = StaticColor.cashierHeaderStart;
  /**
   * Reads the same entry as `red`, so the header's end colour and the plain red stay equal.
   */
  static readonly headerEnd = StaticColor.brand;
  static readonly whiteLine = StaticColor.whiteLine;
}
