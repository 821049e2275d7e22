import { BrowserQRCodeReader, type IScannerControls } from '@zxing/browser';
import { Subject } from 'rxjs';
import { NO_CAMERA_ERRORS, type CameraStart } from '../../../domain/scan_entry/camera_available';

/**
 * The back camera's preview in a video element, decoded for QR codes only. Paused, the preview
 * stands still and no code is reported; disposing stops the camera and ends the stream of codes.
 */
export class QrCameraController {
  /**
   * Each code as it is read: events, not page data (no view draws from it), so a subscriber that
   * comes later must not receive a code read before it, or the code would be handled twice.
   */
  readonly scannedDataStream = new Subject<string>();
  private controls: IScannerControls | undefined;
  private paused = false;
  private disposed = false;

  constructor(private readonly video: HTMLVideoElement) {}

  /** Starts the camera; without one (or refused) the page still reads pictures from the album. */
  async start(): Promise<CameraStart> {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return 'none';
    try {
      const controls = await new BrowserQRCodeReader().decodeFromConstraints(
        { video: { facingMode: 'environment' } },
        this.video,
        (result) => {
          if (result && !this.paused && !this.disposed) this.scannedDataStream.next(result.getText());
        },
      );
      if (this.disposed) controls.stop();
      else this.controls = controls;
      return this.disposed ? 'failed' : 'running';
    } catch (error) {
      return error instanceof Error && NO_CAMERA_ERRORS.has(error.name) ? 'none' : 'failed';
    }
  }

  pauseCamera(): void {
    this.paused = true;
    this.video.pause();
  }

  resumeCamera(): void {
    this.paused = false;
    if (this.video.srcObject) void this.video.play().catch(() => undefined);
  }

  dispose(): void {
    this.disposed = true;
    this.controls?.stop();
    this.controls = undefined;
    this.scannedDataStream.complete();
  }
}

/** The text of the QR code in a picture; the empty text when it cannot be read or holds none. */
export async function decodeQrPicture(url: string): Promise<string> {
  try {
    const result = await new BrowserQRCodeReader().decodeFromImageUrl(url);
    return result.getText();
  } catch {
    return '';
  }
}
