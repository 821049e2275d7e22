// The platform permission service: read one permission's status, ask for several, open the app's
// settings page. The web implementation reads the browser's permission state.

export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted' | 'provisional';
export type PermissionKind = 'camera' | 'storage' | 'location' | 'notification';

export interface PermissionService {
  status(permission: PermissionKind): Promise<PermissionStatus>;
  request(permissions: PermissionKind[]): Promise<Partial<Record<PermissionKind, PermissionStatus>>>;
  /** Opens the app's page in the system settings; false where there is none. */
  openAppSettings(): Promise<boolean>;
}

export function isAllowed(status: PermissionStatus | undefined): boolean {
  return status === 'granted' || status === 'limited';
}

/** A browser permission state: "prompt" may still be asked, "denied" is never asked again. */
function fromBrowserState(state: PermissionState): PermissionStatus {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'permanentlyDenied' : 'denied';
}

async function queryBrowser(name: string): Promise<PermissionStatus> {
  const permissions = globalThis.navigator?.permissions;
  if (!permissions) return 'denied';
  try {
    return fromBrowserState((await permissions.query({ name } as PermissionDescriptor)).state);
  } catch {
    // A browser that cannot tell the state asks when the feature is used.
    return 'denied';
  }
}

async function askCamera(): Promise<PermissionStatus> {
  const media = globalThis.navigator?.mediaDevices;
  if (!media?.getUserMedia) return 'restricted';
  try {
    const stream = await media.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch {
    return queryBrowser('camera');
  }
}

async function askLocation(): Promise<PermissionStatus> {
  const geo = globalThis.navigator?.geolocation;
  if (!geo) return 'restricted';
  return new Promise((resolve) =>
    geo.getCurrentPosition(
      () => resolve('granted'),
      (e) => resolve(e.code === e.PERMISSION_DENIED ? 'permanentlyDenied' : 'denied'),
      { timeout: 10_000 },
    ),
  );
}

function notificationStatus(): PermissionStatus {
  if (typeof Notification === 'undefined') return 'restricted';
  if (Notification.permission === 'granted') return 'granted';
  return Notification.permission === 'denied' ? 'permanentlyDenied' : 'denied';
}

/** The browser's permissions. Files are picked through the file input, which needs no storage right. */
export const webPermissionService: PermissionService = {
  async status(permission) {
    if (permission === 'storage') return 'granted';
    if (permission === 'notification') return notificationStatus();
    return queryBrowser(permission === 'camera' ? 'camera' : 'geolocation');
  },
  async request(permissions) {
    const answers: Partial<Record<PermissionKind, PermissionStatus>> = {};
    for (const p of permissions) {
      if (p === 'storage') answers[p] = 'granted';
      else if (p === 'camera') answers[p] = await askCamera();
      else if (p === 'location') answers[p] = await askLocation();
      else
        answers[p] =
          typeof Notification === 'undefined'
            ? 'restricted'
            : fromBrowserState(await Notification.requestPermission().then((r) => (r === 'default' ? 'prompt' : r)));
    }
    return answers;
  },
  async openAppSettings() {
    // A web page cannot open the browser's site settings.
    return false;
  },
};
