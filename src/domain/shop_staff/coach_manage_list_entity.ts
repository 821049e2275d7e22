import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { intToken, stringToken } from '../../common/json/type_token';

/** One staff member of the shop. */
export class CoachManageCoachInfoEntity extends entity('CoachManageCoachInfoEntity', {
  /** 1 full-time, 2 part-time, any other value freelance. */
  type: Field.int('type', 1),
  roleType: Field.int('roleType', 1),
  account: Field.string('account', ''),
  name: Field.string('name', ''),
  /** 2 female, any other value male. */
  sex: Field.int('sex', 0),
  mid: Field.int('mid', 0),
  staffId: Field.int('staffId', 0),
  coachId: Field.int('coachId', 0),
  avatar: Field.string('avatar', ''),
  status: Field.int('status', 0),
  /** 0 on duty, any other value: has left the shop. */
  leaveStatus: Field.int('leaveStatus', 0),
  tel: Field.string('tel', ''),
  partsStr: Field.string('partsStr', ''),
  rangesStr: Field.string('rangesStr', ''),
  regDate: Field.string('regDate', ''),
  specialitiesStr: Field.string('specialitiesStr', ''),
  noAdapter: Field.list(intToken, 'noAdapter'),
  appShow: Field.int('appShow'),
  cityCode: Field.string('cityCode'),
  cityName: Field.string('cityName'),
  countyCode: Field.string('countyCode'),
  countyName: Field.string('countyName'),
  gender: Field.int('gender'),
  provinceCode: Field.string('provinceCode'),
  provinceName: Field.string('provinceName'),
  shopId: Field.int('shopId'),
  /** 1 coach, 2 membership sales. */
  roleTypeList: Field.list(intToken, 'roleTypeList'),
  roleTypeNameList: Field.list(stringToken, 'roleTypeNameList'),
  credentialsScope: Field.int('credentialsScope'),
  credentialsName: Field.string('credentialsName'),
  evalScore: Field.double('evalScore'),
  goodEvalRate: Field.double('goodEvalRate'),
  disableLeave: Field.bool('disableLeave'),
}) {}

// The shop's staff as the staff list answers it. The class calendar reads each member's name and
// coach id for its coach condition.

export class CoachManageListEntity extends entity('CoachManageListEntity', {
  code: Field.int('code'),
  data: Field.list(CoachManageCoachInfoEntity, 'data'),
  msg: Field.string('msg', ''),
}) {}

/** The staff entities, for the app's converter table. */
export const coachManageListEntities = [CoachManageListEntity, CoachManageCoachInfoEntity] as const;
