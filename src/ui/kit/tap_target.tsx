import type { AriaAttributes, AriaRole, CSSProperties, MouseEvent, ReactNode } from 'react';
import './tap_target.css';

// A plain tap target: a button with none of the browser's button looks (no border, no ground, no
// padding), drawn in the font and colour of what holds it. What it looks like beyond that is its
// caller's class; `--tap-target-padding` gives it room of its own.

export interface TapTargetProps extends Pick<
  AriaAttributes,
  | 'aria-label'
  | 'aria-pressed'
  | 'aria-expanded'
  | 'aria-describedby'
  | 'aria-checked'
  | 'aria-selected'
  | 'aria-disabled'
> {
  children?: ReactNode;
  /** What it is to a screen reader when more than a button: a tab, a menu's item, a choice. */
  role?: AriaRole;
  /** The custom properties of the caller's class that vary with what the target shows. */
  style?: CSSProperties;
  /** The state attributes the caller's sheet selects on (`{ 'data-empty': true }`). */
  data?: Record<`data-${string}`, string | number | boolean>;
  /** A tap leaves the focus where it was: a choice under a text field keeps the field's keyboard up. */
  keepsFocus?: boolean;
  /** Runs on a tap (or Enter and Space, as on any button); none while `disabled`. It gets the tap's
   *  event, for a target inside a tappable holder that keeps its tap to itself. */
  onTap?: (event: MouseEvent<HTMLButtonElement>) => void;
  disabled?: boolean;
  /** A class of the caller's beside the target's own. */
  className?: string;
  testId?: string;
}

/** A button that looks like what it holds. */
export function TapTarget({
  children,
  onTap,
  disabled,
  className,
  testId,
  role,
  style,
  data,
  keepsFocus,
  ...aria
}: TapTargetProps): ReactNode {
  return (
    <button
      type="button"
      className={className ? `qor-tap-target ${className}` : 'qor-tap-target'}
      disabled={disabled}
      onClick={onTap}
      data-testid={testId}
      role={role}
      style={style}
      onMouseDown={keepsFocus ? (event) => event.preventDefault() : undefined}
      {...data}
      {...aria}
    >
      {children}
    </button>
  );
}
