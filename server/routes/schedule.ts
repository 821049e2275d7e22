/*
 * Registers the timetable endpoints on the app and answers them from SQLite, mostly through
 * statements prepared once at registration. A request passes the shop's access check, its date
 * texts are parsed, the rows are read through the object that `queries` returns, and the outcome
 * goes back in an `ok` or `fail` envelope. Where an entry is named by id alone, its row is read
 * first, because it tells which shop to check. Dates are kept as fixed-width local texts, so SQL
 * compares them as strings, and `parseLocal` turns them into `Date` for arithmetic. Saving and
 * copying share `clashes`, `teaches` and `addEntry`.
 */
import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';
import { Type, type Static } from 'typebox';
import { accessGuard, type AccessGuard } from '../access';
import type { PlatformContext, RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { Id, IdOrZero, Nullable, Text, Whole } from '../schema';

// The class timetable of the fitness service: a shop's week as rows of start hours by days, one
// entry's detail, saving and deleting an entry, the copy check and the batch save of copied
// entries, the week's mini-program share page, and the course, coach and colour lists of the
// entry editor's pickers. Every staff member on the job in a shop reads its timetable; changing
// it needs the scheduling function ("3").

const FS = '/javaapi/fitness-service';
/**
 * The function code that `changes` demands on top of the standing in the shop that is enough for
 * reading.
 */
const SCHEDULING = '3';

/**
 * `past` also answers a begin time that does not exist, such as 30 February, since `save` cannot
 * place it in time.
 */
export const scheduleMessages = {
  noEntry: '课表不存在',
  noCourse: '课程不存在或不可排课',
  wrongType: '课程类型与课程不符',
  noCoach: '该教练不在本场馆任职',
  cannotTeach: '该教练没有该类课程的上课权限',
  coachBusy: '该教练在该时段已有课程',
  past: '上课时间不能早于当前时间',
  started: '课程已开始，只能修改课表颜色',
  booked: '已有学员预约，只能修改上课教练和课表颜色',
  deleteBooked: '已有学员预约，不能删除该课程',
  deleteStarted: '课程已开始，不能删除',
  badRange: '查询的日期范围无效',
  nothingCopied: '所选课程均不符合复制条件，无法复制',
} as const;

// ---- local date texts ----

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Zero-padded with the largest unit first, so comparing two of these texts as strings orders them
 * by time; the SQL range conditions on begin_time depend on that. `getMonth()` counts from 0, so 4
 * is written as 05.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const timeText = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
/**
 * The form in which begin_time is stored, with seconds even when the request left them out:
 * "09:30" becomes "09:30:00".
 */
const dateTimeText = (d: Date) => `${dayText(d)} ${timeText(d)}`;

/** The local date and time of "yyyy-MM-dd" or "yyyy-MM-dd HH:mm[:ss]"; null for a date that does not exist. */
function parseLocal(text: string): Date | null {
  // A bare day stands for its midnight: the time groups that did not match are undefined and
  // become 0 below.
  const m = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text);
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map((p) => Number(p ?? 0));
  // `Date` rolls impossible parts over instead of refusing them: 30 February lands in March and
  // hour 24 on the next day. The comparison that follows finds such a shift, because a part no
  // longer reads back as it was given.
  const date = new Date(y, mo - 1, d, h, mi, s);
  const exists =
    date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d && date.getHours() === h;
  // A second of 60 turns 10:05:60 into 10:06:00 and leaves the hour as it was, so the comparison
  // above misses it and the limit is tested here.
  return exists && mi < 60 && s < 60 ? date : null;
}

/**
 * Adds elapsed time, which is what a class length in minutes means.
 */
const addMinutes = (d: Date, minutes: number) => new Date(d.getTime() + minutes * 60_000);
/**
 * Moves by calendar days and drops the time of day: 18:30 less one day gives midnight of the day
 * before. Using the day number instead of 24 hours keeps the steps aligned when a clock change
 * makes a day 23 or 25 hours long.
 */
const addDays = (d: Date, days: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);
/**
 * Monday is 1 and Sunday 7, while `getDay()` starts at Sunday 0: for Sunday (0 + 6) % 7 + 1 = 7,
 * for Monday (1 + 6) % 7 + 1 = 1.
 */
const weekdayOf = (d: Date) => ((d.getDay() + 6) % 7) + 1;

// ---- request schemas ----

