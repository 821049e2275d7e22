import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';
import { stringToken } from '../../../common/json/type_token';

// A member's evaluation of a coach and shop as the back end sends it: scores per aspect, text,
// pictures and videos, the first comments with their replies, counts and flags; and the paged
// evaluation list it comes in.

/** One scored aspect. */
export class EvaluationListModelDataRecordScoreList extends entity('EvaluationListModelDataRecordScoreList', {
  name: Field.string('name'),
  /** On the five-star scale. */
  score: Field.double('score'),
  type: Field.int('type'),
}) {}

/** One picture or video of an evaluation. */
export class EvaluationListModelDataRecordFileList extends entity('EvaluationListModelDataRecordFileList', {
  /** 2 for a video; any other value is a picture. */
  type: Field.int('type'),
  /** An object-storage path or a full address. */
  url: Field.string('url'),
}) {}

/** A reply inside a comment carried with an evaluation. */
export class EvaluationListModelDataRecordCommentListReplyList extends entity('EvaluationListModelDataRecordCommentListReplyList', {
  commentHeadImage: Field.string('commentHeadImage'),
  commentTimeStr: Field.string('commentTimeStr'),
  commentUserId: Field.int('commentUserId'),
  commentUserName: Field.string('commentUserName'),
  content: Field.string('content'),
  id: Field.int('id'),
  isLike: Field.int('isLike'),
  isSensitive: Field.int('isSensitive'),
  likeCount: Field.int('likeCount'),
  parentId: Field.int('parentId'),
  replyCount: Field.int('replyCount'),
  replyUserId: Field.int('replyUserId'),
  replyUserName: Field.string('replyUserName'),
  userType: Field.int('userType'),
}) {}

/** A comment carried with an evaluation. */
export class EvaluationListModelDataRecordCommentList extends entity('EvaluationListModelDataRecordCommentList', {
  commentHeadImage: Field.string('commentHeadImage'),
  commentTimeStr: Field.string('commentTimeStr'),
  commentUserId: Field.int('commentUserId'),
  commentUserName: Field.string('commentUserName'),
  content: Field.string('content'),
  evalId: Field.int('evalId'),
  id: Field.int('id'),
  isLike: Field.int('isLike'),
  isSensitive: Field.int('isSensitive'),
  likeCount: Field.int('likeCount'),
  replyCount: Field.int('replyCount'),
  replyList: Field.list(EvaluationListModelDataRecordCommentListReplyList, 'replyList'),
  /** 2: written by a coach. */
  userType: Field.int('userType'),
  isAnonymous: Field.int('isAnonymous'),
}) {}

/** One evaluation (also the detail's `data`). */
export class EvaluationListModelDataRecord extends entity('EvaluationListModelDataRecord', {
  coachHeadImage: Field.string('coachHeadImage'),
  coachId: Field.int('coachId'),
  coachName: Field.string('coachName'),
  shopId: Field.int('shopId'),
  shopName: Field.string('shopName'),
  commentCount: Field.int('commentCount'),
  commentList: Field.list(EvaluationListModelDataRecordCommentList, 'commentList'),
  content: Field.string('content'),
  evalHeadImage: Field.string('evalHeadImage'),
  /** Shown as the back end words it. */
  evalTime: Field.string('evalTime'),
  evalUserId: Field.int('evalUserId'),
  evalUserName: Field.string('evalUserName'),
  fileList: Field.list(EvaluationListModelDataRecordFileList, 'fileList'),
  id: Field.int('id'),
  /** 0: the evaluator is shown; any other value: an anonymous evaluation. */
  isAnonymous: Field.int('isAnonymous'),
  isCanDelete: Field.int('isCanDelete'),
  /** 1: liked by the signed-in user; any other value (2 after taking a like back): not liked. */
  isLike: Field.int('isLike'),
  isMy: Field.int('isMy'),
  isSensitive: Field.int('isSensitive'),
  sensitive: Field.bool('sensitive'),
  /** 1: pinned. */
  isTop: Field.int('isTop'),
  likeCount: Field.int('likeCount'),
  scoreList: Field.list(EvaluationListModelDataRecordScoreList, 'scoreList'),
  totalScore: Field.double('totalScore'),
  isSystem: Field.int('isSystem'),
  /** 0 or absent: no credential badge; 2 the gold badge, any other value the blue one. */
  credentialsScope: Field.int('credentialsScope'),
  credentialsName: Field.string('credentialsName'),
}) {}

/** One page of evaluations. */
export class EvaluationListModelData extends entity('EvaluationListModelData', {
  current: Field.int('current'),
  pages: Field.int('pages'),
  record: Field.list(EvaluationListModelDataRecord, 'record'),
  size: Field.int('size'),
  tableHeaders: Field.list(stringToken, 'tableHeaders'),
  total: Field.int('total'),
}) {}

export class EvaluationListModelEntity extends entity('EvaluationListModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(EvaluationListModelData, 'data'),
}) {}
