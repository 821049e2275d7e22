import { preparedOnce } from '../../table_module';
import { GroupBookingStatus } from '../../../statuses/booking';
import type { Database } from 'better-sqlite3';
import { CourseStatus } from '../../../statuses/class';
import type { ScheduleCourseRow } from './courses';

// The timetable's entries: the classes of a week, a coach's classes, and the classes members book.

/** A class of a coach on the timetable, with the number of its bookings not yet written off. */
export interface CoachEntry {
  id: number;
  class_type: number;
  begin_time: string;
  duration: number;
  pending: number;
}

const coachEntryStatements = preparedOnce((db) => ({
  entries: db.prepare(
    `SELECT e.id, e.class_type, e.begin_time, e.duration,
            (SELECT COUNT(*) FROM group_booking g WHERE g.entry_id = e.id AND g.status = ${GroupBookingStatus.booked}) AS pending
       FROM schedule_entry e WHERE e.shop_id = ? AND e.coach_id = ? ORDER BY e.begin_time`,
  ),
  move: db.prepare('UPDATE schedule_entry SET coach_id = ?, coach_real_name = ? WHERE id = ?'),
}));

/** A coach's classes on a shop's timetable, by start. */
export const entriesOfCoach = (db: Database, shopId: number, coachId: number): CoachEntry[] =>
  coachEntryStatements(db).entries.all(shopId, coachId) as CoachEntry[];

/** Hands a class to another coach, under their name. */
export const moveEntryToCoach = (db: Database, entryId: number, coachId: number, coachName: string): void => {
  coachEntryStatements(db).move.run(coachId, coachName, entryId);
};

/** A row of schedule_entry: a class on the timetable. */
export interface ScheduleEntryRow {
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
  begin_time: string;
  schedule_color: string;
  checked: number;
  gray: number;
  booked: number;
  qr: string;
  copy_of: number | null;
  system_cancelled: number;
}

/** A class of the timetable with its coach's standing and avatar and its course's cover. */
export type TimetableEntry = ScheduleEntryRow & {
  on_job: number | null;
  head_image: string | null;
  img: string | null;
};

/** A teaching coach of a shop as the timetable offers them. */
export interface TimetableCoach {
  id: number;
  name: string;
  avatar: string;
  private_class: number;
  small_class: number;
  team_class: number;
  coach_type: number | null;
  gender: number | null;
}

/** What a new class of the timetable stores. */
export interface NewScheduleEntry {
  shop_id: number;
  course_id: number;
  class_type: number;
  class_name: string;
  coach_id: number;
  coach_real_name: string;
  duration: number;
  reserve_people: number;
  minimum_number: number;
  begin_time: string;
  schedule_color: string;
  copy_of: number | null;
}

const TIMETABLE_ENTRY = `SELECT e.*, s.on_job, c.avatar AS head_image, k.img FROM schedule_entry e
  LEFT JOIN workbench_staff s ON s.shop_id = e.shop_id AND s.coach_id = e.coach_id
  LEFT JOIN coach c ON c.id = e.coach_id
  LEFT JOIN schedule_course k ON k.id = e.course_id`;
const TIMETABLE_COACH = `SELECT c.id, c.name, c.avatar, s.private_class, s.small_class, s.team_class, k.coach_type, k.gender
  FROM workbench_staff s JOIN coach c ON c.id = s.coach_id
  LEFT JOIN schedule_coach k ON k.shop_id = s.shop_id AND k.coach_id = s.coach_id`;

/** A class of the schedule with its course's picture. */
export type BookedClass = Pick<
  ScheduleEntryRow,
  | 'id'
  | 'shop_id'
  | 'course_id'
  | 'class_type'
  | 'class_name'
  | 'coach_id'
  | 'coach_real_name'
  | 'duration'
  | 'reserve_people'
  | 'begin_time'
  | 'booked'
  | 'qr'
> & { img: string };

const BOOKED_CLASS = `
  SELECT e.id, e.shop_id, e.course_id, e.class_type, e.class_name, e.coach_id, e.coach_real_name, e.duration, e.reserve_people,
         e.begin_time, e.booked, e.qr, c.img
    FROM schedule_entry e JOIN schedule_course c ON c.id = e.course_id`;

