import type { EntityType } from '../../common/json/type_token';
import { advanceMoneyCashFlowEntities } from '../advance_money_manage/data/advance_money_cash_flow_entity';
import { advanceMoneyCoinFlowEntities } from '../advance_money_manage/data/advance_money_coin_flow_entity';
import { advanceMoneyDetailEntities } from '../advance_money_manage/data/advance_money_detail_entity';
import { advanceMoneyListEntities } from '../advance_money_manage/data/advance_money_list_entity';
import { refundOrderDetailEntities } from '../refund_processing/detail_page/data/refund_order_detail_entity';
import { refundOrderListEntities } from '../refund_processing/data/refund_order_list_entity';
import { vipCheckEntities } from '../vip_check/data/vip_check_entities';
import {
  CreateOrderModelEntity,
  CreateOrderModelInfo,
  CreateOrderModelInfoPayBody,
} from './data/create_order_model_entity';

// What the app shell gives the payment pages at start-up: the binding of their entities (the order
// page's, the refund requests', the prepaid money's and the post-paid bills') into the app's table.

/** The payment pages' entities. */
export const paymentsEntities: readonly EntityType<unknown>[] = [
  CreateOrderModelEntity,
  CreateOrderModelInfo,
  CreateOrderModelInfoPayBody,
  ...refundOrderListEntities,
  ...refundOrderDetailEntities,
  ...advanceMoneyListEntities,
  ...advanceMoneyDetailEntities,
  ...advanceMoneyCashFlowEntities,
  ...advanceMoneyCoinFlowEntities,
  ...vipCheckEntities,
];

export interface PaymentsWiring {
  bind(types: readonly EntityType<unknown>[]): void;
}

export function installPayments({ bind }: PaymentsWiring): void {
  bind(paymentsEntities);
}
