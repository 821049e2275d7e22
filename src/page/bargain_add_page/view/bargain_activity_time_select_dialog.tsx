/*
 * Shows a sheet for picking a first and a last day, and keeps the choice to itself until it is
 * confirmed. The picker reports both ends together into local state, and the confirm button reads
 * them from there. Cancelling closes the sheet without calling back, so the caller's period stays
 * untouched. Closing after a confirm is left to the caller's onConfirm.
 */
import { type CSSProperties, useState, type ReactNode } from 'react';
import { AppFontStyle } from '../../../common/style/app_font_style';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import { PlanInfoNextButton } from '../../../ui/controls/buttons';
import { useDialogClose } from '../../../ui/overlay/overlay_host';
import type { PDuration } from '../../../ui/picker/p_duration';
import { StartToEndTimeView } from '../../../ui/picker/start_to_end_time_view';
import { FontSize, FontWeight } from '../../../common/style/app_scale';
import { Row } from '../../../ui/kit/row';
import './bargain_activity_time_select_dialog.css';

// "选择日期": the bargain's first and last day. "重置" clears both, "确定" hands them over only when
// both are chosen, "取消" leaves the period as it was.

export interface BargainActivityTimeSelectDialogProps {
  /**
   * Undefined stands for a day not chosen yet, and either end may be missing on its own.
   */
  startTime?: PDuration;
  endTime?: PDuration;
  onConfirm: (start: PDuration, end: PDuration) => void;
  minTime: PDuration;
  maxTime: PDuration;
  /**
   * Bounds the first day separately, so the start can be held to a nearer limit than the end.
   */
  maxStartTime: PDuration;
}

/**
 * Both header buttons take the same width from here, which keeps the flexible title between them
 * centred.
 */
const textButton = {
  width: wl(130),
  border: 'none',
  background: 'transparent',
  padding: 0,
  color: StaticColor.brand,
  fontSize: wl(FontSize.md),
  cursor: 'pointer',
} as const;

const styles = {
  button: { ...textButton, textAlign: 'left' },
  bargainActivityTimeSelectDialogTitle: {
    flex: 1,
    textAlign: 'center',
    ...new AppFontStyle().heavy32,
    fontWeight: FontWeight.bold,
  },
  setRangeButton: { ...textButton, textAlign: 'right' },
} satisfies Record<string, CSSProperties>;

export function BargainActivityTimeSelectDialog(props: BargainActivityTimeSelectDialogProps): ReactNode {
  const close = useDialogClose();
  // The props only seed this state. Later values of startTime and endTime are not taken over while
  // the sheet is open.
  const [range, setRange] = useState<{ start?: PDuration; end?: PDuration }>({
    start: props.startTime,
    end: props.endTime,
  });
  // A new key makes the picker start again with nothing chosen.
  const [pickerKey, setPickerKey] = useState(0);
  const { start, end } = range;
  return (
    <div
      role="dialog"
      aria-label="选择日期"
      className="qor-bargain-activity-time-select-dialog-bargain-activity-time-select-dialog-band"
    >
      <Row height={100}>
        <button type="button" style={styles.button} onClick={() => close()}>
          取消
        </button>
        <div style={styles.bargainActivityTimeSelectDialogTitle}>选择日期</div>
        <button
          type="button"
          style={styles.setRangeButton}
          onClick={() => {
            // Both steps are needed: clearing the range stops a confirm from handing over the old
            // days, and the new key remounts the picker so its own wheels are cleared too.
            setRange({});
            setPickerKey((k) => k + 1);
          }}
        >
          重置
        </button>
      </Row>
      <StartToEndTimeView
        key={pickerKey}
        startTime={start}
        endTime={end}
        minTime={props.minTime}
        maxTime={props.maxTime}
        startMaxTime={props.maxStartTime}
        onChanged={(s, e) => setRange({ start: s, end: e })}
      />
      <div className="qor-bargain-activity-time-select-dialog-bargain-activity-time-select-dialog-row2">
        <PlanInfoNextButton
          title="确定"
          radius={wl(50)}
          onPressed={() => {
            // With an end missing the tap does nothing and the sheet stays open. The check also
            // narrows both values to PDuration for the callback.
            if (start !== undefined && end !== undefined) props.onConfirm(start, end);
          }}
        />
      </div>
    </div>
  );
}
