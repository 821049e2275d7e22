import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** The answer of the shop's coaches who may be given a class type. */
export class ClassTypeCoachListEntity extends JsonEntity {
  declare code: number | null;
  declare data: ClassTypeCoachListInfo[] | null;
  declare msg: string | null;
  declare traceId: string | null;
}

export class ClassTypeCoachListInfo extends JsonEntity {
  declare id: number | null;
  declare name: string | null;
}

declareEntity(ClassTypeCoachListEntity, 'ClassTypeCoachListEntity', {
  code: Field.int('code'),
  data: Field.list(ClassTypeCoachListInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});

declareEntity(ClassTypeCoachListInfo, 'ClassTypeCoachListInfo', {
  id: Field.int('id'),
  name: Field.string('name'),
});
