import { endpoint, type Endpoint } from '../../common/net/endpoint';
import { BoolDataEntity } from '../../common/entity/base_entity';
import { BookkeepingManageEntity } from './data/bookkeeping_manage_entity';
import { ChangeLogEntity } from './data/change_log_entity';
import { DetailOperatorEntity } from './data/detail_oprator_entity';
import { MemberInfoEntity } from './data/member_info_entity';
import { MonthEntity } from './data/month_entity';
import { RevenueDetailEntity } from './data/revenue_detail_entity';
import { RevenueShopEntity } from './data/revenue_shop_entity';
import { RevenueSumEntity } from './data/revenue_sum_entity';
import { RevenueTotalDetailEntity } from './data/revenue_total_detail_entity';
import { RevenueTotalGeneralEntity } from './data/revenue_total_general_entity';
import { ShopEditAuthEntity } from './data/shop_edit_auth_entity';

const FS = '/javaapi/fitness-service';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  endpoint({ reads: RevenueShopEntity, method: 'POST', path: `${FS}/bookkeeping/revenue/list` }),
  endpoint({ reads: RevenueShopEntity, method: 'POST', path: `${FS}/bookkeeping/revenue/sum/list` }),
  endpoint({ reads: BookkeepingManageEntity, method: 'GET', path: `${FS}/bookkeeping/getBookkeepingManageInfo` }),
  endpoint({ reads: ShopEditAuthEntity, method: 'GET', path: `${FS}/bookkeeping/auth/coach` }),
  endpoint({ reads: RevenueSumEntity, method: 'POST', path: `${FS}/bookkeeping/revenue/suminfo` }),
  endpoint({ reads: MemberInfoEntity, method: 'GET', path: `${FS}/bookkeeping/shop/member` }),
  endpoint({ reads: RevenueDetailEntity, method: 'GET', path: `${FS}/bookkeeping/revenue/detail` }),
  endpoint({ reads: DetailOperatorEntity, method: 'POST', path: `${FS}/bookkeeping/revenue/buttonauth` }),
  endpoint({ reads: ChangeLogEntity, method: 'POST', path: `${FS}/bookkeeping/revenue/changelog` }),
  endpoint({ reads: BoolDataEntity, method: 'POST', path: `${FS}/bookkeeping/revenue/delete` }),
  endpoint({ reads: BoolDataEntity, method: 'POST', path: `${FS}/bookkeeping/revenue/save` }),
  endpoint({ reads: BoolDataEntity, method: 'POST', path: `${FS}/bookkeeping/revenue/edit` }),
  endpoint({ reads: RevenueTotalGeneralEntity, method: 'POST', path: `${FS}/bookkeepingstatistic/general` }),
  endpoint({ reads: MonthEntity, method: 'POST', path: `${FS}/bookkeepingstatistic/monthlist` }),
  endpoint({ reads: RevenueTotalDetailEntity, method: 'GET', path: `${FS}/bookkeepingstatistic/ranklist` }),
  endpoint({
    reads: RevenueTotalDetailEntity,
    method: 'POST',
    path: `${FS}/bookkeepingstatistic/tagbookkeeping/detail`,
  }),
];
