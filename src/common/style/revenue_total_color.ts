import { argb, StaticColor } from './static_color';

// The colours of the revenue statistics: the summary card, the chart and bar colours and the texts
// that stand in for a tag without a colour.

export class RevenueTotalColor {
  /** The colour text of a pie section whose tag has none. */
  static readonly pieDefaultText = '#FFFFFF';
  /** The colour text of a bar whose tag has none. */
  static readonly barDefaultText = '#FF2242';
  static readonly track = argb(0xfff2f2f2);
  static readonly cardStart = argb(0xffff6a73);
  static readonly cardEnd = argb(0xffff2242);
  static readonly cardLine = argb(0x33ffffff);
  static readonly gridLine = argb(0xffececec);
  static readonly axisText = StaticColor.color_464753;
  static readonly memberBlue = argb(0xff2d7bf0);
}
