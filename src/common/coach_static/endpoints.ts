import { endpoint } from '../net/endpoint';
import { BoolDataEntity } from '../entity/base_entity';

/** Whether a shop is still active. */
export const CoachStaticEndpoints = {
  shopActive: endpoint({ reads: BoolDataEntity, method: 'GET', path: '/javaapi/fitness-service/shop/active' }),
};
