import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { wl } from '../../ui/base/screen_units';

// Rows of a bold title over a descriptive text, with an optional view at the right of the text:
// the member-facing course details and purchase notes. The list takes the height of its rows.

export interface TitleDesEntry {
  t?: string | null;
  d?: string | null;
  v?: ReactNode;
}

export function TitleDesListView({ dataArr, inset }: { dataArr: readonly TitleDesEntry[]; inset?: string }): ReactNode {
  const title: CSSProperties = { color: StaticColor.textBody, fontSize: wl(28), fontWeight: 600 };
  const text: CSSProperties = {
    flex: 1,
    minWidth: 0,
    color: StaticColor.textSecondary,
    fontSize: wl(26),
    whiteSpace: 'pre-line',
    overflowWrap: 'anywhere',
  };
  return (
    <div style={{ padding: inset ?? `${wl(24)} ${wl(48)}` }} data-testid="title-des-list">
      {dataArr.map((entry, index) => (
        <div key={index} data-testid="title-des-item">
          <div style={title}>{entry.t ?? ''}</div>
          <div style={{ height: wl(16) }} />
          <div style={{ display: 'flex', alignItems: 'flex-start' }}>
            <div style={text}>{entry.d ?? ''}</div>
            {entry.v}
          </div>
          <div style={{ height: wl(28) }} />
        </div>
      ))}
    </div>
  );
}
