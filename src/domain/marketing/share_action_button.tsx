import type { ReactNode } from 'react';
import shareIcon from './assets/live_share_but.svg';
import { TapTarget } from '../../ui/kit/tap_target';
import { Icon } from '../../ui/kit/icon';
import './share_action_button.css';

/** The 分享 icon at the right of a marketing detail page's title bar. */
export function ShareActionButton({ onClick }: { onClick: () => void }): ReactNode {
  return (
    <TapTarget aria-label="分享" className="qor-share-action-button" onTap={onClick}>
      <Icon src={shareIcon} size={34} />
    </TapTarget>
  );
}
