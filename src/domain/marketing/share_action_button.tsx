import type { ReactNode } from 'react';
import shareIcon from './assets/live_share_but.svg';
import './share_action_button.css';

/** The 分享 icon at the right of a marketing detail page's title bar. */
export function ShareActionButton({ onClick }: { onClick: () => void }): ReactNode {
  return (
    <button type="button" aria-label="分享" className="qor-share-action-button-on-transparent" onClick={onClick}>
      <img alt="" src={shareIcon} className="qor-share-action-button-icon-34" />
    </button>
  );
}
