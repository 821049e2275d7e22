import dayjs from 'dayjs';
import { qorLog } from '../../common/util/log_util';
import { SharedPreferencesUtil } from '../../common/util/shared_preferences_util';
import { NativeUtil } from '../../common/util/native_util';
import { AppCustomDialog } from '../widget/dialog/app_custom_dialog';
import { showQORDialog } from '../widget/dialog/show_dialogs';
import { showPermissionExplain } from './permission_explain';
import { isAllowed, webPermissionService, type PermissionKind, type PermissionService } from './permission_service';

export const PermissionTexts = {
  camera: '当前应用需要您授予相机权限用于扫描二维码和上传图片',
  storagePicture: '当前应用需要您授予存储卡权限用于扫描二维码和上传图片',
  storage: '当前应用需要您授予存储卡权限',
  location: '当前应用需要您授予定位权限用于为您推荐附近场馆',
  notification: '当前应用需要您授予通知权限',
} as const;

export const LOCATION_TIME_KEY = 'locationTime';
/** A refused location request is not asked again within this many minutes (48 hours). */
export const LOCATION_GATE_MINUTES = 2880;
const CAMERA_CARD_MS = 3000;
const LOCATION_ASK_DELAY_MS = 400;
const STORAGE_ASK_DELAY_MS = 200;
const DATE_TIME_FORM = 'YYYY-MM-DD HH:mm:ss.SSS';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The settings-dialog text of a picture source: the camera's for 0, the album's for any other. */
function photoSourceText(source: number): string {
  return source === 0 ? PermissionTexts.camera : PermissionTexts.storagePicture;
}

/** When `allowPhotoSource` shows the settings dialog of the source beside the check's own dialogs. */
export interface PhotoSourceOptions {
  /** After the check itself failed with an error; on unless turned off. */
  settingsDialogWhenCheckFails?: boolean;
  /** After the check answered no as well, over the dialog it has shown itself; off unless turned on. */
  settingsDialogWhenRefused?: boolean;
}

/** The one place where the app asks for the camera, storage, location and notification permissions. */
export class PermissionCheckUtil {
  /** The platform's permission service; tests put a fake here. */
  static service: PermissionService = webPermissionService;

  /** The dialog that leads to the app's settings page after a refusal. */
  static showPermissionNeverDialog(text: string): void {
    showQORDialog((route) => (
      <AppCustomDialog
        content={text}
        sureClick={() => {
          route.close();
          void PermissionCheckUtil.service.openAppSettings();
        }}
      />
    ));
  }

  /** Camera for type 0, storage (album) for type 1; any other type is allowed without asking. */
  static async checkPhotoPermission(type: number): Promise<boolean> {
    const camera = await PermissionCheckUtil._checkCameraPermission();
    const storage = await PermissionCheckUtil._checkSdCardPermission();
    if (type !== 0 && type !== 1) return true;
    const status = type === 0 ? camera : storage;
    const text = type === 0 ? PermissionTexts.camera : PermissionTexts.storagePicture;
    if (status === 'permanentlyDenied') {
      PermissionCheckUtil.showPermissionNeverDialog(text);
      return false;
    }
    const ask: PermissionKind[] =
      type === 0 ? (status === 'granted' ? [] : ['camera']) : isAllowed(status) ? [] : ['storage'];
    if (ask.length === 0) return true;
    const card = showPermissionExplain(text);
    const answers = await PermissionCheckUtil.service.request(ask).finally(() => card.close());
    const refused = ask.find((p) => !isAllowed(answers[p]));
    if (refused !== undefined)
      PermissionCheckUtil.showPermissionNeverDialog(
        refused === 'camera' ? PermissionTexts.camera : PermissionTexts.storagePicture,
      );
    return refused === undefined;
  }

  /**
   * Whether pictures may be taken from the source (0 the camera, 1 the album): `checkPhotoPermission`,
   * which shows its own dialogs for a refusal; a check that fails with an error counts as a refusal and
   * leads to the settings dialog of the source.
   */
  static async allowPhotoSource(
    source: number,
    { settingsDialogWhenCheckFails = true, settingsDialogWhenRefused = false }: PhotoSourceOptions = {},
  ): Promise<boolean> {
    let allowed: boolean;
    try {
      allowed = await PermissionCheckUtil.checkPhotoPermission(source);
    } catch {
      if (settingsDialogWhenCheckFails) PermissionCheckUtil.showPermissionNeverDialog(photoSourceText(source));
      return false;
    }
    if (!allowed && settingsDialogWhenRefused) PermissionCheckUtil.showPermissionNeverDialog(photoSourceText(source));
    return allowed;
  }

