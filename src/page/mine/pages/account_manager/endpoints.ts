import { endpoint, type Endpoint } from '../../../../common/net/endpoint';
import { BoolDataEntity } from '../../../../common/entity/base_entity';
import { AccountManagerListEntity } from './data/account_manager_list_entity';
import { FreeTrainSetEntity } from './data/free_train_set_entity';
import { PrivateReservateSetEntity } from './data/private_reservate_set_entity';
import { ReserveSetEntity } from './data/reserve_set_entity';
import { WorkbenchShopListModelEntity } from './data/workbench_shop_list_model_entity';

const FS = '/javaapi/fitness-service';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  endpoint({ reads: ReserveSetEntity, method: 'GET', path: `${FS}/groupset/getGroupSet` }),
  endpoint({ reads: BoolDataEntity, method: 'POST', path: `${FS}/groupset/saveGroupSet/V2` }),
  endpoint({ reads: PrivateReservateSetEntity, method: 'GET', path: `${FS}/privateset/privateSet` }),
  endpoint({ reads: BoolDataEntity, method: 'GET', path: `${FS}/privateset/savePrivateSet/V2` }),
  endpoint({ reads: FreeTrainSetEntity, method: 'GET', path: `${FS}/freeTrainSetting/select` }),
  // Shop administration and rights.
  endpoint({
    reads: WorkbenchShopListModelEntity,
    method: 'GET',
    path: 'javaapi/fitness-service/workbench/getWorkbenchInfo',
  }),
  endpoint({
    reads: AccountManagerListEntity,
    method: 'GET',
    path: 'javaapi/fitness-service/staff/listStaffAdmin',
    notSent: ['data[].merchants'],
  }),
];
