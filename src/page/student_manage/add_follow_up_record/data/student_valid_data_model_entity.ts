import { declareEntity, JsonEntity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';

/** One member of the shop for the follow-up's name field: the platform account id, name and phone. */
export class StudentValidDataModelInfo extends JsonEntity {
  declare id: number | null;
  declare realName: string | null;
  declare tel: string | null;
}

export class StudentValidDataModelEntity extends JsonEntity {
  declare code: number | null;
  declare data: StudentValidDataModelInfo[] | null;
  declare msg: string | null;
  declare traceId: string | null;
}

declareEntity(StudentValidDataModelInfo, 'StudentValidDataModelInfo', {
  id: Field.int('id'),
  realName: Field.string('realName'),
  tel: Field.string('tel'),
});

declareEntity(StudentValidDataModelEntity, 'StudentValidDataModelEntity', {
  code: Field.int('code'),
  data: Field.list(StudentValidDataModelInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});
