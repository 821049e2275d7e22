import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import type { TextEditingController } from '../../../ui/controls/text_editing_controller';
import { collapsedValue, type TextEditingValue } from '../../../ui/util/custom_text_input_formatter';
import { formatAddressInput, type AddressField } from '../bloc/address_rules';

// The address editor's text inputs: every edit passes the row's filters; while an input method
// composes, the text is not cut to the row's length (the limit applies once it commits).

interface FieldProps {
  field: AddressField;
  controller: TextEditingController;
  onChanged: (text: string) => void;
  onFocusChange: (focused: boolean) => void;
  hint: string;
  ariaLabel?: string;
  style?: CSSProperties;
}

/** The editing value of a typed text, marked as composing while an input method is at work. */
function typedValue(text: string, composing: boolean): TextEditingValue {
  return composing ? { ...collapsedValue(text), composing: { start: 0, end: text.length } } : collapsedValue(text);
}

function useAddressText({ field, controller, onChanged }: FieldProps) {
  const [value, setValue] = useState(controller.text);
  const composing = useRef(false);
  useEffect(() => {
    setValue(controller.text);
    return controller.addListener(() => setValue(controller.text));
  }, [controller]);
  const change = (typed: string) => {
    const next = formatAddressInput(field, collapsedValue(value), typedValue(typed, composing.current)).text;
    controller.typed(next);
    setValue(next);
    onChanged(next);
  };
  return {
    value,
    onChange: (event: { target: { value: string } }) => change(event.target.value),
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (event: { currentTarget: { value: string } }) => {
      composing.current = false;
      change(event.currentTarget.value);
    },
  };
}

const inputStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  width: '100%',
  border: 'none',
  outline: 'none',
  background: 'transparent',
  padding: 0,
  textAlign: 'right',
  color: StaticColor.textBody,
};

/** A one-line input. */
export function AddressTextInput(props: FieldProps & { inputMode?: 'text' | 'numeric' }): ReactNode {
  const text = useAddressText(props);
  return (
    <input
      type="text"
      className="qor-address-input"
      inputMode={props.inputMode ?? 'text'}
      placeholder={props.hint}
      aria-label={props.ariaLabel}
      onFocus={() => props.onFocusChange(true)}
      onBlur={() => props.onFocusChange(false)}
      style={{ ...inputStyle, ...props.style }}
      {...text}
    />
  );
}

/** The growing street input: lines wrap; it takes the height of its text once `grows` is set. */
export function AddressTextArea(props: FieldProps & { grows: boolean }): ReactNode {
  const text = useAddressText(props);
  const area = useRef<HTMLTextAreaElement>(null);
  useEffect(() => {
    const element = area.current;
    if (element === null) return;
    element.style.height = 'auto';
    element.style.height = props.grows ? `${element.scrollHeight}px` : '100%';
  });
  return (
    <textarea
      ref={area}
      className="qor-address-input"
      placeholder={props.hint}
      aria-label={props.ariaLabel}
      rows={props.grows ? undefined : 1}
      onFocus={() => props.onFocusChange(true)}
      onBlur={() => props.onFocusChange(false)}
      style={{ ...inputStyle, resize: 'none', overflow: 'hidden', whiteSpace: 'pre-wrap', ...props.style }}
      {...text}
    />
  );
}
