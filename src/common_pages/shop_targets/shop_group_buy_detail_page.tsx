import type { ReactNode } from 'react';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import type { ActivityDetailModelEntity } from '../../domain/activity_detail/data/activity_detail_model_entity';
import { MarketingActivityDetailView } from '../../domain/activity_detail/marketing_activity_detail_view';
import { LocationInstanceBloc } from '../../ui/location/location_instance_bloc';
import { coordinates, groupBuyRequest, loadBehindLayers, ShopTargetBloc } from './bloc/shop_target_bloc';
import { callShop } from './view/call_shop';
import { ReadOnlyItemLayout } from './view/read_only_note';

// A group buy of a shop as a buyer sees it, opened from the shop's public page. It only shows the
// group buy: members buy in the member app, which the note at the bottom says.

export interface ShopGroupBuyDetailPageProps {
  /** None when the shop page's id was not a number. */
  shopId?: number;
  id?: number;
}

export default class ShopGroupBuyDetailPage extends BaseStateFullPage<ShopGroupBuyDetailPageProps> {
  readonly bloc: ShopTargetBloc<ActivityDetailModelEntity>;

  constructor(props: ShopGroupBuyDetailPageProps) {
    super(props);
    const { shopId, id } = props;
    const { lat, lon } = LocationInstanceBloc.instance;
    this.bloc = new ShopTargetBloc(
      shopId === undefined || id === undefined ? null : groupBuyRequest(shopId, id, coordinates(lat, lon)),
    );
    this.blocList.push(this.bloc);
  }

  override initAppName(): string {
    return '团购详情';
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
          const info = this.bloc.item;
          if (info === null) return null;
          return (
            <ReadOnlyItemLayout>
              <MarketingActivityDetailView
                key={answers}
                info={info}
                isCoach
                showBuyBar={false}
                onPhone={callShop(info.shopId ?? 0)}
              />
            </ReadOnlyItemLayout>
          );
        }}
      />
    );
  }
}
