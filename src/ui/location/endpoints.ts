import { endpoint, type Endpoint } from '../../common/net/endpoint';
import { CityAreaModelEntity } from '../entity/booking_entities';
import { AREA_PATH } from './choose_city_view_bloc';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  // The region pickers and the phone reveal.
  endpoint({ reads: CityAreaModelEntity, method: 'GET', path: AREA_PATH }),
];
