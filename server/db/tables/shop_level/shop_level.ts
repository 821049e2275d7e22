import type { Database } from 'better-sqlite3';
import { preparedOnce, type TableModule } from '../../table_module';

// A shop's standing on the platform beside its cooperation type (`workbench_shop.coop_type`, which the
// workbench's upgrade offer reads too): its growth value and the day it took its present type, the
// growth tasks, the growth records, and the signature of the certified-shop supplementary agreement.
export const shopLevelTables: TableModule = {
  name: 'shop_level',
  after: ['bargain_editor'],
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE shop_growth (
        shop_id INTEGER PRIMARY KEY,
        dev_score INTEGER NOT NULL DEFAULT 0 CHECK (dev_score >= 0),
        coop_since INTEGER NOT NULL
      );
      CREATE TABLE growth_task (
        id INTEGER PRIMARY KEY,
        dev_task_id INTEGER NOT NULL,
        task_name TEXT NOT NULL,
        task_content TEXT NOT NULL,
        score INTEGER NOT NULL,
        min_manage_level INTEGER NOT NULL DEFAULT 0,
        without_permission_tip TEXT NOT NULL DEFAULT ''
      );
      CREATE TABLE growth_record (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        shop_id INTEGER NOT NULL,
        obj_detail TEXT NOT NULL,
        dev_score INTEGER NOT NULL,
        score_weight REAL NOT NULL DEFAULT 1,
        coop_type INTEGER NOT NULL,
        happen_at INTEGER NOT NULL
      );
      CREATE INDEX growth_record_shop ON growth_record (shop_id, happen_at);
      CREATE TABLE shop_agreement_sign (
        shop_id INTEGER PRIMARY KEY,
        member_id INTEGER NOT NULL,
        signed_at INTEGER NOT NULL
      );
    `,
  ],
  seed(db, dates) {
    const growth = db.prepare('INSERT INTO shop_growth (shop_id, dev_score, coop_since) VALUES (?, ?, ?)');
    growth.run(1001, 168, dates.millis(-128, '09:00'));
    growth.run(1002, 40, dates.millis(-30, '09:00'));
    const task = db.prepare(
      `INSERT INTO growth_task (id, dev_task_id, task_name, task_content, score, min_manage_level, without_permission_tip)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    task.run(1, 2, '添加学员', '每添加1名学员，获得5个成长值', 5, 0, '');
    task.run(2, 3, '添加教练', '每添加1名教练，获得10个成长值', 10, 1, '仅管理员可添加教练');
    task.run(3, 6, '发布电子卡', '每发布1张电子卡，获得8个成长值', 8, 0, '');
    task.run(4, 8, '发布活动', '每发布1个活动，获得8个成长值', 8, 0, '');
    task.run(5, 5, '收银流水', '收银流水每增加1元，获得1个成长值', 1, 0, '');
    task.run(6, 3, '邀请场馆管理员', '每邀请1名管理员，获得20个成长值', 20, 3, '仅场馆创建者可邀请管理员');
    const record = db.prepare(
      `INSERT INTO growth_record (shop_id, obj_detail, dev_score, score_weight, coop_type, happen_at)
       VALUES (1001, ?, ?, ?, 1, ?)`,
    );
    const kinds: [string, number][] = [
      ['添加学员', 5],
      ['发布电子卡', 8],
      ['收银流水', 12],
      ['添加教练', 10],
      ['发布活动', 8],
    ];
    // 25 records, one a day; the ten of the platform's acceleration fortnight count 1.5 times.
    for (let i = 0; i < 25; i++) {
      const [name, base] = kinds[i % kinds.length];
      const weight = i >= 5 && i < 15 ? 1.5 : 1;
      record.run(
        name,
        Math.round(base * weight),
        weight,
        dates.millis(-1 - i, `${String(9 + (i % 9)).padStart(2, '0')}:30`),
      );
    }
  },
};

/** The cooperation types: 1 settled, 2 cooperating, 3 certified. */
export const COOP_TYPE_NAMES: Record<number, string> = { 1: '入驻场馆', 2: '合作场馆', 3: '认证场馆' };

/** Each cooperation type's growth multiplier and highest level. */
export const LEVEL_LIMITS = [
  { coopType: 1, maxLevel: 3, weight: 1 },
  { coopType: 2, maxLevel: 6, weight: 1.2 },
  { coopType: 3, maxLevel: 10, weight: 1.5 },
] as const;

/** The growth value each level starts at: LV.1 at 0, LV.2 at 100, ... */
export const LEVEL_FROM = [0, 100, 300, 600, 1000, 1500, 2100, 2800, 3600, 4500] as const;

