import { endpoint } from '../../common/net/endpoint';
import { CashierWaterConstEntity } from './data/cashier_water_const_entity';
import { CashierWaterListEntity } from './data/cashier_water_list_entity';
import { CashierWaterStatisticsEntity } from './data/cashier_water_statistics_entity';
import { CashierWaterDetailEntity } from './detail_page/cashier_water_detail_entity';

const F = '/javaapi/fitness-service/cashflow';

/** The cashier flow's endpoints: a page of flows, the totals of its filter, one flow, the filter's options. */
export const CashierWaterEndpoints = {
  list: endpoint({ reads: CashierWaterListEntity, method: 'POST', path: `${F}/list` }),
  statics: endpoint({ reads: CashierWaterStatisticsEntity, method: 'POST', path: `${F}/statics` }),
  detail: endpoint({ reads: CashierWaterDetailEntity, method: 'GET', path: `${F}/detail` }),
  getConst: endpoint({ reads: CashierWaterConstEntity, method: 'GET', path: `${F}/getconst` }),
};
