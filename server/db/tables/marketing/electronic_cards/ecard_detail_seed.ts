import type { Database } from 'better-sqlite3';
import type { SeedDates } from '../../../table_module';

// The cards' demo purchases: twelve of a private class-hour card of shop 1001, with all the shop's
// private class types and two detail pictures; two of a card of shop 1002; and a first-order
// discount on a group card of shop 1001 that starts in two days.

/** The card with the purchases, the long list of class types and the pictures. */
export const DEMO_DETAIL_CARD = 6109;
/** The card whose offer has not started. */
export const DEMO_LATER_OFFER_CARD = 6110;

const MEMBERS = ['王芳', '李娜', '张伟', '刘洋', '陈静', '杨帆', '赵磊', '黄敏', '周杰', '吴婷', '徐强', '孙丽'];

export function seedEcardDetail(db: Database, d: SeedDates): void {
  const cardOf = db.prepare('SELECT id, shop_id, sale_price FROM marketing_ecard WHERE id = ? AND offer IS NULL');
  const order = db.prepare(
    'INSERT INTO marketing_ecard_order (ecard_id, member_name, pay_amount, buy_time, status) VALUES (?, ?, ?, ?, ?)',
  );
  const card = cardOf.get(DEMO_DETAIL_CARD) as { id: number; shop_id: number; sale_price: number } | undefined;
  if (card) {
    // Newest first.
    MEMBERS.forEach((name, i) =>
      order.run(card.id, name, card.sale_price, d.at(-i - 1, `${pad(9 + (i % 10))}:30:00`), 1),
    );
    const types = db
      .prepare('SELECT id, name FROM private_class_type WHERE shop_id = ? ORDER BY id')
      .all(card.shop_id) as {
      id: number;
      name: string;
    }[];
    const pictures = (
      db.prepare('SELECT img FROM cover_pic WHERE shop_id IS NULL ORDER BY id LIMIT 2').all() as { img: string }[]
    ).map((p) => p.img);
    db.prepare(
      `UPDATE marketing_ecard SET sale_order_count = ?, sale_amount = ?, limit_class_type = 2, limit_class_names = ?
        WHERE id = ?`,
    ).run(MEMBERS.length, card.sale_price * MEMBERS.length, types.map((t) => t.name).join(','), card.id);
    db.prepare('UPDATE marketing_ecard_form SET limit_class_id = ?, pictures = ? WHERE ecard_id = ?').run(
      types.map((t) => t.id).join(','),
      JSON.stringify(pictures),
      card.id,
    );
  }
  if (db.prepare('SELECT 1 FROM marketing_ecard WHERE id = 6201').get()) {
    order.run(6201, '钱多多', 1799, d.at(-2, '15:20:00'), 1);
    order.run(6201, '郑一鸣', 1799, d.at(-5, '11:05:00'), 1);
  }
  const later = cardOf.get(DEMO_LATER_OFFER_CARD) as { id: number; sale_price: number } | undefined;
  if (later) {
    const offer = {
      settingType: 1,
      discountType: 1,
      discountShow: '8.5',
      amount: Math.round(later.sale_price * 85) / 100,
      startTime: d.day(2),
      endTime: d.day(32),
      status: 1,
      id: later.id * 10,
    };
    db.prepare('UPDATE marketing_ecard SET offer = ? WHERE id = ?').run(JSON.stringify(offer), later.id);
  }
}

const pad = (n: number): string => String(n).padStart(2, '0');
