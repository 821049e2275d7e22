import type { Database } from 'better-sqlite3';
import type { SeedDates, TableModule } from '../table_module';

// The prizes members won on a red-envelope wall, each with its claim status (0 awaiting write-off,
// 3 claimed, 4 expired) and, for a physical prize, whether the shop asked the winner to confirm the
// hand-over. The demo wall 红包墙·年终答谢 carries every kind of prize in every status over two
// pages; one of its physical prizes was won by the demo coach's own member account, so the winner's
// confirmation can be made too.

export const redWallPrizeTables: TableModule = {
  name: 'red_wall_prizes',
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE IF NOT EXISTS red_wall_prize_win (
        id INTEGER PRIMARY KEY,
        wall_id INTEGER NOT NULL,
        shop_id INTEGER NOT NULL,
        member_id INTEGER NOT NULL,
        nickname TEXT NOT NULL,
        tel TEXT NOT NULL,
        prize_type INTEGER NOT NULL CHECK (prize_type BETWEEN 1 AND 4),
        goods_type INTEGER,
        goods_id INTEGER,
        prize_name TEXT,
        prize_amount REAL,
        prize_num INTEGER,
        prize_image TEXT NOT NULL DEFAULT '',
        prize_time TEXT NOT NULL,
        status INTEGER NOT NULL CHECK (status IN (0, 3, 4)),
        coach_send_apply INTEGER NOT NULL DEFAULT 0 CHECK (coach_send_apply IN (0, 1))
      );
      CREATE INDEX IF NOT EXISTS red_wall_prize_win_wall ON red_wall_prize_win (wall_id, prize_time);
    `,
  ],
  seed: seedPrizeWins,
};

/** The demo wall with claims, its shop, and the demo coach's member account. */
export const PRIZE_WALL = { id: 5301, shop: 1001, coachMember: 30001 } as const;

type Win = [
  member: number,
  nickname: string,
  tel: string,
  type: number,
  goodsType: number | null,
  name: string | null,
  amount: number | null,
  num: number | null,
  status: number,
  apply: number,
];

const WINS: Win[] = [
  [30101, '张三', '13700001001', 1, null, null, 8.8, null, 3, 0],
  [30102, '李四', '13700001002', 2, null, null, null, 20, 3, 0],
  [30103, '王五', '13700001003', 4, null, '运动水杯', null, null, 0, 0],
  [30104, '赵六', '13700001004', 3, 0, '团课十次卡', null, null, 0, 0],
  [30105, '周杰', '13700001005', 3, 1, '夏日燃脂团购·私教体验三节', null, null, 4, 0],
  [30106, '吴敏', '13700001006', 4, null, '速干毛巾', null, null, 0, 1],
  [30107, '郑爽', '13700001007', 1, null, null, 0.5, null, 4, 0],
  [30108, '孙琪', '13700001008', 4, null, '运动水杯', null, null, 3, 1],
  [30109, '钱多', '13700001009', 2, null, null, null, 5, 0, 0],
  [30110, '冯莉', '13700001010', 1, null, null, 2.35, null, 3, 0],
  [30111, '陈晨', '13700001011', 4, null, '速干毛巾', null, null, 4, 0],
  [30001, '林教练', '13800138000', 4, null, '运动水杯', null, null, 0, 1],
];

function seedPrizeWins(db: Database, d: SeedDates): void {
  const row = db.prepare(
    `INSERT INTO red_wall_prize_win (id, wall_id, shop_id, member_id, nickname, tel, prize_type, goods_type, goods_id,
       prize_name, prize_amount, prize_num, prize_time, status, coach_send_apply)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const goodsIds: Record<number, number> = { 0: 6102, 1: 5101 };
  WINS.forEach(([member, nickname, tel, type, goodsType, name, amount, num, status, apply], i) =>
    row.run(
      9001 + i,
      PRIZE_WALL.id,
      PRIZE_WALL.shop,
      member,
      nickname,
      tel,
      type,
      goodsType,
      goodsType === null ? null : goodsIds[goodsType],
      name,
      amount,
      num,
      d.at(-1 - Math.floor(i / 4), `${String(20 - (i % 4)).padStart(2, '0')}:${String(10 + i).padStart(2, '0')}:00`),
      status,
      apply,
    ),
  );
}

/** The order type of a red-envelope wall's prepayment. */
export const WALL_ORDER_TYPE = 7;

/** Closes the wall's unpaid prepayment orders (a newer order or changed prizes replace them). */
export function closeWallOrders(db: Database, wallId: number, now = Date.now()): void {
  db.prepare(
    `UPDATE platform_order SET state = 'closed', ended_at = ?
      WHERE order_type = ? AND state = 'unpaid' AND json_extract(products, '$[0].productId') = ?`,
  ).run(now, WALL_ORDER_TYPE, wallId);
}

/** Whether the wall's prepayment was paid. */
export function wallPrepaid(db: Database, wallId: number): boolean {
  return (
    db
      .prepare(
        `SELECT 1 FROM platform_order
          WHERE order_type = ? AND state = 'paid' AND json_extract(products, '$[0].productId') = ?`,
      )
      .get(WALL_ORDER_TYPE, wallId) !== undefined
  );
}
