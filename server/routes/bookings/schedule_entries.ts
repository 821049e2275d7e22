import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';
import type { RecordShop, ShopField } from '../../access/route_access';
import {
  coachEntriesBetween,
  insertScheduleEntry,
  setEntryQr,
  type TimetableCoach,
  type TimetableEntry,
} from '../../db/tables/bookings/timetable';
import { restsOverlapping } from '../../db/tables/bookings/shop_rests';
import type { ScheduleCourseRow } from '../../db/tables/bookings/courses';
import { Text } from '../../schema';
import { Type } from 'typebox';
import { localDateTimeText } from '../../clock';

// What the timetable's endpoints (`schedule.ts`, `schedule_copies.ts`, `schedule_pickers.ts`) share:
// their texts, their access, the local date texts, and the rules of a class: what may still change, who may teach
// it, whose classes clash, the shop's rest days, and adding a class.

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

export const SCHEDULING = '3';

// ---- access ----

/** Reading a shop's timetable: on the job there. */
export const readsIn = (shop: ShopField | RecordShop) => ({ access: { shop } }) as const;
/** Changing it: the scheduling function there. */
export const changesIn = (shop: ShopField | RecordShop) => ({ access: { shop, function: SCHEDULING } }) as const;

/** The shop of the record of `part.name`, found by `shopOf`; `missing` answers a record that does not exist. */
export function recordShop(
  what: string,
  part: 'query' | 'body',
  name: string,
  shopOf: (db: Database, id: number) => number | undefined,
  missing: RecordShop['missing'],
): RecordShop {
  const id = (request: FastifyRequest) => Number((request[part] as Record<string, unknown>)[name] ?? 0);
  return { of: `${what} of ${part}.${name}`, find: (request, db) => shopOf(db, id(request)) ?? null, missing };
}

// ---- local date texts ----

const two = (n: number) => String(n).padStart(2, '0');
export const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
export const dateTimeText = localDateTimeText;

/** The local date and time of "yyyy-MM-dd" or "yyyy-MM-dd HH:mm[:ss]"; null for a date that does not exist. */
export function parseLocal(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text);
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map((p) => Number(p ?? 0));
  const date = new Date(y, mo - 1, d, h, mi, s);
  const exists =
    date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d && date.getHours() === h;
  return exists && mi < 60 && s < 60 ? date : null;
}

const addMinutes = (d: Date, minutes: number) => new Date(d.getTime() + minutes * 60_000);
export const addDays = (d: Date, days: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);

// ---- request schema parts ----

export const DateTime = Text(19, { pattern: '^\\d{4}-\\d{2}-\\d{2} \\d{2}:\\d{2}(:\\d{2})?$' });
export const Colour = Text(7, { pattern: '^(#?[0-9A-Fa-f]{6})?$' });
export const ClassType = Type.Integer({ minimum: 1, maximum: 2 });
export const Name = Text(100);

// ---- the rules of a class ----

/** What may still change: 2 everything, 1 the coach and the colour (booked), 0 the colour only (started). */
export function editFlag(entry: Pick<TimetableEntry, 'begin_time' | 'booked'>, now: Date): number {
  const begin = parseLocal(entry.begin_time);
  if (begin === null || begin.getTime() <= now.getTime()) return 0;
  return entry.booked > 0 ? 1 : 2;
}

/** May the coach teach the class type (group classes: the team permission; small classes: the small one)? */
export const teaches = (coach: TimetableCoach, classType: number) =>
  (classType === 1 ? coach.team_class : coach.small_class) !== 0;

/** The days ("yyyy-MM-dd") from `first` to `last` on which the shop rests. */
export function restDays(db: Database, shopId: number, first: string, last: string): Set<string> {
  const days = new Set<string>();
  for (const r of restsOverlapping(db, shopId, first, last)) {
    const from = parseLocal(r.rest_begin_date);
    const to = parseLocal(r.rest_end_date);
    if (from === null || to === null) continue;
    for (let d = from; d.getTime() <= to.getTime(); d = addDays(d, 1)) days.add(dayText(d));
  }
  return days;
}

/** The coach's classes overlapping [start, start + minutes), leaving out the classes named. */
export function clashes(
  db: Database,
  coachId: number,
  start: Date,
  minutes: number,
  leaveOut: readonly number[] = [],
): number[] {
  const end = addMinutes(start, minutes);
  const dayBefore = dateTimeText(addDays(start, -1));
  return coachEntriesBetween(db, coachId, dayBefore, dateTimeText(end))
    .filter((r) => !leaveOut.includes(r.id))
    .filter((r) => {
      const begin = parseLocal(r.begin_time);
      return begin !== null && begin < end && addMinutes(begin, r.duration) > start;
    })
    .map((r) => r.id);
}

export const colourOf = (text: string | null | undefined) => (text ?? '').replace(/^#/, '').toUpperCase();

/** Adds a class of the course for the coach; its qr names it. */
export function addEntry(
  db: Database,
  shopId: number,
  course: ScheduleCourseRow,
  coach: TimetableCoach,
  begin: string,
  colour: string,
  copyOf: number | null,
): number {
  const id = insertScheduleEntry(db, {
    shop_id: shopId,
    course_id: course.id,
    class_type: course.class_type,
    class_name: course.name,
    coach_id: coach.id,
    coach_real_name: coach.name,
    duration: course.duration,
    reserve_people: course.reserve_people,
    minimum_number: course.minimum_number,
    begin_time: begin,
    schedule_color: colour,
    copy_of: copyOf,
  });
  setEntryQr(db, id, `SCH${id}`);
  return id;
}
