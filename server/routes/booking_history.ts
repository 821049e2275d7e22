/*
 * Serves a fitness shop's booking, check-in and class-type data from SQLite, through handlers that
 * share one database handle and one set of statements prepared at registration. In the usual
 * course a request is shaped by its schema, then matched to the signed-in coach's standing in the
 * shop concerned, and the coach id and management level found there decide what may be read or
 * changed. Broken business rules are answered with fail envelopes, while refusals for lack of
 * rights are thrown. The history list merges two booking tables in memory; the check-in list,
 * count and batch confirmation build on one shared filter. Changes to class types end by calling
 * syncAdaptiveCoachCount inside the same transaction.
 */
import type { Database } from 'better-sqlite3';
import { Type } from 'typebox';
import { AccessError, accessGuard, accessMessages, TEACHING_ROLE, type ShopStanding } from '../access';
import type { RouteModule } from '../context';
import { syncAdaptiveCoachCount } from '../db/tables/booking_history';
import { fail, ok } from '../envelope';
import { Id, IdOrZero, Int, Nullable, Text } from '../schema';
import { maskTel } from './booking';
import { StudentCheckInBody, studentCheckIns } from './student_detail';

// The shop's booking history with its filter (statuses, class days, a member, course types and
// coaches) and the pickers' member and coach lists, one member's private bookings with a coach, the
// coach's free-training check-ins with their confirmation, and the shop's private class types with
// the coaches who may teach them.
//
// Every staff member on the job in a shop reads its history; below management level 1 only their own
// bookings. A coach lists and confirms their own check-ins. Class types are read by the shop's staff
// and changed by anyone there outside the teaching-only role.

const FS = '/javaapi/fitness-service';

/**
 * Texts for the fail envelopes of the rules below. Missing rights don't use them: those are thrown
 * through refuse with a text from accessMessages.
 */
export const bookingHistoryMessages = {
  noMember: '会员不存在',
  noRecord: '打卡记录不存在',
  alreadyConfirmed: '该记录已确认',
  noType: '私教课类型不存在',
  nameTaken: '该私教课类型已存在，请修改名称',
  badName: '请输入私教课类型名称（20个字以内的中英文或数字）',
  nameFixed: '私教课类型名称保存后无法更改',
  noCoach: '适配教练不在本场馆任职',
  noCoachChosen: '请选择适配教练',
  typeInUse: '该私教课类型已有课时卡使用，无法删除',
} as const;

// ---- request schemas ----

const Digits = Text(16, { pattern: '^[0-9]{1,16}$' });
/** A day as the filter sends it: year, month and day without leading zeros ("2024-3-5"). */
const FilterDay = Text(10, { pattern: '^\\d{4}-\\d{1,2}-\\d{1,2}$' });
/** A day as the check-ins send it: "2024-03-05". */
const PaddedDay = Text(10, { pattern: '^\\d{4}-\\d{2}-\\d{2}$' });
/**
 * Pages count from 1: the handlers skip (current - 1) * size rows, so page 1 skips none. The cap
 * on size bounds how many items one answer carries.
 */
const Page = { current: Id(), size: Type.Integer({ minimum: 1, maximum: 100 }) };

/**
 * A list left out and an empty list mean the same to the handler: no condition. Type 0 is a
 * private booking, 1 and 2 are the class types of schedule entries. The status numbers are filter
 * ids, to be translated through statusCodes, not the codes stored in the rows.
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
/**
 * Spread into both the list and the count bodies, so the two requests can name the same selection.
 * The coach and at least one shop are required because the access check is made on exactly these.
 */
const CheckInFilter = {
  coachId: Id(),
  shopIds: Type.Array(IdOrZero(), { minItems: 1, maxItems: 20 }),
  memberInfoId: Type.Optional(Id()),
  startTime: Type.Optional(PaddedDay),
  endTime: Type.Optional(PaddedDay),
  keyWords: Type.Optional(Text(30)),
};
const CheckInListBody = Type.Object({ ...CheckInFilter, ...Page, userRole: Type.Optional(Int()) });
const CheckInCountBody = Type.Object(CheckInFilter);
/** The coach's check-ins, or one student's by shop and platform account (the student detail). */
const CheckInRecordBody = Type.Union([CheckInListBody, StudentCheckInBody]);
/**
 * One body for two modes. With batchConfirm 0 the handler needs id; with 1 it needs coachId and
 * shopIds and takes the rest as an optional narrowing. The schema can't tie these together, so the
 * handler checks them itself.
 */
