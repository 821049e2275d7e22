/*
 * Builds a shop's calendar for coaches from two sources, private bookings and timetable classes,
 * and lists the shop's coaches. The day view turns both into cards of one shape, sorts them by
 * start and counts those waiting for the coach; the month view reduces them to two counts per day.
 * Both views judge what is waiting with the same two tests, privatePending and entryPending,
 * against a clock read once per request, so their numbers follow the same rule. Access rules
 * settle the shop and the named coach before a handler runs, and coachCondition then narrows the
 * day view.
 */
import type { Database } from 'better-sqlite3';
import { Type } from 'typebox';
import type { ShopStanding } from '../../access';
import { grantedStanding } from '../../access/route_access';
import type { PlatformApp, RouteRequest } from '../../context';
import {
  activeBookingCount,
  openBookingCount,
  privateBookingsOfCoach,
  privateBookingsOfShop,
  type PrivateBookingView,
} from '../../db/tables/bookings/booking_views';
import { classEnd, dateTimeText, parseDateTime, privateEnd, storedDate } from '../../db/tables/bookings/booking_times';
import { fail, ok } from '../../envelope';
import { Id, IdOrZero, Text } from '../../schema';
import {
  addDays,
  bookingMessages,
  maskTel,
  minuteText,
  privatePending,
  qrCodeStatusOf,
  ownOrManager,
} from './booking_common';
import { BookingStaffAnswer, DayAnswer, MonthAnswer } from './booking_answers';
import { bookedClassesOfCoach, bookedClassesOfShop, type BookedClass } from '../../db/tables/bookings/timetable';
import { bookingStaffOfShop } from '../../db/tables/workbench/teaching_staff';
import { WriteOffRequestStatus } from '../../statuses/booking';
import { privateStatusName } from '../../db/tables/bookings/booking_status_names';

// The coach's class calendar in a shop: the day's bookings and classes with the count waiting for
// the coach, the month's counts per day, and the shop's staff for its coach condition.

const DATE = '^\\d{4}-\\d{2}-\\d{2}$';
/** A condition the app sends as a bare key ("coachId&date=...") when it is not set. */
const Unset = Type.Literal('');

/**
 * Both conditions may be absent, an empty text or a value. The handler turns the empty text into
 * undefined, so that the code after it has one form of "not set".
 */
const DayQuery = Type.Object({
  coachId: Type.Optional(Type.Union([Id(), Unset])),
  date: Text(10, { pattern: DATE }),
  type: Type.Optional(Type.Union([Type.Integer({ minimum: 0, maximum: 2 }), Unset])),
  shopId: IdOrZero(),
});
/**
 * Here the coach is required and has no empty form, because the month is counted for one coach.
 */
const MonthQuery = Type.Object({ coachId: Id(), shopId: IdOrZero(), date: Text(10, { pattern: DATE }) });
const ShopQuery = Type.Object({ shopId: IdOrZero() });

/** The coach condition of a list: all coaches for a manager unless one is named, else their own. */
function coachCondition(standing: ShopStanding, coachId: number | undefined): number | null {
  // Null means no filter. At level 1, coach 7 named gives 7 and nobody named gives null; at level
  // 0 the result is the coach's own id even when 7 was named.
  return standing.manageLevel >= 1 ? (coachId ?? null) : standing.coachId;
}

/**
 * A private booking has no separate schedule, so its id is sent as scheduleId and reserveId alike.
 * Fields that only a class can fill are sent empty or 0, which keeps both kinds of card in one
 * shape.
 */
function privateCard(b: PrivateBookingView, at: Date) {
  const start = storedDate(b.reserved_time);
  return {
    shopId: b.shop_id,
    scheduleId: b.id,
    reserveId: b.id,
    coachId: b.coach_id,
    memberId: b.member_id,
    qrCodeStatus: qrCodeStatusOf(start, privateEnd(b), at),
    isSendUpdate: b.is_send_update,
    amended: b.amended,
    currentlyCourse: b.currently_course,
    classCardType: b.class_card_type,
    reservedTime: minuteText(b.reserved_time),
    setClassInterval: b.class_interval,
    nickName: b.member_name,
    coachName: b.coach_name,
    tel: maskTel(b.member_tel),
    className: b.class_name,
    headImage: b.head_image,
    classImage: '',
    status: b.status,
    statusName: privateStatusName(b.status),
    type: 0,
    isSendWriteOff: b.write_off_status === WriteOffRequestStatus.sent ? 1 : 0,
    replaceTime: '',
    wxQrImg: '',
    qrImg: '',
    totalPeople: '',
    reservePeople: '',
    groupScheduleId: 0,
    classHour: 1,
    cancelTime: minuteText(b.cancel_time),
    launchTime: minuteText(b.launch_time),
    writeoffTime: minuteText(b.writeoff_time),
    destroyStatus: 0,
    directWriteOffCount: b.direct_write_off_count,
  };
}

