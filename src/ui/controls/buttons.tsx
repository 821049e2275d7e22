import type { CSSProperties, ReactNode } from 'react';
import { AppFontStyle } from '../../common/style/app_font_style';
import { StaticColor } from '../../common/style/static_color';
import { wl } from '../base/screen_units';
import { Row } from '../kit/row';
import './controls.css';
import { FontSize, FontWeight } from '../../common/style/app_scale';

const gradient = (from: string, to: string) => `linear-gradient(to right, ${from}, ${to})`;

/** The toolkit's text-button label, which `OriginalBtn` shows when its caller gives no text style. */
const TEXT_BUTTON_LABEL: CSSProperties = { fontSize: '14px', fontWeight: FontWeight.medium };

export interface OriginalBtnProps {
  text: string;
  /** A CSS border radius; 10px on every corner when absent. */
  radius?: string;
  /** The action; without one the button is pale and does not react. */
  onPressed?: () => void;
  padding?: string;
  /** The label's style over the toolkit's text-button label (14 px, medium weight). */
  textStyle?: CSSProperties;
  /** Shown instead of the text. */
  child?: ReactNode;
}

/** White text on the red gradient; the pale gradient, fading over 300 ms, when it has no action. */
export function OriginalBtn({ text, radius, onPressed, padding, textStyle, child }: OriginalBtnProps): ReactNode {
  const enabled = onPressed !== undefined;
  return (
    <button
      type="button"
      className="qor-original-btn"
      disabled={!enabled}
      onClick={onPressed}
      style={
        {
          borderRadius: radius ?? '10px',
          padding: padding ?? '4px 12px',
          ...TEXT_BUTTON_LABEL,
          ...textStyle,
          color: StaticColor.white,
          backgroundImage: `${gradient(StaticColor.brand, StaticColor.colorBtnLightRed)}`,
          '--qor-btn-pale': enabled ? 0 : 1,
        } as CSSProperties
      }
    >
      <span className="qor-original-btn-pale" style={{ borderRadius: radius ?? '10px' }} aria-hidden />
      <Row as="span" relative justify="center">
        {child ?? text}
      </Row>
    </button>
  );
}

export interface PlanInfoNextButtonProps {
  title?: string;
  textStyle?: CSSProperties;
  isEnabled?: boolean;
  onPressed: () => void;
  /** A CSS length, the same on every corner. */
  radius: string;
  child?: ReactNode;
}

/** The wide bottom action button: red gradient, "下一步" unless titled otherwise. */
export function PlanInfoNextButton({
  onPressed,
  radius,
  title = '下一步',
  textStyle,
  isEnabled = true,
  child,
}: PlanInfoNextButtonProps): ReactNode {
  const base = new AppFontStyle().heavy28;
  return (
    <button
      type="button"
      className="qor-next-btn"
      disabled={!isEnabled}
      onClick={isEnabled ? onPressed : undefined}
      style={{
        ...base,
        color: StaticColor.white,
        fontSize: wl(FontSize._3xl),
        fontWeight: FontWeight.medium,
        borderRadius: radius,
        backgroundImage: isEnabled
          ? gradient(StaticColor.brand, StaticColor.colorBtnLightRed)
          : gradient(StaticColor.brand60, StaticColor.brandLight60),
      }}
    >
      {child ?? (
        <Row as="span" relative justify="center">
          <span style={textStyle}>{title}</span>
        </Row>
      )}
    </button>
  );
}

export interface BorderButtonProps {
  text: string;
  radius: string;
  onPressed?: () => void;
  textColor: string;
  borderColor: string;
  backgroundColor: string;
}

/** A plain button with a 1 px outline and a fill. */
export function BorderButton({
  text,
  radius,
  onPressed,
  textColor,
  borderColor,
  backgroundColor,
}: BorderButtonProps): ReactNode {
  return (
    <button
      type="button"
      className="qor-border-btn"
      onClick={onPressed}
      style={{
        ...new AppFontStyle().heavy32,
        color: textColor,
        background: backgroundColor,
        border: `1px solid ${borderColor}`,
        borderRadius: radius,
      }}
    >
      <Row as="span" relative justify="center">
        {text}
      </Row>
    </button>
  );
}

export interface OnClickProps {
  children: ReactNode;
  onTap?: () => void;
}

/** A tap area over the whole rectangle of its child, transparent parts included. */
export function OnClick({ children, onTap }: OnClickProps): ReactNode {
  return (
    <div className="qor-on-click" onClick={onTap}>
      {children}
    </div>
  );
}

export interface TapRowProps {
  /** What a screen reader says for the row's control: its title and the value it shows. */
  name: string;
  onTap: () => void;
  /** Whether the section the row opens is open, for a row that opens one. */
  expanded?: boolean;
  /** A class of the caller's on the row (beside the row's own). */
  className?: string;
  style?: CSSProperties;
  testId?: string;
  /** Data attributes of the row, for its styles and tests. */
  data?: Record<`data-${string}`, string | number | boolean>;
  children: ReactNode;
}

/**
 * A row the whole of which takes a tap and which holds buttons of its own (a help mark): the row's
 * control is a button laid over it for a screen reader and the keyboard, beside (not around) the
 * inner buttons, so no button sits inside another. A tap goes through it to what is under it.
 */
export function TapRow({ name, onTap, expanded, className, style, testId, data, children }: TapRowProps): ReactNode {
  return (
    <div
      className={className ? `qor-tap-row ${className}` : 'qor-tap-row'}
      style={style}
      data-testid={testId}
      {...data}
      onClick={onTap}
    >
      <button type="button" className="qor-tap-row-cover" aria-label={name} aria-expanded={expanded} />
      {children}
    </div>
  );
}
