/*
 * Serves the older notification list, kept in its own table apart from the message centre but
 * sharing its refusal texts. Handlers take the member id from the sign-in and pass it to the table
 * functions, so a request reaches the account's own rows. Opening a detail is what marks a
 * notification read, and the clear does it for the rest. The routes are split over two prefixes,
 * hence the two registering functions.
 */
import { Type } from 'typebox';
import { grantedCoach } from '../../access/route_access';
import { answers, Fields, ListOf } from '../../answers';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import {
  deleteOlderMessage,
  olderMessageById,
  olderMessagePage,
  readAllOlderMessages,
  readOlderMessage,
  unreadOlderCount,
  type OlderMessageRow,
} from '../../db/tables/messages/older_messages';
import { fail, ok } from '../../envelope';
import { APPAPI, USER } from '../../paths';
import { IdOrZero, Int, Text } from '../../schema';
import { messageMessages } from './messages';

// The older notification list of the signed-in account: the list by page, a notification's detail
// (which reads it), deleting one and marking all read. Notices are the platform's announcements.

const OlderList = Type.Object({
  pageIndex: Type.Integer({ minimum: 1, maximum: 100000 }),
  pageSize: Type.Integer({ minimum: 1, maximum: 100 }),
  role: Type.Integer({ minimum: 1, maximum: 2 }),
});
/**
 * `role` must be 1 or 2 but is not read by the handlers: the account alone decides what is listed
 * or opened.
 */
const OlderDetailQuery = Type.Object({ msgId: IdOrZero(), role: Type.Integer({ minimum: 1, maximum: 2 }) });
const NoticeDetail = Type.Object({ noticeId: IdOrZero(), role: Type.Integer({ minimum: 1, maximum: 2 }) });
const OlderDelete = Type.Object({ msgId: IdOrZero() });
/**
 * `role` may be text or an integer, since the app sends it as `'2'` here. Neither field narrows
 * the clear, which covers the whole account.
 */
const OlderClear = Type.Object({ msgId: IdOrZero(), role: Type.Union([Text(2), Int()]) });

// What the older notification list answers.
const OlderPage = answers(
  Fields({
    messageList: ListOf({
      msgId: Type.Integer(),
      typeName: Type.String(),
      dateTime: Type.String(),
      content: Type.String(),
      iconType: Type.String(),
      isRead: Type.Integer(),
      icon: Type.String(),
      isButton: Type.Integer(),
      tag: Type.String(),
    }),
    total: Type.Integer(),
  }),
);
/** A notification's detail; a notice is answered the same way. */
const OlderDetail = answers(
  Fields({
    typeName: Type.String(),
    dateTime: Type.String(),
    content: Type.String(),
    leftNewMsgCount: Type.Integer(),
    isButton: Type.Integer(),
    iconType: Type.String(),
    tag: Type.String(),
  }),
);
/**
 * The outcome travels inside a successful envelope: 1 for done, 0 for nothing deleted.
 */
const ResCode = answers(Fields({ resCode: Type.Integer() }));

const signedIn = { access: 'signedIn' } as const;

/** An older notification as the list shows it. */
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

/** GET /message/ListByRole */
function listByRole(request: RouteRequest<{ querystring: typeof OlderList }>) {
  const { db } = request.server;
  const coach = grantedCoach(request);
  const { pageIndex, pageSize } = request.query;
  // Page 3 by tens skips (3 - 1) * 10 = 20 rows, which leaves 3 of 23.
  const { rows, total } = olderMessagePage(db, coach.memberId, pageSize, (pageIndex - 1) * pageSize);
  // `total` covers all pages; no page count is sent, so the caller works it out from the page
  // size.
  return ok({ messageList: rows.map(older), total });
}

/** GET /Message/Detail */
function messageDetail(request: RouteRequest<{ querystring: typeof OlderDetailQuery }>) {
  const { db } = request.server;
  const coach = grantedCoach(request);
  // The member id is part of the lookup, so another account's notification is answered as one that
  // does not exist.
  const row = olderMessageById(db, request.query.msgId, coach.memberId);
  // Has to come before the read mark: `readOlderMessage` gets just the row id, so this lookup is
  // the ownership check for it.
  if (!row) return fail(500, messageMessages.noMessage);
  // Marked before the count below is taken, so `leftNewMsgCount` leaves out the notification being
  // opened: with 5 unread, opening one of them answers 4.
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
}

/** GET /Message/NoticeDetail: notices are the platform's announcements to everyone; the demo has none. */
function noticeDetail() {
  // Takes no request: a well-formed query gets this refusal whatever its `noticeId`.
  return fail(500, messageMessages.noNotice);
}

/** POST /Message/Delete */
function messageDelete(request: RouteRequest<{ body: typeof OlderDelete }>) {
  const { db } = request.server;
  const coach = grantedCoach(request);
  // Unlike `removeMessage` in the message centre, a delete that finds nothing is not a failed
  // envelope; the caller must read `resCode`.
  return ok({ resCode: deleteOlderMessage(db, request.body.msgId, coach.memberId) ? 1 : 0 });
}

/** The older notification list. */
function olderNotifications(app: PlatformApp): void {
  // The path begins with a small `message` and the ones below with a capital `Message`, matching
  // how the app calls them; keep the spelling.
  app.get(
    '/message/ListByRole',
    { config: signedIn, schema: { querystring: OlderList, response: OlderPage } },
    listByRole,
  );
  app.get(
    '/Message/Detail',
    { config: signedIn, schema: { querystring: OlderDetailQuery, response: OlderDetail } },
    messageDetail,
  );
  // Shares the detail's response schema, although its handler sends no detail.
  app.get(
    '/Message/NoticeDetail',
    { config: signedIn, schema: { querystring: NoticeDetail, response: OlderDetail } },
    noticeDetail,
  );
  app.post('/Message/Delete', { config: signedIn, schema: { body: OlderDelete, response: ResCode } }, messageDelete);
}

/** POST /message/CleanNoReadMsgByRole */
function cleanNoReadMsgByRole(request: RouteRequest<{ body: typeof OlderClear }>) {
  const { db } = request.server;
  // Runs for all of the account's older notifications; with none unread the answer is the same 1.
  readAllOlderMessages(db, grantedCoach(request).memberId);
  return ok({ resCode: 1 });
}

/** Marking every older notification read. */
function olderNotificationsRead(app: PlatformApp): void {
  // Registered apart from the others because the app calls it on the user service.
  app.post(
    '/message/CleanNoReadMsgByRole',
    { config: signedIn, schema: { body: OlderClear, response: ResCode } },
    cleanNoReadMsgByRole,
  );
}

/**
 * Maps each prefix to its registering function, so a route added to the wrong function would
 * answer under the other service's path.
 */
export const olderMessageRoutes = routesUnder('olderMessageRoutes', {
  [APPAPI]: olderNotifications,
  [USER]: olderNotificationsRead,
});
