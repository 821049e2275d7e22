/*
 * Answers history queries by passing each request through a body schema and an access rule, then a
 * handler that reads rows and maps them to the field names the client expects. The two paged
 * answers work differently: the shop history loads every matching row and cuts the page out in
 * memory, while the private history of one member counts first and lets the query return one page.
 * The handlers keep no state between requests. Access rules look at the body alone, so limits that
 * depend on stored data are applied inside the handlers.
 */
import { Type } from 'typebox';
import { grantedStanding } from '../../access/route_access';
import { answers, Fields, ListOf } from '../../answers';
import { routesUnder, type PlatformApp, type RouteModule, type RouteRequest } from '../../context';
import { FITNESS } from '../../paths';
import { historyMember, historyMembersOfShop } from '../../db/tables/bookings/shop_members';
import {
  historyRows,
  memberPrivateBookingCount,
  memberPrivateBookings,
  type HistoryRow,
} from '../../db/tables/bookings/booking_records';
import { fail, ok } from '../../envelope';
import { Id, IdOrZero, Nullable, Text } from '../../schema';
import { maskTel, minuteText, ownOrManager, two } from './booking_common';
import { bookingCheckInEndpoints, checkInMessages } from './booking_check_ins';
import { classTypeMessages, privateClassTypeEndpoints } from './private_class_types';
import { teachingStaffNames } from '../../db/tables/workbench/teaching_staff';
import { privateStatusName } from '../../db/tables/bookings/booking_status_names';

// The shop's booking history with its filter (statuses, class days, a member, course types and
// coaches) and the pickers' member and coach lists, and one member's private bookings with a coach;
// with them the coach's free-training check-ins (booking_check_ins) and the shop's private class
// types (private_class_types).
//
// Every staff member on the job in a shop reads its history; below management level 1 only their own
// bookings.

export const bookingHistoryMessages = {
  noMember: '会员不存在',
  ...checkInMessages,
  ...classTypeMessages,
} as const;

// ---- request schemas ----

const Digits = Text(16, { pattern: '^[0-9]{1,16}$' });
/** A day as the filter sends it: year, month and day without leading zeros ("2024-3-5"). */
const FilterDay = Text(10, { pattern: '^\\d{4}-\\d{1,2}-\\d{1,2}$' });
/**
 * Pages count from 1, because the offsets below are computed as (current - 1) * size. The minimum
 * of 1 for size also keeps the page count from dividing by zero.
 */
const Page = { current: Id(), size: Type.Integer({ minimum: 1, maximum: 100 }) };

/**
 * For the three lists, leaving the field out and sending an empty array mean the same thing: no
 * filter. Ids arrive here as digit strings and are turned into numbers by the handler.
 */
const HistoryBody = Type.Object({
  ...Page,
  shopId: IdOrZero(),
  typeList: Type.Optional(Type.Array(Type.Integer({ minimum: 0, maximum: 2 }), { maxItems: 3 })),
  statusList: Type.Optional(Type.Array(Type.Integer({ minimum: 0, maximum: 8 }), { maxItems: 9 })),
  beginTime: Type.Optional(FilterDay),
  endTime: Type.Optional(FilterDay),
  memberId: Type.Optional(Digits),
  coachIdList: Type.Optional(Type.Array(Digits, { maxItems: 200 })),
});
const MemberHistoryBody = Type.Object({
  ...Page,
  shopId: IdOrZero(),
  coachId: Id(),
  memberId: Id(),
  tel: Nullable(Text(20)),
});
const ShopBody = Type.Object({ shopId: IdOrZero() });

// ---- answer schemas ----

const Int = Type.Integer();
const Str = Type.String();
/**
 * The total is text while the other paging figures are integers, so the handler has to wrap the
 * count in String().
 */
const HistoryAnswer = answers(
  Fields({
    record: ListOf({
      nikeName: Str,
      headImage: Str,
      tel: Str,
      type: Int,
      reservedTime: Str,
      setClassInterval: Int,
      className: Str,
      status: Int,
      statusName: Str,
      coachName: Str,
      cancelTime: Str,
      launchTime: Str,
      writeoffTime: Str,
    }),
    total: Str,
    pageSize: Int,
    page: Int,
    totalPages: Int,
  }),
);
/**
 * Ids go out as text, the same form in which the history filter takes them back in memberId and
 * coachIdList.
 */
