/*
 * Draws one electronic card for the card list, with small helpers for the customer tags and for
 * the foot. The texts, prices and badge come from the marketing rules, so the markup only decides
 * what to show and where. The component keeps no state: the card's status and nullable fields
 * settle which parts appear, and the only action it handles itself is the discount button,
 * reported through a callback.
 */
import type { ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { MoneyUtil } from '../../../common/util/money_util';
import { wl } from '../../../ui/base/screen_units';
import { buildIcon } from '../../../ui/util/view_util_pictures';
import { PluginType } from '../../../ui/util/plugin_type';
import type { PreferentialElectronicCardInfo } from '../../../domain/online_card/model/preferential_electronic_card_entity';
import { cardBadge, cardPriceLine, cardSaleWindow, cardSummary, cardSupportText } from '../bloc/marketing_rules';
import { courseKindPicture } from '../../../domain/marketing/course_kind_picture';
import { StatusBadge } from './marketing_list_parts';
import { ECardStatus } from '../../../domain/statuses/card';
import { FontSize, FontWeight, Radius, Space } from '../../../common/style/app_scale';
import { Text } from '../../../ui/kit/text';
import { ListCard } from '../../../ui/layout/list_card';
import { Row } from '../../../ui/kit/row';
import { Gap } from '../../../ui/layout/gap';
import './marketing_card_adapter2.css';

/** A customer tag beside the card's name: "新客" in orange, "体验" in purple. */
function CustomerTag({ text, color }: { text: string; color: string }): ReactNode {
  // The border and the text share the one colour passed in. With border-box the 1px border counts
  // within the 52 by 32 design units, and flexShrink 0 keeps a long card name in the same row from
  // squeezing the tag.
  return (
    <span
      style={{
        width: wl(52),
        height: wl(32),
        boxSizing: 'border-box',
        flexShrink: 0,
        border: `1px solid ${color}`,
        borderRadius: wl(Radius._4xs),
        color,
        fontSize: wl(FontSize._2xs),
        fontWeight: FontWeight.medium,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {text}
    </span>
  );
}

/** The card's foot under its divider: what it supports and when it is sold, side by side. */
function CardFoot({ card }: { card: PreferentialElectronicCardInfo }): ReactNode {
  // Both texts take the fill class and are held to one line, so the thin divider between them
  // keeps its place however long either text is. The equal gaps above and below belong to the
  // foot, so the card adds none after it.
  return (
    <>
      <Gap height={Space._2xs} />
      <Row height={32}>
        <Text role="hint" size="_2xs" align="center" oneLine className="qor-fill">
          {cardSupportText(card)}
        </Text>
        <Row width={1} height={32} ground="divider" />
        <Text role="hint" size="_2xs" align="center" oneLine className="qor-fill">
          {cardSaleWindow(card)}
        </Text>
      </Row>
      <Gap height={Space._2xs} />
    </>
  );
}

/** One card of the electronic-card list: badge, kind, tags, prices, sales, support and sale window. */
export function MarketingCardAdapter2({
  card,
  onDiscount,
}: {
  /**
   * The status is used several times below: it picks the badge, the discount button appears only
   * while the card is on sale, and the veil only when it is off shelf. The button and the veil
   * therefore never appear together, and any other status shows neither. Missing sales figures
   * count as 0.
   */
  card: PreferentialElectronicCardInfo;
  onDiscount: () => void;
}): ReactNode {
  // The struck price and the mark are independent of each other. Each is compared with null rather
  // than tested for truth, so only null hides it.
  const price = cardPriceLine(card);
  // The relative position makes the card the frame for absolutely placed children, and the hidden
  // overflow cuts them off at its edges. The top padding is set through the layout because the
  // padding pair gives 0 there.
  return (
    <ListCard
      padding={[0, Space.lg]}
      layout={{ paddingTop: wl(Space.xl), position: 'relative', overflow: 'hidden' }}
      data={{ 'data-card-status': card.status ?? '' }}
    >
      <div className="qor-marketing-card-adapter2-title">
        {buildIcon(courseKindPicture(card.type), { pluginType: PluginType.qorUiPlugin, height: 34 })}
        {card.limitUseCrowd === 1 && <CustomerTag text="新客" color={StaticColor.orange} />}
        {card.marketingType === 1 && <CustomerTag text="体验" color={StaticColor.violet} />}
        <Text role="heavy" size="xl" weight="semibold" oneLine>
          {card.name ?? ''}
        </Text>
        <Text role="secondary" size="_2xs" oneLine className="qor-rigid">
          {cardSummary(card)}
        </Text>
      </div>
      <Gap height={Space._3xl} />
      <Row gap="_4xs">
        <Row rigid width={86}>
          <Text role="secondary" size="md" weight="medium">
            价格
          </Text>
        </Row>
        <Text role="body" color="textTab" size="md" weight="medium">
          ¥{price.price}
        </Text>
        {price.struck !== null && (
          <Text role="hint" size="md" strike>
            ¥{price.struck}
          </Text>
        )}
        {price.mark !== null && <span className="qor-marketing-card-adapter2-mark">{price.mark}</span>}
      </Row>
      <Gap height={Space.md} />
      <Row gap="_4xs">
        <Row rigid width={86}>
          <Text role="secondary" size="md" weight="medium">
            销售额
          </Text>
        </Row>
        <Text role="heavy" size="md" weight="medium">
          ¥{MoneyUtil.priceFormattedString(card.saleAmount ?? 0)}
        </Text>
        <Text role="body" color="orange" size="xs">
          已售{card.saleOrderCount ?? 0}
        </Text>
      </Row>
      <Gap height={Space.md} />
      <Row height={1} ground="divider" />
      <CardFoot card={card} />
      <StatusBadge badge={cardBadge(card.status)} />
      {card.status === ECardStatus.onSale && (
        <button
          type="button"
          className="qor-marketing-card-adapter2-discount"
          onPointerDown={(event) => event.stopPropagation()}
          onClick={(event) => {
            // Keeps the tap on the button from also counting as a tap on the surrounding row,
            // which would open the card's detail page on top of the discount page. The pointer
            // press is stopped for the same reason.
            event.stopPropagation();
            onDiscount();
          }}
        >
          专属优惠
        </button>
      )}
      {card.status === ECardStatus.offShelf && (
        <div data-testid="off-shelf-veil" className="qor-marketing-card-adapter2-veil" />
      )}
    </ListCard>
  );
}
