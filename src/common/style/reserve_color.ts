import { StaticColor } from './static_color';

// The colours of booking rules and booking on a member's behalf (subsystem 22) beyond the shared ones.
export class ReserveColor {
  /** The barrier behind the booking success dialog. */
  static readonly successBarrier = StaticColor.veil60;
  /** The class-card choice: the card type's corner (a gradient), the "体验" label, the hours line. */
  static readonly cardTypeStart = StaticColor.cardTypeStart;
  static readonly cardTypeEnd = StaticColor.cardTypeEnd;
  static readonly trialPurple = StaticColor.violet;
  static readonly hoursOrange = StaticColor.orange;
  /** The veil over a card's status row. */
  static readonly statusVeil = StaticColor.statusVeil;
}
