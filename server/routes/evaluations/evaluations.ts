import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { accessMessages, type ShopStanding } from '../../access';
import {
  grantedCoach,
  grantedStanding,
  type RecordShop,
  type RouteAccess,
  type SignedInRule,
} from '../../access/route_access';
import type { Database } from 'better-sqlite3';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import { fail, ok } from '../../envelope';
import { FITNESS } from '../../paths';
import { memberAccountFace } from '../../db/tables/account/account';
import {
  addLike,
  commentById,
  evaluationById,
  evaluationPage,
  insertComment,
  LIKE_KIND,
  publicEvaluationPage,
  removeLike,
  setEvaluationTop,
  topCommentCount,
  topCommentsOf,
} from '../../db/tables/evaluations/evaluation_rows';
import { coachFaceOfMember } from '../../db/tables/platform';
import { Id, IdOrZero, MAX_ID, REFUSAL, Text, Whole } from '../../schema';
import { ownOrManager } from '../bookings/booking_common';
import { CommentPage, EvaluationAnswer, evaluationJsonOf, EvaluationPage, Flag, NewId } from './evaluation_answers';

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

const COACH_AREA = '/coach-eval';
const USER_AREA = '/user-eval';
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

/** The shop of the evaluation a request names, for the coach app's area; 404 where there is none. */
const shopOfEvaluation = (of: string, idOf: (request: FastifyRequest) => number): RecordShop => ({
  of: `the evaluation of ${of}`,
  find: (request, db) => evaluationById(db, idOf(request))?.shop_id ?? null,
  missing: { code: 404, msg: evaluationMessages.noEvaluation },
});
const evaluationOfQuery = shopOfEvaluation('query.evalId', (r) => (r.query as { evalId: number }).evalId);
const evaluationOfBody = shopOfEvaluation('body.evalId', (r) => (r.body as { evalId: number }).evalId);
const signedIn: { access: RouteAccess } = { access: 'signedIn' };

type Area = 'coach' | 'user';

/** The evaluation a like names: the evaluation of body.id, or the evaluation of the comment of body.id. */
const likedEvaluation = (db: Database, request: FastifyRequest): number => {
  const { id, type } = request.body as { id: number; type: number };
  return type === LIKE_KIND.evaluation ? id : (commentById(db, id)?.eval_id ?? 0);
};

/** The coach app's like: on the job in the shop of the liked evaluation; one that is not there is the handler's. */
const likesInShop: SignedInRule = {
  name: 'on the job in the shop of the evaluation of body.id (for body.type 2 of its comment)',
  refusal: (request, coach, guard) => {
    const { db } = request.server;
    const row = evaluationById(db, likedEvaluation(db, request));
    return !row || guard.standingIn(coach, row.shop_id)?.onJob ? null : accessMessages.notInShop;
  },
};

/** The writer of a comment: the coach's name and portrait, or the member's nickname and picture. */
function writerOf(db: Database, area: Area, memberId: number) {
  if (area === 'coach') {
    const me = coachFaceOfMember(db, memberId);
    return { name: me?.name ?? '', avatar: me?.avatar ?? '', type: USER_TYPE.coach };
  }
  const me = memberAccountFace(db, memberId);
  return { name: memberCommentName(me?.nick_name, me?.tel), avatar: me?.head_image ?? '', type: USER_TYPE.member };
}

/** GET /coach-eval/get-manage-eval-list: the shop's evaluations as its staff read them. */
function manageEvaluationList(request: RouteRequest<{ headers: typeof ShopHeader; querystring: typeof ListQuery }>) {
  const { db } = request.server;
  const { current, size, coachName, goodType, beginDate, endDate } = request.query;
  const standing = grantedStanding(request);
  const memberId = grantedCoach(request).memberId;
  // Below management level a coach lists only their own evaluations, whatever name the request carries.
  const filter = isManager(standing)
    ? { shopId: standing.shopId, coachName, goodType, beginDate, endDate }
    : { shopId: standing.shopId, coachId: standing.coachId, goodType, beginDate, endDate };
  const { total, rows } = evaluationPage(db, filter, size, (current - 1) * size);
  const { evaluationJson } = evaluationJsonOf(db);
  return ok({
    current,
    pages: Math.ceil(total / size),
    record: rows.map((row) => evaluationJson(row, memberId)),
    size,
    tableHeaders: [],
    total,
  });
}

/** A shop's evaluations on its public page; coachId -1 (or none) lists every coach's. */
const PublicListQuery = Type.Object({
  shopId: Id(),
  coachId: Type.Optional(Type.Integer({ minimum: -1, maximum: MAX_ID })),
  current: Id({ maximum: 100000 }),
  size: Id({ maximum: 100 }),
});

/** GET /user-eval/get-coach-eval-list: readable by any signed-in account, pinned ones first. */
function publicEvaluationList(request: RouteRequest<{ querystring: typeof PublicListQuery }>) {
  const { db } = request.server;
  const memberId = grantedCoach(request).memberId;
  const { shopId, coachId = -1, current, size } = request.query;
  const { total, rows } = publicEvaluationPage(db, shopId, coachId > 0 ? coachId : null, size, (current - 1) * size);
  const { evaluationJson } = evaluationJsonOf(db);
  const record = rows.map((row) => evaluationJson(row, memberId));
  return ok({ current, pages: Math.ceil(total / size), record, size, tableHeaders: [], total });
}

/**
 * GET /coach-eval/get-eval-detail: both apps open one evaluation here (the member app from a shop's
 * page too); it is the record the shop's public list already gives any signed-in account.
 */
