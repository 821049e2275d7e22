import { Type } from 'typebox';
import type { Database } from 'better-sqlite3';
import { accessMessages } from '../../access';
import { grantedCoach, type RouteAccess } from '../../access/route_access';
import { answers, Fields, ListOf } from '../../answers';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import { assistsAddressedTo } from '../../db/tables/certification/credentials';
import {
  answerFriendCard,
  friendCardById,
  friendCardSentTo,
  signedRecordOf,
} from '../../db/tables/messages/message_targets';
import { isOrderOf } from '../../db/tables/payments/orders/order_queries';
import { fail, ok } from '../../envelope';
import { FITNESS, ORDER } from '../../paths';
import { Id, IdOrZero, NoBody, Text } from '../../schema';
import { messageMessages } from './messages';
import { FriendCardAnswer } from '../../statuses/message';

// What the messages of the message centre open: the friend cards a shop answers on post-paid
// billing, the colleagues' assist requests addressed to the account, the sign-in record of a
// group-exercise activity and the order check of an order message. A friend card is reached only in
// a shop where the account stands; the rest only by the account they concern.

const CardParams = Type.Object({ id: Text(20) });
const CardAnswer = Type.Object(
  { friendCardId: Type.Union([Id(), Text(20)]), status: Type.Union([Type.Literal(0), Type.Literal(1)]) },
  { additionalProperties: true },
);
const RecordQuery = Type.Object({ id: IdOrZero() });
const OrderBody = Type.Object({ orderId: IdOrZero() });

// What they answer.
const Done = answers(Type.Boolean());
const FriendCard = answers(
  Fields({
    id: Type.Integer(),
    appMemberId: Type.Integer(),
    friendMemberId: Type.Integer(),
    status: Type.Integer(),
    postpaid: Type.Integer(),
    phone: Type.String(),
    relationName: Type.String(),
    createTime: Type.String(),
    updateTime: Type.String(),
    failureTime: Type.String(),
    isDeleted: Type.Integer(),
  }),
);
const AssistRequests = answers(
  ListOf({
    applyAssistAuthId: Type.Integer(),
    applyAuthId: Type.Integer(),
    applyTime: Type.String(),
    feedbackTime: Type.String(),
    feedbackType: Type.Integer(),
    headImage: Type.String(),
    realName: Type.String(),
    merchantName: Type.String(),
  }),
);
const SignedRecord = answers(Fields({ id: Type.Integer(), activeName: Type.String(), rewardId: Type.Integer() }));

const signedIn = { access: 'signedIn' } as const;

/** A friend card is read in its shop; a path that names no card is answered as one that does not exist. */
const cardShop: RouteAccess = {
  shop: {
    of: 'the friend card of params.id',
    find: (request, db) => {
      const { id } = request.params as { id: string };
      return /^[1-9]\d{0,15}$/.test(id) ? (friendCardById(db, Number(id))?.shop_id ?? null) : null;
    },
    missing: { code: 500, msg: messageMessages.noCard },
  },
};
/** The rule of answering a friend card: a manager of its shop, or the staff member on the job there it was sent to. */
const cardAnswerer = (db: Database): RouteAccess => ({
  signedIn: "a friend card's answer",
  rules: [
    {
      name: 'a manager (level 1) of the shop of the friend card of body.friendCardId, or the staff member on the job there it was sent to',
      refusal: (request, coach, access) => {
        const id = Number((request.body as { friendCardId: string | number }).friendCardId);
        const row = Number.isSafeInteger(id) && id > 0 ? friendCardById(db, id) : undefined;
        if (!row) return null;
        const standing = access.standingIn(coach, row.shop_id);
        if (!standing?.onJob) return accessMessages.notInShop;
        return standing.manageLevel < 1 && !friendCardSentTo(db, row.id, coach.memberId)
          ? accessMessages.noFunction
          : null;
      },
    },
  ],
});

