import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { stringToken, type EntityType } from '../../common/json/type_token';

// The answers of the workbench requests: shops, on-the-job check, standing in a shop, course-kind
// authority, adaptive-coach count, upgrade offer and the coach profile.

/** One shop of the workbench shop list. */
export class AccountManagerDetailInfoShops extends entity('AccountManagerDetailInfoShops', {
  refId: Field.int('refId'),
  name: Field.string('name'),
  /** The shop id as decimal digits. */
  id: Field.string('id'),
  status: Field.int('status'),
  coopType: Field.int('coopType'),
  shopLevel: Field.int('shopLevel'),
}) {}

export class CoachListShopModelEntity extends entity('CoachListShopModelEntity', {
  code: Field.int('code'),
  data: Field.list(AccountManagerDetailInfoShops, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}

export class CoachWorkbenchAuthModelInfo extends entity('CoachWorkbenchAuthModelInfo', {
  managePermission: Field.bool('managePermission'),
  onJobShop: Field.bool('onJobShop'),
  manageLevel: Field.int('manageLevel'),
}) {}

export class CoachWorkbenchAuthModelEntity extends entity('CoachWorkbenchAuthModelEntity', {
  code: Field.int('code'),
  data: Field.entity(CoachWorkbenchAuthModelInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}

export class CoopTypeCanUpgradeInfo extends entity('CoopTypeCanUpgradeInfo', {
  newCoopTypeName: Field.string('newCoopTypeName'),
  showTip: Field.bool('showTip'),
}) {}

export class CoopTypeCanUpgradeEntity extends entity('CoopTypeCanUpgradeEntity', {
  code: Field.int('code'),
  data: Field.entity(CoopTypeCanUpgradeInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}

/** The staff member's standing in one shop (the workbench info). */
export class AccountManagerDetailInfo extends entity('AccountManagerDetailInfo', {
  merchants: Field.dynamic('merchants'),
  mid: Field.int('mid'),
  name: Field.string('name'),
  staffId: Field.int('staffId'),
  account: Field.string('account'),
  functions: Field.list(stringToken, 'functions'),
  shops: Field.list(AccountManagerDetailInfoShops, 'shops'),
  manageLevel: Field.int('manageLevel'),
  coachId: Field.int('coachId'),
  avatar: Field.string('avatar'),
  roleFlag: Field.string('roleFlag'),
  sex: Field.int('sex'),
  shopId: Field.int('shopId'),
  status: Field.int('status'),
  tel: Field.string('tel'),
  regDate: Field.string('regDate'),
}) {}

export class AccountManagerDetailEntity extends entity('AccountManagerDetailEntity', {
  traceId: Field.string('traceId'),
  data: Field.entity(AccountManagerDetailInfo, 'data'),
  code: Field.int('code'),
  msg: Field.string('msg'),
}) {}

/** The course-kind authority; 2 grants a kind. */
export class LessonsAuthorityDataInfo extends entity('LessonsAuthorityDataInfo', {
  privateClassPermission: Field.int('privateClassPermission'),
  smallClassPermission: Field.int('smallClassPermission'),
  teamClassPermission: Field.int('teamClassPermission'),
  trainCardPermission: Field.int('trainCardPermission'),
  ecardPermission: Field.int('ecardPermission'),
}) {}

export class LessonsAuthorityDataEntity extends entity('LessonsAuthorityDataEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(LessonsAuthorityDataInfo, 'data'),
}) {}

export class CoachSwitchEntity extends entity('CoachSwitchEntity', {
  data: Field.int('data', 0),
  traceId: Field.string('traceId'),
  code: Field.int('code'),
  msg: Field.string('msg'),
}) {}

/** The coach's profile in the current shop, as the workbench and the profile page read and save it. */
export class CoachAuthData extends entity('CoachAuthData', {
  account: Field.string('account', ''),
  avatar: Field.string('avatar', ''),
  cityCode: Field.string('cityCode', ''),
  cityName: Field.string('cityName', ''),
  coachId: Field.int('coachId'),
  countyCode: Field.string('countyCode', ''),
  countyName: Field.string('countyName', ''),
  description: Field.string('description', ''),
  introduction: Field.string('introduction', ''),
  leaveStatus: Field.int('leaveStatus'),
  mid: Field.int('mid'),
  name: Field.string('name', ''),
  /** Ids of the chosen body parts. */
  parts: Field.list(stringToken, 'parts'),
  /** Names of the chosen body parts; "/" between them once loaded. */
  partsStr: Field.string('partsStr', ''),
  provinceCode: Field.string('provinceCode', ''),
  provinceName: Field.string('provinceName', ''),
  ranges: Field.list(stringToken, 'ranges'),
  rangesStr: Field.string('rangesStr', ''),
  regDate: Field.string('regDate', ''),
  sex: Field.int('sex'),
  shopId: Field.int('shopId'),
  /** Ids of the chosen speciality labels. */
  specialities: Field.list(stringToken, 'specialities'),
  /** Names of the chosen specialities; "/" between them once loaded. */
  specialitiesStr: Field.string('specialitiesStr', ''),
  staffId: Field.int('staffId'),
  status: Field.int('status'),
  tel: Field.string('tel', ''),
  type: Field.int('type'),
  appShow: Field.int('appShow'),
  credentialsScope: Field.int('credentialsScope'),
  credentialsName: Field.string('credentialsName'),
  /** Year-month-day the coach began working in the trade. */
  workingStartDate: Field.string('workingStartDate'),
  isMainShop: Field.bool('isMainShop', false),
  /** Object-storage path of the homepage background picture. */
  showPic: Field.string('showPic'),
  shopCount: Field.int('shopCount'),
  mainShopId: Field.int('mainShopId'),
  /** 1 under review, 3 holds sensitive content. */
  checkStatus: Field.int('checkStatus'),
}) {}

export class CoachAuthEntity extends entity('CoachAuthEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(CoachAuthData, 'data'),
}) {}

/** The workbench's entity classes, for `bindAppEntities` at start-up. */
export const workbenchEntities: readonly EntityType<unknown>[] = [
  AccountManagerDetailInfoShops,
  CoachListShopModelEntity,
  CoachWorkbenchAuthModelInfo,
  CoachWorkbenchAuthModelEntity,
  CoopTypeCanUpgradeInfo,
  CoopTypeCanUpgradeEntity,
  AccountManagerDetailInfo,
  AccountManagerDetailEntity,
  LessonsAuthorityDataInfo,
  LessonsAuthorityDataEntity,
  CoachSwitchEntity,
  CoachAuthData,
  CoachAuthEntity,
];
