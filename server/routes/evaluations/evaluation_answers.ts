/*
 * Builds the JSON records for evaluations and comments, and the schemas the routes name as their
 * responses. A handler calls evaluationJsonOf with its database handle and gets two builders,
 * which turn a stored row and the viewer's member id into a record. The builders nest: an
 * evaluation embeds its first comments, a comment embeds its replies, and each level looks up its
 * own likes for that same viewer. The records and schemas are written separately, so a field added
 * to one has to be added to the other.
 */
import type { Database } from 'better-sqlite3';
import { Type } from 'typebox';
import { answers, Fields, ListOf } from '../../answers';
import {
  LIKE_KIND,
  likeCountOf,
  likedBy,
  repliesOf,
  topCommentCount,
  topCommentsOf,
  type CommentRow,
  type EvaluationRow,
  type StoredFile,
  type StoredScore,
} from '../../db/tables/evaluations/evaluation_rows';
import { shopName } from '../../db/tables/platform';
import { coachFaceInShop } from '../../db/tables/workbench/staff_standing';

// The evaluations and comments as both apps' areas answer them, and their answer schemas. An
// anonymous evaluator is never sent: the name reads "匿名用户", without a portrait or an id.

const ANONYMOUS = '匿名用户';

// What the evaluation endpoints answer.
const CommentFields = {
  commentHeadImage: Type.String(),
  commentTimeStr: Type.String(),
  commentUserId: Type.Integer(),
  commentUserName: Type.String(),
  content: Type.String(),
  evalId: Type.Integer(),
  id: Type.Integer(),
  isLike: Type.Integer(),
  likeCount: Type.Integer(),
  isSensitive: Type.Integer(),
  userType: Type.Integer(),
  parentId: Type.Integer(),
  replyUserId: Type.Integer(),
  replyUserName: Type.String(),
};
/**
 * Replies use the plain CommentFields, without a replyCount or replyList of their own, so a thread
 * is exactly one level deep.
 */
export const CommentWithReplies = Fields({
  ...CommentFields,
  replyCount: Type.Integer(),
  replyList: ListOf(CommentFields),
});
export const Evaluation = Fields({
  coachHeadImage: Type.String(),
  coachId: Type.Integer(),
  coachName: Type.String(),
  shopId: Type.Integer(),
  shopName: Type.String(),
  commentCount: Type.Integer(),
  commentList: Type.Array(CommentWithReplies),
  content: Type.String(),
  // Left out for an anonymous evaluator.
  evalHeadImage: Type.Optional(Type.String()),
  evalUserId: Type.Optional(Type.Integer()),
  evalTime: Type.String(),
  evalUserName: Type.String(),
  fileList: ListOf({ type: Type.Integer(), url: Type.String() }),
  id: Type.Integer(),
  isAnonymous: Type.Integer(),
  isCanDelete: Type.Integer(),
  isLike: Type.Integer(),
  likeCount: Type.Integer(),
  isMy: Type.Integer(),
  isSensitive: Type.Integer(),
  sensitive: Type.Boolean(),
  isTop: Type.Integer(),
  scoreList: ListOf({ name: Type.String(), score: Type.Number(), type: Type.Integer() }),
  totalScore: Type.Number(),
  isSystem: Type.Integer(),
  credentialsScope: Type.Integer(),
  credentialsName: Type.String(),
});
/**
 * Wraps a record schema in the paging fields. The list handlers fill pages with Math.ceil(total /
 * size), so 24 records at size 10 make 3 pages, and an empty list has 0.
 */
const PageOf = (record: ReturnType<typeof Fields>) =>
  answers(
    Fields({
      current: Type.Integer(),
      pages: Type.Integer(),
      record: Type.Array(record),
      size: Type.Integer(),
      tableHeaders: Type.Array(Type.String()),
      total: Type.Integer(),
    }),
  );
export const EvaluationPage = PageOf(Evaluation);
export const CommentPage = PageOf(CommentWithReplies);
export const EvaluationAnswer = answers(Evaluation);
export const NewId = answers(Type.Integer());
export const Flag = answers(Type.Boolean());

/** The evaluation and comment records, with the likes of the signed-in member. */
export function evaluationJsonOf(db: Database) {
  // isLike is 1 for liked and 2 for not liked, never 0, the same coding the set-like body takes.
  // The kind has to go with the id, because a comment and an evaluation may share a number.
  const likesOf = (kind: number, id: number, memberId: number) => ({
    isLike: likedBy(db, kind, id, memberId) ? 1 : 2,
    likeCount: likeCountOf(db, kind, id),
  });

  // Cutting the time to 16 characters drops the seconds from a "YYYY-MM-DD HH:MM:SS" value. A
  // top-level comment (parent_id 0) answers nobody, so its replyUserName is sent empty whatever
  // the row holds.
  const commentJson = (row: CommentRow, memberId: number) => ({
    commentHeadImage: row.user_avatar,
    commentTimeStr: row.created_at.slice(0, 16),
    commentUserId: row.user_id,
    commentUserName: row.user_name,
    content: row.content,
    evalId: row.eval_id,
    id: row.id,
    ...likesOf(LIKE_KIND.comment, row.id, memberId),
    isSensitive: row.is_sensitive,
    userType: row.user_type,
    parentId: row.parent_id,
    replyUserId: row.reply_user_id,
    replyUserName: row.parent_id === 0 ? '' : row.reply_user_name,
  });

  /** A comment with its replies, as the comment list and the cards carry it. */
  const commentWithReplies = (row: CommentRow, memberId: number) => {
    // One level is enough here: add-comment stores a reply to a reply under the top-level comment,
    // so no reply has replies to fetch.
    const replies = repliesOf(db, row.id).map((r) => commentJson(r, memberId));
    return { ...commentJson(row, memberId), replyCount: replies.length, replyList: replies };
  };

  const evaluationJson = (row: EvaluationRow, memberId: number) => {
    const coach = coachFaceInShop(db, row.shop_id, row.coach_id);
    const anonymous = row.is_anonymous !== 0;
    // The card carries at most three top-level comments, from offset 0, while commentCount below
    // counts all of them. An evaluation with five shows 3 in the list and 5 in the count.
    const comments = topCommentsOf(db, row.id, 3, 0).map((c) => commentWithReplies(c, memberId));
    // A coach or shop that is not found gives empty strings and a scope of 0, so the required
    // fields stay filled. Spreading an empty object leaves the two evaluator keys out altogether,
    // which is why the schema marks them optional.
    return {
      coachHeadImage: coach?.avatar ?? '',
      coachId: row.coach_id,
      coachName: coach?.name ?? '',
      shopId: row.shop_id,
      shopName: shopName(db, row.shop_id) ?? '',
      commentCount: topCommentCount(db, row.id),
      commentList: comments,
      content: row.content,
      ...(anonymous ? {} : { evalHeadImage: row.member_avatar, evalUserId: row.member_id }),
      evalTime: row.eval_time,
      evalUserName: anonymous ? ANONYMOUS : row.member_name,
      fileList: JSON.parse(row.files) as StoredFile[],
      id: row.id,
      isAnonymous: row.is_anonymous,
      isCanDelete: 0,
      ...likesOf(LIKE_KIND.evaluation, row.id, memberId),
      isMy: 0,
      isSensitive: 0,
      sensitive: false,
      isTop: row.is_top,
      scoreList: JSON.parse(row.scores) as StoredScore[],
      totalScore: row.total_score,
      isSystem: 0,
      credentialsScope: coach?.credentials_scope ?? 0,
      credentialsName: coach?.credentials_name ?? '',
    };
  };

  return { commentWithReplies, evaluationJson };
}
