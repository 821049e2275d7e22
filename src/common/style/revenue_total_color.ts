import { StaticColor } from './static_color';

// The colours of the revenue statistics: the summary card, the chart and bar colours and the texts
// that stand in for a tag without a colour.

export class RevenueTotalColor {
  /** The colour text of a pie section whose tag has none. */
  static readonly pieDefaultText = StaticColor.white;
  /** The colour text of a bar whose tag has none. */
  static readonly barDefaultText = StaticColor.brand;
  static readonly track = StaticColor.bandGrey;
  static readonly cardStart = StaticColor.revenueCardStart;
  static readonly cardEnd = StaticColor.brand;
  static readonly cardLine = StaticColor.whiteLine20;
  static readonly gridLine = StaticColor.chartGridLine;
  static readonly axisText = StaticColor.textBody;
  static readonly memberBlue = StaticColor.memberBlue;
}
