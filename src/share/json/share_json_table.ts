import type { NameTable } from '../../common/json/json_convert_class_collection';

/**
 * The share package's entity classes, grouped by entity file, in table order. The classes are bound
 * on first need (`bindShareEntities`), so that their modules stay off the start-up.
 */
export const shareJsonTable: NameTable = [
  // data/share_bargain_entity_entity
  ['ShareBargainEntityEntity', null],
  ['ShareBargainEntityInfo', null],
  // data/share_coach_entity
  ['ShareCoachEntity', null],
  ['ShareCoachData', null],
  ['CoachAllVMList', null],
  // data/share_electronic_card_url_entity
  ['ShareElectronicCardUrlEntity', null],
  // data/share_electronic_card_word_entity
  ['ShareElectronicCardWordEntity', null],
  ['ShareElectronicCarWordInfo', null],
  // data/share_groupclass_entity
  ['ShareGroupclassEntity', null],
  ['ShareGroupclassData', null],
  // data/share_liveclass_entity
  ['ShareLiveClassEntity', null],
  ['ShareLiveClassData', null],
  // data/share_senario_class_entity
  ['ShareSenarioClassEntity', null],
  ['ShareSenarioClassData', null],
  ['ScenarioCoachInfo', null],
  // data/share_shop_entity
  ['ShareShopEntity', null],
  ['ShareShopData', null],
  // src/br_share_view/data/shop_info_share_entity
  ['ShopInfoShareEntity', null],
  // src/share_view/share_command_entity
  ['ShareCommandEntity', null],
];
