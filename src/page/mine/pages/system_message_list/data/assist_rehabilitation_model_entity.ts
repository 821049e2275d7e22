import { entity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';

/** One colleague's request that the coach confirm the colleague's identity. */
export class AssistRehabilitationModelData extends entity('AssistRehabilitationModelData', {
  applyAssistAuthId: Field.int('applyAssistAuthId'),
  applyAuthId: Field.int('applyAuthId'),
  applyTime: Field.string('applyTime'),
  feedbackTime: Field.string('feedbackTime'),
  feedbackType: Field.int('feedbackType'),
  headImage: Field.string('headImage'),
  realName: Field.string('realName'),
  merchantName: Field.string('merchantName'),
}) {}

/** The answer of the assist requests. */
export class AssistRehabilitationModelEntity extends entity('AssistRehabilitationModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(AssistRehabilitationModelData, 'data'),
}) {}
