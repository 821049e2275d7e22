import { preparedOnce } from '../../table_module';
import type { Database } from 'better-sqlite3';
import { CourseStatus } from '../../../statuses/class';
import { GROUP_WRITTEN_OFF } from '../../../statuses/booking';
import type { ScheduleEntryRow } from './timetable';

// The shop's courses: their templates, discounts, labels and covers, and the figures of a course's classes.

const coverStatements = preparedOnce((db: Database) => ({
  coverForShop: db.prepare('SELECT img FROM cover_pic WHERE id = ? AND (shop_id IS NULL OR shop_id = ?)'),
}));

/** The address of a cover picture the shop may use (the platform's or its own); none for another id. */
export const coverImageForShop = (db: Database, id: number, shopId: number): string | undefined =>
  (coverStatements(db).coverForShop.get(id, shopId) as { img: string } | undefined)?.img;

const coverByImageStatements = preparedOnce((db: Database) => ({
  coverByImage: db.prepare('SELECT id FROM cover_pic WHERE img = ? AND (shop_id IS NULL OR shop_id = ?) LIMIT 1'),
}));

/** Whether the picture at this address is a cover the shop may use (the platform's or its own). */
export const isCoverImageOfShop = (db: Database, img: string, shopId: number): boolean =>
  coverByImageStatements(db).coverByImage.get(img, shopId) !== undefined;

/** A course's id and name. */
export interface CourseName {
  id: number;
  name: string;
}

const courseNameStatements = preparedOnce((db: Database) => ({
  ofType: db.prepare('SELECT id, name FROM schedule_course WHERE shop_id = ? AND class_type = ? ORDER BY id'),
  activeOfType: db.prepare(
    `SELECT id, name FROM schedule_course WHERE shop_id = ? AND class_type = ? AND status = ${CourseStatus.on} ORDER BY id`,
  ),
  amongOfType: db.prepare(
    'SELECT id, name FROM schedule_course WHERE shop_id = ? AND class_type = ? AND id IN (SELECT value FROM json_each(?))',
  ),
}));

/** The shop's courses of a class type (1 group, 2 small class). */
export function coursesOfType(db: Database, shopId: number, classType: number): CourseName[] {
  return courseNameStatements(db).ofType.all(shopId, classType) as CourseName[];
}

/** The shop's courses of a class type (1 group, 2 small class) that are on offer. */
export function activeCoursesOfType(db: Database, shopId: number, classType: number): CourseName[] {
  return courseNameStatements(db).activeOfType.all(shopId, classType) as CourseName[];
}

/** The shop's courses of a class type among the ids. */
export function coursesOfTypeAmong(db: Database, shopId: number, classType: number, ids: number[]): CourseName[] {
  return courseNameStatements(db).amongOfType.all(shopId, classType, JSON.stringify(ids)) as CourseName[];
}

/** A row of schedule_course: a course template. */
export interface ScheduleCourseRow {
  id: number;
  shop_id: number;
  class_type: number;
  name: string;
  img: string;
  duration: number;
  reserve_people: number;
  minimum_number: number;
  price_fen: number;
  list_price_fen: number;
  status: number;
  created_time: string;
  introduction: string;
  kcal: number;
  label_ids: string;
  pic_label: number;
  effect: string;
  crowd: string;
  faq: string;
  attention: string;
}

/** A row of schedule_course_discount. */
export interface CourseDiscountRow {
  course_id: number;
  setting_type: number;
  amount_fen: number;
  start_date: string;
  end_date: string;
}

/** What a course template's save writes (besides its shop, type and creation time when new). */
export interface CourseTemplateFields {
  name: string;
  img: string;
  duration: number;
  reserve_people: number;
  minimum_number: number;
  price_fen: number;
  status: number;
  introduction: string;
  kcal: number;
  label_ids: string;
  pic_label: number;
  effect: string;
  crowd: string;
  faq: string;
  attention: string;
}

