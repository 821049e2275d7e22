import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { toPng } from 'html-to-image';
import { QorGallerySaver, type QorGallerySaverPlugin } from '../host/sdk/gallery_saver';
import './save_img_control.css';

// Turning a view into a picture: `CutWidgetJob` marks the view, `SaveImgControl` draws the marked
// view as a PNG at pixel ratio 4 and hands it to the phone's gallery.

/** Four device pixels per logical pixel in each direction. */
export const CAPTURE_PIXEL_RATIO = 4;
/** The quality the gallery is asked to keep (a PNG keeps every pixel whatever the quality). */
export const GALLERY_QUALITY = 80;

/** Draws an element as a PNG data URL at a pixel ratio. */
export type ViewRenderer = (element: HTMLElement, pixelRatio: number) => Promise<string>;

/** What the control needs of the platform; tests give their own. */
export interface SaveImgDeps {
  render: ViewRenderer;
  gallery: Pick<QorGallerySaverPlugin, 'saveImage'>;
}

const browserDeps: SaveImgDeps = {
  render: (element, pixelRatio) => toPng(element, { pixelRatio }),
  gallery: QorGallerySaver,
};

/** The capture failed: the marked view is not on screen, or nothing was marked. */
export class CaptureError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CaptureError';
  }
}

function bytesOfDataUrl(url: string): Uint8Array {
  const comma = url.indexOf(',');
  if (!url.startsWith('data:image/png;base64,') || comma < 0) throw new CaptureError('the capture gave no PNG');
  return Uint8Array.from(atob(url.slice(comma + 1)), (c) => c.charCodeAt(0));
}

/** The key of one capture area: the layer that the `CutWidgetJob` using it registers when it starts. */
export class SaveImgControl {
  private cutKey: HTMLElement | null = null;

  constructor(private readonly deps: SaveImgDeps = browserDeps) {}

  /** Called by the capture view when it starts: the layer it draws. */
  register(layer: HTMLElement): void {
    this.cutKey = layer;
  }

  /** Called by the capture view when it goes; a layer registered after it stays. */
  release(layer: HTMLElement): void {
    if (this.cutKey === layer) this.cutKey = null;
  }

  /** The marked layer's picture as PNG bytes at pixel ratio 4; fails when the layer is not on screen. */
  async getCurrentImage(): Promise<Uint8Array> {
    const layer = this.cutKey;
    if (layer === null || !layer.isConnected) throw new CaptureError('the capture area is not on screen');
    return bytesOfDataUrl(await this.deps.render(layer, CAPTURE_PIXEL_RATIO));
  }

  /** Captures the layer and saves it to the gallery; true when the gallery reports success. */
  async saveImage(): Promise<boolean> {
    const bytes = await this.getCurrentImage();
    const answer = await this.deps.gallery.saveImage({ bytes, quality: GALLERY_QUALITY });
    return answer.isSuccess;
  }
}

/** Draws the view on a layer of its own and registers that layer with the control. */
export function CutWidgetJob({ child, control }: { child: ReactNode; control: SaveImgControl }): ReactNode {
  const layer = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = layer.current;
    if (element === null) return undefined;
    control.register(element);
    return () => control.release(element);
  }, [control]);
  return (
    <div ref={layer} data-testid="capture-area" className="qor-save-img-control-capture-area">
      {child}
    </div>
  );
}
