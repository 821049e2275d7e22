import { endpoint, type Endpoint } from '../../common/net/endpoint';
import { CashierWaterConstEntity } from './data/cashier_water_const_entity';
import { CashierWaterListEntity } from './data/cashier_water_list_entity';
import { CashierWaterStatisticsEntity } from './data/cashier_water_statistics_entity';
import { CashierWaterDetailEntity } from './detail_page/cashier_water_detail_entity';

const FS = '/javaapi/fitness-service';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  endpoint({ reads: CashierWaterListEntity, method: 'POST', path: `${FS}/cashflow/list` }),
  endpoint({ reads: CashierWaterStatisticsEntity, method: 'POST', path: `${FS}/cashflow/statics` }),
  endpoint({ reads: CashierWaterDetailEntity, method: 'GET', path: `${FS}/cashflow/detail` }),
  endpoint({ reads: CashierWaterConstEntity, method: 'GET', path: `${FS}/cashflow/getconst` }),
];
