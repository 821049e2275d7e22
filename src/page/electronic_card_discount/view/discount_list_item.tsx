import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import type { DiscountListInfoRecord } from '../data/discount_list_entity';
import { FontSize, FontWeight, Space } from '../../../common/style/app_scale';

// One discount of the history list: name and the back end's status text, then the creation time
// and "创建人：" with the creator, an arrow and a hairline.

const line: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: wl(50),
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  gap: wl(Space.regular),
};

const styles = {
  preferentialNameBand: {
    position: 'relative',
    display: 'block',
    width: '100%',
    height: wl(110),
    marginTop: wl(Space.regular),
    padding: 0,
    border: 'none',
    borderBottom: `${wl(1)} solid ${StaticColor.divider}`,
    background: 'transparent',
    textAlign: 'left',
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
  },
  preferentialNameTitle: {
    ...line,
    top: 0,
    color: StaticColor.textBody,
    fontSize: wl(FontSize.note),
    fontWeight: FontWeight.medium,
  },
  preferentialName: { maxWidth: wl(500), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  statusStr: { flexShrink: 0 },
  createTimeText: { ...line, top: wl(50), color: StaticColor.textSecondary, fontSize: wl(FontSize.small) },
  discountListItemOverlay: {
    position: 'absolute',
    right: wl(8),
    top: wl(25),
    width: wl(16),
    height: wl(16),
    borderTop: `${wl(3)} solid ${StaticColor.textSecondary}`,
    borderRight: `${wl(3)} solid ${StaticColor.textSecondary}`,
    transform: 'rotate(45deg)',
  },
} satisfies Record<string, CSSProperties>;

export function DiscountListItem({ record, onTap }: { record: DiscountListInfoRecord; onTap: () => void }): ReactNode {
  return (
    <button type="button" onClick={onTap} data-testid="discount-list-item" style={styles.preferentialNameBand}>
      <span style={styles.preferentialNameTitle}>
        <span style={styles.preferentialName}>{record.preferentialName ?? ''}</span>
        <span style={styles.statusStr}>{record.statusStr ?? ''}</span>
      </span>
      <span style={styles.createTimeText}>
        <span>{record.createTime ?? ''}</span>
        <span>{`创建人：${record.createUserName ?? ''}`}</span>
      </span>
      <span aria-hidden style={styles.discountListItemOverlay} />
    </button>
  );
}