const DateTime = Text(19, { pattern: '^\\d{4}-\\d{2}-\\d{2} \\d{2}:\\d{2}(:\\d{2})?$' });
/**
 * The "#" may be there or not and the text may be empty; `colourOf` brings the accepted forms to
 * one before they are stored.
 */
const Colour = Text(7, { pattern: '^(#?[0-9A-Fa-f]{6})?$' });
/**
 * 1 is a group class and 2 a small class, as `teaches` and the detail answer read it.
 */
const ClassType = Type.Integer({ minimum: 1, maximum: 2 });
const Name = Text(100);

/**
 * Both ends come with a time, but the handler takes just the day part, so the last day counts in
 * full.
 */
const WeekQuery = Type.Object({ shopId: IdOrZero(), startDate: DateTime, endDate: DateTime });
const ShareQuery = Type.Object({
  coachId: Type.Optional(IdOrZero()),
  endDate: DateTime,
  shopId: IdOrZero(),
  startDate: DateTime,
});
const EntryQuery = Type.Object({ id: IdOrZero() });
const EntryBody = Type.Object({ id: IdOrZero() });
/**
 * The names, duration and people limits are accepted from the editor but not stored: `save` takes
 * them from the course and coach rows. An `id` of 0 asks for a new entry, another one for an edit.
 */
const SaveBody = Type.Object({
  beginTime: DateTime,
  classId: Id(),
  className: Nullable(Name),
  classType: ClassType,
  coachId: Id(),
  coachRealName: Nullable(Name),
  duration: Type.Optional(Whole()),
  minimumNumber: Type.Optional(Whole()),
  reservePeople: Type.Optional(Whole()),
  shopId: Id(),
  id: IdOrZero(),
  scheduleColor: Nullable(Colour),
  copyScheduleId: Type.Optional(IdOrZero()),
});
/**
 * Here `beginTime` is the moment at which the copy is to take place, not that of its source;
 * `conflictOf` hands it back as targetBeginTime.
 */
const CopyItem = Type.Object({
  targetBeginTime: Nullable(Text(19)),
  beginTime: DateTime,
  classId: Id(),
  className: Nullable(Name),
  classType: ClassType,
  classTypeName: Nullable(Text(10)),
  coachId: Id(),
  coachRealName: Nullable(Name),
  duration: Nullable(Whole()),
  id: IdOrZero(),
  copyScheduleId: Type.Optional(IdOrZero()),
  qr: Nullable(Text(100)),
  scheduleColor: Nullable(Colour),
  shopId: Type.Optional(IdOrZero()),
});
/**
 * The check and the batch save take the same body, so the editor can send one list to both.
 */
const CopyBody = Type.Object({
  shopId: Id(),
  classDetailsList: Type.Array(CopyItem, { maxItems: 500 }),
  orgBeginDates: Type.Array(Text(19), { maxItems: 500 }),
  targetBeginDates: Type.Array(Text(19), { maxItems: 500 }),
});
/**
 * The colour list gets its shop from a header instead of the query. The key is in lower case
 * because Node delivers header names that way.
 */
const ShopHeader = Type.Object({ shopid: Type.Optional(IdOrZero()) });
/**
 * `flag` stays a text because it comes from the query string; "true" narrows the list to courses
 * with status 1, while "false" or no flag leaves the status open.
 */
const CourseQuery = Type.Object({
  shopId: IdOrZero(),
  classType: Type.Optional(ClassType),
  search: Type.Optional(Text(50)),
  flag: Type.Optional(Type.Union([Type.Literal('true'), Type.Literal('false')])),
});
/**
 * `id` names the entry being edited, 0 or absent for a new one; its own time slot must not make
 * its coach look busy.
 */
const CoachQuery = Type.Object({
  classId: IdOrZero(),
  shopId: IdOrZero(),
  startTime: DateTime,
  search: Type.Optional(Text(50)),
  id: Type.Optional(IdOrZero()),
});

type CopyItemInput = Static<typeof CopyItem>;

// ---- rows ----

interface EntryRow {
  /**
   * The columns up to qr are the entry's own. Name, coach name, duration and people limits are
   * copies taken when it was last saved, so a later change of the course template does not reach
   * them by itself.
   */
  id: number;
  shop_id: number;
  course_id: number;
  class_type: number;
  class_name: string;
  coach_id: number;
  coach_real_name: string;
  duration: number;
  reserve_people: number;
  minimum_number: number;
  /**
   * "yyyy-MM-dd HH:mm:ss" in local time; code below cuts the day and the hour out of it by
   * position.
   */
  begin_time: string;
  schedule_color: string;
  checked: number;
  gray: number;
  booked: number;
  qr: string;
  /**
   * This and the next two come from left joins and are null when the staff, coach or course row is
   * absent; the answers put defaults in their place.
   */
  on_job: number | null;
  head_image: string | null;
  img: string | null;
}

