import { StaticColor } from '../../common/style/static_color';
import { Util } from '../../common/util/util';
import type { ReserveHistoryListDataList } from './reserve_history_entity';
import { GroupBookingStatus, PrivateBookingStatus } from '../statuses/booking';

// What the booking history shows of a row and sends for its conditions, apart from the views.

/** The conditions of the history as the filter page hands them back. */
export type ConditionMap = Record<string, unknown>;

const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** A condition that goes into the request: an integer, a non-empty text, a list of integers or of texts. */
function isSentCondition(value: unknown): boolean {
  if (isInt(value)) return true;
  if (typeof value === 'string') return value !== '';
  if (Array.isArray(value)) return value.every(isInt) || value.every((v) => typeof v === 'string');
  return false;
}

/** The body of one page of the history: the conditions, then the page, its size and the shop. */
export function reserveHistoryBody(conditions: ConditionMap, page: number, shopId: number): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(conditions)) if (isSentCondition(value)) body[key] = value;
  body.current = page;
  body.size = 10;
  body.shopId = shopId;
  return body;
}

/** Whether any condition is set: the filter button is tinted then. */
export function hasSelectedConditions(conditions: ConditionMap): boolean {
  return Object.values(conditions).some((value) => isInt(value) || !Util.isEmpty(value));
}

/** Whether the row shows its class-time tag. */
export const showsClassTime = (row: Pick<ReserveHistoryListDataList, 'reservedTime' | 'status'>): boolean =>
  !Util.isEmpty(row.reservedTime) && row.status !== PrivateBookingStatus.writtenOffDirectly;

/** The left text of a row's bottom line. */
export function bottomLeftText(
  row: Pick<ReserveHistoryListDataList, 'status' | 'launchTime' | 'writeoffTime'>,
): string {
  if (row.status === PrivateBookingStatus.writtenOffDirectly) return `核销时间 ${row.writeoffTime}`;
  if (Util.isEmpty(row.launchTime)) return '发起时间 未获取发起时间';
  return `发起时间 ${row.launchTime}`;
}

/** The right text of a row's bottom line; empty when there is none. */
export function bottomRightText(
  row: Pick<ReserveHistoryListDataList, 'type' | 'status' | 'cancelTime' | 'writeoffTime'>,
): string {
  if (row.type !== 0)
    return row.status === GroupBookingStatus.cancelled && !Util.isEmpty(row.cancelTime)
      ? `取消时间 ${row.cancelTime}`
      : '';
  if (row.status === PrivateBookingStatus.cancelled && !Util.isEmpty(row.cancelTime))
    return `取消时间 ${row.cancelTime}`;
  if (
    (row.status === PrivateBookingStatus.writtenOffBySystem || row.status === PrivateBookingStatus.writtenOffByScan) &&
    !Util.isEmpty(row.writeoffTime)
  )
    return `核销时间 ${row.writeoffTime}`;
  return '';
}

export interface StatusLabel {
  text: string;
  color: string;
  /** None: the label has no ground. */
  ground: string | null;
}

/** The status label of a group or small-class booking. */
export function groupStatusLabel(status: number): StatusLabel {
  switch (status) {
    case 1:
      return { text: '预约成功', color: StaticColor.brand, ground: StaticColor.brandWhisper };
    case 2:
      return { text: '已取消', color: StaticColor.textHint, ground: StaticColor.panelGround };
    case 6:
      return { text: '扫码核销', color: StaticColor.writtenOffGreen, ground: StaticColor.writtenOffGround };
    case 7:
      return { text: '自动核销', color: StaticColor.writtenOffGreen, ground: StaticColor.writtenOffGround };
    case 8:
      return { text: '直接核销', color: StaticColor.writtenOffGreen, ground: StaticColor.writtenOffGround };
    default:
      return { text: '', color: StaticColor.brand, ground: null };
  }
}

/** The status label of a private booking: its status text in the colours of its code. */
export function privateStatusLabel(status: number, statusName: string): StatusLabel {
  const [color, ground] = (() => {
    switch (status) {
      case 1:
      case 4:
        return [StaticColor.textHint, StaticColor.panelGround];
      case 3:
      case 8:
      case -1:
      case -2:
        return [StaticColor.writtenOffGreen, StaticColor.writtenOffGround];
      case -3:
        return [StaticColor.refusedPink, StaticColor.brandWhisper];
      case -4:
      case -5:
        return [StaticColor.orange, StaticColor.notWrittenOffGround];
      default:
        return [StaticColor.brand, StaticColor.brandWhisper];
    }
  })();
  return { text: statusName, color, ground };
}

/** The label of a row's status: by the private table for type 0, by the group table otherwise. */
export const statusLabelOf = (row: Pick<ReserveHistoryListDataList, 'type' | 'status' | 'statusName'>): StatusLabel =>
  row.type === 0 ? privateStatusLabel(row.status, row.statusName) : groupStatusLabel(row.status);

/** The class line's label of a group ("团课名称：") or small class (any other non-zero type). */
export const classNameLabel = (type: number): string => (type === 1 ? '团课名称：' : '小班课名称：');

/** The course type's badge picture; none for an unknown type. */
export function typeBadgeOf(type: number): 'private' | 'group' | 'small' | null {
  if (type === 0) return 'private';
  if (type === 1) return 'group';
  if (type === 2) return 'small';
  return null;
}
