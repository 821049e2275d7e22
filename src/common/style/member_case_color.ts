import { argb, rgba } from './static_color';

// The colours of the member-case pages: the case cards, the case editor, its issue picker and the
// training records.

export class MemberCaseColor {
  static readonly red = argb(0xffff2242);
  static readonly redLight = argb(0xffff7488);
  static readonly redPale = argb(0xfffff0f2);
  static readonly title = argb(0xff181928);
  static readonly text = argb(0xff464753);
  static readonly grey = argb(0xff999999);
  static readonly hint = argb(0xffbbbbbb);
  static readonly line = argb(0xffe5e5e5);
  static readonly chip = argb(0xffe5e5e5);
  static readonly bar = argb(0xfff9f9f9);
  static readonly box = argb(0xfff5f5f5);
  static readonly pickerBack = argb(0xfff5f6f8);
  static readonly white = argb(0xffffffff);
  static readonly tag = rgba(70, 71, 83, 0.8);
  static readonly play = rgba(0, 0, 0, 0.6);
  static readonly deleteTag = rgba(0, 0, 0, 0.3);
  static readonly dim = rgba(0, 0, 0, 0.3);
  static readonly noticeBack = argb(0xfffff8e6);
  static readonly noticeText = argb(0xff966527);
  static readonly badgeGold = [argb(0xffffe1c4), argb(0xffddb585)] as const;
  static readonly badgeBlue = [argb(0xffc5dfff), argb(0xffa8b4f1)] as const;
  static readonly black = argb(0xff000000);
}
