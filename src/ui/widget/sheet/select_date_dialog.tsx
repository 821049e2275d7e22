import { useState, type CSSProperties, type ReactNode } from 'react';
import { AppFontStyle } from '../../../common/style/app_font_style';
import { StaticColor } from '../../../common/style/static_color';
import { wl, W } from '../../base/screen_units';
import { OriginalBtn } from '../../controls/buttons';
import { useDialogClose } from '../../overlay/overlay_host';
import { CustomPickerView, PickerStyle } from '../../picker/custom_picker_view';
import { DateMode, PDuration } from '../../picker/p_duration';
import { FontSize, FontWeight, Space } from '../../../common/style/app_scale';

// The sheet in which one date (or date and time) of a filter is picked: a title, a wheel from the
// year 2000 to the end of 2050, "确定", "取消", and "重置" when a date was given. It keeps no result:
// the caller's action gets the picked value, then the sheet closes.

/** The earliest value of the wheel: January 2000 (a 0 part sets no limit). */
export const SELECT_DATE_MIN = new PDuration({ year: 2000, month: 1 });
/** The latest value of the wheel: December 2050, to its last day. */
export const SELECT_DATE_MAX = new PDuration({ year: 2050, month: 12 });

export interface SelectDateDialogProps {
  title: string;
  /** The value the wheel shows first; when given, "重置" is offered. */
  initData?: PDuration;
  /** The wheel's columns; year, month and day when none is given. */
  dateMode?: DateMode;
  onConfirm: (value: PDuration) => void;
  onReset?: () => void;
}

const corner: CSSProperties = {
  position: 'absolute',
  top: wl(24),
  border: 'none',
  background: 'transparent',
  padding: 0,
  color: StaticColor.brand,
  fontSize: wl(FontSize.small),
  fontWeight: FontWeight.medium,
  cursor: 'pointer',
};

/** A copy of a picked value (the wheel updates the one it hands out in place). */
const copyOf = (d: PDuration) => new PDuration(d);

/** The corner of the sheet's top. */
const SHEET_CORNER = 32;

export function SelectDateDialog({
  title,
  initData,
  dateMode = DateMode.YMD,
  onConfirm,
  onReset,
}: SelectDateDialogProps): ReactNode {
  const close = useDialogClose();
  const [picked, setPicked] = useState<PDuration | undefined>(() =>
    initData ? copyOf(initData) : dateMode === DateMode.YMDHMS ? PDuration.now() : undefined,
  );
  const [start] = useState(() => (initData ? copyOf(initData) : PDuration.now()));
  return (
    <div
      role="dialog"
      aria-label={title}
      style={{
        position: 'relative',
        background: StaticColor.colorWhite,
        borderRadius: `${wl(SHEET_CORNER)} ${wl(SHEET_CORNER)} 0 0`,
      }}
    >
      <button type="button" style={{ ...corner, left: wl(32) }} onClick={() => close()}>
        取消
      </button>
      {initData && (
        <button
          type="button"
          style={{ ...corner, right: wl(32) }}
          onClick={() => {
            onReset?.();
            close();
          }}
        >
          重置
        </button>
      )}
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <div style={{ height: wl(40) }} />
        <div
          style={{
            ...new AppFontStyle().heavy32,
            fontWeight: FontWeight.medium,
            fontSize: wl(FontSize.title),
            textAlign: 'center',
          }}
        >
          {title}
        </div>
        <div style={{ height: wl(32) }} />
        <CustomPickerView
          mode={dateMode}
          initSelectData={start}
          pickerStyle={new PickerStyle(W(240), W(70), { textColor: StaticColor.colorTextHeavy })}
          minDate={SELECT_DATE_MIN}
          maxDate={SELECT_DATE_MAX}
          onChanged={(value) => setPicked(copyOf(value))}
        />
        <div style={{ height: wl(72) }} />
        <div style={{ margin: `0 ${wl(Space.card)}`, display: 'flex' }}>
          <OriginalBtn
            text="确定"
            radius={wl(100)}
            textStyle={{ flex: 1, height: wl(100), fontSize: wl(FontSize.heading) }}
            onPressed={() => {
              onConfirm(picked ?? PDuration.now());
              close();
            }}
          />
        </div>
        <div style={{ height: `calc(env(safe-area-inset-bottom, 0px) + ${wl(20)})` }} />
      </div>
    </div>
  );
}
