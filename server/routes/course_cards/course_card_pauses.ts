/*
 * Three endpoints work on a card's pauses, which are kept as rows apart from the card's own
 * status. Whether a card is being paused is derived from its last pause row and the current day,
 * so pausing, ending and logging all ask the same helper. Pausing adds a row and ending closes
 * one, and both change the card's status in the same transaction where it has to follow. Access is
 * settled per route by looking up the card the request names; the handlers then fetch the card
 * again and take the standing granted there.
 */
import type { Database } from 'better-sqlite3';
import { Type, type Static } from 'typebox';
import type { PlatformApp, RouteRequest } from '../../context';
import type { CourseCardRow } from '../../db/tables/course_cards/course_card_rows';
import {
  courseCardById,
  endCardPause,
  insertCardPause,
  logOfCard,
  pauseRuleOfShop,
  pausesOfCard,
  setCardStatus,
} from '../../db/tables/course_cards/course_card_queries';
import { coachName } from '../../db/tables/platform';
import { fail, ok } from '../../envelope';
import { Id, IdOrZero, Nullable, Text } from '../../schema';
import { CardLog, Flag } from './course_card_answers';
import { cardsOfCard, courseCardEditorMessages, ownCard } from './course_card_common';
import { dateText, daysBetween, momentText, parseDay, standingPause } from './course_card_dates';
import { ClassCardType, CourseCardSource, CourseCardStatus } from '../../statuses/card';

// Pausing a card and ending its pause early, and the card log (its changes and its pauses), beside
// the card list (`course_cards.ts` mounts them).

const PauseBody = Type.Object({
  startDate: Nullable(Text(20)),
  endDate: Nullable(Text(20)),
  purchaseId: Id(),
  purchaseType: Nullable(Type.Integer({ minimum: 0, maximum: 3 })),
  shopId: IdOrZero(),
  cause: Type.Optional(Text(20)),
  commissionCharge: Type.Optional(Text(12)),
});
/**
 * The lesson type is required here, while a pause request may send null, because the access of
 * this route compares it with the card's.
 */
const CancelBody = Type.Object({
  purchaseId: Id(),
  purchaseType: Type.Integer({ minimum: 0, maximum: 3 }),
  shopId: IdOrZero(),
});
const LogQuery = Type.Object({ orderId: Id(), type: Type.Integer({ minimum: 0, maximum: 3 }) });

/**
 * Leaves the lesson type out, so a card of any type is found; the coach's right is still checked
 * against the type stored on the card.
 */
const pausedCard = cardsOfCard('body.purchaseId', (request) => ({
  orderId: (request.body as { purchaseId: number }).purchaseId,
}));
/**
 * With a lesson type named, a card of another type counts as missing and is answered with the
 * no-card message.
 */
const resumedCard = cardsOfCard('body.purchaseId', (request) => {
  const { purchaseId, purchaseType } = request.body as { purchaseId: number; purchaseType: number };
  return { orderId: purchaseId, lessonType: purchaseType };
});
const loggedCard = cardsOfCard('query.orderId', (request) => {
  const { orderId, type } = request.query as { orderId: number; type: number };
  return { orderId, lessonType: type };
});

/** Why a card in use may not be paused from `start` to `end` under its shop's pause rule and with the fee. */
function pauseRefusal(
  db: Database,
  card: CourseCardRow,
  body: Static<typeof PauseBody>,
  now: Date,
): string | { start: Date; end: Date } {
  const pauses = pausesOfCard(db, card.id);
  // The status alone is not enough: a pause booked to start tomorrow leaves the card in use, and
  // only the standing pause stops a second one from being added.
  if (
    card.status !== CourseCardStatus.inUse ||
    card.source === CourseCardSource.online ||
    card.class_card_type === ClassCardType.counted ||
    standingPause(pauses, now)
  )
    return courseCardEditorMessages.notPausable;
  const rule = pauseRuleOfShop(db, card.shop_id);
  // Ended pauses count too: with a limit of 2 and two rows, the third is refused. No rule or a
  // null limit means no cap, while a limit of 0 refuses the first.
  if (rule?.max_count !== null && rule?.max_count !== undefined && pauses.length >= rule.max_count)
    return courseCardEditorMessages.pauseCount;
  const start = parseDay(body.startDate);
  const end = parseDay(body.endDate);
  // Null, a wrong format and impossible days such as 2023-02-30 all parse to null and end here, so
  // the comparisons below have real dates.
  if (!start || !end) return courseCardEditorMessages.badDate;
  if (daysBetween(now, start) < 0) return courseCardEditorMessages.pauseStart;
  if (daysBetween(start, end) < 0) return courseCardEditorMessages.pauseOrder;
  // Both ends count: under a limit of 30, 1 to 30 March is 29 days apart plus 1 and passes, while
  // 31 March is refused. A limit of 0 or null sets no cap.
  if (rule?.max_day && daysBetween(start, end) + 1 > rule.max_day) return courseCardEditorMessages.pauseTooLong;
  const expiry = parseDay(card.invalid_date);
  // Only the start is held against the expiry day, and the same day passes. A card without a
  // readable expiry date skips the check.
  if (expiry && daysBetween(start, expiry) < 0) return courseCardEditorMessages.pauseAfterExpiry;
  const fee = body.commissionCharge ?? '';
  // An empty or absent fee passes. '12.' and '0.5' are accepted, while '0.00' and seven digits
  // before the point are refused.
  if (fee !== '' && !(/^\d{1,6}(\.\d{0,2})?$/.test(fee) && Number(fee) > 0)) return courseCardEditorMessages.badFee;
  return { start, end };
}

