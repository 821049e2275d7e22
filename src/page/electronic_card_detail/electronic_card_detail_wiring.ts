import type { EntityType } from '../../common/json/type_token';
import { CardOrderListEntity, CardOrderListInfo, CardOrderListInfoRecord } from './data/card_order_list_entity';

// What the app shell gives the shop-side card detail: the binding of its order records into the
// app's converter table.

export const electronicCardDetailEntities: readonly EntityType<unknown>[] = [
  CardOrderListEntity,
  CardOrderListInfo,
  CardOrderListInfoRecord,
];

export function installElectronicCardDetail({ bind }: { bind(types: readonly EntityType<unknown>[]): void }): void {
  bind(electronicCardDetailEntities);
}
