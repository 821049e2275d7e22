import type { AriaAttributes, CSSProperties, MouseEvent, ReactNode, Ref } from 'react';
import './tap_target.css';

// A plain tap target: a button with none of the browser's button looks (no border, no ground, no
// padding), drawn in the font and colour of what holds it. What it looks like beyond that is its
// caller's class; `--tap-target-padding` gives it room of its own.

export interface TapTargetProps extends Pick<
  AriaAttributes,
  'aria-label' | 'aria-labelledby' | 'aria-pressed' | 'aria-expanded' | 'aria-checked' | 'aria-selected'
> {
  children?: ReactNode;
  /** Runs on a tap (or Enter and Space, as on any button); none while `disabled`. Given the click, for
   * a target inside a tappable card that keeps the tap its own. */
  onTap?: (event: MouseEvent<HTMLButtonElement>) => void;
  /** The button, for a popup placed against it. */
  ref?: Ref<HTMLButtonElement>;
  disabled?: boolean;
  /** What it is to a screen reader when more than a button: one choice of a group, a tab. */
  role?: 'radio' | 'checkbox' | 'switch' | 'tab' | 'option' | 'gridcell';
  /** The tip a pointer's hover shows. */
  title?: string;
  /** A class of the caller's beside the target's own. */
  className?: string;
  /** A look its caller is given at run time (a colour of a caller's caller); the rest is the class's. */
  style?: CSSProperties;
  testId?: string;
  /** A state the caller's sheet selects on (`data-divider`, `data-chosen`). */
  [state: `data-${string}`]: string | boolean | undefined;
}

/** A button that looks like what it holds. */
export function TapTarget({
  children,
  onTap,
  disabled,
  className,
  style,
  testId,
  ref,
  ...attributes
}: TapTargetProps): ReactNode {
  return (
    <button
      ref={ref}
      type="button"
      className={className ? `qor-tap-target ${className}` : 'qor-tap-target'}
      style={style}
      disabled={disabled}
      onClick={onTap}
      data-testid={testId}
      {...attributes}
    >
      {children}
    </button>
  );
}