/** POST /suspend/purchase/suspend/v2: a pause of a card in use, the card paused at once when it starts today. */
function cardPause(request: RouteRequest<{ body: typeof PauseBody }>) {
  const { db } = request.server;
  const body = request.body;
  // Read first to learn the card's own lesson type, which ownCard asks for.
  const card = courseCardById(db, body.purchaseId);
  if (!card) return fail(500, courseCardEditorMessages.noCard);
  const found = ownCard(request, card.id, card.lesson_type);
  if (found.refusal) return found.refusal;
  const now = request.server.now();
  const dates = pauseRefusal(db, card, body, now);
  // A string is the refusal; an object carries the parsed days.
  if (typeof dates === 'string') return fail(500, dates);
  const { start, end } = dates;
  const operator = coachName(db, found.standing.coachId) ?? '';
  // The pause row and the status are committed together or not at all. transaction() only builds
  // the function, so the call at the end is what runs it.
  db.transaction(() => {
    insertCardPause(db, {
      card_id: card.id,
      start_date: dateText(start),
      end_date: dateText(end),
      cause: body.cause ?? '',
      commission_charge: body.commissionCharge ?? '',
      operator_name: operator,
      created_at: momentText(now),
    });
    // A pause starting on a later day leaves the status as it is.
    if (daysBetween(now, start) === 0) setCardStatus(db, card.id, 0, momentText(now));
  })();
  return ok(true, '暂停成功');
}

/** POST /suspend/purchase/cancelsuspend: the card's standing pause ends today. */
function pauseCancel(request: RouteRequest<{ body: typeof CancelBody }>) {
  const { db } = request.server;
  const body = request.body;
  const found = ownCard(request, body.purchaseId, body.purchaseType);
  if (found.refusal) return found.refusal;
  const { card } = found;
  if (card.shop_id !== body.shopId) return fail(500, courseCardEditorMessages.noCard);
  const now = request.server.now();
  // A pause that has not begun is standing as well, so it can be ended before its first day.
  const pause = standingPause(pausesOfCard(db, card.id), now);
  if (!pause) return fail(500, courseCardEditorMessages.noPause);
  db.transaction(() => {
    endCardPause(db, pause.id, dateText(now), '手动结束暂停');
    // Only a paused card goes back to in use; with a pause not yet begun the card was never
    // switched, and other statuses stay untouched.
    if (card.status === CourseCardStatus.paused) setCardStatus(db, card.id, CourseCardStatus.inUse, momentText(now));
  })();
  return ok(true, '取消成功');
}

/** GET /lessons/getLessonsLog/v2: a card's changes and its pauses. */
function cardLog(request: RouteRequest<{ querystring: typeof LogQuery }>) {
  const { db } = request.server;
  const found = ownCard(request, request.query.orderId, request.query.type);
  if (found.refusal) return found.refusal;
  const { card } = found;
  const records = logOfCard(db, card.id);
  const pauses = pausesOfCard(db, card.id);
  // Found once for the whole list; at most one row matches its id and gets status 1.
  const running = standingPause(pauses, request.server.now());
  return ok({
    replenishRecord: records.map((r) => ({
      createTime: r.created_at,
      details: JSON.parse(r.details) as { purchaseType: string; purchaseTypeValue: string }[],
      realName: r.operator_name,
    })),
    suspendRecord: pauses.map((p, i) => {
      // The days held count both ends: from the 3rd to the 5th is 3. A pause due on the 10th but
      // ended on the 7th gives -2, raised to 0, and one with no actual end gives null.
      const start = parseDay(p.start_date);
      const actual = parseDay(p.actual_end);
      return {
        createTime: p.created_at,
        manyCount: `第${i + 1}次暂停`,
        realName: p.operator_name,
        suspendDay: p.cause === '' ? '暂停' : `暂停原因：${p.cause}`,
        suspendEndDate: p.end_date,
        suspendStartDate: p.start_date,
        editSave: 1,
        actualDay: start && actual ? Math.max(0, daysBetween(start, actual) + 1) : null,
        actualEndTime: p.actual_end ?? '',
        endReason: p.end_reason,
        status: running?.id === p.id ? 1 : 0,
      };
    }),
  });
}

/**
 * Each access declaration reads request fields through a cast, so renaming a field in a schema
 * needs the same change there; the compiler will not point it out.
 */
export function courseCardPauseRoutes(app: PlatformApp): void {
  app.post(
    '/suspend/purchase/suspend/v2',
    { config: pausedCard, schema: { body: PauseBody, response: Flag } },
    cardPause,
  );
  app.post(
    '/suspend/purchase/cancelsuspend',
    { config: resumedCard, schema: { body: CancelBody, response: Flag } },
    pauseCancel,
  );
  app.get(
    '/lessons/getLessonsLog/v2',
    { config: loggedCard, schema: { querystring: LogQuery, response: CardLog } },
    cardLog,
  );
}
