import { entity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';

// One rest period as the editor loads it. The editor needs every field; one that is missing ends
// the filling of the form there.

export class RestSetDetailModelData extends entity('RestSetDetailModelData', {
  id: Field.int('id'),
  shopId: Field.int('shopId'),
  restBeginDate: Field.string('restBeginDate'),
  restEndDate: Field.string('restEndDate'),
  restReason: Field.string('restReason'),
  promptText: Field.string('promptText'),
  appLabelImage: Field.string('appLabelImage'),
  appLabelId: Field.int('appLabelId'),
}) {}

export class RestSetDetailModelEntity extends entity('RestSetDetailModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(RestSetDetailModelData, 'data'),
}) {}
