import type { ReactNode } from 'react';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { ElectronicCardDetailView } from '../../domain/online_card/electronic_card_detail_view';
import type { PreferentialElectronicCardDetailEntity } from '../../domain/online_card/model/preferential_electronic_card_detail_entity';
import { cardRequest, coordinates, loadBehindLayers, ShopTargetBloc } from './bloc/shop_target_bloc';
import { callShop } from './view/call_shop';
import { ReadOnlyItemLayout } from './view/read_only_note';

// An electronic card of a shop as its members see it, opened from the shop's public page. It only
// shows the card: members buy in the member app, which the note at the bottom says.

export interface ShopCardDetailPageProps {
  /** None when the shop page's id was not a number. */
  shopId?: number;
  cardId?: number;
  lat: number;
  lon: number;
}

export default class ShopCardDetailPage extends BaseStateFullPage<ShopCardDetailPageProps> {
  readonly bloc: ShopTargetBloc<PreferentialElectronicCardDetailEntity>;

  constructor(props: ShopCardDetailPageProps) {
    super(props);
    const { shopId, cardId, lat, lon } = props;
    this.bloc = new ShopTargetBloc(
      shopId === undefined || cardId === undefined ? null : cardRequest(shopId, cardId, coordinates(lat, lon)),
    );
    this.blocList.push(this.bloc);
  }

  override initAppName(): string {
    return '电子卡详情';
  }

  override initState(): void {
    super.initState();
    void loadBehindLayers(this, this.bloc);
  }

  override initChild(): ReactNode {
    return (
      <StreamBuilder
        stream={this.bloc.itemStream}
        initialData={0}
        builder={(answers) => {
          const card = this.bloc.item;
          if (card === null) return null;
          return (
            <ReadOnlyItemLayout>
              <ElectronicCardDetailView
                key={answers}
                card={card}
                showBuyBar={false}
                onPhone={callShop(card.shopId ?? 0)}
                onCountdownEnd={() => void this.bloc.load()}
              />
            </ReadOnlyItemLayout>
          );
        }}
      />
    );
  }
}
