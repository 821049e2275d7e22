import { useState, type ReactNode } from 'react';
import { AppFontStyle } from '../../../common/style/app_font_style';
import { StaticColor } from '../../../common/style/static_color';
import { wl, W } from '../../base/screen_units';
import { OriginalBtn } from '../../controls/buttons';
import { useDialogClose } from '../../overlay/overlay_host';
import { CustomPickerView, PickerStyle } from '../../picker/custom_picker_view';
import { DateMode, PDuration } from '../../picker/p_duration';
import { FontSize, FontWeight } from '../../../common/style/app_scale';
import { TapTarget } from '../../kit/tap_target';
import { Column } from '../../kit/column';
import { Row } from '../../kit/row';
import { Gap } from '../../layout/gap';
import './select_date_dialog.css';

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

/** A copy of a picked value (the wheel updates the one it hands out in place). */
const copyOf = (d: PDuration) => new PDuration(d);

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
    <div role="dialog" aria-label={title} className="qor-select-date-dialog-box">
      <TapTarget className="qor-select-date-dialog-button" onTap={() => close()}>
        取消
      </TapTarget>
      {initData && (
        <TapTarget
          className="qor-select-date-dialog-reset"
          onTap={() => {
            onReset?.();
            close();
          }}
        >
          重置
        </TapTarget>
      )}
      <Column pad={{ bottom: 'lg', safeBottom: true }}>
        <Gap height={40} />
        <div
          style={{
            ...new AppFontStyle().heavy32,
            fontWeight: FontWeight.medium,
            fontSize: wl(FontSize.xl),
            textAlign: 'center',
          }}
        >
          {title}
        </div>
        <Gap height={32} />
        <CustomPickerView
          mode={dateMode}
          initSelectData={start}
          pickerStyle={new PickerStyle(W(240), W(70), { textColor: StaticColor.colorTextHeavy })}
          minDate={SELECT_DATE_MIN}
          maxDate={SELECT_DATE_MAX}
          onChanged={(value) => setPicked(copyOf(value))}
        />
        <Gap height={72} />
        <Row align="stretch" pad={{ x: '_4xl' }}>
          <OriginalBtn
            text="确定"
            radius={wl(100)}
            textStyle={{ flex: 1, height: wl(100), fontSize: wl(FontSize._3xl) }}
            onPressed={() => {
              onConfirm(picked ?? PDuration.now());
              close();
            }}
          />
        </Row>
      </Column>
    </div>
  );
}
