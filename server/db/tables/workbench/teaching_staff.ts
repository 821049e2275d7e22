import type { Database } from 'better-sqlite3';
import { preparedOnce } from '../../table_module';
import type { BookingStaff, CoachOnDuty, RightsStaffRow, StaffName } from './workbench_rows';

// A shop's teaching staff as the pages list them: on duty, on the job, by id or managers first.

const coachesOnDutyStatement = preparedOnce((db) =>
  db.prepare(
    `SELECT s.coach_id, c.name, s.private_class, s.small_class, s.team_class FROM workbench_staff s
       JOIN coach c ON c.id = s.coach_id WHERE s.shop_id = ? AND s.on_job = 1 AND (s.staff_role & 1) <> 0
      ORDER BY s.manage_level DESC, s.coach_id`,
  ),
);
/** The shop's staff on duty in the coach role, managers first. */
export const coachesOnDuty = (db: Database, shopId: number): CoachOnDuty[] =>
  coachesOnDutyStatement(db).all(shopId) as CoachOnDuty[];

const staffStatements = preparedOnce((db: Database) => ({
  teachingCoaches: db.prepare(
    `SELECT k.id, k.name FROM coach k JOIN workbench_staff w ON w.coach_id = k.id
      WHERE w.shop_id = ? AND w.on_job = 1 AND (w.staff_role & 1) <> 0`,
  ),
}));

/** The coaches on the job in the shop who teach, id and name. */
export const teachingCoachOptions = (db: Database, shopId: number): { id: number; name: string }[] =>
  staffStatements(db).teachingCoaches.all(shopId) as { id: number; name: string }[];

const teachingByIdStatement = preparedOnce((db: Database) =>
  db.prepare(
    `SELECT c.id, c.name FROM workbench_staff s JOIN coach c ON c.id = s.coach_id
      WHERE s.shop_id = ? AND s.on_job = 1 AND (s.staff_role & 1) <> 0 ORDER BY c.id`,
  ),
);

/** The coaches on the job in the shop who teach, id and name, by id. */
export const teachingCoachesById = (db: Database, shopId: number): { id: number; name: string }[] =>
  teachingByIdStatement(db).all(shopId) as { id: number; name: string }[];

/** The shop's teaching staff among the coach ids, only those on the job when `onJobOnly`. */
export function teachingStaffAmong(
  db: Database,
  shopId: number,
  coachIds: number[],
  onJobOnly: boolean,
): { id: number; name: string }[] {
  return db
    .prepare(
      `SELECT k.id, k.name FROM coach k JOIN workbench_staff w ON w.coach_id = k.id
        WHERE w.shop_id = ?${onJobOnly ? ' AND w.on_job = 1' : ''} AND (w.staff_role & 1) <> 0
          AND k.id IN (${coachIds.map(() => '?').join(',')})`,
    )
    .all(shopId, ...coachIds) as { id: number; name: string }[];
}

const teachingStaffStatement = preparedOnce((db: Database) =>
  db.prepare(
    `SELECT k.id, k.name FROM coach k JOIN workbench_staff w ON w.coach_id = k.id
      WHERE w.shop_id = ? AND w.on_job = 1 AND (w.staff_role & 1) <> 0 ORDER BY k.id`,
  ),
);

/** The shop's teaching staff on the job. */
export function teachingStaffOfShop(db: Database, shopId: number): { id: number; name: string }[] {
  return teachingStaffStatement(db).all(shopId) as { id: number; name: string }[];
}

const teachingCoachStatements = preparedOnce((db: Database) => {
  const linked = `FROM coach k JOIN shop_coach l ON l.coach_id = k.id JOIN workbench_staff w
      ON w.shop_id = l.shop_id AND w.coach_id = k.id WHERE l.shop_id = ? AND (w.staff_role & 1) <> 0`;
  return {
    onJob: db.prepare(`SELECT k.id, k.name ${linked} AND w.on_job = 1 ORDER BY k.id`),
    all: db.prepare(`SELECT k.id, k.name ${linked} ORDER BY k.id`),
  };
});

/** The teaching coaches of a shop, only those on the job when `onJobOnly`. */
export function teachingCoachesOfShop(
  db: Database,
  shopId: number,
  onJobOnly: boolean,
): { id: number; name: string }[] {
  const statements = teachingCoachStatements(db);
  return (onJobOnly ? statements.onJob : statements.all).all(shopId) as { id: number; name: string }[];
}

const onJobStaffStatement = preparedOnce((db: Database) =>
  db.prepare(
    `SELECT s.coach_id AS id, c.name, s.staff_role FROM workbench_staff s JOIN coach c ON c.id = s.coach_id
      WHERE s.shop_id = ? AND s.on_job = 1 ORDER BY s.coach_id`,
  ),
);

/** A shop's staff on the job with their roles (bit 1 coach, bit 2 consultant). */
export function onJobStaffOfShop(db: Database, shopId: number): { id: number; name: string; staff_role: number }[] {
  return onJobStaffStatement(db).all(shopId) as { id: number; name: string; staff_role: number }[];
}

const rightsStaffStatement = preparedOnce((db: Database) =>
  db.prepare(
    `SELECT c.id, c.member_id, c.name, c.tel, c.avatar, p.sex, x.work_type, s.staff_role, s.private_class,
            s.team_class, s.small_class
       FROM workbench_staff s JOIN coach c ON c.id = s.coach_id
       LEFT JOIN staff_person p ON p.coach_id = c.id
       LEFT JOIN staff_shop x ON x.shop_id = s.shop_id AND x.coach_id = s.coach_id
      WHERE s.shop_id = ? AND s.on_job = 1
      ORDER BY s.manage_level DESC, c.id`,
  ),
);

/** The shop's staff on the job, managers first. */
export function rightsStaffOfShop(db: Database, shopId: number): RightsStaffRow[] {
  return rightsStaffStatement(db).all(shopId) as RightsStaffRow[];
}

const teachingStaffStatements = preparedOnce((db: Database) => ({
  teaching: db.prepare(`
      SELECT s.coach_id, s.manage_level, s.credentials_scope, s.credentials_name, c.member_id, c.name, c.tel, c.avatar,
             k.coach_type, k.gender
        FROM workbench_staff s JOIN coach c ON c.id = s.coach_id
        LEFT JOIN schedule_coach k ON k.shop_id = s.shop_id AND k.coach_id = s.coach_id
       WHERE s.shop_id = ? AND s.on_job = 1 AND (s.staff_role & 1) <> 0 ORDER BY s.manage_level DESC, s.coach_id`),
  names: db.prepare(
    `SELECT s.coach_id, c.name FROM workbench_staff s JOIN coach c ON c.id = s.coach_id
      WHERE s.shop_id = ? AND s.on_job = 1 AND (s.staff_role & 1) <> 0 ORDER BY s.manage_level DESC, s.coach_id`,
  ),
}));

/** The shop's teaching staff on the job, managers first. */
export const bookingStaffOfShop = (db: Database, shopId: number): BookingStaff[] =>
  teachingStaffStatements(db).teaching.all(shopId) as BookingStaff[];

/** The shop's teaching staff on the job by name, managers first. */
export const teachingStaffNames = (db: Database, shopId: number): StaffName[] =>
  teachingStaffStatements(db).names.all(shopId) as StaffName[];
