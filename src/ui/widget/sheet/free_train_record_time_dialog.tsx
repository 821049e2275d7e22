import { useState, type ReactNode } from 'react';
import { AppFontStyle } from '../../../common/style/app_font_style';
import { wl } from '../../base/screen_units';
import { PlanInfoNextButton } from '../../controls/buttons';
import { useDialogClose } from '../../overlay/overlay_host';
import type { PDuration } from '../../picker/p_duration';
import { StartToEndTimeView } from '../../picker/start_to_end_time_view';
import { FontWeight } from '../../../common/style/app_scale';
import { TapTarget } from '../../kit/tap_target';
import { Row } from '../../kit/row';
import { Gap } from '../../layout/gap';
import './free_train_record_time_dialog.css';

// The sheet in which a range of days is chosen: a first and a last day, each optional, with "重置"
// to clear both and "确定" to hand them to the caller. It sends and stores nothing; "确定" does not
// close it: the caller's action closes it when it takes the days.

export interface FreeTrainRecordTimeDialogProps {
  startTime?: PDuration;
  endTime?: PDuration;
  onConfirm: (start: PDuration | undefined, end: PDuration | undefined) => void;
  minTime?: PDuration;
  maxTime?: PDuration;
  maxStartTime?: PDuration;
}

export function FreeTrainRecordTimeDialog(props: FreeTrainRecordTimeDialogProps): ReactNode {
  const close = useDialogClose();
  const [range, setRange] = useState<{ start?: PDuration; end?: PDuration }>({
    start: props.startTime,
    end: props.endTime,
  });
  // A new key makes the selector start again without dates.
  const [selectorKey, setSelectorKey] = useState(0);
  return (
    <div role="dialog" aria-label="选择日期" className="qor-free-train-record-time-dialog-box">
      <Row height={100}>
        <TapTarget onTap={() => close()} className="qor-free-train-record-time-dialog-text">
          取消
        </TapTarget>
        <div style={{ flex: 1, textAlign: 'center', ...new AppFontStyle().heavy32, fontWeight: FontWeight.bold }}>
          选择日期
        </div>
        <Gap width={130} />
      </Row>
      <StartToEndTimeView
        key={selectorKey}
        startTime={range.start}
        endTime={range.end}
        minTime={props.minTime}
        maxTime={props.maxTime}
        startMaxTime={props.maxStartTime}
        onChanged={(start, end) => setRange({ start, end })}
      />
      <div className="qor-free-train-record-time-dialog-buttons">
        <button
          type="button"
          onClick={() => {
            setRange({});
            setSelectorKey((k) => k + 1);
          }}
          className="qor-free-train-record-time-dialog-reset"
        >
          重置
        </button>
        <Row align="stretch" width={324} height={100}>
          <PlanInfoNextButton title="确定" radius={wl(50)} onPressed={() => props.onConfirm(range.start, range.end)} />
        </Row>
      </div>
    </div>
  );
}
