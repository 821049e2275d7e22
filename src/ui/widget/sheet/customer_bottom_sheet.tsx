import { useEffect, useRef, useState, type PointerEvent, type ReactNode, type RefObject } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { withAlpha } from '../../../common/style/color_util';
import { OverlayService, type DialogRoute } from '../../overlay/overlay_service';
import { W } from '../../base/screen_units';
import { BottomSheetSuspendedCurve, decelerateEasing } from './option_sheets';
import './customer_bottom_sheet.css';

// The app's modal bottom sheet: the content rises over the page dimmed black at 54 %, follows a drag,
// closes on a fling down, on a release below half open and on a tap on the dimmed page, and is never
// taller than the screen less 100 design units. Given a shape, it is a white sheet with rounded corners
// instead, as high as its content, over the overlay's own barrier (see `SheetShape`).

/** A downward release faster than this (pixels per second) flings the sheet away. */
export const FLING_VELOCITY = 700;
/** A slow release below this part of the sheet's height open closes it. */
export const CLOSE_THRESHOLD = 0.5;
/** How long the sheet takes to open or close, in milliseconds. */
const RUN_MS = 250;
const BARRIER_ALPHA = 0.54;

/** The tallest a sheet may be on a screen of that height. */
export function sheetMaxHeight(screenHeight: number): number {
  return screenHeight - W(100);
}

/** Whether a drag let go with the sheet `shown` (1 fully open, 0 closed) at `speed` px/s downwards closes it. */
export function releaseCloses(shown: number, speed: number): boolean {
  return speed > FLING_VELOCITY || shown < CLOSE_THRESHOLD;
}

export interface DragEnd {
  /** The sheet goes away. */
  closing: boolean;
  /** The controller's fling velocity (sheet heights per second); 1 runs forward to fully open. */
  velocity: number;
}

/**
 * The drag rules of the sheet, on its open part `value` (0 closed to 1 open). A drag down by `delta`
 * pixels takes delta / height from the value; nothing changes while the sheet is closing.
 */
export class SheetDrag {
  value = 0;
  closing = false;

  dragUpdate(delta: number, height: number): void {
    if (this.closing || height <= 0) return;
    this.value = Math.min(1, Math.max(0, this.value - delta / height));
  }

  /** The release: a fast fling down or a slow one below half open closes; else the sheet opens fully. */
  dragEnd(downwardVelocity: number, height: number): DragEnd | null {
    if (this.closing) return null;
    if (!releaseCloses(this.value, downwardVelocity)) return { closing: false, velocity: 1 };
    this.closing = true;
    const flung = downwardVelocity > FLING_VELOCITY;
    return { closing: true, velocity: flung ? -downwardVelocity / Math.max(height, 1) : -1 };
  }
}

/** Whether a pointer starts inside a scrolled part of the content (the content scrolls, the sheet stays). */
function inScrolledContent(target: EventTarget | null, sheet: HTMLElement): boolean {
  for (let el = target instanceof HTMLElement ? target : null; el && el !== sheet; el = el.parentElement) {
    if (el.scrollHeight > el.clientHeight && el.scrollTop > 0) return true;
  }
  return false;
}

/** The sheet's drag rules and open part, run open when it is shown: `run` moves the value to an end along a curve, frame by frame. */
function useSheetMotion() {
  const drag = useRef(new SheetDrag());
  const frame = useRef<number | undefined>(undefined);
  const [progress, setProgress] = useState(0);
  const stop = () => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
  };
  /** Runs the value to `to` over the given time along the curve, then calls `done`. */
  const run = (to: number, ms: number, curve: (t: number) => number, done?: () => void) => {
    stop();
    const from = drag.current.value;
    const start = performance.now();
    const step = (now: number) => {
      const t = ms <= 0 ? 1 : Math.min(1, (now - start) / ms);
      drag.current.value = from + (to - from) * curve(t);
      setProgress(drag.current.value);
      if (t < 1) frame.current = requestAnimationFrame(step);
      else {
        frame.current = undefined;
        done?.();
      }
    };
    frame.current = requestAnimationFrame(step);
  };
  useEffect(() => {
    run(1, RUN_MS, decelerateEasing);
    return stop;
    // Opens once, when the sheet is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { drag, progress, run, stop, follow: () => setProgress(drag.current.value) };
}

/** The pointer handlers of the sheet: it follows a drag, and a release closes it or opens it fully. */
function useSheetPointer(
  sheet: RefObject<HTMLDivElement | null>,
  motion: ReturnType<typeof useSheetMotion>,
  closed: () => void,
) {
  const { drag } = motion;
  const pointer = useRef<{ id: number; y: number; t: number; velocity: number } | null>(null);
  const height = () => sheet.current?.getBoundingClientRect().height ?? 0;
  const down = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current.closing || !sheet.current || inScrolledContent(event.target, sheet.current)) return;
    pointer.current = { id: event.pointerId, y: event.clientY, t: performance.now(), velocity: 0 };
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    const p = pointer.current;
    if (!p || p.id !== event.pointerId) return;
    const delta = event.clientY - p.y;
    const now = performance.now();
    p.velocity = (delta / Math.max(1, now - p.t)) * 1000;
    p.y = event.clientY;
    p.t = now;
    motion.stop();
    drag.current.dragUpdate(delta, height());
    motion.follow();
  };
  const up = (event: PointerEvent<HTMLDivElement>) => {
    const p = pointer.current;
    pointer.current = null;
    if (!p || p.id !== event.pointerId) return;
    const end = drag.current.dragEnd(p.velocity, height());
    if (!end) return;
    // After a release the sheet moves on from where it was let go, eased towards its end.
    const curve = new BottomSheetSuspendedCurve(drag.current.value, decelerateEasing);
    const ease = (t: number) => curve.transform(t);
    if (end.closing) {
      const ms = Math.min(RUN_MS, (drag.current.value / Math.max(Math.abs(end.velocity), 1)) * 1000);
      motion.run(0, ms, ease, closed);
    } else {
      motion.run(1, RUN_MS * (1 - drag.current.value), ease);
    }
  };
  return { down, move, up };
}

