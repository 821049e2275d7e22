/*
 * Answers timetable requests from database rows: a refusal returns fail with code 500 and a text
 * from scheduleMessages, a success returns ok. Begin times are fixed-width local text such as
 * "2024-05-06 09:30:00", so days and hours are cut out by position. The week list runs from the
 * fetched entries through weekRows to entryOfWeek. Saving takes the course and coach from the
 * database and then either updates the entry or adds a new one. The route table at the end ties
 * each handler to its schemas and to the shop that its access rule looks at.
 */
import { Type } from 'typebox';
import { grantedStanding } from '../../access/route_access';
import { routesUnder, type RouteModule, type RouteRequest } from '../../context';
import { FITNESS } from '../../paths';
import {
  courseOfShop,
  deleteScheduleEntry,
  sharePageOfShop,
  timetableCoach,
  timetableEntriesBetween,
  timetableEntryById,
  updateScheduleEntry,
  type TimetableEntry,
} from '../../db/tables/bookings/timetable';
import { fail, ok } from '../../envelope';
import { Id, IdOrZero, Nullable, Whole } from '../../schema';
import { scheduleCopyEndpoints } from './schedule_copies';
import {
  addDays,
  addEntry,
  changesIn,
  ClassType,
  clashes,
  Colour,
  colourOf,
  dateTimeText,
  DateTime,
  dayText,
  editFlag,
  Name,
  parseLocal,
  readsIn,
  recordShop,
  restDays,
  scheduleMessages,
  teaches,
} from './schedule_entries';
import { Count, EntryAnswer, SharePageAnswer, WeekAnswer } from './schedule_answers';
import { schedulePickerEndpoints } from './schedule_pickers';
import { CourseStatus } from '../../statuses/class';

export { scheduleMessages } from './schedule_entries';

// The class timetable of the fitness service: a shop's week as rows of start hours by days, one
// entry's detail, saving and deleting an entry, the copy check and the batch save of copied
// entries (`schedule_copies.ts`), the week's mini-program share page, and the course, coach and
// colour lists of the entry editor's pickers (`schedule_pickers.ts`). Every staff member on the job in a shop reads its timetable; changing
// it needs the scheduling function ("3").

// ---- request schemas ----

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
 * An id of 0 asks for a new entry, any other id for an edit. The names, duration and head counts
 * sent here are not what gets stored: scheduleSave takes those from the course and coach rows.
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
/** The class of the timetable a request names by `part.id`. */
const entryShop = (part: 'query' | 'body', data?: number) =>
  recordShop('the class', part, 'id', (db, id) => timetableEntryById(db, id)?.shop_id, {
    code: 500,
    msg: scheduleMessages.noEntry,
    data,
  });

/**
 * Numbers the days from Monday 1 to Sunday 7, where getDay starts at Sunday 0. Sunday gives (0 +
 * 6) % 7 + 1 = 7 and Monday (1 + 6) % 7 + 1 = 1.
 */
const weekdayOf = (d: Date) => ((d.getDay() + 6) % 7) + 1;

/**
 * Cuts the begin time into a date and a time by position: "2024-05-06 09:30:00" gives "2024-05-06"
 * and "09:30:00". adapterCoach turns on_job round, so it is 0 for a coach whose on_job is 1 and 1
 * for any other value.
 */