const bookedClassStatements = preparedOnce((db: Database) => ({
  byId: db.prepare(`${BOOKED_CLASS} WHERE e.id = ?`),
  ofDay: db.prepare(`${BOOKED_CLASS} WHERE e.shop_id = ? AND e.begin_time >= ? AND e.begin_time < ?
      ORDER BY e.begin_time, e.id`),
  ofCoach: db.prepare(`${BOOKED_CLASS} WHERE e.coach_id = ? AND e.begin_time >= ? AND e.begin_time < ?
      ORDER BY e.begin_time`),
  unbook: db.prepare('UPDATE schedule_entry SET booked = MAX(booked - 1, 0) WHERE id = ?'),
}));

export const bookedClassById = (db: Database, id: number): BookedClass | undefined =>
  bookedClassStatements(db).byId.get(id) as BookedClass | undefined;

/** The shop's classes starting from `from` to before `to`, in time order. */
export const bookedClassesOfShop = (db: Database, shopId: number, from: string, to: string): BookedClass[] =>
  bookedClassStatements(db).ofDay.all(shopId, from, to) as BookedClass[];

/** The classes the coach teaches starting from `from` to before `to`. */
export const bookedClassesOfCoach = (db: Database, coachId: number, from: string, to: string): BookedClass[] =>
  bookedClassStatements(db).ofCoach.all(coachId, from, to) as BookedClass[];

/** One booking fewer in a class. */
export const unbookClass = (db: Database, entryId: number): void => {
  bookedClassStatements(db).unbook.run(entryId);
};

const timetableStatements = preparedOnce((db: Database) => ({
  byId: db.prepare(`${TIMETABLE_ENTRY} WHERE e.id = ?`),
  ofWeek: db.prepare(
    `${TIMETABLE_ENTRY} WHERE e.shop_id = ? AND e.begin_time >= ? AND e.begin_time < ? ORDER BY e.begin_time, e.id`,
  ),
  ofCoach: db.prepare(
    'SELECT id, begin_time, duration FROM schedule_entry WHERE coach_id = ? AND begin_time >= ? AND begin_time < ?',
  ),
  course: db.prepare('SELECT * FROM schedule_course WHERE id = ? AND shop_id = ?'),
  coach: db.prepare(
    `${TIMETABLE_COACH} WHERE s.shop_id = ? AND s.coach_id = ? AND s.on_job = 1 AND (s.staff_role & 1) <> 0`,
  ),
  coaches: db.prepare(
    `${TIMETABLE_COACH}
      WHERE s.shop_id = ? AND s.on_job = 1 AND (s.staff_role & 1) <> 0 AND c.name LIKE ? ESCAPE '\\' ORDER BY c.id`,
  ),
  sharePage: db.prepare('SELECT share_page FROM schedule_shop WHERE shop_id = ?'),
  insert: db.prepare(
    `INSERT INTO schedule_entry (shop_id, course_id, class_type, class_name, coach_id, coach_real_name, duration,
       reserve_people, minimum_number, begin_time, schedule_color, qr, copy_of)
     VALUES (@shop_id, @course_id, @class_type, @class_name, @coach_id, @coach_real_name, @duration,
       @reserve_people, @minimum_number, @begin_time, @schedule_color, '', @copy_of)`,
  ),
  setQr: db.prepare('UPDATE schedule_entry SET qr = ? WHERE id = ?'),
  update: db.prepare(
    `UPDATE schedule_entry SET course_id = @course_id, class_type = @class_type, class_name = @class_name,
       coach_id = @coach_id, coach_real_name = @coach_real_name, duration = @duration,
       reserve_people = @reserve_people, minimum_number = @minimum_number, begin_time = @begin_time,
       schedule_color = @schedule_color WHERE id = @id`,
  ),
  delete: db.prepare('DELETE FROM schedule_entry WHERE id = ?'),
  courses: db.prepare(
    `SELECT * FROM schedule_course WHERE shop_id = ? AND (? IS NULL OR class_type = ?)
       AND (? = 0 OR status = ${CourseStatus.on}) AND name LIKE ? ESCAPE '\\' ORDER BY id`,
  ),
  colours: db.prepare('SELECT color FROM schedule_color WHERE shop_id = ? ORDER BY position'),
}));

