/*
 * Shows a date wheel in a sheet and closes with the chosen day as text. The optional date texts
 * are first turned into a lower bound, an upper bound and an opening day, with today's date
 * filling the gaps. The wheel reports each change into local state, and the save button formats
 * that state. The caller tells the ways of closing apart by the value: a date, "reset", or nothing
 * on cancel.
 */
import { useState, type ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { Util } from '../../common/util/util';
import { W, wl } from '../../ui/base/screen_units';
import { OriginalBtn } from '../../ui/controls/buttons';
import { useDialogClose } from '../../ui/overlay/overlay_host';
import { CustomPickerView, PickerStyle } from '../../ui/picker/custom_picker_view';
import { DateMode, PDuration } from '../../ui/picker/p_duration';
import { parseDateTime } from './date_time_text';
import { FontSize } from '../../common/style/app_scale';
import { Row } from '../../ui/kit/row';
import { TapTarget } from '../../ui/kit/tap_target';
import { Text } from '../../ui/kit/text';
import './target_sale_time_dialog.css';

// "选择时间": the date wheel of the sale window. It closes with the picked day ("yyyy-MM-dd"), with
// "reset", or with nothing when it is left.

/** The latest day offered without an upper bound: 94,608,000 seconds (1,095 days) from now. */
export const SALE_DAYS_AHEAD = 1095;

/**
 * Drops the time of day, so bounds compare as whole days; getMonth counts from 0, hence the added
 * 1.
 */
const dayOf = (date: Date) =>
  new PDuration({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });
/**
 * Returns null for both an empty and an unparsable text, which lets the caller choose the fallback
 * with ??. Any time in the text is dropped.
 */
const read = (text: string | null | undefined): PDuration | null => {
  if (Util.isEmpty(text)) return null;
  const value = parseDateTime(text);
  return value === null ? null : new PDuration({ year: value.year, month: value.month, day: value.day });
};

export interface TargetSaleTimeInputs {
  initTime?: string | null;
  minTime?: string | null;
  maxTime?: string | null;
}

/** The wheel's bounds and first selection: an unreadable or absent text falls back to today (or today + 1,095 days). */
export function targetTimeBounds({ initTime, minTime, maxTime }: TargetSaleTimeInputs, now: Date = new Date()) {
  const today = dayOf(now);
  const start = read(initTime) ?? today;
  const lower = read(minTime) ?? today;
  // Reached when maxTime gives no day: from 2024-06-03 the wheel runs to 2027-06-03.
  const upper = read(maxTime) ?? dayOf(new Date(now.getTime() + SALE_DAYS_AHEAD * 86_400_000));
  // Moves the opening day up to the lower bound. With today 2024-06-03 and no minTime, a stored
  // 2020-01-01 opens on 2024-06-03; with minTime 2024-06-10 and no initTime, it opens on
  // 2024-06-10.
  const initial = start.dateTime < lower.dateTime ? lower : start;
  return { lower, upper, initial };
}

export function TargetSaleTimeDialog(props: TargetSaleTimeInputs): ReactNode {
  const close = useDialogClose();
  // Computed once when the sheet opens, so a redraw neither reads the clock again nor shifts the
  // bounds under the user's selection.
  const [bounds] = useState(() => targetTimeBounds(props));
  // Starts on the opening day, so saving without turning the wheel still returns a date.
  const [picked, setPicked] = useState<PDuration>(() => new PDuration(bounds.initial));
  return (
    <div role="dialog" aria-label="选择时间" className="qor-target-sale-time-dialog-on-color-white">
      <Row justify="between" height={100}>
        <TapTarget className="qor-target-sale-time-dialog-corner" onTap={() => close()}>
          取消
        </TapTarget>
        <Text size="xl" weight="medium" color="colorTextHeavy">
          选择时间
        </Text>
        <TapTarget className="qor-target-sale-time-dialog-corner" onTap={() => close('reset')}>
          重置
        </TapTarget>
      </Row>
      <div className="qor-target-sale-time-dialog-on-box-grey">
        <CustomPickerView
          mode={DateMode.YMD}
          initSelectData={bounds.initial}
          pickerStyle={new PickerStyle(W(240), W(70), { textColor: StaticColor.colorTextHeavy })}
          minDate={bounds.lower}
          maxDate={bounds.upper}
          onChanged={(value) => setPicked(new PDuration(value))}
        />
      </div>
      <div className="qor-target-sale-time-dialog-row">
        <OriginalBtn
          text="保存"
          radius={wl(100)}
          textStyle={{ flex: 1, height: wl(88), fontSize: wl(FontSize.xl) }}
          onPressed={() => close(picked.formatString('yyyy-MM-dd'))}
        />
      </div>
    </div>
  );
}
