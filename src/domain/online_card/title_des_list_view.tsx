import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { wl } from '../../ui/base/screen_units';
import { FontSize, Space } from '../../common/style/app_scale';
import { Column } from '../../ui/kit/column';
import type { Pad } from '../../ui/kit/pad';
import { Row } from '../../ui/kit/row';
import { Text } from '../../ui/kit/text';
import { Gap } from '../../ui/layout/gap';

// Rows of a bold title over a descriptive text, with an optional view at the right of the text:
// the member-facing course details and purchase notes. The list takes the height of its rows.

export interface TitleDesEntry {
  t?: string | null;
  d?: string | null;
  v?: ReactNode;
}

/** The list's inset unless its caller sets it in otherwise. */
const LIST_PAD: Pad = { y: 'xl', x: '_6xl' };

export function TitleDesListView({
  dataArr,
  pad = LIST_PAD,
}: {
  dataArr: readonly TitleDesEntry[];
  pad?: Pad;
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
    <Column pad={pad} testId="title-des-list">
      {dataArr.map((entry, index) => (
        <div key={index} data-testid="title-des-item">
          <Text as="div" role="body" size="md" weight="semibold">
            {entry.t ?? ''}
          </Text>
          <Gap height={Space.md} />
          <Row align="start">
            <div style={text}>{entry.d ?? ''}</div>
            {entry.v}
          </Row>
          <Gap height={Space._2xl} />
        </div>
      ))}
    </Column>
  );
}
