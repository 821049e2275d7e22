import type { BaseBloc } from '../../common/bloc/base_bloc';
import { LocationInstanceBloc } from '../../ui/location/location_instance_bloc';
import { ActivityDetailEndpoints } from '../activity_detail/endpoints';
import type { ActivityDetailModelEntity } from '../activity_detail/data/activity_detail_model_entity';
import { answerIn, forShop } from './for_shop';

export const ACTIVITY_DETAIL_PATH = ActivityDetailEndpoints.detail.path;

/** One group buy's detail, asked at the coach's location (the group-buy list and the editor ask it). */
export async function requestActivityDetail(
  bloc: BaseBloc,
  activityId: number,
): Promise<ActivityDetailModelEntity | null> {
  const location = LocationInstanceBloc.instance;
  return answerIn(
    await bloc.ask(ActivityDetailEndpoints.detail, forShop({ activityId, lat: location.lat, lon: location.lon })),
  );
}
