import type { Database } from 'better-sqlite3';
import type { SeedDates } from '../../../table_module';
import { RedWallWinStatus } from '../../../../statuses/activity';
import { recordWallPrepayment } from './red_wall_prizes_queries';

// The demo wall 红包墙·年终答谢's prizes won, of every kind in every status over two pages, one
// physical prize won by the demo coach's own member account; and its prepayment, paid the evening
// before it started, with the cash and points it paid out to the winners who claimed them.

/** The demo wall with claims, its shop, and the demo coach's member account. */
const PRIZE_WALL = { id: 5301, shop: 1001, coachMember: 30001 } as const;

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

/** The demo wall's prizes won, then its prepayment with the payouts of the claimed ones. */
export function seedRedWallPrizes(db: Database, dates: SeedDates): void {
  seedPrizeWins(db, dates);
  seedWallPrepayment(db, dates);
}
