/*
 * Registers the HTTP endpoints for a coach's messages and for what those messages lead to, and
 * exports the unread summary and the answer texts for use elsewhere. A request is first checked
 * against its body, query or path schema, then its handler resolves the signed-in coach, calls the
 * table functions with that coach's member id and wraps the result in ok or fail. Handlers share
 * the database handle and access guard taken from the context, and keep nothing between requests.
 * Saving reminder settings is the one step wrapped in a transaction here. Friend cards need a
 * further check, since they belong to a shop and not to a member.
 */
import type { Database } from 'better-sqlite3';
import { Type } from 'typebox';
import { AccessError, accessGuard, accessMessages } from '../access';
import type { RouteModule } from '../context';
import { assistsAddressedTo } from '../db/tables/certification';
import {
  answerFriendCard,
  deleteMessage,
  deleteOlderMessage,
  friendCardById,
  friendCardSentTo,
  latestMessage,
  messagePage,
  messageTypesOf,
  olderMessageById,
  olderMessagePage,
  readAllMessages,
  readAllOlderMessages,
  readMessagesOfType,
  readOlderMessage,
  setMessageReminder,
  signedRecordOf,
  unreadByReminder,
  unreadMessageCount,
  unreadOlderCount,
  type FriendCardRow,
  type MessageRow,
  type OlderMessageRow,
} from '../db/tables/messages';
import { isOrderOf } from '../db/tables/orders';
import { fail, ok } from '../envelope';
import { Id, IdOrZero, Int, NoBody, Text } from '../schema';

// The message centre of the signed-in account: the types with their unread state and reminder kind,
// one type's messages by page, marking a type or everything read, deleting a message and the reminder
// settings; the older notification list (list, detail, delete, clear); the friend cards a shop answers
// on post-paid billing; the colleagues' assist requests addressed to the account; the sign-in record
// of a group-exercise activity; the order check of an order message. An account reaches only its own
// messages, and a friend card only in a shop where it stands.

const NOTICE = '/javaapi/notice-service';
const FITNESS = '/javaapi/fitness-service';

/**
 * The deleted and saved texts accompany a success, the others a refusal. noMessage serves both the
 * current and the older list, so rewording it changes the answers of both.
 */
export const messageMessages = {
  deleted: '删除成功',
  noMessage: '消息不存在',
  saved: '保存成功',
  unknownType: '消息类型不存在',
  noCard: '亲友卡不存在',
  answered: '该亲友卡已处理',
  noRecord: '签到记录不存在',
  noOrder: '订单不存在',
  noNotice: '通知不存在',
} as const;

const Identity = Type.Integer({ minimum: 1, maximum: 2 });
const IdentityQuery = Type.Object({ identity: Identity });
const IdentityBody = Type.Object({ identity: Identity });
/**
 * The lower bounds carry the paging arithmetic: current of at least 1 keeps the offset from going
 * negative, and size of at least 1 keeps the page count from dividing by zero. The largest offset
 * is 99999 * 100 = 9999900.
 */
const ListBody = Type.Object({
  identity: Identity,
  userId: IdOrZero(),
  current: Type.Integer({ minimum: 1, maximum: 100000 }),
  messageTypeId: IdOrZero(),
  size: Type.Integer({ minimum: 1, maximum: 100 }),
});
const TypeBody = Type.Object({ identity: Identity, messageTypeId: IdOrZero() });
const DeleteBody = Type.Object({ identity: Identity, messageId: IdOrZero() });
/**
 * Null is a real choice here, meaning no reminder kind, and messageSummary leaves such types out
 * of its sums.
 */
const Reminder = Type.Union([Type.Literal(1), Type.Literal(2), Type.Null()]);
/**
 * A null messageTypeId passes the schema on purpose of shape only: save refuses it afterwards, so
 * the client gets the unknownType answer instead of a schema error.
 */
