import type { EntityType } from '../../common/json/type_token';
import {
  ExperienceRemindModelData,
  ExperienceRemindModelDataCard,
  ExperienceRemindModelEntity,
  ExperienceRemindModelReward,
  ExperienceRemindModelShare,
} from './experience_remind_model_entity';
import {
  MyAddressListModelEntity,
  MyAddressListModelInfo,
  MyAddressListModelInfoRecord,
} from './my_address_list_model_entity';
import {
  ShopActivityCardActivityDataVO,
  ShopActivityCardDTOEntity,
  ShopActivityCardEntity,
  ShopActivityCardInfo,
  ShopActivityCardInfoShopInfo,
  ShopActivityCardInfoTimes,
} from '../shop_page/shop_activity_card_entity';
import { ShopActivityListEntity, ShopActivityListInfo } from '../shop_page/shop_activity_list_entity';
import {
  ShopClassListData,
  ShopClassListDataPreferentialDTOEntity,
  ShopClassListEntity,
} from '../shop_page/shop_class_list_entity';
import { ShopCoachListData, ShopCoachListDataShopList, ShopCoachListEntity } from '../shop_page/shop_coach_list_entity';
import { ShopDetailData, ShopDetailDataShopTypes, ShopDetailEntity } from '../shop_page/shop_detail_entity';
import {
  PublicityImage,
  ShopPageData,
  ShopPageDataCustomizedConfig,
  ShopPageDataDisplayItemTypes,
  ShopPageDataPublicityImageGrouping,
  ShopPageEntity,
} from '../shop_page/shop_page_entity';
import { ShopTraineeCasesData, ShopTraineeCasesEntity } from '../shop_page/shop_trainee_cases_entity';

/** The common-page package's classes, in the order of its converter table. */
export const commonPageEntities: readonly EntityType<unknown>[] = [
  ExperienceRemindModelEntity,
  ExperienceRemindModelData,
  ExperienceRemindModelDataCard,
  ExperienceRemindModelReward,
  ExperienceRemindModelShare,
  MyAddressListModelEntity,
  MyAddressListModelInfo,
  MyAddressListModelInfoRecord,
  ShopActivityCardEntity,
  ShopActivityCardInfo,
  ShopActivityCardInfoShopInfo,
  ShopActivityCardInfoTimes,
  ShopActivityCardActivityDataVO,
  ShopActivityCardDTOEntity,
  ShopActivityListEntity,
  ShopActivityListInfo,
  ShopClassListEntity,
  ShopClassListData,
  ShopClassListDataPreferentialDTOEntity,
  ShopCoachListEntity,
  ShopCoachListData,
  ShopCoachListDataShopList,
  ShopDetailEntity,
  ShopDetailData,
  ShopDetailDataShopTypes,
  ShopPageEntity,
  ShopPageData,
  ShopPageDataPublicityImageGrouping,
  PublicityImage,
  ShopPageDataDisplayItemTypes,
  ShopPageDataCustomizedConfig,
  ShopTraineeCasesEntity,
  ShopTraineeCasesData,
];
