import type { EntityType } from '../../../../common/json/type_token';
import {
  AccountManagerListEntity,
  AccountManagerListInfo,
  AccountManagerListInfoMerchants,
  AccountManagerListInfoShops,
} from './data/account_manager_list_entity';
import {
  ShopBussinessHoursSetEntity,
  ShopBussinessHoursSetInfo,
} from '../../../../domain/shop_hours/shop_bussiness_hours_set_entity';
import { WorkbenchShopListModelEntity, WorkbenchShopListModelInfo } from './data/workbench_shop_list_model_entity';

// What the app shell gives the all-shops workbench and the administrator accounts: the binding of
// their entities into the app's converter table. The user's standing and shops are the workbench's,
// the shop dictionary the staff pages'.

export const accountManagerEntities: readonly EntityType<unknown>[] = [
  AccountManagerListEntity,
  AccountManagerListInfo,
  AccountManagerListInfoShops,
  AccountManagerListInfoMerchants,
  WorkbenchShopListModelEntity,
  WorkbenchShopListModelInfo,
  ShopBussinessHoursSetEntity,
  ShopBussinessHoursSetInfo,
];

export function installAccountManager({ bind }: { bind(types: readonly EntityType<unknown>[]): void }): void {
  bind(accountManagerEntities);
}
