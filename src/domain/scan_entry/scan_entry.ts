import type { NoRouteArgs, PageContext, RouteRef } from '../../common/router/index';
import { NavigatorUtils } from '../../common/router/index';
import { cameraAvailable } from './camera_available';
import { ScanEntry } from './scan_applet';

/** The wait after the system's permission dialog before the scanner opens. */
export const AFTER_PERMISSION_MS = 500;

function textOf(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  return typeof value === 'string' ? value : '';
}

/** A path segment list taken as data: each segment encoded, so no part adds a query or a fragment. */
function encodedPath(path: string): string {
  return path.split('/').map(encodeURIComponent).join('/');
}

/**
 * Opens the mini-program a scanned code names: a mini-program code by its text, a plug-in store
 * code by its app id and page. Every part of the code is data: it is encoded into the path and
 * only the code's own three keys are passed on.
 */
export async function openScannedApplet(result: unknown): Promise<void> {
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return;
  const map = result as Record<string, unknown>;
  const scanData = textOf(map, 'scanData');
  if (scanData !== '') {
    await ScanEntry.applet.qrcodeOpenApplet(scanData);
    return;
  }
  const appletId = textOf(map, 'pluginStoreAppId');
  const appInfoId = textOf(map, 'appInfoId');
  const jumpFlag = textOf(map, 'appMiniProgramJumpFlag');
  await ScanEntry.applet.startApplet({
    appletId,
    path: `${encodedPath(appInfoId)}?appId=${encodeURIComponent(jumpFlag)}&isShare=true`,
    params: { pluginStoreAppId: appletId, appInfoId, appMiniProgramJumpFlag: jumpFlag },
  });
}

/** The scanner's page, its declaration fetched when the scanner opens: given by the page with the button. */
export type ScannerRoute = () => Promise<RouteRef<NoRouteArgs>>;

/**
 * "扫一扫": the camera permission, then the scanner; a mini-program code it returns is opened. A
 * device without a camera has no permission to ask: the scanner opens at once, says so and offers
 * the album.
 */
export async function scanButtonClick(
  context: PageContext,
  scanner: ScannerRoute,
  hasCamera: () => Promise<boolean> = cameraAvailable,
): Promise<void> {
  if (await hasCamera()) {
    // The permission dialogs load with the first scan, not with the start-up that wires the scanner.
    const { PermissionCheckUtil } = await import('../../ui/permission/permission_check_util');
    const status = await PermissionCheckUtil.service.status('camera').catch(() => 'denied' as const);
    if (!(await PermissionCheckUtil.checkOrRequestCameraPermission())) return;
    if (status === 'denied') await new Promise((resolve) => setTimeout(resolve, AFTER_PERMISSION_MS));
  }
  const result = await NavigatorUtils.push(context, await scanner(), { remember: false });
  await openScannedApplet(result);
}
