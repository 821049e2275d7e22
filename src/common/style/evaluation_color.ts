import { argb, rgba } from './static_color';

// The colours of the evaluation pages: the management and general cards, the filter panel, the
// detail, the comments and the reply input.

export class EvaluationColor {
  static readonly page = argb(0xfff7f7f7);
  static readonly white = argb(0xffffffff);
  static readonly black = argb(0xff000000);
  static readonly title = argb(0xff181928);
  static readonly text = argb(0xff464753);
  static readonly hint = argb(0xff74757e);
  static readonly time = argb(0xffa3a3a9);
  static readonly line = argb(0xffd1d1d4);
  static readonly band = argb(0xfff2f2f2);
  static readonly box = argb(0xfff9f9f9);
  static readonly pill = argb(0xfff5f5f5);
  static readonly field = argb(0xffedeff7);
  static readonly red = argb(0xffff2242);
  static readonly redLight = argb(0xffff7488);
  static readonly orange = argb(0xffff8a00);
  static readonly link = argb(0xff5b84d0);
  static readonly mention = argb(0xff6d93d7);
  static readonly veil = rgba(0, 0, 0, 0.2);
  static readonly backdrop = rgba(0, 0, 0, 0.26);
  static readonly play = rgba(0, 0, 0, 0.6);
  static readonly dot = rgba(255, 255, 255, 0.4);
  static readonly badgeGold = [argb(0xffffe1c4), argb(0xffddb585)] as const;
  static readonly badgeBlue = [argb(0xffc5dfff), argb(0xffa8b4f1)] as const;
}