interface CourseRow {
  id: number;
  shop_id: number;
  class_type: number;
  name: string;
  img: string;
  duration: number;
  reserve_people: number;
  minimum_number: number;
  /**
   * Money is kept in whole fen and becomes yuan when it is answered.
   */
  price_fen: number;
  list_price_fen: number;
  status: number;
  created_time: string;
}

interface CoachRow {
  id: number;
  name: string;
  avatar: string;
  /**
   * The three permissions are numbers in which 0 means not allowed; `teaches` picks the one for
   * the class type.
   */
  private_class: number;
  small_class: number;
  team_class: number;
  /**
   * Null when the coach has no schedule_coach row in the shop, as that table is left-joined.
   */
  coach_type: number | null;
  gender: number | null;
}

/**
 * Left joins keep an entry in the timetable even after its coach has lost the staff row or its
 * course is gone; inner joins would silently drop it. Staff is matched on shop and coach together,
 * since one coach may work in several shops.
 */
const ENTRY = `SELECT e.*, s.on_job, c.avatar AS head_image, k.img FROM schedule_entry e
  LEFT JOIN workbench_staff s ON s.shop_id = e.shop_id AND s.coach_id = e.coach_id
  LEFT JOIN coach c ON c.id = e.coach_id
  LEFT JOIN schedule_course k ON k.id = e.course_id`;

/** What may still change: 2 everything, 1 the coach and the colour (booked), 0 the colour only (started). */
function editFlag(entry: Pick<EntryRow, 'begin_time' | 'booked'>, now: Date): number {
  // A class that begins exactly now has started, and so has one whose time cannot be read. With a
  // begin at 10:00:00 and three bookings, 09:59:59 gives 1 and 10:00:00 gives 0; without bookings
  // the first would be 2.
  const begin = parseLocal(entry.begin_time);
  if (begin === null || begin.getTime() <= now.getTime()) return 0;
  return entry.booked > 0 ? 1 : 2;
}

/**
 * 1990 fen become 19.9 yuan.
 */
const yuan = (fen: number) => fen / 100;

/**
 * Prepares the statements once for the life of the app, so the tables they name must exist when
 * the routes are registered. The casts to the row types are not checked at run time: a renamed
 * column has to be followed in the interfaces above.
 */
