/*
 * Serves the inbox endpoints under the notice service and computes the unread summary behind the
 * badge. Each request passes a schema, then a handler takes the member id from the sign-in with
 * `grantedCoach`, calls the inbox table functions with it and wraps the result with `ok` or
 * `fail`. The reminder kind ties the parts together: 2 puts a type's unread messages on the badge
 * as a number, 1 as a dot, null not at all. Saving the settings therefore changes what
 * `messageSummary` answers without touching a message.
 */
import type { Database } from 'better-sqlite3';
import { Type, type Static } from 'typebox';
import { grantedCoach } from '../../access/route_access';
import { answers, Fields, ListOf, OrNull } from '../../answers';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import {
  deleteMessage,
  latestMessage,
  messagePage,
  messageTypesOf,
  readAllMessages,
  readMessagesOfType,
  setMessageReminder,
  unreadByReminder,
  unreadMessageCount,
  type MessageRow,
} from '../../db/tables/messages/inbox';
import { fail, ok } from '../../envelope';
import { NOTICE } from '../../paths';
import { IdOrZero, Text } from '../../schema';
import { MessageReadStatus } from '../../statuses/message';

// The message centre of the signed-in account: the types with their unread state and reminder kind,
// one type's messages by page, marking a type or everything read, deleting a message and the reminder
// settings. The older notification list is in `messages_older.ts`, what the messages open in
// `message_targets.ts`. An account reaches only its own messages.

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

/**
 * Checked on each request but read by no handler here: 1 and 2 give the same answer for the same
 * account.
 */
const Identity = Type.Integer({ minimum: 1, maximum: 2 });
const IdentityQuery = Type.Object({ identity: Identity });
const IdentityBody = Type.Object({ identity: Identity });
/**
 * The lower bounds matter to `listMessage`: `current` from 1 keeps the offset from going negative,
 * and `size` from 1 keeps the page count from dividing by zero. `userId` is accepted and not used.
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
 * 1 is a dot, 2 a number, null no reminder; another value is refused by the schema before the
 * handler runs.
 */
const Reminder = Type.Union([Type.Literal(1), Type.Literal(2), Type.Null()]);
/**
 * A null `messageTypeId` passes here on purpose of the check in `saveReminders`, which answers it
 * like an unknown type. `name` is accepted but not stored, and a missing `reminderType` is saved
 * as null.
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

// What the message centre answers.
const Done = answers(Type.Boolean());
/**
 * `createTime` and `summary` are plain strings, not nullable, so a type without messages needs the
 * fallback texts that `listMessageType` fills in.
 */
const MessageTypes = answers(
  ListOf({
    createTime: Type.String(),
    icon: Type.String(),
    messageTypeId: Type.Integer(),
    name: Type.String(),
    reminderType: OrNull(Type.Integer()),
    summary: Type.String(),
    unReadMessageCount: Type.Integer(),
  }),
);
/** A message; the platform's messages name no business record (`businessId` and `businessType` null). */
const MessageRecord = Fields({
  businessId: OrNull(Type.Integer()),
  businessType: OrNull(Type.Integer()),
  content: Type.String(),
  createTime: Type.String(),
  id: OrNull(Type.Integer()),
  messageTypeId: Type.Integer(),
  readStatus: Type.Boolean(),
  status: Type.Integer(),
  summary: Type.String(),
  tag: Type.String(),
  title: Type.String(),
  jumpRoute: OrNull(Type.Integer()),
});
/**
 * The rows go under `record`, in the singular, and `total` counts all pages, not the rows sent.
 */
const MessagePage = answers(
  Fields({
    current: Type.Integer(),
    pages: Type.Integer(),
    record: Type.Array(MessageRecord),
    size: Type.Integer(),
    tableHeaders: Type.Array(Type.String()),
    total: Type.Integer(),
  }),
);
const MessageSettings = answers(
  ListOf({
    description: Type.String(),
    icon: Type.String(),
    messageTypeId: Type.Integer(),
    name: Type.String(),
    reminderType: OrNull(Type.Integer()),
  }),
);

