/*
 * Renames roles of StaticColor for one group of pages and holds no colour value itself. The
 * strings are copied when the module loads, so a value is changed at its role, and a single use is
 * changed by pointing its field to another role.
 */
import { StaticColor } from './static_color';

// The colours of the training-plan pages: plans, templates, days, actions, feedback and ratings.

export class TrainPlanColor {
  static readonly red = StaticColor.brand;
  static readonly redLight = StaticColor.brandLight;
  static readonly redTrack = StaticColor.brandTrack;
  static readonly pinkCell = StaticColor.chipSelected;
  static readonly pinkDay = StaticColor.brandPale40;
  static readonly headerPink = StaticColor.pinkMist;
  static readonly orange = StaticColor.orange;
  /**
   * Lighter-text role textHint; the role that StaffColor calls grey, textSecondary, is restGrey
   * here.
   */
  static readonly grey = StaticColor.textHint;
  static readonly restGrey = StaticColor.textSecondary;
  static readonly title = StaticColor.textHeavy;
  static readonly text = StaticColor.textBody;
  static readonly tabOff = StaticColor.outlineGrey;
  static readonly page = StaticColor.sheetGround;
  static readonly chip = StaticColor.boxGrey;
  static readonly table = StaticColor.figureBox;
  static readonly line = StaticColor.lineFaint;
  static readonly violet = StaticColor.violet;
  static readonly violetTint = StaticColor.violetTint;
  static readonly blue = StaticColor.blue;
  static readonly darkBadge = StaticColor.organisationBadgeText;
  static readonly white = StaticColor.white;
  static readonly playBack = StaticColor.playBack;
  static readonly star = StaticColor.star;
  /**
   * Shares its role with divider lines, so recolouring those recolours unselected stars too.
   */
  static readonly starOff = StaticColor.divider;
}
