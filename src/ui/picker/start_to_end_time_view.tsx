import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { wl, W } from '../base/screen_units';
import { CustomPickerView, PickerStyle } from './custom_picker_view';
import { DateMode, PDuration } from './p_duration';
import { FontSize, Radius } from '../../common/style/app_scale';
import { Column } from '../kit/column';
import { Row } from '../kit/row';
import { Text } from '../kit/text';
import { Gap } from '../layout/gap';
import './start_to_end_time_view.css';

/** How far the default limits reach before and after now: 1,825 days. */
const defaultReachSeconds = 157_680_000;

export interface StartToEndTimeViewProps {
  startTime?: PDuration;
  endTime?: PDuration;
  onChanged: (start: PDuration | undefined, end: PDuration | undefined) => void;
  /** When given, the end is always the start's date plus this many days and cannot be picked. */
  daysNum?: number;
  minTime?: PDuration;
  maxTime?: PDuration;
  startMaxTime?: PDuration;
}

interface Range {
  start?: PDuration;
  end?: PDuration;
}

const before = (a: PDuration, b: PDuration) => a.dateTime.getTime() < b.dateTime.getTime();
const copy = (d: PDuration) => new PDuration(d);

/** The year, the month and the day with two digits: 2025-01-30. */
export function durationToStr(d: PDuration): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.year}-${two(d.month)}-${two(d.day)}`;
}

function shiftSeconds(seconds: number): PDuration {
  return PDuration.parse(new Date(Date.now() + seconds * 1000));
}

/** The end for a fixed number of days: 00:00:00 of the start's date, that many days later. */
export function calculateEndTime(start: PDuration, daysNum: number): PDuration {
  const midnight = new Date(start.year, start.month - 1, start.day);
  midnight.setFullYear(start.year, start.month - 1, start.day + daysNum);
  return PDuration.parse(midnight);
}

function checkMinMaxTime(range: Range, min?: PDuration, max?: PDuration): void {
  if (min) {
    if (range.start && before(range.start, min)) range.start = copy(min);
    if (range.end && before(range.end, min)) range.end = copy(min);
  }
  if (max) {
    if (range.start && before(max, range.start)) range.start = copy(max);
    if (range.end && before(max, range.end)) range.end = copy(max);
  }
}

/** The limits of the picker for the side being edited. */
export function pickerLimits(
  props: StartToEndTimeViewProps,
  range: Range,
  isStart: boolean,
): { min: PDuration; max: PDuration } {
  let min = props.minTime ?? shiftSeconds(-defaultReachSeconds);
  let max = props.maxTime ?? shiftSeconds(defaultReachSeconds);
  let capped = false;
  if (isStart && props.startMaxTime && (!range.end || before(props.startMaxTime, range.end))) {
    max = props.startMaxTime;
    capped = true;
  }
  if (!isStart && range.start) min = range.start;
  if (isStart && range.end && props.daysNum === undefined && !capped) max = range.end;
  return { min, max };
}

const red = StaticColor.brand;

function buttonStyle(selected: boolean, disabled: boolean): CSSProperties {
  const [color, border, fill] = disabled
    ? [StaticColor.outlineGrey, StaticColor.outlineGrey, StaticColor.panelGround]
    : selected
      ? [red, red, StaticColor.brandWhisper]
      : [StaticColor.textSecondary, StaticColor.textBody, 'transparent'];
  return {
    flex: 1,
    height: wl(64),
    borderRadius: wl(Radius._2xs),
    border: `${wl(1)} solid ${border}`,
    background: fill,
    color,
    fontSize: wl(FontSize.sm),
    padding: 0,
  };
}

/** The range first shown: the given dates within the limits, the end fixed by a number of days. */
function initialRange(props: StartToEndTimeViewProps): Range {
  const initial: Range = { start: props.startTime, end: props.endTime };
  checkMinMaxTime(initial, props.minTime, props.maxTime);
  fixEnd(initial, props.daysNum);
  return initial;
}

/** With a fixed number of days, the end follows the start. */
function fixEnd(range: Range, daysNum: number | undefined): void {
  if (daysNum !== undefined && range.start) range.end = calculateEndTime(range.start, daysNum);
}

/**
 * A side tapped while empty takes today, or the other side where today would cross it; whether it
 * was filled.
 */
function fillDefaultValue(range: Range, isStart: boolean, daysNum: number | undefined): boolean {
  const now = PDuration.now();
  if (isStart && !range.start) {
    range.start = range.end && before(range.end, now) ? copy(range.end) : now;
    fixEnd(range, daysNum);
    return true;
  }
  if (!isStart && !range.end) {
    range.end = range.start && before(now, range.start) ? copy(range.start) : now;
    return true;
  }
  return false;
}

/** The button of one side: its date, or the prompt to pick it. */
function TimeButton({
  isStart,
  value,
  selected,
  disabled,
  onTap,
}: {
  isStart: boolean;
  value: PDuration | undefined;
  selected: boolean;
  disabled: boolean;
  onTap: () => void;
}): ReactNode {
  return (
    <button type="button" aria-disabled={disabled} style={buttonStyle(selected && !disabled, disabled)} onClick={onTap}>
      {value ? durationToStr(value) : `请选择${isStart ? '开始' : '结束'}时间`}
    </button>
  );
}

/**
 * A date range: start and end buttons with "至" between them and one wheel that edits the side
 * selected. Keeps the start before the end and both within the limits; reports every change.
 */
export function StartToEndTimeView(props: StartToEndTimeViewProps): ReactNode {
  const range = useRef<Range | undefined>(undefined);
  range.current ??= initialRange(props);
  const current = range.current;
  const [isSelectStart, setSelectStart] = useState(true);
  const [pickerKey, setPickerKey] = useState(0);
  const [, rebuild] = useState(0);

  function tap(isStart: boolean): void {
    if (!isStart && props.daysNum !== undefined) return;
    setSelectStart(isStart);
    if (fillDefaultValue(current, isStart, props.daysNum)) props.onChanged(current.start, current.end);
    setPickerKey((k) => k + 1);
  }

  function onPicked(value: PDuration): void {
    if (isSelectStart) {
      current.start = value;
      fixEnd(current, props.daysNum);
    } else {
      current.end = value;
    }
    props.onChanged(current.start, current.end);
    rebuild((v) => v + 1);
  }

  const timeBtn = (isStart: boolean) => (
    <TimeButton
      isStart={isStart}
      value={isStart ? current.start : current.end}
      selected={isSelectStart === isStart}
      disabled={!isStart && props.daysNum !== undefined}
      onTap={() => tap(isStart)}
    />
  );

  const shown = isSelectStart ? current.start : current.end;
  const { min, max } = pickerLimits(props, current, isSelectStart);
  return (
    <Column ground="white">
      <Row gap="xl">
        {timeBtn(true)}
        <Text role="secondary" size="xs">
          至
        </Text>
        {timeBtn(false)}
      </Row>
      <Gap height={32} />
      <div className="qor-start-to-end-time-view-time-btn-inset">
        <div className="qor-start-to-end-time-view-time-btn-layer" />
        <Column relative>
          <CustomPickerView
            key={pickerKey}
            mode={DateMode.YMD}
            initSelectData={shown ?? PDuration.now()}
            pickerStyle={new PickerStyle(W(392), W(120), { textColor: StaticColor.textHeavy })}
            minDate={min}
            maxDate={max}
            onChanged={onPicked}
          />
        </Column>
      </div>
    </Column>
  );
}
