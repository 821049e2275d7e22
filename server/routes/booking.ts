import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';
import QRCode from 'qrcode';
import { Type, type Static } from 'typebox';
import { AccessError, accessGuard, accessMessages, type ShopStanding } from '../access';
import type { PlatformContext, RouteModule } from '../context';
import { dateTimeText, parseDateTime, refundOf } from '../db/tables/booking';
import { fail, ok } from '../envelope';
import { Id, IdOrZero, Int, Nullable, Text } from '../schema';

// The coach's bookings in a shop: the day's bookings and the month's counts of the class calendar,
// the shop's staff for its coach condition, arrival marking and write-off applications, cancelling
// a private booking or a member's group booking, proposing a new time for a private booking within
// the coach's bookable time (the slots of the week ahead and the member's overlap check), a group
// class with its members' bookings, and the detail of one booking with its WeChat code.
//
// Every staff member on the job in a shop reads its bookings; a coach below management level 1 reads
// and acts on their own bookings only. Cancelling a member's group booking takes level 1.

const FS = '/javaapi/fitness-service';

export const bookingMessages = {
  noBooking: '预约不存在',
  notTheMember: '预约信息不符',
  noClass: '课程不存在',
  notStaff: '该教练不在本场馆任职',
  notEnded: '课程结束后才能设置到访状态',
  noArrival: '该预约不能设置到访状态',
  noWriteOff: '该预约不能发送核销申请',
  writeOffSent: '核销申请已发送，请等待学员处理',
  noCancel: '该预约不能取消',
  cancelEnded: '课程已结束，不能取消预约',
  noCancelReason: '请选择取消预约原因',
  noReplaceReason: '请选择修改时间原因',
  noReplace: '该预约不能修改时间',
  memberAsked: '学员已申请修改时间，请先处理',
  replaceSent: '已发送修改时间申请，请等待学员处理',
  noTime: '请选择修改后的时间',
  pastTime: '修改后的时间不能早于当前时间',
  outsideWork: '该时间不在教练的可预约时间内',
  coachBusy: '该时间段教练已有安排',
  badTime: '时间格式不正确',
  notBound: '场馆未绑定小程序',
} as const;

// ---- dates ----

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const clockText = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;
/** A stored 'YYYY-MM-DD HH:mm:ss' as the lists show it: to the minute. */
const minuteText = (stored: string | null) => (stored === null ? '' : stored.slice(0, 16));
const addMinutes = (d: Date, minutes: number) => new Date(d.getTime() + minutes * 60_000);
const addDays = (d: Date, days: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);
const weekdayOf = (d: Date) => ((d.getDay() + 6) % 7) + 1;
const minutesOf = (clock: string) => Number(clock.slice(0, 2)) * 60 + Number(clock.slice(3, 5));

function storedDate(stored: string): Date {
  const date = parseDateTime(stored);
  if (!date) throw new Error(`A stored time that is no date and time: ${stored}`);
  return date;
}

/** "138****0001": the phone number as the lists show it. */
export const maskTel = (tel: string) => (tel.length < 8 ? tel : `${tel.slice(0, 3)}****${tel.slice(7)}`);

// ---- request schemas ----

const DATE = '^\\d{4}-\\d{2}-\\d{2}$';
const Digits = Text(16, { pattern: '^[0-9]{1,16}$' });
/** A condition the app sends as a bare key ("coachId&date=...") when it is not set. */
const Unset = Type.Literal('');

const DayQuery = Type.Object({
  coachId: Type.Optional(Type.Union([Id(), Unset])),
  date: Text(10, { pattern: DATE }),
  type: Type.Optional(Type.Union([Type.Integer({ minimum: 0, maximum: 2 }), Unset])),
  shopId: IdOrZero(),
});
const MonthQuery = Type.Object({ coachId: Id(), shopId: IdOrZero(), date: Text(10, { pattern: DATE }) });
const ShopQuery = Type.Object({ shopId: IdOrZero() });
const ArriveQuery = Type.Object({
  reserveId: Id(),
  memberId: Id(),
  status: Type.Integer({ minimum: 3, maximum: 4 }),
});
const WriteOffBody = Type.Object({ reserveId: Id(), memberId: Id(), shopInfoId: IdOrZero() });
const ShopHeader = Type.Object({ shopid: Type.Optional(IdOrZero()) });
const ActiveTimeBody = Type.Object({ coachId: Id() });
const CancelQuery = Type.Object({
  reserveId: Id(),
  reason: Text(50),
  type: Type.Integer({ minimum: 0, maximum: 2 }),
  memberId: Type.Optional(Id()),
});
const GroupQuery = Type.Object({ groupScheduleId: Id() });
const SlotsBody = Type.Object({
  staffId: Digits,
  shopId: Digits,
  reservedId: Nullable(Digits),
  userId: Nullable(Digits),
});
const ReplaceBody = Type.Object({
  reserveId: Id(),
  coachMemberId: Nullable(Id()),
  memberId: Nullable(Id()),
  shopInfoId: IdOrZero(),
  schemeType: Nullable(Int()),
  cancelType: Nullable(Int()),
  cancelReason: Nullable(Text(50)),
  replaceCoachMemberId: Nullable(Id()),
  replaceDate: Nullable(Text(10)),
  replaceBeginTime: Nullable(Text(5)),
  replaceEndTime: Nullable(Text(5)),
  replaceBeginDatetime: Nullable(Text(16)),
  replaceEndDatetime: Nullable(Text(16)),
});
const OverlapBody = Type.Object({ memberId: Id(), startTime: Text(19), endTime: Text(19) });
const DetailQuery = Type.Object({ reserveId: Id() });
const WxCodeQuery = Type.Object({ shopId: IdOrZero(), type: Type.Integer({ minimum: 1, maximum: 2 }), id: Id() });
const DetailWriteOffBody = Type.Object({
  reserveId: Id(),
  coachMemberId: Nullable(Id()),
  memberId: Nullable(Id()),
  shopInfoId: IdOrZero(),
});

