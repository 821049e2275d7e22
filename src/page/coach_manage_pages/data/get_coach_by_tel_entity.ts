import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

// The answer of the check before a staff member is saved: the person's record in the current shop.

export class GetCoachByTelEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: GetCoachByTelData | null;
}

/** A staff record found by phone; the editor reads `coachId`, `mid` and `leaveStatus` (1: has left). */
export class GetCoachByTelData extends JsonEntity {
  declare staffId: number | null;
  declare mid: number | null;
  declare coachId: number | null;
  declare shopId: number | null;
  declare account: unknown;
  declare avatar: unknown;
  declare sex: number | null;
  declare tel: unknown;
  declare name: string | null;
  declare status: number | null;
  declare regDate: unknown;
  declare credentialsScope: unknown;
  declare credentialsName: unknown;
  declare isLeave: boolean | null;
  declare type: unknown;
  declare roleTypes: unknown;
  declare rangesStr: unknown;
  declare partsStr: unknown;
  declare specialitiesStr: unknown;
  declare leaveStatus: number | null;
  declare gender: unknown;
  declare provinceCode: unknown;
  declare provinceName: unknown;
  declare cityCode: unknown;
  declare cityName: unknown;
  declare countyCode: unknown;
  declare countyName: unknown;
  declare appShow: unknown;
  declare roleTypeList: unknown;
  declare roleTypeNameList: unknown;
  declare jobPosition: number | null;
  declare noAdapter: unknown;
  declare disableLeave: unknown;
}

declareEntity(GetCoachByTelEntity, 'GetCoachByTelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(GetCoachByTelData, 'data'),
});

declareEntity(GetCoachByTelData, 'GetCoachByTelData', {
  staffId: Field.int('staffId'),
  mid: Field.int('mid'),
  coachId: Field.int('coachId'),
  shopId: Field.int('shopId'),
  account: Field.dynamic('account'),
  avatar: Field.dynamic('avatar'),
  sex: Field.int('sex'),
  tel: Field.dynamic('tel'),
  name: Field.string('name'),
  status: Field.int('status'),
  regDate: Field.dynamic('regDate'),
  credentialsScope: Field.dynamic('credentialsScope'),
  credentialsName: Field.dynamic('credentialsName'),
  isLeave: Field.bool('isLeave'),
  type: Field.dynamic('type'),
  roleTypes: Field.dynamic('roleTypes'),
  rangesStr: Field.dynamic('rangesStr'),
  partsStr: Field.dynamic('partsStr'),
  specialitiesStr: Field.dynamic('specialitiesStr'),
  leaveStatus: Field.int('leaveStatus'),
  gender: Field.dynamic('gender'),
  provinceCode: Field.dynamic('provinceCode'),
  provinceName: Field.dynamic('provinceName'),
  cityCode: Field.dynamic('cityCode'),
  cityName: Field.dynamic('cityName'),
  countyCode: Field.dynamic('countyCode'),
  countyName: Field.dynamic('countyName'),
  appShow: Field.dynamic('appShow'),
  roleTypeList: Field.dynamic('roleTypeList'),
  roleTypeNameList: Field.dynamic('roleTypeNameList'),
  jobPosition: Field.int('jobPosition'),
  noAdapter: Field.dynamic('noAdapter'),
  disableLeave: Field.dynamic('disableLeave'),
});
