import { StaticColor } from './static_color';

// The colours of the message centre, its dialogs, the friend-card invitation and the assist requests.

export class MessageColor {
  static readonly red = StaticColor.brand;
  static readonly lightRed = StaticColor.brandLight;
  static readonly deleteRed = StaticColor.dangerRed;
  /** The unread dot of the older notifications. */
  static readonly olderDot = StaticColor.alertRed;
  static readonly heavy = StaticColor.textHeavy;
  static readonly text = StaticColor.textBody;
  static readonly grey = StaticColor.textSecondary;
  static readonly hint = StaticColor.textHint;
  static readonly ground = StaticColor.pageGround;
  static readonly box = StaticColor.boxGrey;
  static readonly readAction = StaticColor.lineLight;
  static readonly switchOff = StaticColor.switchTrackGrey;
  static readonly divider = StaticColor.divider;
  static readonly white = StaticColor.white;
  /** The highlighted names of the friend-card sentence. */
  static readonly nameOrange = StaticColor.orange;
  static readonly agreeFrom = StaticColor.agreeStart;
  static readonly agreeTo = StaticColor.agreeEnd;
  static readonly refuseGround = StaticColor.brandTrack;
  static readonly answeredGround = StaticColor.boxGrey;
  /** The answer buttons of the assist dialog. */
  static readonly unClickRed = StaticColor.brandUnclickable;
  static readonly unClickLightRed = StaticColor.brandLightUnclickable;
  static readonly outline = StaticColor.outlineGrey;
  static readonly wrongText = StaticColor.wrongText;
  static readonly expiredGround = StaticColor.frameGrey;
}
