import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';
import { EvaluationListModelDataRecord } from './evaluation_list_model_entity';

/** The answer of one evaluation. */
export class EvaluationDetailModelEntity extends entity('EvaluationDetailModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(EvaluationListModelDataRecord, 'data'),
}) {}
