import type { CardPauseRow } from '../../db/tables/course_cards/course_card_rows';

// The days of the class-hour cards: a date and a moment as the cards store them, calendar days
// between two dates, the end of a card's period, and a card's standing pause. "Now" is the caller's
// (a handler reads it from the app's clock).

const DAY_MS = 86_400_000;
const pad = (n: number): string => String(n).padStart(2, '0');
export const dateText = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/** 'YYYY-MM-DD HH:mm:ss' of a moment in local time, as the cards store their changes. */
export const momentText = (d: Date): string =>
  `${dateText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** The local midnight of 'YYYY-MM-DD', or null when it is no such day. */
export function parseDay(text: string | null | undefined): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d ? date : null;
}

/** Whole calendar days from `from` to `to` (negative when `to` is earlier). */
export function daysBetween(from: Date, to: Date): number {
  return Math.round(
    (Date.UTC(to.getFullYear(), to.getMonth(), to.getDate()) -
      Date.UTC(from.getFullYear(), from.getMonth(), from.getDate())) /
      DAY_MS,
  );
}

export const plusDays = (day: Date, n: number): Date => new Date(day.getFullYear(), day.getMonth(), day.getDate() + n);

/** The last day of a period of `period` units (0 day, 1 week, 2 month, 3 year) starting today. */
export function periodEnd(start: Date, period: number, unit: number): Date {
  if (unit === 1) return plusDays(start, period * 7 - 1);
  if (unit === 2) return plusDays(new Date(start.getFullYear(), start.getMonth() + period, start.getDate()), -1);
  if (unit === 3) return plusDays(new Date(start.getFullYear() + period, start.getMonth(), start.getDate()), -1);
  return plusDays(start, period - 1);
}

/** The standing pause of a card at the moment: its last, not cancelled, whose last day is not past. */
export function standingPause(pauses: CardPauseRow[], now: Date): CardPauseRow | null {
  const last = pauses.at(-1);
  if (!last || last.cancelled === 1) return null;
  const end = parseDay(last.end_date);
  return end && daysBetween(now, end) >= 0 ? last : null;
}