// ---- rows ----

interface PrivateRow {
  id: number;
  shop_id: number;
  coach_id: number;
  member_id: number;
  reserved_time: string;
  class_interval: number;
  status: number;
  launch_time: string;
  cancel_time: string | null;
  writeoff_time: string | null;
  direct_write_off_count: number;
  currently_course: number;
  class_card_type: number;
  amended: number;
  is_send_update: number;
  write_off_status: number | null;
  class_name: string;
  member_name: string;
  member_tel: string;
  head_image: string;
  coach_name: string;
}

interface EntryRow {
  id: number;
  shop_id: number;
  course_id: number;
  class_type: number;
  class_name: string;
  coach_id: number;
  coach_real_name: string;
  duration: number;
  reserve_people: number;
  begin_time: string;
  booked: number;
  qr: string;
  img: string;
}

interface GroupRow {
  id: number;
  entry_id: number;
  member_id: number;
  pay_type: number;
  status: number;
  launch_time: string;
  cancel_time: string | null;
  writeoff_time: string | null;
  write_off_status: number | null;
  member_name: string;
  member_tel: string;
  head_image: string;
}

const PRIVATE_SELECT = `
  SELECT b.*, m.name AS member_name, m.tel AS member_tel, m.head_image, c.name AS coach_name
    FROM private_booking b JOIN shop_member m ON m.id = b.member_id JOIN coach c ON c.id = b.coach_id`;
const ENTRY_SELECT = `
  SELECT e.id, e.shop_id, e.course_id, e.class_type, e.class_name, e.coach_id, e.coach_real_name, e.duration, e.reserve_people,
         e.begin_time, e.booked, e.qr, c.img
    FROM schedule_entry e JOIN schedule_course c ON c.id = e.course_id`;
const GROUP_SELECT = `
  SELECT g.*, m.name AS member_name, m.tel AS member_tel, m.head_image
    FROM group_booking g JOIN shop_member m ON m.id = g.member_id`;

// ---- the rules of a booking's state ----

const WRITTEN_OFF = [8, -1, -2];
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

const privateEnd = (b: Pick<PrivateRow, 'reserved_time' | 'class_interval'>) =>
  addMinutes(storedDate(b.reserved_time), b.class_interval);
const entryEnd = (e: Pick<EntryRow, 'begin_time' | 'duration'>) => addMinutes(storedDate(e.begin_time), e.duration);

/** A private booking that waits for the coach: arrived or not written off, or booked and over. */
export function privatePending(b: Pick<PrivateRow, 'status' | 'reserved_time' | 'class_interval'>, now: Date): boolean {
  if ([3, -3, -4, -5].includes(b.status)) return true;
  return b.status === 0 && privateEnd(b) < now;
}

/** The codes of a class: 0 before its day, 1 from its day to a day after its end, 2 afterwards. */
function qrCodeStatusOf(start: Date, end: Date, now: Date): number {
  if (now < new Date(start.getFullYear(), start.getMonth(), start.getDate())) return 0;
  return now <= addDays(end, 1) ? 1 : 2;
}

/** Whether the standing may act on a booking of the coach: their own, or as a manager of the shop. */
const mayActOn = (standing: ShopStanding, coachId: number) => standing.manageLevel >= 1 || standing.coachId === coachId;

const refuse = () => new AccessError(403, accessMessages.noFunction);

export interface BookingRouteOptions {
  /** The platform's clock (tests stand it still). */
  now?: () => Date;
}

