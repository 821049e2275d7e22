// Saving the poster to the gallery from its download button: on the two phones that need it the
// storage permission first, then "保存中" while the poster is captured and saved; the dialog closes
// whatever happens, and the toast says whether the gallery kept the picture.

export const SAVING = '保存中';
export const POSTER_SAVED = '保存成功';
export const POSTER_SAVE_FAILED = '保存失败';
export const STORAGE_REFUSED = '需要您授予存储权限，请手动打开';
export const STORAGE_NEVER = '当前应用需要您授予存储卡权限';

/** The phones whose gallery needs the storage permission asked for first. */
const CHECKED_DEVICES = new Set(['HWVTR', 'HWPAR']);

/** What the download needs of the phone and the app; tests give their own. */
export interface PosterDownloadDeps {
  deviceName(): Promise<string | null>;
  storageStatus(): Promise<string>;
  requestStorage(): Promise<string | undefined>;
  /** The two-button dialog whose "确定" opens the app's settings. */
  showPermissionNeverDialog(text: string): void;
  showLoading(text: string): { close(): void };
  /** Captures the poster and saves it; true when the gallery says it kept it. */
  saveImage(): Promise<boolean>;
  toast(text: string): void;
}

/** The storage permission: granted passes; refused for good shows the settings dialog. */
export async function checkAndroidPermission(deps: PosterDownloadDeps): Promise<boolean> {
  try {
    const status = await deps.storageStatus();
    if (status === 'granted') return true;
    if (status === 'permanentlyDenied') {
      deps.showPermissionNeverDialog(STORAGE_NEVER);
      return false;
    }
    const answer = await deps.requestStorage();
    if (answer === 'permanentlyDenied') deps.showPermissionNeverDialog(STORAGE_NEVER);
    return answer === 'granted';
  } catch {
    return false;
  }
}

/** The download button's tap. True when the poster was saved. */
export async function downloadPoster(deps: PosterDownloadDeps): Promise<boolean> {
  const device = await deps.deviceName().catch(() => null);
  if (device !== null && CHECKED_DEVICES.has(device) && !(await checkAndroidPermission(deps))) {
    deps.showPermissionNeverDialog(STORAGE_REFUSED);
    return false;
  }
  const loading = deps.showLoading(SAVING);
  let saved = false;
  try {
    saved = await deps.saveImage();
  } catch {
    // A capture that fails saves nothing.
  } finally {
    loading.close();
  }
  deps.toast(saved ? POSTER_SAVED : POSTER_SAVE_FAILED);
  return saved;
}
