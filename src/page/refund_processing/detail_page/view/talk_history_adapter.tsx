import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../../common/style/static_color';
import { wl } from '../../../../ui/base/screen_units';
import { FontSize, FontWeight, LineHeight, Space } from '../../../../common/style/app_scale';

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
    <div style={styles.entry} data-testid="talk-history-entry">
      <div style={styles.rail}>
        <div style={{ ...styles.lineTop, visibility: isFirst ? 'hidden' : 'visible' }} />
        <div style={styles.mark} />
        <div style={{ ...styles.lineBottom, visibility: isLast ? 'hidden' : 'visible' }} />
      </div>
      <div style={styles.texts}>
        <div style={styles.title}>{title ?? ''}</div>
        <div style={styles.second}>{secondLine ?? ''}</div>
        <div style={styles.third}>{thirdLine ? thirdLine : '原因：XXXXX'}</div>
      </div>
    </div>
  );
}

const styles = {
  entry: { display: 'flex', gap: wl(Space.regular), minHeight: wl(120) },
  rail: { flex: 'none', width: wl(20), display: 'flex', flexDirection: 'column', alignItems: 'center' },
  lineTop: { width: wl(2), height: wl(14), background: StaticColor.dividerColor },
  mark: { flex: 'none', width: wl(16), height: wl(16), background: StaticColor.brand },
  lineBottom: { width: wl(2), flex: 1, background: StaticColor.dividerColor },
  texts: { flex: 1, minWidth: 0, paddingBottom: wl(Space.roomy) },
  title: {
    fontSize: wl(FontSize.body),
    fontWeight: FontWeight.bold,
    color: StaticColor.colorTextHeavy,
    lineHeight: wl(LineHeight.loose),
  },
  second: { fontSize: wl(FontSize.small), color: StaticColor.textSecondary, lineHeight: wl(LineHeight.relaxed) },
  third: {
    fontSize: wl(FontSize.small),
    color: StaticColor.textBody,
    lineHeight: wl(LineHeight.relaxed),
    display: '-webkit-box',
    WebkitLineClamp: 10,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    wordBreak: 'break-all',
  },
} satisfies Record<string, CSSProperties>;
