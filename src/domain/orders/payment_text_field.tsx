import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import type { TextEditingController } from '../../ui/controls/text_editing_controller';
import { collapsedValue, formatEdit, type TextInputFormatter } from '../../ui/util/custom_text_input_formatter';

// A text field of the payment pages bound to its controller: every edit passes the formatters in
// their order (a refused edit keeps the text as it was), and a text set on the controller shows at once.

export interface PaymentTextFieldProps {
  controller: TextEditingController;
  formatters: readonly TextInputFormatter[];
  onChanged?: (text: string) => void;
  onBlur?: () => void;
  multiline?: boolean;
  placeholder?: string;
  inputMode?: 'text' | 'decimal' | 'numeric';
  ariaLabel?: string;
  style?: CSSProperties;
}

export function PaymentTextField({
  controller,
  formatters,
  onChanged,
  onBlur,
  multiline = false,
  placeholder,
  inputMode = 'text',
  ariaLabel,
  style,
}: PaymentTextFieldProps): ReactNode {
  const [text, setText] = useState(controller.text);
  useEffect(() => {
    setText(controller.text);
    return controller.addListener(() => setText(controller.text));
  }, [controller]);

  const change = (typed: string) => {
    const next = formatEdit(formatters, collapsedValue(controller.text), collapsedValue(typed)).text;
    controller.typed(next);
    setText(next);
    onChanged?.(next);
  };
  const common = {
    value: text,
    placeholder,
    inputMode,
    'aria-label': ariaLabel,
    onBlur,
    style: { border: 'none', outline: 'none', background: 'transparent', padding: 0, resize: 'none', ...style },
  } as const;
  return multiline ? (
    <textarea rows={4} {...common} onChange={(event) => change(event.target.value)} />
  ) : (
    <input type="text" {...common} onChange={(event) => change(event.target.value)} />
  );
}
