import type { CSSProperties, ReactNode } from 'react';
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

const ellipsis: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/** A customer tag beside the card's name: "新客" in orange, "体验" in purple. */
function CustomerTag({ text, color }: { text: string; color: string }): ReactNode {
  return (
    <span
      style={{
        width: wl(52),
        height: wl(32),
        boxSizing: 'border-box',
        flexShrink: 0,
        border: `1px solid ${color}`,
        borderRadius: wl(Radius.tag),
        color,
        fontSize: wl(FontSize.caption),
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

/** One card of the electronic-card list: badge, kind, tags, prices, sales, support and sale window. */
export function MarketingCardAdapter2({
  card,
  onDiscount,
}: {
  card: PreferentialElectronicCardInfo;
  onDiscount: () => void;
}): ReactNode {
  const price = cardPriceLine(card);
  return (
    <div style={styles.card} data-card-status={card.status ?? ''}>
      <div style={styles.title}>
        {buildIcon(courseKindPicture(card.type), { pluginType: PluginType.qorUiPlugin, height: 34 })}
        {card.limitUseCrowd === 1 && <CustomerTag text="新客" color={StaticColor.orange} />}
        {card.marketingType === 1 && <CustomerTag text="体验" color={StaticColor.violet} />}
        <span style={styles.name}>{card.name ?? ''}</span>
        <span style={styles.summary}>{cardSummary(card)}</span>
      </div>
      <div style={styles.priceRow}>
        <span style={styles.label}>价格</span>
        <span style={styles.priceTitle}>¥{price.price}</span>
        {price.struck !== null && <span style={styles.struckText}>¥{price.struck}</span>}
        {price.mark !== null && <span style={styles.mark}>{price.mark}</span>}
      </div>
      <div style={styles.priceFormattedStringRow}>
        <span style={styles.label}>销售额</span>
        <span style={styles.priceFormattedStringTitle}>¥{MoneyUtil.priceFormattedString(card.saleAmount ?? 0)}</span>
        <span style={styles.saleOrderCountText}>已售{card.saleOrderCount ?? 0}</span>
      </div>
      <div style={styles.marketingCardAdapter2Divider} />
      <div style={styles.bottom}>
        <span style={styles.half}>{cardSupportText(card)}</span>
        <span style={styles.marketingCardAdapter2Divider2} />
        <span style={styles.half}>{cardSaleWindow(card)}</span>
      </div>
      <StatusBadge badge={cardBadge(card.status)} />
      {card.status === ECardStatus.onSale && (
        <button
          type="button"
          style={styles.discount}
          onPointerDown={(event) => event.stopPropagation()}
          onClick={(event) => {
            event.stopPropagation();
            onDiscount();
          }}
        >
          专属优惠
        </button>
      )}
      {card.status === ECardStatus.offShelf && <div data-testid="off-shelf-veil" style={styles.veil} />}
    </div>
  );
}

/** The room kept free right of the title for the card's state. */
const TITLE_ROOM = 70;

const styles = {
  card: {
    position: 'relative',
    background: StaticColor.white,
    borderRadius: wl(Radius.card),
    padding: `${wl(Space.page)} ${wl(Space.regular)} 0`,
    overflow: 'hidden',
  },
  title: { display: 'flex', alignItems: 'flex-end', gap: wl(Space.tight), paddingRight: wl(TITLE_ROOM) },
  name: {
    ...ellipsis,
    color: StaticColor.textHeavy,
    fontSize: wl(FontSize.title),
    fontWeight: FontWeight.semibold,
    minWidth: 0,
  },
  summary: { ...ellipsis, color: StaticColor.textSecondary, fontSize: wl(FontSize.caption), flexShrink: 0 },
  line: { display: 'flex', alignItems: 'center', gap: wl(Space.tight) },
  label: {
    width: wl(86),
    flexShrink: 0,
    color: StaticColor.textSecondary,
    fontSize: wl(FontSize.body),
    fontWeight: FontWeight.medium,
  },
  mark: {
    padding: `${wl(Space.nudge)} ${wl(Space.snug)}`,
    borderRadius: wl(Radius.chip),
    background: `linear-gradient(to right, ${StaticColor.brand}, ${StaticColor.brandLight})`,
    color: StaticColor.white,
    fontSize: wl(FontSize.caption),
    fontWeight: FontWeight.medium,
  },
  bottom: {
    display: 'flex',
    alignItems: 'center',
    height: wl(32),
    margin: `${wl(Space.small)} 0`,
    color: StaticColor.textHint,
  },
  half: { ...ellipsis, flex: 1, textAlign: 'center', fontSize: wl(FontSize.caption) },
  discount: {
    position: 'absolute',
    right: wl(16),
    bottom: wl(64),
    width: wl(120),
    height: wl(48),
    boxSizing: 'border-box',
    background: StaticColor.brandWhisper,
    border: `1px solid ${StaticColor.brand}`,
    borderRadius: wl(Radius.small),
    color: StaticColor.brand,
    fontSize: wl(FontSize.small),
    padding: 0,
    cursor: 'pointer',
  },
  veil: {
    position: 'absolute',
    inset: 0,
    background: StaticColor.white50,
    borderRadius: wl(Radius.card),
    pointerEvents: 'none',
  },
  priceRow: { display: 'flex', alignItems: 'center', gap: wl(Space.tight), marginTop: wl(Space.ample) },
  priceTitle: { color: StaticColor.textTab, fontSize: wl(FontSize.body), fontWeight: FontWeight.medium },
  struckText: {
    color: StaticColor.textHint,
    fontSize: wl(FontSize.body),
    textDecoration: 'line-through',
    textDecorationColor: StaticColor.textHint,
  },
  priceFormattedStringRow: { display: 'flex', alignItems: 'center', gap: wl(Space.tight), marginTop: wl(Space.medium) },
  priceFormattedStringTitle: {
    color: StaticColor.textHeavy,
    fontSize: wl(FontSize.body),
    fontWeight: FontWeight.medium,
  },
  saleOrderCountText: { color: StaticColor.orange, fontSize: wl(FontSize.small) },
  marketingCardAdapter2Divider: { height: wl(1), background: StaticColor.divider, marginTop: wl(Space.medium) },
  marketingCardAdapter2Divider2: { width: wl(1), height: wl(32), background: StaticColor.divider },
} satisfies Record<string, CSSProperties>;
