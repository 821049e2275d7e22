import { useEffect, useState, type ReactNode } from 'react';
import { wl } from '../../ui/base/screen_units';
import type { MonthSchedulesDataInfo } from '../month_schedule/month_schedules_data_entity';
import { calendarCell, monthReport, sameDay, type CellLook, type DayKinds } from './trends_rules';
import { FontWeight } from '../../common/style/app_scale';
import { TapTarget } from '../../ui/kit/tap_target';
import { Text } from '../../ui/kit/text';
import './student_trends_calendar.css';
import { Row } from '../../ui/kit/row';

// The month calendar of the trends page (and of the revenue entry): a controller holding the selected
// day, the shown month and the marked days, and a month grid drawing each day by its kinds.

type Listener = () => void;

/** The calendar's state in single selection; every change tells the listeners. */
export class CalendarController {
  selectedDay: Date | null;
  displayedDay: Date;
  markedDays: Date[];
  private readonly listeners = new Set<Listener>();

  constructor({ selectedDay = new Date(), markedDays = [] }: { selectedDay?: Date | null; markedDays?: Date[] } = {}) {
    this.selectedDay = selectedDay;
    this.displayedDay = selectedDay ?? new Date();
    this.markedDays = markedDays;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  select(day: Date): void {
    this.selectedDay = day;
    this.notify();
  }

  show(day: Date): void {
    this.displayedDay = day;
    this.notify();
  }

  /** The shown month moved by `months`. */
  page(months: number): void {
    const d = this.displayedDay;
    this.show(new Date(d.getFullYear(), d.getMonth() + months, 1));
  }
}

/** The look of the calendar: the month it reported last, its month callback and the day marks. */
export class StudentTrendsCalendar {
  showMonth = '';
  monthCallback: ((yearMonth: string) => void) | null = null;
  marksMap = new Map<string, MonthSchedulesDataInfo>();

  /** The header's month report: told only when the month number changed. */
  headerShown(displayed: Date): void {
    const report = monthReport(displayed, this.showMonth);
    if (report === null) return;
    this.showMonth = String(displayed.getMonth() + 1);
    this.monthCallback?.(report);
  }
}

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

/** The days the grid of a month shows: whole weeks from Sunday. */
export function monthGrid(displayed: Date): Date[] {
  const first = new Date(displayed.getFullYear(), displayed.getMonth(), 1);
  const start = new Date(first.getFullYear(), first.getMonth(), 1 - first.getDay());
  const last = new Date(displayed.getFullYear(), displayed.getMonth() + 1, 0);
  const count = Math.ceil((first.getDay() + last.getDate()) / 7) * 7;
  return Array.from({ length: count }, (_, i) => new Date(start.getFullYear(), start.getMonth(), start.getDate() + i));
}

/** The month shown, between the buttons to the month before and the month after. */
function MonthPager({ controller, displayed }: { controller: CalendarController; displayed: Date }): ReactNode {
  return (
    <Row justify="between" height={72} pad={{ x: 'xl' }}>
      <TapTarget
        aria-label="上个月"
        className="qor-student-trends-calendar-page-button"
        onTap={() => controller.page(-1)}
      >
        ‹
      </TapTarget>
      <Text role="heavy" size="md" testId="calendar-month">
        {displayed.getFullYear()}年{displayed.getMonth() + 1}月
      </Text>
      <TapTarget
        aria-label="下个月"
        className="qor-student-trends-calendar-page-button"
        onTap={() => controller.page(1)}
      >
        ›
      </TapTarget>
    </Row>
  );
}

/** One day of the grid: its number in the look its kinds give, a dot when marked, a bar when the look has one. */
function DayCell({
  day,
  kinds,
  look,
  marked,
  onSelect,
}: {
  day: Date;
  kinds: DayKinds;
  look: CellLook;
  marked: boolean;
  onSelect: () => void;
}): ReactNode {
  const label = `${day.getFullYear()}年${day.getMonth() + 1}月${day.getDate()}日`;
  return (
    <TapTarget
      role="gridcell"
      aria-label={label}
      aria-selected={kinds.selected}
      title={label}
      disabled={kinds.disabled}
      className="qor-row qor-student-trends-calendar-cell"
      onTap={onSelect}
    >
      <span
        style={{
          color: look.color,
          fontSize: wl(look.size),
          fontWeight: look.bold ? FontWeight.bold : FontWeight.regular,
          fontFamily: look.numberFont ? 'number, inherit' : undefined,
        }}
      >
        {look.text}
      </span>
      {marked && (
        <span
          style={{
            position: 'absolute',
            bottom: 2,
            width: 4,
            height: 4,
            borderRadius: '50%',
            background: look.markColor,
          }}
        />
      )}
      {look.bar && (
        <span
          style={{
            position: 'absolute',
            bottom: 2,
            width: 8,
            height: 4,
            borderRadius: 1.5,
            background: look.markColor,
          }}
        />
      )}
    </TapTarget>
  );
}

export function StudentTrendsMonthView({
  controller,
  calendar,
  firstDay,
  lastDay,
}: {
  controller: CalendarController;
  calendar: StudentTrendsCalendar;
  firstDay: Date;
  lastDay: Date;
}): ReactNode {
  const [, redraw] = useState(0);
  useEffect(() => controller.addListener(() => redraw((n) => n + 1)), [controller]);
  const displayed = controller.displayedDay;
  useEffect(() => calendar.headerShown(displayed), [calendar, displayed]);
  const today = new Date();
  return (
    <div data-testid="trends-calendar">
      <MonthPager controller={controller} displayed={displayed} />
      <div className="qor-student-trends-calendar-grid" aria-hidden>
        {WEEKDAYS.map((w) => (
          <div key={w} className="qor-student-trends-calendar-weekday">
            {w}
          </div>
        ))}
      </div>
      <div className="qor-student-trends-calendar-grid" role="grid">
        {monthGrid(displayed).map((day) => {
          const kinds: DayKinds = {
            selected: controller.selectedDay !== null && sameDay(controller.selectedDay, day),
            today: sameDay(day, today),
            otherMonth: day.getMonth() !== displayed.getMonth(),
            disabled: day < firstDay || day > lastDay,
          };
          return (
            <DayCell
              key={`${day.getFullYear()}年${day.getMonth() + 1}月${day.getDate()}日`}
              day={day}
              kinds={kinds}
              look={calendarCell(day, kinds, calendar.marksMap)}
              marked={controller.markedDays.some((m) => sameDay(m, day))}
              onSelect={() => controller.select(day)}
            />
          );
        })}
      </div>
    </div>
  );
}
