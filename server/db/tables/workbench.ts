import type { Database } from 'better-sqlite3';
import { ReadsUntilWritten } from '../read_cache';
import { preparedOnce, type TableModule } from '../table_module';

// The demo coach's standing in each shop of the workbench: the granted function codes, the
// management level and role flag, the course-kind authority, the public-page switch and the
// cooperation-type upgrade offer, and the unread-message summary of the coach header. Shop 1001 is the coach's own (a senior manager with every code),
// shop 1002 a shop where the coach only teaches (the restricted role).

/** The function codes a shop grants its staff, "0" to "15": a standing's "functions" are some of them. */
export const FUNCTION_CODES: readonly string[] = Array.from({ length: 16 }, (_, i) => String(i));

export const workbenchTables: TableModule = {
  name: 'workbench',
  after: ['oss'],
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE IF NOT EXISTS workbench_staff (
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        coach_id INTEGER NOT NULL REFERENCES coach(id),
        on_job INTEGER NOT NULL DEFAULT 1,
        manage_level INTEGER NOT NULL DEFAULT 0,
        role_flag TEXT NOT NULL DEFAULT '1',
        functions TEXT NOT NULL DEFAULT '',
        private_class INTEGER NOT NULL DEFAULT 1,
        small_class INTEGER NOT NULL DEFAULT 1,
        team_class INTEGER NOT NULL DEFAULT 1,
        train_card INTEGER NOT NULL DEFAULT 1,
        ecard INTEGER NOT NULL DEFAULT 1,
        app_show INTEGER NOT NULL DEFAULT 0,
        specialities TEXT NOT NULL DEFAULT '',
        credentials_scope INTEGER NOT NULL DEFAULT 0,
        credentials_name TEXT NOT NULL DEFAULT '',
        adaptive_coach_count INTEGER NOT NULL DEFAULT 0,
        PRIMARY KEY (shop_id, coach_id)
      );
      CREATE TABLE IF NOT EXISTS workbench_shop (
        shop_id INTEGER PRIMARY KEY REFERENCES shop(id),
        merchant_id INTEGER NOT NULL,
        status INTEGER NOT NULL DEFAULT 1,
        coop_type INTEGER NOT NULL DEFAULT 0,
        shop_level INTEGER NOT NULL DEFAULT 0,
        upgrade_to TEXT NOT NULL DEFAULT ''
      );
      CREATE TABLE IF NOT EXISTS message_summary (
        member_id INTEGER PRIMARY KEY,
        unread_count INTEGER NOT NULL DEFAULT 0,
        reminder_type INTEGER NOT NULL DEFAULT 1
      );
      CREATE TABLE IF NOT EXISTS device_info (
        member_id INTEGER NOT NULL,
        device_id TEXT NOT NULL,
        tourist_id TEXT NOT NULL DEFAULT '',
        os_type TEXT NOT NULL DEFAULT '',
        os_ver TEXT NOT NULL DEFAULT '',
        device_type TEXT NOT NULL DEFAULT '',
        channel_source TEXT NOT NULL DEFAULT '',
        app_ver TEXT NOT NULL DEFAULT '',
        saved_at TEXT NOT NULL DEFAULT (datetime('now')),
        PRIMARY KEY (member_id, device_id)
      );
    `,
    // 2: the day the upgrade was last offered to a coach for a shop (it is offered once a day).
    `
      CREATE TABLE IF NOT EXISTS workbench_upgrade_offer (
        member_id INTEGER NOT NULL,
        shop_id INTEGER NOT NULL,
        offered_on TEXT NOT NULL,
        PRIMARY KEY (member_id, shop_id)
      );
    `,
    // 3: what a staff member is in the shop: 1 coach, 2 membership consultant, 3 both.
    `ALTER TABLE workbench_staff ADD COLUMN staff_role INTEGER NOT NULL DEFAULT 1 CHECK (staff_role IN (1, 2, 3));`,
    // 4: a coach's records by coach, in shop order (the key leads with the shop): the shop list and
    // the standings in every shop are read at every start.
    `CREATE INDEX IF NOT EXISTS workbench_staff_of_coach ON workbench_staff (coach_id, on_job, shop_id);`,
  ],
  seed(db) {
    const shop = db.prepare(
      'INSERT INTO workbench_shop (shop_id, merchant_id, status, coop_type, shop_level, upgrade_to) VALUES (?, ?, ?, ?, ?, ?)',
    );
    shop.run(1001, 501, 1, 1, 2, '旗舰合作');
    shop.run(1002, 502, 1, 0, 1, '');
    const staff = db.prepare(
      `INSERT INTO workbench_staff (shop_id, coach_id, manage_level, role_flag, functions, private_class, small_class,
         team_class, train_card, ecard, app_show, specialities, credentials_scope, credentials_name, adaptive_coach_count)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const every = FUNCTION_CODES.join(',');
    staff.run(1001, 2001, 2, '1', every, 2, 2, 2, 2, 2, 1, '增肌,减脂,核心训练', 1, '国家一级教练', 3);
    staff.run(1002, 2001, 0, '2', '3,5,7', 2, 1, 1, 1, 1, 0, '瑜伽', 0, '', 0);
    db.prepare('INSERT INTO message_summary (member_id, unread_count, reminder_type) VALUES (?, ?, ?)').run(
      30001,
      5,
      2,
    );
    staff.run(1001, 2002, 0, '1', '3,4,5,6', 2, 2, 2, 1, 1, 1, '普拉提', 2, '普拉提认证', 0);
  },
};