const ConfirmBody = Type.Object({
  batchConfirm: Type.Integer({ minimum: 0, maximum: 1 }),
  id: Nullable(Id()),
  coachId: Type.Optional(Id()),
  shopIds: Type.Optional(Type.Array(IdOrZero(), { minItems: 1, maxItems: 20 })),
  memberInfoId: Type.Optional(Id()),
  startTime: Type.Optional(PaddedDay),
  endTime: Type.Optional(PaddedDay),
  keyWords: Type.Optional(Text(30)),
});
const TypeListBody = Type.Object({
  excludeAdapterCoach: Type.Optional(Type.Integer({ minimum: 0, maximum: 1 })),
  shopId: IdOrZero(),
  keywords: Type.Optional(Text(40)),
});
const ShopCoachesQuery = Type.Object({ shopId: IdOrZero(), filterCoachId: Type.Optional(IdOrZero()) });
const TypeIdBody = Type.Object({ classCardId: Id() });
const NameBody = Type.Object({ keywords: Text(40), shopId: IdOrZero() });
/**
 * A classCardId of 0 asks for a new type, a positive one edits that type. coachType 1 means every
 * coach on the job, 2 means the coaches listed. The name may be longer here than TYPE_NAME allows
 * because it is trimmed before that test.
 */
const SaveBody = Type.Object({
  classCardId: IdOrZero(),
  classCardName: Text(40),
  coachIds: Type.Array(IdOrZero(), { maxItems: 500 }),
  coachType: Type.Integer({ minimum: 1, maximum: 2 }),
  shopInfoId: IdOrZero(),
  massage: Nullable(Text(200)),
});

// ---- the history ----

const two = (n: number) => String(n).padStart(2, '0');
/** A stored 'YYYY-MM-DD HH:mm:ss' as the lists show it: to the minute. */
const minuteText = (stored: string | null) => (stored === null ? '' : stored.slice(0, 16));

/** "2024-3-5" as "2024-03-05", or null when it names no day of the calendar. */
export function filterDay(text: string): string | null {
  // The route's pattern guarantees three numeric parts; "2024-3-5" gives 2024, 3 and 5.
  const [y, m, d] = text.split('-').map(Number);
  // Date doesn't reject an impossible day but rolls it over: 2024-2-30 becomes 1 March. Comparing
  // all three parts with the input exposes this. Years 0 to 99 are refused too, since Date reads
  // them as 1900 to 1999.
  const date = new Date(y, m - 1, d);
  if (date.getFullYear() !== y || date.getMonth() !== m - 1 || date.getDate() !== d) return null;
  return `${y}-${two(m)}-${two(d)}`;
}

