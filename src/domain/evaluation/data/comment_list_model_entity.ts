import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';
import { dynamicToken, type EntityType, later } from '../../../common/json/type_token';

// The comments of one evaluation, page by page; a reply is a comment of the same class inside
// its comment's `replyList`.

/** A comment or a reply. */
export class CommentListModelDataRecord extends entity('CommentListModelDataRecord', {
  commentHeadImage: Field.string('commentHeadImage'),
  commentTimeStr: Field.string('commentTimeStr'),
  commentUserId: Field.int('commentUserId'),
  commentUserName: Field.string('commentUserName'),
  content: Field.string('content'),
  evalId: Field.int('evalId'),
  /** Sent as the like's "id" and as a reply's "replyTargetId". */
  id: Field.int('id'),
  /** 1: liked by the signed-in user; other values (2): not liked. */
  isLike: Field.int('isLike'),
  /** 1: the back end found sensitive content. */
  isSensitive: Field.int('isSensitive'),
  likeCount: Field.int('likeCount'),
  replyCount: Field.int('replyCount'),
  replyList: Field.list(later((): EntityType<CommentListModelDataRecord> => CommentListModelDataRecord), 'replyList'),
  /** 2: written by a coach; 1 (also when absent): by a member. */
  userType: Field.int('userType'),
  parentId: Field.int('parentId'),
  replyUserId: Field.int('replyUserId'),
  replyUserName: Field.string('replyUserName'),
  /** View state: true while every reply shows, false shows the first two. */
  isShowListComment: Field.bool('isShowListComment', false),
}) {}

/** One page of comments. */
export class CommentListModelData extends entity('CommentListModelData', {
  current: Field.int('current'),
  pages: Field.int('pages'),
  record: Field.list(CommentListModelDataRecord, 'record'),
  size: Field.int('size'),
  /** Taken as sent, element by element. */
  tableHeaders: Field.list(dynamicToken, 'tableHeaders'),
  /** The number of comments of the evaluation. */
  total: Field.int('total'),
}) {}

export class CommentListModelEntity extends entity('CommentListModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(CommentListModelData, 'data'),
}) {}
