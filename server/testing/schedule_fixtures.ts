import type { Database } from 'better-sqlite3';
import type { ScheduleCourseRow } from '../db/tables/bookings/courses';
import type { ShopRestRow } from '../db/tables/bookings/shop_rests';

/** The first course template of the name. */
export function courseByName(db: Database, name: string): ScheduleCourseRow | undefined {
  return db.prepare('SELECT * FROM schedule_course WHERE name = ?').get(name) as ScheduleCourseRow | undefined;
}

/** A course's cover and price. */
export function courseCoverAndPrice(db: Database, id: number): { img: string; price_fen: number } | undefined {
  return db.prepare('SELECT img, price_fen FROM schedule_course WHERE id = ?').get(id) as
    { img: string; price_fen: number } | undefined;
}

export function courseStatus(db: Database, id: number): { status: number } | undefined {
  return db.prepare('SELECT status FROM schedule_course WHERE id = ?').get(id) as { status: number } | undefined;
}

/** The kind and amount of a course's discount. */
export function courseDiscountAmount(
  db: Database,
  courseId: number,
): { setting_type: number; amount_fen: number } | undefined {
  return db
    .prepare('SELECT setting_type, amount_fen FROM schedule_course_discount WHERE course_id = ?')
    .get(courseId) as { setting_type: number; amount_fen: number } | undefined;
}

/** The first rest period with the prompt. */
export function restByPrompt(db: Database, prompt: string): ShopRestRow | undefined {
  return db.prepare('SELECT * FROM shop_rest_set WHERE prompt_text = ?').get(prompt) as ShopRestRow | undefined;
}

export function restPrompt(db: Database, id: number): { prompt_text: string } | undefined {
  return db.prepare('SELECT prompt_text FROM shop_rest_set WHERE id = ?').get(id) as
    { prompt_text: string } | undefined;
}

/** How many classes the timetable holds. */
export function entryCount(db: Database): { n: number } {
  return db.prepare('SELECT COUNT(*) AS n FROM schedule_entry').get() as { n: number };
}

/** Which class the first class beginning then was copied from. */
export function copyOfEntryAt(db: Database, beginTime: string): { copy_of: number | null } | undefined {
  return db.prepare('SELECT copy_of FROM schedule_entry WHERE begin_time = ?').get(beginTime) as
    { copy_of: number | null } | undefined;
}
