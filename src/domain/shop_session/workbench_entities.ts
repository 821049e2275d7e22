import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { stringToken, type EntityType } from '../../common/json/type_token';

// The answers of the workbench requests: shops, on-the-job check, standing in a shop, course-kind
// authority, adaptive-coach count, upgrade offer and the coach profile.

/** One shop of the workbench shop list. */
export class AccountManagerDetailInfoShops extends JsonEntity {
  declare refId: number | null;
  declare name: string | null;
  /** The shop id as decimal digits. */
  declare id: string | null;
  declare status: number | null;
  declare coopType: number | null;
  declare shopLevel: number | null;
}

export class CoachListShopModelEntity extends JsonEntity {
  declare code: number | null;
  declare data: AccountManagerDetailInfoShops[] | null;
  declare msg: string | null;
  declare traceId: string | null;
}

export class CoachWorkbenchAuthModelInfo extends JsonEntity {
  declare managePermission: boolean | null;
  declare onJobShop: boolean | null;
  declare manageLevel: number | null;
}

export class CoachWorkbenchAuthModelEntity extends JsonEntity {
  declare code: number | null;
  declare data: CoachWorkbenchAuthModelInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

export class CoopTypeCanUpgradeInfo extends JsonEntity {
  declare newCoopTypeName: string | null;
  declare showTip: boolean | null;
}

export class CoopTypeCanUpgradeEntity extends JsonEntity {
  declare code: number | null;
  declare data: CoopTypeCanUpgradeInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

/** The staff member's standing in one shop (the workbench info). */
export class AccountManagerDetailInfo extends JsonEntity {
  declare merchants: unknown;
  declare mid: number | null;
  declare name: string | null;
  declare staffId: number | null;
  declare account: string | null;
  declare functions: string[] | null;
  declare shops: AccountManagerDetailInfoShops[] | null;
  declare manageLevel: number | null;
  declare coachId: number | null;
  declare avatar: string | null;
  declare roleFlag: string | null;
  declare sex: number | null;
  declare shopId: number | null;
  declare status: number | null;
  declare tel: string | null;
  declare regDate: string | null;
}

export class AccountManagerDetailEntity extends JsonEntity {
  declare traceId: string | null;
  declare data: AccountManagerDetailInfo | null;
  declare code: number | null;
  declare msg: string | null;
}

/** The course-kind authority; 2 grants a kind. */
export class LessonsAuthorityDataInfo extends JsonEntity {
  declare privateClassPermission: number | null;
  declare smallClassPermission: number | null;
  declare teamClassPermission: number | null;
  declare trainCardPermission: number | null;
  declare ecardPermission: number | null;
}

export class LessonsAuthorityDataEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: LessonsAuthorityDataInfo | null;
}

export class CoachSwitchEntity extends JsonEntity {
  declare data: number;
  declare traceId: string | null;
  declare code: number | null;
  declare msg: string | null;
}

/** The coach's profile in the current shop, as the workbench and the profile page read and save it. */
export class CoachAuthData extends JsonEntity {
  declare account: string;
  declare avatar: string;
  declare cityCode: string;
  declare cityName: string;
  declare coachId: number | null;
  declare countyCode: string;
  declare countyName: string;
  declare description: string;
  declare introduction: string;
  declare leaveStatus: number | null;
  declare mid: number | null;
  declare name: string;
  /** Ids of the chosen body parts. */
  declare parts: string[] | null;
  /** Names of the chosen body parts; "/" between them once loaded. */
  declare partsStr: string;
  declare provinceCode: string;
  declare provinceName: string;
  declare ranges: string[] | null;
  declare rangesStr: string;
  declare regDate: string;
  declare sex: number | null;
  declare shopId: number | null;
  /** Ids of the chosen speciality labels. */
  declare specialities: string[] | null;
  /** Names of the chosen specialities; "/" between them once loaded. */
  declare specialitiesStr: string;
  declare staffId: number | null;
  declare status: number | null;
  declare tel: string;
  declare type: number | null;
  declare appShow: number | null;
  declare credentialsScope: number | null;
  declare credentialsName: string | null;
  /** Year-month-day the coach began working in the trade. */
  declare workingStartDate: string | null;
  declare isMainShop: boolean;
  /** Object-storage path of the homepage background picture. */
  declare showPic: string | null;
  declare shopCount: number | null;
  declare mainShopId: number | null;
  /** 1 under review, 3 holds sensitive content. */
  declare checkStatus: number | null;
}

export class CoachAuthEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: CoachAuthData | null;
}

