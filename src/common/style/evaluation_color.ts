/*
 * Gives StaticColor roles local names and holds no colour value of its own. Each static field
 * reads its role once, when the class is evaluated at module load. The scan in
 * no_raw_colours.test.ts covers this code, so a hex or rgb() literal fails it, even inside a
 * comment.
 */
import { StaticColor } from './static_color';

// The colours of the evaluation pages: the management and general cards, the filter panel, the
// detail, the comments and the reply input.

export class EvaluationColor {
  static readonly page = StaticColor.listGround;
  static readonly white = StaticColor.white;
  static readonly black = StaticColor.black;
  static readonly title = StaticColor.textHeavy;
  static readonly text = StaticColor.textBody;
  /**
   * Bound to textSecondary; the role named textHint sits under `time`, so match by role, not by
   * name, when swapping palettes.
   */
  static readonly hint = StaticColor.textSecondary;
  static readonly time = StaticColor.textHint;
  static readonly line = StaticColor.outlineGrey;
  static readonly band = StaticColor.bandGrey;
  static readonly box = StaticColor.panelGround;
  static readonly pill = StaticColor.boxGrey;
  static readonly field = StaticColor.fieldGround;
  static readonly red = StaticColor.brand;
  static readonly redLight = StaticColor.brandLight;
  static readonly orange = StaticColor.orangeStrong;
  static readonly link = StaticColor.blue;
  static readonly mention = StaticColor.mentionBlue;
  static readonly veil = StaticColor.veil20;
  static readonly backdrop = StaticColor.backdrop;
  static readonly play = StaticColor.veil60;
  static readonly dot = StaticColor.white40;
  static readonly badgeGold = StaticColor.platformBadgeGradient;
  static readonly badgeBlue = StaticColor.organisationBadgeGradient;
}