function entryOfWeek(e: TimetableEntry) {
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
function weekRows(days: Date[], entries: TimetableEntry[], rests: Set<string>) {
  // Classes at 09:00 and 09:30 both give "09:00:00" and so share one row. Sorting as text puts the
  // rows in time order because the hours have two digits.
  const hours = [...new Set(entries.map((e) => `${e.begin_time.slice(11, 13)}:00:00`))].sort();
  // Builds a cell for each requested day even when nothing starts then, so all rows have the same
  // columns. A null hour matches no entry, which leaves the days and rest signs with empty class
  // lists.
  const dayCells = (hour: string | null) =>
    days.map((d) => {
      const day = dayText(d);
      return {
        day,
        week: weekdayOf(d),
        restSign: rests.has(day) ? 1 : 0,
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

/** GET /schedule/list */
function scheduleList(request: RouteRequest<{ querystring: typeof WeekQuery }>) {
  const { db } = request.server;
  const { shopId } = request.query;
  const first = parseLocal(request.query.startDate.slice(0, 10));
  const last = parseLocal(request.query.endDate.slice(0, 10));
  // The range counts both ends and may hold 42 days at most: from 1 March, 11 April is the last
  // end date accepted, since 1 March plus 42 days is 12 April. This also bounds the loop below.
  if (first === null || last === null || last < first || addDays(first, 42) <= last)
    return fail(500, scheduleMessages.badRange);
  const days: Date[] = [];
  for (let d = first; d <= last; d = addDays(d, 1)) days.push(d);
  // The upper bound is midnight after the last day, so classes late on that day still fall inside
  // the range.
  const entries = timetableEntriesBetween(
    db,
    shopId,
    `${dayText(first)} 00:00:00`,
    `${dayText(addDays(last, 1))} 00:00:00`,
  );
  return ok(weekRows(days, entries, restDays(db, shopId, dayText(first), dayText(last))));
}

/** GET /schedule/applet/share */
function sharedWeek(request: RouteRequest<{ querystring: typeof ShareQuery }>) {
  const { db } = request.server;
  const { shopId, startDate, endDate } = request.query;
  // The coachId in the link is that of the caller's own granted standing.
  const standing = grantedStanding(request);
  const page = sharePageOfShop(db, shopId);
  // A shop without a page is a success with null data, not a failure.
  if (page === '') return ok(null);
  const query = new URLSearchParams({
    shopId: String(shopId),
    coachId: String(standing.coachId),
    startDate: startDate.slice(0, 10),
    endDate: endDate.slice(0, 10),
  });
  return ok(`${page}?${query.toString()}`);
}

/** GET /schedule/details */
function scheduleEntry(request: RouteRequest<{ querystring: typeof EntryQuery }>) {
  const { db, now } = request.server;
  const entry = timetableEntryById(db, request.query.id);
  if (!entry) return fail(500, scheduleMessages.noEntry);
  // A class_type of 1 is named 团课 and any other value 小班课. editFlag is worked out against the
  // present time, by the same function that scheduleSave and scheduleDelete use to refuse changes.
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
}

/** POST /schedule/save */
function scheduleSave(request: RouteRequest<{ body: typeof SaveBody }>) {
  const { db, now } = request.server;
  const body = request.body;
  const at = now();
  const begin = parseLocal(body.beginTime);
  if (begin === null) return fail(500, scheduleMessages.past);
  const course = courseOfShop(db, body.classId, body.shopId);
  const coach = timetableCoach(db, body.shopId, body.coachId);
  const colour = colourOf(body.scheduleColor);
  const old = body.id === 0 ? undefined : timetableEntryById(db, body.id);
  // Access was granted for body.shopId, so an entry of another shop is answered as if it did not
  // exist. Without this comparison, a right in one shop would reach the entries of another.
  if (body.id !== 0 && (!old || old.shop_id !== body.shopId)) return fail(500, scheduleMessages.noEntry);
  // Only a new entry needs a course whose status is on, so an existing entry can still be edited
  // after its course is switched off.
  if (!course || (old === undefined && course.status !== CourseStatus.on)) return fail(500, scheduleMessages.noCourse);
  if (course.class_type !== body.classType) return fail(500, scheduleMessages.wrongType);
  if (!coach) return fail(500, scheduleMessages.noCoach);
  if (!teaches(coach, course.class_type)) return fail(500, scheduleMessages.cannotTeach);
  const beginText = dateTimeText(begin);
  // Counts as moved when the time or the course changes, and a new entry does too. A change of
  // coach or colour alone does not. The time is compared in the form dateTimeText gives, not as
  // the request wrote it.
  const moved = !old || old.begin_time !== beginText || old.course_id !== course.id;
  if (old) {
    // Flag 0 freezes time, course and coach, which leaves the colour open to change. Flag 1
    // freezes time and course but still lets another coach take over. Other flags set no limit
    // here.
    const flag = editFlag(old, at);
    if (flag === 0 && (moved || old.coach_id !== coach.id)) return fail(500, scheduleMessages.started);
    if (flag === 1 && moved) return fail(500, scheduleMessages.booked);
  }
  // A new or moved class starts in the present minute at the earliest.
  if (moved && begin.getTime() < at.getTime() - (at.getTime() % 60_000)) return fail(500, scheduleMessages.past);
  // The entry being edited is left out of the search, since it would otherwise clash with itself.
  // The length checked is the course's own duration, the same value that is stored below.
  if (clashes(db, coach.id, begin, course.duration, old ? [old.id] : []).length > 0)
    return fail(500, scheduleMessages.coachBusy);
  if (old) {
    updateScheduleEntry(db, old.id, {
      course_id: course.id,
      class_type: course.class_type,
      class_name: course.name,
      coach_id: coach.id,
      coach_real_name: coach.name,
      duration: course.duration,
      reserve_people: course.reserve_people,
      minimum_number: course.minimum_number,
      begin_time: beginText,
      schedule_color: colour,
    });
    return ok(1, '编辑课表成功');
  }
  // A missing copyScheduleId and 0 both become null, meaning no source entry.
  const copyOf = body.copyScheduleId !== undefined && body.copyScheduleId !== 0 ? body.copyScheduleId : null;
  addEntry(db, body.shopId, course, coach, beginText, colour, copyOf);
  return ok(1, '保存课表成功');
}

/** POST /schedule/delete */
function scheduleDelete(request: RouteRequest<{ body: typeof EntryBody }>) {
  const { db, now } = request.server;
  const entry = timetableEntryById(db, request.body.id);
  if (!entry) return fail(500, scheduleMessages.noEntry, 0);
  // Bookings are looked at before the start, so a started class with bookings gets the message
  // about bookings. The failures carry 0 as data and the success 1.
  if (entry.booked > 0) return fail(500, scheduleMessages.deleteBooked, 0);
  if (editFlag(entry, now()) === 0) return fail(500, scheduleMessages.deleteStarted, 0);
  deleteScheduleEntry(db, entry.id);
  return ok(1, '删除成功');
}

export const scheduleRoutes: RouteModule = routesUnder('scheduleRoutes', {
  [FITNESS]: (app) => {
    app.get(
      '/schedule/list',
      { config: readsIn('query.shopId'), schema: { querystring: WeekQuery, response: WeekAnswer } },
      scheduleList,
    );

    app.get(
      '/schedule/applet/share',
      { config: readsIn('query.shopId'), schema: { querystring: ShareQuery, response: SharePageAnswer } },
      sharedWeek,
    );

    // The request holds only an entry id, so the shop for the access rule is looked up from the
    // entry itself. Delete does the same with its body.
    app.get(
      '/schedule/details',
      { config: readsIn(entryShop('query')), schema: { querystring: EntryQuery, response: EntryAnswer } },
      scheduleEntry,
    );

    app.post(
      '/schedule/save',
      { config: changesIn('body.shopId'), schema: { body: SaveBody, response: Count } },
      scheduleSave,
    );

    // The 0 handed to entryShop is the same data that scheduleDelete puts into its own failures.
    app.post(
      '/schedule/delete',
      { config: changesIn(entryShop('body', 0)), schema: { body: EntryBody, response: Count } },
      scheduleDelete,
    );

    scheduleCopyEndpoints(app);
    schedulePickerEndpoints(app);
  },
});
