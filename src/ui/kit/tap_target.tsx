import type { AriaAttributes, MouseEvent, ReactNode, Ref } from 'react';
import './tap_target.css';

// A plain tap target: a button with none of the browser's button looks (no border, no ground, no
// padding), drawn in the font and colour of what holds it. What it looks like beyond that is its
// caller's class; `--tap-target-padding` gives it room of its own.

export interface TapTargetProps extends Pick<AriaAttributes, 'aria-label' | 'aria-pressed' | 'aria-expanded'> {
  children?: ReactNode;
  /** Runs on a tap (or Enter and Space, as on any button); none while `disabled`. It is given the
   * click, for a target inside another that must keep the tap to itself (`stopPropagation`). */
  onTap?: (event: MouseEvent<HTMLButtonElement>) => void;
  disabled?: boolean;
  /** A class of the caller's beside the target's own. */
  className?: string;
  testId?: string;
  /** The button itself, for what is placed against it (a popup's anchor). */
  ref?: Ref<HTMLButtonElement>;
}

/** A button that looks like what it holds. */
export function TapTarget({ children, onTap, disabled, className, testId, ref, ...aria }: TapTargetProps): ReactNode {
  return (
    <button
      ref={ref}
      type="button"
      className={className ? `qor-tap-target ${className}` : 'qor-tap-target'}
      disabled={disabled}
      onClick={onTap}
      data-testid={testId}
      {...aria}
    >
      {children}
    </button>
  );
}
