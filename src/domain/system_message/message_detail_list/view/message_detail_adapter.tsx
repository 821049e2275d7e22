import type { ReactNode } from 'react';
import { StaticColor } from '../../../../common/style/static_color';
import { LazySwipeAction } from '../../../../ui/widget/lazy_swipe_action';
import type { MessageDetailNewListModelDataRecord } from '../data/message_detail_new_list_model_entity';
import { Row } from '../../../../ui/kit/row';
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
  onDelete: () => void;
  onTap: () => void;
}): ReactNode {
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
        <div className="qor-message-card-body" role="button" onClick={onTap}>
          <Row gap="sm">
            <span className="qor-message-card-title">{record.title}</span>
            {isUnread(record) && <span data-testid="message-unread" className="qor-message-card-dot" />}
            <span className="qor-message-card-time">{record.createTime}</span>
          </Row>
          <div className="qor-message-card-content">{record.content}</div>
        </div>
      </LazySwipeAction>
    </div>
  );
}
