/*
 * Draws one ranking record as a card whose parts each open the same record list dialog, differing
 * only in the kind they pass. Every tap ends in `showListDialog`, which turns the current record
 * into the dialog's `info` and pushes the route. The upper half holds the tag, member, remark and
 * amount, and the two lower parts share one helper. The card itself has no tap action, so its
 * clickable parts need no guard against bubbling.
 */
import type { CSSProperties, ReactNode } from 'react';
import { NavigatorUtils } from '../../../common/router';
import { StaticColor } from '../../../common/style/static_color';
import { BaseStateFull } from '../../../ui/base/base_state_full';
import { wl } from '../../../ui/base/screen_units';
import { ListKind } from '../bloc/account_list_dialog_bloc';
import { isEmptyText, plainMoney } from '../bloc/revenue_texts';
import { listRecordOf } from '../bloc/revenue_total_detail_bloc';
import type { RankRecord } from '../data/revenue_total_detail_entity';
import { ArrowRightIcon } from './revenue_icons';
import { TagIcon } from './tag_icon';
import { FontSize, Space } from '../../../common/style/app_scale';
import { ListCard } from '../../../ui/layout/list_card';
import { Text } from '../../../ui/kit/text';
import { Row } from '../../../ui/kit/row';
import { revenueItemListDialogRoute } from '../feature';
import { Gap } from '../../../ui/layout/gap';
import './revenue_total_detail_item.css';

// One record of a ranking or of a tag's records: its tag, member, remark, amount and day, and its
// shop and selling coach; the tag, the member, the shop and the coach open the record list dialog.

const ellipsis: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 };

export class RevenueTotalDetailItem extends BaseStateFull<{ record: RankRecord }> {
  /** Opens the list dialog of a kind (1 tag, 2 selling coach, 3 shop, 4 member) for the record. */
  showListDialog(type: number): void {
    // The record is converted at the moment of the tap, so the dialog gets the props as they are
    // then. The push is not awaited: nothing on this card depends on how the dialog ends. The
    // route is asked for as not opaque because it is a dialog over the page.
    void NavigatorUtils.push(this.mContext, revenueItemListDialogRoute, {
      arguments: { type, info: listRecordOf(this.props.record) },
      opaque: false,
    });
  }

  /**
   * Builds one lower part, the shop's or the coach's. `width` is the text's upper limit in design
   * units, not a fixed width: a short name takes only its own room, and a longer one is cut with
   * an ellipsis before the arrow. `type` goes unchanged to `showListDialog`.
   */
  private bottomRow(text: string, width: number, type: number, testId: string): ReactNode {
    return (
      <div
        role="button"
        data-testid={testId}
        onClick={() => this.showListDialog(type)}
        className="qor-row qor-revenue-total-detail-item-part"
      >
        <span style={{ ...ellipsis, maxWidth: wl(width), fontSize: wl(FontSize.xs), color: StaticColor.textBody }}>
          {text}
        </span>
        <ArrowRightIcon size={20} />
      </div>
    );
  }

  override initChild(): ReactNode {
    const r = this.props.record;
    // The tag's icon and name are two separate targets for the same kind; the icon's letter has no
    // handler of its own, so its click bubbles to the div around it. An empty member name removes
    // the whole member line and its tap target. The shop and coach parts stay in place without a
    // name, showing the bare label, and can still be tapped.
    return (
      <ListCard
        role="listitem"
        testId="revenue-rank-card"
        margin={[Space.lg, Space.xl, 0]}
        padding={[0, 0]}
        radius="sm"
      >
        <Row align="start" pad={{ top: 'xl', right: 'xl' }}>
          <div role="button" data-testid="rank-tag" onClick={() => this.showListDialog(ListKind.tag)}>
            <TagIcon tagName={r.tagName} tagColor={r.tagBgColor} titleColor={r.titleColor} />
          </div>
          <div className="qor-column qor-fill-shrink qor-revenue-total-detail-item-content">
            <span
              role="button"
              onClick={() => this.showListDialog(ListKind.tag)}
              className="qor-revenue-total-detail-item-title"
            >
              {r.tagName ?? ''}
            </span>
            {!isEmptyText(r.memberName) && (
              <span
                role="button"
                data-testid="rank-member"
                onClick={() => this.showListDialog(ListKind.member)}
                className="qor-revenue-total-detail-item-member"
              >
                学员：
                <Text role="body" color="memberBlue">
                  {r.memberName}
                </Text>
              </span>
            )}
            <Text role="hint" size="xs" oneLine>
              备注：{r.remark ?? ''}
            </Text>
          </div>
          <div className="qor-revenue-total-detail-item-right">
            {/* A record without an amount shows 0.0. */}
            <Text as="div" role="heavy" size="xl" weight="semibold">
              ￥{plainMoney(r.money, '0.0')}
            </Text>
            <Gap height={Space._2xs} />
            <Text as="div" role="hint" size="_2xs">
              {r.bookkeepingTime ?? ''}
            </Text>
          </div>
        </Row>
        <div className="qor-revenue-total-detail-item-divider" />
        <Row height={60} pad={{ x: 'xl' }}>
          {this.bottomRow(`场馆：${r.shopName ?? ''}`, 260, ListKind.shop, 'rank-shop')}
          <div className="qor-revenue-total-detail-item-bar" />
          {this.bottomRow(`售课教练：${r.coachName ?? ''}`, 290, ListKind.coach, 'rank-coach')}
        </Row>
      </ListCard>
    );
  }
}
