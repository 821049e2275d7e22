import { argb, rgba } from './static_color';

// The colours of the class timetable and its editor and pickers (subsystem 8). A colour the data
// carries (an entry's own colour) is drawn through `cssColor` and `withAlpha`.

/** A colour value (0xAARRGGBB) as a CSS colour. */
export function cssColor(value: number): string {
  return argb(value >>> 0);
}

/** The colour with its alpha (0 to 255) replaced. */
export function withAlpha(value: number, alpha: number): string {
  return argb((((alpha & 0xff) << 24) | (value & 0xffffff)) >>> 0);
}

export class ScheduleColor {
  // The default entry colours of the grid, by class type.
  static readonly groupClassDefault = 0xfff9c788;
  static readonly smallClassDefault = 0xff2ea15e;

  // The type badges of the entries.
  static readonly smallClassBadge = argb(0xff3fd47d);
  static readonly groupClassBadge = argb(0xffff9a3b);

  /** A selected day or row (0xFF5B84D0 at 40 %). */
  static readonly selectedCell = argb(0x665b84d0);
  static readonly emptyCell = argb(0xfff5f5f5);
  static readonly dayHeader = argb(0xffd1d1d4);
  /** A rest day's header and its texts. */
  static readonly restDay = argb(0x66ff9a3b);
  /** The veil over a dimmed entry (white at alpha 77). */
  static readonly greyVeil = rgba(255, 255, 255, 77 / 255);
  static readonly entryText = argb(0xff464753);
  static readonly selectedBorder = argb(0xff000000);
  static readonly unselectedBorder = argb(0xff9e9e9e);
  static readonly plainBorder = argb(0xffffffff);
  static readonly leftCoachDot = argb(0xffff2242);

  // The prompt line.
  static readonly promptBand = argb(0xfffcf3de);
  static readonly promptDot = argb(0xffd0b38f);
  static readonly promptDotDim = argb(0x66d0b38f);

  // The long-press menu, the sheets and the dialogs.
  static readonly menuEntry = argb(0xb2000000);
  static readonly menuText = argb(0xffffffff);
  static readonly sheetBand = argb(0xfff2f2f2);
  static readonly sheetLine = argb(0xffeeeeee);
  static readonly noteBox = argb(0xfff7f7f7);
  static readonly noteText = argb(0xffb6b6b6);
  static readonly dialogButton = argb(0xff464753);
  static readonly checkBoxGrey = argb(0xfff5f5f5);
  static readonly checkText = argb(0xff74757e);
  static readonly accentRed = argb(0xffff2242);
  static readonly titleText = argb(0xff181928);
  static readonly white = argb(0xffffffff);
  static readonly black = argb(0xff000000);

  // The pickers.
  static readonly pickerBackground = argb(0xfff6f7f9);
  static readonly chipGrey = argb(0xfff0f0f0);
  static readonly chipText = argb(0xff464753);
  static readonly chipBorder = argb(0xffd1d1d4);
  static readonly chipBorderText = argb(0xffa3a3a9);
  static readonly hint = argb(0xffa3a3a9);
}
