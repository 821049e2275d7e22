import {
  ActivityData,
  ActivityDataEntity,
  ActivityStatusModelData,
  ActivityStatusModelEntity,
  RedEnvelopeReturnActivityData,
  RedEnvelopeReturnActivityDataClickRedEnvelopeReturnActivityVO,
  RedEnvelopeReturnActivityDataClickRedEnvelopeReturnCashVO,
  RedEnvelopeReturnActivityDataClickRedEnvelopeReturnCoinVO,
  RedEnvelopeReturnActivityDataClickRedEnvelopeReturnEcardVO,
  RedEnvelopeReturnActivityDataClickRedEnvelopeReturnEntityVO,
  RedEnvelopeReturnActivityEntity,
  RedEnvelopeWriteOffData,
  RedEnvelopeWriteOffEntity,
} from '../entity/activity_entity';
import {
  BoolDataEntity,
  CheckData,
  IntDataEntity,
  JavaCheckEntity,
  JavaEntity,
  ResCodeData,
  ResCodeEntity,
  SetEntity,
  SettingEntity,
  StringDataEntity,
  StringResCode,
} from '../entity/base_entity';
import {
  CardData,
  CardDataClassList,
  CardDataList,
  CardEntity,
  CardInfoData,
  CardInfoEntity,
  ClassList,
  CoachList,
  MyCardDataList,
} from '../entity/card_entity';
import {
  CheckClassInfo,
  ClassInfoData,
  ClassInfoDataCardList,
  ClassInfoDataCoachInfo,
  ClassInfoDataGroupClassInfo,
  ClassInfoEntity,
  LatestiveClassStatusData,
  LatestiveClassStatusEntity,
  MemberClassDataEntity,
  PrivateCoachClassDetailsSchooltimeData,
  PrivateCoachClassDetailsSchooltimeDataList,
  PrivateCoachClassDetailsSchooltimeDataListDetailList,
  PrivateCoachClassDetailsSchooltimeEntity,
  WriteOffClassModelEntity,
  WriteOffClassModelInfo,
} from '../entity/class_info_entity';
import {
  DiscoverFollowRecommendData,
  DiscoverFollowRecommendDataContent,
  DiscoverFollowRecommendDataContentTopicInfo,
  DiscoverFollowRecommendEntity,
  ScenarioList,
  ScenarioListData,
  ScenarioListEntity,
  SelectedVideoData,
  SelectedVideoDataTopic,
  SelectedVideoEntity,
} from '../entity/content_entity';
import {
  ClassLegal,
  LiveInfoData,
  LiveInfoDataCoachInfo,
  LiveInfoEntity,
  LiveInfoSegmentsList,
  OneData,
  PartitionList,
  TagList,
  TwoPartitionList,
} from '../entity/live_info_entity';
import {
  ExtendAttributes,
  OrderConfirmData,
  OrderConfirmEntity,
  OrderConfirmOrderItems,
  OrderCreateData,
  OrderCreateEntity,
  PayResDataData,
  PayResDataEntity,
  PlatformPrice,
  VideoOrderResDataEntity,
  VipBuyData,
  VipBuyEntity,
  VipBuyList,
  VipLevel,
} from '../entity/order_entity';
import {
  CloudPlanInfoBodyData,
  CloudPlanInfoBodyDataLabels,
  CloudPlanInfoBodyEntity,
  MemberBodyInfoData,
  MyTrainingCampData,
  MyTrainingCampDataContent,
  MyTrainingCampEntity,
} from '../entity/training_plan_entity';
import {
  MessageReadCountModelData,
  MessageReadCountModelEntity,
  ServerEntity,
  UpdateAppData,
  UpdateAppDataVersion,
  UpdateAppEntity,
  UpdateLaterData,
  UpdateLaterEntity,
} from '../entity/update_app_entity';
import {
  AccidData,
  AccidEntity,
  CommunityAuthData,
  CommunityAuthEntity,
  LoginData,
  LoginEntity,
  UserData,
  UserEntity,
  UserPermissionData,
  UserPermissionEntity,
} from '../entity/user_entity';
import type { NameTable } from './json_convert_class_collection';

