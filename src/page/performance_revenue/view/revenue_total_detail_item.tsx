import type { CSSProperties, ReactNode } from 'react';
import { NavigatorUtils } from '../../../common/router';
import { StaticColor } from '../../../common/style/static_color';
//__sheet_import__
import { BaseStateFull } from '../../../ui/base/base_state_full';
import { wl } from '../../../ui/base/screen_units';
import { ListKind } from '../bloc/account_list_dialog_bloc';
import { RevenueRoutes } from '../bloc/revenue_paths';
import { isEmptyText, plainMoney } from '../bloc/revenue_texts';
import { listRecordOf } from '../bloc/revenue_total_detail_bloc';
import type { RankRecord } from '../data/revenue_total_detail_entity';
import { ArrowRightIcon } from './revenue_icons';
import { TagIcon } from './tag_icon';
import { FontSize, FontWeight, Radius, Space } from '../../../common/style/app_scale';

// One record of a ranking or of a tag's records: its tag, member, remark, amount and day, and its
// shop and selling coach; the tag, the member, the shop and the coach open the record list dialog.

const ellipsis: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 };

/** The room above an item's divider. */
const DIVIDER_TOP = 15;

const styles = {
  card: {
    margin: `${wl(Space.regular)} ${wl(Space.page)} 0`,
    background: StaticColor.white,
    borderRadius: wl(Radius.button),
  },
  top: { display: 'flex', alignItems: 'flex-start', padding: `${wl(Space.page)} ${wl(Space.page)} 0 0` },
  content: { flex: 1, minWidth: 0, maxWidth: wl(400), display: 'flex', flexDirection: 'column', gap: wl(Space.small) },
  title: {
    ...ellipsis,
    fontSize: wl(FontSize.title),
    fontWeight: FontWeight.medium,
    color: StaticColor.textHeavy,
    cursor: 'pointer',
  },
  line: { ...ellipsis, fontSize: wl(FontSize.small), color: StaticColor.textHint },
  member: { ...ellipsis, fontSize: wl(FontSize.small), color: StaticColor.textHint, cursor: 'pointer' },
  right: { marginLeft: 'auto', textAlign: 'right', flex: 'none' },
  money: { fontSize: wl(FontSize.title), fontWeight: FontWeight.semibold, color: StaticColor.textHeavy },
  time: { fontSize: wl(FontSize.caption), color: StaticColor.textHint, marginTop: wl(Space.small) },
  divider: { height: 1, background: StaticColor.divider, margin: `${wl(DIVIDER_TOP)} ${wl(Space.page)} 0` },
  bottom: { display: 'flex', alignItems: 'center', height: wl(60), padding: `0 ${wl(Space.page)}` },
  part: { display: 'flex', alignItems: 'center', gap: wl(Space.snug), cursor: 'pointer', minWidth: 0 },
  bar: { width: 1, height: wl(24), background: StaticColor.divider, margin: `0 ${wl(Space.page)}` },
  memberName: { color: StaticColor.memberBlue },
} satisfies Record<string, CSSProperties>;

export class RevenueTotalDetailItem extends BaseStateFull<{ record: RankRecord }> {
  /** Opens the list dialog of a kind (1 tag, 2 selling coach, 3 shop, 4 member) for the record. */
  showListDialog(type: number): void {
    void NavigatorUtils.push(this.mContext, RevenueRoutes.itemList, {
      arguments: { type, info: listRecordOf(this.props.record) },
      opaque: false,
    });
  }

  private bottomRow(text: string, width: number, type: number, testId: string): ReactNode {
    return (
      <div role="button" data-testid={testId} onClick={() => this.showListDialog(type)} style={styles.part}>
        <span style={{ ...ellipsis, maxWidth: wl(width), fontSize: wl(FontSize.small), color: StaticColor.textBody }}>
          {text}
        </span>
        <ArrowRightIcon size={20} />
      </div>
    );
  }

  override initChild(): ReactNode {
    const r = this.props.record;
    return (
      <div role="listitem" data-testid="revenue-rank-card" style={styles.card}>
        <div style={styles.top}>
          <div role="button" data-testid="rank-tag" onClick={() => this.showListDialog(ListKind.tag)}>
            <TagIcon tagName={r.tagName} tagColor={r.tagBgColor} titleColor={r.titleColor} />
          </div>
          <div style={styles.content}>
            <span role="button" onClick={() => this.showListDialog(ListKind.tag)} style={styles.title}>
              {r.tagName ?? ''}
            </span>
            {!isEmptyText(r.memberName) && (
              <span
                role="button"
                data-testid="rank-member"
                onClick={() => this.showListDialog(ListKind.member)}
                style={styles.member}
              >
                学员：<span style={styles.memberName}>{r.memberName}</span>
              </span>
            )}
            <span style={styles.line}>备注：{r.remark ?? ''}</span>
          </div>
          <div style={styles.right}>
            {/* A record without an amount shows 0.0. */}
            <div style={styles.money}>￥{plainMoney(r.money, '0.0')}</div>
            <div style={styles.time}>{r.bookkeepingTime ?? ''}</div>
          </div>
        </div>
        <div style={styles.divider} />
        <div style={styles.bottom}>
          {this.bottomRow(`场馆：${r.shopName ?? ''}`, 260, ListKind.shop, 'rank-shop')}
          <div style={styles.bar} />
          {this.bottomRow(`售课教练：${r.coachName ?? ''}`, 290, ListKind.coach, 'rank-coach')}
        </div>
      </div>
    );
  }
}
