import type { ActivityDetailModelEntity } from '../../domain/activity_detail/data/activity_detail_model_entity';
import { MarketingActivityDetailView } from '../../domain/activity_detail/marketing_activity_detail_view';
import { LocationInstanceBloc } from '../../ui/location/location_instance_bloc';
import { coordinates, groupBuyRequest } from './bloc/shop_target_bloc';
import { callShop } from './view/call_shop';
import { ShopTargetDetailPage } from './view/shop_target_detail_page';

// A group buy of a shop as a buyer sees it, opened from the shop's public page. It only shows the
// group buy: members buy in the member app, which the note at the bottom says.

export interface ShopGroupBuyDetailPageProps {
  /** None when the shop page's id was not a number. */
  shopId?: number;
  id?: number;
}

export default class ShopGroupBuyDetailPage extends ShopTargetDetailPage<
  ShopGroupBuyDetailPageProps,
  ActivityDetailModelEntity
> {
  constructor(props: ShopGroupBuyDetailPageProps) {
    const { shopId, id } = props;
    const { lat, lon } = LocationInstanceBloc.instance;
    super(props, {
      title: '团购详情',
      request: shopId === undefined || id === undefined ? null : groupBuyRequest(shopId, id, coordinates(lat, lon)),
      view: (info, answers) => (
        <MarketingActivityDetailView
          key={answers}
          info={info}
          isCoach
          showBuyBar={false}
          onPhone={callShop(info.shopId ?? 0)}
        />
      ),
    });
  }
}
