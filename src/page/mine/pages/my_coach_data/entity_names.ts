// Written from the classes this folder's entity bundle binds (src/app/start_up/feature_entity_names.test.ts).
export const entityNames: readonly string[] = [
  'CityAreaEntity',
  'CityAreaRECORD',
  'CoachTagInfo',
  'CoachCardInfoModelEntity',
  'CoachCardInfoModelData',
  'CoachCardInfoModelDataShopList',
];
