import { preparedOnce } from '../../table_module';
import type { Database } from 'better-sqlite3';
import { todayStatements } from './timetable';

// The shop's rests: the days the timetable takes no classes, with their reasons and pictures.

/** A row of shop_rest_set: a shop's rest period. */
export interface ShopRestRow {
  id: number;
  shop_id: number;
  rest_begin_date: string;
  rest_end_date: string;
  rest_reason: string;
  prompt_text: string;
  pic_label_id: number | null;
  app_label_image: string;
}

/** What a rest period's save writes (besides its shop when new). */
export interface RestFields {
  rest_begin_date: string;
  rest_end_date: string;
  rest_reason: string;
  prompt_text: string;
  pic_label_id: number;
  app_label_image: string;
}

const restStatements = preparedOnce((db: Database) => ({
  rest: db.prepare('SELECT * FROM shop_rest_set WHERE id = ?'),
  restPic: db.prepare('SELECT * FROM rest_pic WHERE id = ?'),
  count: db.prepare('SELECT COUNT(*) AS n FROM shop_rest_set WHERE shop_id = ?'),
  page: db.prepare(
    'SELECT * FROM shop_rest_set WHERE shop_id = ? ORDER BY rest_begin_date DESC, id DESC LIMIT ? OFFSET ?',
  ),
  reasons: db.prepare('SELECT text FROM rest_reason ORDER BY position'),
  picGroups: db.prepare('SELECT id, label FROM rest_pic_group ORDER BY position'),
  picsOf: db.prepare('SELECT id, img, label_name FROM rest_pic WHERE group_id = ? ORDER BY position'),
  update: db.prepare(
    `UPDATE shop_rest_set SET rest_begin_date = @rest_begin_date, rest_end_date = @rest_end_date,
     rest_reason = @rest_reason, prompt_text = @prompt_text, pic_label_id = @pic_label_id,
     app_label_image = @app_label_image WHERE id = @id`,
  ),
  insert: db.prepare(
    `INSERT INTO shop_rest_set (rest_begin_date, rest_end_date, rest_reason, prompt_text, pic_label_id,
     app_label_image, shop_id) VALUES (@rest_begin_date, @rest_end_date, @rest_reason, @prompt_text, @pic_label_id,
     @app_label_image, @shop_id)`,
  ),
  delete: db.prepare('DELETE FROM shop_rest_set WHERE id = ?'),
  overlapping: db.prepare(
    'SELECT rest_begin_date, rest_end_date FROM shop_rest_set WHERE shop_id = ? AND rest_begin_date <= ? AND rest_end_date >= ?',
  ),
}));

export function shopRestById(db: Database, id: number): ShopRestRow | undefined {
  return restStatements(db).rest.get(id) as ShopRestRow | undefined;
}

/** A notice picture of the rest library. */
export function restPicById(db: Database, id: number): { img: string } | undefined {
  return restStatements(db).restPic.get(id) as { img: string } | undefined;
}

/** A page of a shop's rest periods, latest first, and how many in all. */
export function shopRestPage(
  db: Database,
  shopId: number,
  size: number,
  offset: number,
): { total: number; rows: ShopRestRow[] } {
  const statements = restStatements(db);
  const total = (statements.count.get(shopId) as { n: number }).n;
  return { total, rows: statements.page.all(shopId, size, offset) as ShopRestRow[] };
}

/** The rest reasons offered, in their order. */
export function restReasons(db: Database): string[] {
  return (restStatements(db).reasons.all() as { text: string }[]).map((r) => r.text);
}

/** The rest notice pictures by group, in their order. */
export function restPicGroups(
  db: Database,
): { id: number; label: string; pics: { id: number; img: string; label_name: string }[] }[] {
  const statements = restStatements(db);
  return (statements.picGroups.all() as { id: number; label: string }[]).map((g) => ({
    ...g,
    pics: statements.picsOf.all(g.id) as { id: number; img: string; label_name: string }[],
  }));
}

export function updateShopRest(db: Database, id: number, fields: RestFields): void {
  restStatements(db).update.run({ ...fields, id });
}

export function insertShopRest(db: Database, shopId: number, fields: RestFields): void {
  restStatements(db).insert.run({ ...fields, shop_id: shopId });
}

export function deleteShopRest(db: Database, id: number): void {
  restStatements(db).delete.run(id);
}

/** The shop's rest periods overlapping the days from `first` to `last` ("yyyy-MM-dd"). */
export function restsOverlapping(
  db: Database,
  shopId: number,
  first: string,
  last: string,
): { rest_begin_date: string; rest_end_date: string }[] {
  return restStatements(db).overlapping.all(shopId, last, first) as {
    rest_begin_date: string;
    rest_end_date: string;
  }[];
}

/** The shop's rest periods not yet over, in their order. */
export function restsNotOver(db: Database, shopId: number): { rest_begin_date: string; rest_end_date: string }[] {
  return todayStatements(db).rests.all(shopId) as { rest_begin_date: string; rest_end_date: string }[];
}
