import type { Database } from 'better-sqlite3';
import type { SpecialRestRow } from '../db/tables/bookings/course_settings/course_settings_queries';

/** How many of a coach's rests without a reason begin on the day or later. */
export function restsWithoutReasonFrom(db: Database, coachId: number, day: string): { n: number } {
  return db
    .prepare(
      "SELECT COUNT(*) AS n FROM coach_special_rest WHERE coach_id = ? AND rest_reason = '' AND rest_begin_date >= ?",
    )
    .get(coachId, day) as { n: number };
}

/** The first rest of a coach in any shop. */
export function firstRestOfCoach(db: Database, coachId: number): SpecialRestRow {
  return db.prepare('SELECT * FROM coach_special_rest WHERE coach_id = ?').get(coachId) as SpecialRestRow;
}

export function specialRestById(db: Database, id: number): SpecialRestRow {
  return db.prepare('SELECT * FROM coach_special_rest WHERE id = ?').get(id) as SpecialRestRow;
}
