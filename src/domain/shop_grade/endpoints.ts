/*
 * Declares the three shop level requests, pairing each path under one service prefix with the
 * entity its answer is read into; the upgrade is the only POST and reads a plain JavaEntity.
 */
import { endpoint } from '../../common/net/endpoint';
import { JavaEntity } from '../../common/entity/base_entity';
import { CooperationTypeUpgradeEntity, MyShopLevelEntity } from './shop_level_entities';

const F = '/javaapi/fitness-service';

/** The shop's level, its cooperation-type upgrade page and the upgrade. */
export const ShopLevelEndpoints = {
  level: endpoint({ reads: MyShopLevelEntity, method: 'GET', path: `${F}/myShopLevel/index` }),
  upgradeHome: endpoint({ reads: CooperationTypeUpgradeEntity, method: 'GET', path: `${F}/coopTypeUpgrade/index` }),
  upgrade: endpoint({ reads: JavaEntity, method: 'POST', path: `${F}/coopTypeUpgrade/upgrade` }),
};
