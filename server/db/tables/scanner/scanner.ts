import type { Database } from 'better-sqlite3';
import { preparedOnce, type SeedDates, type TableModule } from '../../table_module';

// The members' activity purchases and wall prizes that a coach writes off by scanning them, and
// the skill labels: the platform's system labels and each shop's own.

interface PurchaseSeed {
  orderId: number;
  shopId: number;
  memberId: number;
  activityId: number;
  activityName: string;
  payAmount: number;
  count: number;
  /** The day (from the day of seeding, negative: before it) and the time of day. */
  bought: [number, string];
  prizeId?: number;
  items: { id: number; itemName: string; itemNumber: number; amount: number }[];
  writtenOff?: boolean;
}

const purchases: PurchaseSeed[] = [
  {
    orderId: 880001,
    shopId: 1001,
    memberId: 30101,
    activityId: 5101,
    activityName: '夏日燃脂团购·私教体验三节',
    payAmount: 199,
    count: 1,
    bought: [-3, '10:21:05'],
    items: [
      { id: 1, itemName: '私教体验课', itemNumber: 3, amount: 150 },
      { id: 2, itemName: '体测评估', itemNumber: 1, amount: 49 },
    ],
  },
  {
    orderId: 880002,
    shopId: 1001,
    memberId: 30102,
    activityId: 5102,
    activityName: '周末瑜伽双人团购',
    payAmount: 88.5,
    count: 2,
    bought: [-2, '16:02:44'],
    items: [{ id: 3, itemName: '瑜伽团课', itemNumber: 4, amount: 88.5 }],
  },
  {
    orderId: 880003,
    shopId: 1001,
    memberId: 30103,
    activityId: 5101,
    activityName: '夏日燃脂团购·私教体验三节',
    payAmount: 199,
    count: 1,
    bought: [-11, '09:15:00'],
    items: [{ id: 1, itemName: '私教体验课', itemNumber: 3, amount: 150 }],
    writtenOff: true,
  },
  {
    orderId: 880004,
    shopId: 1002,
    memberId: 30104,
    activityId: 5201,
    activityName: '西溪店开业团购',
    payAmount: 9.9,
    count: 1,
    bought: [-1, '12:00:00'],
    items: [{ id: 4, itemName: '单次入场', itemNumber: 1, amount: 9.9 }],
  },
  {
    orderId: 880010,
    shopId: 1001,
    memberId: 30105,
    activityId: 5301,
    activityName: '红包墙·年终答谢',
    payAmount: 0,
    count: 1,
    prizeId: 77,
    bought: [-1, '08:30:12'],
    items: [{ id: 5, itemName: '运动水杯', itemNumber: 1, amount: 39 }],
  },
];

const systemLabels = ['增肌', '减脂', '塑形', '康复', '体态矫正', '瑜伽', '普拉提', '拳击', '搏击'];
const shopLabels: [number, string][] = [
  [1001, '产后恢复'],
  [1001, '青少年体能'],
  [1001, '马拉松'],
  [1001, '核心训练'],
  [1002, '游泳'],
];

export const LABEL_IMAGE_PREFIX = 'tags/system/';

function seedPurchases(db: Database, dates: SeedDates): void {
  const insert = db.prepare(
    `INSERT INTO activity_purchase (order_id, order_no, shop_id, member_id, activity_id, activity_name, pay_amount, count, buy_time,
       expiration_date, prize_id, items, written_off_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const p of purchases) {
    insert.run(
      p.orderId,
      `HD${p.orderId}`,
      p.shopId,
      p.memberId,
      p.activityId,
      p.activityName,
      p.payAmount,
      p.count,
      dates.at(...p.bought),
      dates.at(90, '23:59:59'),
      p.prizeId ?? null,
      JSON.stringify(p.items),
      p.writtenOff ? dates.at(p.bought[0] + 1, '10:00:00') : null,
    );
  }
}

function seedLabels(db: Database): void {
  const insert = db.prepare('INSERT INTO proficient_label (shop_id, name, image, is_system) VALUES (?, ?, ?, ?)');
  systemLabels.forEach((name, i) => insert.run(0, name, `${LABEL_IMAGE_PREFIX}${i + 1}.svg`, 1));
  for (const [shopId, name] of shopLabels) insert.run(shopId, name, 'tags/customicon.svg', 0);
}

export const scannerTables: TableModule = {
  name: 'scanner',
  after: ['workbench'],
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE IF NOT EXISTS activity_purchase (
        order_id INTEGER PRIMARY KEY,
        order_no TEXT NOT NULL,
        shop_id INTEGER NOT NULL,
        member_id INTEGER NOT NULL,
        activity_id INTEGER NOT NULL,
        activity_name TEXT NOT NULL,
        pay_amount REAL NOT NULL DEFAULT 0,
        count INTEGER NOT NULL DEFAULT 1,
        buy_time TEXT NOT NULL,
        expiration_date TEXT NOT NULL DEFAULT '',
        prize_id INTEGER,
        items TEXT NOT NULL DEFAULT '[]',
        written_off_at TEXT,
        written_off_by INTEGER
      );
      CREATE TABLE IF NOT EXISTS proficient_label (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        shop_id INTEGER NOT NULL,
        name TEXT NOT NULL,
        image TEXT NOT NULL DEFAULT '',
        is_system INTEGER NOT NULL DEFAULT 0
      );
    `,
  ],
  seed(db, dates) {
    seedPurchases(db, dates);
    seedLabels(db);
  },
};

