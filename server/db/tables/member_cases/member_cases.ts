/*
 * Creates and seeds the four tables for member cases, and holds the queries that read and write
 * them. The categories and their items are reference data: seeding writes them from one constant,
 * and the query functions only read them. A case row carries its chosen items twice, as a JSON id
 * list and as joined label text, so both have to be written together. Saving an edited case takes
 * two steps: the update clears its training records, then the caller inserts the new ones one by
 * one. Apart from the page query, whose filter varies, the query functions share one set of
 * prepared statements per database.
 */
import type { Database } from 'better-sqlite3';
import { preparedOnce, type SeedDates, type TableModule } from '../../table_module';

// Member cases: a coach's record of what a member achieved (the issues treated, period, frequency,
// effect, a before and an after picture or video) with dated training records, and the
// rehabilitation categories whose issues a case names.

/** The review states of a case and the texts the list shows for them. */
export const CASE_STATUS = {
  shown: { status: 0, desc: '' },
  reviewing: { status: 1, desc: '审核中' },
  refused: { status: 2, desc: '审核未通过' },
  blocked: { status: 3, desc: '已屏蔽' },
} as const;

/** One media item of a training record as stored (and answered). */
export interface RecordAttach {
  attachPath: string;
  attachExtension: string;
  attachType: number;
}

/**
 * Property names equal the column names, because the rows of SELECT * are cast to this type
 * without any mapping. A renamed column therefore has to be renamed here too; the compiler won't
 * notice the difference.
 */
export interface CaseRow {
  id: number;
  shop_id: number;
  merchant_id: number;
  coach_id: number;
  /**
   * JSON array text of rehab_item ids. In the seeded rows a closing 0 stands for the free text in
   * other_problems, as in [101,102,0].
   */
  item_ids: string;
  main_issues: string;
  other_problems: string;
  training_period: string;
  frequency_type: number;
  training_frequency: string;
  training_effect: string;
  /**
   * Either path may hold a picture or a video, and no column tells which; the seeded cases mix
   * .svg and .webm in both places.
   */
  before_path: string;
  after_path: string;
  /**
   * Stored along with its text in show_status_desc, so a change of state has to write both
   * columns.
   */
  show_status: number;
  show_status_desc: string;
}

/**
 * The key is case_id with position, so a position can occur once per case; reading sorts by it,
 * not by training_date.
 */
export interface CaseRecordRow {
  case_id: number;
  position: number;
  training_date: string;
  description: string;
  /**
   * JSON array text of RecordAttach objects; it must be parsed after reading and stringified
   * before insertRecord.
   */
  attachments: string;
}

/**
 * Each entry is id, label and items. Array order becomes the position column and so the display
 * order. Item ids must be unique across all categories, not just within one, since they are the
 * primary key of rehab_item.
 */
const CATEGORIES: readonly [number, string, readonly [number, string][]][] = [
  [
    1,
    '体态问题',
    [
      [101, '圆肩驼背'],
      [102, '骨盆前倾'],
      [103, '高低肩'],
      [104, 'X型腿'],
    ],
  ],
  [
    2,
    '运动损伤',
    [
      [201, '膝关节疼痛'],
      [202, '腰椎间盘突出'],
      [203, '肩周炎'],
    ],
  ],
  [
    3,
    '体重管理',
    [
      [301, '减脂'],
      [302, '增肌'],
      [303, '产后恢复'],
    ],
  ],
];

interface SeedCase {
  id: number;
  shop: number;
  coach: number;
  items: number[];
  other?: string;
  period: string;
  type: number;
  frequency: string;
  effect: string;
  before: string;
  after: string;
  /**
   * Takes a whole CASE_STATUS entry, so a seeded status number can't be paired with another
   * state's text.
   */
  state: (typeof CASE_STATUS)[keyof typeof CASE_STATUS];
  /**
   * The day is an offset that seed turns into a date through dates.day; the list order, not the
   * day, decides the stored position.
   */
  records?: { day: number; text: string; attach: RecordAttach[] }[];
}

/** The demo cases' video: three seconds of squats, a built-in object of the platform (server/assets). */
export const DEMO_CASE_VIDEO = 'video/member_case/squat.webm';

