import { StaticColor } from '../../common/style/static_color';
import type { MonthSchedulesDataInfo } from '../month_schedule/month_schedules_data_entity';

// The trends page's rules: the day sent, the choice of a day (one load at a time, the last day
// chosen during a load loaded after it), the calendar's cells and its month report.

/** The day as the records request wants it: no leading zeros (2024-3-5); "" without a day. */
export function startTimeText(day: Date | null): string {
  return day === null ? '' : `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
}

export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** "yyyy-MM-dd", the key of a day's marks. */
export function dayKey(day: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * The day listener: a change of the selected day sets the chosen day and loads it; a day chosen
 * while a load runs is loaded when that load ends (the newest such day only), so the list always
 * ends on the day the header shows. A load that fails still ends.
 */
export class DayChoice {
  isRequesting = false;
  private queued = false;

  /**
   * @param chosen the day chosen so far (null: none yet, which shows as today)
   * @param setDay takes a newly chosen day (and redraws the header)
   * @param load loads page 1 of the chosen day
   */
  constructor(
    private readonly chosen: () => Date | null,
    private readonly setDay: (day: Date) => void,
    private readonly load: () => Promise<unknown>,
    private readonly today: () => Date = () => new Date(),
  ) {}

  /** The controller changed; `selected` is its selected day (none counts as the same day). */
  async changed(selected: Date | null): Promise<void> {
    if (selected === null || sameDay(selected, this.chosen() ?? this.today())) return;
    this.setDay(selected);
    if (this.isRequesting) {
      this.queued = true;
      return;
    }
    this.isRequesting = true;
    try {
      do {
        this.queued = false;
        await this.load().catch(() => undefined);
      } while (this.queued);
    } finally {
      this.isRequesting = false;
    }
  }
}

export interface DayKinds {
  selected: boolean;
  today: boolean;
  otherMonth: boolean;
  disabled: boolean;
}

export interface CellLook {
  text: string;
  color: string;
  size: number;
  bold: boolean;
  numberFont: boolean;
  markColor: string;
  bar: boolean;
}

/** How a day's cell looks; later kinds override earlier ones, as the calendar's look says. */
export function calendarCell(day: Date, kinds: DayKinds, marks: ReadonlyMap<string, MonthSchedulesDataInfo>): CellLook {
  let color: string = StaticColor.textSecondary;
  let size = 30;
  let numberFont = true;
  if (kinds.disabled || kinds.otherMonth) color = StaticColor.calendarOutsideDay;
  if (kinds.today) numberFont = false;
  if (kinds.selected) {
    color = StaticColor.textHeavy;
    size = 42;
    numberFont = true;
  }
  const mark = marks.size > 0 ? marks.get(dayKey(day)) : undefined;
  return {
    text: kinds.today ? '今' : String(day.getDate()),
    color,
    size,
    bold: kinds.today,
    numberFont,
    markColor: mark && mark.notWriteCount ? StaticColor.brand : StaticColor.black,
    bar: kinds.selected,
  };
}

/** The month report of the calendar's header: "2024-4" when the month number changed, else null. */
export function monthReport(shown: Date, showMonth: string): string | null {
  const month = String(shown.getMonth() + 1);
  return month === showMonth ? null : `${shown.getFullYear()}-${month}`;
}
