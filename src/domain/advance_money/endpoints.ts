/*
 * Ties each GET request for prepaid money to the entity class that reads its answer. The addresses
 * sit in a table of their own, so the endpoints and a lookup by path, as in the bloc's tests,
 * share the same strings.
 */
import { endpoint } from '../../common/net/endpoint';
import { AdvanceMoneyCashFlowEntity } from './advance_money_cash_flow_entity';
import { AdvanceMoneyCoinFlowEntity } from './advance_money_coin_flow_entity';
import { AdvanceMoneyDetailEntity } from './advance_money_detail_entity';
import { AdvanceMoneyListEntity } from './advance_money_list_entity';

/**
 * Ends without a slash; each path below adds its own.
 */
const WALL = '/javaapi/fitness-service/coachFissionRedEnvelopeWall';

export const AdvanceMoneyPaths = {
  list: `${WALL}/prizeMoneyList`,
  detail: `${WALL}/prizeMoneyDetail`,
  cashFlow: `${WALL}/cashFlow`,
  coinFlow: `${WALL}/coinFlow`,
} as const;

/** The walls' prepaid money: the orders, one order, and its cash and points movements. */
export const AdvanceMoneyEndpoints = {
  list: endpoint({ reads: AdvanceMoneyListEntity, method: 'GET', path: AdvanceMoneyPaths.list }),
  detail: endpoint({ reads: AdvanceMoneyDetailEntity, method: 'GET', path: AdvanceMoneyPaths.detail }),
  cashFlow: endpoint({ reads: AdvanceMoneyCashFlowEntity, method: 'GET', path: AdvanceMoneyPaths.cashFlow }),
  coinFlow: endpoint({ reads: AdvanceMoneyCoinFlowEntity, method: 'GET', path: AdvanceMoneyPaths.coinFlow }),
};
