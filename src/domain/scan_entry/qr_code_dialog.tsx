import { toPng } from 'html-to-image';
import QRCode from 'qrcode';
import { useEffect, useRef, useState, type ReactNode, type CSSProperties } from 'react';
import { Util } from '../../common/util/util';
import { wl } from '../../ui/base/screen_units';
import { showAppDialog } from '../../ui/widget/dialog/show_dialogs';
import downloadIcon from './assets/download_image.svg';
import { StaticColor } from '../../common/style/static_color';
import { FontSize, Radius, Space } from '../../common/style/app_scale';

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

/** The code card and the box that holds (and saves as a picture) the code. */
const styles = {
  dialog: {
    width: wl(560),
    height: wl(624),
    margin: '0 auto',
    boxSizing: 'border-box',
    padding: wl(Space.page),
    background: StaticColor.colorWhite,
    borderRadius: wl(Radius.small),
  },
  codeBox: {
    width: wl(504),
    height: wl(504),
    boxSizing: 'border-box',
    padding: wl(Space.ample),
    background: StaticColor.listGround,
  },
} satisfies Record<string, CSSProperties>;

/** The venue or coach code with its caption and the download button. */
export function QrCodeCard({ isCoach, text }: { isCoach: boolean; text: string }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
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
    <div role="dialog" aria-label={isCoach ? '教练专属码' : '场馆码'} style={styles.dialog}>
      <div ref={box} data-testid="qr-code-box" style={styles.codeBox}>
        {picture !== '' && (
          <img
            alt="二维码"
            data-code={text}
            src={picture}
            style={{ width: '100%', height: '100%', display: 'block', imageRendering: 'pixelated' }}
          />
        )}
      </div>
      <div style={{ height: wl(20) }} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ fontSize: wl(FontSize.body), color: StaticColor.textHint }}>
          {isCoach ? '教练专属码' : '场馆码，核销预约的课程'}
        </span>
        <button
          type="button"
          aria-label="保存二维码"
          onClick={() => void download()}
          style={{ border: 'none', background: 'transparent', padding: 0, lineHeight: 0, cursor: 'pointer' }}
        >
          <img alt="" src={downloadIcon} style={{ width: wl(48), height: wl(48) }} />
        </button>
      </div>
    </div>
  );
}

/** Opens the QR code dialog; a tap outside closes it. */
export function showQrCode(isCoach: boolean, text: string): void {
  showAppDialog(<QrCodeCard isCoach={isCoach} text={text} />);
}
