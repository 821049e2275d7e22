import type { MonthSchedulesDataInfo } from '../../../domain/month_schedule/month_schedules_data_entity';
import { dayText } from '../model/course_model';

// The class calendar's rules: the count badge, who sees the coach condition, which menu's close
// reloads the day, the month marks and the turn of a month.

/** The badge text of the bookings not written off: none below 1, "99+" from 100. */
export function unwrittenText(count: number): string | null {
  if (count < 1) return null;
  return count >= 100 ? '99+' : String(count);
}

/** Shop administrators (management level 1 or 2) choose a coach; there is no condition without the account record. */
export function showsCoachCondition(hasRecord: boolean, manageLevel: number): boolean {
  return hasRecord && (manageLevel === 1 || manageLevel === 2);
}

/**
 * Whether the close of the menu at a position reloads the day list: every menu's but the date
 * menu's, which stands at position 2 for administrators and at position 1 for a coach of level 0.
 * Without the account record, or at another level, every close reloads.
 */
export function reloadsOnMenuClose(position: number, hasRecord: boolean, manageLevel: number): boolean {
  if (!hasRecord) return true;
  if (manageLevel === 1 || manageLevel === 2) return position !== 2;
  if (manageLevel === 0) return position !== 1;
  return true;
}

/** The day of the same number in another month, or the month's last day when it is shorter. */
export function turnedDay(selected: Date, year: number, month: number): Date {
  const last = new Date(year, month, 0).getDate();
  return new Date(year, month - 1, Math.min(selected.getDate(), last));
}

export const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The month's days with bookings: each day's counts by its "yyyy-MM-dd" and the marked dates. */
export class MonthMarks {
  readonly dayMap = new Map<string, MonthSchedulesDataInfo>();
  markedDates: Date[] = [];

  /**
   * Takes a month's answer: it replaces the marks of the month it was asked for, so that a day
   * whose last booking went loses its mark. Entries without a date of that form are left out.
   */
  replaceMonth(asked: Date, entries: readonly MonthSchedulesDataInfo[]): void {
    const inMonth = (d: Date) => d.getFullYear() === asked.getFullYear() && d.getMonth() === asked.getMonth();
    this.markedDates = this.markedDates.filter((d) => !inMonth(d));
    for (const key of [...this.dayMap.keys()]) {
      const d = dateOf(key);
      if (d && inMonth(d)) this.dayMap.delete(key);
    }
    for (const entry of entries) {
      const d = entry.date === null ? null : dateOf(entry.date);
      if (!d || !inMonth(d)) continue;
      this.dayMap.set(dayText(d), entry);
      this.markedDates.push(d);
    }
  }

  isMarked(day: Date): boolean {
    return this.markedDates.some((d) => sameDay(d, day));
  }

  /** Red while some of the day's bookings are not written off; black otherwise. */
  isRed(day: Date): boolean {
    const count = this.dayMap.get(dayText(day))?.notWriteCount;
    return count !== null && count !== undefined && count !== 0;
  }
}

/** The local date of a "yyyy-MM-dd" text, or null. */
function dateOf(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return dayText(d) === text ? d : null;
}