function queries(db: Database) {
  const byId = db.prepare(`${ENTRY} WHERE e.id = ?`);
  // The end is exclusive, so the caller passes midnight of the day after the last one. The id
  // settles the order of entries with the same begin.
  const ofWeek = db.prepare(
    `${ENTRY} WHERE e.shop_id = ? AND e.begin_time >= ? AND e.begin_time < ? ORDER BY e.begin_time, e.id`,
  );
  // Deliberately without a shop condition: a coach who teaches elsewhere at that hour is busy here
  // too.
  const ofCoach = db.prepare(
    'SELECT id, begin_time, duration FROM schedule_entry WHERE coach_id = ? AND begin_time >= ? AND begin_time < ?',
  );
  // Two periods overlap when each begins no later than the other ends, so the range's last day is
  // bound first and its first day second.
  const rests = db.prepare(
    'SELECT rest_begin_date, rest_end_date FROM shop_rest_set WHERE shop_id = ? AND rest_begin_date <= ? AND rest_end_date >= ?',
  );
  // Asking for id and shop together makes another shop's course look like one that does not exist.
  const course = db.prepare('SELECT * FROM schedule_course WHERE id = ? AND shop_id = ?');
  // Finds the coach just while on the job in this shop and with the lowest bit set in staff_role.
  // Keep the conditions equal to those of the list below, or the picker would offer coaches whom
  // `save` refuses.
  const coach = db.prepare(
    `SELECT c.id, c.name, c.avatar, s.private_class, s.small_class, s.team_class, k.coach_type, k.gender
       FROM workbench_staff s JOIN coach c ON c.id = s.coach_id
       LEFT JOIN schedule_coach k ON k.shop_id = s.shop_id AND k.coach_id = s.coach_id
      WHERE s.shop_id = ? AND s.coach_id = ? AND s.on_job = 1 AND (s.staff_role & 1) <> 0`,
  );
  const coaches = db.prepare(
    `SELECT c.id, c.name, c.avatar, s.private_class, s.small_class, s.team_class, k.coach_type, k.gender
       FROM workbench_staff s JOIN coach c ON c.id = s.coach_id
       LEFT JOIN schedule_coach k ON k.shop_id = s.shop_id AND k.coach_id = s.coach_id
      WHERE s.shop_id = ? AND s.on_job = 1 AND (s.staff_role & 1) <> 0 AND c.name LIKE ? ESCAPE '\\' ORDER BY c.id`,
  );
  return {
    entry: (id: number) => byId.get(id) as EntryRow | undefined,
    week: (shopId: number, from: string, to: string) => ofWeek.all(shopId, from, to) as EntryRow[],
    // Expands the periods touching the range into single days. A period may reach beyond the range
    // and adds its outer days as well, which does no harm as `weekRows` looks up just the days it
    // shows.
    restDays(shopId: number, first: string, last: string): Set<string> {
      const days = new Set<string>();
      const rows = rests.all(shopId, last, first) as { rest_begin_date: string; rest_end_date: string }[];
      for (const r of rows) {
        const from = parseLocal(r.rest_begin_date);
        const to = parseLocal(r.rest_end_date);
        // A period with an unreadable date is left out rather than failing the whole timetable.
        if (from === null || to === null) continue;
        for (let d = from; d.getTime() <= to.getTime(); d = addDays(d, 1)) days.add(dayText(d));
      }
      return days;
    },
    course: (id: number, shopId: number) => course.get(id, shopId) as CourseRow | undefined,
    coach: (shopId: number, coachId: number) => coach.get(shopId, coachId) as CoachRow | undefined,
    // "%", "_" and "\" in the search are escaped to match as plain characters: "50%" becomes the
    // pattern "%50\%%". An empty search gives "%%", which matches every name.
    coaches: (shopId: number, search: string) =>
      coaches.all(shopId, `%${search.replace(/[\\%_]/g, (c) => `\\${c}`)}%`) as CoachRow[],
    /** The coach's entries overlapping [start, start + minutes), leaving out the entries named. */
    clashes(coachId: number, start: Date, minutes: number, leaveOut: readonly number[] = []): number[] {
      const end = addMinutes(start, minutes);
      // Looks back to midnight of the previous day to catch a class running past midnight, such as
      // one from 23:30 for 60 minutes when the new one starts at 00:15. Course saving limits a
      // duration to 1440 minutes, so the look-back has to grow if that limit does.
      const dayBefore = dateTimeText(addDays(start, -1));
      const rows = ofCoach.all(coachId, dayBefore, dateTimeText(end)) as {
        id: number;
        begin_time: string;
        duration: number;
      }[];
      // SQL has settled that the entries begin before the end; what remains is whether they still
      // run at the start. Both ends are half-open: a class from 10:00 for 60 minutes does not
      // clash with one starting at 11:00, but with one starting at 10:59 it does.
      return rows
        .filter((r) => !leaveOut.includes(r.id))
        .filter((r) => {
          const begin = parseLocal(r.begin_time);
          return begin !== null && begin < end && addMinutes(begin, r.duration) > start;
        })
        .map((r) => r.id);
    },
  };
}

/** May the coach teach the class type (group classes: the team permission; small classes: the small one)? */
const teaches = (coach: CoachRow, classType: number) => (classType === 1 ? coach.team_class : coach.small_class) !== 0;

/**
 * Turns a stored entry into a timetable cell. The begin is also given split into day and time, and
 * adapterCoach becomes 1 when the coach is no longer on the job in the shop, a missing staff row
 * included.
 */
function entryOfWeek(e: EntryRow) {
  const begin = e.begin_time;
  return {
    id: e.id,
    classId: e.course_id,
    coachRealName: e.coach_real_name,
    coachId: e.coach_id,
    coachHeadImage: e.head_image ?? '',
    classType: e.class_type,
    className: e.class_name,
    classDuration: e.duration,
    beginTime: begin,
    beginDateStr: begin.slice(0, 10),
    beginTimeStr: begin.slice(11),
    check: e.checked,
    isGray: e.gray,
    adapterCoach: e.on_job === 1 ? 0 : 1,
    scheduleColor: e.schedule_color,
    qr: e.qr,
  };
}

