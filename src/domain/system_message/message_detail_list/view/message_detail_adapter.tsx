import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../../common/style/static_color';
import { wl } from '../../../../ui/base/screen_units';
import { LazySwipeAction } from '../../../../ui/widget/lazy_swipe_action';
import type { MessageDetailNewListModelDataRecord } from '../data/message_detail_new_list_model_entity';

const styles = {
  card: {
    background: StaticColor.colorWhite,
    borderRadius: wl(24),
    padding: wl(32),
    display: 'flex',
    flexDirection: 'column',
    gap: wl(16),
    cursor: 'pointer',
  },
  line: { display: 'flex', alignItems: 'center', gap: wl(12) },
  title: {
    minWidth: 0,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    fontSize: wl(30),
    fontWeight: 500,
    color: StaticColor.colorTextHeavy,
  },
  dot: { flex: 'none', width: wl(16), height: wl(16), borderRadius: '50%', background: StaticColor.primaryColor },
  time: { flex: 'none', marginLeft: 'auto', fontSize: wl(22), color: StaticColor.color_A3A3A9 },
  content: { fontSize: wl(26), lineHeight: 1.5, color: StaticColor.color_74757E, wordBreak: 'break-all' },
} satisfies Record<string, CSSProperties>;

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
    <div
      data-testid="message-card"
      data-message-id={record.id ?? ''}
      style={{ borderRadius: wl(24), overflow: 'hidden' }}
    >
      <LazySwipeAction
        rightActions={[
          {
            key: 'delete',
            text: '删除',
            onClick: onDelete,
            color: StaticColor.color_FB4141,
          },
        ]}
      >
        <div style={styles.card} role="button" onClick={onTap}>
          <div style={styles.line}>
            <span style={styles.title}>{record.title}</span>
            {isUnread(record) && <span data-testid="message-unread" style={styles.dot} />}
            <span style={styles.time}>{record.createTime}</span>
          </div>
          <div style={styles.content}>{record.content}</div>
        </div>
      </LazySwipeAction>
    </div>
  );
}
