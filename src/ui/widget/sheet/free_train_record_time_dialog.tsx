import { useState, type ReactNode } from 'react';
import { AppFontStyle } from '../../../common/style/app_font_style';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../base/screen_units';
import { PlanInfoNextButton } from '../../controls/buttons';
import { useDialogClose } from '../../overlay/overlay_host';
import type { PDuration } from '../../picker/p_duration';
import { StartToEndTimeView } from '../../picker/start_to_end_time_view';
import { FontSize, FontWeight, Radius, Space } from '../../../common/style/app_scale';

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

/** The gap between the wheels. */
const WHEEL_GAP = 34;

export function FreeTrainRecordTimeDialog(props: FreeTrainRecordTimeDialogProps): ReactNode {
  const close = useDialogClose();
  const [range, setRange] = useState<{ start?: PDuration; end?: PDuration }>({
    start: props.startTime,
    end: props.endTime,
  });
  // A new key makes the selector start again without dates.
  const [selectorKey, setSelectorKey] = useState(0);
  return (
    <div
      role="dialog"
      aria-label="选择日期"
      style={{ background: StaticColor.colorWhite, padding: `0 ${wl(Space.card)}` }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: wl(100) }}>
        <button
          type="button"
          onClick={() => close()}
          style={{
            width: wl(130),
            textAlign: 'left',
            border: 'none',
            background: 'transparent',
            padding: 0,
            color: StaticColor.brand,
            fontSize: wl(FontSize.body),
            cursor: 'pointer',
          }}
        >
          取消
        </button>
        <div style={{ flex: 1, textAlign: 'center', ...new AppFontStyle().heavy32, fontWeight: FontWeight.bold }}>
          选择日期
        </div>
        <span style={{ width: wl(130) }} />
      </div>
      <StartToEndTimeView
        key={selectorKey}
        startTime={range.start}
        endTime={range.end}
        minTime={props.minTime}
        maxTime={props.maxTime}
        startMaxTime={props.maxStartTime}
        onChanged={(start, end) => setRange({ start, end })}
      />
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          gap: wl(WHEEL_GAP),
          margin: `${wl(Space.large)} 0 calc(env(safe-area-inset-bottom, 0px) + ${wl(48)})`,
        }}
      >
        <button
          type="button"
          onClick={() => {
            setRange({});
            setSelectorKey((k) => k + 1);
          }}
          style={{
            width: wl(324),
            height: wl(100),
            borderRadius: wl(Radius.pillBar),
            border: `${wl(1)} solid ${StaticColor.brand}`,
            background: StaticColor.colorWhite,
            color: StaticColor.brand,
            fontSize: wl(FontSize.title),
            cursor: 'pointer',
          }}
        >
          重置
        </button>
        <div style={{ width: wl(324), height: wl(100), display: 'flex' }}>
          <PlanInfoNextButton title="确定" radius={wl(50)} onPressed={() => props.onConfirm(range.start, range.end)} />
        </div>
      </div>
    </div>
  );
}
