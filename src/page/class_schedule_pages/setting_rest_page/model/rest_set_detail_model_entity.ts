import { declareEntity, JsonEntity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';

// One rest period as the editor loads it. The editor needs every field; one that is missing ends
// the filling of the form there.

export class RestSetDetailModelData extends JsonEntity {
  declare id: number | null;
  declare shopId: number | null;
  declare restBeginDate: string | null;
  declare restEndDate: string | null;
  declare restReason: string | null;
  declare promptText: string | null;
  declare appLabelImage: string | null;
  declare appLabelId: number | null;
}

export class RestSetDetailModelEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: RestSetDetailModelData | null;
}

declareEntity(RestSetDetailModelData, 'RestSetDetailModelData', {
  id: Field.int('id'),
  shopId: Field.int('shopId'),
  restBeginDate: Field.string('restBeginDate'),
  restEndDate: Field.string('restEndDate'),
  restReason: Field.string('restReason'),
  promptText: Field.string('promptText'),
  appLabelImage: Field.string('appLabelImage'),
  appLabelId: Field.int('appLabelId'),
});

declareEntity(RestSetDetailModelEntity, 'RestSetDetailModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(RestSetDetailModelData, 'data'),
});