function CustomerBottomSheet({ route, content }: { route: DialogRoute<unknown>; content: ReactNode }): ReactNode {
  const sheet = useRef<HTMLDivElement>(null);
  const motion = useSheetMotion();
  const { drag, progress, run } = motion;
  const close = () => {
    drag.current.closing = true;
    run(
      0,
      RUN_MS * drag.current.value,
      (t) => t,
      () => route.close(),
    );
  };

  const { down, move, up } = useSheetPointer(sheet, motion, () => route.close());

  return (
    <div className="qor-customer-bottom-sheet-sheet" data-testid="customer-bottom-sheet">
      <div
        data-testid="sheet-barrier"
        style={{ position: 'absolute', inset: 0, background: withAlpha(StaticColor.black, BARRIER_ALPHA * progress) }}
        onClick={() => !drag.current.closing && close()}
      />
      <div
        ref={sheet}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          maxHeight: sheetMaxHeight(window.innerHeight),
          overflowY: 'auto',
          background: 'transparent',
          transform: `translateY(${(1 - progress) * 100}%)`,
          touchAction: 'pan-y',
        }}
      >
        {content}
      </div>
    </div>
  );
}

/**
 * The shaped sheet: white with the shape's corners and as high as its content, over the overlay's barrier
 * (a tap on it closes the sheet). Dragged down it follows the finger, a drag starting on a field or a
 * button is left to them; let go, it closes at once by the release rule or springs back in 200 ms.
 */
export interface SheetShape {
  /** The CSS radius of the sheet's corners. */
  radius: string;
}

interface ShapedDrag {
  startY: number;
  lastY: number;
  lastTime: number;
  speed: number;
}

function ShapedBottomSheet({
  route,
  radius,
  content,
}: {
  route: DialogRoute<unknown>;
  radius: string;
  content: ReactNode;
}) {
  const surface = useRef<HTMLDivElement>(null);
  const drag = useRef<ShapedDrag | null>(null);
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
    if (moved > 0 && releaseCloses(1 - moved / height, state.speed)) {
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
        background: StaticColor.colorWhite,
        borderRadius: radius,
        overflow: 'hidden',
        transform: `translateY(${offset}px)`,
        transition: settling ? 'transform 200ms ease-out' : 'none',
        touchAction: 'pan-x',
      }}
    >
      {content}
    </div>
  );
}

export interface ModalBottomSheetOptions {
  /** Draws the shaped sheet (see `SheetShape`) instead of the dimmed, height-capped one. */
  shape?: SheetShape;
}

/**
 * Shows the content (or what the builder makes of the sheet's route) in the draggable sheet; the answer is
 * the value it is closed with (none when dismissed).
 */
export function showModalBottomSheet<T = unknown>(
  content: ReactNode | ((route: DialogRoute<T>) => ReactNode),
  options: ModalBottomSheetOptions = {},
): Promise<T | undefined> {
  const build = (route: DialogRoute<T>) => (typeof content === 'function' ? content(route) : content);
  const { shape } = options;
  if (shape) {
    return Promise.resolve(
      OverlayService.instance.open<T>(
        (route) => (
          <ShapedBottomSheet route={route as DialogRoute<unknown>} radius={shape.radius} content={build(route)} />
        ),
        { placement: 'bottom', barrierDismissible: true, sheetBackground: 'transparent', sheetRadius: shape.radius },
      ),
    );
  }
  return Promise.resolve(
    OverlayService.instance.open<T>(
      (route) => <CustomerBottomSheet route={route as DialogRoute<unknown>} content={build(route)} />,
      {
        placement: 'fill',
        barrierColor: 'transparent',
        barrierDismissible: false,
      },
    ),
  );
}
