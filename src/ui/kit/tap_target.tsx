import type { AriaAttributes, AriaRole, CSSProperties, MouseEvent, PointerEvent, ReactNode, Ref } from 'react';
import { padAttributes, type Pad } from './pad';
import './tap_target.css';

// A plain tap target: a button with none of the browser's button looks (no border, no ground, no
// padding), drawn in the font and colour of what holds it. What it looks like beyond that is its
// caller's class; `--tap-target-padding` gives it room of its own.

export interface TapTargetProps extends Pick<
  AriaAttributes,
  | 'aria-label'
  | 'aria-labelledby'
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
  /** The tip a pointer's hover shows. */
  title?: string;
  /** The custom properties of the caller's class that vary with what the target shows, or a look
   * its caller is given at run time (a colour of a caller's caller); the rest is the class's. */
  style?: CSSProperties;
  /** A tap leaves the focus where it was: a choice under a text field keeps the field's keyboard up. */
  keepsFocus?: boolean;
  /** Runs on a tap (or Enter and Space, as on any button); none while `disabled`. It is given the
   * click, for a target inside another that must keep the tap to itself (`stopPropagation`). */
  onTap?: (event: MouseEvent<HTMLButtonElement>) => void;
  /** Runs as a finger or the mouse comes down on it, before the tap (a long press's start, or a
   * holder's press kept from seeing it). */
  onPointerDown?: (event: PointerEvent<HTMLButtonElement>) => void;
  disabled?: boolean;
  /** Its room round what it holds, by steps of the scale (as a row's). */
  pad?: Pad;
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
  role,
  style,
  keepsFocus,
  pad,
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
      onMouseDown={keepsFocus ? (event) => event.preventDefault() : undefined}
      data-testid={testId}
      role={role}
      style={style}
      {...padAttributes(pad)}
      {...attributes}
    >
      {children}
    </button>
  );
}
