import { useMemo, useRef, useState, type ReactNode } from 'react';
import { PickerView } from 'antd-mobile';
import type { PickerColumnItem, PickerValue } from 'antd-mobile/es/components/picker-view';
import { CustomPickerModel } from './custom_picker_model';
import { DateMode, DateType, PDuration, Suffix, TimeUtils } from './p_duration';
import './custom_picker_view.css';
import { StaticColor } from '../../common/style/static_color';

/** The look of the wheel picker, set once by its caller. Heights are in CSS pixels. */
export class PickerStyle {
  readonly showTitleBar?: boolean;
  readonly textColor: string;
  readonly looping: boolean;

  constructor(
    readonly pickerHeight: number,
    readonly pickerItemHeight: number,
    { showTitleBar, textColor, looping }: { showTitleBar?: boolean; textColor?: string; looping?: boolean } = {},
  ) {
    this.showTitleBar = showTitleBar;
    this.textColor = textColor ?? StaticColor.tabLabel;
    this.looping = looping ?? false;
  }
}

/** The font size, in CSS pixels, of a row text (number and unit). */
export function pickerFontSize(text: string, allColumnsShown: boolean): number {
  const length = [...text].length;
  if (length === 0) return 18;
  if (allColumnsShown && (length === 5 || length === 6)) return 16;
  if (length <= 6) return 18;
  if (length <= 8) return 16;
  if (length <= 12) return 12;
  return 10;
}

/** The text of a row: hours and minutes with two digits, the others plain, then the unit. */
export function rowText(type: DateType, value: number, suffix: Suffix): string {
  const number = type === DateType.Hour || type === DateType.Minute ? TimeUtils.intToStr(value) : String(value);
  return number + suffix.getSingle(type);
}

export interface CustomPickerViewProps {
  mode: DateMode;
  initSelectData: PDuration;
  pickerStyle: PickerStyle;
  suffix?: Suffix;
  minDate: PDuration;
  maxDate: PDuration;
  /** Told after every turn, with the picker's one selection object (updated in place later). */
  onChanged: (value: PDuration) => void;
}

/**
 * Wheels for a date and time: one column per shown kind, limited by the minimum and maximum and
 * re-limited as earlier columns turn. The inputs are read once; give a new key for new inputs.
 */
export function CustomPickerView(props: CustomPickerViewProps): ReactNode {
  const { pickerStyle } = props;
  const [model] = useState(() => new CustomPickerModel(props.mode, props.initSelectData, props.minDate, props.maxDate));
  const [suffix] = useState(() => props.suffix ?? new Suffix());
  const [version, setVersion] = useState(0);
  const onChanged = useRef(props.onChanged);
  onChanged.current = props.onChanged;

  const types = model.shownTypes;
  const allShown = types.length === 6;
  // The model's lists change in place; `version` tells when to read them again.
  const columns = useMemo(
    () =>
      types.map((type) =>
        model.list(type).map((value): PickerColumnItem => {
          const text = rowText(type, value, suffix);
          return {
            value,
            label: (
              <span style={{ color: pickerStyle.textColor, fontSize: pickerFontSize(text, allShown) }}>{text}</span>
            ),
          };
        }),
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [version],
  );
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const value = useMemo(() => types.map((type) => model.selectData.getSingle(type)), [version]);

  function handleChange(next: PickerValue[]): void {
    const column = next.findIndex((v, i) => v !== null && v !== value[i]);
    if (column < 0) return;
    const type = types[column];
    model.setPicker(type, model.list(type).indexOf(Number(next[column])));
    setVersion((v) => v + 1);
    onChanged.current(model.selectData);
  }

  return (
    <div className="qor-custom-picker" style={{ height: pickerStyle.pickerHeight }}>
      <PickerView
        columns={columns}
        value={value}
        onChange={handleChange}
        style={{
          '--height': `${pickerStyle.pickerHeight}px`,
          '--item-height': `${pickerStyle.pickerItemHeight}px`,
        }}
      />
    </div>
  );
}