/** A class that waits for the coach: over, with bookings not yet closed. */
const entryPending = (db: Database, e: BookedClass, at: Date) => classEnd(e) < at && openBookingCount(db, e.id) > 0;

/**
 * A class card stands for the whole class: reserveId is 0, there is no member, and the class's id
 * goes out as scheduleId and groupScheduleId. Its status is derived, not stored: -4 while the
 * class waits for the coach, otherwise 0. The two head counts are sent as text, as the card's
 * schema asks.
 */
const groupCard = (db: Database, e: BookedClass, at: Date) => ({
  shopId: e.shop_id,
  scheduleId: e.id,
  reserveId: 0,
  coachId: e.coach_id,
  memberId: null,
  qrCodeStatus: qrCodeStatusOf(storedDate(e.begin_time), classEnd(e), at),
  isSendUpdate: 0,
  amended: 0,
  currentlyCourse: 0,
  classCardType: 0,
  reservedTime: minuteText(e.begin_time),
  setClassInterval: e.duration,
  nickName: '',
  coachName: e.coach_real_name,
  tel: '',
  className: e.class_name,
  headImage: '',
  classImage: e.img,
  status: entryPending(db, e, at) ? -4 : 0,
  statusName: '',
  type: e.class_type,
  isSendWriteOff: 0,
  replaceTime: '',
  wxQrImg: '',
  qrImg: e.qr,
  totalPeople: String(e.reserve_people),
  reservePeople: String(activeBookingCount(db, e.id)),
  groupScheduleId: e.id,
  classHour: 0,
  cancelTime: '',
  launchTime: '',
  writeoffTime: '',
  destroyStatus: 0,
  directWriteOffCount: 0,
});

/** The calendar of query.coachId, when named. */
const namedCoach = ownOrManager('the calendar of query.coachId', (request) => {
  // The rule reads the raw query, where an unset coach can be an empty text; that must count as no
  // coach named, just as in the handler.
  const { coachId } = request.query as { coachId?: number | '' };
  return coachId === '' ? undefined : coachId;
});
const inShop = { access: { shop: 'query.shopId' } } as const;
/**
 * Adds the named-coach rule to the shop check, for the two views that show a coach's bookings. The
 * staff list does without it.
 */
const coachInShop = { access: { shop: 'query.shopId', rules: [namedCoach] } } as const;

/** GET /exercise/dailySchedulesV3 */
function dailySchedulesV3(request: RouteRequest<{ querystring: typeof DayQuery }>) {
  const { db, now } = request.server;
  const { date, shopId } = request.query;
  // The empty text is removed before the coach and type conditions are used; otherwise it would be
  // compared with ids and match nothing.
  const coachId = request.query.coachId === '' ? undefined : request.query.coachId;
  const type = request.query.type === '' ? undefined : request.query.type;
  const coach = coachCondition(grantedStanding(request), coachId);
  const day = parseDateTime(`${date} 00:00`);
  // The pattern checks digits only, so a date such as 2024-13-40 gets past the schema and the
  // parsed result still has to be tested.
  if (!day) return fail(500, bookingMessages.badTime);
  const [from, to] = [dateTimeText(day), dateTimeText(addDays(day, 1))];
  const at = now();
  // Type 0 stands for private bookings, so they are read when the type is 0 or not set. Classes
  // are read for every type but 0, and a set type must equal their class_type: type 2 gives no
  // private cards and only classes of type 2.
  const privates =
    type === undefined || type === 0
      ? privateBookingsOfShop(db, shopId, from, to).filter((b) => coach === null || b.coach_id === coach)
      : [];
  const entries =
    type === 0
      ? []
      : bookedClassesOfShop(db, shopId, from, to).filter(
          (e) => (coach === null || e.coach_id === coach) && (type === undefined || e.class_type === type),
        );
  // Each card is carried with its stored start and its waiting flag until the end. The sort
  // compares stored times as text, which follows the clock because they begin with year, month and
  // day; minuteText has already shaped the time inside the card.
  const cards = [
    ...privates.map((b) => ({ at: b.reserved_time, card: privateCard(b, at), pending: privatePending(b, at) })),
    ...entries.map((e) => ({ at: e.begin_time, card: groupCard(db, e, at), pending: entryPending(db, e, at) })),
  ].sort((a, b) => a.at.localeCompare(b.at));
  // The count is taken after the filters, so it covers just the cards in this answer.
  return ok({
    notWriteCount: cards.filter((c) => c.pending).length,
    dailySchedules: cards.map((c) => c.card),
  });
}

