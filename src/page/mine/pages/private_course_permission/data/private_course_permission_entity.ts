import { declareEntity, JsonEntity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';
import { stringToken } from '../../../../../common/json/type_token';

// The shop's coaches with their permission fields, as the permission lists show them.

export class CourseCoachPermission extends JsonEntity {
  /** The staff id, sent when one coach is switched. */
  declare id: number | null;
  /** Sent for each coach when all listed coaches are switched. */
  declare memberId: number | null;
  declare shopId: number | null;
  declare headImg: string | null;
  declare nickName: string | null;
  declare name: string | null;
  declare tel: string | null;
  declare teamClassPermission: number | null;
  declare privateClassPermission: number | null;
  declare smallClassPermission: number | null;
  declare trainCardPermission: number | null;
  declare paidAppsPermission: number | null;
  declare ecardPermission: number | null;
  declare editIncome: number | null;
  declare editMemberDetail: number | null;
  declare deleteMemberDetail: number | null;
  /** 2 a woman. */
  declare gender: number | null;
  /** 1 full time. */
  declare coachType: number | null;
  /** Role codes: "1" coach, "2" membership sales. */
  declare roleTypes: string | null;
  declare roleTypeNameList: string[] | null;
}

export class CoursePermissionEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: CourseCoachPermission[] | null;
  declare traceId: number | null;
}

declareEntity(CourseCoachPermission, 'CourseCoachPermission', {
  id: Field.int('id'),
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
  gender: Field.int('gender'),
  coachType: Field.int('coachType'),
  roleTypes: Field.string('roleTypes'),
  roleTypeNameList: Field.list(stringToken, 'roleTypeNameList'),
});

declareEntity(CoursePermissionEntity, 'CoursePermissionEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(CourseCoachPermission, 'data'),
  traceId: Field.int('traceId'),
});
