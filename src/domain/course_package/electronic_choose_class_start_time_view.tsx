/*
 * Lets the user pick one day on a wheel and keeps it as text in the bloc's pickedDate. sheetDates
 * works out the wheel's range and first day once, when the sheet opens, from the bloc's
 * activateTime and its edit state. Turning the wheel changes pickedDate but not activateTime;
 * saving, resetting and cancelling are left to the caller's callbacks, which are passed no date.
 */
import { useState, type ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { wl, W } from '../../ui/base/screen_units';
import { PlanInfoNextButton } from '../../ui/controls/buttons';
import { CustomPickerView, PickerStyle } from '../../ui/picker/custom_picker_view';
import { DateMode, PDuration } from '../../ui/picker/p_duration';
import type { AddCourseBloc } from './add_course_bloc';
import './electronic_choose_class_start_time_view.css';
import { Row } from '../../ui/kit/row';
import { Text } from '../../ui/kit/text';
import { Column } from '../../ui/kit/column';

// The sheet in which a card's latest activation date (or an activated card's invalid date) is
// picked on a year-month-day wheel, or reset to no limit. The caller's callbacks set the date.

const DAY_MS = 86_400_000;
const two = (n: number): string => String(n).padStart(2, '0');
/**
 * Pads month and day to two digits, so 5 March 2024 becomes "2024-03-05".
 */
export const ymd = (d: PDuration): string => `${d.year}-${two(d.month)}-${two(d.day)}`;

/** Midnight of a day given as "yyyy-MM-dd"; null when it is no date. */
function parseDay(text: string | null): Date | null {
  // The pattern is not tied to the end of the text, so a time after the day is ignored:
  // "2024-03-05 10:30" gives 5 March. Null is treated as empty text and matches nothing.
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text ?? '');
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

/** The earliest day, the wheel's first day and the latest day of the sheet. */
export function sheetDates(bloc: AddCourseBloc, now: Date = new Date()): { min: Date; initial: Date; max: Date } {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const activatedEdit = bloc.isEditMode && bloc.activated;
  // An activated card under edit may end today; any other card starts from tomorrow. Opened on 10
  // March at 15:00, the first day is the 10th or the 11th.
  const min = activatedEdit ? midnight : new Date(midnight.getTime() + DAY_MS);
  const stored = parseDay(bloc.activateTime);
  // A stored day before min lies outside the wheel, so the wheel starts at min instead; the same
  // goes for a missing or unreadable one.
  const initial = stored && stored.getTime() >= min.getTime() ? stored : min;
  return { min, initial, max: new Date(now.getTime() + 1825 * DAY_MS) };
}

export interface ElectronicChooseClassStartTimeViewProps {
  bloc: AddCourseBloc;
  onCancel: () => void;
  onSave: () => void;
  onReset: () => void;
}

export function ElectronicChooseClassStartTimeView({
  bloc,
  onCancel,
  onSave,
  onReset,
}: ElectronicChooseClassStartTimeViewProps): ReactNode {
  const [{ min, initial, max }] = useState(() => {
    const dates = sheetDates(bloc);
    // Set before the wheel is touched, since onChanged only reports turns: saving straight away
    // then finds the day shown, not one left from an earlier opening.
    bloc.pickedDate = ymd(PDuration.parse(dates.initial));
    return dates;
  });
  // The same condition that lets sheetDates start today: an activated card under edit cannot be
  // set back to no limit here.
  const showReset = !(bloc.isEditMode && bloc.activated);
  return (
    <Column pad={{ bottom: '_6xl', safeBottom: true }}>
      <DateSheetHeader onCancel={onCancel} />
      <div className="qor-electronic-choose-class-start-time-view-inset">
        <div className="qor-electronic-choose-class-start-time-view-on-box-grey" />
        <CustomPickerView
          mode={DateMode.YMD}
          initSelectData={PDuration.parse(initial)}
          minDate={PDuration.parse(min)}
          maxDate={PDuration.parse(max)}
          pickerStyle={new PickerStyle(W(392), W(120), { textColor: StaticColor.textHeavy })}
          onChanged={(value) => {
            bloc.canPopDirectly = false;
            bloc.pickedDate = ymd(value);
          }}
        />
      </div>
      <div className="qor-electronic-choose-class-start-time-view-row-gap-wheel-gap">
        {showReset && (
          <button
            type="button"
            onClick={onReset}
            className="qor-fill qor-electronic-choose-class-start-time-view-brand-heading-on-brand-whisper"
          >
            重置<span className="qor-electronic-choose-class-start-time-view-note">(不限期)</span>
          </button>
        )}
        <div className="qor-fill">
          <PlanInfoNextButton title="保存" radius={wl(16)} onPressed={onSave} />
        </div>
      </div>
    </Column>
  );
}

/** The sheet's title line, with the button that cancels it. */
function DateSheetHeader({ onCancel }: { onCancel: () => void }): ReactNode {
  return (
    <Row height={100} pad={{ x: '_3xl' }}>
      <button
        type="button"
        onClick={onCancel}
        className="qor-electronic-choose-class-start-time-view-brand-small-on-transparent"
      >
        取消
      </button>
      <span className="qor-fill" />
      <Text role="heavy" size="_2xl" weight="medium">
        选择日期
      </Text>
      <span className="qor-electronic-choose-class-start-time-view-right-space" />
    </Row>
  );
}
