import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import type { TextEditingController } from '../../controls/text_editing_controller';
import { wl } from '../../base/screen_units';
import {
  collapsedValue,
  FilteringTextInputFormatter,
  formatEdit,
  LengthLimitingTextInputFormatter,
  phoneNumberFormatter,
  type TextInputFormatter,
} from '../../util/custom_text_input_formatter';
import { FontSize, Space } from '../../../common/style/app_scale';
import { Text } from '../../kit/text';

// A form row of a title and one text input: the red required mark unless hidden, a numeric keyboard
// that accepts digits only (or a phone number's eleven, pasted with a country code or dashes too), the caller's formatters, a length limit without a counter, and the
// change and focus-loss callbacks. A text set on the controller shows at once.

export interface CustomInputItemProps {
  title: string;
  hintText: string;
  hideStar?: boolean;
  /** With 2 or more the title sits at the top and the input wraps. */
  maxLines?: number;
  maxLength?: number;
  /** A CSS padding; 32 at the sides and 26 above and below when absent. */
  margin?: string;
  /** "phone": the numeric keyboard and the phone fields' formatter. */
  keyboardType?: 'text' | 'number' | 'phone';
  controller: TextEditingController;
  inputFormatters?: readonly TextInputFormatter[];
  onChanged?: (text: string) => void;
  /** Runs with the current text when the input loses the focus. */
  onFocusLost?: (text: string) => void;
  enabled?: boolean;
}

/** The formatters of a row in their order: digits (numeric) or the phone number, the caller's, then the length limit. */
export function inputItemFormatters(
  keyboardType: 'text' | 'number' | 'phone',
  maxLength: number | undefined,
  extra: readonly TextInputFormatter[],
): TextInputFormatter[] {
  const list: TextInputFormatter[] = [];
  if (keyboardType === 'number') list.push(new FilteringTextInputFormatter('[0-9]', true));
  if (keyboardType === 'phone') list.push(phoneNumberFormatter);
  list.push(...extra);
  // Last, so that characters the formatters drop leave room for the ones typed after them.
  if (maxLength !== undefined) list.push(new LengthLimitingTextInputFormatter(maxLength));
  return list;
}

/** The top and bottom inset of the row. */
const ROW_BLOCK = 26;

export function CustomInputItem({
  title,
  hintText,
  hideStar = false,
  maxLines = 1,
  maxLength,
  margin,
  keyboardType = 'text',
  controller,
  inputFormatters = [],
  onChanged,
  onFocusLost,
  enabled = true,
}: CustomInputItemProps): ReactNode {
  const [text, setText] = useState(controller.text);
  const area = useRef<HTMLTextAreaElement>(null);
  useEffect(() => {
    setText(controller.text);
    return controller.addListener(() => setText(controller.text));
  }, [controller]);
  const multiline = maxLines >= 2;
  const formatters = inputItemFormatters(keyboardType, maxLength, inputFormatters);

  const change = (typed: string) => {
    const next = formatEdit(formatters, collapsedValue(controller.text), collapsedValue(typed)).text;
    controller.typed(next);
    setText(next);
    onChanged?.(next);
  };
  const inputStyle: CSSProperties = {
    flex: 1,
    minWidth: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    padding: 0,
    fontSize: wl(FontSize.md),
    color: enabled ? StaticColor.colorTextHeavy : StaticColor.textHint,
    textAlign: multiline ? 'left' : 'right',
    resize: 'none',
    font: 'inherit',
  };
  const common = {
    value: text,
    placeholder: hintText,
    disabled: !enabled,
    'aria-label': title,
    inputMode: keyboardType === 'text' ? ('text' as const) : ('numeric' as const),
    onBlur: () => onFocusLost?.(controller.text),
    style: inputStyle,
  };
  return (
    <div
      className="qor-custom-input-item"
      style={{
        display: 'flex',
        alignItems: multiline ? 'flex-start' : 'center',
        gap: wl(Space.xl),
        padding: margin ?? `${wl(ROW_BLOCK)} ${wl(Space._4xl)}`,
        background: StaticColor.colorWhite,
      }}
    >
      <Text size="md" weight="medium" color="colorTextHeavy" whiteSpace="nowrap">
        {title}
        {!hideStar && <Text role="brand">*</Text>}
      </Text>
      {multiline ? (
        <textarea ref={area} rows={maxLines} {...common} onChange={(event) => change(event.target.value)} />
      ) : (
        <input type="text" {...common} onChange={(event) => change(event.target.value)} />
      )}
    </div>
  );
}
