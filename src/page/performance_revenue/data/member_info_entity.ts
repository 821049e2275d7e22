import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** One member of the current shop, as the record editor's name search reads it. */
export class MemberInfo extends JsonEntity {
  declare id: number | null;
  declare realName: string | null;
  declare tel: string | null;
}

export class MemberInfoEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: MemberInfo[] | null;
  declare traceId: string | null;
}

declareEntity(MemberInfo, 'MemberInfo', {
  id: Field.int('id'),
  realName: Field.string('realName'),
  tel: Field.string('tel'),
});

declareEntity(MemberInfoEntity, 'MemberInfoEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(MemberInfo, 'data'),
  traceId: Field.string('traceId'),
});
