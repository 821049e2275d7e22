import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';
import { dynamicToken } from '../../../common/json/type_token';

// The comments of one evaluation, page by page; a reply is a comment of the same class inside
// its comment's `replyList`.

/** A comment or a reply. */
export class CommentListModelDataRecord extends JsonEntity {
  declare commentHeadImage: string | null;
  declare commentTimeStr: string | null;
  declare commentUserId: number | null;
  declare commentUserName: string | null;
  declare content: string | null;
  declare evalId: number | null;
  /** Sent as the like's "id" and as a reply's "replyTargetId". */
  declare id: number | null;
  /** 1: liked by the signed-in user; other values (2): not liked. */
  declare isLike: number | null;
  /** 1: the back end found sensitive content. */
  declare isSensitive: number | null;
  declare likeCount: number | null;
  declare replyCount: number | null;
  declare replyList: CommentListModelDataRecord[] | null;
  /** 2: written by a coach; 1 (also when absent): by a member. */
  declare userType: number | null;
  declare parentId: number | null;
  declare replyUserId: number | null;
  declare replyUserName: string | null;
  /** View state: true while every reply shows, false shows the first two. */
  declare isShowListComment: boolean;
}

/** One page of comments. */
export class CommentListModelData extends JsonEntity {
  declare current: number | null;
  declare pages: number | null;
  declare record: CommentListModelDataRecord[] | null;
  declare size: number | null;
  /** Taken as sent, element by element. */
  declare tableHeaders: unknown[] | null;
  /** The number of comments of the evaluation. */
  declare total: number | null;
}

export class CommentListModelEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: CommentListModelData | null;
}

declareEntity(CommentListModelDataRecord, 'CommentListModelDataRecord', {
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
  replyList: Field.list(CommentListModelDataRecord, 'replyList'),
  userType: Field.int('userType'),
  parentId: Field.int('parentId'),
  replyUserId: Field.int('replyUserId'),
  replyUserName: Field.string('replyUserName'),
  isShowListComment: Field.bool('isShowListComment', false),
});

declareEntity(CommentListModelData, 'CommentListModelData', {
  current: Field.int('current'),
  pages: Field.int('pages'),
  record: Field.list(CommentListModelDataRecord, 'record'),
  size: Field.int('size'),
  tableHeaders: Field.list(dynamicToken, 'tableHeaders'),
  total: Field.int('total'),
});

declareEntity(CommentListModelEntity, 'CommentListModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(CommentListModelData, 'data'),
});