function evaluationDetail(request: RouteRequest<{ querystring: typeof DetailQuery }>) {
  const { db } = request.server;
  const row = evaluationById(db, request.query.evalId);
  if (!row) return fail(404, evaluationMessages.noEvaluation);
  return ok(evaluationJsonOf(db).evaluationJson(row, grantedCoach(request).memberId));
}

/** GET get-comment-list of either area: an evaluation's comments with their replies. */
function commentList(request: RouteRequest<{ querystring: typeof CommentQuery }>) {
  const { db } = request.server;
  const { current, size, evalId } = request.query;
  if (!evaluationById(db, evalId)) return fail(404, evaluationMessages.noEvaluation);
  const memberId = grantedCoach(request).memberId;
  const total = topCommentCount(db, evalId);
  const rows = topCommentsOf(db, evalId, size, (current - 1) * size);
  const { commentWithReplies } = evaluationJsonOf(db);
  return ok({
    current,
    pages: Math.ceil(total / size),
    record: rows.map((row) => commentWithReplies(row, memberId)),
    size,
    tableHeaders: [],
    total,
  });
}

/** POST add-comment of an area: a comment or a reply, written as the area's kind of writer. */
const addCommentAs = (area: Area) =>
  function addComment(request: RouteRequest<{ body: typeof CommentBody }>) {
    const { db } = request.server;
    const { content, evalId, replyTargetId } = request.body;
    if (content.trim() === '') return fail(400, evaluationMessages.emptyContent);
    if (!evaluationById(db, evalId)) return fail(404, evaluationMessages.noEvaluation);
    const member = grantedCoach(request).memberId;
    let parent = 0;
    let replyTo = { id: 0, name: '' };
    if (replyTargetId > 0) {
      const target = commentById(db, replyTargetId);
      if (!target || target.eval_id !== evalId) return fail(404, evaluationMessages.noComment);
      parent = target.parent_id === 0 ? target.id : target.parent_id;
      replyTo = { id: target.user_id, name: target.user_name };
    }
    const writer = writerOf(db, area, member);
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
  };

/** POST set-like of either area: likes or unlikes an evaluation or a comment. */
function setLike(request: RouteRequest<{ body: typeof LikeBody }>) {
  const { db } = request.server;
  const { id, isLike, type } = request.body;
  const evalId = likedEvaluation(db, request);
  if (!(evalId > 0 && evaluationById(db, evalId)))
    return fail(404, type === LIKE_KIND.evaluation ? evaluationMessages.noEvaluation : evaluationMessages.noComment);
  const member = grantedCoach(request).memberId;
  if (isLike === 1) addLike(db, type, id, member);
  else removeLike(db, type, id, member);
  return ok(true);
}

/** POST /coach-eval/set-top: pins or unpins an evaluation. */
function setTop(request: RouteRequest<{ body: typeof TopBody }>) {
  const { db } = request.server;
  const { evalId, isTop } = request.body;
  if (!evaluationById(db, evalId)) return fail(404, evaluationMessages.noEvaluation);
  setEvaluationTop(db, evalId, isTop);
  return ok(true);
}

/** What both areas hold: the comment list, a comment and a like. */
function commentEndpoints(app: PlatformApp, area: Area, prefix: string): void {
  const ofQuery: { access: RouteAccess } = area === 'coach' ? { access: { shop: evaluationOfQuery } } : signedIn;
  const ofBody: { access: RouteAccess } = area === 'coach' ? { access: { shop: evaluationOfBody } } : signedIn;
  app.get(
    `${prefix}/get-comment-list`,
    { config: ofQuery, schema: { querystring: CommentQuery, response: CommentPage } },
    commentList,
  );
  app.post(
    `${prefix}/add-comment`,
    { config: ofBody, schema: { body: CommentBody, response: NewId } },
    addCommentAs(area),
  );
  // The coach app's like asks for a standing in the shop of the evaluation liked (or of the
  // comment's evaluation); the refusal of a missing one names its kind.
  const likeAccess: { access: RouteAccess } =
    area === 'coach' ? { access: { signedIn: 'a liked evaluation', rules: [likesInShop] } } : signedIn;
  app.post(`${prefix}/set-like`, { config: likeAccess, schema: { body: LikeBody, response: Flag } }, setLike);
}

function evaluationEndpoints(app: PlatformApp): void {
  app.get(
    `${COACH_AREA}/get-manage-eval-list`,
    {
      config: { access: { shop: 'header' } },
      schema: { headers: ShopHeader, querystring: ListQuery, response: EvaluationPage },
    },
    manageEvaluationList,
  );
  app.get(
    `${USER_AREA}/get-coach-eval-list`,
    { config: signedIn, schema: { querystring: PublicListQuery, response: EvaluationPage } },
    publicEvaluationList,
  );
  app.get(
    `${COACH_AREA}/get-eval-detail`,
    { config: signedIn, schema: { querystring: DetailQuery, response: EvaluationAnswer } },
    evaluationDetail,
  );
  commentEndpoints(app, 'coach', COACH_AREA);
  commentEndpoints(app, 'user', USER_AREA);
  app.post(
    `${COACH_AREA}/set-top`,
    {
      config: {
        access: {
          shop: evaluationOfBody,
          rules: [
            ownOrManager(
              'the evaluation of body.evalId',
              (request, db) => evaluationById(db, (request.body as { evalId: number }).evalId)?.coach_id,
              evaluationMessages.noPinRight,
            ),
          ],
        },
      },
      schema: { body: TopBody, response: Flag },
    },
    setTop,
  );
}

export const evaluationRoutes = routesUnder('evaluationRoutes', { [FITNESS]: evaluationEndpoints });