declareEntity(AccountManagerDetailInfoShops, 'AccountManagerDetailInfoShops', {
  refId: Field.int('refId'),
  name: Field.string('name'),
  id: Field.string('id'),
  status: Field.int('status'),
  coopType: Field.int('coopType'),
  shopLevel: Field.int('shopLevel'),
});

declareEntity(CoachListShopModelEntity, 'CoachListShopModelEntity', {
  code: Field.int('code'),
  data: Field.list(AccountManagerDetailInfoShops, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});

declareEntity(CoachWorkbenchAuthModelInfo, 'CoachWorkbenchAuthModelInfo', {
  managePermission: Field.bool('managePermission'),
  onJobShop: Field.bool('onJobShop'),
  manageLevel: Field.int('manageLevel'),
});

declareEntity(CoachWorkbenchAuthModelEntity, 'CoachWorkbenchAuthModelEntity', {
  code: Field.int('code'),
  data: Field.entity(CoachWorkbenchAuthModelInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});

declareEntity(CoopTypeCanUpgradeInfo, 'CoopTypeCanUpgradeInfo', {
  newCoopTypeName: Field.string('newCoopTypeName'),
  showTip: Field.bool('showTip'),
});

declareEntity(CoopTypeCanUpgradeEntity, 'CoopTypeCanUpgradeEntity', {
  code: Field.int('code'),
  data: Field.entity(CoopTypeCanUpgradeInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});

declareEntity(AccountManagerDetailInfo, 'AccountManagerDetailInfo', {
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
});

declareEntity(AccountManagerDetailEntity, 'AccountManagerDetailEntity', {
  traceId: Field.string('traceId'),
  data: Field.entity(AccountManagerDetailInfo, 'data'),
  code: Field.int('code'),
  msg: Field.string('msg'),
});

declareEntity(LessonsAuthorityDataInfo, 'LessonsAuthorityDataInfo', {
  privateClassPermission: Field.int('privateClassPermission'),
  smallClassPermission: Field.int('smallClassPermission'),
  teamClassPermission: Field.int('teamClassPermission'),
  trainCardPermission: Field.int('trainCardPermission'),
  ecardPermission: Field.int('ecardPermission'),
});

declareEntity(LessonsAuthorityDataEntity, 'LessonsAuthorityDataEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(LessonsAuthorityDataInfo, 'data'),
});

declareEntity(CoachSwitchEntity, 'CoachSwitchEntity', {
  data: Field.int('data', 0),
  traceId: Field.string('traceId'),
  code: Field.int('code'),
  msg: Field.string('msg'),
});

declareEntity(CoachAuthData, 'CoachAuthData', {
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
  parts: Field.list(stringToken, 'parts'),
  partsStr: Field.string('partsStr', ''),
  provinceCode: Field.string('provinceCode', ''),
  provinceName: Field.string('provinceName', ''),
  ranges: Field.list(stringToken, 'ranges'),
  rangesStr: Field.string('rangesStr', ''),
  regDate: Field.string('regDate', ''),
  sex: Field.int('sex'),
  shopId: Field.int('shopId'),
  specialities: Field.list(stringToken, 'specialities'),
  specialitiesStr: Field.string('specialitiesStr', ''),
  staffId: Field.int('staffId'),
  status: Field.int('status'),
  tel: Field.string('tel', ''),
  type: Field.int('type'),
  appShow: Field.int('appShow'),
  credentialsScope: Field.int('credentialsScope'),
  credentialsName: Field.string('credentialsName'),
  workingStartDate: Field.string('workingStartDate'),
  isMainShop: Field.bool('isMainShop', false),
  showPic: Field.string('showPic'),
  shopCount: Field.int('shopCount'),
  mainShopId: Field.int('mainShopId'),
  checkStatus: Field.int('checkStatus'),
});

declareEntity(CoachAuthEntity, 'CoachAuthEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(CoachAuthData, 'data'),
});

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
