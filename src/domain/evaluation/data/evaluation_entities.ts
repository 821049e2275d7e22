import type { EntityType } from '../../../common/json/type_token';
import {
  CommentListModelData,
  CommentListModelDataRecord,
  CommentListModelEntity,
} from './comment_list_model_entity';
import { EvaluationDetailModelEntity } from './evaluation_detail_model_entity';
import {
  EvaluationListModelData,
  EvaluationListModelDataRecord,
  EvaluationListModelDataRecordCommentList,
  EvaluationListModelDataRecordCommentListReplyList,
  EvaluationListModelDataRecordFileList,
  EvaluationListModelDataRecordScoreList,
  EvaluationListModelEntity,
} from './evaluation_list_model_entity';

/** The evaluation classes, bound into the app package's table when a conversion first asks for one. */
export const evaluationEntities: readonly EntityType<unknown>[] = [
  CommentListModelEntity,
  CommentListModelData,
  CommentListModelDataRecord,
  EvaluationDetailModelEntity,
  EvaluationListModelEntity,
  EvaluationListModelData,
  EvaluationListModelDataRecord,
  EvaluationListModelDataRecordCommentList,
  EvaluationListModelDataRecordCommentListReplyList,
  EvaluationListModelDataRecordFileList,
  EvaluationListModelDataRecordScoreList,
];
