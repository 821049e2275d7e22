import type { Database } from 'better-sqlite3';
import { preparedOnce } from '../../table_module';

// A coach's standing on a shop's staff: put on or taken off it, on or off duty, their skill labels,
// their place on the shop's page, their phone, the certification their header shows, and the shops
// they are on the job in.

/** The coaches on the job in any of the shops, each once, by id. */
export function coachesOnJobIn(db: Database, shopIds: number[]): { id: number; name: string }[] {
  if (shopIds.length === 0) return [];
  return db
    .prepare(
      `SELECT DISTINCT c.id, c.name FROM workbench_staff s JOIN coach c ON c.id = s.coach_id
        WHERE s.on_job = 1 AND s.shop_id IN (${shopIds.map(() => '?').join(',')}) ORDER BY c.id`,
    )
    .all(...shopIds) as { id: number; name: string }[];
}

const firstShopOfCoachStatement = preparedOnce((db) =>
  db.prepare('SELECT shop_id FROM workbench_staff WHERE coach_id = ? ORDER BY shop_id').pluck(),
);
/** The first shop (by id) the coach is on the staff of; 0 for none. */
export const firstShopOfCoach = (db: Database, coachId: number): number =>
  (firstShopOfCoachStatement(db).get(coachId) as number | undefined) ?? 0;

const staffStandingStatements = preparedOnce((db) => ({
  add: db.prepare(
    "INSERT INTO workbench_staff (shop_id, coach_id, on_job, manage_level, role_flag, functions, staff_role) VALUES (?, ?, 1, 0, '2', '', ?)",
  ),
  update: db.prepare(
    'UPDATE workbench_staff SET on_job = 1, staff_role = ?, specialities = ? WHERE shop_id = ? AND coach_id = ?',
  ),
  remove: db.prepare('DELETE FROM workbench_staff WHERE shop_id = ? AND coach_id = ?'),
  onJob: db.prepare('UPDATE workbench_staff SET on_job = ? WHERE shop_id = ? AND coach_id = ?'),
}));

/** Puts a coach on a shop's staff, on duty with the roles given and no functions. */
export const insertStaffStanding = (db: Database, shopId: number, coachId: number, staffRole: number): void => {
  staffStandingStatements(db).add.run(shopId, coachId, staffRole);
};

/** Puts a staff member on duty with the roles and speciality names given. */
export const updateStaffStanding = (
  db: Database,
  shopId: number,
  coachId: number,
  staffRole: number,
  specialities: string,
): void => {
  staffStandingStatements(db).update.run(staffRole, specialities, shopId, coachId);
};

export const deleteStaffStanding = (db: Database, shopId: number, coachId: number): void => {
  staffStandingStatements(db).remove.run(shopId, coachId);
};

/** Sets a staff member on or off duty. */
export const setOnJob = (db: Database, shopId: number, coachId: number, onJob: boolean): void => {
  staffStandingStatements(db).onJob.run(onJob ? 1 : 0, shopId, coachId);
};

const coachShopStatements = preparedOnce((db: Database) => ({
  onJobShopCount: db.prepare('SELECT COUNT(*) AS n FROM workbench_staff WHERE coach_id = ? AND on_job = 1'),
  firstOnJobShop: db.prepare('SELECT shop_id FROM workbench_staff WHERE coach_id = ? AND on_job = 1 ORDER BY shop_id'),
  onJobShops: db.prepare(
    `SELECT s.id, s.name FROM workbench_staff w JOIN shop s ON s.id = w.shop_id
      WHERE w.coach_id = ? AND w.on_job = 1 ORDER BY s.id`,
  ),
  setSpecialities: db.prepare('UPDATE workbench_staff SET specialities = ? WHERE shop_id = ? AND coach_id = ?'),
}));

/** In how many shops the coach is on the job. */
export const onJobShopCount = (db: Database, coachId: number): number =>
  (coachShopStatements(db).onJobShopCount.get(coachId) as { n: number }).n;

/** The first of the shops the coach is on the job in, by id; none without. */
export const firstOnJobShopId = (db: Database, coachId: number): number | undefined =>
  (coachShopStatements(db).firstOnJobShop.get(coachId) as { shop_id: number } | undefined)?.shop_id;

/** The shops the coach is on the job in, id and name, by id. */
export const onJobShopsOf = (db: Database, coachId: number): { id: number; name: string }[] =>
  coachShopStatements(db).onJobShops.all(coachId) as { id: number; name: string }[];

