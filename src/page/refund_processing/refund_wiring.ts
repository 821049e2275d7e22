import type { EntityType } from '../../common/json/type_token';
import { refundOrderListEntities } from './data/refund_order_list_entity';
import { refundOrderDetailEntities } from './detail_page/data/refund_order_detail_entity';

// What the app shell gives the refund requests at start-up: the binding of their list and detail
// records into the app's converter table.

export const refundEntities: readonly EntityType<unknown>[] = [
  ...refundOrderListEntities,
  ...refundOrderDetailEntities,
];

export interface RefundWiring {
  bind(types: readonly EntityType<unknown>[]): void;
}

export function installRefunds({ bind }: RefundWiring): void {
  bind(refundEntities);
}
