import type { Database } from 'better-sqlite3';
import type { SeedDates } from '../../../table_module';

// The demo discounts: twelve on one card of shop 1001 (two pages), in effect, expired and voided,
// one of them bought twice.

/** The card with twelve discounts, and an on-sale card of the same shop without any. */
export const DEMO_DISCOUNT_CARD = 6102;
export const DEMO_CARD_WITHOUT_DISCOUNTS = 6109;

export function seedEcardDiscount(db: Database, d: SeedDates): void {
  if (!db.prepare('SELECT 1 FROM marketing_ecard WHERE id = ?').get(DEMO_DISCOUNT_CARD)) return;
  const add = db.prepare(
    `INSERT INTO marketing_ecard_discount (ecard_id, name, discount_type, discount_amount, gift_course, gift_cycle,
       purchase_duration_limit, gift_user_limit, gift_times_limit, voided, create_coach_id, create_member_id,
       created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Oldest first: [days ago, name, type, amount, gift hours, window hours, voided]. A window that
  // ended before today makes the discount expired.
  const rows: [number, string, number, number, number, number, number][] = [
    [30, '老会员回馈', 0, 50, 1, 24, 0],
    [27, '双十一专享', 0, 80, 2, 48, 0],
    [25, '朋友推荐价', 0, 30, 0, 2, 1],
    [22, '周末特惠', 0, 40, 0, 12, 0],
    [20, '生日专属', 0, 60, 2, 24, 1],
    [18, '年底冲刺', 1, 20, 3, 24, 0],
    [15, '团课体验价', 0, 99, 0, 2, 0],
    [12, '会员日', 0, 25.5, 1, 24, 1],
    [9, '春季开练', 0, 45, 0, 48, 0],
    [6, '续卡礼遇', 0, 70, 2, 2, 1],
    [1, '开春福利', 0, 35, 1, 9999, 0],
    [1, '周末专享', 0, 20, 2, 9999, 0],
  ];
  for (const [ago, name, type, amount, gift, hours, voided] of rows) {
    const at = d.at(-ago, '10:00:00');
    add.run(DEMO_DISCOUNT_CARD, name, type, amount, gift, 0, hours, 5, 10, voided, 2001, 30001, at, at);
  }
  const first = db.prepare('SELECT id FROM marketing_ecard_discount WHERE name = ?').get('老会员回馈') as {
    id: number;
  };
  const order = db.prepare(
    'INSERT INTO marketing_ecard_discount_order (discount_id, real_name, tel, purchase_time) VALUES (?, ?, ?, ?)',
  );
  order.run(first.id, '王芳', '13812348000', d.at(-30, '11:20:00'));
  order.run(first.id, '李娜', '13900001234', d.at(-29, '09:05:00'));
}
