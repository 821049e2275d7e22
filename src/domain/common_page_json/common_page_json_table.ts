import type { NameTable } from '../../common/json/json_convert_class_collection';

/**
 * The common-page package's entity classes, grouped by entity file, in table order. The classes are
 * bound on first need (`bindCommonPageEntities`), so that their modules stay off the start-up.
 */
export const commonPageJsonTable: NameTable = [
  // experience_class/data/experience_remind_model_entity
  ['ExperienceRemindModelEntity', null],
  ['ExperienceRemindModelData', null],
  ['ExperienceRemindModelDataCard', null],
  ['ExperienceRemindModelReward', null],
  ['ExperienceRemindModelShare', null],
  // my_address_page/data/my_address_list_model_entity
  ['MyAddressListModelEntity', null],
  ['MyAddressListModelInfo', null],
  ['MyAddressListModelInfoRecord', null],
  // shop/data/shop_activity_card_entity
  ['ShopActivityCardEntity', null],
  ['ShopActivityCardInfo', null],
  ['ShopActivityCardInfoShopInfo', null],
  ['ShopActivityCardInfoTimes', null],
  ['ShopActivityCardActivityDataVO', null],
  ['ShopActivityCardDTOEntity', null],
  // shop/data/shop_activity_list_entity
  ['ShopActivityListEntity', null],
  ['ShopActivityListInfo', null],
  // shop/data/shop_class_list_entity
  ['ShopClassListEntity', null],
  ['ShopClassListData', null],
  ['ShopClassListDataPreferentialDTOEntity', null],
  // shop/data/shop_coach_list_entity
  ['ShopCoachListEntity', null],
  ['ShopCoachListData', null],
  ['ShopCoachListDataShopList', null],
  // shop/data/shop_detail_entity
  ['ShopDetailEntity', null],
  ['ShopDetailData', null],
  ['ShopDetailDataShopTypes', null],
  // shop/data/shop_page_entity
  ['ShopPageEntity', null],
  ['ShopPageData', null],
  ['ShopPageDataPublicityImageGrouping', null],
  ['PublicityImage', null],
  ['ShopPageDataDisplayItemTypes', null],
  ['ShopPageDataCustomizedConfig', null],
  // shop/data/shop_trainee_cases_entity
  ['ShopTraineeCasesEntity', null],
  ['ShopTraineeCasesData', null],
];
