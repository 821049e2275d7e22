import type { Database } from 'better-sqlite3';
import { preparedOnce, type SeedDates, type TableModule } from '../../table_module';
import { clockMs } from '../../../clock';
import { RedWallWinStatus } from '../../../statuses/activity';

// The prizes members won on a red-envelope wall, each with its claim status (0 awaiting write-off,
// 3 claimed, 4 expired) and, for a physical prize, whether the shop asked the winner to confirm the
// hand-over. The demo wall 红包墙·年终答谢 carries every kind of prize in every status over two
// pages; one of its physical prizes was won by the demo coach's own member account, so the winner's
// confirmation can be made too. Its prepayment, paid the evening before it started, is among the
// shop's prepaid money, with the cash and points it paid out to the winners who claimed them.

export const redWallPrizeTables: TableModule = {
  name: 'red_wall_prizes',
  after: ['orders', 'student_detail'],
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
  seed(db, dates) {
    seedPrizeWins(db, dates);
    seedWallPrepayment(db, dates);
  },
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

function seedWallPrepayment(db: Database, d: SeedDates): void {
  const paidAt = d.at(-4, '20:00:00');
  const id = recordWallPrepayment(db, PRIZE_WALL.id, {
    orderNo: `QO${paidAt.replace(/\D/g, '')}530100`,
    amountFen: 30700,
    at: paidAt,
  });
  const payout = db.prepare(
    'INSERT INTO prepaid_flow (order_id, prize_type, type, amount_fen, num, create_time) VALUES (?, ?, 2, ?, ?, ?)',
  );
  const claimed = db
    .prepare(
      `SELECT prize_type, prize_amount, prize_num, prize_time FROM red_wall_prize_win
        WHERE wall_id = ? AND status = ${RedWallWinStatus.claimed} AND prize_type IN (1, 2) ORDER BY prize_time`,
    )
    .all(PRIZE_WALL.id) as { prize_type: number; prize_amount: number; prize_num: number; prize_time: string }[];
  for (const w of claimed) {
    if (w.prize_type === 1) payout.run(id, 1, Math.round(w.prize_amount * 100), null, w.prize_time);
    else payout.run(id, 2, w.prize_num, w.prize_num, w.prize_time);
  }
}

/** The order type of a red-envelope wall's prepayment. */
export const WALL_ORDER_TYPE = 7;

/** Closes the wall's unpaid prepayment orders (a newer order or changed prizes replace them). */
export function closeWallOrders(db: Database, wallId: number, now = clockMs()): void {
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

type Row = Record<string, unknown>;

const fenOfYuan = (yuan: unknown): number => Math.round(Number(yuan ?? 0) * 100);

/** The part of a prize's prepayment still held: its amount in the share of its stock left. */
const heldFen = (amountFen: number, stock: unknown, whole: unknown): number => {
  const left = Number(stock);
  const all = Number(whole);
  return Number.isFinite(left) && all > 0 ? Math.round((amountFen * Math.min(left, all)) / all) : amountFen;
};

/**
 * Records a wall's paid prepayment as the shop's prepaid order (paid, "充值成功"), listed in the
 * prepaid money with the wall's name and time: the cash prize, the points (one yuan per 100) and
 * each physical prize at the amount of its category, each with what is left of it, and the top-ups
 * of the cash and the points. A wall has one prepaid order; a second payment records nothing.
 */
export function recordWallPrepayment(
  db: Database,
  wallId: number,
  payment: { orderNo: string; amountFen: number; at: string },
): number | null {
  const wall = db.prepare('SELECT * FROM marketing_red_wall WHERE id = ?').get(wallId) as Row | undefined;
  if (!wall || db.prepare('SELECT 1 FROM prepaid_order WHERE wall_id = ?').get(wallId) !== undefined) return null;
  const step1 = JSON.parse(String(wall.step1)) as Row;
  const step3 = (wall.step3 === null ? {} : JSON.parse(String(wall.step3))) as Row;
  const start = wall.start_time ?? step1.startTime ?? payment.at;
  const end = wall.end_time ?? step1.endTime ?? '';
  const { id } = db
    .prepare(
      `INSERT INTO prepaid_order (shop_id, wall_id, order_no, active_name, start_time, end_time, pay_amount_fen,
         pay_status, refund_amount_fen, refund_time, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, 1, NULL, NULL, ?)
       RETURNING id`,
    )
    .get(wall.shop_id, wallId, payment.orderNo, wall.name, start, end, payment.amountFen, payment.at) as {
    id: number;
  };
  const prize = db.prepare(
    `INSERT INTO prepaid_prize (order_id, physical, prize_name, prize_type, amount_fen, remainder_fen, refund_status)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const topUp = db.prepare(
    'INSERT INTO prepaid_flow (order_id, prize_type, type, amount_fen, num, create_time) VALUES (?, ?, 1, ?, ?, ?)',
  );
  const cash = step3.wallPrizeCashAddVO as Row | null | undefined;
  if (cash) {
    const fen = fenOfYuan(cash.total);
    prize.run(id, 0, '现金红包', 1, fen, heldFen(fen, cash.stock, cash.total), null);
    topUp.run(id, 1, fen, null, payment.at);
  }
  const coin = step3.wallPrizeCoinAddVO as Row | null | undefined;
  if (coin) {
    // One yuan per 100 points: a point is a fen.
    const points = Math.round(Number(coin.total ?? 0));
    prize.run(id, 0, '积分红包', 2, points, heldFen(points, coin.stock, coin.total), null);
    topUp.run(id, 2, points, points, payment.at);
  }
  for (const p of (step3.wallPrizeEntityAddVoList as Row[] | undefined) ?? []) {
    const fen = fenOfYuan(p.amount);
    prize.run(id, 1, String(p.prizeName ?? ''), 3, fen, heldFen(fen, p.stock, p.num), 1);
  }
  return id;
}

/** A row of `red_wall_prize_win`: a prize a member won on a wall. */
export interface RedWallPrizeWinRow {
  id: number;
  wall_id: number;
  shop_id: number;
  member_id: number;
  nickname: string;
  tel: string;
  prize_type: number;
  goods_type: number | null;
  goods_id: number | null;
  prize_name: string | null;
  prize_amount: number | null;
  prize_num: number | null;
  prize_image: string;
  prize_time: string;
  status: number;
  coach_send_apply: number;
}

const winStatements = preparedOnce((db: Database) => ({
  page: db.prepare(
    `SELECT * FROM red_wall_prize_win WHERE wall_id = ? AND (? IS NULL OR status = ?)
      ORDER BY prize_time DESC, id DESC LIMIT ? OFFSET ?`,
  ),
  count: db.prepare('SELECT COUNT(*) AS n FROM red_wall_prize_win WHERE wall_id = ? AND (? IS NULL OR status = ?)'),
  byId: db.prepare('SELECT * FROM red_wall_prize_win WHERE id = ?'),
  apply: db.prepare('UPDATE red_wall_prize_win SET coach_send_apply = 1 WHERE id = ?'),
  receive: db.prepare(
    `UPDATE red_wall_prize_win SET status = ${RedWallWinStatus.claimed}
      WHERE id = ? AND status = ${RedWallWinStatus.awaitingWriteOff}`,
  ),
}));

/** A page of a wall's prizes won, newest first; of one status, or (null) of all. */
export const prizeWinPage = (
  db: Database,
  wallId: number,
  status: number | null,
  limit: number,
  offset: number,
): RedWallPrizeWinRow[] => winStatements(db).page.all(wallId, status, status, limit, offset) as RedWallPrizeWinRow[];

/** How many prizes were won on a wall; of one status, or (null) of all. */
export const prizeWinCount = (db: Database, wallId: number, status: number | null): number =>
  (winStatements(db).count.get(wallId, status, status) as { n: number }).n;

export const prizeWinById = (db: Database, id: number): RedWallPrizeWinRow | undefined =>
  winStatements(db).byId.get(id) as RedWallPrizeWinRow | undefined;

/** Marks that the shop asked the winner to confirm a physical prize's hand-over. */
export const markHandOverAsked = (db: Database, id: number): void => {
  winStatements(db).apply.run(id);
};

/** Marks a prize awaiting write-off as claimed. */
export const markPrizeReceived = (db: Database, id: number): void => {
  winStatements(db).receive.run(id);
};
