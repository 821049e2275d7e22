import { endpoint, type Endpoint } from '../../common/net/endpoint';
import { ShopEarnestModelEntity } from './shop_bond/data/shop_earnest_entities';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  endpoint({
    reads: ShopEarnestModelEntity,
    method: 'GET',
    path: 'javaapi/fitness-service/shopEarnestMoney/getShopEarnestMoney',
  }),
];
