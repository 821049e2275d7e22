import { PDuration } from '../../../ui/picker/p_duration';
import { type ClassScheduleListInfoDatesClasses } from '../data/class_schedule_list_entity';
import { addDays, datePart, dayText, daysBetween, parseDateTime, timePart } from './schedule_dates';
import { entriesOf, allEntries, byDateTime } from './schedule_requests';
import { ScheduleWeekBloc } from './schedule_week_bloc';

/** The copy modes, the selection of entries, its summary and the target period. */
export abstract class ScheduleSelectionBloc extends ScheduleWeekBloc {
  // ---- modes and selection ----

  upCopyState(value: boolean): void {
    this.copyState = value;
    this.downSubject.add(value);
    if (!value) this.updateSelectAllClass(false);
  }

  changeCopyEditStatus(value: boolean): void {
    this.copyEditStatus = value;
    this.downSubject.add(value);
  }

  updateSelectAllClass(value: boolean): void {
    this.isSelectAll = value;
    for (const row of this.scheduleList) {
      row.isChooseHourCopy = value;
      for (const day of row.dates ?? []) {
        day.isChooseDayCopy = value;
        for (const entry of entriesOf(day)) entry.isChooseClassCopy = value;
      }
    }
    this.getCopyDayNumber();
    this.listEntitySubject.add(this.scheduleList);
  }

  /** Every entry of the week is selected (also for a week without entries). */
  updateSelectAllStatus(): void {
    this.isSelectAll = allEntries(this.scheduleList).every((entry) => entry.isChooseClassCopy);
  }

  updateClassCopyMode(row: number, day: number, index: number, value: boolean): void {
    const entry = this.scheduleList[row]?.dates?.[day]?.classes?.[index];
    if (entry) entry.isChooseClassCopy = value;
    this.updateClassX(row);
    this.updateClassY(day);
    this.selectionChanged();
  }

  updateDayCopyMode(day: number, value: boolean): void {
    this.scheduleList.forEach((row, r) => {
      const date = row.dates?.[day];
      if (date) {
        date.isChooseDayCopy = value;
        for (const entry of entriesOf(date)) entry.isChooseClassCopy = value;
      }
      this.updateClassX(r);
    });
    this.selectionChanged();
  }

  updateHourCopyMode(row: number, value: boolean): void {
    const hourRow = this.scheduleList[row];
    if (hourRow) {
      hourRow.isChooseHourCopy = value;
      (hourRow.dates ?? []).forEach((date, d) => {
        for (const entry of entriesOf(date)) entry.isChooseClassCopy = value;
        this.updateClassY(d);
      });
    }
    this.selectionChanged();
  }

  /** A row is selected when it has an entry and every entry of it is. */
  updateClassX(row: number): void {
    const hourRow = this.scheduleList[row];
    if (!hourRow) return;
    const entries = (hourRow.dates ?? []).flatMap(entriesOf);
    hourRow.isChooseHourCopy = entries.length > 0 && entries.every((e) => e.isChooseClassCopy);
  }

  /** A day column is selected when it has an entry and every entry of it is; kept on the first row's day. */
  updateClassY(day: number): void {
    const first = this.scheduleList[0]?.dates?.[day];
    if (!first) return;
    const entries = this.scheduleList.flatMap((row) => {
      const date = row.dates?.[day];
      return date ? entriesOf(date) : [];
    });
    first.isChooseDayCopy = entries.length > 0 && entries.every((e) => e.isChooseClassCopy);
  }

  protected selectionChanged(): void {
    this.listEntitySubject.add(this.scheduleList);
    this.updateSelectAllStatus();
  }

  // ---- the selection summary and the target period ----

  /**
   * Rebuilds the summary of the selected entries; with `isCheck`, also whether the selected dates
   * follow each other (`keepLayout`). A selected entry without start time or date is left out.
   * The number of distinct selected dates.
   */
  getCopyDayNumber({ isCheck = false }: { isCheck?: boolean } = {}): number {
    this.copyDays = [];
    this.copyClasses = [];
    this.copyBeginTimes = [];
    this.compactDays = new Map();
    this.compactBeginTimes = new Map();
    if (isCheck) this.keepLayout = true;
    for (const entry of allEntries(this.scheduleList)) {
      if (!entry.isChooseClassCopy) continue;
      const begin = entry.beginTime ?? '';
      const day = entry.beginDateStr ?? '';
      if (parseDateTime(begin) === null || parseDateTime(day) === null) continue;
      if (!this.copyBeginTimes.includes(begin)) this.copyBeginTimes.push(begin);
      if (!this.copyDays.includes(day)) this.copyDays.push(day);
      this.copyClasses.push(entry);
    }
    this.copyBeginTimes.sort(byDateTime);
    this.copyDays.sort(byDateTime);
    const first = parseDateTime(this.copyDays[0]);
    this.copyDays.forEach((day, k) => {
      const compact = first === null ? day : dayText(addDays(first, k));
      this.compactDays.set(day, compact);
      if (isCheck && compact !== day) this.keepLayout = false;
    });
    for (const begin of this.copyBeginTimes) {
      const date = datePart(begin);
      this.compactBeginTimes.set(begin, `${this.compactDays.get(date) ?? date} ${timePart(begin)}`);
    }
    return this.copyDays.length;
  }

  /** The days of the target period: the span of the selected dates, or their number when the gaps close. */
  getDataTimeNumber(): number {
    if (this.copyDays.length === 0) return 0;
    if (!this.keepLayout) return this.copyDays.length;
    const first = parseDateTime(this.copyDays[0]);
    const last = parseDateTime(this.copyDays[this.copyDays.length - 1]);
    return first === null || last === null ? this.copyDays.length : daysBetween(first, last) + 1;
  }

  /** The day is today or later. */
  checkTimeIsOK(p: PDuration | null | undefined, now: Date = new Date()): boolean {
    const day = (p ?? new PDuration({ year: 1, month: 1, day: 1 })).dateTime;
    return daysBetween(now, day) >= 0;
  }

  protected targetDay(): Date | null {
    return this.copyTargetDate?.dateTime ?? null;
  }

  /** Whole days from the earliest selected date to the target date. */
  getCopyTimeDifference(): number {
    const earliest = parseDateTime(this.copyBeginTimes[0]);
    const target = this.targetDay();
    return earliest === null || target === null ? 0 : daysBetween(earliest, target);
  }

  /** By date text: the days an entry of that date moves when the gaps between the selected dates close. */
  getCopyDifferenceDays(): Map<string, number> {
    this.copyDays.sort(byDateTime);
    const target = this.targetDay();
    const moves = new Map<string, number>();
    if (target === null) return moves;
    this.copyDays.forEach((day, k) => {
      const compact = this.compactDays.get(day) ?? day;
      for (const text of [day, compact]) {
        const date = parseDateTime(text);
        if (date !== null) moves.set(text, daysBetween(date, target) + k);
      }
    });
    return moves;
  }

  /** The new start of a selected entry in the target period. */
  protected newStart(entry: ClassScheduleListInfoDatesClasses, shift: number, moves: Map<string, number>): Date | null {
    const begin = entry.beginTime ?? '';
    if (this.keepLayout) {
      const date = parseDateTime(begin);
      return date === null ? null : addDays(date, shift);
    }
    const compact = this.compactBeginTimes.get(begin) ?? begin;
    const date = parseDateTime(compact);
    return date === null ? null : addDays(date, moves.get(datePart(compact)) ?? shift);
  }
}
