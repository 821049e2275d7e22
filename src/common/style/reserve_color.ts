import { argb, rgba } from './static_color';

// The colours of booking rules and booking on a member's behalf (subsystem 22) beyond the shared ones.
export class ReserveColor {
  /** The barrier behind the booking success dialog. */
  static readonly successBarrier = rgba(0, 0, 0, 0.6);
  /** The class-card choice: the card type's corner (a gradient), the "体验" label, the hours line. */
  static readonly cardTypeStart = argb(0xffdfdfed);
  static readonly cardTypeEnd = argb(0xffeaeafd);
  static readonly trialPurple = argb(0xff8f8eea);
  static readonly hoursOrange = argb(0xffff9a3b);
  /** The veil over a card's status row. */
  static readonly statusVeil = rgba(254, 248, 248, 0.49);
}