const photo = (name: string): RecordAttach => ({
  attachPath: `member_case/${name}.svg`,
  attachExtension: 'svg',
  attachType: 1,
});

/**
 * Searches the items of all categories flattened into one list: 301 gives '减脂', while an id that
 * isn't listed gives an empty string instead of an error.
 */
const labelOf = (id: number): string =>
  CATEGORIES.flatMap(([, , items]) => items).find(([itemId]) => itemId === id)?.[1] ?? '';

/**
 * One case per review state. Only 5001 has training records and a free-text problem, so it alone
 * exercises those two branches of seed.
 */
function seedCases(): SeedCase[] {
  return [
    {
      id: 5001,
      shop: 1001,
      coach: 2001,
      items: [101, 102],
      other: '久坐腰酸',
      period: '90',
      type: 1,
      frequency: '3',
      effect: '三个月后圆肩明显改善，站姿挺拔，久坐后的腰酸基本消失。',
      before: 'member_case/before_1.svg',
      after: DEMO_CASE_VIDEO,
      state: CASE_STATUS.shown,
      records: [
        { day: -12, text: '靠墙站立与弹力带外旋，肩胛稳定性提升', attach: [photo('record_1'), photo('record_2')] },
        { day: -40, text: '', attach: [photo('record_2')] },
        { day: -400, text: '第一次体态评估，记录初始状态', attach: [photo('record_1')] },
      ],
    },
    {
      id: 5002,
      shop: 1001,
      coach: 2001,
      items: [301],
      period: '60',
      type: 1,
      frequency: '4',
      effect: '两个月减脂8公斤，体脂率从30%降到24%，体能明显提升。',
      before: DEMO_CASE_VIDEO,
      after: 'member_case/after_1.svg',
      state: CASE_STATUS.reviewing,
    },
    {
      id: 5003,
      shop: 1001,
      coach: 2002,
      items: [201],
      period: '30',
      type: 2,
      frequency: '8',
      effect: '膝关节训练后疼痛减轻，可以完成自重深蹲，加微信了解更多。',
      before: 'member_case/before_2.svg',
      after: 'member_case/after_2.svg',
      state: CASE_STATUS.refused,
    },
    {
      id: 5004,
      shop: 1001,
      coach: 2004,
      items: [302, 303],
      period: '120',
      type: 1,
      frequency: '2',
      effect: '产后恢复四个月，核心力量恢复，腹直肌分离明显改善。',
      before: 'member_case/before_1.svg',
      after: 'member_case/after_2.svg',
      state: CASE_STATUS.blocked,
    },
  ];
}

/**
 * Parents go in before children: a category before its items, a case before its records, because
 * the child tables reference them. The inserts are plain ones with fixed ids, so a second run on
 * the same database fails on the primary keys.
 */
function seed(db: Database, dates: SeedDates): void {
  const category = db.prepare('INSERT INTO rehab_category (id, label, position) VALUES (?, ?, ?)');
  const item = db.prepare('INSERT INTO rehab_item (id, category_id, label, position) VALUES (?, ?, ?, ?)');
  CATEGORIES.forEach(([id, label, items], position) => {
    category.run(id, label, position);
    items.forEach(([itemId, itemLabel], itemPosition) => item.run(itemId, id, itemLabel, itemPosition));
  });
  const merchantOf = db.prepare('SELECT merchant_id FROM workbench_shop WHERE shop_id = ?');
  const insert = db.prepare(
    `INSERT INTO member_case (id, shop_id, merchant_id, coach_id, item_ids, main_issues, other_problems, training_period,
       frequency_type, training_frequency, training_effect, before_path, after_path, show_status, show_status_desc,
       updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, clock_utc())`,
  );
  const record = db.prepare(
    'INSERT INTO member_case_record (case_id, position, training_date, description, attachments) VALUES (?, ?, ?, ?, ?)',
  );
  for (const c of seedCases()) {
    // merchant_id is NOT NULL, so a shop without a workbench_shop row gets 0 here.
    const merchant = (merchantOf.get(c.shop) as { merchant_id: number } | undefined)?.merchant_id ?? 0;
    // Ids and labels are built in parallel, with the free text last in both. Case 5001 yields
    // [101,102,0] and '圆肩驼背,骨盆前倾,久坐腰酸'; case 5002, without free text, yields [301] and '减脂'.
    const ids = c.other ? [...c.items, 0] : c.items;
    const labels = [...c.items.map(labelOf), ...(c.other ? [c.other] : [])];
    insert.run(
      c.id,
      c.shop,
      merchant,
      c.coach,
      JSON.stringify(ids),
      labels.join(','),
      c.other ?? '',
      c.period,
      c.type,
      c.frequency,
      c.effect,
      c.before,
      c.after,
      c.state.status,
      c.state.desc,
    );
    // Positions count from 0 within each case; for 5001 the days -12, -40 and -400 become
    // positions 0, 1 and 2. A case without records adds no rows.
    (c.records ?? []).forEach((r, position) =>
      record.run(c.id, position, dates.day(r.day), r.text, JSON.stringify(r.attach)),
    );
  }
}

