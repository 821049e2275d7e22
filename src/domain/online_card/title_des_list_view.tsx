import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { wl } from '../../ui/base/screen_units';
import { FontSize, Space } from '../../common/style/app_scale';
import { Text } from '../../ui/kit/text';
import { Gap } from '../../ui/layout/gap';
import './title_des_list_view.css';

// Rows of a bold title over a descriptive text, with an optional view at the right of the text:
// the member-facing course details and purchase notes. The list takes the height of its rows.

export interface TitleDesEntry {
  t?: string | null;
  d?: string | null;
  v?: ReactNode;
}

/** `className` replaces the list's own class (its inset), for a list set in otherwise. */
export function TitleDesListView({
  dataArr,
  className = 'qor-title-des-list-view',
}: {
  dataArr: readonly TitleDesEntry[];
  className?: string;
}): ReactNode {
  const text: CSSProperties = {
    flex: 1,
    minWidth: 0,
    color: StaticColor.textSecondary,
    fontSize: wl(FontSize.sm),
    whiteSpace: 'pre-line',
    overflowWrap: 'anywhere',
  };
  return (
    <div className={className} data-testid="title-des-list">
      {dataArr.map((entry, index) => (
        <div key={index} data-testid="title-des-item">
          <Text as="div" role="body" size="md" weight="semibold">
            {entry.t ?? ''}
          </Text>
          <Gap height={Space.md} />
          <div className="qor-title-des-list-view-row">
            <div style={text}>{entry.d ?? ''}</div>
            {entry.v}
          </div>
          <Gap height={Space._2xl} />
        </div>
      ))}
    </div>
  );
}
