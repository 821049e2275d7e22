import type { ReactNode } from 'react';
import shareIcon from './assets/live_share_but.svg';
import { TapTarget } from '../../ui/kit/tap_target';
import { Icon } from '../../ui/kit/icon';

/** The 分享 icon at the right of a marketing detail page's title bar. */
export function ShareActionButton({ onClick }: { onClick: () => void }): ReactNode {
  return (
    <TapTarget aria-label="分享" pad={{ x: 'xl' }} onTap={onClick}>
      <Icon src={shareIcon} size={34} />
    </TapTarget>
  );
}
