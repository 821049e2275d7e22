import {
  CoachData,
  CoachListData,
  CoachListEntity,
  CoachRelatedModelData,
  CoachRelatedModelDataLessons,
  CoachRelatedModelDataLessonsGroupLessons,
  CoachRelatedModelDataLessonsPrivateLesson,
  CoachRelatedModelDataMemberCases,
  CoachRelatedModelEntity,
  CooperativeStore,
  StrategyData,
} from '../data/coach_entity';
import {
  MemberLocationEntity,
  MemberLocationInfo,
  OcrBusinessLicenseEntity,
  OcrBusinessLicenseInfo,
  OcrIdentityInfoEntity,
  OcrIdentityInfoInfo,
  StrtegyContentData,
  StrtegyContentListData,
  StrtegyContentListEntity,
} from '../data/recognition_entity';
import { MainHomePopData, MainHomePopEntity } from '../entity/main_home_pop_entity';
import {
  AccountSafeModelData,
  AccountSafeModelEntity,
  CheckClassDataEntity,
  CheckClassDataEntityData,
  OpenRewardData,
  OpenRewardEntity,
  WxBindData,
  WxBindEntity,
} from '../entity/check_reward_entities';
import {
  CityAreaModelEntity,
  CityAreaModelInfo,
  MyUnconfirmedInfoListData,
  MyUnconfirmedInfoListEntity,
  ShopGroupClassListEntity,
  ShopGroupClassListInfo,
  ShopGroupClassListInfoResultList,
  ShopGroupClassListInfoScheduleTimeDetailList,
} from '../entity/booking_entities';
import type { NameTable } from '../../common/json/json_convert_class_collection';

/** The UI package's entity classes, grouped by entity file, in table order. */
export const uiJsonTable: NameTable = [
  // data/coach_entity
  ['CoachListEntity', CoachListEntity],
  ['CoachListData', CoachListData],
  ['CoachData', CoachData],
  ['CooperativeStore', CooperativeStore],
  ['StrategyData', StrategyData],
  // data/coach_related_model_entity
  ['CoachRelatedModelEntity', CoachRelatedModelEntity],
  ['CoachRelatedModelData', CoachRelatedModelData],
  ['CoachRelatedModelDataLessons', CoachRelatedModelDataLessons],
  ['CoachRelatedModelDataLessonsGroupLessons', CoachRelatedModelDataLessonsGroupLessons],
  ['CoachRelatedModelDataLessonsPrivateLesson', CoachRelatedModelDataLessonsPrivateLesson],
  ['CoachRelatedModelDataMemberCases', CoachRelatedModelDataMemberCases],
  // data/location/member_location_entity
  ['MemberLocationEntity', MemberLocationEntity],
  ['MemberLocationInfo', MemberLocationInfo],
  // data/ocr_business_license_entity
  ['OcrBusinessLicenseEntity', OcrBusinessLicenseEntity],
  ['OcrBusinessLicenseInfo', OcrBusinessLicenseInfo],
  // data/ocr_identity_info_entity
  ['OcrIdentityInfoEntity', OcrIdentityInfoEntity],
  ['OcrIdentityInfoInfo', OcrIdentityInfoInfo],
  // data/strtegy_content_data
  ['StrtegyContentListEntity', StrtegyContentListEntity],
  ['StrtegyContentListData', StrtegyContentListData],
  ['StrtegyContentData', StrtegyContentData],
  // widget/check_reward/data/account_safe_model_entity
  ['AccountSafeModelEntity', AccountSafeModelEntity],
  ['AccountSafeModelData', AccountSafeModelData],
  // widget/check_reward/data/check_class_data_entity
  ['CheckClassDataEntity', CheckClassDataEntity],
  ['CheckClassDataEntityData', CheckClassDataEntityData],
  // widget/check_reward/data/open_reward_entity
  ['OpenRewardEntity', OpenRewardEntity],
  ['OpenRewardData', OpenRewardData],
  // widget/check_reward/data/wx_bind_entity
  ['WxBindEntity', WxBindEntity],
  ['WxBindData', WxBindData],
  // widget/dialog/choose_city/data/city_area_model_entity
  ['CityAreaModelEntity', CityAreaModelEntity],
  ['CityAreaModelInfo', CityAreaModelInfo],
  // widget/dialog/custom_view/class_replace/my_unconfirm_info_list_entity
  ['MyUnconfirmedInfoListEntity', MyUnconfirmedInfoListEntity],
  ['MyUnconfirmedInfoListData', MyUnconfirmedInfoListData],
  // widget/main_pop_view/data/main_home_pop_entity
  ['MainHomePopEntity', MainHomePopEntity],
  ['MainHomePopData', MainHomePopData],
  // widget/shop_detail_class/data/shop_group_class_list_entity
  ['ShopGroupClassListEntity', ShopGroupClassListEntity],
  ['ShopGroupClassListInfo', ShopGroupClassListInfo],
  ['ShopGroupClassListInfoResultList', ShopGroupClassListInfoResultList],
  ['ShopGroupClassListInfoScheduleTimeDetailList', ShopGroupClassListInfoScheduleTimeDetailList],
];
