import type { ReactNode } from 'react';
import { showQORDialog } from '../../ui/widget/dialog/show_dialogs';
import './qr_scan_pop.css';

interface Props {
  /** The code's picture or view. */
  qrWidget: ReactNode;
  /** Names the code that flies from its place on the opening page ("qr", "weqr"). */
  heroTag: string;
  onClose: () => void;
}

/** One QR code large, on a frosted panel over the page; a tap anywhere closes it. */
export function QrScanPop({ qrWidget, heroTag, onClose }: Props): ReactNode {
  return (
    <div role="dialog" aria-label="二维码" data-hero={heroTag} onClick={onClose} className="qor-qr-scan-pop-row">
      <div className="qor-row qor-fill qor-qr-scan-pop-card">
        <div style={{ width: '80%', aspectRatio: '1 / 1', viewTransitionName: `qor-hero-${heroTag}` }}>{qrWidget}</div>
      </div>
    </div>
  );
}

/** Opens the enlarged code over the current page, which stays visible, blurred, behind it. */
export function showQrScanPop(qrWidget: ReactNode, heroTag: string): PromiseLike<unknown> {
  return showQORDialog<void>(
    (route) => <QrScanPop qrWidget={qrWidget} heroTag={heroTag} onClose={() => route.close()} />,
    {
      barrierColor: 'transparent',
      barrierDismissible: true,
    },
  );
}