/** The week's rows: one per start hour with entries (or one "99:99:99" row for a week without), each with its days. */
function weekRows(days: Date[], entries: EntryRow[], restDays: Set<string>) {
  // Entries at 09:00 and 09:30, on whichever days, share the one row "09:00:00". The set removes
  // repeats, and the two-digit hours make the text sort a numeric one.
  const hours = [...new Set(entries.map((e) => `${e.begin_time.slice(11, 13)}:00:00`))].sort();
  // Builds a cell for each day of the range, also where nothing takes place, so the rows have
  // equal length. With a null hour the class lists stay empty, but the days and rest signs are
  // still shown.
  const dayCells = (hour: string | null) =>
    days.map((d) => {
      const day = dayText(d);
      return {
        day,
        week: weekdayOf(d),
        restSign: restDays.has(day) ? 1 : 0,
        classes: entries
          .filter(
            (e) => e.begin_time.startsWith(day) && hour !== null && e.begin_time.slice(11, 13) === hour.slice(0, 2),
          )
          .map(entryOfWeek),
      };
    });
  if (hours.length === 0) return [{ hour: '99:99:99', dates: dayCells(null) }];
  return hours.map((hour) => ({ hour, dates: dayCells(hour) }));
}

export interface ScheduleRouteOptions {
  /** The present moment (tests fix it). */
  now?: () => Date;
}