const SaveBody = Type.Object({
  identity: Identity,
  messageSettingDataList: Type.Array(
    Type.Object({
      messageTypeId: Type.Union([IdOrZero(), Type.Null()]),
      name: Type.Optional(Type.Union([Text(40), Type.Null()])),
      reminderType: Type.Optional(Reminder),
    }),
    { maxItems: 50 },
  ),
});
const OlderList = Type.Object({
  pageIndex: Type.Integer({ minimum: 1, maximum: 100000 }),
  pageSize: Type.Integer({ minimum: 1, maximum: 100 }),
  role: Type.Integer({ minimum: 1, maximum: 2 }),
});
const OlderDetail = Type.Object({ msgId: IdOrZero(), role: Type.Integer({ minimum: 1, maximum: 2 }) });
const NoticeDetail = Type.Object({ noticeId: IdOrZero(), role: Type.Integer({ minimum: 1, maximum: 2 }) });
const OlderDelete = Type.Object({ msgId: IdOrZero() });
const OlderClear = Type.Object({ msgId: IdOrZero(), role: Type.Union([Text(2), Int()]) });
const CardParams = Type.Object({ id: Text(20) });
/**
 * The card id may come as a number or as text, so the handler converts it before the lookup. Extra
 * body fields are let through.
 */
const CardAnswer = Type.Object(
  { friendCardId: Type.Union([Id(), Text(20)]), status: Type.Union([Type.Literal(0), Type.Literal(1)]) },
  { additionalProperties: true },
);
const RecordQuery = Type.Object({ id: IdOrZero() });
const OrderBody = Type.Object({ orderId: IdOrZero() });

/** The unread summary of a member: the count over the counted types, a prompt for any marked type. */
export function messageSummary(
  db: Database,
  memberId: number,
): { unReadMessageCount: number; reminderType: number; showUnreadPrompt: boolean } {
  // Rows hold unread sums by reminder kind. With kind 2 at 3 unread, kind 1 at 4 and null at 9,
  // the count is 3, the reminderType 2 and the marked sum 7, so the prompt shows. With only kind 1
  // at 4, the count is 0 and the reminderType 1, yet the prompt still shows. No rows give 0, 1 and
  // false.
  const rows = unreadByReminder(db, memberId);
  const counted = rows.find((r) => r.reminder === 2)?.unread ?? 0;
  const marked = rows.filter((r) => r.reminder !== null).reduce((sum, r) => sum + r.unread, 0);
  return { unReadMessageCount: counted, reminderType: counted > 0 ? 2 : 1, showUnreadPrompt: marked > 0 };
}

/**
 * Maps a stored row to the shape the list answers. The id is given out only when id_shown is 1 and
 * is null otherwise, and the one stored content fills both content and summary.
 */
const record = (row: MessageRow): Record<string, unknown> => ({
  businessId: null,
  businessType: null,
  content: row.content,
  createTime: row.create_time,
  id: row.id_shown === 1 ? row.id : null,
  messageTypeId: row.type_id,
  readStatus: row.read_status === 1,
  status: 1,
  summary: row.content,
  tag: row.tag,
  title: row.title,
  jumpRoute: row.jump_route,
});

