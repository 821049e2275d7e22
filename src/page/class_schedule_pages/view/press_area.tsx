import { useRef, type CSSProperties, type PointerEvent, type ReactNode } from 'react';

/** How far a press may move, in pixels, before it is a swipe or a scroll. */
export const TOUCH_SLOP = 10;
const LONG_PRESS_MS = 500;

export interface PressHandlers {
  onTap?: () => void;
  /** The press's position on the screen. */
  onLongPress?: (x: number, y: number) => void;
}

/** Tap and long press of a cell; a move beyond the touch slop (a swipe or a scroll) is neither. */
function usePress({ onTap, onLongPress }: PressHandlers) {
  const start = useRef<{
    x: number;
    y: number;
    timer: ReturnType<typeof setTimeout> | undefined;
    done: boolean;
  } | null>(null);
  const cancel = () => {
    if (start.current) clearTimeout(start.current.timer);
    start.current = null;
  };
  return {
    onPointerDown(event: PointerEvent) {
      if (event.button !== 0) return;
      cancel();
      const { clientX: x, clientY: y } = event;
      const press = { x, y, timer: undefined as ReturnType<typeof setTimeout> | undefined, done: false };
      if (onLongPress)
        press.timer = setTimeout(() => {
          press.done = true;
          onLongPress(x, y);
        }, LONG_PRESS_MS);
      start.current = press;
    },
    onPointerMove(event: PointerEvent) {
      const press = start.current;
      if (press && Math.hypot(event.clientX - press.x, event.clientY - press.y) > TOUCH_SLOP) cancel();
    },
    onPointerUp() {
      const press = start.current;
      cancel();
      if (press && !press.done) onTap?.();
    },
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    onContextMenu(event: { preventDefault(): void }) {
      event.preventDefault();
    },
  };
}

/** A cell that taps and long-presses. */
export function PressArea({
  style,
  children,
  label,
  ...handlers
}: PressHandlers & {
  style: CSSProperties;
  children?: ReactNode;
  /** The name of a box that shows no text; a box with text is named by it. */
  label?: string;
}): ReactNode {
  const press = usePress(handlers);
  // Without a tap or a long press (a picture of the week) it is a plain box.
  if (!handlers.onTap && !handlers.onLongPress) return <div style={style}>{children}</div>;
  return (
    <div
      role="button"
      aria-label={label}
      tabIndex={0}
      style={{ ...style, touchAction: 'pan-y', userSelect: 'none' }}
      {...press}
    >
      {children}
    </div>
  );
}
