/*
 * Lets the user choose a first and a last day with two buttons and a single wheel that serves
 * whichever side is being edited. Both days and the side live in one state object, filled from the
 * props on the first render; later changes to startTime or endTime do not reach it. Taps and wheel
 * turns both go through report, which updates the state and hands both days to the caller.
 */
import { useState, type ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { W, wl } from '../../ui/base/screen_units';
import { CustomPickerView, PickerStyle } from '../../ui/picker/custom_picker_view';
import { DateMode, PDuration } from '../../ui/picker/p_duration';
import { FontSize, Radius } from '../../common/style/app_scale';
import './pause_date_picker.css';
import { Row } from '../../ui/kit/row';
import { Text } from '../../ui/kit/text';

// The first and last day of a pause: two buttons choosing the side, and one date wheel for it.

const DAY_MS = 86_400_000;
/**
 * Adds on the timestamp, so month ends carry over: 2024-02-28 plus 2 gives 2024-03-01.
 */
export const plusDay = (day: PDuration, n: number): PDuration =>
  PDuration.parse(new Date(day.dateTime.getTime() + n * DAY_MS));
const two = (n: number) => String(n).padStart(2, '0');
export const durationToStr = (d: PDuration): string => `${d.year}-${two(d.month)}-${two(d.day)}`;
/**
 * Strict and by the millisecond, so two values on the same day can still differ by their time of
 * day.
 */
const before = (a: PDuration, b: PDuration) => a.dateTime.getTime() < b.dateTime.getTime();

interface PickerState {
  start: PDuration | null;
  end: PDuration | null;
  editing: 'start' | 'end';
  /**
   * Counted up to make React mount a fresh wheel.
   */
  key: number;
}

export interface PauseDatePickerProps {
  startTime: PDuration | null;
  endTime: PDuration | null;
  onChanged: (start: PDuration | null, end: PDuration | null) => void;
  /** The longest pause in days; none: no limit. */
  maxDay: number | null;
  minTime: PDuration | null;
  maxTime: PDuration | null;
  startMaxTime: PDuration | null;
}

export function PauseDatePicker(props: PauseDatePickerProps): ReactNode {
  const { maxDay, minTime, maxTime, startMaxTime, onChanged } = props;
  const [state, setState] = useState<PickerState>(() => initialPickerState(props));
  const [reported, setReported] = useState(false);
  // Tells the caller the starting days, which may differ from its props after clamping or
  // defaulting. The flag keeps later renders from repeating it, and the microtask moves the call
  // out of rendering, where React does not allow updating another component.
  if (!reported) {
    setReported(true);
    queueMicrotask(() => onChanged(state.start, state.end));
  }
  const report = (start: PDuration | null, end: PDuration | null, editing: 'start' | 'end', renew: boolean) => {
    // A tap on a side button renews the key, so the new wheel starts from that side's day and
    // limits. Turning the wheel keeps the key, or the wheel would be replaced under the user's
    // finger.
    setState((s) => ({ start, end, editing, key: renew ? s.key + 1 : s.key }));
    onChanged(start, end);
  };
  const choose = (side: 'start' | 'end') => {
    let { start, end } = state;
    if (side === 'start' && !start) {
      start = PDuration.now();
      if (end && before(end, start)) start = end;
    }
    if (side === 'end' && !end) {
      end = plusDay(PDuration.now(), 0);
      // Keeps a new end from falling before the start: with today 05-10 and a start of 05-20, the
      // end becomes 05-20.
      if (start && !before(start, end)) end = start;
    }
    report(start, end, side, true);
  };
  const now = PDuration.now();
  const yearOn = plusDay(now, 365);
  const editingStart = state.editing === 'start';
  const value = (editingStart ? state.start : state.end) ?? now;
  // The end side is bounded below by the chosen start, and only without one by minTime or today.
  const min = editingStart ? (minTime ?? now) : (state.start ?? minTime ?? now);
  // startMaxTime limits the start side alone; with no limit given, either side reaches 365 days
  // ahead.
  const max = editingStart ? (startMaxTime ?? maxTime ?? yearOn) : (maxTime ?? yearOn);
  const button = (side: 'start' | 'end') => (
    <SideButton
      side={side}
      day={side === 'start' ? state.start : state.end}
      active={state.editing === side}
      onChoose={() => choose(side)}
    />
  );
  return (
    <div data-testid="pause-date-picker">
      <Row gap="lg">
        {button('start')}
        <Text role="body">至</Text>
        {button('end')}
      </Row>
      <div className="qor-pause-date-picker-top-regular">
        <div className="qor-pause-date-picker-selection-band" />
        <CustomPickerView
          key={state.key}
          mode={DateMode.YMD}
          initSelectData={value}
          minDate={min}
          maxDate={before(max, min) ? min : max}
          pickerStyle={new PickerStyle(W(360), W(80), { textColor: StaticColor.textHeavy })}
          onChanged={(picked) => {
            const day = new PDuration({ year: picked.year, month: picked.month, day: picked.day });
            if (editingStart) {
              let end = state.end;
              if (end) {
                // A start that reaches or passes the end pushes the end to the following day:
                // start 05-10 with end 05-08 gives 05-11.
                if (!before(day, end)) end = plusDay(day, 1);
                // Both days count towards the length, hence the minus one: start 05-01 with maxDay
                // 7 allows an end up to 05-07. It runs after the push above, so with maxDay 1 the
                // end comes back to the start day.
                if (maxDay !== null && before(plusDay(day, maxDay - 1), end)) end = plusDay(day, maxDay - 1);
              }
              report(day, end, 'start', false);
            } else {
              report(state.start, day, 'end', false);
            }
          }}
        />
      </div>
    </div>
  );
}

/** The days given, held within the earliest and latest allowed; the start is today when none is given. */
function initialPickerState(props: PauseDatePickerProps): PickerState {
  const { minTime, maxTime } = props;
  let start = props.startTime;
  let end = props.endTime;
  // A missing day stays null. The upper limit is applied last, so it wins if the two limits cross.
  const clamp = (d: PDuration | null) => {
    if (d && minTime && before(d, minTime)) d = minTime;
    if (d && maxTime && before(maxTime, d)) d = maxTime;
    return d;
  };
  start = clamp(start) ?? PDuration.now();
  // Not defaulted as the start is, so the end button shows its prompt until that side is chosen.
  end = clamp(end);
  return { start, end, editing: 'start', key: 0 };
}

/** The start or end day; the one being edited is drawn pressed. */
function SideButton({
  side,
  day,
  active,
  onChoose,
}: {
  side: 'start' | 'end';
  day: PDuration | null;
  active: boolean;
  onChoose: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      aria-pressed={active}
      onClick={onChoose}
      style={{
        flex: 1,
        height: wl(72),
        borderRadius: wl(Radius.sm),
        border: active ? 'none' : `1px solid ${StaticColor.arrowGrey}`,
        background: active ? StaticColor.brandPale : StaticColor.colorWhite,
        color: active ? StaticColor.brand : StaticColor.textSecondary,
        fontSize: wl(FontSize.md),
      }}
    >
      {day ? durationToStr(day) : side === 'start' ? '请选择开始时间' : '请选择结束时间'}
    </button>
  );
}