/** `%text%` for LIKE with its wildcards escaped. */
const containing = (text: string) => `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

export function timetableEntryById(db: Database, id: number): TimetableEntry | undefined {
  return timetableStatements(db).byId.get(id) as TimetableEntry | undefined;
}

/** A shop's classes beginning from `from` up to before `to` ("yyyy-MM-dd HH:mm:ss"), in time order. */
export function timetableEntriesBetween(db: Database, shopId: number, from: string, to: string): TimetableEntry[] {
  return timetableStatements(db).ofWeek.all(shopId, from, to) as TimetableEntry[];
}

/** A coach's classes beginning from `from` up to before `to`, in every shop. */
export function coachEntriesBetween(
  db: Database,
  coachId: number,
  from: string,
  to: string,
): Pick<ScheduleEntryRow, 'id' | 'begin_time' | 'duration'>[] {
  return timetableStatements(db).ofCoach.all(coachId, from, to) as Pick<
    ScheduleEntryRow,
    'id' | 'begin_time' | 'duration'
  >[];
}

export function courseOfShop(db: Database, id: number, shopId: number): ScheduleCourseRow | undefined {
  return timetableStatements(db).course.get(id, shopId) as ScheduleCourseRow | undefined;
}

/** A teaching coach on the job in the shop. */
export function timetableCoach(db: Database, shopId: number, coachId: number): TimetableCoach | undefined {
  return timetableStatements(db).coach.get(shopId, coachId) as TimetableCoach | undefined;
}

/** The shop's teaching coaches on the job whose name contains the search. */
export function timetableCoaches(db: Database, shopId: number, search: string): TimetableCoach[] {
  return timetableStatements(db).coaches.all(shopId, containing(search)) as TimetableCoach[];
}

/** The address of a shop's timetable share page, '' for none. */
export function sharePageOfShop(db: Database, shopId: number): string {
  return (timetableStatements(db).sharePage.get(shopId) as { share_page: string } | undefined)?.share_page ?? '';
}

/** Stores a class; its id. */
export function insertScheduleEntry(db: Database, entry: NewScheduleEntry): number {
  return Number(timetableStatements(db).insert.run(entry).lastInsertRowid);
}

export function setEntryQr(db: Database, id: number, qr: string): void {
  timetableStatements(db).setQr.run(qr, id);
}

export function updateScheduleEntry(db: Database, id: number, entry: Omit<NewScheduleEntry, 'shop_id' | 'copy_of'>) {
  timetableStatements(db).update.run({ ...entry, id });
}

export function deleteScheduleEntry(db: Database, id: number): void {
  timetableStatements(db).delete.run(id);
}

/** A shop's courses of the class type (any for null), only those on offer when `onOffer`, whose name contains the search. */
export function coursesMatching(
  db: Database,
  shopId: number,
  classType: number | null,
  onOffer: boolean,
  search: string,
): ScheduleCourseRow[] {
  return timetableStatements(db).courses.all(
    shopId,
    classType,
    classType,
    onOffer ? 1 : 0,
    containing(search),
  ) as ScheduleCourseRow[];
}

/** A shop's timetable colours, in their order. */
export function coloursOfShop(db: Database, shopId: number): string[] {
  return (timetableStatements(db).colours.all(shopId) as { color: string }[]).map((c) => c.color);
}

export const todayStatements = preparedOnce((db: Database) => ({
  classes: db.prepare(
    'SELECT COUNT(*) AS n FROM schedule_entry WHERE shop_id = ? AND coach_id = ? AND date(begin_time) = date(clock_local())',
  ),
  rests: db.prepare(
    `SELECT rest_begin_date, rest_end_date FROM shop_rest_set
      WHERE shop_id = ? AND rest_end_date >= date(clock_local()) ORDER BY rest_begin_date`,
  ),
}));

/** How many classes the coach teaches in the shop today. */
export function classesOfCoachToday(db: Database, shopId: number, coachId: number): number {
  return (todayStatements(db).classes.get(shopId, coachId) as { n: number }).n;
}
