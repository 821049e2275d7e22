import { declareEntity, JsonEntity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';

/** One colleague's request that the coach confirm the colleague's identity. */
export class AssistRehabilitationModelData extends JsonEntity {
  declare applyAssistAuthId: number | null;
  declare applyAuthId: number | null;
  declare applyTime: string | null;
  declare feedbackTime: string | null;
  declare feedbackType: number | null;
  declare headImage: string | null;
  declare realName: string | null;
  declare merchantName: string | null;
}

/** The answer of the assist requests. */
export class AssistRehabilitationModelEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: AssistRehabilitationModelData[] | null;
}

declareEntity(AssistRehabilitationModelData, 'AssistRehabilitationModelData', {
  applyAssistAuthId: Field.int('applyAssistAuthId'),
  applyAuthId: Field.int('applyAuthId'),
  applyTime: Field.string('applyTime'),
  feedbackTime: Field.string('feedbackTime'),
  feedbackType: Field.int('feedbackType'),
  headImage: Field.string('headImage'),
  realName: Field.string('realName'),
  merchantName: Field.string('merchantName'),
});

declareEntity(AssistRehabilitationModelEntity, 'AssistRehabilitationModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(AssistRehabilitationModelData, 'data'),
});
