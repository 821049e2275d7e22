import type { Database } from 'better-sqlite3';
import { preparedOnce } from '../../../table_module';
import { clockMs } from '../../../../clock';
import { RedWallWinStatus } from '../../../../statuses/activity';

// The questions asked of the walls' prepayment orders and of the prizes won on the walls.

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
