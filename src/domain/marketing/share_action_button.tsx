import type { ReactNode } from 'react';
import { wl } from '../../ui/base/screen_units';
import shareIcon from './assets/live_share_but.svg';
import { Space } from '../../common/style/app_scale';

/** The 分享 icon at the right of a marketing detail page's title bar. */
export function ShareActionButton({ onClick }: { onClick: () => void }): ReactNode {
  return (
    <button
      type="button"
      aria-label="分享"
      style={{ border: 'none', background: 'transparent', padding: `0 ${wl(Space.page)}`, cursor: 'pointer' }}
      onClick={onClick}
    >
      <img alt="" src={shareIcon} style={{ width: wl(34), height: wl(34) }} />
    </button>
  );
}
