import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { TextEditingController } from '../../../ui/controls/text_editing_controller';
import {
  collapsedValue,
  FilteringTextInputFormatter,
  formatEdit,
  RegExps,
  type TextInputFormatter,
} from '../../../ui/util/custom_text_input_formatter';

/** Removes every character outside the app's allowed set (emoji and other symbols). */
export function emojiFilter(): TextInputFormatter {
  return new FilteringTextInputFormatter(RegExps.emoji, false);
}

export interface CaseTextFieldProps {
  controller: TextEditingController;
  formatters: readonly TextInputFormatter[];
  onChanged?: (text: string) => void;
  multiline?: boolean;
  placeholder?: string;
  inputMode?: 'text' | 'numeric';
  ariaLabel: string;
  rows?: number;
  style?: CSSProperties;
}

/**
 * A text field bound to its controller: every edit passes the formatters in order; text an input
 * method is still composing passes unchanged and is formatted when the composition ends.
 */
export function CaseTextField({
  controller,
  formatters,
  onChanged,
  multiline = false,
  placeholder,
  inputMode = 'text',
  ariaLabel,
  rows = 4,
  style,
}: CaseTextFieldProps): ReactNode {
  const [text, setText] = useState(controller.text);
  const composing = useRef(false);
  useEffect(() => {
    setText(controller.text);
    return controller.addListener(() => setText(controller.text));
  }, [controller]);

  const commit = (typed: string) => {
    const next = formatEdit(formatters, collapsedValue(controller.text), collapsedValue(typed)).text;
    controller.typed(next);
    setText(next);
    onChanged?.(next);
  };
  const change = (typed: string) => {
    if (composing.current) setText(typed);
    else commit(typed);
  };
  const common = {
    value: text,
    placeholder,
    inputMode,
    'aria-label': ariaLabel,
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (event: { currentTarget: { value: string } }) => {
      composing.current = false;
      commit(event.currentTarget.value);
    },
    style: { border: 'none', outline: 'none', background: 'transparent', padding: 0, resize: 'none', ...style },
  } as const;
  return multiline ? (
    <textarea rows={rows} {...common} onChange={(event) => change(event.target.value)} />
  ) : (
    <input type="text" {...common} onChange={(event) => change(event.target.value)} />
  );
}
