import type { EntityType } from '../../common/json/type_token';
import { advanceMoneyCashFlowEntities } from '../../domain/advance_money/advance_money_cash_flow_entity';
import { advanceMoneyCoinFlowEntities } from '../../domain/advance_money/advance_money_coin_flow_entity';
import { advanceMoneyDetailEntities } from '../../domain/advance_money/advance_money_detail_entity';
import { advanceMoneyListEntities } from '../../domain/advance_money/advance_money_list_entity';
import {
  CreateOrderModelEntity,
  CreateOrderModelInfo,
  CreateOrderModelInfoPayBody,
} from '../../domain/orders/create_order_model_entity';

// What the app shell gives the payment pages at start-up: the binding of their entities (the order
// page's and the prepaid money's) into the app's table. The refund requests and the post-paid bills
// bind their own.

/** The payment pages' entities. */
export const paymentsEntities: readonly EntityType<unknown>[] = [
  CreateOrderModelEntity,
  CreateOrderModelInfo,
  CreateOrderModelInfoPayBody,
  ...advanceMoneyListEntities,
  ...advanceMoneyDetailEntities,
  ...advanceMoneyCashFlowEntities,
  ...advanceMoneyCoinFlowEntities,
];

export interface PaymentsWiring {
  bind(types: readonly EntityType<unknown>[]): void;
}

export function installPayments({ bind }: PaymentsWiring): void {
  bind(paymentsEntities);
}
