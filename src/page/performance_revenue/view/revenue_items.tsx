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
    <div
      role="listitem"
      data-testid="revenue-record"
      onClick={onOpen}
      style={{
        margin: `${wl(20)} ${wl(24)} 0`,
        background: StaticColor.white,
        borderRadius: wl(16),
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: `${wl(24)} ${wl(24)} ${wl(8)} 0` }}>
        <div onClick={list(ListKind.tag)}>
          <TagIcon tagName={record.tagName} tagColor={record.tagColor} titleColor={record.titleColor} />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', justifyContent: 'space-between', gap: wl(16) }}>
            <span
              onClick={list(ListKind.tag)}
              style={{ ...ellipsis, fontSize: wl(30), fontWeight: 600, color: StaticColor.textHeavy }}
            >
              {record.tagName ?? ''}
            </span>
            <span style={{ flex: 'none', fontSize: wl(32), fontWeight: 600, color: StaticColor.textHeavy }}>
              ￥{moneyText(record.money)}
            </span>
          </div>
          <div style={{ display: 'flex', justifyContent: 'space-between', gap: wl(16), marginTop: wl(10) }}>
            <span style={{ ...ellipsis, fontSize: wl(24), color: StaticColor.textHint }}>
              备注：{record.remark ?? ''}
            </span>
            <span style={{ flex: 'none', fontSize: wl(24), color: StaticColor.textHint }}>
              {record.bookkeepingTime ?? ''}
            </span>
          </div>
        </div>
      </div>
      <div style={{ height: 1, background: StaticColor.divider, margin: `0 ${wl(24)}` }} />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: wl(84),
          fontSize: wl(26),
          color: StaticColor.textBody,
        }}
      >
        <div onClick={list(ListKind.member)} data-testid="record-member" style={half}>
          <span style={ellipsis}>学员：{record.memberName ?? ''}</span>
          <ArrowRightIcon />
        </div>
        <div style={{ width: 1, height: wl(32), background: StaticColor.divider }} />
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
      <div style={{ display: 'flex', alignItems: 'center', gap: wl(12) }}>
        <ShopIcon />
        <span style={{ ...ellipsis, flex: 1, fontSize: wl(30), fontWeight: 600, color: text }}>
          {item.shopName ?? ''}
        </span>
        <span style={{ fontSize: wl(24), color: StaticColor.textHint }}>{item.statusName ?? item.endTime ?? ''}</span>
        {openable && <ArrowRightIcon />}
      </div>
      <div style={{ display: 'flex', gap: wl(16), marginTop: wl(20) }}>
        {figures.map(([figure, caption]) => (
          <div
            key={caption}
            style={{
              flex: 1,
              padding: `${wl(20)} 0`,
              background: StaticColor.white,
              borderRadius: wl(12),
              textAlign: 'center',
            }}
          >
            <div style={{ fontSize: wl(30), fontWeight: 600, color: text }}>{figure ?? '0.00'}</div>
            <div style={{ marginTop: wl(8), fontSize: wl(22), color: text }}>{caption}</div>
          </div>
        ))}
      </div>
    </div>
  );
}
