/*
 * Draws one offer as light text over a full-size picture. SaveCard6Widget builds the model and the
 * limit text; buildCardNamePriceView turns them into the top block, and the shared helpers add the
 * shop, the sharer and the QR code below it. The 6 given to those helpers is the layout number of
 * this design. Nothing here keeps state, so the poster follows its props.
 */
import type { ReactNode } from 'react';
import { wl } from '../../ui/base/screen_units';
import { ShareContentType } from '../share_view/share_enums';
import type { ActivityCardShareModel } from './data/activity_card_share_model';
import { asCard, bgImageUrl, getClassTypeOrCardLimit, listPriceText, priceParts } from './data/poster_data';
import { buildCoachInfoView, buildShopInfoView, discountsTagWidget } from './mixin/card_info_mixin';
import { buildQRCodeView } from './mixin/share_user_card_info_mixin';
import { Cover, PosterDashes, usePosterModel, type PosterProps } from './poster_common';
import { line, PosterColor, POSTER_BOX } from './poster_style';
import { Radius } from '../../common/style/app_scale';
import './save_card_6.css';
import { Gap } from '../../ui/layout/gap';
import { Text } from '../../ui/kit/text';
import { Row } from '../../ui/kit/row';
import { Column } from '../../ui/kit/column';

// Poster design 6, for cards and group buys: a dark picture over the whole poster with the name, the
// price, the shop, a dashed rule and the sharer beside the QR code in light text on its lower part.

function buildCardNamePriceView(model: ActivityCardShareModel, limit: string): ReactNode {
  // The parts are drawn at two sizes, a small yen sign and a large amount, which is why the price
  // isn't used as one string.
  const price = priceParts(model.cardOrActivitySalePrice, 6);
  // With a null tag its gap of 4 goes too, so the price starts at the left edge of the row.
  const tag = model.cardPreferentialTag;
  // The limit line is drawn even when it is empty, and its minimum height of 26 holds the space.
  // The name and the price row are therefore at least 8 + 26 + 10 = 44 apart for both cards and
  // group buys. In the price row the list price won't shrink; the note takes the width left over.
  return (
    <Column squeeze>
      <Text as="div" testId="poster-offer-name" oneLine lineHeight={1.3} role="inverse" size="_3xl" weight="semibold">
        {model.cardOrActivityName}
      </Text>
      <Gap height={8} />
      <div data-testid="poster-limit" style={{ ...line(20, PosterColor.silver), whiteSpace: 'pre', minHeight: wl(26) }}>
        {limit}
      </div>
      <Gap height={10} />
      <Row squeeze>
        {tag !== null && (
          <>
            {discountsTagWidget(tag)}
            <Gap width={4} />
          </>
        )}
        <Text as="div" testId="poster-price" role="brand" weight="medium">
          <Text size="_3xs">{price.yen}</Text>
          <Text size="_3xl">{price.amount}</Text>
        </Text>
        <Gap width={36} />
        <div
          data-testid="poster-list-price"
          style={{ ...line(24, PosterColor.silver), flex: 'none', textDecoration: 'line-through' }}
        >
          {listPriceText(model.listPrice)}
        </div>
        <Gap width={20} />
        <div style={{ ...line(22, PosterColor.note), flex: 1 }}>价格具有时效性</div>
      </Row>
    </Column>
  );
}

export function SaveCard6Widget(props: PosterProps): ReactNode {
  const { shareData, shareContentType: kind } = props;
  const model = usePosterModel(props, false);
  // Only an electronic card is read through asCard. Other kinds pass an empty string, not null,
  // because buildCardNamePriceView expects a string and keeps the line in place.
  const limit = kind === ShareContentType.electronicCard ? getClassTypeOrCardLimit(asCard(shareData), false, 6) : '';
  // The picture is absolutely positioned, so the text column after it needs positioning to stay on
  // top. In the last row the gaps of 32, 18 and 50 and the code of 150 take 250, and the sharer
  // gets the rest.
  return (
    <div data-testid="poster" data-layout="6" style={POSTER_BOX}>
      <Cover
        url={bgImageUrl(6, kind, shareData)}
        style={{ position: 'absolute', inset: 0, borderRadius: wl(Radius.md) }}
      />
      <div className="qor-column qor-save-card-6-name-price">
        <div className="qor-save-card-6-save-card6-inset">{buildCardNamePriceView(model, limit)}</div>
        <Gap height={8} />
        <div className="qor-save-card-6-shop-info">{buildShopInfoView(model.shopName, model.shopAddress, 6)}</div>
        <Gap height={14} />
        <div className="qor-save-card-6-dashes">
          <PosterDashes units={160} dash={[4, 1]} color={PosterColor.dashLight} />
        </div>
        <Gap height={10} />
        <div className="qor-row">
          <Gap width={32} />
          <div className="qor-fill-shrink">{buildCoachInfoView(6)}</div>
          <Gap width={18} />
          {buildQRCodeView(model.shareUrl, { width: 150 })}
          <Gap width={50} />
        </div>
      </div>
    </div>
  );
}
