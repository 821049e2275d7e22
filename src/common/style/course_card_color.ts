import { argb, rgba } from './static_color';

// The colours of the class-hour card pages: the card list and its items, the tabs, the filter and
// the search history.
export class CourseCardColor {
  /** The list's ground behind the white cards. */
  static readonly listGround = argb(0xfff7f7f7);
  static readonly cardGround = argb(0xffffffff);
  static readonly title = argb(0xff181928);
  static readonly text = argb(0xff74757e);
  static readonly smallGrey = argb(0xffa3a3a9);
  static readonly red = argb(0xffff2242);
  static readonly lightRed = argb(0xffff7488);
  /** The phone number and the "线上支付" tag. */
  static readonly blue = argb(0xff5b84d0);
  static readonly onlineGround = argb(0xffe3eeff);
  static readonly offline = argb(0xffff9a3b);
  static readonly offlineGround = argb(0xfffff8eb);
  /** The badge of an expired or deleted card. */
  static readonly endedGround = argb(0xffd1d1d4);
  /** The badge of a paused or waiting card. */
  static readonly otherGround = argb(0xffffecef);
  /** The check box column of a card that may not be chosen: 0xFFC1C1C1 at 15 %. */
  static readonly disabledBox = rgba(193, 193, 193, 0.15);
  static readonly divider = argb(0xffeeeeee);
  static readonly darkGrey = argb(0xff414256);
  static readonly white = argb(0xffffffff);
  static readonly historyLabel = argb(0xfff5f5f5);
  static readonly searchGround = argb(0xfff7f7f7);
  static readonly pinkPanel = argb(0xfffff6f7);
  /** The dimmed page behind the draggable sheet: black at 54 %. */
  static readonly barrier = rgba(0, 0, 0, 0.54);
}
