import { ColorUtil } from './color_util';
import { StaticColor } from './static_color';

// The colours of the bookings: the class calendar, its cards and the booking detail pages.
export class BookingColor {
  /** The days of another month in the month calendar. */
  static readonly outsideDay = StaticColor.calendarOutsideDay;
  /** "未核销": a booking not written off. */
  static readonly notWrittenOff = StaticColor.orange;
  /** The fill of a button that cannot be used while the member's re-time request waits. */
  static readonly inertButton = StaticColor.inertButton;
  /** The fill of the greyed write-off button. */
  static readonly greyedButton = StaticColor.divider;
  /** The band over a code that is not valid (0xFF333333 at 90 %). */
  static readonly codeBand = StaticColor.codeBand;
  /** The badge of a refused write-off (black at 84 %). */
  static readonly refusedBadge = StaticColor.refusedBadge;
  /** The veil over the group class's cover. */
  static readonly coverVeil = StaticColor.white30;

  /** The app bar over a picture: white fully transparent, growing to white. */
  static readonly clearWhite = StaticColor.whiteClear;
  static readonly white = StaticColor.white;
  static readonly clearBlack = StaticColor.clear;
  static readonly black = StaticColor.black;

  static readonly between = ColorUtil.between;
}
