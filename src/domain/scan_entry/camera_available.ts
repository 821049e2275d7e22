// What the scanner's entry and page know of the device's camera, without the decoder's code.

/** How the camera started: it runs, the device has none, or it has one that could not be opened. */
export type CameraStart = 'running' | 'none' | 'failed';

/** The media errors that mean the device has no camera to give (not a refusal). */
export const NO_CAMERA_ERRORS = new Set(['NotFoundError', 'OverconstrainedError', 'DevicesNotFoundError']);

/**
 * Whether the device has a camera. Browsers list their video inputs without asking for the
 * permission; one that cannot list them is taken to have a camera, and asking for it will tell.
 */
export async function cameraAvailable(): Promise<boolean> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia) return false;
  if (!media.enumerateDevices) return true;
  try {
    return (await media.enumerateDevices()).some((device) => device.kind === 'videoinput');
  } catch {
    return true;
  }
}
