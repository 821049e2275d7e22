import type { TableModule } from '../../../table_module';
import { seedRedWallPrizes } from './red_wall_prizes_seed';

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
  seed: seedRedWallPrizes,
};
