import type { Database } from 'better-sqlite3';
import { preparedOnce } from '../../table_module';

// The shop's private class types, with the coaches who may teach each.

/** The number of a shop's class types offered to a part of the coaches none of whom is on the job. */
export function typesLackingCoaches(db: Database, shopId: number): number {
  const row = db
    .prepare(
      `SELECT COUNT(*) AS n FROM private_class_type t
        WHERE t.shop_id = ? AND t.coach_type = 2 AND NOT EXISTS (
          SELECT 1 FROM private_class_type_coach k JOIN workbench_staff s ON s.coach_id = k.coach_id
           WHERE k.type_id = t.id AND s.shop_id = t.shop_id AND s.on_job = 1)`,
    )
    .get(shopId) as { n: number };
  return row.n;
}

/** Writes the shop's count of class types lacking coaches into its staff records, which the workbench reads. */
export function syncAdaptiveCoachCount(db: Database, shopId: number): void {
  db.prepare('UPDATE workbench_staff SET adaptive_coach_count = ? WHERE shop_id = ?').run(
    typesLackingCoaches(db, shopId),
    shopId,
  );
}

/** The shop's private class types among the ids. */
export function privateClassTypesAmong(db: Database, shopId: number, ids: number[]): { id: number; name: string }[] {
  return db
    .prepare(`SELECT id, name FROM private_class_type WHERE shop_id = ? AND id IN (${ids.map(() => '?').join(',')})`)
    .all(shopId, ...ids) as { id: number; name: string }[];
}

const privateClassTypesStatement = preparedOnce((db: Database) =>
  db.prepare('SELECT id, name FROM private_class_type WHERE shop_id = ? ORDER BY id'),
);

/** The shop's private class types, id and name, by id. */
export function privateClassTypesOfShop(db: Database, shopId: number): { id: number; name: string }[] {
  return privateClassTypesStatement(db).all(shopId) as { id: number; name: string }[];
}

const classTypeOptionsStatement = preparedOnce((db: Database) =>
  db.prepare(
    `SELECT id AS classCardId, name AS classCardName, coach_type AS coachType, 0 AS adapterCoach
       FROM private_class_type WHERE shop_id = ? ORDER BY id`,
  ),
);

/** The shop's private class types as the card filter offers them. */
export function privateClassTypeOptions(
  db: Database,
  shopId: number,
): { classCardId: number; classCardName: string; coachType: number; adapterCoach: number }[] {
  return classTypeOptionsStatement(db).all(shopId) as {
    classCardId: number;
    classCardName: string;
    coachType: number;
    adapterCoach: number;
  }[];
}

// ---- the shop's private class types ----

/** A row of private_class_type. */
export interface PrivateClassTypeRow {
  id: number;
  shop_id: number;
  name: string;
  coach_type: number;
  card_count: number;
  created_at: string;
}

/** A class type as the list shows it; `lacking` 1 when it names coaches of whom none is on the job. */
export type ClassTypeListRow = Pick<PrivateClassTypeRow, 'id' | 'name' | 'coach_type' | 'card_count'> & {
  lacking: number;
};

const classTypeStatements = preparedOnce((db: Database) => ({
  types: db.prepare(
    `SELECT t.id, t.name, t.coach_type, t.card_count,
            (t.coach_type = 2 AND NOT EXISTS (
               SELECT 1 FROM private_class_type_coach k JOIN workbench_staff s ON s.coach_id = k.coach_id
                WHERE k.type_id = t.id AND s.shop_id = t.shop_id AND s.on_job = 1)) AS lacking
       FROM private_class_type t WHERE t.shop_id = ? ORDER BY t.id`,
  ),
  type: db.prepare('SELECT * FROM private_class_type WHERE id = ?'),
  typeByName: db.prepare('SELECT id FROM private_class_type WHERE shop_id = ? AND name = ?'),
  typeCoaches: db.prepare(
    `SELECT k.coach_id, c.name, COALESCE(s.on_job, 0) AS on_job
       FROM private_class_type_coach k JOIN coach c ON c.id = k.coach_id
       LEFT JOIN workbench_staff s ON s.coach_id = k.coach_id AND s.shop_id = ?
      WHERE k.type_id = ? ORDER BY k.position`,
  ),
  addType: db.prepare(
    'INSERT INTO private_class_type (shop_id, name, coach_type, created_at) VALUES (?, ?, ?, clock_utc())',
  ),
  setTypeKind: db.prepare('UPDATE private_class_type SET coach_type = ? WHERE id = ?'),
  clearTypeCoaches: db.prepare('DELETE FROM private_class_type_coach WHERE type_id = ?'),
  addTypeCoach: db.prepare('INSERT INTO private_class_type_coach (type_id, coach_id, position) VALUES (?, ?, ?)'),
  deleteType: db.prepare('DELETE FROM private_class_type WHERE id = ?'),
}));

/** The shop's class types by id. */
export const classTypeList = (db: Database, shopId: number): ClassTypeListRow[] =>
  classTypeStatements(db).types.all(shopId) as ClassTypeListRow[];

export const privateClassTypeById = (db: Database, id: number): PrivateClassTypeRow | undefined =>
  classTypeStatements(db).type.get(id) as PrivateClassTypeRow | undefined;

/** Whether the shop has a class type of the name. */
export const classTypeNameTaken = (db: Database, shopId: number, name: string): boolean =>
  classTypeStatements(db).typeByName.get(shopId, name) !== undefined;

/** The coaches a type names, in their order, with whether each is on the job in the shop. */
export const coachesOfClassType = (
  db: Database,
  shopId: number,
  typeId: number,
): { coach_id: number; name: string; on_job: number }[] =>
  classTypeStatements(db).typeCoaches.all(shopId, typeId) as { coach_id: number; name: string; on_job: number }[];

export const insertPrivateClassType = (db: Database, shopId: number, name: string, coachType: number): number =>
  Number(classTypeStatements(db).addType.run(shopId, name, coachType).lastInsertRowid);

export const setClassTypeKind = (db: Database, typeId: number, coachType: number): void => {
  classTypeStatements(db).setTypeKind.run(coachType, typeId);
};

/** The coaches a type names, replaced by these in this order. */
export const replaceClassTypeCoaches = (db: Database, typeId: number, coachIds: number[]): void => {
  const statements = classTypeStatements(db);
  statements.clearTypeCoaches.run(typeId);
  coachIds.forEach((id, i) => statements.addTypeCoach.run(typeId, id, i));
};

export const deletePrivateClassType = (db: Database, typeId: number): void => {
  classTypeStatements(db).deleteType.run(typeId);
};
