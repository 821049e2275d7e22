import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { FontSize } from '../../../common/style/app_scale';
import { sp } from '../../../ui/base/screen_units';
import type { TextEditingController } from '../../../ui/controls/text_editing_controller';
import { AutoSizeTextField } from '../../../ui/widget/auto_size_text_field';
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
  /** The free text's largest font size, in design units: it shrinks to keep the text in its box. */
  fontSize?: number;
  style?: CSSProperties;
}

/**
 * A text field bound to its controller: every edit passes the formatters in order; text an input
 * method is still composing passes unchanged and is formatted when the composition ends. A
 * multi-line field is the free text of an answer: it fills its box, and its font shrinks so that
 * the text stays inside.
 */
export function CaseTextField({
  controller,
  formatters,
  onChanged,
  multiline = false,
  placeholder,
  inputMode = 'text',
  ariaLabel,
  fontSize = FontSize.md,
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
  const startComposing = () => {
    composing.current = true;
  };
  const endComposing = (value: string) => {
    composing.current = false;
    commit(value);
  };
  if (multiline)
    return (
      <AutoSizeTextField
        value={text}
        onChanged={change}
        fontSize={sp(fontSize)}
        style={style}
        decoration={{ placeholder }}
        ariaLabel={ariaLabel}
        onCompositionStart={startComposing}
        onCompositionEnd={endComposing}
      />
    );
  return (
    <input
      type="text"
      value={text}
      placeholder={placeholder}
      inputMode={inputMode}
      aria-label={ariaLabel}
      onCompositionStart={startComposing}
      onCompositionEnd={(event) => endComposing(event.currentTarget.value)}
      onChange={(event) => change(event.target.value)}
      style={{ border: 'none', outline: 'none', background: 'transparent', padding: 0, ...style }}
    />
  );
}
