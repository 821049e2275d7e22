import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import type { TextEditingController } from '../../controls/text_editing_controller';
import { collapsedValue, formatEdit, type TextInputFormatter } from '../../util/custom_text_input_formatter';
import './form_text_input.css';

// The borderless one-line field of the form rows: every edit passes the formatters in their order
// (a refused edit keeps the text as it was); the start text seeds it, or a controller holds it.

export interface FormTextInputProps {
  /** The start text, read when the field is created. */
  text?: string | null;
  /** Holds the text instead (it survives the field being created anew). */
  controller?: TextEditingController;
  formatters: readonly TextInputFormatter[];
  onChanged?: (text: string) => void;
  placeholder?: string;
  inputMode?: 'text' | 'decimal' | 'numeric';
  ariaLabel?: string;
  /** A class of the caller's on the field (beside the field's own). */
  className?: string;
  style?: CSSProperties;
  /** Shown but not editable; a tap calls `onReadOnlyTap`. */
  readOnly?: boolean;
  onReadOnlyTap?: () => void;
  onBlur?: () => void;
  onFocus?: () => void;
}

export function FormTextInput({
  text,
  controller,
  formatters,
  onChanged,
  placeholder,
  inputMode = 'text',
  ariaLabel,
  className,
  style,
  readOnly = false,
  onReadOnlyTap,
  onBlur,
  onFocus,
}: FormTextInputProps): ReactNode {
  const [value, setValue] = useState(controller?.text ?? text ?? '');
  useEffect(() => {
    if (!controller) return undefined;
    setValue(controller.text);
    return controller.addListener(() => setValue(controller.text));
  }, [controller]);
  const change = (typed: string) => {
    const next = formatEdit(formatters, collapsedValue(value), collapsedValue(typed)).text;
    controller?.typed(next);
    setValue(next);
    onChanged?.(next);
  };
  return (
    <input
      type="text"
      className={className ? `qor-form-input ${className}` : 'qor-form-input'}
      value={value}
      placeholder={placeholder}
      inputMode={inputMode}
      aria-label={ariaLabel}
      readOnly={readOnly}
      onClick={readOnly ? onReadOnlyTap : undefined}
      onChange={(event) => change(event.target.value)}
      onBlur={onBlur}
      onFocus={onFocus}
      style={style}
    />
  );
}
