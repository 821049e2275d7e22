import type { ReactNode } from 'react';
import { Util } from '../../common/util/util';
import { wl } from '../../ui/base/screen_units';
import { OriginalBtn } from '../../ui/controls/buttons';
import { TextAdaptivePopupView } from '../../ui/widget/dialog/loading_dialogs';
import { FontSize, FontWeight, Space } from '../../common/style/app_scale';
import { Gap } from '../../ui/layout/gap';
import { Row } from '../../ui/kit/row';
import { Text } from '../../ui/kit/text';
import './card_detail_buy_view.css';

// The buy bar at the bottom of a member-facing card or group-buy page: the price, the list price
// struck through, an optional tag bubble and "立即抢购". In the coach app it only shows what members
// see: the button is drawn active and does nothing.

export interface CardDetailBuyViewProps {
  salePriceText: string;
  /** "0" when there is none: then no second line. */
  listPriceText: string;
  tagText?: string | null;
}

export function CardDetailBuyView({ salePriceText, listPriceText, tagText }: CardDetailBuyViewProps): ReactNode {
  return (
    <>
      <Gap height={Space.xs} />
      <Row relative pad={{ y: 'lg', x: '_4xl' }} ground="colorWhite" testId="card-detail-buy-view">
        <div className="qor-column qor-fill-shrink">
          <Row align="baseline">
            <Text role="body" size="md">
              ¥
            </Text>
            <Gap width={6} />
            <Text role="body" size="_6xl" weight="medium" testId="buy-sale-price">
              {salePriceText}
            </Text>
          </Row>
          {listPriceText !== '0' && (
            <Text as="div" role="hint" size="xs" testId="buy-list-price">
              原价：<Text strike>¥{listPriceText}</Text>
            </Text>
          )}
        </div>
        <Gap width={34} />
        <div className="qor-fill qor-card-detail-buy-view-row" aria-disabled="true">
          <OriginalBtn
            text="立即抢购"
            radius={wl(50)}
            padding="0"
            textStyle={{ flex: 1, fontSize: wl(FontSize._3xl), fontWeight: FontWeight.medium }}
            onPressed={() => undefined}
          />
        </div>
        {!Util.isEmpty(tagText) && (
          <div className="qor-card-detail-buy-view-tag-popup">
            <TextAdaptivePopupView text={tagText ?? ''} />
          </div>
        )}
      </Row>
    </>
  );
}