const labelsOfShopStatement = preparedOnce((db) =>
  db.prepare('SELECT id, name FROM proficient_label WHERE shop_id IN (0, ?) ORDER BY id'),
);
/** The proficiency labels a shop offers: the platform's and its own, by id. */
export const labelsOfShop = (db: Database, shopId: number): { id: number; name: string }[] =>
  labelsOfShopStatement(db).all(shopId) as { id: number; name: string }[];

const labelStatements = preparedOnce((db: Database) => ({
  labelName: db.prepare('SELECT name FROM proficient_label WHERE id = ?'),
  labelOfShop: db.prepare('SELECT id FROM proficient_label WHERE id = ? AND shop_id IN (0, ?)'),
}));

/** A skill label's name; none for an id that is no label. */
export const proficientLabelName = (db: Database, id: number): string | undefined =>
  (labelStatements(db).labelName.get(id) as { name: string } | undefined)?.name;

/** Whether a skill label is the platform's (shop 0) or the shop's own. */
export const isProficientLabelOfShop = (db: Database, id: number, shopId: number): boolean =>
  labelStatements(db).labelOfShop.get(id, shopId) !== undefined;

/** A row of `activity_purchase`, with its shop's name: a member's purchase the scanner writes off. */
export interface PurchaseRow {
  order_id: number;
  order_no: string;
  shop_id: number;
  shop_name: string;
  member_id: number;
  activity_id: number;
  activity_name: string;
  pay_amount: number;
  count: number;
  buy_time: string;
  expiration_date: string;
  prize_id: number | null;
  items: string;
  written_off_at: string | null;
}

/** A row of `proficient_label`: a skill label, the system's (shop 0) or a shop's own. */
export interface ProficientLabelRow {
  id: number;
  shop_id: number;
  name: string;
  image: string;
  is_system: number;
}

const scanStatements = preparedOnce((db: Database) => ({
  purchase: db.prepare(
    'SELECT p.*, s.name AS shop_name FROM activity_purchase p JOIN shop s ON s.id = p.shop_id WHERE p.order_id = ?',
  ),
  writeOff: db.prepare(
    'UPDATE activity_purchase SET written_off_at = clock_utc(), written_off_by = ? WHERE order_id = ? AND written_off_at IS NULL',
  ),
  labels: db.prepare('SELECT * FROM proficient_label WHERE shop_id IN (0, ?) ORDER BY is_system DESC, id'),
  labelNamed: db.prepare('SELECT 1 FROM proficient_label WHERE shop_id IN (0, ?) AND name = ?'),
  addLabel: db.prepare('INSERT INTO proficient_label (shop_id, name, image, is_system) VALUES (?, ?, ?, 0)'),
  label: db.prepare('SELECT * FROM proficient_label WHERE id = ?'),
  deleteLabel: db.prepare('DELETE FROM proficient_label WHERE id = ?'),
}));

/** A purchase by its order id, with its shop's name. */
export const purchaseByOrder = (db: Database, orderId: number): PurchaseRow | undefined =>
  scanStatements(db).purchase.get(orderId) as PurchaseRow | undefined;

/** Writes a purchase off now by the coach; answers whether it was not written off before. */
export const writeOffPurchase = (db: Database, orderId: number, coachId: number): boolean =>
  scanStatements(db).writeOff.run(coachId, orderId).changes === 1;

/** The system's skill labels, then the shop's own, by id. */
export const proficientLabelsOf = (db: Database, shopId: number): ProficientLabelRow[] =>
  scanStatements(db).labels.all(shopId) as ProficientLabelRow[];

/** Whether the system or the shop has a skill label of this name. */
export const proficientLabelNamed = (db: Database, shopId: number, name: string): boolean =>
  scanStatements(db).labelNamed.get(shopId, name) !== undefined;

export const insertProficientLabel = (db: Database, shopId: number, name: string, image: string): void => {
  scanStatements(db).addLabel.run(shopId, name, image);
};

export const proficientLabelById = (db: Database, id: number): ProficientLabelRow | undefined =>
  scanStatements(db).label.get(id) as ProficientLabelRow | undefined;

export const deleteProficientLabel = (db: Database, id: number): void => {
  scanStatements(db).deleteLabel.run(id);
};

const labelNamesStatement = preparedOnce((db: Database) =>
  db.prepare('SELECT id, name FROM proficient_label WHERE shop_id IN (0, ?)'),
);

/** The training goals a shop's students may have: the system's and the shop's own. */
export function proficientLabelNames(db: Database, shopId: number): { id: number; name: string }[] {
  return labelNamesStatement(db).all(shopId) as { id: number; name: string }[];
}

const labelsStatement = preparedOnce((db: Database) =>
  db.prepare(
    'SELECT id, name, image, is_system FROM proficient_label WHERE shop_id IN (0, ?) ORDER BY is_system DESC, id',
  ),
);

/** The same goals with their pictures, the system's first. */
export function proficientLabelsOfShop(
  db: Database,
  shopId: number,
): { id: number; name: string; image: string; is_system: number }[] {
  return labelsStatement(db).all(shopId) as { id: number; name: string; image: string; is_system: number }[];
}
