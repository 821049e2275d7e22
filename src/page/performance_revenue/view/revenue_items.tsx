import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import type { BookkeepingManageItem } from '../data/bookkeeping_manage_entity';
import type { RevenueEntityInfoRecord } from '../data/revenue_shop_entity';
import { ListKind } from '../bloc/account_list_dialog_bloc';
import { moneyText } from '../bloc/revenue_texts';
import { ArrowRightIcon, ShopIcon } from './revenue_icons';
import { TagIcon } from './tag_icon';

// The record card of a shop's list and the shop card of the all-shops view.

const ellipsis: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 };

const styles = {
  tagNameCard: {
    margin: `${wl(20)} ${wl(24)} 0`,
    background: StaticColor.white,
    borderRadius: wl(16),
    cursor: 'pointer',
  },
  tagNameRow: { display: 'flex', alignItems: 'center', padding: `${wl(24)} ${wl(24)} ${wl(8)} 0` },
  tagNameFill: { flex: 1, minWidth: 0 },
  revenueWithShopItemTagNameRow: { display: 'flex', justifyContent: 'space-between', gap: wl(16) },
  tagName: { ...ellipsis, fontSize: wl(30), fontWeight: 600, color: StaticColor.textHeavy },
  moneyTextTitle: { flex: 'none', fontSize: wl(32), fontWeight: 600, color: StaticColor.textHeavy },
  remarkRow: { display: 'flex', justifyContent: 'space-between', gap: wl(16), marginTop: wl(10) },
  remarkText: { ...ellipsis, fontSize: wl(24), color: StaticColor.textHint },
  bookkeepingTime: { flex: 'none', fontSize: wl(24), color: StaticColor.textHint },
  revenueWithShopItemDivider: { height: 1, background: StaticColor.divider, margin: `0 ${wl(24)}` },
  memberNameRow: {
    display: 'flex',
    alignItems: 'center',
    height: wl(84),
    fontSize: wl(26),
    color: StaticColor.textBody,
  },
  revenueWithShopItemDivider2: { width: 1, height: wl(32), background: StaticColor.divider },
  shopNameRow: { display: 'flex', alignItems: 'center', gap: wl(12) },
  statusName: { fontSize: wl(24), color: StaticColor.textHint },
  figures: { display: 'flex', gap: wl(16), marginTop: wl(20) },
  figureCard: {
    flex: 1,
    padding: `${wl(20)} 0`,
    background: StaticColor.white,
    borderRadius: wl(12),
    textAlign: 'center',
  },
} satisfies Record<string, CSSProperties>;

export function RevenueWithShopItem({
  record,
  onOpen,
  onList,
}: {
  record: RevenueEntityInfoRecord;
  onOpen: () => void;
  /** Opens the record list of a kind (1 tag, 2 staff, 4 member). */
  onList: (type: number) => void;
}): ReactNode {
  const list = (type: number) => (e: { stopPropagation(): void }) => {
    e.stopPropagation();
    onList(type);
  };
  return (
    <div role="listitem" data-testid="revenue-record" onClick={onOpen} style={styles.tagNameCard}>
      <div style={styles.tagNameRow}>
        <div onClick={list(ListKind.tag)}>
          <TagIcon tagName={record.tagName} tagColor={record.tagColor} titleColor={record.titleColor} />
        </div>
        <div style={styles.tagNameFill}>
          <div style={styles.revenueWithShopItemTagNameRow}>
            <span onClick={list(ListKind.tag)} style={styles.tagName}>
              {record.tagName ?? ''}
            </span>
            <span style={styles.moneyTextTitle}>￥{moneyText(record.money)}</span>
          </div>
          <div style={styles.remarkRow}>
            <span style={styles.remarkText}>备注：{record.remark ?? ''}</span>
            <span style={styles.bookkeepingTime}>{record.bookkeepingTime ?? ''}</span>
          </div>
        </div>
      </div>
      <div style={styles.revenueWithShopItemDivider} />
      <div style={styles.memberNameRow}>
        <div onClick={list(ListKind.member)} data-testid="record-member" style={half}>
          <span style={ellipsis}>学员：{record.memberName ?? ''}</span>
          <ArrowRightIcon />
        </div>
        <div style={styles.revenueWithShopItemDivider2} />
        <div onClick={list(ListKind.coach)} data-testid="record-coach" style={half}>
          <span style={ellipsis}>员工：{record.coachName ?? ''}</span>
          <ArrowRightIcon />
        </div>
      </div>
    </div>
  );
}

const half: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: wl(8),
  padding: `0 ${wl(16)}`,
};

export function RevenueWithAllItem({ item, onTap }: { item: BookkeepingManageItem; onTap: () => void }): ReactNode {
  const openable = item.showClickArrow === true;
  const text = openable ? StaticColor.textBody : StaticColor.textBodyDimmed;
  const figures: [string | null, string][] = [
    [item.weekAchievement, '本周业绩(元)'],
    [item.monthAchievement, '本月收入(元)'],
    [item.lastMonthAchievement, '上月业绩(元)'],
  ];
  return (
    <div
      role="listitem"
      data-testid="revenue-shop-card"
      data-openable={openable}
      onClick={onTap}
      style={{
        margin: `${wl(24)} ${wl(32)} 0`,
        padding: wl(24),
        background: StaticColor.listGround,
        borderRadius: wl(16),
        cursor: openable ? 'pointer' : 'default',
      }}
    >
      <div style={styles.shopNameRow}>
        <ShopIcon />
        <span style={{ ...ellipsis, flex: 1, fontSize: wl(30), fontWeight: 600, color: text }}>
          {item.shopName ?? ''}
        </span>
        <span style={styles.statusName}>{item.statusName ?? item.endTime ?? ''}</span>
        {openable && <ArrowRightIcon />}
      </div>
      <div style={styles.figures}>
        {figures.map(([figure, caption]) => (
          <div key={caption} style={styles.figureCard}>
            <div style={{ fontSize: wl(30), fontWeight: 600, color: text }}>{figure ?? '0.00'}</div>
            <div style={{ marginTop: wl(8), fontSize: wl(22), color: text }}>{caption}</div>
          </div>
        ))}
      </div>
    </div>
  );
}
