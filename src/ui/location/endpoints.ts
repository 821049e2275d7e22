import { endpoint } from '../../common/net/endpoint';
import { CityAreaModelEntity } from '../entity/booking_entities';

/** The region pickers' areas under a code. */
export const LocationEndpoints = {
  areas: endpoint({ reads: CityAreaModelEntity, method: 'GET', path: '/javaapi/fitness-service/common/area' }),
};
