import { toPng } from 'html-to-image';
import QRCode from 'qrcode';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { DeviceUtil } from '../../../common/util/device_util';
import { Util } from '../../../common/util/util';
import { QorGallerySaver, type QorGallerySaverPlugin } from '../../../host/sdk/gallery_saver';
import { browserStoragePermission, type StoragePermission } from '../../../host/sdk/storage_permission';
import { wl } from '../../../ui/base/screen_units';
import { DialogRoute } from '../../../ui/overlay/overlay_service';
import { closeBoostDialog, showBoostDialog } from '../../../ui/widget/dialog/loading_dialogs';
import { FontSize, FontWeight, Radius, Space } from '../../../common/style/app_scale';
import { Gap } from '../../../ui/layout/gap';
import { Text } from '../../../ui/kit/text';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';
import './qr_code_dialog.css';

// The QR code of an exclusive discount: the code of its purchase link on a grey margin, "*限新人"
// for a card sold to new members only, "保存到本地" (and "作废" where the opener allows it). The
// saved picture holds the code area only, at six times its size, handed to the gallery saver.

/** The captured code is this many times its size on screen. */
export const CAPTURE_PIXEL_RATIO = 6;
/** The Android models that must hold the storage permission before saving. */
export const STORAGE_CHECKED_MODELS = ['HWVTR', 'HWPAR'];

/** What saving needs of the device; tests give their own. */
export interface QrSaveDeps {
  capture(box: HTMLElement): Promise<string>;
  gallery: QorGallerySaverPlugin;
  permission: StoragePermission;
  model(): Promise<string>;
}

export const browserSaveDeps: QrSaveDeps = {
  capture: (box) => toPng(box, { pixelRatio: CAPTURE_PIXEL_RATIO }),
  gallery: QorGallerySaver,
  permission: browserStoragePermission,
  model: async () => (await DeviceUtil.getDeviceInfo())?.model ?? '',
};

/** Whether the storage permission is held, asking for it when it may be asked. */
export async function checkAndroidPermission(permission: StoragePermission): Promise<boolean> {
  try {
    const status = await permission.status();
    if (status === 'granted') return true;
    const answer = status === 'permanentlyDenied' ? status : await permission.request();
    if (answer === 'permanentlyDenied') Util.showToast('当前应用需要您授予存储卡权限');
    return answer === 'granted';
  } catch {
    return false;
  }
}

/** Saves the code area as a PNG; true once the gallery said it saved it. Every failure is "保存失败". */
export async function saveQrImage(box: HTMLElement, deps: QrSaveDeps): Promise<boolean> {
  if (STORAGE_CHECKED_MODELS.includes(await deps.model().catch(() => ''))) {
    if (!(await checkAndroidPermission(deps.permission))) {
      Util.showToast('需要您授予存储权限，请手动打开');
      return false;
    }
  }
  let saved: boolean;
  try {
    const data = await deps.capture(box);
    saved = (await deps.gallery.saveImage({ data, quality: 100, name: `discount_${Date.now()}` })).isSuccess === true;
  } catch {
    saved = false;
  }
  Util.showToast(saved ? '保存成功' : '保存失败');
  return saved;
}

export interface QRCodeDialogProps {
  url: string;
  limitUseCrowd: number;
  onInvalid?: () => void;
  /** After a save the gallery confirmed and the dialog closed. */
  onSaved?: () => void;
  /** Closes the dialog. */
  onClose: () => void;
  deps?: QrSaveDeps;
}

const button: CSSProperties = {
  height: wl(88),
  borderRadius: wl(Radius.md),
  fontSize: wl(FontSize.xl),
  fontWeight: FontWeight.medium,
  cursor: 'pointer',
  boxSizing: 'border-box',
};

export function QRCodeDialog({
  url,
  limitUseCrowd,
  onInvalid,
  onSaved,
  onClose,
  deps = browserSaveDeps,
}: QRCodeDialogProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [picture, setPicture] = useState('');
  const [saving, setSaving] = useState(false);
  useEffect(() => {
    let live = true;
    void QRCode.toDataURL(url, { margin: 0, width: 720 }).then((data) => live && setPicture(data));
    return () => {
      live = false;
    };
  }, [url]);
  const newOnly = limitUseCrowd === 1;
  const save = async () => {
    if (!box.current || saving) return;
    setSaving(true);
    const saved = await saveQrImage(box.current, deps);
    setSaving(false);
    if (!saved) return;
    onClose();
    onSaved?.();
  };
  return (
    <div
      role="dialog"
      aria-label="优惠二维码"
      style={{
        width: wl(560),
        height: wl(newOnly ? 732 : 672),
        boxSizing: 'border-box',
        padding: wl(Space.xl),
        background: StaticColor.white,
        borderRadius: wl(Radius.md),
      }}
    >
      <Column ref={box} testId="discount-qr-box" width={504} height={504} borderBox pad="_3xl" ground="listGround">
        {picture !== '' && <img alt="二维码" data-code={url} src={picture} className="qor-qr-code-dialog-icon" />}
      </Column>
      {newOnly && (
        <>
          <Gap height={Space.lg} />
          <Text as="div" role="hint" size="xs">
            *限新人
          </Text>
        </>
      )}
      <Gap height={30} />
      <Row justify="center" align="stretch" gap="sm">
        {onInvalid && (
          <button type="button" onClick={onInvalid} className="qor-qr-code-dialog-button">
            作废
          </button>
        )}
        <button
          type="button"
          onClick={() => void save()}
          style={{
            ...button,
            width: wl(onInvalid ? 374 : 500),
            border: 'none',
            color: StaticColor.white,
            background: `linear-gradient(to right, ${StaticColor.brand}, ${StaticColor.brandLight})`,
          }}
        >
          保存到本地
        </button>
      </Row>
    </div>
  );
}

/** Opens the dialog over the page (a tap outside closes it); answers when it closed. */
export function showQrCodeDialog(props: Omit<QRCodeDialogProps, 'onClose'>): Promise<unknown> {
  const close = () => {
    // A host dialog page closes by the host; a dialog drawn as an overlay by its route.
    if (closeBoostDialog()) return;
    void opened.then((route) => route instanceof DialogRoute && route.close());
  };
  // The opener's void action closes the dialog first.
  const onInvalid = props.onInvalid;
  const invalid = onInvalid
    ? () => {
        close();
        onInvalid();
      }
    : undefined;
  const opened = showBoostDialog(() => <QRCodeDialog {...props} onInvalid={invalid} onClose={close} />);
  return opened;
}
