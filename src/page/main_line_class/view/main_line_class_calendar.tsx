/*
 * Draws a month calendar on antd-mobile's Calendar from a controller that lives outside the
 * component. Day taps and month turns both end in the controller's select(), which moves the days,
 * redraws the component through its listener and then reports the change. The library keeps a
 * shown month of its own, so the component mirrors it in `page` and jumps the library only when
 * the controller's month differs. That mirror, with the early return in turnTo(), keeps the two
 * from answering each other endlessly.
 */
import { Calendar, type CalendarRef } from 'antd-mobile';
import { cloneElement, Component, createRef, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import { MonthMarks, sameDay, turnedDay } from '../bloc/calendar_rules';
import { FontSize, FontWeight } from '../../../common/style/app_scale';
import { Row } from '../../../ui/kit/row';
import { TapTarget } from '../../../ui/kit/tap_target';
import './main_line_class_calendar.css';

/**
 * Date months count from 0, while the minPage and maxPage given to the library count from 1. Both
 * pairs describe the same limits and have to change together.
 */
const FIRST_DAY = new Date(1970, 0, 1);
/**
 * Midnight at the start of the last day: a cell dated 31 December at midnight is still inside, a
 * later time that day would not be.
 */
const LAST_DAY = new Date(2055, 11, 31);

/**
 * The month calendar's state: the selected day, the month shown and the marked days. A tap on a
 * day selects it; turning to another month selects the same day number there (the month's last
 * day when it is shorter). Either tells `onDateChange`.
 */
export class MainLineCalendarController {
  selectedDay: Date;
  /**
   * Its month is the month on display. This class sets it together with selectedDay, so the two
   * agree after every select().
   */
  focusedDay: Date;
  readonly marks = new MonthMarks();
  /**
   * A single slot, not a list: assigning a second callback replaces the first.
   */
  onDateChange: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(selected = new Date()) {
    this.selectedDay = selected;
    this.focusedDay = selected;
  }

  /**
   * Both days are set before anyone is told, since the listeners read them back. Selecting the
   * same day again is not filtered out and reports again.
   */
  select(day: Date): void {
    this.selectedDay = day;
    this.focusedDay = day;
    this.redraw();
    this.onDateChange?.();
  }

  /** Turns to a month; nothing when it is the month shown. */
  turnTo(year: number, month: number): void {
    // `month` counts from 1: turnTo(2024, 3) while March 2024 is shown compares 2 with 2 and
    // stops. Without this, the library's report of a page already shown would select and report a
    // day again.
    if (this.focusedDay.getFullYear() === year && this.focusedDay.getMonth() === month - 1) return;
    // The day number comes from the current selection, not from the first one: once 31 January has
    // become 28 February, the next turn starts from 28.
    this.select(turnedDay(this.selectedDay, year, month));
  }

  redraw(): void {
    // Runs over a copy, so a listener that adds or removes listeners does not alter the round in
    // progress.
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/**
 * Each mark is centred by left 50% and a negative margin of half its width (4 and -2, 8 and -4),
 * so a new width needs a new margin.
 */
const styles = {
  dot: {
    position: 'absolute',
    bottom: 6,
    left: '50%',
    width: 4,
    height: 4,
    marginLeft: -2,
    borderRadius: '50%',
  },
  bar: {
    position: 'absolute',
    bottom: 4,
    left: '50%',
    width: 8,
    height: 4,
    marginLeft: -4,
    borderRadius: 1.5,
  },
} satisfies Record<string, CSSProperties>;

/** The size of the month's number. */
const MONTH_SIZE = 42;

/** The text style of a day, by its kinds: a later kind replaces an earlier one's rules. */
export function dayTextStyle(kinds: { outside: boolean; today: boolean; selected: boolean }): CSSProperties {
  let style: CSSProperties = {
    color: StaticColor.textSecondary,
    fontSize: wl(FontSize.lg),
    fontFamily: 'number',
  };
  if (kinds.outside) style = { color: StaticColor.calendarOutsideDay, fontSize: wl(FontSize.lg), fontFamily: 'number' };
  // Replaces the whole style, so the number font is dropped for today's cell, which shows 今
  // instead of a digit.
  if (kinds.today && !kinds.outside)
    style = { color: StaticColor.textSecondary, fontSize: wl(FontSize.lg), fontWeight: FontWeight.bold };
  // The one kind that spreads the earlier style: a selected today keeps its bold weight while
  // colour, size and font are replaced.
  if (kinds.selected)
    style = { ...style, color: StaticColor.colorTextHeavy, fontSize: wl(MONTH_SIZE), fontFamily: 'number' };
  return style;
}

interface Props {
  controller: MainLineCalendarController;
}

/** The class calendar's month view: its own top row, the weekday row, and days with their marks. */
export class MainLineClassCalendar extends Component<Props> {
  private readonly calendar = createRef<CalendarRef>();
  private removeListener: (() => void) | undefined;
  /** The month the library shows, as it last reported it. */
  private page: { year: number; month: number };

  constructor(props: Props) {
    super(props);
    const focused = props.controller.focusedDay;
    // Starts on the controller's month, so the first update jumps only if the month has moved
    // since.
    this.page = { year: focused.getFullYear(), month: focused.getMonth() + 1 };
  }

  override componentDidMount(): void {
    this.removeListener = this.props.controller.addListener(() => this.forceUpdate());
  }

  override componentDidUpdate(): void {
    // The library shows the month of the focused day (a day chosen in another month turns it).
    const focused = this.props.controller.focusedDay;
    const wanted = { year: focused.getFullYear(), month: focused.getMonth() + 1 };
    if (wanted.year !== this.page.year || wanted.month !== this.page.month) {
      // Recorded before the jump, so an update or page report that the jump causes finds the
      // months equal and does not jump again.
      this.page = wanted;
      this.calendar.current?.jumpTo(wanted);
    }
  }

  override componentWillUnmount(): void {
    this.removeListener?.();
  }

  private turn(by: number): void {
    const focused = this.props.controller.focusedDay;
    // Day 1 avoids spilling over: 31 January plus a month would land in March. Date carries the
    // year itself, so January 2024 with -1 gives December 2023.
    const target = new Date(focused.getFullYear(), focused.getMonth() + by, 1);
    // From December 2055 a step forward gives 1 January 2056, past the last day, and nothing
    // turns.
    if (target < new Date(FIRST_DAY.getFullYear(), 0, 1) || target > LAST_DAY) return;
    this.props.controller.turnTo(target.getFullYear(), target.getMonth() + 1);
  }

  private buildTopRow(): ReactNode {
    const focused = this.props.controller.focusedDay;
    return (
      <div className="qor-row qor-main-line-class-calendar-top-row" data-testid="calendar-top-row">
        <TapTarget aria-label="上个月" className="qor-main-line-class-calendar-turn" onTap={() => this.turn(-1)}>
          ‹
        </TapTarget>
        <Row align="baseline" className="qor-fill">
          <span className="qor-main-line-class-calendar-month">{`${focused.getMonth() + 1}月`}</span>
          <span className="qor-main-line-class-calendar-year">{focused.getFullYear()}</span>
        </Row>
        <TapTarget aria-label="下个月" className="qor-main-line-class-calendar-turn" onTap={() => this.turn(1)}>
          ›
        </TapTarget>
      </div>
    );
  }

  /**
   * Clones the library's cell so that its remaining props stay; only the class, the attributes
   * named here and the content change.
   */
  private buildDay(original: ReactElement<{ className?: string }>, date: Date): ReactNode {
    const { controller } = this.props;
    // A month's grid also holds days of the neighbouring months; these, and days beyond the
    // limits, get the outside style.
    const outside = date.getMonth() !== controller.focusedDay.getMonth() || date < FIRST_DAY || date > LAST_DAY;
    const today = sameDay(date, new Date());
    const selected = sameDay(date, controller.selectedDay);
    // Worked out for unmarked days too, because the bar under the selected day uses the same
    // colour.
    const markColour = controller.marks.isRed(date) ? StaticColor.brand : StaticColor.black;
    const marked = controller.marks.isMarked(date);
    return cloneElement(
      original,
      {
        className: `${original.props.className ?? ''} qor-mlc-day`,
        title: date.toLocaleDateString('zh-CN', { year: 'numeric', month: 'long', day: 'numeric', weekday: 'long' }),
        'aria-selected': selected,
        'data-day': `${date.getMonth() + 1}-${date.getDate()}`,
        'data-mark': marked ? (markColour === StaticColor.brand ? 'red' : 'black') : 'none',
      } as Record<string, unknown>,
      <div className="qor-row qor-main-line-class-calendar-cell">
        <span style={dayTextStyle({ outside, today, selected })}>{today ? '今' : date.getDate()}</span>
        {marked && <span className="qor-mlc-dot" style={{ ...styles.dot, background: markColour }} />}
        {selected && <span className="qor-mlc-bar" style={{ ...styles.bar, background: markColour }} />}
      </div>,
    );
  }

  override render(): ReactNode {
    const { controller } = this.props;
    return (
      <div className="qor-mlc-calendar" data-testid="month-calendar">
        {this.buildTopRow()}
        <Calendar
          ref={this.calendar}
          selectionMode="single"
          allowClear={false}
          weekStartsOn="Sunday"
          value={controller.selectedDay}
          min={FIRST_DAY}
          max={LAST_DAY}
          minPage={{ year: 1970, month: 1 }}
          maxPage={{ year: 2055, month: 12 }}
          onChange={(day) => {
            if (day) controller.select(day);
          }}
          onPageChange={(year, month) => {
            // The mirror is updated first: turnTo() redraws, and the update that follows must see
            // the library's new month or it would jump needlessly.
            this.page = { year, month };
            controller.turnTo(year, month);
          }}
          cellRender={(original, { date }) => this.buildDay(original as ReactElement<{ className?: string }>, date)}
        />
      </div>
    );
  }
}
