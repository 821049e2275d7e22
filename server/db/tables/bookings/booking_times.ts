import type { PrivateBookingView } from './booking_views';
import type { BookedClass } from './timetable';
import { localDateTimeText } from '../../../clock';

// The bookings' times: as they are stored ('YYYY-MM-DD HH:mm:ss', local time) and when a booking ends.

const pad = (n: number): string => String(n).padStart(2, '0');

/** 'YYYY-MM-DD HH:mm:ss' of a local date. */
export const dateTimeText = localDateTimeText;

/** The local date of 'YYYY-MM-DD HH:mm[:ss]' (seconds optional), or null when it is no such text. */
export function parseDateTime(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text);
  if (!m) return null;
  const [y, mo, d, h, mi, s] = [m[1], m[2], m[3], m[4], m[5], m[6] ?? '0'].map(Number);
  const date = new Date(y, mo - 1, d, h, mi, s);
  const same =
    date.getFullYear() === y &&
    date.getMonth() === mo - 1 &&
    date.getDate() === d &&
    date.getHours() === h &&
    date.getMinutes() === mi;
  return same ? date : null;
}

export const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
export const weekdayOf = (d: Date) => ((d.getDay() + 6) % 7) + 1;
const addMinutes = (d: Date, minutes: number) => new Date(d.getTime() + minutes * 60_000);

/** A stored 'YYYY-MM-DD HH:mm:ss' as a date. */
export function storedDate(stored: string): Date {
  const date = parseDateTime(stored);
  if (!date) throw new Error(`A stored time that is no date and time: ${stored}`);
  return date;
}

export const privateEnd = (b: Pick<PrivateBookingView, 'reserved_time' | 'class_interval'>): Date =>
  addMinutes(storedDate(b.reserved_time), b.class_interval);
export const classEnd = (e: Pick<BookedClass, 'begin_time' | 'duration'>): Date =>
  addMinutes(storedDate(e.begin_time), e.duration);
