// The states of members' bookings as the platform stores and answers them.

/** A private class booked with a coach (`private_booking.status`). */
export const PrivateBookingStatus = {
  booked: 0,
  cancelled: 1,
  arrived: 3,
  absent: 4,
  /** Written off directly by the coach, possibly several class hours at once. */
  writtenOffDirectly: 8,
  writtenOffBySystem: -1,
  writtenOffByScan: -2,
  writeOffRefused: -3,
  notWrittenOff: -4,
  /** Not written off, and the write-off request may not be sent (again). */
  notWrittenOffLocked: -5,
} as const;

/** The private bookings that were written off. */
export const PRIVATE_WRITTEN_OFF: readonly number[] = [
  PrivateBookingStatus.writtenOffDirectly,
  PrivateBookingStatus.writtenOffBySystem,
  PrivateBookingStatus.writtenOffByScan,
];

/** The private bookings for which a write-off request can be shown. */
export const PRIVATE_WRITE_OFF_REQUESTABLE: readonly number[] = [
  PrivateBookingStatus.arrived,
  PrivateBookingStatus.writeOffRefused,
  PrivateBookingStatus.notWrittenOff,
  PrivateBookingStatus.notWrittenOffLocked,
];

/** A member's place in a group or small class (`group_booking.status`). */
export const GroupBookingStatus = {
  booked: 1,
  cancelled: 2,
  writtenOff: 6,
  writtenOffOther: 7,
} as const;

/** The group bookings that were written off. */
export const GROUP_WRITTEN_OFF: readonly number[] = [GroupBookingStatus.writtenOff, GroupBookingStatus.writtenOffOther];

/** The write-off request a coach sent for a booking (`write_off_status`; none when never sent). */
export const WriteOffRequestStatus = {
  sent: 0,
  refused: 2,
} as const;

/** The coach's confirmation of a member's check-in (`coach_confirm_status`). */
export const CheckInConfirmStatus = {
  unconfirmed: 0,
  confirmed: 1,
} as const;