/**
 * `as const` keeps the literal type of the access value. Being signed in is the whole route rule;
 * what an account can reach is narrowed by the member id passed to the table functions.
 */
const signedIn = { access: 'signedIn' } as const;

/** The unread summary of a member: the count over the counted types, a prompt for any marked type. */
export function messageSummary(
  db: Database,
  memberId: number,
): { unReadMessageCount: number; reminderType: number; showUnreadPrompt: boolean } {
  // One row is expected for each reminder kind, with the unread messages of its types added up.
  // With the demo's 5 for kind 2, 4 for kind 1 and 2 for null, the count is 5 and the marked sum
  // 9.
  const rows = unreadByReminder(db, memberId);
  // No row for kind 2 means nothing counted, hence 0.
  const counted = rows.find((r) => r.reminder === 2)?.unread ?? 0;
  // Types without a reminder are left out, so unread messages there alone prompt nothing.
  const marked = rows.filter((r) => r.reminder !== null).reduce((sum, r) => sum + r.unread, 0);
  // Kind 1 is answered whenever the count is 0, also with nothing unread; callers must look at
  // `showUnreadPrompt` before drawing a dot.
  return { unReadMessageCount: counted, reminderType: counted > 0 ? 2 : 1, showUnreadPrompt: marked > 0 };
}

/**
 * Turns a table row into the wire's message. The content is sent twice, as `content` and as
 * `summary`. A row with `id_shown` other than 1 goes out with a null id, so the app can show it
 * but has no id to delete it by.
 */
const record = (row: MessageRow): Static<typeof MessageRecord> => ({
  businessId: null,
  businessType: null,
  content: row.content,
  createTime: row.create_time,
  id: row.id_shown === 1 ? row.id : null,
  messageTypeId: row.type_id,
  readStatus: row.read_status === MessageReadStatus.read,

  status: 1,
  summary: row.content,
  tag: row.tag,
  title: row.title,
  jumpRoute: row.jump_route,
});

