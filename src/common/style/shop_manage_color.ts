import { StaticColor } from './static_color';

// The colours of the shop homepage editor, its picture menu and its picture guides (subsystem 21).

export class ShopManageColor {
  static readonly red = StaticColor.brand;
  static readonly white = StaticColor.white;
  static readonly label = StaticColor.textBody;
  static readonly hint = StaticColor.textHint;
  /** Values shown but not typed. */
  static readonly content = StaticColor.textSecondary;
  static readonly arrow = StaticColor.textEmpty;
  static readonly ground = StaticColor.pageGround;
  /** The light grey boxes of the inputs. */
  static readonly inputBox = StaticColor.listGround;
  static readonly divider = StaticColor.lineFaint;
  /** The picture menu and the help bubbles. */
  static readonly menu = StaticColor.bubble;
  /** The delete button over a picture. */
  static readonly deleteBack = StaticColor.shade;
  /** The mark "活动图". */
  static readonly activityMark = StaticColor.orangeStrong;
  /** The "预览" button. */
  static readonly previewBack = StaticColor.brandPale;
  /** The band of a guide's example picture. */
  static readonly guideBand = StaticColor.brandWhisper;
  static readonly tableLine = StaticColor.divider;
  static readonly tableText = StaticColor.textSecondary;
}