export const messageRoutes: RouteModule = (app, ctx) => {
  const { db } = ctx;
  // No route below declares an access rule in its options, so the check lives in the handlers:
  // each calls requireCoach before it touches the database. A new route here has to do the same.
  const access = accessGuard(ctx);

  app.get(`${NOTICE}/appMessage/listMessageType`, { schema: { querystring: IdentityQuery } }, async (request) => {
    const coach = access.requireCoach(request);
    const rows = messageTypesOf(db, coach.memberId);
    return ok(
      rows.map((t) => {
        // A type without messages has no latest row, so its time becomes an empty string and its
        // summary the placeholder text. This lookup and the unread count run once per type.
        const last = latestMessage(db, coach.memberId, t.id);
        return {
          createTime: last?.create_time ?? '',
          icon: t.icon,
          messageTypeId: t.id,
          name: t.name,
          reminderType: t.reminder_type,
          summary: last ? `${last.title}：${last.content}` : '暂无消息',
          unReadMessageCount: unreadMessageCount(db, coach.memberId, t.id),
        };
      }),
    );
  });

  app.post(`${NOTICE}/appMessage/listMessage`, { schema: { body: ListBody } }, async (request) => {
    // The member whose messages are read comes from the signed-in account, not from the userId in
    // the body.
    const coach = access.requireCoach(request);
    const { current, size, messageTypeId } = request.body;
    // Pages count from 1 but the offset from 0: page 3 of size 20 skips (3 - 1) * 20 = 40 rows. A
    // total of 41 then makes 3 pages, and an empty list still reports 1.
    const { total, rows } = messagePage(db, coach.memberId, messageTypeId, size, (current - 1) * size);
    return ok({
      current,
      pages: Math.max(1, Math.ceil(total / size)),
      record: rows.map(record),
      size,
      tableHeaders: [],
      total,
    });
  });

  app.post(`${NOTICE}/appMessage/setTypeMessageRead`, { schema: { body: TypeBody } }, async (request) => {
    const coach = access.requireCoach(request);
    readMessagesOfType(db, coach.memberId, request.body.messageTypeId);
    return ok(true);
  });
  app.post(`${NOTICE}/appMessage/setAllMessageRead`, { schema: { body: IdentityBody } }, async (request) => {
    const coach = access.requireCoach(request);
    readAllMessages(db, coach.memberId);
    return ok(true);
  });
  app.post(`${NOTICE}/appMessage/deleteMessage`, { schema: { body: DeleteBody } }, async (request) => {
    const coach = access.requireCoach(request);
    // The member id goes along with the message id, so the result tells whether this account had
    // such a message to delete.
    const done = deleteMessage(db, request.body.messageId, coach.memberId);
    return done ? ok(true, messageMessages.deleted) : fail(500, messageMessages.noMessage, false);
  });

  app.get(
    `${NOTICE}/appMessageTypeSetting/getMessageSetting`,
    { schema: { querystring: IdentityQuery } },
    async (request) => {
      const coach = access.requireCoach(request);
      // The same query feeds the check in save, so the type ids shown here are the ones that can
      // be saved.
      const rows = messageTypesOf(db, coach.memberId);
      return ok(
        rows.map((t) => ({
          description: t.description,
          icon: t.icon,
          messageTypeId: t.id,
          name: t.name,
          reminderType: t.reminder_type,
        })),
      );
    },
  );
  // better-sqlite3 commits when the function returns and rolls back when it throws, so a failure
  // halfway through the list leaves no part of it stored.
  const save = db.transaction(
    (memberId: number, list: { messageTypeId: number | null; reminderType?: number | null }[]) => {
      const known = new Set(messageTypesOf(db, memberId).map((t) => t.id));
      // The whole list is checked before the first write. Returning false still commits, so
      // refusing an entry inside the loop would keep the ones already written. An empty list
      // passes and changes nothing.
      if (list.some((entry) => entry.messageTypeId === null || !known.has(entry.messageTypeId))) return false;
      // An entry without reminderType is written as null, which clears the reminder instead of
      // leaving it as it was. If a type appears twice, the later entry is written last.
      for (const entry of list)
        setMessageReminder(db, memberId, entry.messageTypeId as number, entry.reminderType ?? null);
      return true;
    },
  );
  app.post(`${NOTICE}/appMessageTypeSetting/saveMessageSetting`, { schema: { body: SaveBody } }, async (request) => {
    const coach = access.requireCoach(request);
    if (!save(coach.memberId, request.body.messageSettingDataList)) return fail(500, messageMessages.unknownType);
    return ok(true, messageMessages.saved);
  });

  // The older notification list.
  const older = (row: OlderMessageRow) => ({
    msgId: row.id,
    typeName: row.type_name,
    dateTime: row.date_time,
    content: row.content,
    iconType: '',
    isRead: row.is_read,
    icon: '',
    isButton: 0,
    tag: row.tag,
  });
  app.get('/appapi/message/ListByRole', { schema: { querystring: OlderList } }, async (request) => {
    const coach = access.requireCoach(request);
    const { pageIndex, pageSize } = request.query;
    const { rows, total } = olderMessagePage(db, coach.memberId, pageSize, (pageIndex - 1) * pageSize);
    return ok({ messageList: rows.map(older), total });
  });
  app.get('/appapi/Message/Detail', { schema: { querystring: OlderDetail } }, async (request) => {
    const coach = access.requireCoach(request);
    // This lookup carries the ownership check: the marking below takes only the row id, so it must
    // stay behind the null test. Marking before the answer is built also lets leftNewMsgCount be
    // counted after this message was read.
    const row = olderMessageById(db, request.query.msgId, coach.memberId);
    if (!row) return fail(500, messageMessages.noMessage);
    readOlderMessage(db, row.id);
    return ok({
      typeName: row.type_name,
      dateTime: row.date_time,
      content: row.content,
      leftNewMsgCount: unreadOlderCount(db, coach.memberId),
      isButton: 0,
      iconType: '0',
      tag: row.tag,
    });
  });
  // Notices are the platform's announcements to everyone: the demo has none.
  app.get('/appapi/Message/NoticeDetail', { schema: { querystring: NoticeDetail } }, async (request) => {
    // Called for the sign-in check alone; the answer does not depend on who asks.
    access.requireCoach(request);
    return fail(500, messageMessages.noNotice);
  });
  app.post('/appapi/Message/Delete', { schema: { body: OlderDelete } }, async (request) => {
    const coach = access.requireCoach(request);
    // The outcome travels in resCode inside an ok envelope, so deleting nothing answers 0 and not
    // a fail.
    return ok({ resCode: deleteOlderMessage(db, request.body.msgId, coach.memberId) ? 1 : 0 });
  });
  app.post('/javaapi/user-service/message/CleanNoReadMsgByRole', { schema: { body: OlderClear } }, async (request) => {
    const coach = access.requireCoach(request);
    readAllOlderMessages(db, coach.memberId);
    return ok({ resCode: 1 });
  });

  // Friend cards: the shop of the card answers on post-paid billing, once.
  const ownCard = (request: Parameters<typeof access.requireCoach>[0], id: number): FriendCardRow | null => {
    // The card has to be loaded first, because the shop to check comes from the stored row and not
    // from the request. Null means no such card, while a missing standing is left to
    // requireShopStanding.
    const row = friendCardById(db, id);
    if (!row) return null;
    access.requireShopStanding(request, row.shop_id);
    return row;
  };
  app.get(`${FITNESS}/memberfriends/getFriendCardById/:id`, { schema: { params: CardParams } }, async (request) => {
    access.requireCoach(request);
    // Only plain digits without a leading zero count as an id: "12" gives 12, while "012", "1e3"
    // and "abc" give 0, which skips the lookup and ends in the noCard answer.
    const id = /^[1-9]\d{0,15}$/.test(request.params.id) ? Number(request.params.id) : 0;
    const row = id > 0 ? ownCard(request, id) : null;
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
  });
  app.post(`${FITNESS}/memberfriends/confirm/friendPostPaid`, { schema: { body: CardAnswer } }, async (request) => {
    const coach = access.requireCoach(request);
    const id = Number(request.body.friendCardId);
    // Text that is no number turns into NaN and empty text into 0; both fail this test and are
    // answered like an unknown card.
    const row = Number.isSafeInteger(id) && id > 0 ? friendCardById(db, id) : undefined;
    if (!row) return fail(500, messageMessages.noCard, false);
    // The request is decided by the staff member it was sent to, or by a manager of the card's shop.
    const standing = access.requireShopStanding(request, row.shop_id);
    // A manageLevel of 1 or more settles it without the second lookup. At level 0 the card must
    // have been sent to this very member, so standing in the shop is not enough.
    if (standing.manageLevel < 1 && !friendCardSentTo(db, row.id, coach.memberId))
      throw new AccessError(403, accessMessages.noFunction);
    // The body says 1 or 0 but the table function takes 1 or 2, so 0 is passed on as 2. Whether
    // the card was already answered is read from the result of this call, not from the row loaded
    // earlier.
    if (!answerFriendCard(db, row.id, request.body.status === 1 ? 1 : 2))
      return fail(500, messageMessages.answered, false);
    return ok(true);
  });

  // The assist requests addressed to the signed-in account, newest application first.
  // The assist requests addressed to the signed-in account, newest application first.
  app.post(
    `${FITNESS}/coachCredentialsAssistAuth/listCredentialsAssistAuth`,
    { schema: { body: NoBody } },
    async (request) => {
      const coach = access.requireCoach(request);
      // Unanswered requests have no answered_at, and a merchant name can be missing too; both go
      // out as empty strings, so the client never receives null for them.
      const rows = assistsAddressedTo(db, coach.memberId);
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
    },
  );

  app.get(
    `${FITNESS}/groupExercise/activeSignedRecordDetail`,
    { schema: { querystring: RecordQuery } },
    async (request) => {
      const coach = access.requireCoach(request);
      // The lookup takes the record id together with the member id, and finding nothing gives the
      // one noRecord answer whatever the reason.
      const row = signedRecordOf(db, request.query.id, coach.memberId);
      if (!row) return fail(500, messageMessages.noRecord);
      return ok({ id: row.active_id, activeName: row.active_name, rewardId: row.reward_id });
    },
  );

  app.post('/javaapi/order-service/order/checkOrder', { schema: { body: OrderBody } }, async (request) => {
    const coach = access.requireCoach(request);
    // The answer is only a yes or a refusal; no order data is returned.
    return isOrderOf(db, request.body.orderId, coach.memberId) ? ok(true) : fail(500, messageMessages.noOrder, false);
  });
};
