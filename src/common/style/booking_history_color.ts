import { StaticColor } from './static_color';

// The colours of the booking history, its filter, the member's history, the free-training
// check-ins and the private class types.
export class HistoryColor {
  /** Written off, arrived: green text on its pale ground. */
  static readonly writtenOff = StaticColor.writtenOffGreen;
  static readonly writtenOffGround = StaticColor.writtenOffGround;
  /** A write-off the member refused. */
  static readonly refused = StaticColor.refusedPink;
  /** Not written off. */
  static readonly notWrittenOff = StaticColor.orange;
  static readonly notWrittenOffGround = StaticColor.notWrittenOffGround;
  /** The class-time tag: 0xFF5B84D0 at 10 %, its bar at 20 %. */
  static readonly classTimeGround = StaticColor.blueTint;
  static readonly classTimeBar = StaticColor.blueTint20;
  /** The date buttons of the filter without a date. */
  static readonly dateHint = StaticColor.textTab;
  /** The outlined chips of the chosen conditions. */
  static readonly conditionChip = StaticColor.orange;
  /** The red dot of an unconfirmed check-in. */
  static readonly unconfirmedDot = StaticColor.alertRed;
  /** The blue of the phone numbers and of "确认全部". */
  static readonly link = StaticColor.phoneLink;
  /** The suggestions of the member search. */
  static readonly suggestionGround = StaticColor.brandWhisper;
  /** The check-ins' count band of the member dialog. */
  static readonly countBand = StaticColor.countBand;
}
