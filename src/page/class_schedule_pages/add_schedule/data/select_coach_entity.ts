import { declareEntity, JsonEntity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';

/** One coach of the coach picker, as the service judges them for the entry's course and start. */
export class SelectCoachInfo extends JsonEntity {
  declare id: number | null;
  declare realName: string | null;
  /** 1 man, else woman. */
  declare gender: number | null;
  /** 1 full time ("全职"), else part time ("兼职"). */
  declare coachType: number | null;
  declare headImage: string | null;
  declare teamClassPermission: number | null;
  declare privateClassPermission: number | null;
  declare smallClassPermission: number | null;
  declare check: number | null;
  /** 1: the coach can be chosen. */
  declare isChange: number | null;
}

/** The answer of the coach list. */
export class SelectCoachEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: SelectCoachInfo[] | null;
  declare traceId: number | null;
}

declareEntity(SelectCoachInfo, 'SelectCoachInfo', {
  id: Field.int('id'),
  realName: Field.string('realName'),
  gender: Field.int('gender'),
  coachType: Field.int('coachType'),
  headImage: Field.string('headImage'),
  teamClassPermission: Field.int('teamClassPermission'),
  privateClassPermission: Field.int('privateClassPermission'),
  smallClassPermission: Field.int('smallClassPermission'),
  check: Field.int('check'),
  isChange: Field.int('isChange'),
});

declareEntity(SelectCoachEntity, 'SelectCoachEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(SelectCoachInfo, 'data'),
  traceId: Field.int('traceId'),
});
