/*
 * Draws two kinds of list card from plain props, loading nothing and keeping no state. The record
 * card sends taps on its tag, member and coach areas to `onList` with a `ListKind`, while a tap
 * elsewhere on the card goes to `onOpen`. The shop card lays three achievement figures under the
 * shop's name and uses one flag to choose its colours, cursor and arrow. Missing names and remarks
 * become empty text, so a sparse record still keeps its layout.
 */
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
import { ListCard } from '../../../ui/layout/list_card';
import { Row } from '../../../ui/kit/row';
import { Text, type ColourName } from '../../../ui/kit/text';
import { Column } from '../../../ui/kit/column';
import { Gap } from '../../../ui/layout/gap';
import './revenue_items.css';

// The record card of a shop's list and the shop card of the all-shops view.

const ellipsis: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 };

export function RevenueWithShopItem({
  record,
  onOpen,
  onList,
}: {
  record: RevenueEntityInfoRecord;
  /**
   * Runs for a tap on the parts that have no list of their own, such as the amount, the remark or
   * the time.
   */
  onOpen: () => void;
  /** Opens the record list of a kind (1 tag, 2 staff, 4 member). */
  onList: (type: number) => void;
}): ReactNode {
  // Takes the kind first and returns the click handler, so `list(ListKind.coach)` in the markup
  // only builds a handler and opens nothing while rendering.
  const list = (type: number) => (e: { stopPropagation(): void }) => {
    // These areas lie inside the card, whose own tap is `onOpen`; without this stop one click
    // would bubble up and run both callbacks.
    e.stopPropagation();
    onList(type);
  };
  // `TagIcon` gets no `onTap` here, so a click on its letter bubbles to the wrapping div and opens
  // the tag list from there.
  return (
    <ListCard role="listitem" testId="revenue-record" onTap={onOpen} margin={[Space.lg, Space.xl, 0]} padding={[0, 0]}>
      <Row pad={{ top: 'xl', right: 'xl', bottom: '_2xs' }}>
        <div onClick={list(ListKind.tag)}>
          <TagIcon tagName={record.tagName} tagColor={record.tagColor} titleColor={record.titleColor} />
        </div>
        <Column gap="xs" className="qor-fill-shrink">
          <Row align="stretch" justify="between" gap="md">
            <span onClick={list(ListKind.tag)} className="qor-revenue-items-tag-name">
              {record.tagName ?? ''}
            </span>
            <Text role="heavy" size="xl" weight="semibold">
              ￥{moneyText(record.money)}
            </Text>
          </Row>
          <Row justify="between" gap="md">
            <Text role="hint" size="xs" oneLine>
              备注：{record.remark ?? ''}
            </Text>
            <Text role="hint" size="xs">
              {record.bookkeepingTime ?? ''}
            </Text>
          </Row>
        </Column>
      </Row>
      <div className="qor-revenue-items-revenue-with-shop-item-divider" />
      <Row height={84}>
        <div
          onClick={list(ListKind.member)}
          data-testid="record-member"
          className="qor-row qor-fill-shrink qor-revenue-items-half"
        >
          <Text role="body" size="sm" oneLine>
            学员：{record.memberName ?? ''}
          </Text>
          <ArrowRightIcon />
        </div>
        <Row width="hairline" height={32} ground="divider" />
        <div
          onClick={list(ListKind.coach)}
          data-testid="record-coach"
          className="qor-row qor-fill-shrink qor-revenue-items-half"
        >
          <Text role="body" size="sm" oneLine>
            员工：{record.coachName ?? ''}
          </Text>
          <ArrowRightIcon />
        </div>
      </Row>
    </ListCard>
  );
}

export function RevenueWithAllItem({ item, onTap }: { item: BookkeepingManageItem; onTap: () => void }): ReactNode {
  // Compares strictly with true, so a null or undefined flag counts as not openable.
  const openable = item.showClickArrow === true;
  // The same choice is made twice because the shop name takes a colour value in its inline style,
  // while `Text` takes a colour name; keep both in step.
  const text = openable ? StaticColor.textBody : StaticColor.textBodyDimmed;
  const figureColour: ColourName = openable ? 'textBody' : 'textBodyDimmed';
  // Pairs of figure and caption. The caption is also the React key below, so captions must differ.
  // Figures are shown as the strings received: null becomes 0.00, but an empty string stays empty.
  const figures: [string | null, string][] = [
    [item.weekAchievement, '本周业绩(元)'],
    [item.monthAchievement, '本月收入(元)'],
    [item.lastMonthAchievement, '上月业绩(元)'],
  ];
  // The tap handler is attached whether or not the card is openable; the flag changes only the
  // look and `data-openable`. At the right, `endTime` appears only when `statusName` is null or
  // undefined.
  return (
    <div
      role="listitem"
      data-testid="revenue-shop-card"
      data-openable={openable}
      onClick={onTap}
      style={{
        margin: `${wl(Space.xl)} ${wl(Space._4xl)} 0`,
        padding: wl(Space.xl),
        background: StaticColor.listGround,
        borderRadius: wl(Radius.md),
        cursor: openable ? 'pointer' : 'default',
      }}
    >
      <Row gap="sm">
        <ShopIcon />
        <span
          style={{
            ...ellipsis,
            flex: 1,
            fontSize: wl(FontSize.lg),
            fontWeight: FontWeight.semibold,
            color: text,
          }}
        >
          {item.shopName ?? ''}
        </span>
        <Text role="hint" size="xs">
          {item.statusName ?? item.endTime ?? ''}
        </Text>
        {openable && <ArrowRightIcon />}
      </Row>
      <Gap height={Space.lg} />
      <Row gap="md">
        {figures.map(([figure, caption]) => (
          <ListCard key={caption} padding={[Space.lg, 0]} radius="sm" className="qor-fill">
            <Text as="div" size="lg" weight="semibold" color={figureColour} align="center">
              {figure ?? '0.00'}
            </Text>
            <Gap height={Space._2xs} />
            <Text as="div" size="_2xs" color={figureColour} align="center">
              {caption}
            </Text>
          </ListCard>
        ))}
      </Row>
    </div>
  );
}
