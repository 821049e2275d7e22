import type { ReactNode, CSSProperties } from 'react';
import { wl } from '../../ui/base/screen_units';
import { showQORDialog } from '../../ui/widget/dialog/show_dialogs';
import { StaticColor } from '../../common/style/static_color';

interface Props {
  /** The code's picture or view. */
  qrWidget: ReactNode;
  /** Names the code that flies from its place on the opening page ("qr", "weqr"). */
  heroTag: string;
  onClose: () => void;
}

/** The frosted card that holds the enlarged code. */
const styles = {
  card: {
    flex: 1,
    margin: 'auto 0',
    height: '70vh',
    borderRadius: 20,
    backdropFilter: 'blur(4px)',
    WebkitBackdropFilter: 'blur(4px)',
    background: StaticColor.white30,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
} satisfies Record<string, CSSProperties>;

/** The room left and right of the code. */
const POP_INSET = 50;

/** One QR code large, on a frosted panel over the page; a tap anywhere closes it. */
export function QrScanPop({ qrWidget, heroTag, onClose }: Props): ReactNode {
  return (
    <div
      role="dialog"
      aria-label="二维码"
      data-hero={heroTag}
      onClick={onClose}
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        padding: `0 ${wl(POP_INSET)}`,
        transition: 'background 200ms',
      }}
    >
      <div style={styles.card}>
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
