import type { ReactNode } from 'react';
import { Text } from '../../../../ui/kit/text';
import { Column } from '../../../../ui/kit/column';
import { Row } from '../../../../ui/kit/row';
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
    <div
      className="qor-talk-history-adapter-entry"
      data-testid="talk-history-entry"
      data-first={isFirst || undefined}
      data-last={isLast || undefined}
    >
      <Column rigid width={20} align="center">
        <div className="qor-talk-history-adapter-line-top" />
        <Row rigid width={16} height={16} ground="brand" />
        <div className="qor-fill qor-talk-history-adapter-line-bottom" />
      </Column>
      <Column grow squeeze pad={{ bottom: '_2xl' }}>
        <Text as="div" color="colorTextHeavy" size="md" weight="bold" lineHeight="xl">
          {title ?? ''}
        </Text>
        <Text as="div" role="secondary" size="xs" lineHeight="lg">
          {secondLine ?? ''}
        </Text>
        <div className="qor-talk-history-adapter-third">{thirdLine ? thirdLine : '原因：XXXXX'}</div>
      </Column>
    </div>
  );
}
