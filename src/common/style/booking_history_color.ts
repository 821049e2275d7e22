import { argb, rgba } from './static_color';

// The colours of the booking history, its filter, the member's history, the free-training
// check-ins and the private class types.
export class HistoryColor {
  /** Written off, arrived: green text on its pale ground. */
  static readonly writtenOff = argb(0xff03c490);
  static readonly writtenOffGround = argb(0xffe5f8f2);
  /** A write-off the member refused. */
  static readonly refused = argb(0xffffb7c1);
  /** Not written off. */
  static readonly notWrittenOff = argb(0xffff9a3b);
  static readonly notWrittenOffGround = argb(0xffffe9d4);
  /** The class-time tag: 0xFF5B84D0 at 10 %, its bar at 20 %. */
  static readonly classTimeGround = rgba(91, 132, 208, 0.1);
  static readonly classTimeBar = rgba(91, 132, 208, 0.2);
  /** The date buttons of the filter without a date. */
  static readonly dateHint = argb(0xff7b7b7b);
  /** The outlined chips of the chosen conditions. */
  static readonly conditionChip = argb(0xffff9a3b);
  /** The red dot of an unconfirmed check-in. */
  static readonly unconfirmedDot = argb(0xffff4f33);
  /** The blue of the phone numbers and of "确认全部". */
  static readonly link = argb(0xff3c7cf6);
  /** The suggestions of the member search. */
  static readonly suggestionGround = argb(0xfffff6f7);
  /** The check-ins' count band of the member dialog. */
  static readonly countBand = argb(0xfffff3f5);
}