  /** Storage, for the album. */
  static async checkOnlyPhotoPermission(): Promise<boolean> {
    const status = await PermissionCheckUtil._checkSdCardPermission();
    if (status === 'permanentlyDenied') {
      PermissionCheckUtil.showPermissionNeverDialog(PermissionTexts.storagePicture);
      return false;
    }
    if (isAllowed(status)) return true;
    const card = showPermissionExplain(PermissionTexts.storagePicture);
    const answer = await delay(STORAGE_ASK_DELAY_MS)
      .then(() => PermissionCheckUtil.service.request(['storage']))
      .finally(() => card.close());
    if (isAllowed(answer.storage)) return true;
    PermissionCheckUtil.showPermissionNeverDialog(PermissionTexts.storagePicture);
    return false;
  }

  /** The camera: asked only when it may still be asked; the card stays up for at most 3 s. */
  static async checkOrRequestCameraPermission(): Promise<boolean> {
    let card: ReturnType<typeof showPermissionExplain> | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const closeCard = () => {
      clearTimeout(timer);
      card?.close();
    };
    try {
      const status = await PermissionCheckUtil._checkCameraPermission();
      if (status === 'permanentlyDenied') {
        PermissionCheckUtil.showPermissionNeverDialog(PermissionTexts.camera);
        return false;
      }
      if (status !== 'denied') return status === 'granted';
      card = showPermissionExplain(PermissionTexts.camera);
      timer = setTimeout(closeCard, CAMERA_CARD_MS);
      const answer = await PermissionCheckUtil.service.request(['camera']);
      closeCard();
      if (answer.camera === 'granted') return true;
      PermissionCheckUtil.showPermissionNeverDialog(PermissionTexts.camera);
      return false;
    } catch {
      closeCard();
      PermissionCheckUtil.showPermissionNeverDialog(PermissionTexts.camera);
      return false;
    }
  }

  /** Storage alone. A failure of the permission service counts as a refusal. */
  static async checkSDCardPermission(): Promise<boolean> {
    const status = await PermissionCheckUtil._checkSdCardPermission();
    if (status === 'permanentlyDenied') {
      PermissionCheckUtil.showPermissionNeverDialog(PermissionTexts.storage);
      return false;
    }
    if (status === 'granted') return true;
    const card = showPermissionExplain(PermissionTexts.storage);
    try {
      const answer = await PermissionCheckUtil.service.request(['storage']);
      card.close();
      if (answer.storage === 'permanentlyDenied') {
        PermissionCheckUtil.showPermissionNeverDialog(PermissionTexts.storage);
        return false;
      }
      return answer.storage === 'granted';
    } catch {
      card.close();
      return false;
    }
  }

  /** Location, asked at most once in 48 hours. */
  static async requestLocationPermission(): Promise<boolean> {
    let status;
    try {
      status = await PermissionCheckUtil.service.status('location');
    } catch {
      return false;
    }
    if (status === 'granted') return true;
    if (!(await PermissionCheckUtil.checkLocationShowStatues())) return false;
    const card = status === 'permanentlyDenied' ? null : showPermissionExplain(PermissionTexts.location);
    try {
      await delay(LOCATION_ASK_DELAY_MS);
      const answer = await PermissionCheckUtil.service.request(['location']);
      qorLog(`Permission.location.request ===== ${answer.location}`);
      return answer.location === 'granted';
    } catch (e) {
      qorLog(`Permission.location.request 失败 ===== ${String(e)}`);
      return false;
    } finally {
      card?.close();
    }
  }

  /** True when a location request may go ahead now; then the moment is stored. */
  static async checkLocationShowStatues(now: Date = new Date()): Promise<boolean> {
    const stored = await SharedPreferencesUtil.getData(LOCATION_TIME_KEY, 'string').catch(() => null);
    const last = stored ? dayjs(stored) : null;
    if (last?.isValid() && dayjs(now).diff(last, 'minute') < LOCATION_GATE_MINUTES) return false;
    await SharedPreferencesUtil.saveData(LOCATION_TIME_KEY, dayjs(now).format(DATE_TIME_FORM));
    return true;
  }

  /** With `checkService`, whether the device's location service is on; else whether location is granted. */
  static async checkLocationPermission(checkService: boolean): Promise<boolean> {
    if (checkService) return NativeUtil.checkLocation().catch(() => false);
    return (await PermissionCheckUtil.service.status('location')) === 'granted';
  }

  static async checkNotificationPermission({ showAlert = true }: { showAlert?: boolean } = {}): Promise<boolean> {
    const status = await PermissionCheckUtil._checkNotificationPermission();
    if (status === 'permanentlyDenied') {
      if (showAlert) PermissionCheckUtil.showPermissionNeverDialog(PermissionTexts.notification);
      return false;
    }
    if (status === 'granted') return true;
    return (await PermissionCheckUtil.service.request(['notification'])).notification === 'granted';
  }

  static _checkCameraPermission() {
    return PermissionCheckUtil.service.status('camera');
  }

  static _checkSdCardPermission() {
    return PermissionCheckUtil.service.status('storage');
  }

  static _checkNotificationPermission() {
    return PermissionCheckUtil.service.status('notification');
  }
}