const merchantOfShopStatement = preparedOnce((db) =>
  db.prepare('SELECT merchant_id FROM workbench_shop WHERE shop_id = ?').pluck(),
);
/** The merchant a shop belongs to; null for a shop outside the workbench. */
export const merchantOfShop = (db: Database, shopId: number): number | null =>
  (merchantOfShopStatement(db).get(shopId) as number | undefined) ?? null;

const shopsOfMerchantStatement = preparedOnce((db) =>
  db.prepare('SELECT shop_id FROM workbench_shop WHERE merchant_id = ?').pluck(),
);
/** The shops of a merchant. */
export const shopsOfMerchant = (db: Database, merchantId: number): number[] =>
  shopsOfMerchantStatement(db).all(merchantId) as number[];

const shopCardStatement = preparedOnce((db) =>
  db.prepare(
    'SELECT s.name, w.merchant_id, w.status FROM shop s JOIN workbench_shop w ON w.shop_id = s.id WHERE s.id = ?',
  ),
);
/** A shop's name, merchant and status. */
export const workbenchShopCard = (
  db: Database,
  shopId: number,
): { name: string; merchant_id: number; status: number } | undefined =>
  shopCardStatement(db).get(shopId) as { name: string; merchant_id: number; status: number } | undefined;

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

/** A coach on duty with the class kinds they may teach (0 none, 1 or more may). */
export interface CoachOnDuty {
  coach_id: number;
  name: string;
  private_class: number;
  small_class: number;
  team_class: number;
}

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

const staffStatements = preparedOnce((db: Database) => ({
  teachingCoaches: db.prepare(
    `SELECT k.id, k.name FROM coach k JOIN workbench_staff w ON w.coach_id = k.id
      WHERE w.shop_id = ? AND w.on_job = 1 AND (w.staff_role & 1) <> 0`,
  ),
}));

/** The coaches on the job in the shop who teach, id and name. */
export const teachingCoachOptions = (db: Database, shopId: number): { id: number; name: string }[] =>
  staffStatements(db).teachingCoaches.all(shopId) as { id: number; name: string }[];

/** A row of `workbench_shop`: a shop's standing on the platform. */
export interface WorkbenchShopRow {
  shop_id: number;
  merchant_id: number;
  status: number;
  coop_type: number;
  shop_level: number;
  upgrade_to: string;
}

const shopStatements = preparedOnce((db: Database) => ({
  shop: db.prepare('SELECT * FROM workbench_shop WHERE shop_id = ?'),
}));

/** The shop's standing on the platform; none for a shop it does not list. */
export const workbenchShop = (db: Database, shopId: number): WorkbenchShopRow | undefined =>
  shopStatements(db).shop.get(shopId) as WorkbenchShopRow | undefined;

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

const onJobStatements = preparedOnce((db: Database) => ({
  onJob: db.prepare('SELECT 1 FROM workbench_staff WHERE shop_id = ? AND coach_id = ? AND on_job = 1'),
  teachingById: db.prepare(
    `SELECT c.id, c.name FROM workbench_staff s JOIN coach c ON c.id = s.coach_id
      WHERE s.shop_id = ? AND s.on_job = 1 AND (s.staff_role & 1) <> 0 ORDER BY c.id`,
  ),
}));

/** Whether the coach is on the job in the shop. */
export const isOnJob = (db: Database, shopId: number, coachId: number): boolean =>
  onJobStatements(db).onJob.get(shopId, coachId) !== undefined;

/** The coaches on the job in the shop who teach, id and name, by id. */
export const teachingCoachesById = (db: Database, shopId: number): { id: number; name: string }[] =>
  onJobStatements(db).teachingById.all(shopId) as { id: number; name: string }[];

const specialityStatements = preparedOnce((db: Database) => ({
  ofShop: db.prepare('SELECT coach_id, specialities FROM workbench_staff WHERE shop_id = ?'),
}));

/** The skill labels the workbench shows for each coach of the shop, as ","-joined names. */
export const staffSpecialitiesOf = (db: Database, shopId: number): { coach_id: number; specialities: string }[] =>
  specialityStatements(db).ofShop.all(shopId) as { coach_id: number; specialities: string }[];

/** A row of `workbench_staff`: a coach's record in a shop. */
export interface WorkbenchStaffRow {
  shop_id: number;
  coach_id: number;
  on_job: number;
  manage_level: number;
  role_flag: string;
  functions: string;
  private_class: number;
  small_class: number;
  team_class: number;
  train_card: number;
  ecard: number;
  app_show: number;
  specialities: string;
  credentials_scope: number;
  credentials_name: string;
  adaptive_coach_count: number;
  staff_role: number;
}