const NamesAnswer = answers(ListOf({ name: Str, id: Str }));
const MemberHistoryAnswer = answers(
  Fields({
    list: Fields({
      record: ListOf({
        staffInfoId: Int,
        shopId: Int,
        reservedId: Int,
        reservedStatus: Int,
        realName: Str,
        shopName: Str,
        headImage: Str,
        reservedTime: Str,
        setClassInterval: Int,
        reservedStatusName: Str,
        course: Int,
        courseName: Str,
        amended: Int,
        cancelTime: Str,
        launchTime: Str,
        writeoffTime: Str,
      }),
      current: Int,
      size: Int,
      pages: Int,
      total: Str,
    }),
    nickName: Str,
    headImage: Str,
    tel: Str,
    classHour: Str,
    endTime: Str,
    memberId: Int,
  }),
);

// ---- the history ----

/** "2024-3-5" as "2024-03-05", or null when it names no day of the calendar. */
export function filterDay(text: string): string | null {
  // Date rolls impossible days over instead of failing, so the parts are compared with what came
  // out. "2024-2-30" becomes 1 March, the month differs, and the result is null. A year below 100
  // is refused too, since Date maps it into the 1900s.
  const [y, m, d] = text.split('-').map(Number);
  const date = new Date(y, m - 1, d);
  if (date.getFullYear() !== y || date.getMonth() !== m - 1 || date.getDate() !== d) return null;
  return `${y}-${two(m)}-${two(d)}`;
}

/** The row codes of the filter's status ids: private bookings, then group and small-class bookings. */
export const statusCodes: Record<number, { private: number[]; group: number[] }> = {
  0: { private: [0], group: [1] },
  1: { private: [1], group: [2] },
  3: { private: [3], group: [] },
  4: { private: [4], group: [] },
  5: { private: [-1], group: [7] },
  6: { private: [-2], group: [6] },
  7: { private: [-4, -5], group: [] },
  8: { private: [8], group: [8] },
};

/**
 * The phone number leaves the server masked. A status name is given for private rows alone,
 * because the same number means different things by kind: in statusCodes, row code 1 belongs to
 * filter id 1 for a private booking but to id 0 for a group booking.
 */
const historyItem = (r: HistoryRow) => ({
  nikeName: r.member_name,
  headImage: r.head_image,
  tel: maskTel(r.member_tel),
  type: r.type,
  reservedTime: minuteText(r.reserved_time),
  setClassInterval: r.class_interval,
  className: r.class_name,
  status: r.status,
  statusName: r.kind === 'private' ? privateStatusName(r.status) : '',
  coachName: r.coach_name,
  cancelTime: minuteText(r.cancel_time),
  launchTime: minuteText(r.launch_time),
  writeoffTime: minuteText(r.writeoff_time),
});

const inShop = { access: { shop: 'body.shopId' } } as const;

/** POST /coach/reserveRecord/v2 */
function reserveRecordV2(request: RouteRequest<{ body: typeof HistoryBody }>) {
  const { db } = request.server;
  const b = request.body;
  const standing = grantedStanding(request);
  // Null can mean either that no day was sent or that the day does not exist. The check below
  // therefore looks at the body field as well, so that a bad day is refused rather than silently
  // dropping the filter.
  const from = b.beginTime === undefined ? null : filterDay(b.beginTime);
  const to = b.endTime === undefined ? null : filterDay(b.endTime);
  if ((b.beginTime !== undefined && from === null) || (b.endTime !== undefined && to === null))
    return fail(400, '参数错误：beginTime');
  // This must come before the narrowing below, which overwrites whatever was asked for. In the
  // other order, a coach below level 1 who sends no list would end up with null, the value for no
  // coach filter.
  let coachIds = b.coachIdList === undefined || b.coachIdList.length === 0 ? null : b.coachIdList.map(Number);
  // Below level 1 a coach reads their own bookings only.
  if (standing.manageLevel < 1) coachIds = [standing.coachId];
  const statuses = b.statusList === undefined || b.statusList.length === 0 ? null : b.statusList;
  // Translates the chosen status ids for one kind of booking: [1, 7] gives private [1, -4, -5] and
  // group [2]. Null means no status was chosen, while an empty array means the chosen ones have no
  // code for that kind, as [3] has none for group. The two must stay distinct. An id without an
  // entry, such as 2, adds nothing, and the Set drops codes doubled by a repeated id.
  const codes = (kind: 'private' | 'group') =>
    statuses === null ? null : [...new Set(statuses.flatMap((s) => statusCodes[s]?.[kind] ?? []))];
  const rows = historyRows(db, {
    shopId: b.shopId,
    types: b.typeList === undefined || b.typeList.length === 0 ? null : b.typeList,
    privateStatuses: codes('private'),
    groupStatuses: codes('group'),
    from,
    to,
    memberId: b.memberId === undefined ? null : Number(b.memberId),
    coachIds,
  });
  // Page 3 of size 20 starts at index 40. With 45 rows it holds the last 5, and totalPages is 3. A
  // page beyond the end gives an empty record with the same totals.
  const start = (b.current - 1) * b.size;
  return ok({
    record: rows.slice(start, start + b.size).map(historyItem),
    total: String(rows.length),
    pageSize: b.size,
    page: b.current,
    totalPages: Math.ceil(rows.length / b.size),
  });
}

