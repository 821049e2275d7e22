/*
 * Draws the tab pages of a goods sheet and turns taps into ticks. `BargainActivityGoodsList` sends
 * each record through `rowKind`, which picks the card row, the group row or none, and the three
 * views at the end fix its kind. No state is held here: a tap writes `isSelect` on the caller's
 * record and then calls `onChanged`, so the tick is redrawn only when the owner renders again. The
 * text helpers return null when they have nothing to say, and the rows then leave the line out.
 */
import type { ReactNode } from 'react';
import { MoneyUtil } from '../../common/util/money_util';
import { buildIcon } from '../../ui/util/view_util_pictures';
import { PluginType } from '../../ui/util/plugin_type';
import { courseKindPicture } from '../marketing/course_kind_picture';
import checked from './assets/check_box_selected.svg';
import unchecked from './assets/check_box_unselected.svg';
import { goodsCardLine, goodsClassLine, goodsPeriodLine, goodsPrice } from './bargain_activity_goods_list_bloc';
import type { BargainActivityGoodsModelInfo } from './bargain_activity_goods_model_entity';
import { Icon } from '../../ui/kit/icon';
import { Text } from '../../ui/kit/text';
import { Space } from '../../common/style/app_scale';
import { Row } from '../../ui/kit/row';
import { Column } from '../../ui/kit/column';
import { Gap } from '../../ui/layout/gap';
import { ListCard } from '../../ui/layout/list_card';
import './bargain_activity_goods_lists.css';

// The three tab pages of the bargain goods sheet (all goods, the cards, the group buys) and their
// two kinds of row. A tap anywhere on a row ticks or unticks it; the three pages share the records,
// so a tick shows in every page.

const price = (text: string | null) => `¥${MoneyUtil.priceFormattedString(goodsPrice(text))}`;

/**
 * Has no click handler of its own: a tap on it bubbles up to the row, which does the toggling.
 */
function Tick({ on }: { on: boolean }): ReactNode {
  return (
    <Row as="span" rigid width={80} justify="center">
      <Icon src={on ? checked : unchecked} alt={on ? '已选' : '未选'} size={40} />
    </Row>
  );
}

function BargainChip({
  goods,
  bargainingId,
}: {
  goods: BargainActivityGoodsModelInfo;
  bargainingId: number;
}): ReactNode {
  // Id 0 stands for no bargain, so there is no bargain price to show. The card row gets a gap in
  // the chip's place; the group row tests the id itself and never reaches this branch.
  if (bargainingId === 0) return <Gap height={Space._4xl} />;
  // The amount is printed as it came, without the formatting of `price`; a missing one reads as 0.
  return (
    <span className="qor-row-inline qor-bargain-activity-goods-lists-chip">
      砍价金额:¥ {goods.bargainingPrice ?? 0}
    </span>
  );
}

/** An electronic card: its face with name, hours and prices, and its information. */
export function BargainActivityGoodsCardAdapter({
  data,
  bargainingId,
}: {
  data: BargainActivityGoodsModelInfo;
  bargainingId: number;
}): ReactNode {
  // The tick and the panel come back as a fragment, so they become direct children of the row
  // element that the list draws. A null `listPrice` hides the struck-through price, while a null
  // `salePrice` is still shown, as the formatted 0 that `goodsPrice` falls back to.
  return (
    <>
      <Tick on={data.isSelect === 1} />
      <ListCard className="qor-bargain-activity-goods-lists-panel" padding={[0, 0]}>
        <div className="qor-column qor-rigid qor-bargain-activity-goods-lists-face">
          <Gap height={Space._4xl} />
          <span className="qor-bargain-activity-goods-lists-ellipsis-body">{data.goodsName ?? ''}</span>
          <Row as="span" gap="_3xs" pad={{ top: 'sm', x: 'md' }}>
            <Text size="_2xs" oneLine>
              {goodsCardLine(data)}
            </Text>
            {buildIcon(courseKindPicture(data.type), { pluginType: PluginType.qorUiPlugin, height: 34 })}
          </Row>
          <span className="qor-row qor-bargain-activity-goods-lists-strip">
            <Text oneLine>
              {data.listPrice !== null && (
                <>
                  原价 <Text strike>{price(data.listPrice)}</Text>
                </>
              )}
            </Text>
            <Text weight="semibold" oneLine>
              {price(data.salePrice)}
            </Text>
          </span>
        </div>
        <Column pad={{ top: 'md', right: 'md' }} className="qor-fill-shrink">
          <Text role="brand" size="lg" weight="semibold" oneLine>
            {price(data.salePrice)}
          </Text>
          <Gap height={Space.sm} />
          <BargainChip goods={data} bargainingId={bargainingId} />
          <Gap height={Space.xs} />
          {goodsClassLine(data) !== null && (
            <>
              <Text role="hint" size="_2xs" oneLine>
                {goodsClassLine(data)}
              </Text>
              <Gap height={Space._3xs} />
            </>
          )}
          {goodsPeriodLine(data) !== null && (
            <Text role="hint" size="_2xs" oneLine>
              {goodsPeriodLine(data)}
            </Text>
          )}
        </Column>
      </ListCard>
    </>
  );
}

