import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** The signed-in user's rights on one income record. */
export class DetailOperatorInfo extends JsonEntity {
  declare delete: boolean | null;
  declare edit: boolean | null;
}

export class DetailOperatorEntity extends JsonEntity {
  declare code: number | null;
  declare data: DetailOperatorInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

declareEntity(DetailOperatorInfo, 'DetailOperatorInfo', {
  delete: Field.bool('delete'),
  edit: Field.bool('edit'),
});

declareEntity(DetailOperatorEntity, 'DetailOperatorEntity', {
  code: Field.int('code'),
  data: Field.entity(DetailOperatorInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});
