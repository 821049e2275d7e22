import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { accessGuard, AccessError, type ShopStanding } from '../access';
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { memberAccountFace } from '../db/tables/account';
import {
  addLike,
  commentById,
  evaluationById,
  evaluationPage,
  insertComment,
  LIKE_KIND,
  likeCountOf,
  likedBy,
  publicEvaluationPage,
  removeLike,
  repliesOf,
  setEvaluationTop,
  topCommentCount,
  topCommentsOf,
  type CommentRow,
  type EvaluationRow,
  type StoredFile,
  type StoredScore,
} from '../db/tables/evaluations';
import { coachFaceOfMember, shopNameById } from '../db/tables/platform';
import { coachFaceInShop } from '../db/tables/workbench';
import { Id, IdOrZero, MAX_ID, REFUSAL, Text, Whole } from '../schema';

// The evaluations of a shop's coaches. The coach app's area ("coach-eval"): every request needs a
// standing on the job in the evaluation's shop (the list: the shop of the "shopId" header). A
// manager (management level 1 or more) lists every evaluation of the shop and may narrow it by
// coach name; below that a coach lists only the evaluations of themselves, whatever name the
// request carries. Anyone on the job there reads an evaluation's comments, likes the evaluation
// and its comments, and comments as a coach; a pin needs a manager or the evaluated coach. One evaluation ("get-eval-detail", which
// both apps ask for) is readable by any signed-in account, as the shop's public list is. The member
// app's area ("user-eval") holds what a shop's public page shows: any signed-in account reads a
// shop's evaluations and their comments, likes them and comments as a member, under its own
// nickname; it pins nothing. An anonymous evaluator is never sent: the name reads "匿名用户", without a
// portrait or an id. Likes are kept per signed-in account.

const FS = '/javaapi/fitness-service/coach-eval';
const USER_FS = '/javaapi/fitness-service/user-eval';
const ANONYMOUS = '匿名用户';
/** Words that mark a comment as holding contact details the platform does not publish. */
const SENSITIVE_WORDS = ['微信', 'vx', 'VX', 'QQ', '加V'];

export const evaluationMessages = {
  noEvaluation: '评价不存在',
  noComment: '评论不存在',
  emptyContent: '请输入回复内容',
  tooLong: '回复内容不能超过200个字',
  noPinRight: '只有管理员或被评价的教练可以置顶',
} as const;

const DateTime = Text(19, { pattern: '^\\d{4}-\\d{2}-\\d{2} \\d{2}:\\d{2}:\\d{2}$' });
const ShopHeader = Type.Object({ shopid: Type.Optional(IdOrZero()) });
const ListQuery = Type.Object({
  current: Id({ maximum: 100000 }),
  size: Id({ maximum: 100 }),
  coachName: Type.Optional(Text(50)),
  goodType: Type.Optional(Type.Integer({ minimum: 1, maximum: 3 })),
  beginDate: Type.Optional(DateTime),
  endDate: Type.Optional(DateTime),
});
const DetailQuery = Type.Object({ evalId: Id() });
const CommentQuery = Type.Object({ current: Id({ maximum: 100000 }), size: Id({ maximum: 100 }), evalId: Id() });
const CommentBody = Type.Object({
  content: Text(200, { [REFUSAL]: evaluationMessages.tooLong }),
  evalId: Id(),
  replyTargetId: IdOrZero(),
  userType: Type.Optional(Whole({ maximum: 2 })),
});
const LikeBody = Type.Object({
  id: Id(),
  isLike: Type.Integer({ minimum: 1, maximum: 2 }),
  type: Type.Integer({ minimum: 1, maximum: 2 }),
});
const TopBody = Type.Object({ evalId: Id(), isTop: Type.Integer({ minimum: 0, maximum: 1 }) });

/** The score range of a star group: 1 good (4 to 5), 2 middling (2 to below 4), 3 poor (below 2). */
const isManager = (standing: ShopStanding) => standing.manageLevel >= 1;

/** Who writes a comment: a coach in the coach app's area, a member in the member app's. */
const USER_TYPE = { member: 1, coach: 2 } as const;

