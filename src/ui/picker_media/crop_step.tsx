import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { OverlayService } from '../overlay/overlay_service';
import { clampOffset, cropRect, frameSize, pictureScale, type CropRect, type Offset, type Size } from './crop_frame';
import { TapTarget } from '../kit/tap_target';
import { Row } from '../kit/row';
import './crop_step.css';

// The crop step of a picked picture in a browser: the picture under a frame of the crop's
// proportions, moved by dragging and zoomed with the slider; "确定" keeps what the frame shows.

/** The largest zoom over the picture that just covers the frame. */
const MAX_ZOOM = 4;
/** The room around the frame, in pixels, and the height of the bottom bar. */
const MARGIN = 16;
const BAR_HEIGHT = 120;

export interface CropStepProps {
  /** The picture's address and its size in pixels. */
  url: string;
  picture: Size;
  /** The crop's proportions, width to height. */
  crop: Size;
  /** The screen's room for the step. */
  room: Size;
  onDone: (rect: CropRect | null) => void;
}

/** The picture at its scale and offset under the frame; the page outside the frame is veiled. */
function PictureUnderFrame({
  url,
  picture,
  scale,
  shown,
  frame,
}: {
  url: string;
  picture: Size;
  scale: number;
  shown: Offset;
  frame: Size;
}): ReactNode {
  return (
    <>
      <img
        alt=""
        src={url}
        draggable={false}
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: picture.width * scale,
          height: picture.height * scale,
          maxWidth: 'none',
          transform: `translate(calc(-50% + ${shown.x}px), calc(-50% + ${shown.y}px))`,
          pointerEvents: 'none',
        }}
      />
      <div
        data-testid="crop-frame"
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: frame.width,
          height: frame.height,
          transform: 'translate(-50%, -50%)',
          boxSizing: 'border-box',
          border: `1px solid ${StaticColor.white}`,
          boxShadow: `0 0 0 9999px ${StaticColor.veil60}`,
          pointerEvents: 'none',
        }}
      />
    </>
  );
}

/** The zoom slider over the buttons "取消" and "确定". */
function CropBar({
  zoom,
  onZoom,
  onCancel,
  onConfirm,
}: {
  zoom: number;
  onZoom: (zoom: number) => void;
  onCancel: () => void;
  onConfirm: () => void;
}): ReactNode {
  return (
    <>
      <input
        type="range"
        aria-label="缩放"
        min={1}
        max={MAX_ZOOM}
        step={0.01}
        value={zoom}
        className="qor-crop-step-box"
        onChange={(event) => onZoom(Number(event.target.value))}
      />
      <Row justify="between" align="stretch">
        {(
          [
            ['取消', onCancel],
            ['确定', onConfirm],
          ] as const
        ).map(([text, tap]) => (
          <TapTarget key={text} onTap={tap} className="qor-crop-step-text">
            {text}
          </TapTarget>
        ))}
      </Row>
    </>
  );
}

export function CropStep({ url, picture, crop, room, onDone }: CropStepProps): ReactNode {
  const frame = frameSize({ width: room.width - 2 * MARGIN, height: room.height - BAR_HEIGHT - 2 * MARGIN }, crop);
  const [zoom, setZoom] = useState(1);
  const [offset, setOffset] = useState<Offset>({ x: 0, y: 0 });
  const drag = useRef<{ id: number; x: number; y: number; from: Offset } | null>(null);
  const scale = pictureScale(picture, frame, zoom);
  const shown = clampOffset(offset, picture, frame, zoom);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { id: event.pointerId, x: event.clientX, y: event.clientY, from: shown };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (!start || start.id !== event.pointerId) return;
    setOffset(
      clampOffset(
        { x: start.from.x + event.clientX - start.x, y: start.from.y + event.clientY - start.y },
        picture,
        frame,
        zoom,
      ),
    );
  };
  const onPointerUp = () => {
    drag.current = null;
  };

  return (
    <div className="qor-crop-step qor-crop-step-layer" role="dialog" aria-label="裁剪图片">
      <div
        data-testid="crop-area"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        className="qor-crop-step-crop-area"
      >
        <PictureUnderFrame url={url} picture={picture} scale={scale} shown={shown} frame={frame} />
      </div>
      <div className="qor-column qor-crop-step-bottom-bar">
        <CropBar
          zoom={zoom}
          onZoom={(next) => {
            setZoom(next);
            setOffset((now) => clampOffset(now, picture, frame, next));
          }}
          onCancel={() => onDone(null)}
          onConfirm={() => onDone(cropRect(picture, frame, zoom, shown))}
        />
      </div>
    </div>
  );
}

/** Keeps the step's room in step with the screen. */
function ScreenCropStep(props: Omit<CropStepProps, 'room'>): ReactNode {
  const [room, setRoom] = useState<Size>(() => ({ width: window.innerWidth, height: window.innerHeight }));
  useEffect(() => {
    const resize = () => setRoom({ width: window.innerWidth, height: window.innerHeight });
    window.addEventListener('resize', resize);
    return () => window.removeEventListener('resize', resize);
  }, []);
  return <CropStep {...props} room={room} />;
}

/** Shows the crop step over everything; the part of the picture kept, or null when cancelled. */
export function showCropStep(url: string, picture: Size, crop: Size): Promise<CropRect | null> {
  return new Promise((resolve) => {
    const route = OverlayService.instance.open<CropRect | null>(
      () => <ScreenCropStep url={url} picture={picture} crop={crop} onDone={(rect) => route.close(rect)} />,
      { placement: 'fill', barrierDismissible: false },
    );
    void route.then((rect) => resolve(rect ?? null));
  });
}
