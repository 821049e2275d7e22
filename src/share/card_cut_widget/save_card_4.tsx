/*
 * Lays out one offer as a vertical stack: the logo, then a panel holding the sharer, the banner,
 * the shop, the ribbon and the price row. SaveCard4Widget builds the model from its props and
 * hands it, or single values out of it, to Ribbon and PriceRow, which keep no state of their own.
 * The kind of share decides which banner is used and whether the ribbon carries a second line. The
 * 4 passed to the shared helpers is this design's layout number, the same as in data-layout.
 */
import type { ReactNode } from 'react';
import { wl } from '../../ui/base/screen_units';
import { ShareContentType } from '../share_view/share_enums';
import { asCard, bgImageUrl, getClassTypeOrCardLimit, listPriceText, priceParts } from './data/poster_data';
import { buildCoachInfoView, buildShopInfoView, discountsTagWidget } from './mixin/card_info_mixin';
import { buildQRCodeView } from './mixin/share_user_card_info_mixin';
import { Asset, Cover, usePosterModel, type PosterProps } from './poster_common';
import { line, PosterColor, POSTER_BOX } from './poster_style';
import { Radius, Space } from '../../common/style/app_scale';
import './save_card_4.css';
import { Gap } from '../../ui/layout/gap';
import { Text } from '../../ui/kit/text';
import { Row } from '../../ui/kit/row';
import { Column } from '../../ui/kit/column';

// Poster design 4, for cards and group buys: a red card with the logo, a white panel with the
// sharer, a banner, the shop, a red name ribbon, the price and the QR code with its scanning hint.

export function SaveCard4Widget(props: PosterProps): ReactNode {
  const { shareData, shareContentType: kind } = props;
  // The name, prices, tag, shop and share link come from this model, while the banner and the
  // limit are read from the raw shareData. As a hook it has to run on every render, so keep it
  // above any early return.
  const model = usePosterModel(props, false);
  // One flag settles both whether the limit is worked out and whether the ribbon makes room for
  // it, so the two can't disagree. For a group buy asCard is not called at all and the limit is
  // null.
  const isCard = kind === ShareContentType.electronicCard;
  // The banner has a fixed height with flex none, as the ribbon does, so a long shop block can't
  // squash either of them inside the flex column.
  return (
    <div
      data-testid="poster"
      data-layout="4"
      style={{
        ...POSTER_BOX,
        background: PosterColor.redGradient,
        borderRadius: wl(Radius.md),
        padding: `${wl(Space.xl)} ${wl(Space._4xl)} ${wl(Space._4xl)}`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Row justify="center">
        <Asset name="assets/card/logo/card4_logo.png" height={62} />
      </Row>
      <Gap height={20} />
      <div className="qor-column qor-fill qor-save-card-4-save-card4-column">
        <Column pad={{ x: 'xl' }}>{buildCoachInfoView(4)}</Column>
        <Gap height={20} />
        <Cover url={bgImageUrl(4, kind, shareData)} style={{ height: wl(224), flex: 'none' }} />
        <Gap height={24} />
        <Column pad={{ x: 'md' }}>{buildShopInfoView(model.shopName, model.shopAddress, 4)}</Column>
        <Gap height={12} />
        <Ribbon
          name={model.cardOrActivityName}
          isCard={isCard}
          limit={isCard ? getClassTypeOrCardLimit(asCard(shareData), false, 4) : null}
        />
        <Gap height={12} />
        <PriceRow model={model} />
      </div>
    </div>
  );
}

/** The room above a card's content. */
const CARD_TOP = 26;

/** The red ribbon with the offer's name, and for a card its class type or limit under it. */
function Ribbon({ name, isCard, limit }: { name: ReactNode; isCard: boolean; limit: ReactNode }): ReactNode {
  // The box is 540 by 132 with its padding included, because of border-box. A card starts its text
  // 26 from the top, which leaves 106 for the name, the gap of 8 and the limit; a group buy has no
  // top padding and centres its name alone. Only the right corners are rounded. White space in the
  // limit is kept as given, so line breaks and runs of spaces in it show.
  return (
    <div
      data-testid="poster-ribbon"
      style={{
        width: wl(540),
        height: wl(132),
        flex: 'none',
        boxSizing: 'border-box',
        paddingLeft: wl(Space.xl),
        paddingRight: wl(Space.md),
        background: PosterColor.ribbon,
        borderRadius: `0 ${wl(Radius.md)} ${wl(Radius.md)} 0`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: isCard ? 'flex-start' : 'center',
        paddingTop: isCard ? wl(CARD_TOP) : 0,
      }}
    >
      <Text as="div" testId="poster-offer-name" oneLine lineHeight={1.3} role="inverse" size="lg" weight="semibold">
        {name}
      </Text>
      {isCard && (
        <>
          <Gap height={8} />
          <div data-testid="poster-limit" style={{ ...line(22, PosterColor.white), whiteSpace: 'pre' }}>
            {limit}
          </div>
        </>
      )}
    </div>
  );
}

/** The price with its tag and struck list price, the fingerprint, and the QR code with its scanning hint. */
function PriceRow({ model }: { model: ReturnType<typeof usePosterModel> }): ReactNode {
  // The price is split in two so that the amount can have a style of its own beside the yen sign.
  const price = priceParts(model.cardOrActivitySalePrice, 4);
  // Only null means no tag. The spacer and the tag are drawn together or not at all, so no stray
  // gap follows the amount.
  const tag = model.cardPreferentialTag;
  // The gaps of 30 and 52 and the code of 150 take their width first; the price column grows into
  // what is left and may shrink.
  return (
    <Row relative align="start">
      <div className="qor-save-card-4-price-row-layer">
        <Asset name="assets/card/card_fingerprint.png" width={93} />
      </div>
      <Gap width={30} />
      <Column grow squeeze relative>
        <Text as="div" testId="poster-price" role="brand" size="xs" lineHeight={1.4}>
          {price.yen}
          <span className="qor-save-card-4-price-row-text">{price.amount}</span>
          {tag !== null && (
            <>
              <span className="qor-save-card-4-price-row-gap" />
              {discountsTagWidget(tag, 70)}
            </>
          )}
          <Text as="div" testId="poster-list-price" color="textHint" strike>
            {listPriceText(model.listPrice)}
          </Text>
        </Text>
        <Gap height={10} />
        <Text as="div" oneLine lineHeight={1.3} size="xs" color="posterNote" weight="regular">
          价格具有时效性
        </Text>
      </Column>
      <Column relative align="center">
        {buildQRCodeView(model.shareUrl, { width: 150 })}
        <Gap height={6} />
        <Text as="div" oneLine lineHeight={1.3} size="_3xs" color="textTab" weight="regular">
          微信或青杉鹿APP扫码
        </Text>
      </Column>
      <Gap width={52} />
    </Row>
  );
}
