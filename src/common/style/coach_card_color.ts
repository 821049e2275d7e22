import { StaticColor } from './static_color';

// The colours of the coach's business card: the backgrounds of the two colour layouts, the texts on
// dark and light grounds, the frame of the landscape card and the option tiles.

export class CoachCardColor {
  /** The 11 backgrounds of the portrait layout. */
  static readonly layoutTwo = StaticColor.coachCardPortraitGrounds;
  /** The 8 backgrounds of the landscape photo layout. */
  static readonly layoutThree = StaticColor.coachCardPhotoGrounds;
  static readonly white = StaticColor.white;
  static readonly name = StaticColor.textHeavy;
  static readonly info = StaticColor.textBody;
  static readonly frame = StaticColor.frameGrey;
  static readonly qrField = StaticColor.panelGround;
  static readonly red = StaticColor.brand;
  static readonly paleRed = StaticColor.brandWhisper;
  static readonly tile = StaticColor.boxGrey;
  static readonly tileFrame = StaticColor.arrowGrey;
  static readonly band = StaticColor.white;
  static readonly greyBand = StaticColor.pageGround;
  static readonly veil = StaticColor.veil20;
  /** The six pictures of the first layout, as gradients from the top left. */
  static readonly layoutOne = StaticColor.coachCardPictureGradients;
}
