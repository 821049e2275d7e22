// The timetable's date texts and day arithmetic, in the device's local time: days are "yyyy-MM-dd",
// start times "yyyy-MM-dd HH:mm:ss" (and "yyyy-MM-dd HH:mm" inside the pages).

const two = (n: number): string => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of a date. */
export function dayText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "yyyy-MM-dd HH:mm:ss" of a date. */
export function dateTimeText(date: Date): string {
  return `${dayText(date)} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** "yyyy-MM-dd HH:mm" of a date. */
export function minuteText(date: Date): string {
  return dateTimeText(date).slice(0, 16);
}

const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/;

/** The local date and time a text denotes ("yyyy-MM-dd", optionally with " HH:mm" or " HH:mm:ss"); null when it denotes none. */
export function parseDateTime(text: string | null | undefined): Date | null {
  const m = DATE_TIME.exec(text ?? '');
  if (!m) return null;
  const [year, month, day, hour, minute, second] = m.slice(1).map((part) => Number(part ?? 0));
  const date = new Date(year, month - 1, day, hour, minute, second);
  date.setFullYear(year);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The date moved by whole calendar days, the time of day kept. */
export function addDays(date: Date, days: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
}

/** Whole days from the date of `from` to the date of `to` (negative when `to` is earlier). */
export function daysBetween(from: Date, to: Date): number {
  const utc = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((utc(to) - utc(from)) / 86_400_000);
}

/** 1 Monday … 7 Sunday. */
export function weekdayOf(date: Date): number {
  return ((date.getDay() + 6) % 7) + 1;
}

/** The Monday and the Sunday of the week `offset` weeks before the current one (after it when negative), at the current time of day. */
export function weekOfOffset(offset: number, now: Date = new Date()): { start: Date; end: Date } {
  const w = weekdayOf(now);
  return { start: addDays(now, -(w - 1 + 7 * offset)), end: addDays(now, -(w - 7 + 7 * offset)) };
}

/** Month and day of a date text as "MM.dd" (07.04). */
export function monthDot(text: string): string {
  return `${text.slice(5, 7)}.${text.slice(8, 10)}`;
}

/** The date part of a start time: the text before the first blank. */
export function datePart(text: string): string {
  const blank = text.indexOf(' ');
  return blank < 0 ? text : text.slice(0, blank);
}

/** The time of day of a start time: the text after the last blank. */
export function timePart(text: string): string {
  const blank = text.lastIndexOf(' ');
  return blank < 0 ? '' : text.slice(blank + 1);
}

/** A start time plus whole minutes, as "yyyy-MM-dd HH:mm:ss"; the text itself when it denotes no time. */
export function addMinutesText(text: string, minutes: number): string {
  const date = parseDateTime(text);
  return date === null ? text : dateTimeText(new Date(date.getTime() + minutes * 60_000));
}
