import { entity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';

/** One coach of the coach picker, as the service judges them for the entry's course and start. */
export class SelectCoachInfo extends entity('SelectCoachInfo', {
  id: Field.int('id'),
  realName: Field.string('realName'),
  /** 1 man, else woman. */
  gender: Field.int('gender'),
  /** 1 full time ("全职"), else part time ("兼职"). */
  coachType: Field.int('coachType'),
  headImage: Field.string('headImage'),
  teamClassPermission: Field.int('teamClassPermission'),
  privateClassPermission: Field.int('privateClassPermission'),
  smallClassPermission: Field.int('smallClassPermission'),
  check: Field.int('check'),
  /** 1: the coach can be chosen. */
  isChange: Field.int('isChange'),
}) {}

/** The answer of the coach list. */
export class SelectCoachEntity extends entity('SelectCoachEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(SelectCoachInfo, 'data'),
  traceId: Field.int('traceId'),
}) {}
