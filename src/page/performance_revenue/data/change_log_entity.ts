import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** One edit of an income record: a value field is present only when the edit set it. */
export class ChangeLogInfo extends JsonEntity {
  declare id: number | null;
  declare isSystem: boolean | null;
  declare tagColor: string | null;
  declare titleColor: string | null;
  declare bookkeepingTime: string | null;
  declare memberName: string | null;
  declare shopName: string | null;
  declare coachName: string | null;
  declare tagName: string | null;
  declare primaryTagName: string | null;
  declare primaryTagColor: string | null;
  declare money: number | null;
  declare remark: string | null;
}

export class ChangeLogEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: ChangeLogInfo[] | null;
  declare traceId: string | null;
}

declareEntity(ChangeLogInfo, 'ChangeLogInfo', {
  id: Field.int('id'),
  isSystem: Field.bool('isSystem'),
  tagColor: Field.string('tagColor'),
  titleColor: Field.string('titleColor'),
  bookkeepingTime: Field.string('bookkeepingTime'),
  memberName: Field.string('memberName'),
  shopName: Field.string('shopName'),
  coachName: Field.string('coachName'),
  tagName: Field.string('tagName'),
  primaryTagName: Field.string('primaryTagName'),
  primaryTagColor: Field.string('primaryTagColor'),
  money: Field.double('money'),
  remark: Field.string('remark'),
});

declareEntity(ChangeLogEntity, 'ChangeLogEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(ChangeLogInfo, 'data'),
  traceId: Field.string('traceId'),
});
