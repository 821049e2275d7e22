import { GroupBookingStatus, PrivateBookingStatus } from '../../../statuses/booking';

// The names the booking lists give a booking's state: the coach's calendar, the booking history and a
// student's reservation records all read them here.

const PRIVATE_NAMES: Readonly<Record<number, string>> = {
  [PrivateBookingStatus.booked]: '预约成功',
  [PrivateBookingStatus.cancelled]: '已取消',
  [PrivateBookingStatus.arrived]: '已到访',
  [PrivateBookingStatus.absent]: '未到访',
  [PrivateBookingStatus.writtenOffDirectly]: '直接核销',
  [PrivateBookingStatus.writtenOffBySystem]: '系统核销',
  [PrivateBookingStatus.writtenOffByScan]: '扫码核销',
  [PrivateBookingStatus.writeOffRefused]: '拒绝核销',
  [PrivateBookingStatus.notWrittenOff]: '未核销',
  [PrivateBookingStatus.notWrittenOffLocked]: '未核销',
};

const GROUP_NAMES: Readonly<Record<number, string>> = {
  [GroupBookingStatus.booked]: '预约成功',
  [GroupBookingStatus.cancelled]: '已取消',
  [GroupBookingStatus.writtenOff]: '已核销',
  [GroupBookingStatus.writtenOffOther]: '未核销',
};

/** The name of a private booking's state; the empty text for a state without one. */
export const privateStatusName = (status: number): string => PRIVATE_NAMES[status] ?? '';

/** The name of a place in a group or small class; the empty text for a state without one. */
export const groupStatusName = (status: number): string => GROUP_NAMES[status] ?? '';