/** The name a member comments under: the nickname, else "用户" and the phone's last four digits. */
export function memberCommentName(nickName: string | undefined, tel: string | undefined): string {
  if (nickName && nickName.trim() !== '') return nickName;
  return tel ? `用户${tel.slice(-4)}` : '用户';
}

export const evaluationRoutes: RouteModule = (app, ctx) => {
  const { db } = ctx;
  const access = accessGuard(ctx);
  const likesOf = (kind: number, id: number, memberId: number) => ({
    isLike: likedBy(db, kind, id, memberId) ? 1 : 2,
    likeCount: likeCountOf(db, kind, id),
  });

  const commentJson = (row: CommentRow, memberId: number): Record<string, unknown> => ({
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
    const replies = repliesOf(db, row.id).map((r) => commentJson(r, memberId));
    return { ...commentJson(row, memberId), replyCount: replies.length, replyList: replies };
  };

  const evaluationJson = (row: EvaluationRow, memberId: number) => {
    const coach = coachFaceInShop(db, row.shop_id, row.coach_id);
    const anonymous = row.is_anonymous !== 0;
    const comments = topCommentsOf(db, row.id, 3, 0).map((c) => commentWithReplies(c, memberId));
    return {
      coachHeadImage: coach?.avatar ?? '',
      coachId: row.coach_id,
      coachName: coach?.name ?? '',
      shopId: row.shop_id,
      shopName: shopNameById(db, row.shop_id) ?? '',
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

  /** The evaluation and the signed-in coach's standing in its shop; 403 outside the shop. */
  const evaluationFor = (request: FastifyRequest, id: number) => {
    const row = evaluationById(db, id);
    if (!row) return null;
    return { row, standing: access.requireShopStanding(request, row.shop_id) };
  };

  /** An evaluation as a public page shows it: any signed-in account reads it. */
  const publicEvaluation = (request: FastifyRequest, id: number) => {
    access.requireCoach(request);
    return evaluationById(db, id) ?? null;
  };

  /** The evaluation an area's request may read, or null where there is none. */
  type Area = 'coach' | 'user';
  const readable = (area: Area, request: FastifyRequest, id: number): EvaluationRow | null =>
    area === 'coach' ? (evaluationFor(request, id)?.row ?? null) : publicEvaluation(request, id);

  /** The writer of a comment: the coach's name and portrait, or the member's nickname and picture. */
  const writerOf = (area: Area, memberId: number) => {
    if (area === 'coach') {
      const me = coachFaceOfMember(db, memberId);
      return { name: me?.name ?? '', avatar: me?.avatar ?? '', type: USER_TYPE.coach };
    }
    const me = memberAccountFace(db, memberId);
    return { name: memberCommentName(me?.nick_name, me?.tel), avatar: me?.head_image ?? '', type: USER_TYPE.member };
  };

  app.get(`${FS}/get-manage-eval-list`, { schema: { headers: ShopHeader, querystring: ListQuery } }, (request) => {
    const { current, size, coachName, goodType, beginDate, endDate } = request.query;
    const standing = access.requireShopStanding(request, request.headers.shopid ?? 0);
    const memberId = access.requireCoach(request).memberId;
    // Below management level a coach lists only their own evaluations, whatever name the request carries.
    const filter = isManager(standing)
      ? { shopId: standing.shopId, coachName, goodType, beginDate, endDate }
      : { shopId: standing.shopId, coachId: standing.coachId, goodType, beginDate, endDate };
    const { total, rows } = evaluationPage(db, filter, size, (current - 1) * size);
    return ok({
      current,
      pages: Math.ceil(total / size),
      record: rows.map((row) => evaluationJson(row, memberId)),
      size,
      tableHeaders: [],
      total,
    });
  });

  // A shop's evaluations on its public page: readable by any signed-in account, pinned ones first;
  // coachId -1 (or none) lists every coach's.
  const PublicListQuery = Type.Object({
    shopId: Id(),
    coachId: Type.Optional(Type.Integer({ minimum: -1, maximum: MAX_ID })),
    current: Id({ maximum: 100000 }),
    size: Id({ maximum: 100 }),
  });
  app.get(`${USER_FS}/get-coach-eval-list`, { schema: { querystring: PublicListQuery } }, (request) => {
    const memberId = access.requireCoach(request).memberId;
    const { shopId, coachId = -1, current, size } = request.query;
    const { total, rows } = publicEvaluationPage(db, shopId, coachId > 0 ? coachId : null, size, (current - 1) * size);
    const record = rows.map((row) => evaluationJson(row, memberId));
    return ok({ current, pages: Math.ceil(total / size), record, size, tableHeaders: [], total });
  });

  // Both apps open one evaluation here (the member app from a shop's page too): it is the record the
  // shop's public list already gives any signed-in account.
  app.get(`${FS}/get-eval-detail`, { schema: { querystring: DetailQuery } }, (request) => {
    const row = publicEvaluation(request, request.query.evalId);
    if (!row) return fail(404, evaluationMessages.noEvaluation);
    return ok(evaluationJson(row, access.requireCoach(request).memberId));
  });

  for (const [area, prefix] of [
    ['coach', FS],
    ['user', USER_FS],
  ] as const) {
    app.get(`${prefix}/get-comment-list`, { schema: { querystring: CommentQuery } }, (request) => {
      const { current, size, evalId } = request.query;
      if (!readable(area, request, evalId)) return fail(404, evaluationMessages.noEvaluation);
      const memberId = access.requireCoach(request).memberId;
      const total = topCommentCount(db, evalId);
      const rows = topCommentsOf(db, evalId, size, (current - 1) * size);
      return ok({
        current,
        pages: Math.ceil(total / size),
        record: rows.map((row) => commentWithReplies(row, memberId)),
        size,
        tableHeaders: [],
        total,
      });
    });

    app.post(`${prefix}/add-comment`, { schema: { body: CommentBody } }, (request) => {
      const { content, evalId, replyTargetId } = request.body;
      if (content.trim() === '') return fail(400, evaluationMessages.emptyContent);
      if (!readable(area, request, evalId)) return fail(404, evaluationMessages.noEvaluation);
      const member = access.requireCoach(request).memberId;
      let parent = 0;
      let replyTo = { id: 0, name: '' };
      if (replyTargetId > 0) {
        const target = commentById(db, replyTargetId);
        if (!target || target.eval_id !== evalId) return fail(404, evaluationMessages.noComment);
        parent = target.parent_id === 0 ? target.id : target.parent_id;
        replyTo = { id: target.user_id, name: target.user_name };
      }
      const writer = writerOf(area, member);
      const sensitive = SENSITIVE_WORDS.some((word) => content.includes(word)) ? 1 : 0;
      const id = insertComment(db, {
        eval_id: evalId,
        parent_id: parent,
        user_id: member,
        user_name: writer.name,
        user_avatar: writer.avatar,
        user_type: writer.type,
        reply_user_id: replyTo.id,
        reply_user_name: replyTo.name,
        content,
        is_sensitive: sensitive,
      });
      return ok(id);
    });

    app.post(`${prefix}/set-like`, { schema: { body: LikeBody } }, (request) => {
      const { id, isLike, type } = request.body;
      const evalId = type === LIKE_KIND.evaluation ? id : (commentById(db, id)?.eval_id ?? 0);
      if (!(evalId > 0 ? readable(area, request, evalId) : null))
        return fail(
          404,
          type === LIKE_KIND.evaluation ? evaluationMessages.noEvaluation : evaluationMessages.noComment,
        );
      const member = access.requireCoach(request).memberId;
      if (isLike === 1) addLike(db, type, id, member);
      else removeLike(db, type, id, member);
      return ok(true);
    });
  }

  app.post(`${FS}/set-top`, { schema: { body: TopBody } }, (request) => {
    const { evalId, isTop } = request.body;
    const found = evaluationFor(request, evalId);
    if (!found) return fail(404, evaluationMessages.noEvaluation);
    if (!isManager(found.standing) && found.row.coach_id !== found.standing.coachId)
      throw new AccessError(403, evaluationMessages.noPinRight);
    setEvaluationTop(db, evalId, isTop);
    return ok(true);
  });
};