export function queries(db: Database) {
  return {
    privateById: db.prepare(`${PRIVATE_SELECT} WHERE b.id = ?`),
    privateOfDay: db.prepare(`${PRIVATE_SELECT} WHERE b.shop_id = ? AND b.reserved_time >= ? AND b.reserved_time < ?
      ORDER BY b.reserved_time, b.id`),
    privateOfCoach: db.prepare(`${PRIVATE_SELECT} WHERE b.coach_id = ? AND b.status <> 1
        AND b.reserved_time >= ? AND b.reserved_time < ? ORDER BY b.reserved_time, b.id`),
    privateOfMember: db.prepare(`${PRIVATE_SELECT} WHERE b.member_id = ? AND b.status IN (0, 3)
        AND b.reserved_time >= ? AND b.reserved_time < ? ORDER BY b.reserved_time`),
    entryById: db.prepare(`${ENTRY_SELECT} WHERE e.id = ?`),
    entriesOfDay: db.prepare(`${ENTRY_SELECT} WHERE e.shop_id = ? AND e.begin_time >= ? AND e.begin_time < ?
      ORDER BY e.begin_time, e.id`),
    entriesOfCoach: db.prepare(`${ENTRY_SELECT} WHERE e.coach_id = ? AND e.begin_time >= ? AND e.begin_time < ?
      ORDER BY e.begin_time`),
    groupById: db.prepare(`${GROUP_SELECT} WHERE g.id = ?`),
    groupOfEntry: db.prepare(`${GROUP_SELECT} WHERE g.entry_id = ? ORDER BY g.launch_time, g.id`),
    groupOfMember: db.prepare(`
      SELECT g.id, e.class_name, e.begin_time, e.duration FROM group_booking g JOIN schedule_entry e ON e.id = g.entry_id
       WHERE g.member_id = ? AND g.status = 1 AND e.begin_time >= ? AND e.begin_time < ? ORDER BY e.begin_time`),
    activeOfEntry: db.prepare('SELECT COUNT(*) AS n FROM group_booking WHERE entry_id = ? AND status <> 2'),
    pendingOfEntry: db.prepare('SELECT COUNT(*) AS n FROM group_booking WHERE entry_id = ? AND status = 1'),
    member: db.prepare('SELECT id, shop_id, name, tel FROM shop_member WHERE id = ?'),
    staff: db.prepare(`
      SELECT s.coach_id, s.manage_level, s.credentials_scope, s.credentials_name, c.member_id, c.name, c.tel, c.avatar,
             k.coach_type, k.gender
        FROM workbench_staff s JOIN coach c ON c.id = s.coach_id
        LEFT JOIN schedule_coach k ON k.shop_id = s.shop_id AND k.coach_id = s.coach_id
       WHERE s.shop_id = ? AND s.on_job = 1 AND (s.staff_role & 1) <> 0 ORDER BY s.manage_level DESC, s.coach_id`),
    onJob: db.prepare('SELECT 1 FROM workbench_staff WHERE shop_id = ? AND coach_id = ? AND on_job = 1'),
    coach: db.prepare('SELECT id, name, avatar FROM coach WHERE id = ?'),
    shop: db.prepare('SELECT id, name FROM shop WHERE id = ?'),
    activeTime: db.prepare('SELECT active_time FROM coach_active_time WHERE shop_id = ? AND coach_id = ?'),
    miniProgram: db.prepare('SELECT is_bind, app_id FROM shop_mini_program WHERE shop_id = ?'),
    setArrive: db.prepare('UPDATE private_booking SET status = ? WHERE id = ?'),
    sendPrivateWriteOff: db.prepare('UPDATE private_booking SET write_off_status = 0 WHERE id = ?'),
    sendGroupWriteOff: db.prepare('UPDATE group_booking SET write_off_status = 0 WHERE id = ?'),
    recordWriteOff: db.prepare(
      'INSERT INTO write_off_application (kind, booking_id, shop_id, coach_id, sent_at) VALUES (?, ?, ?, ?, ?)',
    ),
    cancelPrivate: db.prepare(
      'UPDATE private_booking SET status = 1, cancel_time = ?, cancel_reason = ? WHERE id = ? AND status = 0',
    ),
    cancelGroup: db.prepare(
      'UPDATE group_booking SET status = 2, cancel_time = ?, refund = ? WHERE id = ? AND status = 1',
    ),
    unbook: db.prepare('UPDATE schedule_entry SET booked = MAX(booked - 1, 0) WHERE id = ?'),
    propose: db.prepare(
      `INSERT INTO booking_replace (booking_id, coach_id, reason, begin_time, end_time, created_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ),
    markProposed: db.prepare('UPDATE private_booking SET amended = 1, is_send_update = 1 WHERE id = ?'),
    weekSetting: db.prepare(
      `SELECT set_interval, set_preheat_time, rest FROM private_class_set
        WHERE shop_id = ? AND coach_id = ? AND set_week = ?`,
    ),
    weekTimes: db.prepare(
      `SELECT set_begin, set_end FROM private_class_set_time WHERE shop_id = ? AND coach_id = ? AND set_week = ?
        ORDER BY position`,
    ),
    specialRests: db.prepare(
      `SELECT rest_type FROM coach_special_rest WHERE shop_id = ? AND coach_id = ? AND cancel_datetime IS NULL
          AND rest_begin_date <= ? AND rest_end_date >= ?`,
    ),
  };
}

export type Queries = ReturnType<typeof queries>;

/** One segment of a coach's day: "HH:mm" to "HH:mm", 2 when it cannot be booked. */
interface Segment {
  startTime: string;
  endTime: string;
  status: number;
}

/** The default length of a private class where the coach set none. */
const DEFAULT_INTERVAL = 60;

/**
 * The coach's segments of a day from the private booking settings: the weekday's segments, all
 * unbookable on a weekly rest day or a whole-day special rest, split at noon for a morning or an
 * afternoon rest. No segment: the coach has set no time that day.
 */
export function segmentsOfDay(q: Queries, shopId: number, coachId: number, day: Date) {
  const week = weekdayOf(day);
  const setting = q.weekSetting.get(shopId, coachId, week) as
    { set_interval: number | null; set_preheat_time: number | null; rest: number } | undefined;
  const times = q.weekTimes.all(shopId, coachId, week) as { set_begin: string; set_end: string }[];
  const date = dayText(day);
  const rests = (q.specialRests.all(shopId, coachId, date, date) as { rest_type: number }[]).map((r) => r.rest_type);
  const wholeDay = setting?.rest === 1 || rests.includes(1);
  const segments: Segment[] = [];
  for (const t of times) {
    if (wholeDay) {
      segments.push({ startTime: t.set_begin, endTime: t.set_end, status: 2 });
      continue;
    }
    const noon = '12:00';
    const pieces =
      t.set_begin < noon && t.set_end > noon
        ? [
            [t.set_begin, noon],
            [noon, t.set_end],
          ]
        : [[t.set_begin, t.set_end]];
    for (const [from, to] of pieces) {
      const resting = (from < noon && rests.includes(2)) || (from >= noon && rests.includes(3));
      segments.push({ startTime: from, endTime: to, status: resting ? 2 : 1 });
    }
  }
  return {
    segments,
    interval: setting?.set_interval || DEFAULT_INTERVAL,
    preheat: setting?.set_preheat_time ?? 0,
  };
}

/** The coach's taken ranges between two moments: other private bookings and the classes they teach. */
export function takenRanges(q: Queries, coachId: number, from: Date, to: Date, exceptBooking: number | null) {
  const ranges: { start: Date; end: Date; status: number }[] = [];
  for (const b of q.privateOfCoach.all(coachId, dateTimeText(from), dateTimeText(to)) as PrivateRow[]) {
    if (b.id === exceptBooking || b.status === 4) continue;
    ranges.push({ start: storedDate(b.reserved_time), end: privateEnd(b), status: 3 });
  }
  for (const e of q.entriesOfCoach.all(coachId, dateTimeText(from), dateTimeText(to)) as EntryRow[])
    ranges.push({ start: storedDate(e.begin_time), end: entryEnd(e), status: 3 });
  return ranges;
}

export function bookingRoutesWith(options: BookingRouteOptions = {}): RouteModule {
  const now = options.now ?? (() => new Date());
  return (app, ctx: PlatformContext) => {
    const q = queries(ctx.db);
    const access = accessGuard(ctx);
    const tx = <T>(work: () => T): T => ctx.db.transaction(work)();

    /** A private booking in a shop where the signed-in coach stands, that they may act on. */
    const privateFor = (request: FastifyRequest, id: number, shopId?: number) => {
      const booking = q.privateById.get(id) as PrivateRow | undefined;
      if (!booking || (shopId !== undefined && booking.shop_id !== shopId)) return { booking: null, standing: null };
      const standing = access.requireShopStanding(request, booking.shop_id);
      if (!mayActOn(standing, booking.coach_id)) throw refuse();
      return { booking, standing };
    };

    const entryFor = (request: FastifyRequest, id: number, shopId?: number) => {
      const entry = q.entryById.get(id) as EntryRow | undefined;
      if (!entry || (shopId !== undefined && entry.shop_id !== shopId)) return { entry: null, standing: null };
      const standing = access.requireShopStanding(request, entry.shop_id);
      if (!mayActOn(standing, entry.coach_id)) throw refuse();
      return { entry, standing };
    };

    /** The coach condition of a list: all coaches for a manager unless one is named, else their own. */
    const coachCondition = (standing: ShopStanding, coachId: number | undefined): number | null => {
      if (standing.manageLevel >= 1) return coachId ?? null;
      if (coachId !== undefined && coachId !== standing.coachId) throw refuse();
      return standing.coachId;
    };

    const privateCard = (b: PrivateRow, at: Date) => {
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
        statusName: privateStatusNames[b.status] ?? '',
        type: 0,
        isSendWriteOff: b.write_off_status === 0 ? 1 : 0,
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
    };

    const entryPending = (e: EntryRow, at: Date) =>
      entryEnd(e) < at && (q.pendingOfEntry.get(e.id) as { n: number }).n > 0;

    const groupCard = (e: EntryRow, at: Date) => ({
      shopId: e.shop_id,
      scheduleId: e.id,
      reserveId: 0,
      coachId: e.coach_id,
      memberId: null,
      qrCodeStatus: qrCodeStatusOf(storedDate(e.begin_time), entryEnd(e), at),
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
      status: entryPending(e, at) ? -4 : 0,
      statusName: '',
      type: e.class_type,
      isSendWriteOff: 0,
      replaceTime: '',
      wxQrImg: '',
      qrImg: e.qr,
      totalPeople: String(e.reserve_people),
      reservePeople: String((q.activeOfEntry.get(e.id) as { n: number }).n),
      groupScheduleId: e.id,
      classHour: 0,
      cancelTime: '',
      launchTime: '',
      writeoffTime: '',
      destroyStatus: 0,
      directWriteOffCount: 0,
    });

    app.get(`${FS}/exercise/dailySchedulesV3`, { schema: { querystring: DayQuery } }, (request) => {
      const { date, shopId } = request.query;
      const coachId = request.query.coachId === '' ? undefined : request.query.coachId;
      const type = request.query.type === '' ? undefined : request.query.type;
      const standing = access.requireShopStanding(request, shopId);
      const coach = coachCondition(standing, coachId);
      const day = parseDateTime(`${date} 00:00`);
      if (!day) return fail(500, bookingMessages.badTime);
      const [from, to] = [dateTimeText(day), dateTimeText(addDays(day, 1))];
      const at = now();
      const privates =
        type === undefined || type === 0
          ? (q.privateOfDay.all(shopId, from, to) as PrivateRow[]).filter((b) => coach === null || b.coach_id === coach)
          : [];
      const entries =
        type === 0
          ? []
          : (q.entriesOfDay.all(shopId, from, to) as EntryRow[]).filter(
              (e) => (coach === null || e.coach_id === coach) && (type === undefined || e.class_type === type),
            );
      const cards = [
        ...privates.map((b) => ({ at: b.reserved_time, card: privateCard(b, at), pending: privatePending(b, at) })),
        ...entries.map((e) => ({ at: e.begin_time, card: groupCard(e, at), pending: entryPending(e, at) })),
      ].sort((a, b) => a.at.localeCompare(b.at));
      return ok({
        notWriteCount: cards.filter((c) => c.pending).length,
        dailySchedules: cards.map((c) => c.card),
      });
    });

    app.get(`${FS}/exercise/monthlyschedules`, { schema: { querystring: MonthQuery } }, (request) => {
      const { coachId, shopId, date } = request.query;
      const standing = access.requireShopStanding(request, shopId);
      coachCondition(standing, coachId);
      const day = parseDateTime(`${date} 00:00`);
      if (!day) return fail(500, bookingMessages.badTime);
      const first = new Date(day.getFullYear(), day.getMonth(), 1);
      const next = new Date(day.getFullYear(), day.getMonth() + 1, 1);
      const [from, to] = [dateTimeText(first), dateTimeText(next)];
      const at = now();
      const days = new Map<string, { count: number; notWriteCount: number }>();
      const count = (stored: string, pending: boolean) => {
        const key = stored.slice(0, 10);
        const entry = days.get(key) ?? { count: 0, notWriteCount: 0 };
        entry.count += 1;
        if (pending) entry.notWriteCount += 1;
        days.set(key, entry);
      };
      for (const b of q.privateOfCoach.all(coachId, from, to) as PrivateRow[])
        if (b.shop_id === shopId) count(b.reserved_time, privatePending(b, at));
      for (const e of q.entriesOfCoach.all(coachId, from, to) as EntryRow[])
        if (e.shop_id === shopId) count(e.begin_time, entryPending(e, at));
      return ok([...days].sort(([a], [b]) => a.localeCompare(b)).map(([d, c]) => ({ date: d, ...c })));
    });

    app.get(`${FS}/manage/coach/list`, { schema: { querystring: ShopQuery } }, (request) => {
      const { shopId } = request.query;
      access.requireShopStanding(request, shopId);
      const rows = q.staff.all(shopId) as {
        coach_id: number;
        manage_level: number;
        credentials_scope: number;
        credentials_name: string;
        member_id: number;
        name: string;
        tel: string;
        avatar: string;
        coach_type: number | null;
        gender: number | null;
      }[];
      return ok(
        rows.map((r) => ({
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
    });

    app.get(`${FS}/exercise/setArrive`, { schema: { querystring: ArriveQuery } }, (request) => {
      const { reserveId, memberId, status } = request.query;
      const { booking } = privateFor(request, reserveId);
      if (!booking) return fail(500, bookingMessages.noBooking);
      if (booking.member_id !== memberId) return fail(500, bookingMessages.notTheMember);
      const closed = [1, 3, 4, ...WRITTEN_OFF].includes(booking.status);
      if (closed || booking.currently_course === 1 || booking.write_off_status === 0)
        return fail(500, bookingMessages.noArrival);
      if (privateEnd(booking) > now()) return fail(500, bookingMessages.notEnded);
      q.setArrive.run(status, booking.id);
      return ok(true);
    });

    /** Records a write-off application of a private booking that waits for one. */
    const applyPrivateWriteOff = (booking: PrivateRow, standing: ShopStanding) => {
      if (![3, -3, -4].includes(booking.status)) return fail(500, bookingMessages.noWriteOff);
      if (booking.write_off_status === 0) return fail(500, bookingMessages.writeOffSent);
      tx(() => {
        q.sendPrivateWriteOff.run(booking.id);
        q.recordWriteOff.run('private', booking.id, booking.shop_id, standing.coachId, dateTimeText(now()));
      });
      return ok(true);
    };

    app.post(`${FS}/exercise/writeOffApplication`, { schema: { body: WriteOffBody } }, (request) => {
      const { reserveId, memberId, shopInfoId } = request.body;
      access.requireShopStanding(request, shopInfoId);
      const { booking, standing } = privateFor(request, reserveId, shopInfoId);
      if (!booking) return fail(500, bookingMessages.noBooking);
      if (booking.member_id !== memberId) return fail(500, bookingMessages.notTheMember);
      return applyPrivateWriteOff(booking, standing);
    });

    app.post(`${FS}/direct/coach/active/time`, { schema: { body: ActiveTimeBody, headers: ShopHeader } }, (request) => {
      const shopId = request.headers.shopid ?? 0;
      access.requireShopStanding(request, shopId);
      const row = q.activeTime.get(shopId, request.body.coachId) as { active_time: string } | undefined;
      return ok(row ? minuteText(row.active_time) : '');
    });

    app.get(`${FS}/exercise/coach/cancel`, { schema: { querystring: CancelQuery } }, (request) => {
      const { reserveId, reason, type, memberId } = request.query;
      const at = now();
      if (type === 0) {
        const { booking } = privateFor(request, reserveId);
        if (!booking) return fail(500, bookingMessages.noBooking);
        if (memberId !== undefined && booking.member_id !== memberId) return fail(500, bookingMessages.notTheMember);
        if (booking.status !== 0) return fail(500, bookingMessages.noCancel);
        if (privateEnd(booking) < at) return fail(500, bookingMessages.cancelEnded);
        if (reason.trim() === '') return fail(500, bookingMessages.noCancelReason);
        q.cancelPrivate.run(dateTimeText(at), reason.trim(), booking.id);
        return ok(true);
      }
      const booking = q.groupById.get(reserveId) as GroupRow | undefined;
      const entry = booking && (q.entryById.get(booking.entry_id) as EntryRow | undefined);
      if (!booking || !entry || entry.class_type !== type) return fail(500, bookingMessages.noBooking);
      access.requireShopStanding(request, entry.shop_id, { minManageLevel: 1 });
      if (booking.member_id !== memberId) return fail(500, bookingMessages.notTheMember);
      if (booking.status !== 1) return fail(500, bookingMessages.noCancel);
      tx(() => {
        q.cancelGroup.run(dateTimeText(at), refundOf(booking.pay_type), booking.id);
        q.unbook.run(entry.id);
      });
      return ok(true);
    });

    app.get(`${FS}/exercise/exerciseInfo`, { schema: { querystring: GroupQuery } }, (request) => {
      const { entry } = entryFor(request, request.query.groupScheduleId);
      if (!entry) return fail(500, bookingMessages.noClass);
      return ok({
        className: entry.class_name,
        totalPeople: entry.reserve_people,
        reservePeople: (q.activeOfEntry.get(entry.id) as { n: number }).n,
        wxQrImg: '',
        qrImg: entry.qr,
        memberId: 0,
        staffId: String(entry.coach_id),
        coachName: entry.coach_real_name,
        reservedTime: minuteText(entry.begin_time),
        setClassInterval: entry.duration,
        masterPic: entry.img,
        scheduleId: entry.id,
        // Handed to the booking statistics as their "groupScheduleId", which they read as a course:
        // the course of this class, whose occurrences they list.
        classId: entry.course_id,
      });
    });

    app.get(`${FS}/exercise/groupreserve`, { schema: { querystring: GroupQuery } }, (request) => {
      const { entry } = entryFor(request, request.query.groupScheduleId);
      if (!entry) return fail(500, bookingMessages.noClass);
      return ok(
        (q.groupOfEntry.all(entry.id) as GroupRow[]).map((g) => ({
          nickName: g.member_name,
          headImage: g.head_image,
          tel: maskTel(g.member_tel),
          status: g.status,
          payType: g.pay_type,
          memberId: g.member_id,
          reserveId: g.id,
          cancelTime: minuteText(g.cancel_time),
          launchTime: minuteText(g.launch_time),
          writeoffTime: minuteText(g.writeoff_time),
          reservedTime: minuteText(entry.begin_time),
        })),
      );
    });

    // The same slots serve booking a member on their behalf ("/replace", the member in `userId`).
    const slots = (request: FastifyRequest<{ Body: Static<typeof SlotsBody> }>) => {
      const shopId = Number(request.body.shopId);
      const coachId = Number(request.body.staffId);
      const standing = access.requireShopStanding(request, shopId);
      if (!mayActOn(standing, coachId)) throw refuse();
      if (!q.onJob.get(shopId, coachId)) return fail(500, bookingMessages.notStaff);
      if (request.body.userId != null) {
        const member = q.member.get(Number(request.body.userId)) as { shop_id: number } | undefined;
        if (member?.shop_id !== shopId) return fail(500, bookingMessages.notTheMember);
      }
      const reservedId = request.body.reservedId == null ? null : Number(request.body.reservedId);
      if (reservedId !== null) {
        const booking = q.privateById.get(reservedId) as PrivateRow | undefined;
        if (!booking || booking.shop_id !== shopId || booking.coach_id !== coachId)
          return fail(500, bookingMessages.noBooking);
      }
      const at = now();
      const today = new Date(at.getFullYear(), at.getMonth(), at.getDate());
      const workTime = [];
      for (let i = 0; i < 7; i++) {
        const day = addDays(today, i);
        const { segments, interval, preheat } = segmentsOfDay(q, shopId, coachId, day);
        const common = {
          setClassInterval: interval,
          date: dayText(day),
          week: weekdayOf(day),
          setPreheatTime: preheat,
        };
        // A day without any segment still has its page: "暂无排课".
        if (segments.length === 0) workTime.push({ ...common, startTime: '', endTime: '', status: 2 });
        for (const s of segments) workTime.push({ ...common, ...s });
      }
      const taken = takenRanges(q, coachId, today, addDays(today, 7), reservedId).map((r) => ({
        startTime: `${dayText(r.start)}T${clockText(r.start)}:00`,
        endTime: `${dayText(r.end)}T${clockText(r.end)}:00`,
        status: r.status,
      }));
      const coach = q.coach.get(coachId) as { id: number; name: string; avatar: string };
      const shop = q.shop.get(shopId) as { id: number; name: string };
      return ok({
        workTime,
        reservedUseTime: taken,
        residueCourse: 0,
        shopId,
        realName: coach.name,
        nowTime: dateTimeText(at),
        shopName: shop.name,
        headImage: coach.avatar,
        reservedDeadline: '',
        staffInfoId: coachId,
      });
    };
    app.post(`${FS}/reserved/begin/create`, { schema: { body: SlotsBody } }, slots);
    app.post(`${FS}/reserved/begin/create/replace`, { schema: { body: SlotsBody } }, slots);

    app.post(`${FS}/exercise/sendReplaceReserve`, { schema: { body: ReplaceBody } }, (request) => {
      const body = request.body;
      access.requireShopStanding(request, body.shopInfoId);
      const { booking, standing } = privateFor(request, body.reserveId, body.shopInfoId);
      if (!booking) return fail(500, bookingMessages.noBooking);
      if (body.memberId != null && body.memberId !== booking.member_id) return fail(500, bookingMessages.notTheMember);
      const at = now();
      if (booking.status !== 0 || privateEnd(booking) < at) return fail(500, bookingMessages.noReplace);
      if (booking.amended === 1)
        return fail(500, booking.is_send_update === 1 ? bookingMessages.replaceSent : bookingMessages.memberAsked);
      const reason = (body.cancelReason ?? '').trim();
      if (reason === '') return fail(500, bookingMessages.noReplaceReason);
      const begin = parseDateTime(body.replaceBeginDatetime ?? '');
      const end = parseDateTime(body.replaceEndDatetime ?? '');
      if (!begin || !end || end <= begin || dayText(begin) !== dayText(end)) return fail(500, bookingMessages.noTime);
      if (begin < at) return fail(500, bookingMessages.pastTime);
      const { segments } = segmentsOfDay(q, booking.shop_id, booking.coach_id, begin);
      const [from, to] = [minutesOf(clockText(begin)), minutesOf(clockText(end))];
      const inside = segments.some(
        (s) => s.status !== 2 && minutesOf(s.startTime) <= from && to <= minutesOf(s.endTime),
      );
      if (!inside) return fail(500, bookingMessages.outsideWork);
      const busy = takenRanges(q, booking.coach_id, addDays(begin, 0), addDays(begin, 1), booking.id).some(
        (r) => r.start < end && begin < r.end,
      );
      if (busy) return fail(500, bookingMessages.coachBusy);
      tx(() => {
        q.propose.run(booking.id, standing.coachId, reason, dateTimeText(begin), dateTimeText(end), dateTimeText(at));
        q.markProposed.run(booking.id);
      });
      return ok(true);
    });

    app.post(`${FS}/reserved/check/time/overlapping`, { schema: { body: OverlapBody } }, (request) => {
      const { memberId, startTime, endTime } = request.body;
      const member = q.member.get(memberId) as { id: number; shop_id: number } | undefined;
      if (!member) return fail(500, bookingMessages.notTheMember);
      access.requireShopStanding(request, member.shop_id);
      const start = parseDateTime(startTime);
      const end = parseDateTime(endTime);
      if (!start || !end || end <= start) return fail(500, bookingMessages.badTime);
      const [from, to] = [dateTimeText(addDays(start, -1)), dateTimeText(addDays(end, 1))];
      const span = (s: Date, e: Date) =>
        `${two(s.getMonth() + 1)}月${two(s.getDate())}日 ${clockText(s)}-${clockText(e)}`;
      for (const b of q.privateOfMember.all(memberId, from, to) as PrivateRow[]) {
        const [s, e] = [storedDate(b.reserved_time), privateEnd(b)];
        if (s < end && start < e) return ok(`该会员在${span(s, e)}已有私教课预约`);
      }
      for (const g of q.groupOfMember.all(memberId, from, to) as (EntryRow & { id: number })[]) {
        const [s, e] = [storedDate(g.begin_time), entryEnd(g)];
        if (s < end && start < e) return ok(`该会员在${span(s, e)}已预约${g.class_name}`);
      }
      return ok('');
    });

    app.get(
      '/appapi/exercise/privateDetail',
      { schema: { querystring: DetailQuery, headers: ShopHeader } },
      (request) => {
        const { reserveId } = request.query;
        const shopId = request.headers.shopid || undefined;
        const at = now();
        const privateBooking = q.privateById.get(reserveId) as PrivateRow | undefined;
        if (privateBooking) {
          const { booking } = privateFor(request, reserveId, shopId);
          if (!booking) return fail(500, bookingMessages.noBooking);
          const [start, end] = [storedDate(booking.reserved_time), privateEnd(booking)];
          return ok({
            className: booking.class_name,
            reserveDate: dayText(start),
            beginTime: clockText(start),
            endTime: clockText(end),
            qrCodeStatus: qrCodeStatusOf(start, end, at),
            fieldName: '',
            appMemberId: booking.member_id,
            writeOffStatus: booking.write_off_status,
            reserve: {
              id: String(booking.id),
              name: booking.member_name,
              tel: maskTel(booking.member_tel),
              status: WRITTEN_OFF.includes(booking.status) ? '1' : '0',
              isShowWriteOff: [3, -4].includes(booking.status) ? 1 : 0,
            },
          });
        }
        const group = q.groupById.get(reserveId) as GroupRow | undefined;
        const { entry } = group ? entryFor(request, group.entry_id, shopId) : { entry: null };
        if (!group || !entry) return fail(500, bookingMessages.noBooking);
        const [start, end] = [storedDate(entry.begin_time), entryEnd(entry)];
        return ok({
          className: entry.class_name,
          reserveDate: dayText(start),
          beginTime: clockText(start),
          endTime: clockText(end),
          qrCodeStatus: qrCodeStatusOf(start, end, at),
          fieldName: '',
          appMemberId: group.member_id,
          writeOffStatus: group.write_off_status,
          reserve: {
            id: String(group.id),
            name: group.member_name,
            tel: maskTel(group.member_tel),
            status: group.status === 6 || group.status === 7 ? '1' : '0',
            isShowWriteOff: group.status === 1 && end < at ? 1 : 0,
          },
        });
      },
    );

    app.get('/staffapi/reserve/checkMiniProgram', { schema: { querystring: ShopQuery } }, (request) => {
      const { shopId } = request.query;
      access.requireShopStanding(request, shopId);
      const row = q.miniProgram.get(shopId) as { is_bind: number } | undefined;
      return ok({ isBind: row?.is_bind ?? 0 });
    });

    // The WeChat code of a class: a picture the platform draws of the mini-program page that books it.
    app.get('/staffapi/reserve/wxQRCode', { schema: { querystring: WxCodeQuery } }, async (request, reply) => {
      const { shopId, type, id } = request.query;
      access.requireShopStanding(request, shopId);
      const mini = q.miniProgram.get(shopId) as { is_bind: number; app_id: string } | undefined;
      if (mini?.is_bind !== 1) return fail(500, bookingMessages.notBound);
      const found =
        type === 1
          ? (q.privateById.get(id) as PrivateRow | undefined)?.shop_id
          : (q.entryById.get(id) as EntryRow | undefined)?.shop_id;
      if (found !== shopId) return fail(500, bookingMessages.noClass);
      const page = type === 1 ? 'pages/reserve/private' : 'pages/reserve/group';
      const png = await QRCode.toBuffer(`weixin://${mini.app_id}/${page}?id=${id}&shopId=${shopId}`, {
        type: 'png',
        margin: 1,
        width: 400,
        color: { dark: '#181928FF', light: '#FFFFFFFF' },
      });
      return reply.type('image/png').send(png);
    });

    app.post(
      `${FS}/cardclass/privateReserve/writeOffApplication`,
      { schema: { body: DetailWriteOffBody } },
      (request) => {
        const { reserveId, memberId, shopInfoId } = request.body;
        access.requireShopStanding(request, shopInfoId);
        if (q.privateById.get(reserveId)) {
          const { booking, standing } = privateFor(request, reserveId, shopInfoId);
          if (!booking) return fail(500, bookingMessages.noBooking);
          if (booking.member_id !== memberId) return fail(500, bookingMessages.notTheMember);
          return applyPrivateWriteOff(booking, standing);
        }
        const group = q.groupById.get(reserveId) as GroupRow | undefined;
        const { entry, standing } = group
          ? entryFor(request, group.entry_id, shopInfoId)
          : { entry: null, standing: null };
        if (!group || !entry || !standing) return fail(500, bookingMessages.noBooking);
        if (group.member_id !== memberId) return fail(500, bookingMessages.notTheMember);
        if (group.status !== 1 || entryEnd(entry) > now()) return fail(500, bookingMessages.noWriteOff);
        if (group.write_off_status === 0) return fail(500, bookingMessages.writeOffSent);
        tx(() => {
          q.sendGroupWriteOff.run(group.id);
          q.recordWriteOff.run('group', group.id, entry.shop_id, standing.coachId, dateTimeText(now()));
        });
        return ok(true);
      },
    );
  };
}

export const bookingRoutes: RouteModule = bookingRoutesWith();
