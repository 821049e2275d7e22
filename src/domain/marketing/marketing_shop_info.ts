/*
 * Asks for the current shop's record with the location held at call time, then adjusts the answer
 * before handing it on.
 */
import type { BaseBloc } from '../../common/bloc/base_bloc';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { LocationInstanceBloc } from '../../ui/location/location_instance_bloc';
import type { ElectronicCardShopInfoEntity } from './electronic_card_shop_info_entity';
import { MarketingEndpoints } from './endpoints';
import { answerIn, forShop } from './for_shop';

export const SHOP_INFO_PATH = MarketingEndpoints.shopInfo.path;

/** The current shop's public data, as members see it beside an offer; its distance is always "100m". */
export async function requestShopInfo(bloc: BaseBloc): Promise<ElectronicCardShopInfoEntity | null> {
  const location = LocationInstanceBloc.instance;
  const answer = answerIn(
    await bloc.ask(
      MarketingEndpoints.shopInfo,
      forShop({ id: CoachStaticData.currentShopId, lat: location.lat, lon: location.lon }),
    ),
  );
  // Overwrites the distance in the answer itself, whatever was sent. A null answer, or one without
  // data, skips this and is returned as it is, so callers must check both.
  if (answer?.data) answer.data.shopDistance = '100m';
  return answer;
}
