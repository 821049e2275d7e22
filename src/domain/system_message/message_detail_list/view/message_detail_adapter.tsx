/*
 * Draws one message record as a card with its title, time and content. The card keeps no state of
 * its own: the record comes in as a prop, and a tap or the delete action goes back out through the
 * two callbacks. The unread dot is worked out from the record at each render, so it goes away when
 * the caller passes a record whose readStatus is true.
 */
import type { ReactNode } from 'react';
import { StaticColor } from '../../../../common/style/static_color';
import { LazySwipeAction } from '../../../../ui/widget/lazy_swipe_action';
import type { MessageDetailNewListModelDataRecord } from '../data/message_detail_new_list_model_entity';
import { Space } from '../../../../common/style/app_scale';
import { Column } from '../../../../ui/kit/column';
import { Row } from '../../../../ui/kit/row';
import { Text } from '../../../../ui/kit/text';
import { ListCard } from '../../../../ui/layout/list_card';
import './message_detail_adapter.css';

/** Whether a message shows the unread dot: anything but a read mark of true. */
export const isUnread = (record: Pick<MessageDetailNewListModelDataRecord, 'readStatus'>): boolean =>
  record.readStatus !== true;

/** One message card; swiped towards the start it offers "删除". */
export function MessageDetailAdapter({
  record,
  onDelete,
  onTap,
}: {
  record: MessageDetailNewListModelDataRecord;
  /**
   * The card neither asks for confirmation nor removes itself, so both are up to the caller.
   */
  onDelete: () => void;
  onTap: () => void;
}): ReactNode {
  // A record without an id gets an empty data-message-id, while a readStatus of null still draws
  // the dot.
  return (
    <div data-testid="message-card" data-message-id={record.id ?? ''} className="qor-message-card">
      <LazySwipeAction
        rightActions={[
          {
            key: 'delete',
            text: '删除',
            onClick: onDelete,
            color: StaticColor.dangerRed,
          },
        ]}
      >
        <ListCard padding={[Space._4xl, Space._4xl]} onTap={onTap}>
          <Column gap="md">
            <Row gap="sm">
              <Text role="heavy" size="lg" weight="medium" oneLine>
                {record.title}
              </Text>
              {isUnread(record) && (
                <Row as="span" testId="message-unread" rigid width={16} height={16} round ground="brand" />
              )}
              <Text role="hint" size="_2xs" className="qor-message-card-time">
                {record.createTime}
              </Text>
            </Row>
            <Text as="div" role="secondary" size="sm" lineHeight={1.5} breakAll>
              {record.content}
            </Text>
          </Column>
        </ListCard>
      </LazySwipeAction>
    </div>
  );
}