export function scheduleRoutesWith(options: ScheduleRouteOptions = {}): RouteModule {
  return (app, ctx: PlatformContext) => {
    const { db } = ctx;
    // Handlers ask for the time on each request; a value taken here would freeze at registration.
    const now = options.now ?? (() => new Date());
    const q = queries(db);
    const access: AccessGuard<{ memberId: number }> = accessGuard(ctx);
    // The handlers go on right after this call without looking for a refusal, so they depend on it
    // ending the request by throwing.
    const reads = (request: FastifyRequest, shopId: number) => access.requireShopStanding(request, shopId);
    const changes = (request: FastifyRequest, shopId: number) =>
      access.requireShopStanding(request, shopId, { functionCode: SCHEDULING });

    app.get(`${FS}/schedule/list`, { schema: { querystring: WeekQuery } }, async (request) => {
      const { shopId } = request.query;
      reads(request, shopId);
      // Day texts parse to midnight, so the comparisons below are between whole days.
      const first = parseLocal(request.query.startDate.slice(0, 10));
      const last = parseLocal(request.query.endDate.slice(0, 10));
      // At most 42 days, both ends counted: 41 days after the first is accepted, 42 days after is
      // refused. This bounds the loop and the answer's size.
      if (first === null || last === null || last < first || addDays(first, 42) <= last)
        return fail(500, scheduleMessages.badRange);
      const days: Date[] = [];
      for (let d = first; d <= last; d = addDays(d, 1)) days.push(d);
      // Begins at the first midnight and ends before the one after the last day, so a class at
      // 23:30 on the last day is still included.
      const entries = q.week(shopId, `${dayText(first)} 00:00:00`, `${dayText(addDays(last, 1))} 00:00:00`);
      return ok(weekRows(days, entries, q.restDays(shopId, dayText(first), dayText(last))));
    });

    const sharePage = db.prepare('SELECT share_page FROM schedule_shop WHERE shop_id = ?');
    // The link carries the coach id of the caller's standing, not the `coachId` of the query. A
    // shop without a page, or with an empty one, gets a successful answer with null. The
    // parameters follow a "?", so the stored page must not contain a query already.
    app.get(`${FS}/schedule/applet/share`, { schema: { querystring: ShareQuery } }, async (request) => {
      const { shopId, startDate, endDate } = request.query;
      const standing = reads(request, shopId);
      const page = (sharePage.get(shopId) as { share_page: string } | undefined)?.share_page ?? '';
      if (page === '') return ok(null);
      const query = new URLSearchParams({
        shopId: String(shopId),
        coachId: String(standing.coachId),
        startDate: startDate.slice(0, 10),
        endDate: endDate.slice(0, 10),
      });
      return ok(`${page}?${query.toString()}`);
    });

    app.get(`${FS}/schedule/details`, { schema: { querystring: EntryQuery } }, async (request) => {
      const entry = q.entry(request.query.id);
      // Without an entry there is no shop to check, so the caller must at least be a coach before
      // being told that it does not exist.
      if (!entry) {
        access.requireCoach(request);
        return fail(500, scheduleMessages.noEntry);
      }
      reads(request, entry.shop_id);
      return ok({
        id: entry.id,
        classType: entry.class_type,
        classTypeName: entry.class_type === 1 ? '团课' : '小班课',
        classId: entry.course_id,
        shopId: entry.shop_id,
        className: entry.class_name,
        coachRealName: entry.coach_real_name,
        coachId: entry.coach_id,
        duration: entry.duration,
        reservePeople: entry.reserve_people,
        minimumNumber: entry.minimum_number,
        beginTime: entry.begin_time,
        rmFlag: false,
        editFlag: editFlag(entry, now()),
        scheduleColor: entry.schedule_color,
        classImage: entry.img ?? '',
      });
    });

    // The qr starts empty because it is built from the row's id, which exists after the insert.
    const insert = db.prepare(
      `INSERT INTO schedule_entry (shop_id, course_id, class_type, class_name, coach_id, coach_real_name, duration,
         reserve_people, minimum_number, begin_time, schedule_color, qr, copy_of)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, '', ?)`,
    );
    const setQr = db.prepare('UPDATE schedule_entry SET qr = ? WHERE id = ?');
    const update = db.prepare(
      `UPDATE schedule_entry SET course_id = ?, class_type = ?, class_name = ?, coach_id = ?, coach_real_name = ?,
         duration = ?, reserve_people = ?, minimum_number = ?, begin_time = ?, schedule_color = ? WHERE id = ?`,
    );
    // Brings "#a1b2c3" and "A1B2C3" to the same "A1B2C3"; null and undefined become the empty
    // text.
    const colourOf = (text: string | null | undefined) => (text ?? '').replace(/^#/, '').toUpperCase();

    /** Adds an entry of the course for the coach; its qr names it. */
    const addEntry = (
      shopId: number,
      course: CourseRow,
      coach: CoachRow,
      begin: string,
      colour: string,
      copyOf: number | null,
    ) => {
      // Copies the course's and coach's present data into the entry. Values are bound by position
      // and must follow the column list above.
      const { lastInsertRowid } = insert.run(
        shopId,
        course.id,
        course.class_type,
        course.name,
        coach.id,
        coach.name,
        course.duration,
        course.reserve_people,
        course.minimum_number,
        begin,
        colour,
        copyOf,
      );
      // Row 57 gets "SCH57".
      setQr.run(`SCH${String(lastInsertRowid)}`, lastInsertRowid);
      return Number(lastInsertRowid);
    };

    // The checks run from the existence of things to the rules about them, and the first that
    // fails gives the message. Nothing is written before the last one has passed.
    app.post(`${FS}/schedule/save`, { schema: { body: SaveBody } }, async (request) => {
      const body = request.body;
      changes(request, body.shopId);
      // One moment serves both the started check and the past check. At 10:15:40 the present
      // minute begins at 10:15:00, so a new class at 10:15 is still accepted.
      const at = now();
      const begin = parseLocal(body.beginTime);
      if (begin === null) return fail(500, scheduleMessages.past);
      const course = q.course(body.classId, body.shopId);
      const coach = q.coach(body.shopId, body.coachId);
      const colour = colourOf(body.scheduleColor);
      const old = body.id === 0 ? undefined : q.entry(body.id);
      // An entry of another shop is answered as unknown: the caller's right was checked for the
      // shop in the body.
      if (body.id !== 0 && (!old || old.shop_id !== body.shopId)) return fail(500, scheduleMessages.noEntry);
      // A course with a status other than 1 takes no new entries, but an existing entry of it can
      // still be edited.
      if (!course || (old === undefined && course.status !== 1)) return fail(500, scheduleMessages.noCourse);
      if (course.class_type !== body.classType) return fail(500, scheduleMessages.wrongType);
      if (!coach) return fail(500, scheduleMessages.noCoach);
      if (!teaches(coach, course.class_type)) return fail(500, scheduleMessages.cannotTeach);
      const beginText = dateTimeText(begin);
      // Time and course make a move, coach and colour do not. The stored text is compared with the
      // normalised one, so "10:00" against "10:00:00" is no change.
      const moved = !old || old.begin_time !== beginText || old.course_id !== course.id;
      if (old) {
        const flag = editFlag(old, at);
        // Started allows a new colour; booked allows a new coach too, since `moved` leaves the
        // coach out.
        if (flag === 0 && (moved || old.coach_id !== coach.id)) return fail(500, scheduleMessages.started);
        if (flag === 1 && moved) return fail(500, scheduleMessages.booked);
      }
      // A new or moved class starts in the present minute at the earliest.
      if (moved && begin.getTime() < at.getTime() - (at.getTime() % 60_000)) return fail(500, scheduleMessages.past);
      // The entry itself is left out; otherwise moving a class by half an hour would clash with
      // its own old slot. The length comes from the course as it is now.
      if (q.clashes(coach.id, begin, course.duration, old ? [old.id] : []).length > 0)
        return fail(500, scheduleMessages.coachBusy);
      if (old) {
        // Writes the course's name, duration and limits again, so an edit also brings in template
        // changes made since. The qr and copy_of stay as they were.
        update.run(
          course.id,
          course.class_type,
          course.name,
          coach.id,
          coach.name,
          course.duration,
          course.reserve_people,
          course.minimum_number,
          beginText,
          colour,
          old.id,
        );
        return ok(1, '编辑课表成功');
      }
      // 0 and absent both mean that the entry is no copy.
      const copyOf = body.copyScheduleId !== undefined && body.copyScheduleId !== 0 ? body.copyScheduleId : null;
      addEntry(body.shopId, course, coach, beginText, colour, copyOf);
      return ok(1, '保存课表成功');
    });

    const remove = db.prepare('DELETE FROM schedule_entry WHERE id = ?');
    app.post(`${FS}/schedule/delete`, { schema: { body: EntryBody } }, async (request) => {
      const entry = q.entry(request.body.id);
      if (!entry) {
        access.requireCoach(request);
        return fail(500, scheduleMessages.noEntry, 0);
      }
      changes(request, entry.shop_id);
      // Bookings are tested before the start, so a class that is both booked and started is
      // refused as booked.
      if (entry.booked > 0) return fail(500, scheduleMessages.deleteBooked, 0);
      if (editFlag(entry, now()) === 0) return fail(500, scheduleMessages.deleteStarted, 0);
      remove.run(entry.id);
      return ok(1, '删除成功');
    });

    /** Why a copy cannot be made: the coach is busy then (type 1) or the time is past (type 2); none when it can. */
    const conflictOf = (shopId: number, item: CopyItemInput, at: Date) => {
      // Looks up by id afresh, as names and durations sent by the client decide nothing here. The
      // order matters for the message: past first, then type 3 for an unknown course or a coach
      // who may not teach it, then busy.
      const begin = parseLocal(item.beginTime);
      const course = q.course(item.classId, shopId);
      const coach = q.coach(shopId, item.coachId);
      const name = coach?.name ?? item.coachRealName ?? '';
      const base = { coachId: item.coachId, coachName: name, targetBeginTime: item.beginTime, id: item.id };
      // Compares with the exact moment, not the minute as `save` does: at 10:15:40 a copy for
      // 10:15:00 counts as past.
      if (begin === null || begin.getTime() < at.getTime()) return { ...base, type: 2 };
      if (!course || !coach || !teaches(coach, course.class_type)) return { ...base, type: 3 };
      if (q.clashes(coach.id, begin, course.duration).length > 0) return { ...base, type: 1 };
      return null;
    };
    // Judges the items against one moment and keeps their order, so the first conflict is that of
    // the earliest refused item in the list.
    const conflictsOf = (shopId: number, items: CopyItemInput[]) => {
      const at = now();
      return items.flatMap((item) => {
        const conflict = conflictOf(shopId, item, at);
        return conflict ? [conflict] : [];
      });
    };
    // Needs at least one conflict, because the first supplies the reason. The slice cuts "MM-dd
    // HH:mm" out of the full time, and two refused out of five end as "2/5".
    const conflictText = (conflicts: { coachName: string; targetBeginTime: string; type: number }[], total: number) => {
      const [first] = conflicts;
      const what =
        first.type === 1
          ? `${first.coachName}在${first.targetBeginTime.slice(5, 16)}已有课程`
          : first.type === 2
            ? `${first.targetBeginTime.slice(5, 16)}已过上课时间`
            : `${first.coachName}不能上该课程`;
      return `${what}，${conflicts.length}/${total}个课程不符合复制条件`;
    };

    app.post(`${FS}/schedule/chekccopyschedule`, { schema: { body: CopyBody } }, async (request) => {
      const body = request.body;
      changes(request, body.shopId);
      // Conflicts are a successful answer with a list, not a failure; nothing is written here.
      const conflicts = conflictsOf(body.shopId, body.classDetailsList);
      if (conflicts.length === 0) return ok([], '课程均可复制');
      return ok(conflicts, conflictText(conflicts, body.classDetailsList.length));
    });

    app.post(`${FS}/schedule/batchsave`, { schema: { body: CopyBody } }, async (request) => {
      const body = request.body;
      changes(request, body.shopId);
      // Judges the items again instead of relying on an earlier check, since the timetable may
      // have changed meanwhile. Unfit items are skipped, and the request fails when none is left.
      const fits = body.classDetailsList.filter((item) => conflictOf(body.shopId, item, now()) === null);
      if (fits.length === 0) return fail(500, scheduleMessages.nothingCopied, false);
      // The copies are added together: an error in one rolls back the others.
      db.transaction(() => {
        for (const item of fits) {
          // The casts hold because `conflictOf` has just found the course, the coach and a valid
          // time for these items.
          const course = q.course(item.classId, body.shopId) as CourseRow;
          const coach = q.coach(body.shopId, item.coachId) as CoachRow;
          const begin = dateTimeText(parseLocal(item.beginTime) as Date);
          // A copy points to the source that was sent with it, else to the item's own id; an id of
          // 0 without a source gives null.
          const copyOf = item.copyScheduleId ?? (item.id === 0 ? null : item.id);
          addEntry(body.shopId, course, coach, begin, colourOf(item.scheduleColor), copyOf);
        }
      })();
      return ok(true, fits.length === body.classDetailsList.length ? '发布成功' : '已跳过不符合条件的课程');
    });

    app.get(`${FS}/class/list`, { schema: { querystring: CourseQuery } }, async (request) => {
      const { shopId, classType, search = '', flag } = request.query;
      reads(request, shopId);
      // `classType` is bound twice: once for the null test that switches the condition off, once
      // for the comparison. The flag works likewise, with 0 switching the status condition off.
      const rows = db
        .prepare(
          `SELECT * FROM schedule_course WHERE shop_id = ? AND (? IS NULL OR class_type = ?)
             AND (? = 0 OR status = 1) AND name LIKE ? ESCAPE '\\' ORDER BY id`,
        )
        .all(
          shopId,
          classType ?? null,
          classType ?? null,
          flag === 'true' ? 1 : 0,
          `%${search.replace(/[\\%_]/g, (c) => `\\${c}`)}%`,
        ) as CourseRow[];
      return ok(
        rows.map((c) => ({
          id: c.id,
          thumbnailPic: '',
          img: c.img,
          name: c.name,
          duration: c.duration,
          reservePeople: c.reserve_people,
          minimumNumber: c.minimum_number,
          price: yuan(c.price_fen),
          listPrice: yuan(c.list_price_fen),
          shopId: c.shop_id,
          status: c.status,
          createdTime: c.created_time,
          check: 0,
          preferentialInfo: null,
        })),
      );
    });

    app.get(`${FS}/schedule/coach`, { schema: { querystring: CoachQuery } }, async (request) => {
      const { classId, shopId, startTime, search = '', id = 0 } = request.query;
      reads(request, shopId);
      const course = q.course(classId, shopId);
      const begin = parseLocal(startTime);
      const entry = id === 0 ? undefined : q.entry(id);
      // An entry of another shop is ignored, so its id can neither mark a coach nor free a slot.
      const own = entry?.shop_id === shopId ? entry : undefined;
      return ok(
        q.coaches(shopId, search).map((c) => {
          // Without a valid time or a known course it cannot be told who is free, so no coach
          // counts as free. This runs a query for each coach listed.
          const free =
            begin !== null &&
            course !== undefined &&
            q.clashes(c.id, begin, course.duration, own ? [own.id] : []).length === 0;
          // Busy or unqualified coaches stay in the list with isChange 0. `check` marks the coach
          // who holds the edited entry now.
          return {
            id: c.id,
            realName: c.name,
            gender: c.gender ?? 1,
            coachType: c.coach_type ?? 1,
            headImage: c.avatar,
            teamClassPermission: c.team_class,
            privateClassPermission: c.private_class,
            smallClassPermission: c.small_class,
            check: own?.coach_id === c.id ? 1 : 0,
            isChange: free && course !== undefined && teaches(c, course.class_type) ? 1 : 0,
          };
        }),
      );
    });

    const colours = db.prepare('SELECT color FROM schedule_color WHERE shop_id = ? ORDER BY position');
    app.get(`${FS}/schedule/color/list`, { schema: { headers: ShopHeader } }, async (request) => {
      // A missing header becomes shop 0, which goes through the same check as a real shop.
      const shopId = request.headers.shopid ?? 0;
      reads(request, shopId);
      return ok({ colors: (colours.all(shopId) as { color: string }[]).map((c) => c.color) });
    });
  };
}

/**
 * The routes on the real clock.
 */
export const scheduleRoutes: RouteModule = scheduleRoutesWith();
