/*
 * Lets the user pick a training day on a wheel and hands it back as text. The day travels from the
 * `initial` string into the `chosen` state, is replaced on each wheel change, and leaves through
 * `onClose` when the save button is tapped. The sheet does not close itself; the owner does that
 * on receiving the day.
 */
import { useState, type ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { ToastUtil } from '../../../common/util/toast_util';
import { W } from '../../../ui/base/screen_units';
import { CustomPickerView, PickerStyle } from '../../../ui/picker/custom_picker_view';
import { DateMode, PDuration } from '../../../ui/picker/p_duration';
import { parseDay } from '../data/training_media_entity';
import './select_training_datetime_dialog.css';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';
import { Text } from '../../../ui/kit/text';

/** The latest day the wheel offers: three years (94,608,000 s) from now. */
export const LATEST_OFFSET_MS = 94_608_000 * 1000;

/** The wheel's bounds: 1 January 2000 and three years from now. */
export function trainingDateBounds(now: Date = new Date()): { lower: PDuration; upper: PDuration } {
  // The offset is 1095 days, that is 3 × 365, with no allowance for a leap day. From 1 January
  // 2025 it reaches 1 January 2028, but from 1 January 2026 it reaches 31 December 2028. `now` is
  // a parameter so that a caller can fix the starting point.
  return {
    lower: new PDuration({ year: 2000, month: 1, day: 1 }),
    upper: PDuration.parse(new Date(now.getTime() + LATEST_OFFSET_MS)),
  };
}

/** The date sheet of a training record; closes with the chosen day as "yyyy-MM-dd". */
export function SelectTrainingDatetimeDialog({
  initial,
  onClose,
}: {
  initial: string;
  onClose: (day?: string) => void;
}): ReactNode {
  // Read into the state on the first render only; a later change of `initial` does not replace the
  // chosen day.
  const start = parseDay(initial);
  const [chosen, setChosen] = useState<PDuration | null>(start ? PDuration.parse(start) : null);
  // Computed once per mount, so the limits stay the same while each turn of the wheel renders the
  // sheet again.
  const [bounds] = useState(() => trainingDateBounds());
  return (
    <Column ground="white" pad={{ bottom: '_6xl' }} testId="training-date-sheet">
      <Row height={80} justify="center">
        <Text role="heavy" size="xl" weight="medium">
          选择时间
        </Text>
      </Row>
      <Column ground="boxGrey">
        <CustomPickerView
          mode={DateMode.YMD}
          initSelectData={chosen ?? PDuration.now()}
          pickerStyle={new PickerStyle(W(240), W(120), { textColor: StaticColor.textHeavy })}
          minDate={bounds.lower}
          maxDate={bounds.upper}
          onChanged={(value) => setChosen(new PDuration(value))}
        />
      </Column>
      <button
        type="button"
        className="qor-select-training-datetime-dialog-button"
        onClick={() => {
          // Without a valid `initial` the wheel opens at today, but that does not count as a
          // choice: `chosen` stays null until the wheel reports a change, and saving shows the
          // hint instead.
          if (!chosen) void ToastUtil.showToast('请选择时间');
          else onClose(chosen.formatString('yyyy-MM-dd'));
        }}
      >
        保存
      </button>
    </Column>
  );
}