/** The common package's entity classes, grouped by entity file, in table order. */
export const commonJsonTable: NameTable = [
  // accid_entity
  ['AccidEntity', AccidEntity],
  ['AccidData', AccidData],
  // activity_data_entity
  ['ActivityDataEntity', ActivityDataEntity],
  ['ActivityData', ActivityData],
  // activity_status_model_entity
  ['ActivityStatusModelEntity', ActivityStatusModelEntity],
  ['ActivityStatusModelData', ActivityStatusModelData],
  // bool_data_entity
  ['BoolDataEntity', BoolDataEntity],
  // card_entity
  ['CardEntity', CardEntity],
  ['MyCardDataList', MyCardDataList],
  ['CardDataList', CardDataList],
  ['CardData', CardData],
  ['CardDataClassList', CardDataClassList],
  // card_info_entity
  ['CardInfoEntity', CardInfoEntity],
  ['CardInfoData', CardInfoData],
  ['CoachList', CoachList],
  ['ClassList', ClassList],
  // class_info_entity
  ['ClassInfoEntity', ClassInfoEntity],
  ['ClassInfoData', ClassInfoData],
  ['CheckClassInfo', CheckClassInfo],
  ['ClassInfoDataCoachInfo', ClassInfoDataCoachInfo],
  ['ClassInfoDataGroupClassInfo', ClassInfoDataGroupClassInfo],
  ['ClassInfoDataCardList', ClassInfoDataCardList],
  // community_auth_entity
  ['CommunityAuthEntity', CommunityAuthEntity],
  ['CommunityAuthData', CommunityAuthData],
  // discover_follow_recommend_entity
  ['DiscoverFollowRecommendEntity', DiscoverFollowRecommendEntity],
  ['DiscoverFollowRecommendData', DiscoverFollowRecommendData],
  ['DiscoverFollowRecommendDataContent', DiscoverFollowRecommendDataContent],
  ['DiscoverFollowRecommendDataContentTopicInfo', DiscoverFollowRecommendDataContentTopicInfo],
  // envelope_wall/red_envelope_return_activity_entity
  ['RedEnvelopeReturnActivityEntity', RedEnvelopeReturnActivityEntity],
  ['RedEnvelopeReturnActivityData', RedEnvelopeReturnActivityData],
  [
    'RedEnvelopeReturnActivityDataClickRedEnvelopeReturnActivityVO',
    RedEnvelopeReturnActivityDataClickRedEnvelopeReturnActivityVO,
  ],
  [
    'RedEnvelopeReturnActivityDataClickRedEnvelopeReturnCashVO',
    RedEnvelopeReturnActivityDataClickRedEnvelopeReturnCashVO,
  ],
  [
    'RedEnvelopeReturnActivityDataClickRedEnvelopeReturnCoinVO',
    RedEnvelopeReturnActivityDataClickRedEnvelopeReturnCoinVO,
  ],
  [
    'RedEnvelopeReturnActivityDataClickRedEnvelopeReturnEcardVO',
    RedEnvelopeReturnActivityDataClickRedEnvelopeReturnEcardVO,
  ],
  [
    'RedEnvelopeReturnActivityDataClickRedEnvelopeReturnEntityVO',
    RedEnvelopeReturnActivityDataClickRedEnvelopeReturnEntityVO,
  ],
  // envelope_wall/red_envelope_write_off_entity
  ['RedEnvelopeWriteOffEntity', RedEnvelopeWriteOffEntity],
  ['RedEnvelopeWriteOffData', RedEnvelopeWriteOffData],
  // int_data_entity
  ['IntDataEntity', IntDataEntity],
  // java_check_entity
  ['JavaCheckEntity', JavaCheckEntity],
  ['CheckData', CheckData],
  // java_entity
  ['JavaEntity', JavaEntity],
  // latestive_class_status_entity
  ['LatestiveClassStatusEntity', LatestiveClassStatusEntity],
  ['LatestiveClassStatusData', LatestiveClassStatusData],
  // live_info_entity
  ['LiveInfoEntity', LiveInfoEntity],
  ['LiveInfoData', LiveInfoData],
  ['ClassLegal', ClassLegal],
  ['TagList', TagList],
  ['PartitionList', PartitionList],
  ['OneData', OneData],
  ['TwoPartitionList', TwoPartitionList],
  ['LiveInfoDataCoachInfo', LiveInfoDataCoachInfo],
  ['LiveInfoSegmentsList', LiveInfoSegmentsList],
  // login_entity
  ['LoginEntity', LoginEntity],
  ['LoginData', LoginData],
  // member_class_data_entity
  ['MemberClassDataEntity', MemberClassDataEntity],
  // message_read_count_model_entity
  ['MessageReadCountModelEntity', MessageReadCountModelEntity],
  ['MessageReadCountModelData', MessageReadCountModelData],
  // my_training_camp_entity
  ['MyTrainingCampEntity', MyTrainingCampEntity],
  ['MyTrainingCampData', MyTrainingCampData],
  ['MyTrainingCampDataContent', MyTrainingCampDataContent],
  // order_confirm_entity
  ['OrderConfirmEntity', OrderConfirmEntity],
  ['OrderConfirmData', OrderConfirmData],
  ['OrderConfirmOrderItems', OrderConfirmOrderItems],
  ['ExtendAttributes', ExtendAttributes],
  // order_create_entity
  ['OrderCreateEntity', OrderCreateEntity],
  ['OrderCreateData', OrderCreateData],
  // pay_res_data_entity
  ['PayResDataEntity', PayResDataEntity],
  ['PayResDataData', PayResDataData],
  ['VideoOrderResDataEntity', VideoOrderResDataEntity],
  // plan_info_collect/cloud_plan_info_body_entity
  ['CloudPlanInfoBodyEntity', CloudPlanInfoBodyEntity],
  ['CloudPlanInfoBodyData', CloudPlanInfoBodyData],
  ['CloudPlanInfoBodyDataLabels', CloudPlanInfoBodyDataLabels],
  // plan_info_collect/plan_info_body_data
  ['MemberBodyInfoData', MemberBodyInfoData],
  // res_code_entity
  ['ResCodeEntity', ResCodeEntity],
  ['StringResCode', StringResCode],
  ['ResCodeData', ResCodeData],
  // scenario_list_entity
  ['ScenarioListEntity', ScenarioListEntity],
  ['ScenarioListData', ScenarioListData],
  ['ScenarioList', ScenarioList],
  // selected_video_entity
  ['SelectedVideoEntity', SelectedVideoEntity],
  ['SelectedVideoData', SelectedVideoData],
  ['SelectedVideoDataTopic', SelectedVideoDataTopic],
  // server_entity
  ['ServerEntity', ServerEntity],
  // setting_entity
  ['SettingEntity', SettingEntity],
  ['SetEntity', SetEntity],
  // string_data_entity
  ['StringDataEntity', StringDataEntity],
  // time_shaft/private_coach_class_details_schooltime_entity
  ['PrivateCoachClassDetailsSchooltimeEntity', PrivateCoachClassDetailsSchooltimeEntity],
  ['PrivateCoachClassDetailsSchooltimeData', PrivateCoachClassDetailsSchooltimeData],
  ['PrivateCoachClassDetailsSchooltimeDataList', PrivateCoachClassDetailsSchooltimeDataList],
  ['PrivateCoachClassDetailsSchooltimeDataListDetailList', PrivateCoachClassDetailsSchooltimeDataListDetailList],
  // update_app_entity
  ['UpdateAppEntity', UpdateAppEntity],
  ['UpdateAppData', UpdateAppData],
  ['UpdateAppDataVersion', UpdateAppDataVersion],
  // update_later_entity
  ['UpdateLaterEntity', UpdateLaterEntity],
  ['UpdateLaterData', UpdateLaterData],
  // user_data
  ['UserEntity', UserEntity],
  ['UserData', UserData],
  // user_permission_entity
  ['UserPermissionEntity', UserPermissionEntity],
  ['UserPermissionData', UserPermissionData],
  // vip_buy_data
  ['VipBuyEntity', VipBuyEntity],
  ['VipBuyData', VipBuyData],
  ['VipBuyList', VipBuyList],
  ['PlatformPrice', PlatformPrice],
  ['VipLevel', VipLevel],
  // write_off_class_model_entity
  ['WriteOffClassModelEntity', WriteOffClassModelEntity],
  ['WriteOffClassModelInfo', WriteOffClassModelInfo],
];
