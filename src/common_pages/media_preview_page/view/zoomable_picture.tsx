import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { zoomLimits } from '../gallery_player';

// A picture that can be zoomed (two fingers, a double tap or the wheel) and moved while zoomed,
// within the limits of its page. It starts contained in the page; it tells its gallery whether it
// is zoomed, so that a drag then moves the picture instead of turning the page.

export interface ZoomablePictureProps {
  src: string;
  page: number;
  onZoomed: (zoomed: boolean) => void;
}

interface View {
  /** Scale over the contained size. */
  scale: number;
  x: number;
  y: number;
}

const START: View = { scale: 1, x: 0, y: 0 };

/** The pointers' handlers: two fingers pinch the picture's scale, one moves the picture while zoomed. */
function usePinchAndPan(view: View, apply: (next: View) => void) {
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | null>(null);

  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };

  const down = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 2) pinch.current = { distance: distance(), scale: view.scale };
  };

  const move = (event: PointerEvent<HTMLDivElement>) => {
    const last = pointers.current.get(event.pointerId);
    if (!last) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pinch.current && pointers.current.size === 2) {
      apply({ ...view, scale: (pinch.current.scale * distance()) / Math.max(pinch.current.distance, 1) });
    } else if (view.scale > 1) {
      event.stopPropagation();
      apply({ ...view, x: view.x + event.clientX - last.x, y: view.y + event.clientY - last.y });
    }
  };

  const up = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
  };

  return { down, move, up };
}

export function ZoomablePicture({ src, page, onZoomed }: ZoomablePictureProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [natural, setNatural] = useState({ width: 0, height: 0 });
  const [view, setView] = useState<View>(START);

  /** The scale range over the contained size. */
  const range = () => {
    const element = box.current;
    const limits = zoomLimits(page, natural, {
      width: element?.clientWidth ?? 0,
      height: element?.clientHeight ?? 0,
    });
    return { min: limits.min / limits.initial, max: limits.max / limits.initial };
  };

  const apply = (next: View) => {
    const { min, max } = range();
    const scale = Math.min(Math.max(next.scale, min), max);
    const settled = scale <= 1 ? { scale, x: 0, y: 0 } : { ...next, scale };
    setView(settled);
    onZoomed(settled.scale > 1);
  };

  const { down, move, up } = usePinchAndPan(view, apply);

  return (
    <div
      ref={box}
      data-scale={view.scale.toFixed(2)}
      style={{
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        touchAction: view.scale > 1 ? 'none' : 'pan-x',
      }}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onDoubleClick={() => apply(view.scale > 1 ? START : { scale: 2, x: 0, y: 0 })}
      onWheel={(event) => {
        if (!event.ctrlKey) return;
        apply({ ...view, scale: view.scale * (event.deltaY < 0 ? 1.1 : 1 / 1.1) });
      }}
    >
      <img
        alt=""
        src={src}
        draggable={false}
        onLoad={(event) =>
          setNatural({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight })
        }
        style={{
          maxWidth: '100%',
          maxHeight: '100%',
          objectFit: 'contain',
          transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
          transformOrigin: 'center',
        }}
      />
    </div>
  );
}
