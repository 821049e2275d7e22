import { argb, StaticColor } from './static_color';

// The colours of the coach's business card: the backgrounds of the two colour layouts, the texts on
// dark and light grounds, the frame of the landscape card and the option tiles.

export class CoachCardColor {
  /** The 11 backgrounds of the portrait layout. */
  static readonly layoutTwo: readonly string[] = [
    StaticColor.colorWhite,
    argb(0xfff3ecdc),
    argb(0xffddecff),
    argb(0xfffff6f9),
    argb(0xff3b3e52),
    argb(0xff8f8eea),
    argb(0xff427ff7),
    argb(0xffdf312a),
    argb(0xff48d9c6),
    argb(0xfff7c245),
    argb(0xfff9771f),
  ];
  /** The 8 backgrounds of the landscape photo layout. */
  static readonly layoutThree: readonly string[] = [
    StaticColor.colorWhite,
    argb(0xff313344),
    argb(0xff8f8eea),
    argb(0xff427ff7),
    argb(0xffdf312a),
    argb(0xff48d9c6),
    argb(0xfff7c245),
    argb(0xfff9771f),
  ];
  static readonly white = StaticColor.colorWhite;
  static readonly name = StaticColor.colorTextHeavy;
  static readonly info = StaticColor.color_464753;
  static readonly frame = argb(0xffe5e5ea);
  static readonly qrField = argb(0xfff9f9f9);
  static readonly red = StaticColor.primaryColor;
  static readonly paleRed = StaticColor.color_FFF6F7;
  static readonly tile = StaticColor.color_F5F5F5;
  static readonly tileFrame = StaticColor.color_D8D8D8;
  static readonly band = StaticColor.colorWhite;
  static readonly greyBand = StaticColor.greyBackColor;
  static readonly veil = argb(0x33000000);
  /** The six pictures of the first layout, as gradients from the top left. */
  static readonly layoutOne: readonly (readonly [string, string])[] = [
    [argb(0xff2b2d42), argb(0xff595c7a)],
    [argb(0xfffdf2e9), argb(0xfff7dcc6)],
    [argb(0xffeaf3ff), argb(0xffc9defc)],
    [argb(0xff1f4e79), argb(0xff4a90c8)],
    [argb(0xffa3242b), argb(0xffe35d4f)],
    [argb(0xffeefaf3), argb(0xffc8eed9)],
  ];
}
