/*
 * Reads and writes single income records and their change logs through one shared set of
 * statements. Looking up a record and testing for a duplicate skip rows flagged as deleted;
 * reading the log does not look at that flag. No function here calls another: an insert does not
 * run the duplicate test, and an update writes no log entry, so the caller combines these steps
 * and opens any transaction around them.
 */
import type { Database } from 'better-sqlite3';
import { preparedOnce } from '../../table_module';
import { RECORD_VIEW } from './record_scopes';
import type { RecordChange, RecordValues, RevenueChangeLogRow, RevenueRecordView } from './revenue_rows';

// One income record: found, booked, changed, deleted, and its change log.

const statements = preparedOnce((db) => ({
  recordById: db.prepare(`${RECORD_VIEW} WHERE r.id = ? AND r.deleted = 0`),
  duplicate: db.prepare(
    `SELECT 1 FROM revenue_record WHERE shop_id = ? AND member_id = ? AND money_fen = ? AND bookkeeping_time = ?
      AND deleted = 0 AND id <> ?`,
  ),
  insertRecord: db.prepare(
    `INSERT INTO revenue_record (shop_id, mch_id, tag_id, coach_id, member_id, money_fen, remark, bookkeeping_time, pic,
       booking_type, created_by, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, 0, ?, clock_local())`,
  ),
  updateRecord: db.prepare(
    `UPDATE revenue_record SET tag_id = ?, coach_id = ?, member_id = ?, money_fen = ?, remark = ?, bookkeeping_time = ?,
       pic = ? WHERE id = ?`,
  ),
  deleteRecord: db.prepare('UPDATE revenue_record SET deleted = 1 WHERE id = ?'),
  changeLog: db.prepare('SELECT * FROM revenue_change_log WHERE record_id = ? ORDER BY id'),
  insertChange: db.prepare(
    `INSERT INTO revenue_change_log (record_id, primary_tag_name, primary_tag_color, title_color, bookkeeping_time,
       coach_name, member_name, tag_name, money_fen, remark, changed_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, clock_local())`,
  ),
}));

/** A record that is not deleted, with its names. */
export const revenueRecordById = (db: Database, id: number): RevenueRecordView | undefined =>
  statements(db).recordById.get(id) as RevenueRecordView | undefined;

/** Whether another record (not `exceptId`) of the shop books the same member, amount and day. */
export const hasSameRecord = (
  db: Database,
  v: Pick<RecordValues, 'shopId' | 'memberId' | 'fen' | 'day'>,
  exceptId: number,
) => statements(db).duplicate.get(v.shopId, v.memberId, v.fen, v.day, exceptId) !== undefined;

/** Books a record by hand. */
export function insertRevenueRecord(db: Database, v: RecordValues, createdBy: number): void {
  // The arguments follow the column order of insertRecord. The SQL itself sets booking_type to 0,
  // and can_edit and can_delete take their default of 1. An amount of 0 or less breaks the table's
  // CHECK and throws.
  statements(db).insertRecord.run(
    v.shopId,
    v.mchId,
    v.tagId,
    v.coachId,
    v.memberId,
    v.fen,
    v.remark,
    v.day,
    v.pic,
    createdBy,
  );
}

/** Changes a record's values; it stays in its shop. */
export function updateRevenueRecord(db: Database, id: number, v: Omit<RecordValues, 'shopId' | 'mchId'>): void {
  // The id goes last because its placeholder stands in the WHERE; an unknown id changes no row and
  // raises no error.
  statements(db).updateRecord.run(v.tagId, v.coachId, v.memberId, v.fen, v.remark, v.day, v.pic, id);
}

/**
 * Only sets the flag, so the row stays and its change log entries keep a valid record_id.
 */
export const deleteRevenueRecord = (db: Database, id: number): void => {
  statements(db).deleteRecord.run(id);
};

/** A record's changes, oldest first. */
export const changeLogOf = (db: Database, recordId: number): RevenueChangeLogRow[] =>
  statements(db).changeLog.all(recordId) as RevenueChangeLogRow[];

/**
 * A null marks a value the edit left alone: changing just the amount to 18800 stores money_fen
 * 18800 beside the tag's name and colours, with the other values null. Names are stored as text,
 * so later renames leave old entries as they were.
 */
export function insertRecordChange(db: Database, c: RecordChange): void {
  statements(db).insertChange.run(
    c.recordId,
    c.tag.tag_name,
    c.tag.tag_color,
    c.tag.title_color,
    c.day,
    c.coachName,
    c.memberName,
    c.tagName,
    c.fen,
    c.remark,
  );
}
