import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../../common/style/static_color';
import { wl } from '../../../../ui/base/screen_units';
import './talk_history_adapter.css';

export interface TalkHistoryAdapterProps {
  /** The bold first line; empty when none. */
  title?: string | null;
  secondLine?: string | null;
  /** At most ten lines; "原因：XXXXX" when there is no text. */
  thirdLine?: string | null;
  /** Whether the entry is the first (no line above its mark) or the last (none below). */
  isFirst?: boolean;
  isLast?: boolean;
}

/** One entry of a vertical time line: a square mark with its connecting lines, and three texts. */
export function TalkHistoryAdapter({
  title,
  secondLine,
  thirdLine,
  isFirst = false,
  isLast = false,
}: TalkHistoryAdapterProps): ReactNode {
  return (
    <div className="qor-talk-history-adapter-entry" data-testid="talk-history-entry">
      <div className="qor-column qor-talk-history-adapter-rail">
        <div style={{ ...styles.lineTop, visibility: isFirst ? 'hidden' : 'visible' }} />
        <div className="qor-talk-history-adapter-mark" />
        <div style={{ ...styles.lineBottom, visibility: isLast ? 'hidden' : 'visible' }} />
      </div>
      <div className="qor-fill-shrink qor-talk-history-adapter-texts">
        <div className="qor-talk-history-adapter-title">{title ?? ''}</div>
        <div className="qor-talk-history-adapter-second">{secondLine ?? ''}</div>
        <div className="qor-talk-history-adapter-third">{thirdLine ? thirdLine : '原因：XXXXX'}</div>
      </div>
    </div>
  );
}

const styles = {
  lineTop: { width: wl(2), height: wl(14), background: StaticColor.dividerColor },
  lineBottom: { width: wl(2), flex: 1, background: StaticColor.dividerColor },
} satisfies Record<string, CSSProperties>;
