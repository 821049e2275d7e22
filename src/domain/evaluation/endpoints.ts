import { endpoint } from '../../common/net/endpoint';
import { BoolDataEntity, JavaEntity } from '../../common/entity/base_entity';
import { EvaluationPaths, type EvaluationArea } from './bloc/evaluation_rules';
import { CommentListModelEntity } from './data/comment_list_model_entity';
import { EvaluationDetailModelEntity } from './data/evaluation_detail_model_entity';
import { EvaluationListModelEntity } from './data/evaluation_list_model_entity';

/** What an evaluation's comments do not carry: the comment's anonymity, and a reply's count of replies. */
const EVALUATIONS_NOT_SENT = [
  'data.record[].commentList[].isAnonymous',
  'data.record[].commentList[].replyList[].replyCount',
];

/** A coach's or a shop's evaluations, page by page. */
export const evaluationListEndpoint = endpoint({
  reads: EvaluationListModelEntity,
  method: 'GET',
  path: '/javaapi/fitness-service/user-eval/get-coach-eval-list',
  notSent: EVALUATIONS_NOT_SENT,
});

/** The evaluations a shop manages: the list, one evaluation and its pin. */
export const EvaluationEndpoints = {
  manageList: endpoint({
    reads: EvaluationListModelEntity,
    method: 'GET',
    path: EvaluationPaths.manageList,
    notSent: EVALUATIONS_NOT_SENT,
  }),
  detail: endpoint({
    reads: EvaluationDetailModelEntity,
    method: 'GET',
    path: EvaluationPaths.detail,
    notSent: ['data.commentList[].isAnonymous', 'data.commentList[].replyList[].replyCount'],
  }),
  setTop: endpoint({ reads: BoolDataEntity, method: 'POST', path: EvaluationPaths.setTop }),
};

/** The comments and likes of one app's area. */
const areaEndpoints = (area: EvaluationArea) => ({
  commentList: endpoint({
    reads: CommentListModelEntity,
    method: 'GET',
    path: EvaluationPaths.commentList(area),
    // The list's view state, and the counts and lists of a reply, which has no replies of its own.
    notSent: [
      'data.record[].isShowListComment',
      'data.record[].replyList[].isShowListComment',
      'data.record[].replyList[].replyCount',
      'data.record[].replyList[].replyList',
    ],
  }),
  addComment: endpoint({ reads: JavaEntity, method: 'POST', path: EvaluationPaths.addCommentIn(area) }),
  setLike: endpoint({ reads: BoolDataEntity, method: 'POST', path: EvaluationPaths.setLike(area) }),
});

/** The comment and like endpoints of the coach app's area and of the member app's. */
export const EvaluationAreaEndpoints: Readonly<Record<EvaluationArea, ReturnType<typeof areaEndpoints>>> = {
  'coach-eval': areaEndpoints('coach-eval'),
  'user-eval': areaEndpoints('user-eval'),
};
