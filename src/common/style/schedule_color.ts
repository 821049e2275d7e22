import { ColorUtil } from './color_util';
import { StaticColor } from './static_color';

// The colours of the class timetable and its editor and pickers (subsystem 8). A colour the data
// carries (an entry's own colour) is drawn through `cssColor` and `withAlpha`.

export const cssColor = ColorUtil.css;
export const withAlpha = ColorUtil.cssWithAlpha;

export class ScheduleColor {
  // The default entry colours of the grid, by class type.
  static readonly groupClassDefault = ColorUtil.colorFromHexCode(StaticColor.groupClassDefault);
  static readonly smallClassDefault = ColorUtil.colorFromHexCode(StaticColor.smallClassDefault);

  // The type badges of the entries.
  static readonly smallClassBadge = StaticColor.successGreen;
  static readonly groupClassBadge = StaticColor.orange;

  /** A selected day or row (0xFF5B84D0 at 40 %). */
  static readonly selectedCell = StaticColor.selectedCell;
  static readonly emptyCell = StaticColor.boxGrey;
  static readonly dayHeader = StaticColor.outlineGrey;
  /** A rest day's header and its texts. */
  static readonly restDay = StaticColor.orange40;
  /** The veil over a dimmed entry (white at alpha 77). */
  static readonly greyVeil = StaticColor.greyVeil;
  static readonly entryText = StaticColor.textBody;
  static readonly selectedBorder = StaticColor.black;
  static readonly unselectedBorder = StaticColor.hintGrey;
  static readonly plainBorder = StaticColor.white;
  static readonly leftCoachDot = StaticColor.brand;

  // The prompt line.
  static readonly promptBand = StaticColor.promptBand;
  static readonly promptDot = StaticColor.promptDot;
  static readonly promptDotDim = StaticColor.promptDotDim;

  // The long-press menu, the sheets and the dialogs.
  static readonly menuEntry = StaticColor.menuEntry;
  static readonly menuText = StaticColor.white;
  static readonly sheetBand = StaticColor.bandGrey;
  static readonly sheetLine = StaticColor.lineFaint;
  static readonly noteBox = StaticColor.listGround;
  static readonly noteText = StaticColor.noteText;
  static readonly dialogButton = StaticColor.textBody;
  static readonly checkBoxGrey = StaticColor.boxGrey;
  static readonly checkText = StaticColor.textSecondary;
  static readonly accentRed = StaticColor.brand;
  static readonly titleText = StaticColor.textHeavy;
  static readonly white = StaticColor.white;
  static readonly black = StaticColor.black;

  // The pickers.
  static readonly pickerBackground = StaticColor.pageGround;
  static readonly chipGrey = StaticColor.chipGrey;
  static readonly chipText = StaticColor.textBody;
  static readonly chipBorder = StaticColor.outlineGrey;
  static readonly chipBorderText = StaticColor.textHint;
  static readonly hint = StaticColor.textHint;
}
