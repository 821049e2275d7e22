/*
 * Maps a set of local names onto StaticColor roles, filled once at module load. Some names share a
 * role, so an edit in StaticColor moves them together, while re-pointing one field here leaves the
 * others alone.
 */
import { StaticColor } from './static_color';

// The colours of the member-case pages: the case cards, the case editor, its issue picker and the
// training records.

export class MemberCaseColor {
  static readonly red = StaticColor.brand;
  static readonly redLight = StaticColor.brandLight;
  static readonly redPale = StaticColor.conflictCardPink;
  static readonly title = StaticColor.textHeavy;
  static readonly text = StaticColor.textBody;
  static readonly grey = StaticColor.textGrey;
  /**
   * Resolves to textEmpty, whereas EvaluationColor.hint resolves to textSecondary, so the two are
   * not interchangeable.
   */
  static readonly hint = StaticColor.textEmpty;
  static readonly line = StaticColor.divider;
  /**
   * Same role as `line`; to recolour chips alone, point this field at another role.
   */
  static readonly chip = StaticColor.divider;
  static readonly bar = StaticColor.panelGround;
  static readonly box = StaticColor.boxGrey;
  static readonly pickerBack = StaticColor.sheetGround;
  static readonly white = StaticColor.white;
  static readonly tag = StaticColor.mediaTag;
  static readonly play = StaticColor.veil60;
  static readonly deleteTag = StaticColor.dim30;
  static readonly dim = StaticColor.dim30;
  static readonly noticeBack = StaticColor.noticeGround;
  static readonly noticeText = StaticColor.authHintBrown;
  static readonly badgeGold = StaticColor.platformBadgeGradient;
  static readonly badgeBlue = StaticColor.organisationBadgeGradient;
  static readonly black = StaticColor.black;
}
