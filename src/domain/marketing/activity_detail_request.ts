import type { BaseBloc } from '../../common/bloc/base_bloc';
import { LocationInstanceBloc } from '../../ui/location/location_instance_bloc';
import { ActivityDetailModelEntity } from '../activity_detail/data/activity_detail_model_entity';
import { FITNESS, marketingRequest } from './marketing_request';

export const ACTIVITY_DETAIL_PATH = `${FITNESS}/activities/getActivity`;

/** One group buy's detail, asked at the coach's location (the group-buy list and the editor ask it). */
export function requestActivityDetail(bloc: BaseBloc, activityId: number): Promise<ActivityDetailModelEntity | null> {
  const location = LocationInstanceBloc.instance;
  return marketingRequest(bloc, ActivityDetailModelEntity, ACTIVITY_DETAIL_PATH, {
    params: { activityId, lat: location.lat, lon: location.lon },
    isGet: true,
  });
}
