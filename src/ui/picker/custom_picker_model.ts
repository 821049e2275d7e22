/*
 * Computes which numbers each wheel of a date or time picker offers and which one is selected. The
 * constructor fills the shown columns from the first to the last, since a later list depends on
 * the values already selected before it. After that, setPicker is the way in for a turn: it stores
 * the value, rebuilds the dependent lists in order and reports those that differ. The list
 * builders read the shared selection, so a value must be stored before the lists that depend on it
 * are built.
 */
import { DateItemModel, DateMode, DateTimeData, DateType, dateTypes, PDuration, TimeUtils } from './p_duration';

const given = (n: number) => n !== 0;
/**
 * When neither the selection nor the limit carries a date, all fields are 0 and this holds, so
 * hour limits still work in a time-only picker.
 */
const sameDay = (a: PDuration, b: PDuration) => a.year === b.year && a.month === b.month && a.day === b.day;

/**
 * The columns and the selection of the wheel date picker: builds each column's range from the
 * limits (a 0 field of a limit is "not given") and re-limits the later columns when one turns.
 */
export class CustomPickerModel {
  readonly dateItemModel: DateItemModel;
  readonly dateTimeData = new DateTimeData();
  /** The selection; handed out by reference and updated in place on every turn. */
  readonly selectData = new PDuration();

  /**
   * The clock is a parameter so that the fallback day can be fixed from outside.
   */
  constructor(
    mode: DateMode,
    initSelectData: PDuration,
    readonly minDate: PDuration,
    readonly maxDate: PDuration,
    private readonly today: () => number = () => new Date().getDate(),
  ) {
    this.dateItemModel = DateItemModel.parse(mode);
    // The order matters: the day list, for example, reads the year and month that earlier rounds
    // put into the selection.
    for (const type of this.shownTypes) {
      let list = this.startList(type, initSelectData);
      if (type === DateType.Day && list.length === 0) list = [this.today()];
      this.dateTimeData.setList(type, list);
      const initial = initSelectData.getSingle(type);
      const row = initial !== 0 && list.includes(initial) ? list.indexOf(initial) : 0;
      this.selectData.setSingle(type, list[row] ?? 0);
    }
  }

  get shownTypes(): DateType[] {
    // Filtering keeps the order of dateTypes, on which the constructor's loop relies.
    return dateTypes.filter((type) => this.dateItemModel.shows(type));
  }

  list(type: DateType): number[] {
    return this.dateTimeData.getListByName(type);
  }

  /** The row of the column's selected value, 0 when it has none. */
  selectedRow(type: DateType): number {
    return Math.max(0, this.list(type).indexOf(this.selectData.getSingle(type)));
  }

  /**
   * A wheel came to rest on a row: sets the value and re-limits the columns that depend on it.
   * Answers the columns whose lists changed (their wheels jump to the new selected row).
   */
  setPicker(type: DateType, index: number): DateType[] {
    const value = this.list(type)[index];
    // A row outside the list, -1 included, changes nothing.
    if (value === undefined) return [];
    this.selectData.setSingle(type, value);
    const changed: DateType[] = [];
    // The month is re-limited before the day and the minute before the second, because the later
    // list is built from the value the earlier one has just settled on.
    for (const dependent of this.dependents(type)) {
      if (this.relimit(dependent, this.changeList(dependent, type))) changed.push(dependent);
    }
    return changed;
  }

  /**
   * The shown columns to rebuild after a turn, in the order they must be handled. Hidden ones are
   * left out, so their fields are never written.
   */
  private dependents(type: DateType): DateType[] {
    const shows = (t: DateType) => this.dateItemModel.shows(t);
    switch (type) {
      case DateType.Year:
        if (!shows(DateType.Month)) return [];
        return shows(DateType.Day) ? [DateType.Month, DateType.Day] : [DateType.Month];
      case DateType.Month:
        return shows(DateType.Day) ? [DateType.Day] : [];
      case DateType.Day:
        return shows(DateType.Hour) ? [DateType.Hour] : [];
      case DateType.Hour:
        if (!shows(DateType.Minute)) return [];
        return shows(DateType.Second) ? [DateType.Minute, DateType.Second] : [DateType.Minute];
      case DateType.Minute:
        return shows(DateType.Second) ? [DateType.Second] : [];
      default:
        return [];
    }
  }

  private relimit(type: DateType, next: number[]): boolean {
    const current = this.list(type);
    // An equal list leaves the selection alone and is not reported, which spares the wheel a
    // needless jump.
    if (next.length === current.length && next.every((v, i) => v === current[i])) return false;
    const value = this.selectData.getSingle(type);
    const last = next[next.length - 1];
    let chosen: number;
    // A value past the end takes the last row: 31 against 1 to 28 becomes 28. Any other value that
    // is missing takes the first row, so 15 against the single row 31 becomes 31. An empty list
    // gives 0.
    if (last !== undefined && value > last) chosen = last;
    else chosen = next.includes(value) ? value : (next[0] ?? 0);
    this.selectData.setSingle(type, chosen);
    this.dateTimeData.setList(type, next);
    return true;
  }