/** GET /appMessage/listMessageType */
function listMessageType(request: RouteRequest<{ querystring: typeof IdentityQuery }>) {
  const { db } = request.server;
  const coach = grantedCoach(request);
  const rows = messageTypesOf(db, coach.memberId);
  return ok(
    rows.map((t) => {
      // Looked up for each type, as is the unread count below, so the work grows with the number
      // of types. A type without messages gives no row here, and then the time is empty and the
      // summary is the fixed text.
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
}

/** POST /appMessage/listMessage */
function listMessage(request: RouteRequest<{ body: typeof ListBody }>) {
  const { db } = request.server;
  const coach = grantedCoach(request);
  const { current, size, messageTypeId } = request.body;
  // Pages start at 1, so page 3 with size 20 skips (3 - 1) * 20 = 40 rows.
  const { total, rows } = messagePage(db, coach.memberId, messageTypeId, size, (current - 1) * size);
  // 45 messages by 20 give 3 pages; an empty type still answers 1 page, not 0. `current` is echoed
  // as it was sent, even past the last page.
  return ok({
    current,
    pages: Math.max(1, Math.ceil(total / size)),
    record: rows.map(record),
    size,
    tableHeaders: [],
    total,
  });
}

/** POST /appMessage/setTypeMessageRead */
function setTypeMessageRead(request: RouteRequest<{ body: typeof TypeBody }>) {
  const { db } = request.server;
  const coach = grantedCoach(request);
  // The result is not looked at: the answer is true whether or not a message was unread.
  readMessagesOfType(db, coach.memberId, request.body.messageTypeId);
  return ok(true);
}

/** POST /appMessage/setAllMessageRead */
function setAllMessageRead(request: RouteRequest<{ body: typeof IdentityBody }>) {
  const { db } = request.server;
  const coach = grantedCoach(request);
  readAllMessages(db, coach.memberId);
  return ok(true);
}

/** POST /appMessage/deleteMessage */
function removeMessage(request: RouteRequest<{ body: typeof DeleteBody }>) {
  const { db } = request.server;
  const coach = grantedCoach(request);
  // The member id is part of the delete, so another account's message and one that does not exist
  // get the same refusal.
  const done = deleteMessage(db, request.body.messageId, coach.memberId);
  return done ? ok(true, messageMessages.deleted) : fail(500, messageMessages.noMessage, false);
}

/** GET /appMessageTypeSetting/getMessageSetting */
function getMessageSetting(request: RouteRequest<{ querystring: typeof IdentityQuery }>) {
  const { db } = request.server;
  const coach = grantedCoach(request);
  // The same source as `listMessageType`, so both show the same types; here no message is looked
  // up.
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
}

/** Saves the member's reminder kinds of the types listed, all or (a type not theirs among them) none. */
function saveReminders(
  db: Database,
  memberId: number,
  list: { messageTypeId: number | null; reminderType?: number | null }[],
): boolean {
  // The check and the writes share one transaction: if a write throws, the earlier ones are rolled
  // back. `db.transaction` only builds the function, and the `()` at the end runs it.
  return db.transaction(() => {
    const known = new Set(messageTypesOf(db, memberId).map((t) => t.id));
    // Must stay ahead of the first write, because returning false does not roll back:
    // better-sqlite3 commits unless the function throws. A list of types 1 and 99 stops here with
    // type 1 unchanged. An empty list passes and writes nothing.
    if (list.some((entry) => entry.messageTypeId === null || !known.has(entry.messageTypeId))) return false;
    // Null ids were ruled out above, which is what the cast relies on. Entries are written in list
    // order.
    for (const entry of list)
      setMessageReminder(db, memberId, entry.messageTypeId as number, entry.reminderType ?? null);
    return true;
  })();
}

/** POST /appMessageTypeSetting/saveMessageSetting */
function saveMessageSetting(request: RouteRequest<{ body: typeof SaveBody }>) {
  const coach = grantedCoach(request);
  // The refusal carries no detail on which entry was unknown; nothing of the list has been saved
  // then.
  if (!saveReminders(request.server.db, coach.memberId, request.body.messageSettingDataList))
    return fail(500, messageMessages.unknownType);
  return ok(true, messageMessages.saved);
}

/**
 * Paths are relative to the prefix given to `routesUnder` below. The response schemas belong to
 * the contract, so a new field in a handler's answer needs its schema extended too.
 */
function messageCentre(app: PlatformApp): void {
  app.get(
    '/appMessage/listMessageType',
    { config: signedIn, schema: { querystring: IdentityQuery, response: MessageTypes } },
    listMessageType,
  );

  app.post(
    '/appMessage/listMessage',
    { config: signedIn, schema: { body: ListBody, response: MessagePage } },
    listMessage,
  );

  app.post(
    '/appMessage/setTypeMessageRead',
    { config: signedIn, schema: { body: TypeBody, response: Done } },
    setTypeMessageRead,
  );
  app.post(
    '/appMessage/setAllMessageRead',
    { config: signedIn, schema: { body: IdentityBody, response: Done } },
    setAllMessageRead,
  );
  app.post(
    '/appMessage/deleteMessage',
    { config: signedIn, schema: { body: DeleteBody, response: Done } },
    removeMessage,
  );

  app.get(
    '/appMessageTypeSetting/getMessageSetting',
    { config: signedIn, schema: { querystring: IdentityQuery, response: MessageSettings } },
    getMessageSetting,
  );
  app.post(
    '/appMessageTypeSetting/saveMessageSetting',
    { config: signedIn, schema: { body: SaveBody, response: Done } },
    saveMessageSetting,
  );
}

/**
 * Keyed by prefix: `messageCentre` registers its routes under the notice service.
 */
export const messageRoutes = routesUnder('messageRoutes', { [NOTICE]: messageCentre });
