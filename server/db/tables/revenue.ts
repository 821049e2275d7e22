import type { Database } from 'better-sqlite3';
import { preparedOnce, type SeedDates, type TableModule } from '../table_module';

// The income bookkeeping: each merchant's income tags (system tags and the merchant's own, in the
// merchant's order), the income records of its shops (amounts in fen, booked by hand or
// automatically, each with its own edit and delete flags), and the change log of each record.
//
// Demo data: 滨江店 (1001, merchant 501) holds 36 records over four months credited to three coaches
// (林教练, 陈教练, 周雪) and ten members, some of them automatic, locked or with change logs; its
// merchant has eleven tags, one short of the limit. 西溪店 (1002, merchant 502) holds a few records
// of the system tags. Three members of 滨江店 with "138" numbers are for the record editor's search.
// 钱江店 (1004) is merchant 501's second venue, where the demo coach is not on the staff: its records
// (a dozen this month, three in each of the five months before) reach the coach through the
// merchant's statistics, which a senior manager reads for every shop of the merchant.

/** The most tags a merchant may have. */
export const TAG_LIMIT = 12;
/** The tag a deleted tag's records fall back to. */
export const OTHER_TAG_NAME = '其他';

export const revenueTables: TableModule = {
  name: 'revenue',
  after: ['shop_admin'],
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE IF NOT EXISTS revenue_tag (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        mch_id INTEGER NOT NULL,
        tag_name TEXT NOT NULL,
        tag_color TEXT NOT NULL,
        title_color TEXT NOT NULL,
        system INTEGER NOT NULL DEFAULT 0,
        sort INTEGER NOT NULL,
        deleted INTEGER NOT NULL DEFAULT 0
      );
      CREATE TABLE IF NOT EXISTS revenue_record (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        mch_id INTEGER NOT NULL,
        tag_id INTEGER NOT NULL REFERENCES revenue_tag(id),
        coach_id INTEGER NOT NULL REFERENCES coach(id),
        member_id INTEGER NOT NULL,
        money_fen INTEGER NOT NULL CHECK (money_fen > 0),
        remark TEXT NOT NULL DEFAULT '',
        bookkeeping_time TEXT NOT NULL,
        pic TEXT NOT NULL DEFAULT '',
        booking_type INTEGER NOT NULL DEFAULT 0 CHECK (booking_type IN (0, 1)),
        can_edit INTEGER NOT NULL DEFAULT 1,
        can_delete INTEGER NOT NULL DEFAULT 1,
        delete_record TEXT NOT NULL DEFAULT '',
        created_by INTEGER NOT NULL,
        created_at TEXT NOT NULL,
        deleted INTEGER NOT NULL DEFAULT 0
      );
      CREATE INDEX IF NOT EXISTS revenue_record_of_shop ON revenue_record (shop_id, bookkeeping_time);
      CREATE TABLE IF NOT EXISTS revenue_change_log (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        record_id INTEGER NOT NULL REFERENCES revenue_record(id),
        is_system INTEGER NOT NULL DEFAULT 0,
        primary_tag_name TEXT NOT NULL,
        primary_tag_color TEXT NOT NULL,
        title_color TEXT NOT NULL,
        bookkeeping_time TEXT,
        shop_name TEXT,
        coach_name TEXT,
        member_name TEXT,
        tag_name TEXT,
        money_fen INTEGER,
        remark TEXT,
        changed_at TEXT NOT NULL
      );
    `,
  ],
  seed: seedRevenue,
};

/** Name, background colour, letter colour, system flag. */
const TAGS_501: [string, string, string, number][] = [
  ['私教课', '#FFE9EC', '#FF2242', 1],
  ['团课', '#E8F3FF', '#2D7BF0', 1],
  ['会员卡', '#FFF4E0', '#F29D12', 1],
  [OTHER_TAG_NAME, '#EFEFF1', '#74757E', 1],
  ['体测', '#E6F8F0', '#1DB36B', 0],
  ['饮品', '#F3ECFF', '#8A4DEB', 0],
  ['私教续费', '#FFE9EC', '#D81E3A', 0],
  ['储物柜', '#E9F7FB', '#1B9DC2', 0],
  ['毛巾租赁', '#FDF0E7', '#E2712B', 0],
  ['补剂', '#EEF5E4', '#5E9E1F', 0],
  ['场地租赁', '#EDEFFC', '#4656D6', 0],
];
const TAGS_502 = TAGS_501.slice(0, 4);

/** Members of 滨江店 whose numbers hold "138". */
const SEARCH_MEMBERS: [number, string, string][] = [
  [67001, '蒋一鸣', '13812345678'],
  [67002, '韩梅梅', '13913800521'],
  [67003, '沈佳138', '15600001111'],
];

const REMARKS = ['', '年卡续费', '现金', '微信转账', '', '老带新', '', '活动价'];

/** Merchant 501's second venue and its members. */
export const SECOND_VENUE = { shopId: 1004, name: '青杉鹿健身·钱江店' } as const;
const SECOND_VENUE_MEMBERS: [number, string, string][] = [
  [68001, '钱小川', '13600001001'],
  [68002, '孙悦', '13600001002'],
  [68003, '吴桐', '13600001003'],
  [68004, '郑好', '13600001004'],
];

function seedRevenue(db: Database, dates: SeedDates): void {
  const tag = db.prepare(
    'INSERT INTO revenue_tag (mch_id, tag_name, tag_color, title_color, system, sort) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const tagIds = (mch: number, rows: typeof TAGS_501) =>
    rows.map(([name, color, title, system], i) =>
      Number(tag.run(mch, name, color, title, system, i + 1).lastInsertRowid),
    );
  const tags501 = tagIds(501, TAGS_501);
  const tags502 = tagIds(502, TAGS_502);

  const member = db.prepare(
    'INSERT INTO shop_member (id, shop_id, name, tel, head_image, created_at) VALUES (?, 1001, ?, ?, ?, clock_local())',
  );
  for (const [id, name, tel] of SEARCH_MEMBERS) member.run(id, name, tel, '');
  const members1001 = [60001, 60002, 60003, 60004, 60005, 60006, 60007, 67001, 67002, 67003];
  const coaches1001 = [2001, 2002, 2101];

  const record = db.prepare(
    `INSERT INTO revenue_record (shop_id, mch_id, tag_id, coach_id, member_id, money_fen, remark, bookkeeping_time, pic,
       booking_type, can_edit, can_delete, delete_record, created_by, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // 36 records of 滨江店, one about every three and a half days back from today, over four months.
  for (let i = 0; i < 36; i++) {
    const offset = -Math.floor(i * 3.4);
    const automatic = i % 5 === 3 ? 1 : 0;
    const locked = i % 7 === 6;
    const money = [19900, 3500, 128000, 6800, 45000, 1250, 260000, 9900][i % 8];
    record.run(
      1001,
      501,
      automatic ? tags501[i % 3] : tags501[(i * 5) % tags501.length],
      coaches1001[i % 3],
      members1001[i % members1001.length],
      money,
      automatic ? '' : REMARKS[i % REMARKS.length],
      dates.day(offset),
      '',
      automatic,
      automatic || locked ? 0 : 1,
      automatic || locked ? 0 : 1,
      i === 8 ? '关联订单已退款，原收入已冲减' : '',
      coaches1001[i % 3],
      dates.done(offset, '10:30'),
    );
  }
  const members1002 = (
    db.prepare('SELECT id FROM shop_member WHERE shop_id = 1002 ORDER BY id LIMIT 3').all() as {
      id: number;
    }[]
  ).map((r) => r.id);
  members1002.forEach((m, i) =>
    record.run(
      1002,
      502,
      tags502[i % 3],
      2001,
      m,
      [30000, 8800, 15000][i],
      '',
      dates.day(-3 - i * 9),
      '',
      0,
      1,
      1,
      '',
      2001,
      dates.at(-3 - i * 9, '18:00'),
    ),
  );

  seedSecondVenue(db, dates, tags501);

  // Change logs of the two newest manual records of 滨江店.
  const log = db.prepare(
    `INSERT INTO revenue_change_log (record_id, primary_tag_name, primary_tag_color, title_color, bookkeeping_time,
       coach_name, member_name, tag_name, money_fen, remark, changed_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const first = db
    .prepare(
      `SELECT r.id, t.tag_name, t.tag_color, t.title_color FROM revenue_record r JOIN revenue_tag t ON t.id = r.tag_id
        WHERE r.shop_id = 1001 AND r.can_edit = 1 ORDER BY r.bookkeeping_time DESC, r.id LIMIT 2`,
    )
    .all() as { id: number; tag_name: string; tag_color: string; title_color: string }[];
  for (const r of first) {
    log.run(r.id, r.tag_name, r.tag_color, r.title_color, null, null, null, null, 18800, null, dates.at(-1, '09:00'));
    log.run(
      r.id,
      r.tag_name,
      r.tag_color,
      r.title_color,
      null,
      null,
      null,
      r.tag_name,
      null,
      '补录',
      dates.done(0, '08:00'),
    );
  }
}

/** 钱江店 with its members and records: twelve spread over this month, three in each of the five months before. */
function seedSecondVenue(db: Database, dates: SeedDates, tags: number[]): void {
  const { shopId, name } = SECOND_VENUE;
  db.prepare('INSERT INTO shop (id, name, address, tel, created_at) VALUES (?, ?, ?, ?, clock_utc())').run(
    shopId,
    name,
    '杭州市上城区钱江路 1366 号',
    '05718888555',
  );
  db.prepare(
    'INSERT INTO workbench_shop (shop_id, merchant_id, status, coop_type, shop_level, upgrade_to) VALUES (?, 501, 1, 1, 1, ?)',
  ).run(shopId, '');
  const member = db.prepare(
    'INSERT INTO shop_member (id, shop_id, name, tel, head_image, created_at) VALUES (?, ?, ?, ?, ?, clock_local())',
  );
  for (const [id, memberName, tel] of SECOND_VENUE_MEMBERS) member.run(id, shopId, memberName, tel, '');
  const record = db.prepare(
    `INSERT INTO revenue_record (shop_id, mch_id, tag_id, coach_id, member_id, money_fen, remark, bookkeeping_time,
       booking_type, created_by, created_at) VALUES (?, 501, ?, ?, ?, ?, ?, ?, 0, ?, ?)`,
  );
  const coaches = [2002, 2101];
  const amounts = [88000, 15800, 32000, 6600, 199900, 4500];
  const add = (i: number, day: string) => {
    const coach = coaches[i % coaches.length];
    // Written at 15:00 of its day, or at the moment of seeding for one of today written before then.
    const written = [`${day} 15:00:00`, dates.moment()].sort()[0];
    record.run(
      shopId,
      tags[(i * 3) % 5],
      coach,
      SECOND_VENUE_MEMBERS[i % SECOND_VENUE_MEMBERS.length][0],
      amounts[i % amounts.length],
      REMARKS[(i + 1) % REMARKS.length],
      day,
      coach,
      written,
    );
  };
  const dayOfMonth = Number(dates.day(0).slice(8));
  for (let k = 0; k < 12; k++) add(k, dates.day(-Math.floor((k * (dayOfMonth - 1)) / 12)));
  for (let m = 1; m <= 5; m++) {
    const month = dates.monthStart(-m).slice(0, 8);
    ['05', '14', '23'].forEach((d, j) => add(12 + m * 3 + j, `${month}${d}`));
  }
}

// ---- named queries ----

/** A row of revenue_tag. */
export interface RevenueTagRow {
  id: number;
  mch_id: number;
  tag_name: string;
  tag_color: string;
  title_color: string;
  system: number;
  sort: number;
  deleted: number;
}

/** A row of revenue_record. */
export interface RevenueRecordRow {
  id: number;
  shop_id: number;
  mch_id: number;
  tag_id: number;
  coach_id: number;
  member_id: number;
  money_fen: number;
  remark: string;
  bookkeeping_time: string;
  pic: string;
  booking_type: number;
  can_edit: number;
  can_delete: number;
  delete_record: string;
  created_by: number;
  created_at: string;
  deleted: number;
}

/** A record with the names and pictures of its tag, shop, coach and member. */
export interface RevenueRecordView extends RevenueRecordRow {
  tag_name: string;
  tag_color: string;
  title_color: string;
  shop_name: string;
  coach_name: string;
  coach_image: string;
  member_name: string | null;
  member_image: string | null;
}

/** A row of revenue_change_log. */
export interface RevenueChangeLogRow {
  id: number;
  record_id: number;
  is_system: number;
  primary_tag_name: string;
  primary_tag_color: string;
  title_color: string;
  bookkeeping_time: string | null;
  shop_name: string | null;
  coach_name: string | null;
  member_name: string | null;
  tag_name: string | null;
  money_fen: number | null;
  remark: string | null;
  changed_at: string;
}

/** A condition on the records (named `r`) with its arguments. */
export interface RecordClause {
  sql: string;
  args: unknown[];
}

/** Who reads records of a shop: every record of it, or only those credited to the coach. */
export interface RecordReader {
  shopId: number;
  coachId: number;
  wholeShop: boolean;
}

/** The records the readers may see; none without readers. */
export function readersClause(readers: RecordReader[]): RecordClause {
  if (readers.length === 0) return { sql: '0', args: [] };
  const parts = readers.map((s) => (s.wholeShop ? '(r.shop_id = ?)' : '(r.shop_id = ? AND r.coach_id = ?)'));
  const args = readers.flatMap((s) => (s.wholeShop ? [s.shopId] : [s.shopId, s.coachId]));
  return { sql: `(${parts.join(' OR ')})`, args };
}

/** The records of `readers`, or of any of the merchants. */
export function readersOrMerchantsClause(readers: RecordReader[], merchants: number[]): RecordClause {
  const own = readersClause(readers);
  if (merchants.length === 0) return own;
  return {
    sql: `(${own.sql} OR r.mch_id IN (${merchants.map(() => '?').join(',')}))`,
    args: [...own.args, ...merchants],
  };
}

/** The filter of a records list; each part left out keeps every record. */
export interface RecordFilter {
  bookingType?: number;
  /** Booked on or after this day. */
  since?: string;
  /** Booked on or between these days. */
  between?: [string, string];
  /** Booked on or after the first day and before the second. */
  range?: [string, string];
  coachIds?: number[];
  tagId?: number;
  shopId?: number;
  memberId?: number;
}

/** A filter as a clause, with the clause it narrows; deleted records are left out. */
function filtered(scope: RecordClause, filter: RecordFilter): RecordClause {
  const where = [scope.sql, 'r.deleted = 0'];
  const args = [...scope.args];
  const add = (sql: string, ...values: unknown[]) => {
    where.push(sql);
    args.push(...values);
  };
  if (filter.bookingType !== undefined) add('r.booking_type = ?', filter.bookingType);
  if (filter.since !== undefined) add('r.bookkeeping_time >= ?', filter.since);
  if (filter.between !== undefined) add('r.bookkeeping_time >= ? AND r.bookkeeping_time <= ?', ...filter.between);
  if (filter.coachIds !== undefined && filter.coachIds.length > 0)
    add(`r.coach_id IN (${filter.coachIds.map(() => '?').join(',')})`, ...filter.coachIds);
  if (filter.range !== undefined) add('r.bookkeeping_time >= ? AND r.bookkeeping_time < ?', ...filter.range);
  if (filter.tagId !== undefined) add('r.tag_id = ?', filter.tagId);
  if (filter.shopId !== undefined) add('r.shop_id = ?', filter.shopId);
  if (filter.memberId !== undefined) add('r.member_id = ?', filter.memberId);
  return { sql: where.join(' AND '), args };
}

const RECORD_VIEW = `SELECT r.*, t.tag_name, t.tag_color, t.title_color, s.name AS shop_name, c.name AS coach_name,
    c.avatar AS coach_image, m.name AS member_name, m.head_image AS member_image
  FROM revenue_record r JOIN revenue_tag t ON t.id = r.tag_id JOIN shop s ON s.id = r.shop_id
  JOIN coach c ON c.id = r.coach_id LEFT JOIN shop_member m ON m.id = r.member_id`;

/** The orders records are listed in. */
export const recordOrders = {
  latest: 'r.bookkeeping_time DESC, r.id DESC',
  largest: 'r.money_fen DESC, r.bookkeeping_time DESC, r.id DESC',
} as const;

/** The records in the scope that pass the filter, in the order asked for. */
export function recordsWhere(
  db: Database,
  scope: RecordClause,
  filter: RecordFilter,
  order: keyof typeof recordOrders,
): RevenueRecordView[] {
  const where = filtered(scope, filter);
  return db
    .prepare(`${RECORD_VIEW} WHERE ${where.sql} ORDER BY ${recordOrders[order]}`)
    .all(...where.args) as RevenueRecordView[];
}

/** The sum in fen of the records in the scope that pass the filter. */
export function recordsFen(db: Database, scope: RecordClause, filter: RecordFilter): number {
  const where = filtered(scope, filter);
  const row = db
    .prepare(`SELECT COALESCE(SUM(r.money_fen), 0) AS fen FROM revenue_record r WHERE ${where.sql}`)
    .get(...where.args) as { fen: number };
  return row.fen;
}

/** A tag's records in the scope that pass the filter: their number and sum. */
export interface TagTotal {
  id: number;
  tag_name: string;
  tag_color: string;
  title_color: string;
  n: number;
  fen: number;
}

/** The tags of the records in the scope that pass the filter, the largest sum first. */
export function tagTotals(db: Database, scope: RecordClause, filter: RecordFilter): TagTotal[] {
  const where = filtered(scope, filter);
  return db
    .prepare(
      `SELECT t.id, t.tag_name, t.tag_color, t.title_color, COUNT(*) AS n, SUM(r.money_fen) AS fen
         FROM revenue_record r JOIN revenue_tag t ON t.id = r.tag_id
        WHERE ${where.sql} GROUP BY t.id ORDER BY fen DESC, t.sort, t.id`,
    )
    .all(...where.args) as TagTotal[];
}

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

/** A record that is not deleted, with its names. */
export const revenueRecordById = (db: Database, id: number): RevenueRecordView | undefined =>
  statements(db).recordById.get(id) as RevenueRecordView | undefined;

/** The values of a record a coach books or edits. */
export interface RecordValues {
  shopId: number;
  mchId: number;
  tagId: number;
  coachId: number;
  memberId: number;
  fen: number;
  remark: string;
  day: string;
  pic: string;
}

/** Whether another record (not `exceptId`) of the shop books the same member, amount and day. */
export const hasSameRecord = (
  db: Database,
  v: Pick<RecordValues, 'shopId' | 'memberId' | 'fen' | 'day'>,
  exceptId: number,
) => statements(db).duplicate.get(v.shopId, v.memberId, v.fen, v.day, exceptId) !== undefined;

/** Books a record by hand. */
export function insertRevenueRecord(db: Database, v: RecordValues, createdBy: number): void {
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
  statements(db).updateRecord.run(v.tagId, v.coachId, v.memberId, v.fen, v.remark, v.day, v.pic, id);
}

export const deleteRevenueRecord = (db: Database, id: number): void => {
  statements(db).deleteRecord.run(id);
};

/** A record's changes, oldest first. */
export const changeLogOf = (db: Database, recordId: number): RevenueChangeLogRow[] =>
  statements(db).changeLog.all(recordId) as RevenueChangeLogRow[];

/** The change log entry of an edit: the new tag, and each other value only where it changed. */
export interface RecordChange {
  recordId: number;
  tag: Pick<RevenueTagRow, 'tag_name' | 'tag_color' | 'title_color'>;
  day: string | null;
  coachName: string | null;
  memberName: string | null;
  tagName: string | null;
  fen: number | null;
  remark: string | null;
}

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
