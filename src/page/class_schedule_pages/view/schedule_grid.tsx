import { type CSSProperties, type ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { ColorUtil } from '../../../common/style/color_util';
import { wl } from '../../../ui/base/screen_units';
import { addMinutesText, monthDot } from '../bloc/schedule_dates';
import { stringChangeColor } from '../bloc/schedule_texts';
import type {
  ClassScheduleListInfo,
  ClassScheduleListInfoDates,
  ClassScheduleListInfoDatesClasses,
} from '../data/class_schedule_list_entity';
import { ScheduleIcons } from './schedule_icons';
import { FontSize, FontWeight, Space } from '../../../common/style/app_scale';
import { PressArea } from './press_area';
import { Column } from '../../../ui/kit/column';
import { Icon } from '../../../ui/kit/icon';
import { Row } from '../../../ui/kit/row';
import { TapTarget } from '../../../ui/kit/tap_target';
import './schedule_grid.css';

// The timetable's grid: the day header, the hour rows with their entry and empty cells, and the
// select boxes of the copy modes. The page gives the modes and what taps and long presses do.

/** The height of every cell, in design units; each cell has a gap of 4 below it. */
export const CELL_HEIGHT = 212;
const CELL_GAP = 4;

/** A day's header cell: orange on a rest day, dark once the day is selected for copying. */
const dayHeaderStyle = (fill: string, textColor: string): CSSProperties => ({
  height: wl(88),
  background: fill,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  color: textColor,
  fontSize: wl(FontSize._2xs),
  lineHeight: 1.3,
});

/** An entry's cell on a pale wash of its colour, framed by its copy or check state. */
const entryCellStyle = (color: number, border: string): CSSProperties => ({
  position: 'relative',
  height: wl(CELL_HEIGHT),
  boxSizing: 'border-box',
  background: ColorUtil.cssWithAlpha(color, 51),
  border: `2px solid ${border}`,
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
  cursor: 'pointer',
  // The time text is sized by the cell's width, so that it always fits.
  containerType: 'inline-size',
});

/** The band of the entry's colour along the cell's top. */
const entryBandStyle = (color: number): CSSProperties => ({
  height: wl(4),
  background: ColorUtil.css(color),
  flex: 'none',
});

/** The entry's times in its colour. */
const entryTimeStyle = (color: number): CSSProperties => ({
  color: ColorUtil.css(color),
  fontSize: `min(${wl(FontSize._3xs)}, 14cqw)`,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  padding: `${wl(Space._4xs)} ${wl(Space._4xs)} 0`,
  fontWeight: FontWeight.medium,
});

/** A finger that moves farther than this (CSS pixels) before lifting neither taps nor long-presses. */

export const WEEKDAY_NAMES = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

/** The weekday name of a day's `week` (1 Monday … 7 Sunday); any other value reads as "周一". */
export function weekdayName(week: number | null | undefined): string {
  return week !== null && week !== undefined && week >= 1 && week <= 7 ? WEEKDAY_NAMES[week - 1] : '周一';
}

/** The cells of each day in a row: the most entries of any of its days, and at least 1. */
export function getClassCount(dates: readonly ClassScheduleListInfoDates[] | null | undefined): number {
  return Math.max(1, ...(dates ?? []).map((d) => d.classes?.length ?? 0));
}

/** "09:00-10:00": the start's hours and minutes and those of the start plus the duration. */
export function buildDownTime(entry: ClassScheduleListInfoDatesClasses): string {
  const begin = entry.beginTime ?? '';
  if (begin.length < 16) return '';
  const end = addMinutesText(begin, entry.classDuration ?? 0);
  return `${begin.slice(11, 16)}-${end.slice(11, 16)}`;
}

/** The entry's colour: its own, made opaque, else the grid's default of its class type. */
export function entryColor(entry: ClassScheduleListInfoDatesClasses): number {
  const own = entry.scheduleColor ?? '';
  if (own !== '') return stringChangeColor(own);
  return entry.classType === 1
    ? ColorUtil.colorFromHexCode(StaticColor.groupClassDefault)
    : ColorUtil.colorFromHexCode(StaticColor.smallClassDefault);
}

export interface GridModes {
  /** The copy state or the copy edit status. */
  copyMode: boolean;
  copyEditStatus: boolean;
}

export interface GridActions {
  onEntryTap(row: number, day: number, index: number, entry: ClassScheduleListInfoDatesClasses): void;
  onEntryLongPress(entry: ClassScheduleListInfoDatesClasses, x: number, y: number): void;
  onEmptyTap(day: ClassScheduleListInfoDates, hour: string): void;
  onEmptyLongPress(day: ClassScheduleListInfoDates, hour: string, x: number, y: number): void;
  onDayToggle(day: number): void;
  onHourToggle(row: number): void;
}

const selectBox = (selected: boolean) => (
  <Icon src={selected ? ScheduleIcons.selected : ScheduleIcons.unselected} size={32} />
);

/** One header cell per day of the first row; the select boxes above them in the copy modes. */
export function WeekTopView({
  dates,
  modes,
  onDayToggle,
}: {
  dates: readonly ClassScheduleListInfoDates[];
  modes: GridModes;
  onDayToggle?: (day: number) => void;
}): ReactNode {
  return (
    <Row gap="_5xs" align="stretch" testId="week-top">
      {dates.map((date, i) => {
        const rest = date.restSign === 1 && !modes.copyEditStatus;
        const fill = rest
          ? StaticColor.orange40
          : date.isChooseDayCopy
            ? StaticColor.selectedCell
            : StaticColor.outlineGrey;
        const textColor = rest ? StaticColor.orange40 : StaticColor.textBody;
        const day = date.day ?? '';
        return (
          <div key={`${day}-${i}`} className="qor-column qor-fill-shrink">
            {modes.copyMode && (
              <TapTarget
                aria-label={`选择${weekdayName(date.week)}`}
                aria-pressed={date.isChooseDayCopy}
                onTap={() => onDayToggle?.(i)}
                className="qor-schedule-grid-select-box"
              >
                {selectBox(date.isChooseDayCopy)}
              </TapTarget>
            )}
            <div data-testid="day-header" data-rest={rest ? 'yes' : 'no'} style={dayHeaderStyle(fill, textColor)}>
              <span>{rest ? '休' : weekdayName(date.week)}</span>
              <span>{day.length >= 10 ? monthDot(day) : ''}</span>
            </div>
          </div>
        );
      })}
    </Row>
  );
}

function EntryCell({
  entry,
  modes,
  onTap,
  onLongPress,
}: {
  entry: ClassScheduleListInfoDatesClasses;
  modes: GridModes;
  onTap?: () => void;
  onLongPress?: (x: number, y: number) => void;
}): ReactNode {
  const color = entryColor(entry);
  const selected = entry.isChooseClassCopy;
  const border = modes.copyMode
    ? selected
      ? StaticColor.black
      : StaticColor.hintGrey
    : entry.check === 1
      ? StaticColor.black
      : StaticColor.white;
  const small = entry.classType === 2;
  return (
    <PressArea
      onTap={onTap}
      onLongPress={modes.copyMode ? undefined : onLongPress}
      style={entryCellStyle(color, border)}
    >
      <div data-testid="entry-cell" data-color={ColorUtil.css(color)} style={entryBandStyle(color)} />
      <div style={entryTimeStyle(color)}>{buildDownTime(entry)}</div>
      <div className="qor-schedule-grid-small-text">
        <span className="qor-schedule-grid-class-badge" data-small={small || undefined}>
          {small ? '班' : '团'}
        </span>
        {entry.className ?? ''}
      </div>
      <div className="qor-fill" />
      <div className="qor-schedule-grid-coach-real-name">{entry.coachRealName ?? ''}</div>
      {entry.isGray === 1 && <div data-testid="entry-grey" className="qor-schedule-grid-entry-cell-overlay" />}
      {entry.check === 1 && !modes.copyMode && (
        <img
          alt=""
          data-testid="entry-checked"
          src={ScheduleIcons.checkBlack}
          className="qor-schedule-grid-check-black-icon"
        />
      )}
      {modes.copyMode && (
        <img
          alt=""
          data-testid="entry-selection"
          data-selected={selected ? 'yes' : 'no'}
          src={selected ? ScheduleIcons.checkSelected : ScheduleIcons.checkUnselected}
          className="qor-schedule-grid-check-selected-icon"
        />
      )}
      {entry.adapterCoach === 1 && <span data-testid="coach-left-dot" className="qor-schedule-grid-entry-cell-card" />}
    </PressArea>
  );
}

/** One hour row: a column of cells per day, each column as tall as the row's fullest day. */
export function ClassRowView({
  rows,
  index,
  modes,
  actions,
  withHourBox,
}: {
  rows: readonly ClassScheduleListInfo[];
  index: number;
  modes: GridModes;
  /** What taps and long presses do; none for a picture of the week. */
  actions: GridActions | null;
  /** The row's select box at its start (in the copy modes on the page; never on the download picture). */
  withHourBox: boolean;
}): ReactNode {
  const row = rows[index];
  const dates = row.dates ?? [];
  const count = getClassCount(dates);
  const hour = row.hour ?? '';
  const firstDates = rows[0]?.dates ?? [];
  return (
    <Row testId="class-row" data-hour={hour} align="stretch">
      {withHourBox && (
        <button
          type="button"
          aria-label={`选择${hour.slice(0, 5)}`}
          aria-pressed={row.isChooseHourCopy}
          onClick={() => actions?.onHourToggle(index)}
          style={{
            width: wl(68),
            height: wl(count * (CELL_HEIGHT + CELL_GAP) - CELL_GAP),
            flex: 'none',
            border: 'none',
            background: 'transparent',
            padding: 0,
            cursor: 'pointer',
          }}
        >
          {selectBox(row.isChooseHourCopy)}
        </button>
      )}
      <Row gap="_5xs" align="stretch" className="qor-fill-shrink">
        {dates.map((date, d) => {
          const classes = date.classes ?? [];
          const marked = row.isChooseHourCopy || (firstDates[d]?.isChooseDayCopy ?? false);
          const empties = Array.from({ length: count - classes.length }, (_v, k) => k);
          return (
            <Column key={d} gap="_4xs" pad={{ bottom: '_4xs' }} className="qor-fill-shrink">
              {classes.map((entry, i) => (
                <EntryCell
                  key={`${entry.id ?? 'x'}-${i}`}
                  entry={entry}
                  modes={modes}
                  onTap={actions ? () => actions.onEntryTap(index, d, i, entry) : undefined}
                  onLongPress={actions ? (x, y) => actions.onEntryLongPress(entry, x, y) : undefined}
                />
              ))}
              {empties.map((k) => (
                <PressArea
                  key={`empty-${k}`}
                  label={`空白 ${date.day ?? ''} ${hour.slice(0, 5)}`}
                  onTap={actions ? () => actions.onEmptyTap(date, hour) : undefined}
                  onLongPress={
                    actions && !modes.copyMode ? (x, y) => actions.onEmptyLongPress(date, hour, x, y) : undefined
                  }
                  style={{
                    height: wl(CELL_HEIGHT),
                    background: marked ? StaticColor.selectedCell : StaticColor.boxGrey,
                  }}
                />
              ))}
            </Column>
          );
        })}
      </Row>
    </Row>
  );
}
