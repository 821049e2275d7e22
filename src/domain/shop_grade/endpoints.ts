import { endpoint, type Endpoint } from '../../common/net/endpoint';
import { CooperationTypeUpgradeEntity, MyShopLevelEntity } from './shop_level_entities';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  // The shop's level, bond, page and its editor.
  endpoint({ reads: MyShopLevelEntity, method: 'GET', path: 'javaapi/fitness-service/myShopLevel/index' }),
  endpoint({
    reads: CooperationTypeUpgradeEntity,
    method: 'GET',
    path: 'javaapi/fitness-service/coopTypeUpgrade/index',
  }),
];