/** The skill labels the workbench shows for the coach in the shop, as ","-joined names. */
export const setStaffSpecialities = (db: Database, shopId: number, coachId: number, names: string): void => {
  coachShopStatements(db).setSpecialities.run(names, shopId, coachId);
};

const onJobStatement = preparedOnce((db: Database) =>
  db.prepare('SELECT 1 FROM workbench_staff WHERE shop_id = ? AND coach_id = ? AND on_job = 1'),
);

/** Whether the coach is on the job in the shop. */
export const isOnJob = (db: Database, shopId: number, coachId: number): boolean =>
  onJobStatement(db).get(shopId, coachId) !== undefined;

const specialityStatements = preparedOnce((db: Database) => ({
  ofShop: db.prepare('SELECT coach_id, specialities FROM workbench_staff WHERE shop_id = ?'),
}));

/** The skill labels the workbench shows for each coach of the shop, as ","-joined names. */
export const staffSpecialitiesOf = (db: Database, shopId: number): { coach_id: number; specialities: string }[] =>
  specialityStatements(db).ofShop.all(shopId) as { coach_id: number; specialities: string }[];

const appShowStatements = preparedOnce((db: Database) => ({
  toggle: db.prepare('UPDATE workbench_staff SET app_show = 1 - app_show WHERE shop_id = ? AND coach_id = ?'),
  appShow: db.prepare('SELECT app_show FROM workbench_staff WHERE shop_id = ? AND coach_id = ?'),
}));

/** Switches whether the app shows the coach in the shop; answers the new value. */
export const toggleAppShow = (db: Database, shopId: number, coachId: number): number => {
  appShowStatements(db).toggle.run(shopId, coachId);
  return (appShowStatements(db).appShow.get(shopId, coachId) as { app_show: number }).app_show;
};

const staffTelStatements = preparedOnce((db: Database) => ({
  staffTels: db.prepare(
    `SELECT c.tel, s.shop_id FROM coach c JOIN workbench_staff s ON s.coach_id = c.id WHERE c.member_id = ? ORDER BY s.shop_id`,
  ),
}));

/** The phone of the coach with this member id, once per shop they have a staff record in, by shop. */
export const staffTelsOfMember = (db: Database, memberId: number): { tel: string; shop_id: number }[] =>
  staffTelStatements(db).staffTels.all(memberId) as { tel: string; shop_id: number }[];

const isStaffStatement = preparedOnce((db: Database) =>
  db.prepare('SELECT 1 FROM workbench_staff WHERE shop_id = ? AND coach_id = ?'),
);

/** Whether the coach is (or was) on the shop's staff. */
export function isShopStaff(db: Database, shopId: number, coachId: number): boolean {
  return isStaffStatement(db).get(shopId, coachId) !== undefined;
}

const badgeStatements = preparedOnce((db: Database) => ({
  shown: db.prepare(
    `SELECT s.shop_id, s.coach_id, s.credentials_name, w.merchant_id
       FROM workbench_staff s JOIN coach c ON c.id = s.coach_id JOIN workbench_shop w ON w.shop_id = s.shop_id
      WHERE c.member_id = ? AND s.credentials_name = ?`,
  ),
  set: db.prepare(
    'UPDATE workbench_staff SET credentials_scope = ?, credentials_name = ? WHERE shop_id = ? AND coach_id = ?',
  ),
}));

/** The shops whose coach header shows the certification of the name for the member, with their merchant. */
export function shownCertificationBadges(
  db: Database,
  memberId: number,
  name: string,
): { shop_id: number; coach_id: number; merchant_id: number }[] {
  return badgeStatements(db).shown.all(memberId, name) as { shop_id: number; coach_id: number; merchant_id: number }[];
}

/** Sets the certification a coach's header shows in a shop (scope 0 and '' for none). */
export function setCertificationBadge(db: Database, shopId: number, coachId: number, scope: number, name: string) {
  badgeStatements(db).set.run(scope, name, shopId, coachId);
}

const coachInShopStatement = preparedOnce((db: Database) =>
  db.prepare(
    `SELECT c.name, c.avatar, s.credentials_scope, s.credentials_name FROM coach c
       LEFT JOIN workbench_staff s ON s.coach_id = c.id AND s.shop_id = ? WHERE c.id = ?`,
  ),
);

/** A coach's name and portrait with the certification shown in the shop. */
export function coachFaceInShop(
  db: Database,
  shopId: number,
  coachId: number,
): { name: string; avatar: string; credentials_scope: number | null; credentials_name: string | null } | undefined {
  return coachInShopStatement(db).get(shopId, coachId) as
    { name: string; avatar: string; credentials_scope: number | null; credentials_name: string | null } | undefined;
}