/** A shop's level by its growth value, within its type's highest level. */
export function levelOf(score: number, coopType: number) {
  const max = LEVEL_LIMITS.find((l) => l.coopType === coopType)?.maxLevel ?? 1;
  let level = 1;
  while (level < max && score >= LEVEL_FROM[level]) level++;
  const from = LEVEL_FROM[level - 1];
  const atTop = level >= max;
  const to = atTop ? from : LEVEL_FROM[level];
  return {
    devLevel: level,
    levelFromScore: from,
    levelToScore: to,
    nextLevel: atTop ? level : level + 1,
    nextLevelScore: atTop ? 0 : to - score,
  };
}

export interface ShopStandingRow {
  shop_id: number;
  coop_type: number;
  dev_score: number;
  coop_since: number;
}

/** The shop's type and growth; none for a shop the platform keeps no standing of. */
export function shopStandingOf(db: Database, shopId: number): ShopStandingRow | undefined {
  return db
    .prepare(
      `SELECT w.shop_id, w.coop_type, COALESCE(g.dev_score, 0) AS dev_score, COALESCE(g.coop_since, 0) AS coop_since
         FROM workbench_shop w LEFT JOIN shop_growth g ON g.shop_id = w.shop_id WHERE w.shop_id = ?`,
    )
    .get(shopId) as ShopStandingRow | undefined;
}

/** A row of growth_task. */
export interface GrowthTaskRow {
  id: number;
  dev_task_id: number;
  task_name: string;
  task_content: string;
  score: number;
  min_manage_level: number;
  without_permission_tip: string;
}

/** A row of growth_record as the record list shows it. */
export interface GrowthRecordRow {
  id: number;
  obj_detail: string;
  dev_score: number;
  score_weight: number;
  coop_type: number;
  happen_at: number;
}

const growthStatements = preparedOnce((db: Database) => ({
  signature: db.prepare(
    `SELECT s.signed_at, c.name, c.tel FROM shop_agreement_sign s LEFT JOIN coach c ON c.member_id = s.member_id
      WHERE s.shop_id = ?`,
  ),
  setCoopType: db.prepare('UPDATE workbench_shop SET coop_type = ?, upgrade_to = ? WHERE shop_id = ?'),
  coopSince: db.prepare(
    `INSERT INTO shop_growth (shop_id, coop_since) VALUES (?, ?)
     ON CONFLICT (shop_id) DO UPDATE SET coop_since = excluded.coop_since`,
  ),
  sign: db.prepare('INSERT OR IGNORE INTO shop_agreement_sign (shop_id, member_id, signed_at) VALUES (?, ?, ?)'),
  tasks: db.prepare('SELECT * FROM growth_task ORDER BY id'),
  recordCount: db.prepare('SELECT COUNT(*) AS n FROM growth_record WHERE shop_id = ?'),
  records: db.prepare(
    'SELECT * FROM growth_record WHERE shop_id = ? ORDER BY happen_at DESC, id DESC LIMIT ? OFFSET ?',
  ),
}));

/** Who signed the shop's agreement and when. */
export function agreementSignature(
  db: Database,
  shopId: number,
): { signed_at: number; name: string | null; tel: string | null } | undefined {
  return growthStatements(db).signature.get(shopId) as
    { signed_at: number; name: string | null; tel: string | null } | undefined;
}

/** Sets a shop's cooperation type and the name of the next one. */
export function setCoopType(db: Database, shopId: number, coopType: number, upgradeTo: string): void {
  growthStatements(db).setCoopType.run(coopType, upgradeTo, shopId);
}

/** Marks when the shop's current cooperation type began. */
export function setCoopSince(db: Database, shopId: number, at: number): void {
  growthStatements(db).coopSince.run(shopId, at);
}

/** Signs the agreement for the shop; a shop signed before keeps its first signature. */
export function signAgreement(db: Database, shopId: number, memberId: number, at: number): void {
  growthStatements(db).sign.run(shopId, memberId, at);
}

export function growthTasks(db: Database): GrowthTaskRow[] {
  return growthStatements(db).tasks.all() as GrowthTaskRow[];
}

/** A page of a shop's growth records, latest first, and how many in all. */
export function growthRecordPage(
  db: Database,
  shopId: number,
  size: number,
  offset: number,
): { total: number; rows: GrowthRecordRow[] } {
  const statements = growthStatements(db);
  const total = (statements.recordCount.get(shopId) as { n: number }).n;
  return { total, rows: statements.records.all(shopId, size, offset) as GrowthRecordRow[] };
}
