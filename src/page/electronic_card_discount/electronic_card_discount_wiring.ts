import type { EntityType } from '../../common/json/type_token';
import { DiscountDetailEntity, DiscountDetailInfo, DiscountDetailInfoOrders } from './data/discount_detail_entity';
import { DiscountEntity } from './data/discount_entity';
import { DiscountListEntity, DiscountListInfo, DiscountListInfoRecord } from './data/discount_list_entity';

// What the app shell gives the card's exclusive discounts: the binding of their records into the
// app's converter table.

export const electronicCardDiscountEntities: readonly EntityType<unknown>[] = [
  DiscountDetailEntity,
  DiscountDetailInfo,
  DiscountDetailInfoOrders,
  DiscountEntity,
  DiscountListEntity,
  DiscountListInfo,
  DiscountListInfoRecord,
];

export function installElectronicCardDiscount({ bind }: { bind(types: readonly EntityType<unknown>[]): void }): void {
  bind(electronicCardDiscountEntities);
}
