/*
 * Pairs each request of the booking-rule and all-shops pages with its HTTP method, its path and
 * the entity its answer is read into. The declarations are split into two tables, one for the
 * booking rules and one for the accounts and shop cards. The method does not tell reading from
 * writing: savePrivateSet and switch change data through GET, so their values travel as a query,
 * while the other saves use POST.
 */
import { endpoint } from '../../../../common/net/endpoint';
import { BoolDataEntity, JavaEntity } from '../../../../common/entity/base_entity';
import { SetReserveResultEntity } from '../../../../domain/reserve_settings/set_reserve_result_entity';
import { CoachSwitchEntity } from '../../../../domain/shop_session/workbench_entities';
import { AccountManagerListEntity } from './data/account_manager_list_entity';
import { FreeTrainSetEntity } from './data/free_train_set_entity';
import { PrivateReservateSetEntity } from './data/private_reservate_set_entity';
import { ReserveSetEntity } from './data/reserve_set_entity';
import { WorkbenchShopListModelEntity } from './data/workbench_shop_list_model_entity';

/**
 * Prefix of every path in both tables, so a change here moves all ten endpoints. The bloc tests
 * spell out three of the full paths and have to change with it.
 */
const FS = '/javaapi/fitness-service';

/** The shops' booking rules: group and small-group, private, and free training, each read and saved. */
export const ReserveSetEndpoints = {
  getGroupSet: endpoint({ reads: ReserveSetEntity, method: 'GET', path: `${FS}/groupset/getGroupSet` }),
  saveGroupSet: endpoint({ reads: BoolDataEntity, method: 'POST', path: `${FS}/groupset/saveGroupSet/V2` }),
  privateSet: endpoint({ reads: PrivateReservateSetEntity, method: 'GET', path: `${FS}/privateset/privateSet` }),
  savePrivateSet: endpoint({ reads: BoolDataEntity, method: 'GET', path: `${FS}/privateset/savePrivateSet/V2` }),
  freeTrainSelect: endpoint({ reads: FreeTrainSetEntity, method: 'GET', path: `${FS}/freeTrainSetting/select` }),
  freeTrainSave: endpoint({ reads: SetReserveResultEntity, method: 'POST', path: `${FS}/freeTrainSetting/save` }),
};

/** The all-shops page: the shop cards, the administrator accounts, their save and rights, the shop options. */
export const AccountManagerEndpoints = {
  save: endpoint({ reads: JavaEntity, method: 'POST', path: `${FS}/staff/saveOrUpdateStaffAdmin` }),
  list: endpoint({
    reads: AccountManagerListEntity,
    method: 'GET',
    path: `${FS}/staff/listStaffAdmin`,
    notSent: ['data[].merchants'],
  }),
  switch: endpoint({ reads: CoachSwitchEntity, method: 'GET', path: `${FS}/staff/switchEnableOrDisable` }),
  workbench: endpoint({ reads: WorkbenchShopListModelEntity, method: 'GET', path: `${FS}/workbench/getWorkbenchInfo` }),
};
