import { StaticColor } from '../../../../common/style/static_color';
import type { CourseData } from '../../data/course_entity';
import { PRIVATE_WRITE_OFF_REQUESTABLE, PrivateBookingStatus } from '../../../../domain/statuses/booking';

// The booking card's rules: when a class ends, which buttons a private booking offers by its state,
// its state text and colour, and the name of the class-hour card that pays it.

/** The button kinds of a private booking. */
export enum ButtonKind {
  retime = 1,
  arrival = 2,
  writeOff = 3,
  cancel = 4,
}

type Timed = Pick<CourseData, 'reservedTime' | 'setClassInterval'>;

/**
 * The start of the class: a local date and time, date first, then hours and minutes with optional
 * seconds (and fraction). An empty start, or one that is no such text, gives none.
 */
export function startOf({ reservedTime }: Pick<CourseData, 'reservedTime'>): Date | null {
  if (reservedTime === '' || reservedTime === 'null') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/.exec(reservedTime);
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1, 7).map((part) => Number(part ?? 0));
  const date = new Date(y, mo - 1, d, h, mi, s);
  return date.getMonth() === mo - 1 && date.getDate() === d && h < 24 && mi < 60 ? date : null;
}

/** The end of the class; none without a start. */
export function endOf(booking: Timed): Date | null {
  const start = startOf(booking);
  return start && new Date(start.getTime() + booking.setClassInterval * 60_000);
}

/** Whether the class has ended; a class without an end never has. */
export function isAfterEndTime(booking: Timed, now: Date): boolean {
  const end = endOf(booking);
  return end !== null && now > end;
}

/** The end as "HH:mm"; empty without one. */
export function getEndTime(booking: Timed): string {
  const end = endOf(booking);
  if (!end) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(end.getHours())}:${two(end.getMinutes())}`;
}

type Ruled = Pick<
  CourseData,
  'status' | 'amended' | 'isSendUpdate' | 'currentlyCourse' | 'isSendWriteOff' | 'reservedTime' | 'setClassInterval'
>;

/** A private booking that shows no button at all. */
const WITHOUT_BUTTONS: readonly number[] = [
  PrivateBookingStatus.cancelled,
  PrivateBookingStatus.writtenOffBySystem,
  PrivateBookingStatus.writtenOffByScan,
];

/** A private booking whose arrival is marked already, or written off directly. */
const ARRIVAL_MARKED: readonly number[] = [
  PrivateBookingStatus.arrived,
  PrivateBookingStatus.absent,
  PrivateBookingStatus.writtenOffDirectly,
];

/** Whether a private booking offers a kind of button. */
export function isShowButton(kind: ButtonKind, b: Ruled, now: Date): boolean {
  if (WITHOUT_BUTTONS.includes(b.status)) return false;
  const ended = isAfterEndTime(b, now);
  switch (kind) {
    case ButtonKind.retime:
      return !ended && b.status === PrivateBookingStatus.booked && !(b.amended === 1 && b.isSendUpdate === 1);
    case ButtonKind.cancel:
      return !ended && b.status === PrivateBookingStatus.booked;
    case ButtonKind.arrival:
      return b.currentlyCourse !== 1 && b.isSendWriteOff !== 1 && !ARRIVAL_MARKED.includes(b.status) && ended;
    case ButtonKind.writeOff:
      return PRIVATE_WRITE_OFF_REQUESTABLE.includes(b.status);
  }
}

/** One button of the row: its label and whether it is drawn grey and does nothing. */
export interface CardButton {
  kind: ButtonKind;
  label: string;
  inert: boolean;
}

/** The button row of a private booking, left to right. */
export function buttonsOf(b: Ruled, now: Date): CardButton[] {
  const waiting = b.amended === 1 && b.isSendUpdate === 0;
  const row: CardButton[] = [];
  if (isShowButton(ButtonKind.retime, b, now)) row.push({ kind: ButtonKind.retime, label: '修改时间', inert: waiting });
  if (isShowButton(ButtonKind.cancel, b, now)) row.push({ kind: ButtonKind.cancel, label: '取消预约', inert: waiting });
  if (isShowButton(ButtonKind.arrival, b, now)) {
    row.push({ kind: ButtonKind.arrival, label: '未到访', inert: false });
    row.push({ kind: ButtonKind.arrival, label: '已到访', inert: false });
  }
  if (isShowButton(ButtonKind.writeOff, b, now))
    row.push({
      kind: ButtonKind.writeOff,
      label: '发送核销申请',
      inert: b.status === PrivateBookingStatus.notWrittenOffLocked,
    });
  return row;
}

/** The state text of a private booking and its colour. */
export function statusNameOf({ status, directWriteOffCount }: Pick<CourseData, 'status' | 'directWriteOffCount'>): {
  text: string;
  color: string;
} {
  const grey = StaticColor.textSecondary;
  switch (status) {
    case 0:
      return { text: '预约成功', color: grey };
    case 1:
      return { text: '已取消', color: grey };
    case 3:
      return { text: '已到访', color: grey };
    case 4:
      return { text: '未到访', color: grey };
    case 8:
      return { text: `直接核销|核销次数${directWriteOffCount}`, color: grey };
    case -1:
      return { text: '系统核销', color: grey };
    case -2:
      return { text: '扫码核销', color: grey };
    case -3:
      return { text: '拒绝核销', color: StaticColor.brand };
    case -4:
    case -5:
      return { text: '未核销', color: StaticColor.orange };
    default:
      return { text: '', color: grey };
  }
}

/** The class-hour card that pays the booking, or "未使用". */
export function classCardName({
  currentlyCourse,
  classCardType,
}: Pick<CourseData, 'currentlyCourse' | 'classCardType'>): string {
  if (currentlyCourse !== 1) return '未使用';
  return ({ 1: '限时卡', 2: '限次卡', 3: '限时限次卡' } as Record<number, string>)[classCardType] ?? '未使用';
}

/** The class-time line: none without a start or for a direct write-off; a group class adds its end. */
export function classTimeText(
  b: Pick<CourseData, 'reservedTime' | 'setClassInterval' | 'status' | 'type'>,
): string | null {
  if (b.reservedTime === '' || b.reservedTime === 'null' || b.status === PrivateBookingStatus.writtenOffDirectly)
    return null;
  return b.type === 0 ? `课程时间 ${b.reservedTime}` : `课程时间 ${b.reservedTime}-${getEndTime(b)}`;
}

/** The bottom row of a private booking: the left text and the right one (none when empty). */
export function bottomTexts(b: Pick<CourseData, 'status' | 'launchTime' | 'writeoffTime' | 'cancelTime'>): {
  left: string;
  right: string | null;
} {
  const left =
    b.status === PrivateBookingStatus.writtenOffDirectly
      ? `核销时间 ${b.writeoffTime}`
      : `发起时间 ${b.launchTime === '' ? '未获取发起时间' : b.launchTime}`;
  let right: string | null = null;
  if (b.status === PrivateBookingStatus.cancelled && b.cancelTime !== '') right = `取消时间 ${b.cancelTime}`;
  if (
    (b.status === PrivateBookingStatus.writtenOffBySystem || b.status === PrivateBookingStatus.writtenOffByScan) &&
    b.writeoffTime !== ''
  )
    right = `核销时间 ${b.writeoffTime}`;
  return { left, right };
}