/** POST /coach/select/coach */
function selectCoach(request: RouteRequest<{ body: typeof ShopBody }>) {
  const { db } = request.server;
  return ok(teachingStaffNames(db, request.body.shopId).map((r) => ({ name: r.name, id: String(r.coach_id) })));
}

/** POST /coach/select/member */
function selectMember(request: RouteRequest<{ body: typeof ShopBody }>) {
  const { db } = request.server;
  return ok(historyMembersOfShop(db, request.body.shopId).map((r) => ({ name: r.name, id: String(r.id) })));
}

/** POST /exercise/privatereserve */
function privateReserve(request: RouteRequest<{ body: typeof MemberHistoryBody }>) {
  const { db } = request.server;
  const { current, size, shopId, coachId, memberId } = request.body;
  const member = historyMember(db, memberId);
  // The access rule covers the shop named in the body, not the member, so the member's own shop is
  // compared here. A member of another shop gets the same answer as one who does not exist.
  if (!member || member.shop_id !== shopId) return fail(500, bookingHistoryMessages.noMember);
  // The count and the page must be asked with the same shop, coach and member, or the page total
  // would not fit the rows.
  const n = memberPrivateBookingCount(db, shopId, coachId, memberId);
  const rows = memberPrivateBookings(db, shopId, coachId, memberId, size, (current - 1) * size);
  return ok({
    list: {
      record: rows.map((r) => ({
        staffInfoId: r.coach_id,
        shopId: r.shop_id,
        reservedId: r.id,
        reservedStatus: r.status,
        realName: r.coach_name,
        shopName: r.shop_name,
        headImage: r.coach_avatar,
        reservedTime: minuteText(r.reserved_time),
        setClassInterval: r.class_interval,
        reservedStatusName: privateStatusName(r.status),
        course: 0,
        courseName: r.class_name,
        amended: r.amended,
        cancelTime: minuteText(r.cancel_time),
        launchTime: minuteText(r.launch_time),
        writeoffTime: minuteText(r.writeoff_time),
      })),
      current,
      size,
      pages: Math.ceil(n / size),
      total: String(n),
    },
    nickName: member.name,
    headImage: member.head_image,
    tel: maskTel(member.tel),
    classHour: '',
    endTime: '',
    memberId: member.id,
  });
}

/**
 * The rules read the coach ids from the raw body, hence the casts to the expected shape. List
 * entries become numbers first, like the single coachId of the other route. An omitted list yields
 * undefined, and reserveRecordV2 itself then holds a coach below level 1 to their own bookings.
 */
function historyEndpoints(app: PlatformApp): void {
  app.post(
    '/coach/reserveRecord/v2',
    {
      config: {
        access: {
          shop: 'body.shopId',
          rules: [
            ownOrManager('the bookings of body.coachIdList', (request) =>
              (request.body as { coachIdList?: string[] }).coachIdList?.map(Number),
            ),
          ],
        },
      },
      schema: { body: HistoryBody, response: HistoryAnswer },
    },
    reserveRecordV2,
  );

  // Both pickers share these options, so a change to the access or the schema here reaches both
  // routes.
  const names = { config: inShop, schema: { body: ShopBody, response: NamesAnswer } } as const;
  app.post('/coach/select/coach', names, selectCoach);
  app.post('/coach/select/member', names, selectMember);

  app.post(
    '/exercise/privatereserve',
    {
      config: {
        access: {
          shop: 'body.shopId',
          rules: [
            ownOrManager('the bookings of body.coachId', (request) => (request.body as { coachId: number }).coachId),
          ],
        },
      },
      schema: { body: MemberHistoryBody, response: MemberHistoryAnswer },
    },
    privateReserve,
  );
}

/**
 * The check-in and class type endpoints are registered on the same app as the history, which puts
 * them under the same path prefix.
 */
export const bookingHistoryRoutes: RouteModule = routesUnder('bookingHistoryRoutes', {
  [FITNESS]: (app) => {
    historyEndpoints(app);
    bookingCheckInEndpoints(app);
    privateClassTypeEndpoints(app);
  },
});
