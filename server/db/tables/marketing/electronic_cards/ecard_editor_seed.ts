import type { Database } from 'better-sqlite3';
import type { SeedDates } from '../../../table_module';

// The demo shops' business hours, and the editor's fields of every demo card of the marketing list
// (the platform's first cover, the chosen courses or coaches found by the names the list shows, the
// shop's hours as the usable time and the purchase notes).

export const SHOP_HOURS: Record<number, [string, string]> = { 1001: ['09:00', '21:00'], 1002: ['08:30', '22:00'] };

export function seedEcardEditor(db: Database, dates: SeedDates): void {
  const hours = db.prepare('INSERT INTO shop_business_hours (shop_id, open_at, close_at) VALUES (?, ?, ?)');
  for (const [shop, [open, close]] of Object.entries(SHOP_HOURS)) hours.run(Number(shop), open, close);

  const cover = db.prepare('SELECT id, img FROM cover_pic WHERE shop_id IS NULL ORDER BY id LIMIT 1').get() as
    { id: number; img: string } | undefined;
  const form = db.prepare(
    `INSERT INTO marketing_ecard_form (ecard_id, cover_label_id, cover_image, limit_class_id, use_times, service_desc,
       rule_desc, kindly_tips, created_at)
     VALUES (?, ?, ?, ?, ?, '淋浴，免费Wifi', '最终解释权归场馆所有', '自带运动鞋与运动衣，如需电子卡发票，请您与场馆联系', ?)`,
  );
  const cards = db
    .prepare('SELECT id, shop_id, type, limit_class_type, limit_class_names FROM marketing_ecard ORDER BY id')
    .all() as {
    id: number;
    shop_id: number;
    type: number;
    limit_class_type: number | null;
    limit_class_names: string;
  }[];
  // The chosen courses or coaches of a demo card, found by the names the list shows.
  const course = db.prepare('SELECT id FROM schedule_course WHERE shop_id = ? AND class_type = ? AND name = ?');
  const coach = db.prepare(
    'SELECT k.id FROM coach k JOIN workbench_staff w ON w.coach_id = k.id WHERE w.shop_id = ? AND k.name = ?',
  );
  const idsOf = (card: (typeof cards)[number]): string =>
    card.limit_class_names
      .split(',')
      .filter((name) => name !== '')
      .map((name) => {
        const row = (
          card.limit_class_type === 4 ? coach.get(card.shop_id, name) : course.get(card.shop_id, card.type, name)
        ) as { id: number } | undefined;
        return row?.id;
      })
      .filter((id) => id !== undefined)
      .join(',');
  const now = dates.momentMillis();
  for (const card of cards) {
    const [open, close] = SHOP_HOURS[card.shop_id] ?? ['09:00', '21:00'];
    form.run(
      card.id,
      cover?.id ?? null,
      cover?.img ?? null,
      idsOf(card),
      JSON.stringify([{ setBegin: open, setEnd: close }]),
      now,
    );
  }
}