/** GET /exercise/monthlyschedules */
function monthlyschedules(request: RouteRequest<{ querystring: typeof MonthQuery }>) {
  const { db, now } = request.server;
  const { coachId, shopId, date } = request.query;
  // Any day of the month will do, as only its year and month are used below.
  const day = parseDateTime(`${date} 00:00`);
  if (!day) return fail(500, bookingMessages.badTime);
  const first = new Date(day.getFullYear(), day.getMonth(), 1);
  // Date carries month 12 over into the next year, so December ends at 1 January without a special
  // case.
  const next = new Date(day.getFullYear(), day.getMonth() + 1, 1);
  const [from, to] = [dateTimeText(first), dateTimeText(next)];
  const at = now();
  const days = new Map<string, { count: number; notWriteCount: number }>();
  const count = (stored: string, pending: boolean) => {
    // The first ten characters of a stored time are its day, which makes them the key for both
    // sources.
    const key = stored.slice(0, 10);
    // A day enters the map with its first booking or class, hence days with none are missing from
    // the answer.
    const entry = days.get(key) ?? { count: 0, notWriteCount: 0 };
    entry.count += 1;
    if (pending) entry.notWriteCount += 1;
    days.set(key, entry);
  };
  // The rows are selected by coach and month alone, so the shop is checked here; without it, work
  // in the coach's other shops would be counted.
  for (const b of privateBookingsOfCoach(db, coachId, from, to))
    if (b.shop_id === shopId) count(b.reserved_time, privatePending(b, at));
  // A class adds one to its day however many members booked it, and at most one to the waiting
  // count.
  for (const e of bookedClassesOfCoach(db, coachId, from, to))
    if (e.shop_id === shopId) count(e.begin_time, entryPending(db, e, at));
  return ok([...days].sort(([a], [b]) => a.localeCompare(b)).map(([d, c]) => ({ date: d, ...c })));
}

/** GET /manage/coach/list */
function coachList(request: RouteRequest<{ querystring: typeof ShopQuery }>) {
  const { db } = request.server;
  const { shopId } = request.query;
  // Phone numbers leave masked, both as tel and as account. The defaults apply to null only, so a
  // stored type or gender of 0 is kept.
  return ok(
    bookingStaffOfShop(db, shopId).map((r) => ({
      type: r.coach_type ?? 1,
      roleType: 1,
      account: maskTel(r.tel),
      name: r.name,
      sex: r.gender ?? 1,
      mid: r.member_id,
      staffId: r.coach_id,
      coachId: r.coach_id,
      avatar: r.avatar,
      status: 1,
      leaveStatus: 0,
      tel: maskTel(r.tel),
      shopId,
      gender: r.gender ?? 1,
      roleTypeList: [1],
      roleTypeNameList: ['教练'],
      credentialsScope: r.credentials_scope,
      credentialsName: r.credentials_name,
    })),
  );
}

/** The calendar's endpoints of the fitness service. */
export function bookingCalendarEndpoints(app: PlatformApp): void {
  app.get(
    '/exercise/dailySchedulesV3',
    { config: coachInShop, schema: { querystring: DayQuery, response: DayAnswer } },
    dailySchedulesV3,
  );

  app.get(
    '/exercise/monthlyschedules',
    { config: coachInShop, schema: { querystring: MonthQuery, response: MonthAnswer } },
    monthlyschedules,
  );

  app.get(
    '/manage/coach/list',
    { config: inShop, schema: { querystring: ShopQuery, response: BookingStaffAnswer } },
    coachList,
  );
}
