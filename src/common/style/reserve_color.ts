import { rgba } from './static_color';

// The colours of booking rules and booking on a member's behalf (subsystem 22) beyond the shared ones.
export class ReserveColor {
  /** The barrier behind the booking success dialog. */
  static readonly successBarrier = rgba(0, 0, 0, 0.6);
}