export const memberCaseTables: TableModule = {
  name: 'member_cases',
  after: ['student_detail'],
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE IF NOT EXISTS rehab_category (
        id INTEGER PRIMARY KEY,
        label TEXT NOT NULL,
        position INTEGER NOT NULL
      );
      CREATE TABLE IF NOT EXISTS rehab_item (
        id INTEGER PRIMARY KEY,
        category_id INTEGER NOT NULL REFERENCES rehab_category(id),
        label TEXT NOT NULL,
        position INTEGER NOT NULL
      );
      CREATE TABLE IF NOT EXISTS member_case (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        merchant_id INTEGER NOT NULL,
        coach_id INTEGER NOT NULL REFERENCES coach(id),
        item_ids TEXT NOT NULL,
        main_issues TEXT NOT NULL,
        other_problems TEXT NOT NULL DEFAULT '',
        training_period TEXT NOT NULL,
        frequency_type INTEGER NOT NULL,
        training_frequency TEXT NOT NULL,
        training_effect TEXT NOT NULL,
        before_path TEXT NOT NULL,
        after_path TEXT NOT NULL,
        show_status INTEGER NOT NULL DEFAULT 0,
        show_status_desc TEXT NOT NULL DEFAULT '',
        updated_at TEXT NOT NULL DEFAULT (datetime('now'))
      );
      CREATE TABLE IF NOT EXISTS member_case_record (
        case_id INTEGER NOT NULL REFERENCES member_case(id),
        position INTEGER NOT NULL,
        training_date TEXT NOT NULL,
        description TEXT NOT NULL DEFAULT '',
        attachments TEXT NOT NULL,
        PRIMARY KEY (case_id, position)
      );
    `,
  ],
  seed,
};

/** A case's fields as the editor saves them. */
export type CaseValues = Pick<
  CaseRow,
  | 'item_ids'
  | 'main_issues'
  | 'other_problems'
  | 'training_period'
  | 'frequency_type'
  | 'training_frequency'
  | 'training_effect'
  | 'before_path'
  | 'after_path'
  | 'show_status'
  | 'show_status_desc'
>;

const statements = preparedOnce((db: Database) => ({
  caseById: db.prepare('SELECT * FROM member_case WHERE id = ?'),
  recordsOf: db.prepare('SELECT * FROM member_case_record WHERE case_id = ? ORDER BY position'),
  itemExists: db.prepare('SELECT 1 FROM rehab_item WHERE id = ?'),
  categories: db.prepare('SELECT id, label FROM rehab_category ORDER BY position'),
  items: db.prepare('SELECT id, label FROM rehab_item WHERE category_id = ? ORDER BY position'),
  update: db.prepare(
    `UPDATE member_case SET item_ids = @item_ids, main_issues = @main_issues, other_problems = @other_problems,
       training_period = @training_period, frequency_type = @frequency_type, training_frequency = @training_frequency,
       training_effect = @training_effect, before_path = @before_path, after_path = @after_path,
       show_status = @show_status, show_status_desc = @show_status_desc, updated_at = clock_utc() WHERE id = @id`,
  ),
  deleteRecords: db.prepare('DELETE FROM member_case_record WHERE case_id = ?'),
  insert: db.prepare(
    `INSERT INTO member_case (shop_id, merchant_id, coach_id, item_ids, main_issues, other_problems,
       training_period, frequency_type, training_frequency, training_effect, before_path, after_path,
       show_status, show_status_desc, updated_at) VALUES (@shop_id, @merchant_id, @coach_id, @item_ids, @main_issues,
       @other_problems, @training_period, @frequency_type, @training_frequency, @training_effect, @before_path,
       @after_path, @show_status, @show_status_desc, clock_utc())`,
  ),
  insertRecord: db.prepare(
    'INSERT INTO member_case_record (case_id, position, training_date, description, attachments) VALUES (?, ?, ?, ?, ?)',
  ),
}));

export const memberCaseById = (db: Database, id: number): CaseRow | undefined =>
  statements(db).caseById.get(id) as CaseRow | undefined;

/** A case's training records, in order. */
export const caseRecordsOf = (db: Database, caseId: number): CaseRecordRow[] =>
  statements(db).recordsOf.all(caseId) as CaseRecordRow[];

/**
 * The 0 that marks free text in item_ids has no seeded rehab_item row, so a caller checking a
 * whole id list must treat it separately.
 */
export const rehabItemExists = (db: Database, id: number): boolean => statements(db).itemExists.get(id) !== undefined;

/** The rehabilitation categories, in order. */
export const rehabCategories = (db: Database): { id: number; label: string }[] =>
  statements(db).categories.all() as { id: number; label: string }[];

/** A rehabilitation category's items, in order. */
export const rehabItemsOf = (db: Database, categoryId: number): { id: number; label: string }[] =>
  statements(db).items.all(categoryId) as { id: number; label: string }[];

/** Changes a case, stamped now, and takes its records away (the save writes them again). */
export const updateMemberCase = (db: Database, id: number, values: CaseValues): void => {
  // The id is spread in last, so the argument decides which row changes. Shop, merchant and coach
  // aren't in the SET list and stay as they were. An unknown id changes nothing and raises no
  // error. With the old records deleted, the new ones can start again at position 0 without a key
  // conflict.
  statements(db).update.run({ ...values, id });
  statements(db).deleteRecords.run(id);
};

/** Makes a case; answers its id. */
export const insertMemberCase = (
  db: Database,
  row: CaseValues & Pick<CaseRow, 'shop_id' | 'merchant_id' | 'coach_id'>,
): number => Number(statements(db).insert.run(row).lastInsertRowid);

/**
 * The caller chooses the position and supplies attachments already as JSON text. A position the
 * case already uses fails on the primary key.
 */
export const insertCaseRecord = (db: Database, row: CaseRecordRow): void => {
  statements(db).insertRecord.run(row.case_id, row.position, row.training_date, row.description, row.attachments);
};

/** The shop's cases, of one coach or (0) of all, most recently changed first: a page and the total. */
export function memberCasePage(
  db: Database,
  shopId: number,
  coachId: number,
  limit: number,
  offset: number,
): { total: number; rows: CaseRow[] } {
  // The filter is one of two fixed forms; only its values are bound.
  const where = coachId > 0 ? 'shop_id = ? AND coach_id = ?' : 'shop_id = ?';
  // The order follows the placeholders in the filter, and both queries below reuse it. A negative
  // coachId acts like 0 and selects all coaches.
  const args = coachId > 0 ? [shopId, coachId] : [shopId];
  // Counts every match regardless of limit and offset. COUNT returns a row even when nothing
  // matches, so reading n needs no check.
  const total = (db.prepare(`SELECT COUNT(*) AS n FROM member_case WHERE ${where}`).get(...args) as { n: number }).n;
  // The id breaks ties between equal stamps, so rows don't shift between pages. If the four seeded
  // cases share a stamp, the order is 5004, 5003, 5002, 5001, and limit 2 with offset 2 returns
  // 5002 and 5001 with a total of 4.
  const rows = db
    .prepare(`SELECT * FROM member_case WHERE ${where} ORDER BY updated_at DESC, id DESC LIMIT ? OFFSET ?`)
    .all(...args, limit, offset) as CaseRow[];
  return { total, rows };
}