  private startList(type: DateType, init: PDuration): number[] {
    const { minDate: min, maxDate: max, selectData: sel } = this;
    switch (type) {
      case DateType.Year:
        return TimeUtils._calcCount(min.year, max.year);
      case DateType.Month:
        return this.monthList();
      case DateType.Day:
        // The selection supplies the month but not the year for the month's length; that comes
        // from the initial data here and from the selection after a turn.
        return this.dayList(init.year);
      case DateType.Hour:
        // The minimum hour counts only on the minimum's day, while a given maximum hour ends the
        // starting list on any day.
        return TimeUtils.calcHour(given(min.hour) && sameDay(sel, min) ? min.hour : 0, given(max.hour) ? max.hour : 23);
      case DateType.Minute:
        return this.startMinuteList();
      default:
        return this.startSecondList();
    }
  }

  /** The list of a dependent column after a turn of the column `cause`. */
  private changeList(type: DateType, cause: DateType): number[] {
    const { minDate: min, maxDate: max, selectData: sel } = this;
    switch (type) {
      case DateType.Month:
        return this.monthList();
      case DateType.Day:
        return this.dayList(sel.year);
      case DateType.Hour:
        if (!given(min.hour) && !given(max.hour)) return TimeUtils.calcHour(0, 23);
        // After a turn each limit counts only on its own day: with a minimum of 8 o'clock on day
        // 1, turning to day 1 gives 8 to 23.
        return TimeUtils.calcHour(sameDay(sel, min) ? min.hour : 0, sameDay(sel, max) ? max.hour : 23);
      case DateType.Minute:
        return TimeUtils.calcMinAndSecond(
          given(min.minute) && sel.day === min.day && sel.hour === min.hour ? min.minute : 0,
          given(max.minute) && sel.hour === max.hour ? max.minute : 59,
        );
      default:
        // The seconds are the one column whose rule depends on which wheel turned; the other cases
        // ignore the cause.
        return cause === DateType.Hour ? this.startSecondList() : this.secondAfterMinuteList();
    }
  }

  /**
   * A limit's month counts only in its own year. With limits of January 2024 and February 2026,
   * the year 2026 offers 1 to 2 and 2025 offers 1 to 12.
   */
  private monthList(): number[] {
    const { minDate: min, maxDate: max, selectData: sel } = this;
    return TimeUtils.calcMonth(
      given(min.month) && sel.year === min.year ? min.month : 1,
      given(max.month) && sel.year === max.year ? max.month : 12,
    );
  }

  private dayList(year: number): number[] {
    const { minDate: min, maxDate: max, selectData: sel } = this;
    // The 31 is only an upper bound; calcDay gets the year and month to cut it to the month's real
    // length.
    if (!given(min.day) && !given(max.day)) return TimeUtils.calcDay(year, sel.month, 1, 31);
    const atMin = sel.year === min.year && sel.month === min.month;
    const atMax = sel.year === max.year && sel.month === max.month;
    // A limit's day counts only when both its year and its month are selected; in between, the
    // whole month is offered.
    return TimeUtils.calcDay(year, sel.month, atMin ? min.day : 1, atMax ? max.day : 31);
  }

  private startMinuteList(): number[] {
    const { minDate: min, maxDate: max, selectData: sel } = this;
    if (!given(min.minute) && !given(max.minute)) return TimeUtils.calcMinAndSecond(0, 59);
    if (this.dateItemModel.hour) {
      return TimeUtils.calcMinAndSecond(sel.isSameHour(min) ? min.minute : 0, sel.hour === max.hour ? max.minute : 59);
    }
    // Without an hour column there is no hour to compare, so the limits bound the minutes
    // directly.
    return TimeUtils.calcMinAndSecond(min.minute, given(max.minute) ? max.minute : 59);
  }

  /** The second column at start and after a turn of the hour. */
  private startSecondList(): number[] {
    const { minDate: min, maxDate: max, selectData: sel } = this;
    if (!given(min.second) && !given(max.second)) return TimeUtils.calcMinAndSecond(0, 59);
    const { hour, minute } = this.dateItemModel;
    // The seconds are narrowed only where hour and minute both match a limit: from 1:10:30, the
    // time 1:10 starts at 30 and 1:11 at 0.
    if (hour && minute) {
      return TimeUtils.calcMinAndSecond(
        sel.hour === min.hour && sel.minute === min.minute ? min.second : 0,
        sel.hour === max.hour && sel.minute === max.minute ? max.second : 59,
      );
    }
    if (minute) {
      return TimeUtils.calcMinAndSecond(
        sel.minute === min.minute ? min.second : 0,
        sel.minute === max.minute ? max.second : 59,
      );
    }
    // With seconds as the only time column, the limits apply as they stand.
    return TimeUtils.calcMinAndSecond(min.second, given(max.second) ? max.second : 59);
  }

  /**
   * Used after a minute turn. With an hour column, the minimum's second also requires the
   * minimum's day, which startSecondList does not compare.
   */
  private secondAfterMinuteList(): number[] {
    const { minDate: min, maxDate: max, selectData: sel } = this;
    if (!given(min.second) && !given(max.second)) return TimeUtils.calcMinAndSecond(0, 59);
    if (this.dateItemModel.hour) {
      return TimeUtils.calcMinAndSecond(
        sel.day === min.day && sel.hour === min.hour && sel.minute === min.minute ? min.second : 0,
        sel.hour === max.hour && sel.minute === max.minute ? max.second : 59,
      );
    }
    return TimeUtils.calcMinAndSecond(
      sel.minute === min.minute ? min.second : 0,
      sel.minute === max.minute ? max.second : 59,
    );
  }
}