/** A coach's staff record in a shop with their name, phone and avatar. */
export type StaffWithCoachRow = WorkbenchStaffRow & { name: string; tel: string; avatar: string };

/** A shop the coach is on the job in, with its standing on the platform. */
export type WorkShopRow = Omit<WorkbenchShopRow, 'shop_id'> & { id: number; name: string };

/** What a device reported of itself. */
export interface DeviceRecord {
  deviceId: string;
  touristId: string;
  osType: string;
  osVer: string;
  deviceType: string;
  channelSource: string;
  appVer: string;
}

const workbenchStatements = preparedOnce((db: Database) => ({
  shopsOf: db.prepare(
    `SELECT sh.id, sh.name, w.merchant_id, w.status, w.coop_type, w.shop_level, w.upgrade_to
       FROM workbench_staff s JOIN coach c ON c.id = s.coach_id JOIN shop sh ON sh.id = s.shop_id
       JOIN workbench_shop w ON w.shop_id = sh.id
      WHERE c.member_id = ? AND s.on_job = 1 ORDER BY s.shop_id`,
  ),
  takeOffer: db.prepare(
    `INSERT INTO workbench_upgrade_offer (member_id, shop_id, offered_on) VALUES (?, ?, date(clock_local()))
     ON CONFLICT (member_id, shop_id) DO UPDATE SET offered_on = excluded.offered_on
     WHERE offered_on <> excluded.offered_on`,
  ),
  toggle: db.prepare('UPDATE workbench_staff SET app_show = 1 - app_show WHERE shop_id = ? AND coach_id = ?'),
  appShow: db.prepare('SELECT app_show FROM workbench_staff WHERE shop_id = ? AND coach_id = ?'),
  saveDevice: db.prepare(
    `INSERT OR REPLACE INTO device_info (member_id, device_id, tourist_id, os_type, os_ver, device_type, channel_source, app_ver)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ),
}));

/** How many members' shop lists are kept between requests. */
const MAX_KEPT_SHOP_LISTS = 10_000;

/** The shop lists of the members asked for lately, kept while nothing is written to the database. */
const keptShopLists = preparedOnce(
  (db: Database) => new ReadsUntilWritten<readonly WorkShopRow[]>(db, MAX_KEPT_SHOP_LISTS),
);

/** The shops the coach with this member id is on the job in, by id (frozen: a kept list is given to every request). */
export const workShopsOfMember = (db: Database, memberId: number): readonly WorkShopRow[] =>
  keptShopLists(db).get(String(memberId), () =>
    Object.freeze((workbenchStatements(db).shopsOf.all(memberId) as WorkShopRow[]).map((row) => Object.freeze(row))),
  );

/** Records that the member was offered the shop's upgrade today; false when they were already today. */
export const takeUpgradeOffer = (db: Database, memberId: number, shopId: number): boolean =>
  workbenchStatements(db).takeOffer.run(memberId, shopId).changes === 1;

/** Switches whether the app shows the coach in the shop; answers the new value. */
export const toggleAppShow = (db: Database, shopId: number, coachId: number): number => {
  workbenchStatements(db).toggle.run(shopId, coachId);
  return (workbenchStatements(db).appShow.get(shopId, coachId) as { app_show: number }).app_show;
};

/** Keeps what a member's device reported, replacing its earlier report. */
export const saveDeviceInfo = (db: Database, memberId: number, device: DeviceRecord): void => {
  workbenchStatements(db).saveDevice.run(
    memberId,
    device.deviceId,
    device.touristId,
    device.osType,
    device.osVer,
    device.deviceType,
    device.channelSource,
    device.appVer,
  );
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

const workbenchShopStatement = preparedOnce((db: Database) =>
  db.prepare('SELECT merchant_id, status FROM workbench_shop WHERE shop_id = ?'),
);

/** A shop's merchant and status (1 usable). */
export function workbenchShopById(db: Database, shopId: number): { merchant_id: number; status: number } | undefined {
  return workbenchShopStatement(db).get(shopId) as { merchant_id: number; status: number } | undefined;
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

/** A teaching staff member of a shop with the person's and the shop's records, as the rights page lists them. */
export interface RightsStaffRow {
  id: number;
  member_id: number;
  name: string;
  tel: string;
  avatar: string;
  sex: number | null;
  work_type: number | null;
  staff_role: number;
  private_class: number;
  team_class: number;
  small_class: number;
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

/** A teaching staff member of a shop with the coach's face. */
export interface BookingStaff {
  coach_id: number;
  manage_level: number;
  credentials_scope: number;
  credentials_name: string;
  member_id: number;
  name: string;
  tel: string;
  avatar: string;
  coach_type: number | null;
  gender: number | null;
}

/** A teaching coach of a shop by name. */
export interface StaffName {
  coach_id: number;
  name: string;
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
