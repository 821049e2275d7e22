import { StaticColor } from './static_color';

// The colours of the course templates, their list, cover library and booking data, and of the rest
// periods (subsystem 8 beside the timetable).

export class CourseColor {
  static readonly accent = StaticColor.brand;
  static readonly accentLight = StaticColor.brandLight;
  /** The accent at 20 %: the upload button's fill. */
  static readonly accentTint = StaticColor.brandTint;
  static readonly label = StaticColor.textBody;
  static readonly hint = StaticColor.textHint;
  static readonly placeholder = StaticColor.outlineGrey;
  static readonly page = StaticColor.panelGround;
  static readonly restPage = StaticColor.bandGrey;
  static readonly title = StaticColor.textHeavy;
  static readonly note = StaticColor.textOff;
  static readonly weekday = StaticColor.textSecondary;
  static readonly chipSelected = StaticColor.chipSelected;
  static readonly chip = StaticColor.boxGrey;
  static readonly line = StaticColor.lineFaint;
  static readonly switchOff = StaticColor.divider;
  static readonly timeBar = StaticColor.blue;
  static readonly timeTag = StaticColor.timeTag;
  static readonly figureBox = StaticColor.figureBox;
  static readonly sheet = StaticColor.sheetGround;
  static readonly white = StaticColor.white;
  static readonly black = StaticColor.black;
  static readonly popupText = StaticColor.white;
}
