import type { ReactNode } from 'react';
import { useLimitedInput } from './view/limited_input';
import { StaticColor } from '../common/style/static_color';

export interface LoginInputWidgetProps {
  hintText: string;
  suffixView?: ReactNode;
  onChanged?: (text: string) => void;
  /** The field's text (the page keeps it). */
  value: string;
  onValue: (text: string) => void;
  maxLength: number;
  /** White at 30 % when absent. */
  fillColor?: string;
  /** White when absent. */
  cursorColor?: string;
  /** White when absent. */
  textColor?: string;
  isCoachLogin: boolean;
  /** Makes a typed or pasted text the field's own before the digits are kept. */
  normalise?: (raw: string) => string;
}

const digit = /[0-9]/;

/** Dark text and a grey cursor on a light grey fill: the fields of the light account pages. */
export const lightFieldColours = {
  fillColor: StaticColor.colorbgF5F5F5,
  cursorColor: StaticColor.textSecondary,
  textColor: StaticColor.colorTextHeavy,
} as const;

/** A filled, rounded input for digits only, with an optional view at its right end. */
export function LoginInputWidget(props: LoginInputWidgetProps): ReactNode {
  const { hintText, suffixView, value, maxLength, isCoachLogin } = props;
  const input = useLimitedInput(
    maxLength,
    (text) => {
      props.onValue(text);
      props.onChanged?.(text);
    },
    digit,
    props.normalise,
  );
  const vertical = isCoachLogin ? (hintText === '请输入手机号' ? 38 : 0) : 28;
  return (
    <div className="qor-row qor-login-input" style={{ background: props.fillColor ?? StaticColor.white30 }}>
      <input
        className="qor-login-input-field"
        style={{
          color: props.textColor ?? StaticColor.colorWhite,
          caretColor: props.cursorColor ?? StaticColor.colorWhite,
          paddingLeft: `calc(${isCoachLogin ? 32 : 40} * var(--w))`,
          paddingTop: `calc(${vertical} * var(--w))`,
          paddingBottom: `calc(${vertical} * var(--w))`,
        }}
        placeholder={hintText}
        aria-label={hintText}
        inputMode="numeric"
        type="text"
        autoComplete="off"
        value={value}
        {...input}
      />
      {suffixView}
    </div>
  );
}