/** GET /memberfriends/getFriendCardById/:id */
function getFriendCardById(request: RouteRequest<{ params: typeof CardParams }>) {
  const { db } = request.server;
  const row = friendCardById(db, Number(request.params.id));
  if (!row) return fail(500, messageMessages.noCard);
  return ok({
    id: row.id,
    appMemberId: row.app_member_id,
    friendMemberId: row.friend_member_id,
    status: row.status,
    postpaid: row.postpaid,
    phone: row.phone,
    relationName: row.relation_name,
    createTime: row.create_time,
    updateTime: row.update_time,
    failureTime: row.failure_time,
    isDeleted: 0,
  });
}

/** POST /memberfriends/confirm/friendPostPaid */
function friendPostPaid(request: RouteRequest<{ body: typeof CardAnswer }>) {
  const { db } = request.server;
  const id = Number(request.body.friendCardId);
  const row = Number.isSafeInteger(id) && id > 0 ? friendCardById(db, id) : undefined;
  if (!row) return fail(500, messageMessages.noCard, false);
  if (
    !answerFriendCard(
      db,
      row.id,
      request.body.status === FriendCardAnswer.accepted ? FriendCardAnswer.accepted : FriendCardAnswer.refused,
    )
  )
    return fail(500, messageMessages.answered, false);
  return ok(true);
}

/** The friend cards: the shop of the card answers on post-paid billing, once. */
function friendCardEndpoints(app: PlatformApp): void {
  app.get(
    '/memberfriends/getFriendCardById/:id',
    { config: { access: cardShop }, schema: { params: CardParams, response: FriendCard } },
    getFriendCardById,
  );

  app.post(
    '/memberfriends/confirm/friendPostPaid',
    { config: { access: cardAnswerer(app.db) }, schema: { body: CardAnswer, response: Done } },
    friendPostPaid,
  );
}

/** POST /coachCredentialsAssistAuth/listCredentialsAssistAuth */
function listCredentialsAssistAuth(request: RouteRequest<{ body: typeof NoBody }>) {
  const { db } = request.server;
  const rows = assistsAddressedTo(db, grantedCoach(request).memberId);
  return ok(
    rows.map((r) => ({
      applyAssistAuthId: r.id,
      applyAuthId: r.application_id,
      applyTime: r.submitted_at,
      feedbackTime: r.answered_at ?? '',
      feedbackType: r.feedback_type,
      headImage: r.head_image,
      realName: r.real_name,
      merchantName: r.merchant_name ?? '',
    })),
  );
}

/** GET /groupExercise/activeSignedRecordDetail */
function activeSignedRecordDetail(request: RouteRequest<{ querystring: typeof RecordQuery }>) {
  const { db } = request.server;
  const row = signedRecordOf(db, request.query.id, grantedCoach(request).memberId);
  if (!row) return fail(500, messageMessages.noRecord);
  return ok({ id: row.active_id, activeName: row.active_name, rewardId: row.reward_id });
}

/** The assist requests addressed to the account and the sign-in record of an activity. */
function accountRecordEndpoints(app: PlatformApp): void {
  // The assist requests addressed to the signed-in account, newest application first.
  app.post(
    '/coachCredentialsAssistAuth/listCredentialsAssistAuth',
    { config: signedIn, schema: { body: NoBody, response: AssistRequests } },
    listCredentialsAssistAuth,
  );

  app.get(
    '/groupExercise/activeSignedRecordDetail',
    { config: signedIn, schema: { querystring: RecordQuery, response: SignedRecord } },
    activeSignedRecordDetail,
  );
}

/** POST /order/checkOrder */
function checkOrder(request: RouteRequest<{ body: typeof OrderBody }>) {
  const { db } = request.server;
  return isOrderOf(db, request.body.orderId, grantedCoach(request).memberId)
    ? ok(true)
    : fail(500, messageMessages.noOrder, false);
}

/** Whether the order of an order message is the account's. */
function orderCheckEndpoints(app: PlatformApp): void {
  app.post('/order/checkOrder', { config: signedIn, schema: { body: OrderBody, response: Done } }, checkOrder);
}

export const messageTargetRoutes = routesUnder('messageTargetRoutes', {
  [FITNESS]: (app) => {
    friendCardEndpoints(app);
    accountRecordEndpoints(app);
  },
  [ORDER]: orderCheckEndpoints,
});
