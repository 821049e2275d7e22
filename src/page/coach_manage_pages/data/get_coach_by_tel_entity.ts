import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** A staff record found by phone; the editor reads `coachId`, `mid` and `leaveStatus` (1: has left). */
export class GetCoachByTelData extends entity('GetCoachByTelData', {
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
}) {}

// The answer of the check before a staff member is saved: the person's record in the current shop.

export class GetCoachByTelEntity extends entity('GetCoachByTelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(GetCoachByTelData, 'data'),
}) {}
