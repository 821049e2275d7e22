import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import type { BookkeepingManageItem } from '../data/bookkeeping_manage_entity';
import type { RevenueEntityInfoRecord } from '../data/revenue_shop_entity';
import { ListKind } from '../bloc/account_list_dialog_bloc';
import { moneyText } from '../bloc/revenue_texts';
import { ArrowRightIcon, ShopIcon } from './revenue_icons';
import { TagIcon } from './tag_icon';
import { FontSize, FontWeight, Radius, Space } from '../../../common/style/app_scale';

// The record card of a shop's list and the shop card of the all-shops view.

const ellipsis: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 };

const styles = {
  tagNameCard: {
    margin: `${wl(Space.regular)} ${wl(Space.page)} 0`,
    background: StaticColor.white,
    borderRadius: wl(Radius.card),
    cursor: 'pointer',
  },
  tagNameRow: {
    display: 'flex',
    alignItems: 'center',
    padding: `${wl(Space.page)} ${wl(Space.page)} ${wl(Space.small)} 0`,
  },
  tagNameFill: { flex: 1, minWidth: 0 },
  revenueWithShopItemTagNameRow: { display: 'flex', justifyContent: 'space-between', gap: wl(Space.medium) },
  tagName: {
    ...ellipsis,
    fontSize: wl(FontSize.bodyLarge),
    fontWeight: FontWeight.semibold,
    color: StaticColor.textHeavy,
  },
  moneyTextTitle: {
    flex: 'none',
    fontSize: wl(FontSize.title),
    fontWeight: FontWeight.semibold,
    color: StaticColor.textHeavy,
  },
  remarkRow: {
    display: 'flex',
    justifyContent: 'space-between',
    gap: wl(Space.medium),
    marginTop: wl(Space.close),
  },
  remarkText: { ...ellipsis, fontSize: wl(FontSize.small), color: StaticColor.textHint },
  bookkeepingTime: { flex: 'none', fontSize: wl(FontSize.small), color: StaticColor.textHint },
  revenueWithShopItemDivider: { height: 1, background: StaticColor.divider, margin: `0 ${wl(Space.page)}` },
  memberNameRow: {
    display: 'flex',
    alignItems: 'center',
    height: wl(84),
    fontSize: wl(FontSize.note),
    color: StaticColor.textBody,
  },
  revenueWithShopItemDivider2: { width: 1, height: wl(32), background: StaticColor.divider },
  shopNameRow: { display: 'flex', alignItems: 'center', gap: wl(Space.compact) },
  statusName: { fontSize: wl(FontSize.small), color: StaticColor.textHint },
  figures: { display: 'flex', gap: wl(Space.medium), marginTop: wl(Space.regular) },
  figureCard: {
    flex: 1,
    padding: `${wl(Space.regular)} 0`,
    background: StaticColor.white,
    borderRadius: wl(Radius.button),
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
  gap: wl(Space.small),
  padding: `0 ${wl(Space.medium)}`,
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
        margin: `${wl(Space.page)} ${wl(Space.card)} 0`,
        padding: wl(Space.page),
        background: StaticColor.listGround,
        borderRadius: wl(Radius.card),
        cursor: openable ? 'pointer' : 'default',
      }}
    >
      <div style={styles.shopNameRow}>
        <ShopIcon />
        <span
          style={{
            ...ellipsis,
            flex: 1,
            fontSize: wl(FontSize.bodyLarge),
            fontWeight: FontWeight.semibold,
            color: text,
          }}
        >
          {item.shopName ?? ''}
        </span>
        <span style={styles.statusName}>{item.statusName ?? item.endTime ?? ''}</span>
        {openable && <ArrowRightIcon />}
      </div>
      <div style={styles.figures}>
        {figures.map(([figure, caption]) => (
          <div key={caption} style={styles.figureCard}>
            <div style={{ fontSize: wl(FontSize.bodyLarge), fontWeight: FontWeight.semibold, color: text }}>
              {figure ?? '0.00'}
            </div>
            <div style={{ marginTop: wl(Space.small), fontSize: wl(FontSize.caption), color: text }}>{caption}</div>
          </div>
        ))}
      </div>
    </div>
  );
}
