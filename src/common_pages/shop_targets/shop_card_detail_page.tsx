import { ElectronicCardDetailView } from '../../domain/online_card/electronic_card_detail_view';
import type { PreferentialElectronicCardDetailEntity } from '../../domain/online_card/model/preferential_electronic_card_detail_entity';
import { cardRequest, coordinates } from './bloc/shop_target_bloc';
import { callShop } from './view/call_shop';
import { ShopTargetDetailPage } from './view/shop_target_detail_page';

// An electronic card of a shop as its members see it, opened from the shop's public page. It only
// shows the card: members buy in the member app, which the note at the bottom says.

export interface ShopCardDetailPageProps {
  /** None when the shop page's id was not a number. */
  shopId?: number;
  cardId?: number;
  lat: number;
  lon: number;
}

export default class ShopCardDetailPage extends ShopTargetDetailPage<
  ShopCardDetailPageProps,
  PreferentialElectronicCardDetailEntity
> {
  constructor(props: ShopCardDetailPageProps) {
    const { shopId, cardId, lat, lon } = props;
    super(props, {
      title: '电子卡详情',
      request: shopId === undefined || cardId === undefined ? null : cardRequest(shopId, cardId, coordinates(lat, lon)),
      view: (card, answers, reload) => (
        <ElectronicCardDetailView
          key={answers}
          card={card}
          showBuyBar={false}
          onPhone={callShop(card.shopId ?? 0)}
          onCountdownEnd={reload}
        />
      ),
    });
  }
}
