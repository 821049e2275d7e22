import type { Database } from 'better-sqlite3';
import { preparedOnce } from '../../table_module';
import type { RevenueTagRow } from './revenue_rows';

// A merchant's income tags: listed in its order, added, deleted, put in order, their records moved.

/** The most tags a merchant may have. */
export const TAG_LIMIT = 12;
/** The tag a deleted tag's records fall back to. */
export const OTHER_TAG_NAME = '其他';

const statements = preparedOnce((db) => ({
  tagsOfMerchant: db.prepare('SELECT * FROM revenue_tag WHERE mch_id = ? AND deleted = 0 ORDER BY sort, id'),
  tagById: db.prepare('SELECT * FROM revenue_tag WHERE id = ? AND deleted = 0'),
  systemTagNamed: db.prepare(
    'SELECT * FROM revenue_tag WHERE mch_id = ? AND tag_name = ? AND system <> 0 AND deleted = 0',
  ),
  insertTag: db.prepare(
    'INSERT INTO revenue_tag (mch_id, tag_name, tag_color, title_color, system, sort) VALUES (?, ?, ?, ?, 0, ?)',
  ),
  moveRecordsToTag: db.prepare('UPDATE revenue_record SET tag_id = ? WHERE tag_id = ?'),
  deleteTag: db.prepare('UPDATE revenue_tag SET deleted = 1 WHERE id = ?'),
  sortTag: db.prepare('UPDATE revenue_tag SET sort = ? WHERE id = ?'),
}));

/** A merchant's tags in its order. */
export const tagsOfMerchant = (db: Database, mchId: number): RevenueTagRow[] =>
  statements(db).tagsOfMerchant.all(mchId) as RevenueTagRow[];

/** A tag that is not deleted. */
export const revenueTagById = (db: Database, id: number): RevenueTagRow | undefined =>
  statements(db).tagById.get(id) as RevenueTagRow | undefined;

/** A merchant's system tag of that name. */
export const systemTagNamed = (db: Database, mchId: number, name: string): RevenueTagRow | undefined =>
  statements(db).systemTagNamed.get(mchId, name) as RevenueTagRow | undefined;

/** Adds a merchant's own tag. */
export function insertRevenueTag(
  db: Database,
  tag: Pick<RevenueTagRow, 'mch_id' | 'tag_name' | 'tag_color' | 'title_color' | 'sort'>,
): void {
  statements(db).insertTag.run(tag.mch_id, tag.tag_name, tag.tag_color, tag.title_color, tag.sort);
}

/** Credits a tag's records to another tag. */
export const moveRecordsToTag = (db: Database, fromTagId: number, toTagId: number): void => {
  statements(db).moveRecordsToTag.run(toTagId, fromTagId);
};

export const deleteRevenueTag = (db: Database, id: number): void => {
  statements(db).deleteTag.run(id);
};

export const setRevenueTagSort = (db: Database, id: number, sort: number): void => {
  statements(db).sortTag.run(sort, id);
};
