import type { AriaAttributes, MouseEvent, PointerEvent, ReactNode, Ref } from 'react';
import './tap_target.css';

// A plain tap target: a button with none of the browser's button looks (no border, no ground, no
// padding), drawn in the font and colour of what holds it. What it looks like beyond that is its
// caller's class; `--tap-target-padding` gives it room of its own.

export interface TapTargetProps extends Pick<AriaAttributes, 'aria-label' | 'aria-pressed' | 'aria-expanded'> {
  children?: ReactNode;
  /** Runs on a tap (or Enter and Space, as on any button); none while `disabled`. It is given the
   * click, for a target inside another that must keep the tap to itself (`stopPropagation`). */
  onTap?: (event: MouseEvent<HTMLButtonElement>) => void;
  /** Runs as a finger or the mouse comes down on it, before the tap: a target that must not take
   * the focus from a field (a suggestion under a search field) prevents the default here. */
  onPointerDown?: (event: PointerEvent<HTMLButtonElement>) => void;
  disabled?: boolean;
  /** A class of the caller's beside the target's own. */
  className?: string;
  testId?: string;
  /** The button itself, for what is placed against it (a popup's anchor). */
  ref?: Ref<HTMLButtonElement>;
  /** A state the caller's sheet selects on (`data-filtered`), set on the button. */
  [state: `data-${string}`]: string | number | boolean | undefined;
}

/** A button that looks like what it holds. */
export function TapTarget({
  children,
  onTap,
  onPointerDown,
  disabled,
  className,
  testId,
  ref,
  ...attributes
}: TapTargetProps): ReactNode {
  return (
    <button
      ref={ref}
      type="button"
      className={className ? `qor-tap-target ${className}` : 'qor-tap-target'}
      disabled={disabled}
      onClick={onTap}
      onPointerDown={onPointerDown}
      data-testid={testId}
      {...attributes}
    >
      {children}
    </button>
  );
}
