// Written from the classes this folder's entity bundle binds (src/app/start_up/feature_entity_names.test.ts).
export const entityNames: readonly string[] = [
  'ReserveSetEntity',
  'ReserveSetInfo',
  'PrivateReservateSetEntity',
  'PrivateReservateSetInfo',
  'FreeTrainSetEntity',
  'FreeTrainSetEntityInfo',
  'FreeTrainSetWifiInfo',
  'AccountManagerListEntity',
  'AccountManagerListInfo',
  'AccountManagerListInfoShops',
  'AccountManagerListInfoMerchants',
  'WorkbenchShopListModelEntity',
  'WorkbenchShopListModelInfo',
  'ShopBussinessHoursSetEntity',
  'ShopBussinessHoursSetInfo',
];