/** The day after a 'YYYY-MM-DD' day. */
function nextDay(day: string): string {
  const [y, m, d] = day.split('-').map(Number);
  // Relies on the rollover of Date at the end of a month or year: 2024-02-29 asks for day 30 and
  // gets 2024-03-01. Building and reading in local time keeps the calendar day from shifting with
  // the time zone.
  const date = new Date(y, m - 1, d + 1);
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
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
 * Keyed by the code stored in private_booking, not by the filter's status id. Codes -4 and -5
 * share a name, just as filter id 7 selects both. Code -3 belongs to no filter id, so such
 * bookings show up only when no status filter is set. Readers fall back to an empty text for a
 * code not listed here.
 */
const privateStatusNames: Record<number, string> = {
  0: '预约成功',
  1: '已取消',
  3: '已到访',
  4: '未到访',
  8: '直接核销',
  [-1]: '系统核销',
  [-2]: '扫码核销',
  [-3]: '拒绝核销',
  [-4]: '未核销',
  [-5]: '未核销',
};

/**
 * The shape both SELECTs in historyRows must deliver, by aliasing their columns to these names.
 * The kind has to travel with the row because the same status number means different things in the
 * two tables. A column added here is needed in both queries.
 */
interface HistoryRow {
  kind: 'private' | 'group';
  id: number;
  type: number;
  status: number;
  reserved_time: string;
  class_interval: number;
  class_name: string;
  launch_time: string;
  cancel_time: string | null;
  writeoff_time: string | null;
  member_name: string;
  member_tel: string;
  head_image: string;
  coach_name: string;
}

/**
 * Null means no condition. For the two status lists an empty array is different from null: a
 * status filter was given but has no code on that side, so that side yields nothing. The days from
 * and to are both included in the range.
 */
interface HistoryFilter {
  shopId: number;
  types: number[] | null;
  privateStatuses: number[] | null;
  groupStatuses: number[] | null;
  from: string | null;
  to: string | null;
  memberId: number | null;
  coachIds: number[] | null;
}

/**
 * Yields only question marks, [4, 7] giving "?, ?"; the values themselves must be bound separately
 * and in the same order.
 */
const placeholders = (values: unknown[]) => values.map(() => '?').join(', ');

/** The shop's bookings under the filter, newest class first. */
function historyRows(db: Database, f: HistoryFilter): HistoryRow[] {
  const rows: HistoryRow[] = [];
  const wants = (type: number) => f.types === null || f.types.includes(type);
  // Builds the conditions both tables share, with the column names passed in because they differ.
  // Each condition is pushed together with its value, which keeps the placeholders and the
  // arguments in step. Callers may add further conditions only at the end of both arrays.
  const common = (timeColumn: string, memberColumn: string, coachColumn: string) => {
    const where: string[] = [];
    const args: unknown[] = [];
    if (f.from !== null) {
      where.push(`${timeColumn} >= ?`);
      args.push(`${f.from} 00:00:00`);
    }
    // The end is exclusive at the start of the following day, so a filter ending on 2024-03-05
    // compares with "2024-03-06 00:00:00" and still takes in a class at 23:59 on the 5th.
    if (f.to !== null) {
      where.push(`${timeColumn} < ?`);
      args.push(`${nextDay(f.to)} 00:00:00`);
    }
    if (f.memberId !== null) {
      where.push(`${memberColumn} = ?`);
      args.push(f.memberId);
    }
    if (f.coachIds !== null) {
      where.push(`${coachColumn} IN (${placeholders(f.coachIds)})`);
      args.push(...f.coachIds);
    }
    return { where, args };
  };

  // An empty status list skips the query altogether; treating it like null would return bookings
  // of every status instead of none.
  if (wants(0) && (f.privateStatuses === null || f.privateStatuses.length > 0)) {
    const { where, args } = common('b.reserved_time', 'b.member_id', 'b.coach_id');
    if (f.privateStatuses !== null) {
      where.push(`b.status IN (${placeholders(f.privateStatuses)})`);
      args.push(...f.privateStatuses);
    }
    rows.push(
      ...(db
        .prepare(
          `SELECT 'private' AS kind, b.id, 0 AS type, b.status, b.reserved_time, b.class_interval, '' AS class_name,
                  b.launch_time, b.cancel_time, b.writeoff_time, m.name AS member_name, m.tel AS member_tel,
                  m.head_image, c.name AS coach_name
             FROM private_booking b JOIN shop_member m ON m.id = b.member_id JOIN coach c ON c.id = b.coach_id
            WHERE b.shop_id = ? ${where.map((w) => `AND ${w}`).join(' ')}`,
        )
        .all(f.shopId, ...args) as HistoryRow[]),
    );
  }
  // Keeps the class types asked for: a typeList of [0, 2] leaves [2], and no typeList leaves both.
  const groupTypes = [1, 2].filter(wants);
  // Status filter [3], for example, has a private code but no group code, so groupStatuses is
  // empty and this side is left out.
  if (groupTypes.length > 0 && (f.groupStatuses === null || f.groupStatuses.length > 0)) {
    // The class time and the coach belong to the schedule entry, while the member belongs to the
    // booking, hence the two aliases.
    const { where, args } = common('e.begin_time', 'g.member_id', 'e.coach_id');
    if (f.groupStatuses !== null) {
      where.push(`g.status IN (${placeholders(f.groupStatuses)})`);
      args.push(...f.groupStatuses);
    }
    // The arguments follow the order of the question marks in the text: the shop, the class types,
    // then whatever common and the status filter added.
    rows.push(
      ...(db
        .prepare(
          `SELECT 'group' AS kind, g.id, e.class_type AS type, g.status, e.begin_time AS reserved_time,
                  e.duration AS class_interval, e.class_name, g.launch_time, g.cancel_time, g.writeoff_time,
                  m.name AS member_name, m.tel AS member_tel, m.head_image, e.coach_real_name AS coach_name
             FROM group_booking g JOIN schedule_entry e ON e.id = g.entry_id JOIN shop_member m ON m.id = g.member_id
            WHERE e.shop_id = ? AND e.class_type IN (${placeholders(groupTypes)})
                  ${where.map((w) => `AND ${w}`).join(' ')}`,
        )
        .all(f.shopId, ...groupTypes, ...args) as HistoryRow[]),
    );
  }
  // Each query returns its rows unordered, so the merged list is sorted here. Comparing text gives
  // time order because the stored form is fixed-width, from year down to second. The id breaks
  // ties, which keeps rows from changing places between one page request and the next.
  return rows.sort((a, b) => b.reserved_time.localeCompare(a.reserved_time) || b.id - a.id);
}

/**
 * The status goes out as the raw code. Only private rows get a name, since group codes differ:
 * group code 1 answers to filter id 0, but privateStatusNames would call it cancelled.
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
  statusName: r.kind === 'private' ? (privateStatusNames[r.status] ?? '') : '',
  coachName: r.coach_name,
  cancelTime: minuteText(r.cancel_time),
  launchTime: minuteText(r.launch_time),
  writeoffTime: minuteText(r.writeoff_time),
});

/**
 * Builds the error without throwing it; the call sites write "throw refuse()", so the compiler
 * sees that control ends there.
 */
const refuse = () => new AccessError(403, accessMessages.noFunction);

/** Whether the standing may change the shop's class types: anyone there outside the teaching-only role. */
const mayEditTypes = (s: ShopStanding) => s.manageLevel >= 1 || s.roleFlag !== TEACHING_ROLE;

/** The whole text of a class type's name: letters, digits and CJK ideographs, 1 to 20 of them. */
const TYPE_NAME = /^[a-zA-Z0-9\u4e00-\u9fa5]{1,20}$/;

/**
 * Runs once, at registration. The tables must exist by then, because better-sqlite3 compiles a
 * statement when it is prepared and throws if a table is missing.
 */
export const bookingHistoryRoutes: RouteModule = (app, ctx) => {
  const { db } = ctx;
  const access = accessGuard(ctx);
  // Commits when work returns and rolls back when it throws. The work must be synchronous:
  // better-sqlite3 can't hold a transaction open across an await.
  const tx = <T>(work: () => T): T => db.transaction(work)();

  // staffOnJob takes current staff whose role has bit 1 set, highest management level first;
  // staffEver finds a staff row whether or not the coach still works there. In types, lacking is 1
  // when a type limited to named coaches has none of them on the job, and 0 for a type open to
  // all. confirmOne changes a row only while it is unconfirmed, so a repeat does nothing.
  // typeCoaches reports on_job 0 for a coach without a staff row in the shop.
  const q = {
    member: db.prepare('SELECT id, shop_id, name, tel, head_image FROM shop_member WHERE id = ?'),
    membersOfShop: db.prepare('SELECT id, name FROM shop_member WHERE shop_id = ? ORDER BY id'),
    staffOnJob: db.prepare(
      `SELECT s.coach_id, c.name FROM workbench_staff s JOIN coach c ON c.id = s.coach_id
        WHERE s.shop_id = ? AND s.on_job = 1 AND (s.staff_role & 1) <> 0 ORDER BY s.manage_level DESC, s.coach_id`,
    ),
    staffEver: db.prepare('SELECT on_job FROM workbench_staff WHERE shop_id = ? AND coach_id = ?'),
    memberBookings: db.prepare(
      `SELECT b.*, c.name AS coach_name, c.avatar AS coach_avatar, s.name AS shop_name
         FROM private_booking b JOIN coach c ON c.id = b.coach_id JOIN shop s ON s.id = b.shop_id
        WHERE b.shop_id = ? AND b.coach_id = ? AND b.member_id = ?
        ORDER BY b.reserved_time DESC, b.id DESC LIMIT ? OFFSET ?`,
    ),
    memberBookingCount: db.prepare(
      'SELECT COUNT(*) AS n FROM private_booking WHERE shop_id = ? AND coach_id = ? AND member_id = ?',
    ),
    checkIn: db.prepare('SELECT * FROM free_train_record WHERE id = ?'),
    confirmOne: db.prepare(
      'UPDATE free_train_record SET coach_confirm_status = 1 WHERE id = ? AND coach_confirm_status = 0',
    ),
    types: db.prepare(
      `SELECT t.id, t.name, t.coach_type, t.card_count,
              (t.coach_type = 2 AND NOT EXISTS (
                 SELECT 1 FROM private_class_type_coach k JOIN workbench_staff s ON s.coach_id = k.coach_id
                  WHERE k.type_id = t.id AND s.shop_id = t.shop_id AND s.on_job = 1)) AS lacking
         FROM private_class_type t WHERE t.shop_id = ? ORDER BY t.id`,
    ),
    type: db.prepare('SELECT * FROM private_class_type WHERE id = ?'),
    typeByName: db.prepare('SELECT id FROM private_class_type WHERE shop_id = ? AND name = ?'),
    typeCoaches: db.prepare(
      `SELECT k.coach_id, c.name, COALESCE(s.on_job, 0) AS on_job
         FROM private_class_type_coach k JOIN coach c ON c.id = k.coach_id
         LEFT JOIN workbench_staff s ON s.coach_id = k.coach_id AND s.shop_id = ?
        WHERE k.type_id = ? ORDER BY k.position`,
    ),
    addType: db.prepare('INSERT INTO private_class_type (shop_id, name, coach_type) VALUES (?, ?, ?)'),
    setTypeKind: db.prepare('UPDATE private_class_type SET coach_type = ? WHERE id = ?'),
    clearTypeCoaches: db.prepare('DELETE FROM private_class_type_coach WHERE type_id = ?'),
    addTypeCoach: db.prepare('INSERT INTO private_class_type_coach (type_id, coach_id, position) VALUES (?, ?, ?)'),
    deleteType: db.prepare('DELETE FROM private_class_type WHERE id = ?'),
  };

  // ---- booking history ----

  app.post(`${FS}/coach/reserveRecord/v2`, { schema: { body: HistoryBody } }, (request) => {
    const b = request.body;
    // Comes first, so someone without standing in the shop is turned away before any filter value
    // is looked at.
    const standing = access.requireShopStanding(request, b.shopId);
    const from = b.beginTime === undefined ? null : filterDay(b.beginTime);
    const to = b.endTime === undefined ? null : filterDay(b.endTime);
    // Null alone is ambiguous here: it stands for a day left out as well as for one that isn't in
    // the calendar. Only the second is an error, so the original field is tested too.
    if ((b.beginTime !== undefined && from === null) || (b.endTime !== undefined && to === null))
      return fail(400, '参数错误：beginTime');
    let coachIds = b.coachIdList === undefined || b.coachIdList.length === 0 ? null : b.coachIdList.map(Number);
    if (standing.manageLevel < 1) {
      // Below level 1 a coach reads their own bookings only.
      if (coachIds !== null && coachIds.some((id) => id !== standing.coachId)) throw refuse();
      coachIds = [standing.coachId];
    }
    const statuses = b.statusList === undefined || b.statusList.length === 0 ? null : b.statusList;
    // Translates filter ids into stored codes for one side. [0, 7] gives [0, -4, -5] for private
    // and [1] for group. An id without an entry in statusCodes, such as 2, adds nothing, so alone
    // it selects no rows. Null has to stay null, as an empty array would switch the side off.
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
    // Paging happens after the merge, because neither table alone knows which rows fall on a page.
    // With 45 rows and size 20, page 3 starts at 40 and holds 5; a page past the end is simply
    // empty, with the totals unchanged.
    const start = (b.current - 1) * b.size;
    return ok({
      record: rows.slice(start, start + b.size).map(historyItem),
      total: String(rows.length),
      pageSize: b.size,
      page: b.current,
      totalPages: Math.ceil(rows.length / b.size),
    });
  });

  app.post(`${FS}/coach/select/coach`, { schema: { body: ShopBody } }, (request) => {
    access.requireShopStanding(request, request.body.shopId);
    const rows = q.staffOnJob.all(request.body.shopId) as { coach_id: number; name: string }[];
    // Ids go out as text, the form in which HistoryBody takes them back in coachIdList.
    return ok(rows.map((r) => ({ name: r.name, id: String(r.coach_id) })));
  });

  app.post(`${FS}/coach/select/member`, { schema: { body: ShopBody } }, (request) => {
    access.requireShopStanding(request, request.body.shopId);
    const rows = q.membersOfShop.all(request.body.shopId) as { id: number; name: string }[];
    // As text again, to fit the memberId of the history filter.
    return ok(rows.map((r) => ({ name: r.name, id: String(r.id) })));
  });

  app.post(`${FS}/exercise/privatereserve`, { schema: { body: MemberHistoryBody } }, (request) => {
    const { current, size, shopId, coachId, memberId } = request.body;
    const standing = access.requireShopStanding(request, shopId);
    // The same rule as in the history: below level 1 the coach asked for must be the one signed
    // in.
    if (standing.manageLevel < 1 && coachId !== standing.coachId) throw refuse();
    const member = q.member.get(memberId) as
      { id: number; shop_id: number; name: string; tel: string; head_image: string } | undefined;
    // A member of another shop gets the same answer as one that doesn't exist. Standing was
    // checked for shopId alone, so the member has to be tied to that shop before their name and
    // phone number go out.
    if (!member || member.shop_id !== shopId) return fail(500, bookingHistoryMessages.noMember);
    // Counts under the same three conditions as the page query. If one of them gains a condition
    // the other needs it too, or total and pages no longer fit the rows.
    const { n } = q.memberBookingCount.get(shopId, coachId, memberId) as { n: number };
    const rows = q.memberBookings.all(shopId, coachId, memberId, size, (current - 1) * size) as {
      id: number;
      shop_id: number;
      coach_id: number;
      status: number;
      reserved_time: string;
      class_interval: number;
      class_name: string;
      amended: number;
      launch_time: string;
      cancel_time: string | null;
      writeoff_time: string | null;
      coach_name: string;
      coach_avatar: string;
      shop_name: string;
    }[];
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
          reservedStatusName: privateStatusNames[r.status] ?? '',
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
  });

  // ---- free-training check-ins ----

  interface CheckInFilterBody {
    coachId: number;
    shopIds: number[];
    memberInfoId?: number;
    startTime?: string;
    endTime?: string;
    keyWords?: string;
  }

  /** The signed-in coach's own check-ins: the coach named must be them in every shop named. */
  const ownCheckIns = (request: Parameters<typeof access.requireShopStanding>[0], f: CheckInFilterBody) => {
    // The set spares a second check of a repeated shop. The first shop that fails ends the
    // request, so callers must run this before they read or change rows. Management level plays no
    // part: a manager can't act on another coach's check-ins here.
    for (const shopId of new Set(f.shopIds)) {
      const standing = access.requireShopStanding(request, shopId);
      if (standing.coachId !== f.coachId) throw refuse();
    }
  };

  // Returns a condition and its arguments for a query that names free_train_record r and
  // shop_member m. Callers need both aliases, since the keyword condition refers to m. The shops
  // and the coach are in every filter; the other conditions are added only when given.
  const checkInWhere = (f: CheckInFilterBody) => {
    const shops = [...new Set(f.shopIds)];
    const where = [`r.shop_id IN (${placeholders(shops)})`, 'r.coach_id = ?'];
    const args: unknown[] = [...shops, f.coachId];
    if (f.memberInfoId !== undefined) {
      where.push('r.member_id = ?');
      args.push(f.memberInfoId);
    }
    if (f.startTime !== undefined) {
      where.push('r.create_time >= ?');
      args.push(`${f.startTime} 00:00:00`);
    }
    // The end day counts in full, by comparing with the start of the day after, as in the booking
    // history.
    if (f.endTime !== undefined) {
      where.push('r.create_time < ?');
      args.push(`${nextDay(f.endTime)} 00:00:00`);
    }
    // Keywords made up of blanks count as none.
    const words = f.keyWords?.trim() ?? '';
    if (words !== '') {
      // A part of the member's name, or the whole phone number.
      where.push(`(instr(m.name, ?) > 0 OR m.tel = ?)`);
      // Bound twice, once for each question mark in the condition above. Because instr looks for
      // plain text, a percent sign or underscore in the words is matched literally, which LIKE
      // wouldn't do.
      args.push(words, words);
    }
    return { sql: where.join(' AND '), args };
  };

  app.post(`${FS}/freeTrainCard/record`, { schema: { body: CheckInRecordBody } }, (request) => {
    // The presence of coachId tells the two bodies of the union apart. This has to come before
    // ownCheckIns, which reads coachId and shopIds.
    if (!('coachId' in request.body)) return studentCheckIns(ctx, request, request.body);
    const b = request.body;
    ownCheckIns(request, b);
    const { sql, args } = checkInWhere(b);
    // Shared by the count and the page query, so both see the same joined rows and total agrees
    // with the list.
    const from = 'FROM free_train_record r JOIN shop_member m ON m.id = r.member_id JOIN shop s ON s.id = r.shop_id';
    const { n } = db.prepare(`SELECT COUNT(*) AS n ${from} WHERE ${sql}`).get(...args) as { n: number };
    // The name shown is the member_name kept in the check-in record, whereas the phone number, the
    // picture and the keyword search use the member's row.
    const rows = db
      .prepare(
        `SELECT r.*, m.tel, m.head_image, s.name AS shop_name ${from} WHERE ${sql}
          ORDER BY r.create_time DESC, r.id DESC LIMIT ? OFFSET ?`,
      )
      .all(...args, b.size, (b.current - 1) * b.size) as {
      id: number;
      member_id: number;
      member_name: string;
      class_name: string;
      clock_type: number;
      coach_confirm_status: number;
      create_time: string;
      tel: string;
      head_image: string;
      shop_name: string;
    }[];
    return ok({
      current: b.current,
      pages: Math.ceil(n / b.size),
      size: b.size,
      total: n,
      record: rows.map((r) => ({
        className: r.class_name,
        clockType: r.clock_type,
        coachConfirmStatus: r.coach_confirm_status,
        createTime: minuteText(r.create_time),
        headImage: r.head_image,
        id: r.id,
        memberInfoId: r.member_id,
        memberName: r.member_name,
        shopInfoName: r.shop_name,
        tel: maskTel(r.tel),
      })),
    });
  });

  // Serves both the count and the batch confirmation, so for the same filter the number announced
  // is the number confirmed, unless check-ins change in between.
  const unconfirmedOf = (f: CheckInFilterBody) => {
    const { sql, args } = checkInWhere(f);
    return db
      .prepare(
        `SELECT r.id FROM free_train_record r JOIN shop_member m ON m.id = r.member_id
          WHERE ${sql} AND r.coach_confirm_status = 0`,
      )
      .all(...args) as { id: number }[];
  };

  app.post(`${FS}/freeTrainCard/record/unconfirm`, { schema: { body: CheckInCountBody } }, (request) => {
    ownCheckIns(request, request.body);
    return ok(unconfirmedOf(request.body).length);
  });

  app.post(`${FS}/freeTrainCard/record/confirm`, { schema: { body: ConfirmBody } }, (request) => {
    const b = request.body;
    // Single confirmation goes by the record's id alone; the filter fields of the body are ignored
    // in this mode.
    if (b.batchConfirm === 0) {
      if (b.id === undefined || b.id === null) return fail(400, '参数错误：id');
      const record = q.checkIn.get(b.id) as
        { id: number; shop_id: number; coach_id: number; coach_confirm_status: number } | undefined;
      if (!record) return fail(500, bookingHistoryMessages.noRecord);
      // The shop comes from the stored record, not from the request, so the check is made where
      // the check-in really belongs.
      const standing = access.requireShopStanding(request, record.shop_id);
      if (standing.coachId !== record.coach_id) throw refuse();
      // Tells the coach about a repeat instead of reporting success for an update that would
      // change nothing.
      if (record.coach_confirm_status !== 0) return fail(500, bookingHistoryMessages.alreadyConfirmed);
      q.confirmOne.run(record.id);
      return ok(1, '确认成功');
    }
    if (b.coachId === undefined || b.shopIds === undefined) return fail(400, '参数错误：shopIds');
    // Restates the two fields just tested, so that the type no longer has them as optional.
    const filter = { ...b, coachId: b.coachId, shopIds: b.shopIds };
    // Must precede the selection below, which trusts the coach and the shops named in the filter.
    ownCheckIns(request, filter);
    const ids = unconfirmedOf(filter);
    // One transaction, so either all the selected check-ins are confirmed or none. With no ids
    // nothing is written, and the answer is still a success with 0.
    tx(() => ids.forEach((r) => q.confirmOne.run(r.id)));
    return ok(ids.length, '确认成功');
  });

  // ---- private class types ----

  const typeItem = (t: { id: number; name: string; coach_type: number; lacking: number }) => ({
    adapterCoach: t.lacking === 1 ? 1 : 0,
    classCardId: t.id,
    classCardName: t.name,
    coachType: t.coach_type,
  });

  app.post(`${FS}/private/class/type/list`, { schema: { body: TypeListBody } }, (request) => {
    const { shopId, excludeAdapterCoach = 0 } = request.body;
    access.requireShopStanding(request, shopId);
    const keywords = request.body.keywords?.trim() ?? '';
    const rows = q.types.all(shopId) as { id: number; name: string; coach_type: number; lacking: number }[];
    // The name filter is a case-sensitive substring match. With excludeAdapterCoach at 1, types
    // limited to named coaches of whom none is on the job are dropped; otherwise they stay and are
    // marked by adapterCoach 1.
    return ok(
      rows
        .filter((t) => keywords === '' || t.name.includes(keywords))
        .filter((t) => excludeAdapterCoach !== 1 || t.lacking !== 1)
        .map(typeItem),
    );
  });

  app.get(`${FS}/private/class/shop/coach/all`, { schema: { querystring: ShopCoachesQuery } }, (request) => {
    const { shopId, filterCoachId = 0 } = request.query;
    access.requireShopStanding(request, shopId);
    const rows = q.staffOnJob.all(shopId) as { coach_id: number; name: string }[];
    // Leaves out the one coach named in filterCoachId. Ids stay numbers here, unlike in the
    // history's coach picker.
    return ok(rows.filter((r) => r.coach_id !== filterCoachId).map((r) => ({ id: r.coach_id, name: r.name })));
  });

  /** A class type of a shop where the signed-in coach stands. */
  const typeFor = (request: Parameters<typeof access.requireShopStanding>[0], id: number) => {
    const type = q.type.get(id) as
      { id: number; shop_id: number; name: string; coach_type: number; card_count: number } | undefined;
    // An unknown type gives null, which callers turn into noType; a known type in a shop without
    // standing makes the access check throw. The request carries no shop, so the type's own row
    // supplies it.
    if (!type) return null;
    return { type, standing: access.requireShopStanding(request, type.shop_id) };
  };

  app.post(`${FS}/private/class/type/detail`, { schema: { body: TypeIdBody } }, (request) => {
    const found = typeFor(request, request.body.classCardId);
    if (!found) return fail(500, bookingHistoryMessages.noType);
    const { type } = found;
    // A type for all coaches has no stored list: it shows the shop's present staff, none of whom
    // can be marked as having left. A type limited to some coaches shows its stored list in the
    // saved order, including those who have left, with leave set to 1.
    const coaches =
      type.coach_type === 1
        ? (q.staffOnJob.all(type.shop_id) as { coach_id: number; name: string }[]).map((c) => ({ ...c, on_job: 1 }))
        : (q.typeCoaches.all(type.shop_id, type.id) as { coach_id: number; name: string; on_job: number }[]);
    return ok({
      classCardName: type.name,
      coachId: coaches.map((c) => ({ coachId: c.coach_id, coachName: c.name, leave: c.on_job === 1 ? 0 : 1 })),
      coachType: type.coach_type,
      classCardId: type.id,
    });
  });

  app.post(`${FS}/private/class/type/delete`, { schema: { body: TypeIdBody } }, (request) => {
    const found = typeFor(request, request.body.classCardId);
    if (!found) return fail(500, bookingHistoryMessages.noType);
    // Level 1 and above passes even in the teaching-only role; below that the role decides.
    if (!mayEditTypes(found.standing)) throw refuse();
    if (found.type.card_count > 0) return fail(500, bookingHistoryMessages.typeInUse);
    // The sync runs after the delete so that it works on the remaining types, and both are undone
    // together if either fails.
    tx(() => {
      q.deleteType.run(found.type.id);
      syncAdaptiveCoachCount(db, found.type.shop_id);
    });
    return ok(true, '删除成功');
  });

  app.post(`${FS}/private/class/repetition/name`, { schema: { body: NameBody } }, (request) => {
    const { shopId } = request.body;
    access.requireShopStanding(request, shopId);
    const name = request.body.keywords.trim();
    if (!TYPE_NAME.test(name)) return fail(500, bookingHistoryMessages.badName);
    if (q.typeByName.get(shopId, name)) return fail(500, bookingHistoryMessages.nameTaken);
    // False means the name isn't taken; a taken name has already been answered as a failure.
    // Nothing is reserved by this check, so saving tests the name again.
    return ok(false);
  });

  app.post(`${FS}/private/class/type/edit/save`, { schema: { body: SaveBody } }, (request) => {
    const b = request.body;
    const standing = access.requireShopStanding(request, b.shopInfoId);
    if (!mayEditTypes(standing)) throw refuse();
    const name = b.classCardName.trim();
    if (!TYPE_NAME.test(name)) return fail(500, bookingHistoryMessages.badName);
    // Drops repeats but keeps first appearances in order, since the index becomes the stored
    // position: [7, 3, 7] is saved as 7 at 0 and 3 at 1.
    const coachIds = [...new Set(b.coachIds)];
    // The coaches of a part: staff of the shop (one who has left may stay on a type he was given).
    for (const id of coachIds) if (!q.staffEver.get(b.shopInfoId, id)) return fail(500, bookingHistoryMessages.noCoach);
    if (b.coachType === 2 && coachIds.length === 0) return fail(500, bookingHistoryMessages.noCoachChosen);
    // Replaced inside the transaction by the new row's id when a type is added, so the answer
    // carries a usable id in both cases.
    let typeId = b.classCardId;
    if (typeId > 0) {
      const type = q.type.get(typeId) as { id: number; shop_id: number; name: string } | undefined;
      // Rights were checked for the shop in the body, so the type must belong to that same shop;
      // otherwise standing in one shop would allow editing a type of another.
      if (!type || type.shop_id !== b.shopInfoId) return fail(500, bookingHistoryMessages.noType);
      if (type.name !== name) return fail(500, bookingHistoryMessages.nameFixed);
    } else if (q.typeByName.get(b.shopInfoId, name)) {
      return fail(500, bookingHistoryMessages.nameTaken);
    }
    // The type, its coach list and the sync are committed as one, so no type is left with half a
    // list.
    tx(() => {
      if (typeId > 0) q.setTypeKind.run(b.coachType, typeId);
      else typeId = Number(q.addType.run(b.shopInfoId, name, b.coachType).lastInsertRowid);
      // Clears the old list in every case, so changing a type from named coaches to all of them
      // leaves no stale names behind, and a shorter list doesn't keep former entries.
      q.clearTypeCoaches.run(typeId);
      // A type for all coaches follows the shop's staff; only a part is kept by name.
      if (b.coachType === 2) coachIds.forEach((id, i) => q.addTypeCoach.run(typeId, id, i));
      // Comes last, once the type and its coaches are in their new state.
      syncAdaptiveCoachCount(db, b.shopInfoId);
    });
    return ok(typeId, '保存成功');
  });
};
