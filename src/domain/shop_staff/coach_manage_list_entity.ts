import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { intToken, stringToken } from '../../common/json/type_token';

// The shop's staff as the staff list answers it. The class calendar reads each member's name and
// coach id for its coach condition.

export class CoachManageListEntity extends JsonEntity {
  declare code: number | null;
  declare data: CoachManageCoachInfoEntity[] | null;
  declare msg: string;
}

/** One staff member of the shop. */
export class CoachManageCoachInfoEntity extends JsonEntity {
  /** 1 full-time, 2 part-time, any other value freelance. */
  declare type: number;
  declare roleType: number;
  declare account: string;
  declare name: string;
  /** 2 female, any other value male. */
  declare sex: number;
  declare mid: number;
  declare staffId: number;
  declare coachId: number;
  declare avatar: string;
  declare status: number;
  /** 0 on duty, any other value: has left the shop. */
  declare leaveStatus: number;
  declare tel: string;
  declare partsStr: string;
  declare rangesStr: string;
  declare regDate: string;
  declare specialitiesStr: string;
  declare noAdapter: number[] | null;
  declare appShow: number | null;
  declare cityCode: string | null;
  declare cityName: string | null;
  declare countyCode: string | null;
  declare countyName: string | null;
  declare gender: number | null;
  declare provinceCode: string | null;
  declare provinceName: string | null;
  declare shopId: number | null;
  /** 1 coach, 2 membership sales. */
  declare roleTypeList: number[] | null;
  declare roleTypeNameList: string[] | null;
  declare credentialsScope: number | null;
  declare credentialsName: string | null;
  declare evalScore: number | null;
  declare goodEvalRate: number | null;
  declare disableLeave: boolean | null;
}

declareEntity(CoachManageListEntity, 'CoachManageListEntity', {
  code: Field.int('code'),
  data: Field.list(CoachManageCoachInfoEntity, 'data'),
  msg: Field.string('msg', ''),
});

declareEntity(CoachManageCoachInfoEntity, 'CoachManageCoachInfoEntity', {
  type: Field.int('type', 1),
  roleType: Field.int('roleType', 1),
  account: Field.string('account', ''),
  name: Field.string('name', ''),
  sex: Field.int('sex', 0),
  mid: Field.int('mid', 0),
  staffId: Field.int('staffId', 0),
  coachId: Field.int('coachId', 0),
  avatar: Field.string('avatar', ''),
  status: Field.int('status', 0),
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
  roleTypeList: Field.list(intToken, 'roleTypeList'),
  roleTypeNameList: Field.list(stringToken, 'roleTypeNameList'),
  credentialsScope: Field.int('credentialsScope'),
  credentialsName: Field.string('credentialsName'),
  evalScore: Field.double('evalScore'),
  goodEvalRate: Field.double('goodEvalRate'),
  disableLeave: Field.bool('disableLeave'),
});

/** The staff entities, for the app's converter table. */
export const coachManageListEntities = [CoachManageListEntity, CoachManageCoachInfoEntity] as const;