const TEMPLATE_SET = `name = @name, img = @img, duration = @duration, reserve_people = @reserve_people,
  minimum_number = @minimum_number, price_fen = @price_fen, status = @status, introduction = @introduction,
  kcal = @kcal, label_ids = @label_ids, pic_label = @pic_label, effect = @effect, crowd = @crowd, faq = @faq,
  attention = @attention`;

const templateStatements = preparedOnce((db: Database) => ({
  course: db.prepare('SELECT * FROM schedule_course WHERE id = ?'),
  discount: db.prepare('SELECT * FROM schedule_course_discount WHERE course_id = ?'),
  labels: db.prepare('SELECT id, name FROM class_label ORDER BY position'),
  nameTaken: db.prepare('SELECT 1 FROM schedule_course WHERE shop_id = ? AND class_type = ? AND name = ? AND id <> ?'),
  groups: db.prepare('SELECT id, label FROM cover_group ORDER BY position'),
  picsOf: db.prepare(
    'SELECT id, img FROM cover_pic WHERE group_id = ? AND (shop_id IS NULL OR shop_id = ?) ORDER BY id',
  ),
  entriesOf: db.prepare('SELECT COUNT(*) AS n FROM schedule_entry WHERE course_id = ?'),
  updateCourse: db.prepare(`UPDATE schedule_course SET ${TEMPLATE_SET} WHERE id = @id`),
  insertCourse: db.prepare(
    `INSERT INTO schedule_course (name, img, duration, reserve_people, minimum_number, price_fen, status,
     introduction, kcal, label_ids, pic_label, effect, crowd, faq, attention, shop_id, class_type, created_time)
     VALUES (@name, @img, @duration, @reserve_people, @minimum_number, @price_fen, @status, @introduction, @kcal,
     @label_ids, @pic_label, @effect, @crowd, @faq, @attention, @shop_id, @class_type, @created_time)`,
  ),
  deleteDiscount: db.prepare('DELETE FROM schedule_course_discount WHERE course_id = ?'),
  insertDiscount: db.prepare(
    `INSERT INTO schedule_course_discount (course_id, setting_type, amount_fen, start_date, end_date)
     VALUES (?, ?, ?, ?, ?)`,
  ),
  setStatus: db.prepare('UPDATE schedule_course SET status = ? WHERE id = ?'),
  deleteCourse: db.prepare('DELETE FROM schedule_course WHERE id = ?'),
  insertCover: db.prepare('INSERT INTO cover_pic (group_id, shop_id, img) VALUES (?, ?, ?)'),
  deleteCover: db.prepare('DELETE FROM cover_pic WHERE id = ? AND shop_id = ?'),
  figures: db.prepare(
    `SELECT COUNT(*) AS scheduleCount,
     COALESCE(SUM(CASE WHEN system_cancelled = 0 AND booked >= reserve_people THEN 1 ELSE 0 END), 0)
       AS fullyReserveCount,
     COALESCE(SUM(system_cancelled), 0) AS cancelCount
   FROM schedule_entry WHERE course_id = ? AND shop_id = ?`,
  ),
  entryCount: db.prepare('SELECT COUNT(*) AS n FROM schedule_entry WHERE course_id = ? AND shop_id = ?'),
  entryPage: db.prepare(
    `SELECT e.*, (SELECT COUNT(*) FROM group_booking g WHERE g.entry_id = e.id AND g.status IN (${GROUP_WRITTEN_OFF.join(', ')})) AS written
     FROM schedule_entry e WHERE e.course_id = ? AND e.shop_id = ?
     ORDER BY e.begin_time DESC, e.id DESC LIMIT ? OFFSET ?`,
  ),
}));

export function scheduleCourseById(db: Database, id: number): ScheduleCourseRow | undefined {
  return templateStatements(db).course.get(id) as ScheduleCourseRow | undefined;
}