/** A group buy: name, price and the bargain chip, and its period. */
export function BargainActivityGoodsGroupAdapter({
  data,
  bargainingId,
}: {
  data: BargainActivityGoodsModelInfo;
  bargainingId: number;
}): ReactNode {
  // The period and the gap above it appear together, so goods without a start time leave no empty
  // space under the price.
  return (
    <>
      <Tick on={data.isSelect === 1} />
      <div className="qor-column qor-bargain-activity-goods-lists-panel-padded">
        <Text role="heavy" size="lg" weight="semibold" oneLine>
          {data.goodsName ?? ''}
        </Text>
        <Gap height={Space._2xs} />
        <Row gap="_2xs">
          <Text role="brand" size="md" weight="semibold" oneLine>
            {price(data.salePrice)}
          </Text>
          {bargainingId !== 0 && <BargainChip goods={data} bargainingId={bargainingId} />}
        </Row>
        {goodsPeriodLine(data) !== null && (
          <>
            <Gap height={Space._2xs} />
            <Text role="hint" size="_2xs" oneLine>
              {goodsPeriodLine(data)}
            </Text>
          </>
        )}
      </div>
    </>
  );
}

/**
 * The kind also ends the list's test id, as in `goods-list-card`.
 */
export type GoodsListKind = 'all' | 'card' | 'group';

/** Which records a page lists, and as which row. */
function rowKind(kind: GoodsListKind, goodsType: number | null): 'card' | 'group' | null {
  // This page leaves nothing out: type 0 is drawn as a card and any other value, null included, as
  // a group buy.
  if (kind === 'all') return goodsType === 0 ? 'card' : 'group';
  if (kind === 'card') return goodsType === 0 ? 'card' : null;
  // Stricter than the page of all goods: a record whose type is neither 0 nor 1 is listed there
  // but on neither of the other two pages.
  return goodsType === 1 ? 'group' : null;
}

/** One tab page of the goods sheet. */
export function BargainActivityGoodsList({
  kind,
  dataArr,
  bargainingId,
  onChanged,
}: {
  kind: GoodsListKind;
  /**
   * Ticks are written into these records, so the pages agree only while they are given the same
   * objects, not copies.
   */
  dataArr: BargainActivityGoodsModelInfo[];
  bargainingId: number;
  /**
   * Called after the record has changed, so it reads the new `isSelect`; the owner has to render
   * again from here.
   */
  onChanged: (goods: BargainActivityGoodsModelInfo) => void;
}): ReactNode {
  return (
    <div className="qor-bargain-activity-goods-lists-list" data-testid={`goods-list-${kind}`}>
      {dataArr.map((goods, index) => {
        const row = rowKind(kind, goods.goodsType);
        if (row === null) return null;
        // The index in the key is the place in the whole `dataArr`, skipped records counted, and
        // keeps two records of the same type and id apart. Type 0 with id 5 in third place gives
        // `0-5-2`.
        return (
          <div
            key={`${goods.goodsType}-${goods.id}-${index}`}
            role="checkbox"
            aria-checked={goods.isSelect === 1}
            aria-label={goods.goodsName ?? ''}
            className="qor-row qor-bargain-activity-goods-lists-goods-row"
            onClick={() => {
              // Only 1 counts as ticked, as in `aria-checked` and `selectedCounts`: a 0 or null
              // becomes 1, and 1 becomes 0.
              goods.isSelect = goods.isSelect === 1 ? 0 : 1;
              onChanged(goods);
            }}
          >
            {row === 'card' ? (
              <BargainActivityGoodsCardAdapter data={goods} bargainingId={bargainingId} />
            ) : (
              <BargainActivityGoodsGroupAdapter data={goods} bargainingId={bargainingId} />
            )}
          </div>
        );
      })}
    </div>
  );
}

/**
 * The props are spread after `kind` and would override it; the `Omit` in the type is what keeps
 * callers from passing one.
 */
export const BargainActivityGoodsAllView = (props: Omit<Parameters<typeof BargainActivityGoodsList>[0], 'kind'>) => (
  <BargainActivityGoodsList kind="all" {...props} />
);
export const BargainActivityGoodsCardView = (props: Omit<Parameters<typeof BargainActivityGoodsList>[0], 'kind'>) => (
  <BargainActivityGoodsList kind="card" {...props} />
);
export const BargainActivityGoodsGroupView = (props: Omit<Parameters<typeof BargainActivityGoodsList>[0], 'kind'>) => (
  <BargainActivityGoodsList kind="group" {...props} />
);
