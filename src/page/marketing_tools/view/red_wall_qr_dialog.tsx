import { toPng } from 'html-to-image';
import QRCode from 'qrcode';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { DeviceUtil } from '../../../common/util/device_util';
import { Util } from '../../../common/util/util';
import { QorGallerySaver, type QorGallerySaverPlugin } from '../../../host/sdk/gallery_saver';
import { PermissionCheckUtil } from '../../../ui/permission/permission_check_util';
import { closeBoostDialog, showBoostDialog } from '../../../ui/widget/dialog/loading_dialogs';
import { needsStoragePermission } from '../bloc/marketing_rules';
import closeIcon from '../assets/qr_close.svg';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Icon } from '../../../ui/kit/icon';
import { Column } from '../../../ui/kit/column';
import './red_wall_qr_dialog.css';

/** The code is captured at six times its size on screen. */
export const QR_CAPTURE_PIXEL_RATIO = 6;
export const QR_SAVED = '成功保存到相册';
export const QR_SAVE_FAILED = '保存失败';
export const STORAGE_NEVER = '当前应用需要您授予存储卡权限';
export const STORAGE_REFUSED = '需要您授予存储权限，请手动打开';

/** What saving the code needs of the phone; tests give their own. */
export interface QrSaveDeps {
  deviceName(): Promise<string | null>;
  /** The storage permission's status, and asking for it. */
  storageStatus(): Promise<string>;
  requestStorage(): Promise<string | undefined>;
  capture(box: HTMLElement, pixelRatio: number): Promise<string>;
  gallery: Pick<QorGallerySaverPlugin, 'saveImage'>;
  toast(text: string): void;
}

const phoneDeps: QrSaveDeps = {
  deviceName: async () => (await DeviceUtil.getDeviceInfo())?.model ?? null,
  storageStatus: () => PermissionCheckUtil.service.status('storage'),
  requestStorage: async () => (await PermissionCheckUtil.service.request(['storage'])).storage,
  capture: (box, pixelRatio) => toPng(box, { pixelRatio }),
  gallery: QorGallerySaver,
  toast: (text) => Util.showToast(text),
};

/** The storage check of the phones that need it: granted passes, a refusal for good fails at once. */
async function checkAndroidPermission(deps: QrSaveDeps): Promise<boolean> {
  try {
    const status = await deps.storageStatus();
    if (status === 'granted') return true;
    if (status === 'permanentlyDenied') {
      deps.toast(STORAGE_NEVER);
      return false;
    }
    const answer = await deps.requestStorage();
    if (answer === 'permanentlyDenied') deps.toast(STORAGE_NEVER);
    return answer === 'granted';
  } catch {
    return false;
  }
}

function bytesOfPng(url: string): Uint8Array {
  const prefix = 'data:image/png;base64,';
  if (!url.startsWith(prefix)) throw new Error('the capture gave no PNG');
  return Uint8Array.from(atob(url.slice(prefix.length)), (c) => c.charCodeAt(0));
}

/**
 * Saves the drawn code to the gallery: on the phones that need it the storage permission first,
 * then the code's box captured at ratio 6 and handed to the gallery saver as a PNG. True when the
 * gallery reports that it kept the picture.
 */
export async function saveQrCode(box: HTMLElement, deps: QrSaveDeps = phoneDeps): Promise<boolean> {
  if (needsStoragePermission(await deps.deviceName()) && !(await checkAndroidPermission(deps))) {
    deps.toast(STORAGE_REFUSED);
    return false;
  }
  let saved: boolean;
  try {
    const bytes = bytesOfPng(await deps.capture(box, QR_CAPTURE_PIXEL_RATIO));
    saved = (await deps.gallery.saveImage({ bytes, quality: 100, name: `red_wall_qrcode_${Date.now()}` })).isSuccess;
  } catch {
    saved = false;
  }
  deps.toast(saved ? QR_SAVED : QR_SAVE_FAILED);
  return saved;
}

/** The wall's code with "保存二维码". */
export function RedWallQrCodePanel({ text, onClose }: { text: string; onClose: () => void }): ReactNode {
  const box = useRef<HTMLElement>(null);
  const [picture, setPicture] = useState('');
  const [saving, setSaving] = useState(false);
  useEffect(() => {
    let live = true;
    void QRCode.toDataURL(text === '' ? ' ' : text, { margin: 0, width: 720 }).then((url) => live && setPicture(url));
    return () => {
      live = false;
    };
  }, [text]);
  const save = async () => {
    if (!box.current || saving) return;
    setSaving(true);
    await saveQrCode(box.current);
    setSaving(false);
  };
  return (
    <div role="dialog" aria-label="活动二维码" className="qor-column qor-red-wall-qr-dialog-panel">
      <TapTarget aria-label="关闭" className="qor-red-wall-qr-dialog-close" onTap={onClose}>
        <Icon src={closeIcon} size={30} />
      </TapTarget>
      <Column ref={box} width={440} height={440} borderBox pad="_3xl" ground="listGround" testId="red-wall-qr-box">
        {picture !== '' && (
          <img
            alt="活动二维码"
            data-code={text}
            src={picture}
            className="qor-red-wall-qr-dialog-red-wall-qr-code-panel-icon"
          />
        )}
      </Column>
      <button type="button" className="qor-red-wall-qr-dialog-save" disabled={saving} onClick={() => void save()}>
        保存二维码
      </button>
    </div>
  );
}

/** Opens the code over the page; a tap outside closes it. */
export function showRedWallQrCode(text: string): void {
  void showBoostDialog(() => <RedWallQrCodePanel text={text} onClose={() => void closeBoostDialog()} />);
}
