import { argb, rgba } from './static_color';

// The colours of the course templates, their list, cover library and booking data, and of the rest
// periods (subsystem 8 beside the timetable).

export class CourseColor {
  static readonly accent = argb(0xffff2242);
  static readonly accentLight = argb(0xffff7488);
  /** The accent at 20 %: the upload button's fill. */
  static readonly accentTint = rgba(255, 34, 66, 0.2);
  static readonly label = argb(0xff464753);
  static readonly hint = argb(0xffa3a3a9);
  static readonly placeholder = argb(0xffd1d1d4);
  static readonly page = argb(0xfff9f9f9);
  static readonly restPage = argb(0xfff2f2f2);
  static readonly title = argb(0xff181928);
  static readonly note = argb(0xffc1c1c1);
  static readonly weekday = argb(0xff74757e);
  static readonly chipSelected = argb(0xfffef5f7);
  static readonly chip = argb(0xfff5f5f5);
  static readonly line = argb(0xffeeeeee);
  static readonly switchOff = argb(0xffe5e5e5);
  static readonly timeBar = argb(0xff5b84d0);
  static readonly timeTag = argb(0xffeef3fb);
  static readonly figureBox = argb(0xfff7f8fa);
  static readonly sheet = argb(0xfff5f6f8);
  static readonly white = argb(0xffffffff);
  static readonly black = argb(0xff000000);
  static readonly popupText = argb(0xffffffff);
}
