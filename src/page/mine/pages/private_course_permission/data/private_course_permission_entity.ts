import { entity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';
import { stringToken } from '../../../../../common/json/type_token';

// The shop's coaches with their permission fields, as the permission lists show them.

export class CourseCoachPermission extends entity('CourseCoachPermission', {
  /** The staff id, sent when one coach is switched. */
  id: Field.int('id'),
  /** Sent for each coach when all listed coaches are switched. */
  memberId: Field.int('memberId'),
  shopId: Field.int('shopId'),
  headImg: Field.string('headImg'),
  nickName: Field.string('nickName'),
  name: Field.string('name'),
  tel: Field.string('tel'),
  teamClassPermission: Field.int('teamClassPermission'),
  privateClassPermission: Field.int('privateClassPermission'),
  smallClassPermission: Field.int('smallClassPermission'),
  trainCardPermission: Field.int('trainCardPermission'),
  paidAppsPermission: Field.int('paidAppsPermission'),
  ecardPermission: Field.int('ecardPermission'),
  editIncome: Field.int('editIncome'),
  editMemberDetail: Field.int('editMemberDetail'),
  deleteMemberDetail: Field.int('deleteMemberDetail'),
  /** 2 a woman. */
  gender: Field.int('gender'),
  /** 1 full time. */
  coachType: Field.int('coachType'),
  /** Role codes: "1" coach, "2" membership sales. */
  roleTypes: Field.string('roleTypes'),
  roleTypeNameList: Field.list(stringToken, 'roleTypeNameList'),
  /** Why the coach's switch in this list cannot be switched (a coach who only teaches, for the cards); absent where it can. */
  switchNote: Field.string('switchNote'),
}) {}

export class CoursePermissionEntity extends entity('CoursePermissionEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(CourseCoachPermission, 'data'),
  traceId: Field.int('traceId'),
}) {}
