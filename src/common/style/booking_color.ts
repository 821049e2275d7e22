import { argb, rgba } from './static_color';

/** A colour as red, green and blue (0 to 255) and alpha (0 to 1). */
export type Rgba = readonly [number, number, number, number];

// The colours of the bookings: the class calendar, its cards and the booking detail pages.
export class BookingColor {
  /** The days of another month in the month calendar. */
  static readonly outsideDay = argb(0xffbdbdbd);
  /** "未核销": a booking not written off. */
  static readonly notWrittenOff = argb(0xffff9a3b);
  /** The fill of a button that cannot be used while the member's re-time request waits. */
  static readonly inertButton = argb(0xffe4e4e9);
  /** The fill of the greyed write-off button. */
  static readonly greyedButton = argb(0xffe5e5e5);
  /** The band over a code that is not valid (0xFF333333 at 90 %). */
  static readonly codeBand = rgba(51, 51, 51, 0.9);
  /** The badge of a refused write-off (black at 84 %). */
  static readonly refusedBadge = rgba(0, 0, 0, 0.84);
  /** The veil over the group class's cover. */
  static readonly coverVeil = rgba(255, 255, 255, 0.3);

  /** The app bar over a picture: white fully transparent, growing to white. */
  static readonly clearWhite: Rgba = [255, 255, 255, 0];
  static readonly white: Rgba = [255, 255, 255, 1];
  static readonly clearBlack: Rgba = [0, 0, 0, 0];
  static readonly black: Rgba = [0, 0, 0, 1];

  /** The colour the share `t` (0 to 1) of the way from one colour to another. */
  static between(t: number, from: Rgba, to: Rgba): string {
    const mix = (i: number) => from[i] + (to[i] - from[i]) * t;
    return rgba(Math.round(mix(0)), Math.round(mix(1)), Math.round(mix(2)), Math.round(mix(3) * 100) / 100);
  }
}
