import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { TextEditingController } from './text_editing_controller';
import { collapsedValue, formatEdit, type TextInputFormatter } from '../util/custom_text_input_formatter';

// A text field (of the course, rest and marketing forms) bound to its controller: every edit passes the
// formatters in their order, a refused edit keeps the text as it was, and a text set on the
// controller shows at once. Text an input method is still composing passes unchanged and is
// formatted when the composition ends. A multi-line field grows with its text.

export interface FormattedTextFieldProps {
  controller: TextEditingController;
  formatters: readonly TextInputFormatter[];
  onChanged?: (text: string) => void;
  multiline?: boolean;
  placeholder?: string;
  inputMode?: 'text' | 'decimal' | 'numeric';
  ariaLabel?: string;
  /** A class of the caller's on the field. */
  className?: string;
  style?: CSSProperties;
  placeholderClass?: string;
}

export function FormattedTextField({
  controller,
  formatters,
  onChanged,
  multiline = false,
  placeholder,
  inputMode = 'text',
  ariaLabel,
  className,
  style,
  placeholderClass,
}: FormattedTextFieldProps): ReactNode {
  const [text, setText] = useState(controller.text);
  const area = useRef<HTMLTextAreaElement>(null);
  /** The text before the input method began composing; null while nothing is composed. */
  const composing = useRef<string | null>(null);
  useEffect(() => {
    setText(controller.text);
    return controller.addListener(() => setText(controller.text));
  }, [controller]);
  useEffect(() => {
    const element = area.current;
    if (element === null) return;
    element.style.height = 'auto';
    element.style.height = `${element.scrollHeight}px`;
  }, [text]);

  const change = (typed: string, before: string = controller.text) => {
    if (composing.current !== null) {
      controller.typed(typed);
      setText(typed);
      onChanged?.(typed);
      return;
    }
    const next = formatEdit(formatters, collapsedValue(before), collapsedValue(typed)).text;
    controller.typed(next);
    setText(next);
    onChanged?.(next);
  };
  const common = {
    value: text,
    placeholder,
    inputMode,
    'aria-label': ariaLabel,
    className: [className, placeholderClass].filter(Boolean).join(' ') || undefined,
    onCompositionStart: () => (composing.current = controller.text),
    onCompositionEnd: (event: { currentTarget: { value: string } }) => {
      const before = composing.current ?? controller.text;
      composing.current = null;
      change(event.currentTarget.value, before);
    },
    style: { border: 'none', outline: 'none', background: 'transparent', padding: 0, resize: 'none', ...style },
  } as const;
  return multiline ? (
    <textarea ref={area} rows={1} {...common} onChange={(event) => change(event.target.value)} />
  ) : (
    <input type="text" {...common} onChange={(event) => change(event.target.value)} />
  );
}
