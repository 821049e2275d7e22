import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';
import { stringToken } from '../../../common/json/type_token';

// A member's evaluation of a coach and shop as the back end sends it: scores per aspect, text,
// pictures and videos, the first comments with their replies, counts and flags; and the paged
// evaluation list it comes in.

/** One scored aspect. */
export class EvaluationListModelDataRecordScoreList extends JsonEntity {
  declare name: string | null;
  /** On the five-star scale. */
  declare score: number | null;
  declare type: number | null;
}

/** One picture or video of an evaluation. */
export class EvaluationListModelDataRecordFileList extends JsonEntity {
  /** 2 for a video; any other value is a picture. */
  declare type: number | null;
  /** An object-storage path or a full address. */
  declare url: string | null;
}

/** A reply inside a comment carried with an evaluation. */
export class EvaluationListModelDataRecordCommentListReplyList extends JsonEntity {
  declare commentHeadImage: string | null;
  declare commentTimeStr: string | null;
  declare commentUserId: number | null;
  declare commentUserName: string | null;
  declare content: string | null;
  declare id: number | null;
  declare isLike: number | null;
  declare isSensitive: number | null;
  declare likeCount: number | null;
  declare parentId: number | null;
  declare replyCount: number | null;
  declare replyUserId: number | null;
  declare replyUserName: string | null;
  declare userType: number | null;
}

/** A comment carried with an evaluation. */
export class EvaluationListModelDataRecordCommentList extends JsonEntity {
  declare commentHeadImage: string | null;
  declare commentTimeStr: string | null;
  declare commentUserId: number | null;
  declare commentUserName: string | null;
  declare content: string | null;
  declare evalId: number | null;
  declare id: number | null;
  declare isLike: number | null;
  declare isSensitive: number | null;
  declare likeCount: number | null;
  declare replyCount: number | null;
  declare replyList: EvaluationListModelDataRecordCommentListReplyList[] | null;
  /** 2: written by a coach. */
  declare userType: number | null;
  declare isAnonymous: number | null;
}

/** One evaluation (also the detail's `data`). */
export class EvaluationListModelDataRecord extends JsonEntity {
  declare coachHeadImage: string | null;
  declare coachId: number | null;
  declare coachName: string | null;
  declare shopId: number | null;
  declare shopName: string | null;
  declare commentCount: number | null;
  declare commentList: EvaluationListModelDataRecordCommentList[] | null;
  declare content: string | null;
  declare evalHeadImage: string | null;
  /** Shown as the back end words it. */
  declare evalTime: string | null;
  declare evalUserId: number | null;
  declare evalUserName: string | null;
  declare fileList: EvaluationListModelDataRecordFileList[] | null;
  declare id: number | null;
  /** 0: the evaluator is shown; any other value: an anonymous evaluation. */
  declare isAnonymous: number | null;
  declare isCanDelete: number | null;
  /** 1: liked by the signed-in user; any other value (2 after taking a like back): not liked. */
  declare isLike: number | null;
  declare isMy: number | null;
  declare isSensitive: number | null;
  declare sensitive: boolean | null;
  /** 1: pinned. */
  declare isTop: number | null;
  declare likeCount: number | null;
  declare scoreList: EvaluationListModelDataRecordScoreList[] | null;
  declare totalScore: number | null;
  declare isSystem: number | null;
  /** 0 or absent: no credential badge; 2 the gold badge, any other value the blue one. */
  declare credentialsScope: number | null;
  declare credentialsName: string | null;
}

/** One page of evaluations. */
export class EvaluationListModelData extends JsonEntity {
  declare current: number | null;
  declare pages: number | null;
  declare record: EvaluationListModelDataRecord[] | null;
  declare size: number | null;
  declare tableHeaders: string[] | null;
  declare total: number | null;
}

export class EvaluationListModelEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: EvaluationListModelData | null;
}

declareEntity(EvaluationListModelDataRecordScoreList, 'EvaluationListModelDataRecordScoreList', {
  name: Field.string('name'),
  score: Field.double('score'),
  type: Field.int('type'),
});

declareEntity(EvaluationListModelDataRecordFileList, 'EvaluationListModelDataRecordFileList', {
  type: Field.int('type'),
  url: Field.string('url'),
});

declareEntity(EvaluationListModelDataRecordCommentListReplyList, 'EvaluationListModelDataRecordCommentListReplyList', {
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
});

declareEntity(EvaluationListModelDataRecordCommentList, 'EvaluationListModelDataRecordCommentList', {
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
  userType: Field.int('userType'),
  isAnonymous: Field.int('isAnonymous'),
});

declareEntity(EvaluationListModelDataRecord, 'EvaluationListModelDataRecord', {
  coachHeadImage: Field.string('coachHeadImage'),
  coachId: Field.int('coachId'),
  coachName: Field.string('coachName'),
  shopId: Field.int('shopId'),
  shopName: Field.string('shopName'),
  commentCount: Field.int('commentCount'),
  commentList: Field.list(EvaluationListModelDataRecordCommentList, 'commentList'),
  content: Field.string('content'),
  evalHeadImage: Field.string('evalHeadImage'),
  evalTime: Field.string('evalTime'),
  evalUserId: Field.int('evalUserId'),
  evalUserName: Field.string('evalUserName'),
  fileList: Field.list(EvaluationListModelDataRecordFileList, 'fileList'),
  id: Field.int('id'),
  isAnonymous: Field.int('isAnonymous'),
  isCanDelete: Field.int('isCanDelete'),
  isLike: Field.int('isLike'),
  isMy: Field.int('isMy'),
  isSensitive: Field.int('isSensitive'),
  sensitive: Field.bool('sensitive'),
  isTop: Field.int('isTop'),
  likeCount: Field.int('likeCount'),
  scoreList: Field.list(EvaluationListModelDataRecordScoreList, 'scoreList'),
  totalScore: Field.double('totalScore'),
  isSystem: Field.int('isSystem'),
  credentialsScope: Field.int('credentialsScope'),
  credentialsName: Field.string('credentialsName'),
});

declareEntity(EvaluationListModelData, 'EvaluationListModelData', {
  current: Field.int('current'),
  pages: Field.int('pages'),
  record: Field.list(EvaluationListModelDataRecord, 'record'),
  size: Field.int('size'),
  tableHeaders: Field.list(stringToken, 'tableHeaders'),
  total: Field.int('total'),
});

declareEntity(EvaluationListModelEntity, 'EvaluationListModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(EvaluationListModelData, 'data'),
});
