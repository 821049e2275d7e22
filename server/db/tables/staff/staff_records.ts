import type { Database } from 'better-sqlite3';
import { preparedOnce } from '../../table_module';

// The staff records: a shop's staff with their person and record, the dictionaries, and what the
// editor writes.

/** A staff member of a shop: their standing, their person and their record in the shop. */
export interface StaffView {
  shop_id: number;
  coach_id: number;
  on_job: number;
  manage_level: number;
  staff_role: number;
  credentials_scope: number;
  credentials_name: string;
  member_id: number;
  name: string;
  tel: string;
  avatar: string;
  sex: number | null;
  account: string | null;
  description: string | null;
  introduction: string | null;
  work_type: number | null;
  ranges: string | null;
  specialities: string | null;
  parts: string | null;
  registered_at: string | null;
  disable_leave: number | null;
  eval_score: number | null;
  good_eval_rate: number | null;
}

/** A row of staff_dictionary. */
export interface StaffDictionaryRow {
  id: number;
  type_id: number;
  name: string;
  status: number;
}

const STAFF_VIEW = `
  SELECT s.shop_id, s.coach_id, s.on_job, s.manage_level, s.staff_role, s.credentials_scope, s.credentials_name,
         c.member_id, c.name, c.tel, c.avatar, p.sex, p.account, p.description, p.introduction, x.work_type, x.ranges,
         x.specialities, x.parts, x.registered_at, x.disable_leave, x.eval_score, x.good_eval_rate
    FROM workbench_staff s JOIN coach c ON c.id = s.coach_id
    JOIN shop_coach l ON l.shop_id = s.shop_id AND l.coach_id = s.coach_id
    LEFT JOIN staff_person p ON p.coach_id = s.coach_id
    LEFT JOIN staff_shop x ON x.shop_id = s.shop_id AND x.coach_id = s.coach_id`;

const statements = preparedOnce((db) => ({
  staff: db.prepare(`${STAFF_VIEW} WHERE s.shop_id = ? AND s.coach_id = ?`),
  shopStaff: db.prepare(
    `${STAFF_VIEW} WHERE s.shop_id = ? ORDER BY s.on_job DESC, s.manage_level DESC, x.registered_at, s.coach_id`,
  ),
  // This shop's record first, then the person's records in other shops.
  staffByTel: db.prepare(`${STAFF_VIEW} WHERE c.tel = ? ORDER BY s.shop_id = ? DESC, s.on_job DESC, s.shop_id`),
  dictionary: db.prepare('SELECT id, name, status FROM staff_dictionary WHERE type_id = ? ORDER BY id'),
  person: db.prepare('INSERT OR IGNORE INTO staff_person (coach_id, account) VALUES (?, ?)'),
  updatePerson: db.prepare('UPDATE staff_person SET sex = ?, description = ?, introduction = ? WHERE coach_id = ?'),
  addShop: db.prepare('INSERT OR IGNORE INTO staff_shop (shop_id, coach_id, registered_at) VALUES (?, ?, ?)'),
  updateShop: db.prepare(
    'UPDATE staff_shop SET work_type = ?, ranges = ?, specialities = ?, parts = ? WHERE shop_id = ? AND coach_id = ?',
  ),
  removeShop: db.prepare('DELETE FROM staff_shop WHERE shop_id = ? AND coach_id = ?'),
}));

/** A staff member of a shop. */
export const staffMember = (db: Database, shopId: number, coachId: number): StaffView | undefined =>
  statements(db).staff.get(shopId, coachId) as StaffView | undefined;

/** A shop's staff: on duty first, managers first, then by registration. */
export const staffOfShop = (db: Database, shopId: number): StaffView[] =>
  statements(db).shopStaff.all(shopId) as StaffView[];

/** The staff records of the person with the phone: that of the shop first, then those of other shops. */
export const staffByTel = (db: Database, tel: string, shopId: number): StaffView[] =>
  statements(db).staffByTel.all(tel, shopId) as StaffView[];

/** The entries of a dictionary, by id. */
export const staffDictionary = (db: Database, typeId: number): Pick<StaffDictionaryRow, 'id' | 'name' | 'status'>[] =>
  statements(db).dictionary.all(typeId) as Pick<StaffDictionaryRow, 'id' | 'name' | 'status'>[];

/** Makes the person's staff record with its account, unless they have one. */
export const ensureStaffPerson = (db: Database, coachId: number, account: string): void => {
  statements(db).person.run(coachId, account);
};

export const updateStaffPerson = (
  db: Database,
  coachId: number,
  person: { sex: number; description: string; introduction: string },
): void => {
  statements(db).updatePerson.run(person.sex, person.description, person.introduction, coachId);
};

/** Makes the person's record in the shop, registered at the moment given, unless they have one. */
export const ensureStaffShop = (db: Database, shopId: number, coachId: number, registeredAt: string): void => {
  statements(db).addShop.run(shopId, coachId, registeredAt);
};

/** The person's work in the shop; ranges, specialities and parts as JSON arrays of ids. */
export const updateStaffShop = (
  db: Database,
  shopId: number,
  coachId: number,
  work: { workType: number; ranges: string; specialities: string; parts: string },
): void => {
  statements(db).updateShop.run(work.workType, work.ranges, work.specialities, work.parts, shopId, coachId);
};

export const deleteStaffShop = (db: Database, shopId: number, coachId: number): void => {
  statements(db).removeShop.run(shopId, coachId);
};

const partStatements = preparedOnce((db: Database) => ({
  bodyPartName: db.prepare('SELECT name FROM staff_dictionary WHERE type_id = 6 AND id = ?'),
}));

/** A body part's name (dictionary type 6); none for an id that is no body part. */
export const bodyPartName = (db: Database, id: number): string | undefined =>
  (partStatements(db).bodyPartName.get(id) as { name: string } | undefined)?.name;