export function discountOfCourse(db: Database, courseId: number): CourseDiscountRow | undefined {
  return templateStatements(db).discount.get(courseId) as CourseDiscountRow | undefined;
}

/** The course label dictionary, in its order. */
export function classLabels(db: Database): { id: number; name: string }[] {
  return templateStatements(db).labels.all() as { id: number; name: string }[];
}

/** Whether another course of the shop and type has the name. */
export function courseNameTaken(db: Database, shopId: number, classType: number, name: string, exceptId: number) {
  return templateStatements(db).nameTaken.get(shopId, classType, name, exceptId) !== undefined;
}

/** The cover library's groups, in their order. */
export function coverGroups(db: Database): { id: number; label: string }[] {
  return templateStatements(db).groups.all() as { id: number; label: string }[];
}

/** The pictures of a cover group the shop sees: the library's and its own. */
export function coversOfGroup(db: Database, groupId: number, shopId: number): { id: number; img: string }[] {
  return templateStatements(db).picsOf.all(groupId, shopId) as { id: number; img: string }[];
}

/** How many classes of the course the timetable holds. */
export function entryCountOfCourse(db: Database, courseId: number): number {
  return (templateStatements(db).entriesOf.get(courseId) as { n: number }).n;
}

export function updateCourseTemplate(db: Database, id: number, fields: CourseTemplateFields): void {
  templateStatements(db).updateCourse.run({ ...fields, id });
}

/** Stores a new course template; its id. */
export function insertCourseTemplate(
  db: Database,
  fields: CourseTemplateFields & { shop_id: number; class_type: number; created_time: string },
): number {
  return Number(templateStatements(db).insertCourse.run(fields).lastInsertRowid);
}

/** Sets a course's timed discount, or takes it away (null). */
export function replaceCourseDiscount(
  db: Database,
  courseId: number,
  discount: { settingType: number; fen: number; start: string; end: string } | null,
): void {
  const statements = templateStatements(db);
  statements.deleteDiscount.run(courseId);
  if (discount)
    statements.insertDiscount.run(courseId, discount.settingType, discount.fen, discount.start, discount.end);
}

export function setCourseStatus(db: Database, id: number, status: number): void {
  templateStatements(db).setStatus.run(status, id);
}

/** Removes a course template with its discount. */
export function deleteCourseTemplate(db: Database, id: number): void {
  const statements = templateStatements(db);
  statements.deleteDiscount.run(id);
  statements.deleteCourse.run(id);
}

/** Adds a shop's own picture to the cover group. */
export function insertShopCover(db: Database, groupId: number, shopId: number, img: string): void {
  templateStatements(db).insertCover.run(groupId, shopId, img);
}

/** Removes a shop's own cover picture; whether there was one. */
export function deleteShopCover(db: Database, coverId: number, shopId: number): boolean {
  return templateStatements(db).deleteCover.run(coverId, shopId).changes === 1;
}

/** A course's booking figures in its shop: its classes, the fully booked ones and the cancelled ones. */
export function courseFigures(
  db: Database,
  courseId: number,
  shopId: number,
): { scheduleCount: number; fullyReserveCount: number; cancelCount: number } {
  return templateStatements(db).figures.get(courseId, shopId) as {
    scheduleCount: number;
    fullyReserveCount: number;
    cancelCount: number;
  };
}

/** A page of a course's classes in its shop, latest first, each with its written-off bookings, and how many in all. */
export function courseEntryPage(
  db: Database,
  courseId: number,
  shopId: number,
  size: number,
  offset: number,
): { total: number; rows: (ScheduleEntryRow & { written: number })[] } {
  const statements = templateStatements(db);
  const total = (statements.entryCount.get(courseId, shopId) as { n: number }).n;
  const rows = statements.entryPage.all(courseId, shopId, size, offset) as (ScheduleEntryRow & { written: number })[];
  return { total, rows };
}
