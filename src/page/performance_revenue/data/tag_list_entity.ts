import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** One income tag of the merchant; "system" 0 marks the merchant's own. `isCheck` is the app's mark. */
export class TagListInfo extends JsonEntity {
  declare mchId: number | null;
  declare tagName: string | null;
  declare id: number | null;
  declare system: number | null;
  declare sort: number | null;
  declare tagColor: string | null;
  declare titleColor: string | null;
  declare isCheck: boolean;
}

export class TagListEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: TagListInfo[] | null;
  declare traceId: string | null;
}

declareEntity(TagListInfo, 'TagListInfo', {
  mchId: Field.int('mchId'),
  tagName: Field.string('tagName'),
  id: Field.int('id'),
  system: Field.int('system'),
  sort: Field.int('sort'),
  tagColor: Field.string('tagColor'),
  titleColor: Field.string('titleColor'),
  isCheck: Field.bool('isCheck', false),
});

declareEntity(TagListEntity, 'TagListEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(TagListInfo, 'data'),
  traceId: Field.string('traceId'),
});
