import { StaticColor } from '../../common/style/static_color';
import { GROUP_WRITTEN_OFF, GroupBookingStatus } from '../statuses/booking';

// How a member's booking of a group class reads: its state and its way of payment, each in its colour.

/** The state name of a member's booking and its colour. */
export function groupStatusName(status: number): { text: string; color: string } {
  if (status === GroupBookingStatus.booked) return { text: '未核销', color: StaticColor.orange };
  if (status === GroupBookingStatus.cancelled) return { text: '已取消', color: StaticColor.textSecondary };
  if (GROUP_WRITTEN_OFF.includes(status)) return { text: '已核销', color: StaticColor.textSecondary };
  return { text: '未核销', color: StaticColor.textSecondary };
}

const PAY_NAMES: Record<number, string> = {
  0: '未付费',
  1: '微信支付',
  2: '余额支付',
  3: '团课卡',
  6: '支付宝支付',
  7: '微信支付',
  8: '未付费',
  9: '次数课时支付',
  10: '限期课时支付',
};

/** How the booking was paid, in its colour: unpaid (0 and 8) red, any other grey. */
export function payTypeName(payType: number): { text: string; color: string } {
  const red = payType === 0 || payType === 8;
  return { text: PAY_NAMES[payType] ?? '未付费', color: red ? StaticColor.brand : StaticColor.textSecondary };
}
