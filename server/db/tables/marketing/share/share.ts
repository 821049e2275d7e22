import type { Database } from 'better-sqlite3';
import type { SeedDates, TableModule } from '../../../table_module';

// The share service: the content types it makes share links for (one switched off), the links it
// made, and the share commands (口令) that stand for an item of a type. Share counts are kept beside
// the marketing figures (`marketing_ecard_stats`, `marketing_group_buy_detail`).

export const shareTables: TableModule = {
  name: 'share',
  after: ['student_detail'],
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE IF NOT EXISTS share_link_type (
        type INTEGER PRIMARY KEY,
        name TEXT NOT NULL,
        enabled INTEGER NOT NULL DEFAULT 1,
        refusal TEXT NOT NULL DEFAULT ''
      );
      CREATE TABLE IF NOT EXISTS share_link (
        id INTEGER PRIMARY KEY,
        type INTEGER NOT NULL REFERENCES share_link_type(type),
        member_id INTEGER NOT NULL,
        url TEXT NOT NULL,
        created_at TEXT NOT NULL
      );
      CREATE TABLE IF NOT EXISTS share_command (
        command TEXT PRIMARY KEY,
        type INTEGER NOT NULL CHECK (type BETWEEN 1 AND 8),
        business_id INTEGER NOT NULL,
        member_id INTEGER NOT NULL,
        created_at TEXT NOT NULL,
        UNIQUE (type, business_id, member_id)
      );
    `,
    // 2: the recommended words a poster is sent with.
    `
      CREATE TABLE IF NOT EXISTS share_style_word (
        id INTEGER PRIMARY KEY,
        word TEXT NOT NULL,
        sort INTEGER NOT NULL,
        enabled INTEGER NOT NULL DEFAULT 1
      );
    `,
    // 3: the links of the electronic cards' exclusive discounts.
    "INSERT OR IGNORE INTO share_link_type (type, name, enabled, refusal) VALUES (19, '专属优惠', 1, '')",
  ],
  seed: seedShare,
};

/** The share-link types: [type, name, enabled, refusal]. */
export const SHARE_LINK_TYPES: [number, string, number, string][] = [
  [1, '场馆主页', 1, ''],
  [2, '教练主页', 1, ''],
  [6, '团课', 1, ''],
  [10, '情景课', 1, ''],
  [14, '电子卡', 1, ''],
  [15, '团购', 1, ''],
  [21, '动作', 1, ''],
  [24, '红包墙', 1, ''],
  [25, '运动康复', 1, ''],
  [26, '意想不到', 0, '该内容已下线，暂不支持分享'],
  [27, '团体操课', 1, ''],
];

/** The recommended words: [word, sort, enabled]; the switched-off one is never sent. */
export const SHARE_STYLE_WORDS: [string, number, number][] = [
  ['练出好身材，从这一张卡开始，和我一起动起来吧！', 1, 1],
  ['流过的汗都会变成身上的线条，约你一起来练！', 2, 1],
  ['好教练、好场馆、好价格，错过就要再等一年', 3, 1],
  ['去年的旧口号，已经不再推荐', 4, 0],
];

function seedShare(db: Database, d: SeedDates): void {
  const word = db.prepare('INSERT INTO share_style_word (word, sort, enabled) VALUES (?, ?, ?)');
  for (const row of SHARE_STYLE_WORDS) word.run(...row);
  const type = db.prepare('INSERT INTO share_link_type (type, name, enabled, refusal) VALUES (?, ?, ?, ?)');
  for (const row of SHARE_LINK_TYPES) type.run(...row);
  // The demo coach shared the flagship shop's page once already: its command stays the same.
  db.prepare(
    'INSERT INTO share_command (command, type, business_id, member_id, created_at) VALUES (?, ?, ?, ?, ?)',
  ).run('QSL8H2KD', 3, 1001, 30001, d.at(-3, '10:00'));
}
