import { argb, rgba } from './static_color';

// The colours of the training-plan pages: plans, templates, days, actions, feedback and ratings.

export class TrainPlanColor {
  static readonly red = argb(0xffff2242);
  static readonly redLight = argb(0xffff7488);
  static readonly redTrack = argb(0xffffe8ec);
  static readonly pinkCell = argb(0xfffef5f7);
  static readonly pinkDay = rgba(255, 236, 239, 0.4);
  static readonly headerPink = argb(0xfffff1f3);
  static readonly orange = argb(0xffff9a3b);
  static readonly grey = argb(0xffa3a3a9);
  static readonly restGrey = argb(0xff74757e);
  static readonly title = argb(0xff181928);
  static readonly text = argb(0xff464753);
  static readonly tabOff = argb(0xffd1d1d4);
  static readonly page = argb(0xfff5f6f8);
  static readonly chip = argb(0xfff5f5f5);
  static readonly table = argb(0xfff7f8fa);
  static readonly line = argb(0xffeeeeee);
  static readonly violet = argb(0xff8f8eea);
  static readonly violetTint = rgba(143, 142, 234, 0.1);
  static readonly blue = argb(0xff5b84d0);
  static readonly darkBadge = argb(0xff2c2b4e);
  static readonly white = argb(0xffffffff);
  static readonly playBack = rgba(0, 0, 0, 0.45);
  static readonly star = argb(0xffffb400);
  static readonly starOff = argb(0xffe5e5e5);
}
