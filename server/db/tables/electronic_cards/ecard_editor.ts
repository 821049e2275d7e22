import type { Database } from 'better-sqlite3';
import { preparedOnce, type SeedDates, type TableModule } from '../../table_module';

// What the electronic-card editor keeps beside the marketing list's cards: the cover, the activation
// date, the chosen courses' or coaches' ids, the buyers, the limits' counts, the usable times, the
// detail pictures, the purchase notes and whether friends may use the card; and the shops' business
// hours, which a new card takes as its usable time. Every demo card of the list gets the editor's
// fields, so that a copy of one starts complete.

export const ecardEditorTables: TableModule = {
  name: 'ecard_editor',
  after: ['booking_history', 'marketing'],
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE IF NOT EXISTS marketing_ecard_form (
        ecard_id INTEGER PRIMARY KEY REFERENCES marketing_ecard(id),
        cover_label_id INTEGER,
        cover_image TEXT,
        active_type INTEGER NOT NULL DEFAULT 1 CHECK (active_type IN (1, 2)),
        active_end_time TEXT,
        limit_class_id TEXT NOT NULL DEFAULT '',
        limit_gender TEXT NOT NULL DEFAULT '2',
        limit_buy_times INTEGER,
        limit_sale_number INTEGER,
        use_times TEXT NOT NULL DEFAULT '[]',
        pictures TEXT NOT NULL DEFAULT '[]',
        service_desc TEXT NOT NULL DEFAULT '',
        rule_desc TEXT NOT NULL DEFAULT '',
        kindly_tips TEXT NOT NULL DEFAULT '',
        friend_available INTEGER NOT NULL DEFAULT 0 CHECK (friend_available IN (0, 1)),
        created_by INTEGER,
        created_at INTEGER NOT NULL
      );
      CREATE TABLE IF NOT EXISTS shop_business_hours (
        shop_id INTEGER PRIMARY KEY REFERENCES shop(id),
        open_at TEXT NOT NULL,
        close_at TEXT NOT NULL
      );
    `,
  ],
  seed: seedEcardEditor,
};

export const SHOP_HOURS: Record<number, [string, string]> = { 1001: ['09:00', '21:00'], 1002: ['08:30', '22:00'] };

function seedEcardEditor(db: Database, dates: SeedDates): void {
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

/** A row of `shop_business_hours`: when a shop opens and closes ("HH:mm"). */
export interface ShopBusinessHoursRow {
  shop_id: number;
  open_at: string;
  close_at: string;
}

const hourStatements = preparedOnce((db: Database) => ({
  hours: db.prepare('SELECT * FROM shop_business_hours WHERE shop_id = ?'),
}));

/** The shop's business hours; none for a shop without. */
export const shopBusinessHours = (db: Database, shopId: number): ShopBusinessHoursRow | undefined =>
  hourStatements(db).hours.get(shopId) as ShopBusinessHoursRow | undefined;

/** A row of `marketing_ecard_form`: what the editor keeps of a card beside the list's columns. */
export interface MarketingEcardFormRow {
  ecard_id: number;
  cover_label_id: number | null;
  cover_image: string | null;
  active_type: number;
  active_end_time: string | null;
  limit_class_id: string;
  limit_gender: string;
  limit_buy_times: number | null;
  limit_sale_number: number | null;
  use_times: string;
  pictures: string;
  service_desc: string;
  rule_desc: string;
  kindly_tips: string;
  friend_available: number;
  created_by: number | null;
  created_at: number;
}

/** A new card's columns as the editor saves them. */
export interface NewEcard {
  shop: number;
  name: string;
  type: number;
  cardType: number;
  times: number | null;
  period: number | null;
  unit: number | null;
  crowd: number;
  marketingType: number;
  sale: number | null | undefined;
  list: string | number | null | undefined;
  support: number | null;
  names: string;
  startType: number;
  start: string;
  endType: number;
  end: string | null | undefined;
  status: number;
  offer: string | null;
  now: string;
}

/** A new card's editor form. */
export interface NewEcardForm {
  id: number;
  labelId: number | null | undefined;
  cover: string;
  activeType: number;
  activeEnd: string | null | undefined;
  ids: string;
  gender: string;
  buyTimes: number | null | undefined;
  saleNumber: number | null | undefined;
  times: string;
  pictures: string;
  service: string;
  rule: string;
  tips: string;
  friends: number;
  coach: number;
  at: number;
}

const formStatements = preparedOnce((db: Database) => ({
  form: db.prepare('SELECT * FROM marketing_ecard_form WHERE ecard_id = ?'),
  insertCard: db.prepare(
    `INSERT INTO marketing_ecard (shop_id, name, type, card_type, limit_times, limit_class_time,
       limit_class_time_unit, limit_use_crowd, marketing_type, sale_price, list_price, limit_class_type,
       limit_class_names, sale_start_type, sale_start_time, sale_end_type, sale_end_time, status, offer, created_at)
     VALUES (@shop, @name, @type, @cardType, @times, @period, @unit, @crowd, @marketingType, @sale, @list,
       @support, @names, @startType, @start, @endType, @end, @status, @offer, @now)`,
  ),
  insertForm: db.prepare(
    `INSERT INTO marketing_ecard_form (ecard_id, cover_label_id, cover_image, active_type, active_end_time,
       limit_class_id, limit_gender, limit_buy_times, limit_sale_number, use_times, pictures, service_desc,
       rule_desc, kindly_tips, friend_available, created_by, created_at)
     VALUES (@id, @labelId, @cover, @activeType, @activeEnd, @ids, @gender, @buyTimes, @saleNumber, @times,
       @pictures, @service, @rule, @tips, @friends, @coach, @at)`,
  ),
}));

/** A card's editor form; none for a card the editor never saved. */
export const ecardFormById = (db: Database, ecardId: number): MarketingEcardFormRow | undefined =>
  formStatements(db).form.get(ecardId) as MarketingEcardFormRow | undefined;

/** Makes an electronic card; answers its id. */
export const insertEcard = (db: Database, card: NewEcard): number =>
  Number(formStatements(db).insertCard.run(card).lastInsertRowid);

export const insertEcardForm = (db: Database, form: NewEcardForm): void => {
  formStatements(db).insertForm.run(form);
};
