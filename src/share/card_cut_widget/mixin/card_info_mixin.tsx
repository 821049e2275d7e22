/*
 * Renders the blocks that poster layouts share: the sharer, the shop, the discount badge, the name
 * with its price, and the body text. These are plain functions returning elements, not components
 * with state, and each takes the layout number to choose sizes, colours or order. Sharer and shop
 * look their style up in a table, while prices and texts come ready-made from the share model and
 * the poster data helpers. The sharer block alone reads outside its arguments, from the user data.
 */
import type { ReactNode } from 'react';
import { UserBloc } from '../../../common/user/user_bloc';
import { wl } from '../../../ui/base/screen_units';
import { shareAsset } from '../../share_view/share_assets';
import { ShareContentType } from '../../share_view/share_enums';
import type { ActivityCardShareModel } from '../data/activity_card_share_model';
import { bodyLines, listPriceText, priceParts, type PosterLayout } from '../data/poster_data';
import { line, lines, PosterColor } from '../poster_style';
import { Avatar, LocationIcon } from './share_user_card_info_mixin';
import { Radius, Space } from '../../../common/style/app_scale';
import './card_info_mixin.css';
import { Gap } from '../../../ui/layout/gap';
import { Text } from '../../../ui/kit/text';
import { Row } from '../../../ui/kit/row';
import { Column } from '../../../ui/kit/column';

// The blocks of an offer's card on a poster: who shares it, the shop, the discount badge, the name
// with its price, and the text lines of an action or article poster.

/** The red discount badge ("7折", "限时"); as wide as `maxWidth` allows when one is given. */
export function discountsTagWidget(text: string, maxWidth?: number): ReactNode {
  // The width is only a cap: a short text keeps the badge narrow, and without a cap the property
  // is left undefined, so React omits it. The text style is spread last and wins over any key
  // above that it also sets.
  return (
    <span
      data-testid="poster-discount"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        verticalAlign: 'middle',
        maxWidth: maxWidth === undefined ? undefined : wl(maxWidth),
        padding: `0 ${wl(Space._3xs)}`,
        borderRadius: wl(Radius._3xs),
        background: PosterColor.redGradient,
        ...line(22, PosterColor.white, 500),
      }}
    >
      {text}
    </span>
  );
}

/**
 * Keyed by every layout, so a new layout number does not compile until it has a row here. Layouts
 * 5 and 6 use a smaller picture with tighter gaps, and layout 6 alone has light text.
 */
const SHARER: Record<PosterLayout, { side: number; gap: number; lineGap: number; name: string; text: string }> = {
  1: { side: 120, gap: 24, lineGap: 7, name: PosterColor.heading, text: PosterColor.body },
  2: { side: 120, gap: 24, lineGap: 7, name: PosterColor.heading, text: PosterColor.body },
  3: { side: 120, gap: 24, lineGap: 7, name: PosterColor.heading, text: PosterColor.body },
  4: { side: 120, gap: 24, lineGap: 7, name: PosterColor.heading, text: PosterColor.body },
  5: { side: 100, gap: 20, lineGap: 3, name: PosterColor.heading, text: PosterColor.body },
  6: { side: 100, gap: 20, lineGap: 3, name: PosterColor.white, text: PosterColor.silver },
};

/** The signed-in user, who shares: the picture, the nickname (or "游客") and "分享给你一个优惠". */
export function buildCoachInfoView(layout: PosterLayout): ReactNode {
  const s = SHARER[layout];
  // The user may be absent, and then the picture's address is empty and the name is 游客. Only null
  // or undefined triggers this, so an empty nickname stays empty. The data is read at call time
  // without a subscription, so a later change shows only on the next render.
  const user = new UserBloc().userData;
  return (
    <Row squeeze testId="poster-sharer">
      <Avatar url={user?.headImage ?? ''} side={s.side} />
      <Gap width={s.gap} />
      <div className="qor-column qor-fill-shrink">
        <div style={line(36, s.name, 500)}>{user?.nickName ?? '游客'}</div>
        <Gap height={s.lineGap} />
        <div style={line(26, s.text)}>分享给你一个优惠</div>
      </div>
    </Row>
  );
}

/**
 * Layout 1 is left out, so asking for its shop block is a compile error rather than a failed
 * lookup in the table below.
 */
type ShopLayout = 2 | 3 | 4 | 5 | 6;

/**
 * The pill goes with coloured names, and layouts 5 and 6 use white names without it. The last
 * number is how many lines the address may take: two in layouts 2 and 3, one elsewhere.
 */
const SHOP_BLOCK: Record<ShopLayout, { pill: boolean; name: string; address: string; gap: number; lines: number }> = {
  2: { pill: true, name: PosterColor.primary, address: PosterColor.grey, gap: 16, lines: 2 },
  3: { pill: true, name: PosterColor.primary, address: PosterColor.grey, gap: 16, lines: 2 },
  4: { pill: true, name: PosterColor.primary, address: PosterColor.grey, gap: 16, lines: 1 },
  5: { pill: false, name: PosterColor.white, address: PosterColor.line, gap: 8, lines: 1 },
  6: { pill: false, name: PosterColor.white, address: PosterColor.white, gap: 8, lines: 1 },
};

