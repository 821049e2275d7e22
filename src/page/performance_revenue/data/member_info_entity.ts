import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** One member of the current shop, as the record editor's name search reads it. */
export class MemberInfo extends entity('MemberInfo', {
  id: Field.int('id'),
  realName: Field.string('realName'),
  tel: Field.string('tel'),
}) {}

export class MemberInfoEntity extends entity('MemberInfoEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(MemberInfo, 'data'),
  traceId: Field.string('traceId'),
}) {}
