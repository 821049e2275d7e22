import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { DiscountColor as C } from '../../../common/style/discount_color';
import { dismissKeyboard } from '../../../ui/widget/dialog/show_dialogs';
import { OverlayService, type DialogRoute } from '../../../ui/overlay/overlay_service';

// The discount pages' bottom sheet: white, as high as its content whatever the scroll-control flag
// says, over a barrier that a tap closes. Dragged down it follows the finger; released, it closes
// after a downward fling faster than 700 px/s or below half its height, else it springs back.

/** The downward speed (px/s) above which a released drag closes the sheet wherever it is. */
export const FLING_SPEED = 700;

/** Whether a drag released with the sheet `shown` (1 fully shown, 0 hidden) at `speed` px/s closes it. */
export function dragCloses(shown: number, speed: number): boolean {
  if (speed > FLING_SPEED) return true;
  return shown < 0.5;
}

/** The shape the caller gives: the radius of the four corners. */
export interface SheetShape {
  radius: string;
}

interface DragState {
  startY: number;
  lastY: number;
  lastTime: number;
  speed: number;
}

function DraggableSheet({ route, radius, child }: { route: DialogRoute<unknown>; radius: string; child: ReactNode }) {
  const surface = useRef<HTMLDivElement>(null);
  const drag = useRef<DragState | null>(null);
  const [offset, setOffset] = useState(0);
  const [settling, setSettling] = useState(false);

  const start = (event: PointerEvent<HTMLDivElement>) => {
    if (event.target instanceof HTMLInputElement || event.target instanceof HTMLButtonElement) return;
    drag.current = { startY: event.clientY, lastY: event.clientY, lastTime: event.timeStamp, speed: 0 };
    setSettling(false);
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    if (!state) return;
    const elapsed = Math.max(event.timeStamp - state.lastTime, 1);
    state.speed = ((event.clientY - state.lastY) / elapsed) * 1000;
    state.lastY = event.clientY;
    state.lastTime = event.timeStamp;
    setOffset(Math.max(0, event.clientY - state.startY));
  };
  const end = () => {
    const state = drag.current;
    drag.current = null;
    if (!state) return;
    const height = surface.current?.offsetHeight ?? 1;
    const moved = Math.max(0, state.lastY - state.startY);
    if (moved > 0 && dragCloses(1 - moved / height, state.speed)) {
      route.close();
      return;
    }
    setSettling(true);
    setOffset(0);
  };

  return (
    <div
      ref={surface}
      data-testid="modal-bottom-sheet"
      onPointerDown={start}
      onPointerMove={move}
      onPointerUp={end}
      onPointerCancel={end}
      style={{
        background: C.white,
        borderRadius: radius,
        overflow: 'hidden',
        transform: `translateY(${offset}px)`,
        transition: settling ? 'transform 200ms ease-out' : 'none',
        touchAction: 'pan-x',
      }}
    >
      {child}
    </div>
  );
}

/**
 * Opens the sheet with the builder's content; the answer is the value the sheet was closed with.
 * `isScrollControlled` is taken for the callers' sake: the sheet is never capped in height.
 */
export function showModalBottomSheet<T = unknown>(
  builder: (route: DialogRoute<T>) => ReactNode,
  shape: SheetShape,
  _options: { isScrollControlled?: boolean } = {},
): DialogRoute<T> {
  dismissKeyboard();
  const route = OverlayService.instance.open<T>(
    (own) => <DraggableSheet route={own as DialogRoute<unknown>} radius={shape.radius} child={builder(own)} />,
    { placement: 'bottom', barrierDismissible: true, sheetBackground: 'transparent', sheetRadius: shape.radius },
  );
  return route;
}
