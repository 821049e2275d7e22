import { endpoint, type Endpoint } from '../../common/net/endpoint';
import { AdvanceMoneyCashFlowEntity } from './advance_money_cash_flow_entity';
import { AdvanceMoneyCoinFlowEntity } from './advance_money_coin_flow_entity';
import { AdvanceMoneyDetailEntity } from './advance_money_detail_entity';
import { AdvanceMoneyListEntity } from './advance_money_list_entity';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  // The walls' prepaid money.
  endpoint({
    reads: AdvanceMoneyListEntity,
    method: 'GET',
    path: 'javaapi/fitness-service/coachFissionRedEnvelopeWall/prizeMoneyList',
  }),
  endpoint({
    reads: AdvanceMoneyDetailEntity,
    method: 'GET',
    path: 'javaapi/fitness-service/coachFissionRedEnvelopeWall/prizeMoneyDetail',
  }),
  endpoint({
    reads: AdvanceMoneyCashFlowEntity,
    method: 'GET',
    path: 'javaapi/fitness-service/coachFissionRedEnvelopeWall/cashFlow',
  }),
  endpoint({
    reads: AdvanceMoneyCoinFlowEntity,
    method: 'GET',
    path: 'javaapi/fitness-service/coachFissionRedEnvelopeWall/coinFlow',
  }),
];
