import { useEffect, useRef, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import './controls.css';

/** How long a press lasts before it is a long press. */
export const LONG_PRESS_MS = 500;
/** How far a finger may move before the press counts as a scroll. */
const SLOP_PX = 10;

export interface LongPressAreaProps {
  children: ReactNode;
  onTap: () => void;
  onLongPress: () => void;
  /** A class of the caller's on the area. */
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

/**
 * Takes taps and long presses on its whole area. A long press does not end in a tap, and a press
 * that moves (a scroll) ends in neither.
 */
export function LongPressArea({
  children,
  onTap,
  onLongPress,
  className,
  style,
  testId,
}: LongPressAreaProps): ReactNode {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | null>(null);
  const longPressed = useRef(false);

  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancel, []);

  const down = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    longPressed.current = false;
    start.current = { x: event.clientX, y: event.clientY };
    cancel();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      longPressed.current = true;
      onLongPress();
    }, LONG_PRESS_MS);
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    const from = start.current;
    if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > SLOP_PX) {
      start.current = null;
      cancel();
    }
  };
  return (
    <div
      data-testid={testId}
      className={className ? `qor-long-press-area ${className}` : 'qor-long-press-area'}
      style={style}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={cancel}
      onPointerCancel={() => {
        start.current = null;
        cancel();
      }}
      onPointerLeave={cancel}
      onContextMenu={(event) => event.preventDefault()}
      onClick={() => {
        if (longPressed.current) {
          longPressed.current = false;
          return;
        }
        if (start.current !== null) onTap();
      }}
    >
      {children}
    </div>
  );
}
