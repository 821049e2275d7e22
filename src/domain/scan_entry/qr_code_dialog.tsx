import { toPng } from 'html-to-image';
import QRCode from 'qrcode';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Util } from '../../common/util/util';
import { showAppDialog } from '../../ui/widget/dialog/show_dialogs';
import downloadIcon from './assets/download_image.svg';
import { TapTarget } from '../../ui/kit/tap_target';
import { Icon } from '../../ui/kit/icon';
import { Column } from '../../ui/kit/column';
import { Row } from '../../ui/kit/row';
import { Text } from '../../ui/kit/text';
import { Gap } from '../../ui/layout/gap';
import './qr_code_dialog.css';

/** The captured code is this many times its size on screen. */
const CAPTURE_PIXEL_RATIO = 6;

/** Renders the code's box as PNG and hands it to the browser's download (the web's gallery). */
export async function saveImage(box: HTMLElement): Promise<boolean> {
  try {
    const url = await toPng(box, { pixelRatio: CAPTURE_PIXEL_RATIO });
    const link = document.createElement('a');
    link.href = url;
    link.download = `qrcode-${Date.now()}.png`;
    link.click();
    return true;
  } catch {
    return false;
  }
}

/** The venue or coach code with its caption and the download button. */
export function QrCodeCard({ isCoach, text }: { isCoach: boolean; text: string }): ReactNode {
  const box = useRef<HTMLElement>(null);
  const [picture, setPicture] = useState('');
  useEffect(() => {
    let live = true;
    void QRCode.toDataURL(text, { margin: 0, width: 720 }).then((url) => live && setPicture(url));
    return () => {
      live = false;
    };
  }, [text]);
  const download = async () => {
    if (!box.current) return;
    Util.showToast((await saveImage(box.current)) ? '保存成功' : '保存失败');
  };
  return (
    <div role="dialog" aria-label={isCoach ? '教练专属码' : '场馆码'} className="qor-qr-code-dialog-dialog">
      <Column ref={box} width={504} height={504} borderBox pad="_3xl" ground="listGround" testId="qr-code-box">
        {picture !== '' && <img alt="二维码" data-code={text} src={picture} className="qor-qr-code-dialog-code" />}
      </Column>
      <Gap height={20} />
      <Row justify="between">
        <Text role="hint" size="md">
          {isCoach ? '教练专属码' : '场馆码，核销预约的课程'}
        </Text>
        <TapTarget aria-label="保存二维码" onTap={() => void download()} className="qor-qr-code-dialog-download">
          <Icon src={downloadIcon} size={48} />
        </TapTarget>
      </Row>
    </div>
  );
}

/** Opens the QR code dialog; a tap outside closes it. */
export function showQrCode(isCoach: boolean, text: string): void {
  showAppDialog(<QrCodeCard isCoach={isCoach} text={text} />);
}
