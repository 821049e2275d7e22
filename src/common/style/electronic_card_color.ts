import { argb, rgba, StaticColor } from './static_color';

// The colours of the shop-side electronic-card detail.

export class ElectronicCardColor {
  static readonly red = StaticColor.color_FF2242;
  static readonly redEnd = StaticColor.color_FF7488;
  static readonly pink = argb(0xffffb7c1);
  static readonly orange = argb(0xffff9a3b);
  static readonly offGrey = argb(0xffc1c1c1);
  static readonly heavy = StaticColor.color_181928;
  static readonly text = StaticColor.color_464753;
  static readonly grey = StaticColor.color_74757E;
  static readonly light = StaticColor.color_A3A3A9;
  static readonly blue = StaticColor.color_5B84D0;
  static readonly tableHeader = rgba(91, 132, 208, 0.2);
  static readonly tableBorder = rgba(193, 193, 193, 0.2);
  static readonly line = argb(0xffe7e7e7);
  static readonly band = StaticColor.color_F7F7F7;
  static readonly faint = rgba(0, 0, 0, 0.4);
  static readonly white = StaticColor.colorWhite;
  static readonly black = StaticColor.color_000000;

  // The card face: the gold price corner, the "体验" label, the texts on the gold (black at 87 %).
  static readonly gold = argb(0xfff1e0b2);
  static readonly trialPurple = argb(0xff8f8eea);
  static readonly faceText = rgba(0, 0, 0, 0.87);
}