/** The shop's name (on a pink pill in layouts 2 to 4) over its address. */
export function buildShopInfoView(name: string, address: string, layout: ShopLayout): ReactNode {
  const s = SHOP_BLOCK[layout];
  // The margin, rounding and gradient are added only for a pill, so the name row keeps its height
  // of 40 in all layouts. The name's minimum width is set after its text style and holds the pill
  // open for a short or empty name.
  return (
    <Column squeeze testId="poster-shop">
      <div
        style={{
          height: wl(40),
          display: 'flex',
          alignItems: 'center',
          paddingRight: wl(Space.md),
          ...(s.pill
            ? {
                marginLeft: wl(Space._2xs),
                borderRadius: wl(Radius.lg),
                background: `linear-gradient(to right, ${PosterColor.pillFrom}, ${PosterColor.pillTo})`,
              }
            : {}),
        }}
      >
        <img
          alt=""
          src={shareAsset('assets/card/card_shop_icon.png')}
          className="qor-card-info-mixin-shop-info-image"
        />
        <Gap width={8} />
        <div style={{ ...line(24, s.name), minWidth: wl(100) }}>{name}</div>
      </div>
      <Gap height={s.gap} />
      <Row align="start" squeeze>
        <div className="qor-card-info-mixin-shop-info-inset">
          <LocationIcon color={s.address} width={20} />
        </div>
        <Gap width={9} />
        <div style={s.lines === 1 ? line(24, s.address) : lines(24, s.address, s.lines)}>{address}</div>
      </Row>
    </Column>
  );
}

/** The offer's name and limits beside its price column (layouts 2 and 3). */
export function buildCardNamePriceView(
  model: ActivityCardShareModel,
  name: string,
  limit: string,
  listPrice: number,
  layout: 2 | 3,
): ReactNode {
  // The price comes from the model, which has already applied a running discount: 59.9 splits into
  // ¥ and 59.9. For 0 these two layouts get 免费 with an empty yen part, and the yen element below
  // is then skipped.
  const price = priceParts(model.cardOrActivitySalePrice, layout);
  // Null means no badge, which is the case for a group buy even while its discount lowers the
  // price.
  const tag = model.cardPreferentialTag;
  // The limit text needs white-space pre, because it separates the class type from the limits with
  // several blanks that HTML would otherwise collapse into one. A group exercise has no list price
  // in the model, so its struck-through line is left out; a card or group buy with a list price of
  // 0 still shows 原价 ¥0.
  return (
    <Row squeeze testId="poster-name-price">
      <div className="qor-column qor-fill-shrink">
        <Text as="div" testId="poster-offer-name" oneLine lineHeight={1.3} role="heavy" size="_3xl" weight="medium">
          {name}
        </Text>
        <Gap height={8} />
        <div data-testid="poster-limit" style={{ ...line(24, PosterColor.body), whiteSpace: 'pre' }}>
          {limit}
        </div>
      </div>
      <Column rigid align="end">
        {tag !== null && discountsTagWidget(tag)}
        <Text as="div" testId="poster-price" role="brand" weight="medium" whiteSpace="nowrap">
          {price.yen !== '' && <Text size="_3xs">{price.yen}</Text>}
          <Text size="_4xl">{price.amount}</Text>
        </Text>
        <Gap height={4} />
        {model.contentType !== ShareContentType.groupExercise && (
          <div
            data-testid="poster-list-price"
            style={{ ...line(24, PosterColor.body), textDecoration: 'line-through' }}
          >
            {listPriceText(listPrice)}
          </div>
        )}
        <Gap height={2} />
        <Text as="div" oneLine lineHeight={1.3} size="_2xs" color="posterNote" weight="regular">
          价格具有时效性
        </Text>
      </Column>
    </Row>
  );
}

/** An action's name over its parts, or an article's title (layout 5: the parts first, in white). */
export function bodyContentWidget(data: unknown, isAction: boolean, layout: 1 | 2 | 3 | 5): ReactNode {
  // For anything but an action the second text is always empty, so only the title carries content.
  const { title, action } = bodyLines(data, isAction);
  // An action's name is kept to one line because its parts follow; a title standing alone may take
  // two.
  const titleLines = isAction ? 1 : 2;
  // This layout reverses the order, with the parts above the name. For an article the empty parts
  // element and its gap still come before the title.
  if (layout === 5) {
    return (
      <div data-testid="poster-body" className="qor-column">
        <div style={{ ...line(24, PosterColor.white, 500), textAlign: 'justify' }}>{action}</div>
        <Gap height={6} />
        <div style={{ ...lines(28, PosterColor.white, titleLines, 500), textAlign: 'justify' }}>{title}</div>
      </div>
    );
  }
  // The parts element is rendered even when empty, and both gaps stay, so the spacing below an
  // article's title does not depend on there being parts.
  return (
    <div data-testid="poster-body" className="qor-column">
      <div style={{ ...lines(28, PosterColor.black, titleLines, 700), textAlign: 'justify' }}>{title}</div>
      <Gap height={10} />
      <div style={{ ...line(24, PosterColor.black, 500), textAlign: 'justify' }}>{action}</div>
      <Gap height={20} />
    </div>
  );
}
