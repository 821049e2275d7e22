/*
 * Gathers the feature's entity types in one list and passes them to the `bind` function its caller
 * supplies. The feature definition imports this module dynamically, so it is loaded when the
 * entities are asked for.
 */
import type { EntityType } from '../../common/json/type_token';
import {
  CashierWaterConstEntity,
  CashierWaterConstInfo,
  CashierWaterConstInfoItemList,
} from './data/cashier_water_const_entity';
import {
  CashierWaterListEntity,
  CashierWaterListInfo,
  CashierWaterListInfoRecord,
} from './data/cashier_water_list_entity';
import { CashierWaterStatisticsEntity, CashierWaterStatisticsInfo } from './data/cashier_water_statistics_entity';
import { CashierWaterDetailEntity, CashierWaterDetailInfo } from './detail_page/cashier_water_detail_entity';

// The cashier flow's entities, bound into the app's table on first need.

export const cashierWaterEntities: readonly EntityType<unknown>[] = [
  CashierWaterConstEntity,
  CashierWaterConstInfo,
  CashierWaterConstInfoItemList,
  CashierWaterListEntity,
  CashierWaterListInfo,
  CashierWaterListInfoRecord,
  CashierWaterStatisticsEntity,
  CashierWaterStatisticsInfo,
  CashierWaterDetailEntity,
  CashierWaterDetailInfo,
];

/**
 * Taking `bind` as a parameter spares this module an import of the table. A new entity of the
 * feature has to join the list above to be bound here.
 */
export function installCashierWater({ bind }: { bind(types: readonly EntityType<unknown>[]): void }): void {
  bind(cashierWaterEntities);
}
