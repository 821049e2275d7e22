/*
 * Tests each class of a copy request with conflictOf, which gives null for a class that can be
 * copied and a typed reason for one that cannot. The check endpoint reports the reasons and writes
 * nothing. The batch save runs the same test again, skips what fails and adds the rest in one
 * transaction, so it does not depend on an earlier check.
 */
import { Type, type Static } from 'typebox';
import type { Database } from 'better-sqlite3';
import type { PlatformApp, RouteRequest } from '../../context';
import { courseOfShop, timetableCoach, type TimetableCoach } from '../../db/tables/bookings/timetable';
import type { ScheduleCourseRow } from '../../db/tables/bookings/courses';
import { fail, ok } from '../../envelope';
import { Id, IdOrZero, Nullable, Text, Whole } from '../../schema';
import {
  addEntry,
  ClassType,
  clashes,
  Colour,
  colourOf,
  dateTimeText,
  changesIn,
  DateTime,
  Name,
  parseLocal,
  scheduleMessages,
  teaches,
} from './schedule_entries';
import { CopyConflictsAnswer, Done } from './schedule_answers';

// Copying a week's classes to other weeks: the check that names the classes that cannot be copied,
// and the batch save of those that can (`schedule.ts` mounts them).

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
 * The shopId here is the one used for access, for the course and coach lookups and for the new
 * entries, not the optional shopId inside an item.
 */
const CopyBody = Type.Object({
  shopId: Id(),
  classDetailsList: Type.Array(CopyItem, { maxItems: 500 }),
  orgBeginDates: Type.Array(Text(19), { maxItems: 500 }),
  targetBeginDates: Type.Array(Text(19), { maxItems: 500 }),
});

type CopyItemInput = Static<typeof CopyItem>;

/** Why a copy cannot be made: the coach is busy then (type 1) or the time is past (type 2); none when it can. */
function conflictOf(db: Database, shopId: number, item: CopyItemInput, at: Date) {
  const begin = parseLocal(item.beginTime);
  const course = courseOfShop(db, item.classId, shopId);
  const coach = timetableCoach(db, shopId, item.coachId);
  const name = coach?.name ?? item.coachRealName ?? '';
  const base = { coachId: item.coachId, coachName: name, targetBeginTime: item.beginTime, id: item.id };
  // The tests run in a fixed order and the first that fails decides, so a class both past and
  // overlapping is type 2. An unreadable time counts as type 2 as well.
  if (begin === null || begin.getTime() < at.getTime()) return { ...base, type: 2 };
  // Type 3 covers a course or coach not found for this shop and a coach who may not teach the
  // course. It must come before the overlap test, which needs both rows.
  if (!course || !coach || !teaches(coach, course.class_type)) return { ...base, type: 3 };
  if (clashes(db, coach.id, begin, course.duration).length > 0) return { ...base, type: 1 };
  return null;
}

/**
 * Needs at least one conflict, since only the first is described and the rest are just counted.
 * The slice turns "2024-05-06 09:30:00" into "05-06 09:30", and two conflicts among five classes
 * end the text with 2/5.
 */
function conflictText(conflicts: { coachName: string; targetBeginTime: string; type: number }[], total: number) {
  const [first] = conflicts;
  const what =
    first.type === 1
      ? `${first.coachName}在${first.targetBeginTime.slice(5, 16)}已有课程`
      : first.type === 2
        ? `${first.targetBeginTime.slice(5, 16)}已过上课时间`
        : `${first.coachName}不能上该课程`;
  return `${what}，${conflicts.length}/${total}个课程不符合复制条件`;
}

const changes = changesIn('body.shopId');

/** POST /schedule/chekccopyschedule */
function checkCopySchedule(request: RouteRequest<{ body: typeof CopyBody }>) {
  const { db, now } = request.server;
  const body = request.body;
  const at = now();
  const conflicts = body.classDetailsList.flatMap((item) => {
    const conflict = conflictOf(db, body.shopId, item, at);
    return conflict ? [conflict] : [];
  });
  if (conflicts.length === 0) return ok([], '课程均可复制');
  // Conflicts are the result of the check and so are sent as a success.
  return ok(conflicts, conflictText(conflicts, body.classDetailsList.length));
}

/** POST /schedule/batchsave */
function copySchedule(request: RouteRequest<{ body: typeof CopyBody }>) {
  const { db, now } = request.server;
  const body = request.body;
  // An empty list and a list where every class conflicts both end in the failure below, with false
  // as data.
  const fits = body.classDetailsList.filter((item) => conflictOf(db, body.shopId, item, now()) === null);
  if (fits.length === 0) return fail(500, scheduleMessages.nothingCopied, false);
  // If adding one class throws, better-sqlite3 rolls back those already added, so no partial week
  // remains.
  db.transaction(() => {
    for (const item of fits) {
      // The casts here hold because conflictOf returned null only after finding this course and
      // coach and reading the time.
      const course = courseOfShop(db, item.classId, body.shopId) as ScheduleCourseRow;
      const coach = timetableCoach(db, body.shopId, item.coachId) as TimetableCoach;
      const begin = dateTimeText(parseLocal(item.beginTime) as Date);
      // Records the source entry: copyScheduleId if sent, otherwise the item's id. An item with id
      // 12 and no copyScheduleId gives 12, one with id 0 gives null.
      const copyOf = item.copyScheduleId ?? (item.id === 0 ? null : item.id);
      addEntry(db, body.shopId, course, coach, begin, colourOf(item.scheduleColor), copyOf);
    }
  })();
  return ok(true, fits.length === body.classDetailsList.length ? '发布成功' : '已跳过不符合条件的课程');
}

export function scheduleCopyEndpoints(app: PlatformApp): void {
  app.post(
    '/schedule/chekccopyschedule',
    { config: changes, schema: { body: CopyBody, response: CopyConflictsAnswer } },
    checkCopySchedule,
  );

  app.post('/schedule/batchsave', { config: changes, schema: { body: CopyBody, response: Done } }, copySchedule);
}
