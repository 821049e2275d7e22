import type { Database } from 'better-sqlite3';
import { preparedOnce, type SeedDates, type TableModule } from '../../table_module';

// What the group-buy editor keeps beside the marketing lists' group buys and their details: the
// cover's label, the purchase and stock limits, the usable times and the free purchase notes, and
// when and by whom a group buy was last changed (a change within five minutes is confirmed before
// another). The demo group buys show the editor's states: sold out at its stock, an offer for new
// customers, changed a moment ago, and a copy left in state 4.

export const groupBuyEditorTables: TableModule = {
  name: 'group_buy_editor',
  after: ['marketing_data'],
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE IF NOT EXISTS marketing_group_buy_form (
        group_buy_id INTEGER PRIMARY KEY REFERENCES marketing_group_buy(id),
        cover_label_id INTEGER,
        cover_image TEXT,
        limit_buy INTEGER NOT NULL DEFAULT 0 CHECK (limit_buy IN (0, 1)),
        limit_buy_times INTEGER,
        limit_sale INTEGER NOT NULL DEFAULT 0 CHECK (limit_sale IN (0, 1)),
        use_times TEXT NOT NULL DEFAULT '[]',
        unavailable TEXT NOT NULL DEFAULT '[]',
        use_number TEXT,
        gender TEXT,
        data_form_model TEXT,
        updated_at INTEGER NOT NULL,
        updated_by INTEGER
      );
    `,
  ],
  seed: seedGroupBuyEditor,
};

/** The demo group buys of the editor in shop 1001, beside the lists' own (5107 is in state 4). */
export const EDITOR_GROUP_BUYS = { soldOut: 5301, newCustomerOffer: 5302, justChanged: 5110 } as const;

interface Seed {
  id: number;
  name: string;
  status: number;
  days: [number, number];
  sale: number;
  items: [string, number, number][];
  limitSale?: number;
  sold?: number;
  offer?: number;
}

const SEEDS: Seed[] = [
  {
    id: EDITOR_GROUP_BUYS.soldOut,
    name: '十节私教限量团',
    status: 3,
    days: [-40, -5],
    sale: 1680,
    items: [['私教课', 9, 220]],
    limitSale: 10,
    sold: 10,
  },
  {
    id: EDITOR_GROUP_BUYS.newCustomerOffer,
    name: '新客体验双课团',
    status: 2,
    days: [-3, 30],
    sale: 128,
    items: [
      ['私教体验课', 1, 150],
      ['体测评估', 1, 49],
    ],
    offer: 88,
  },
];

/** The editor's own demo group buys with their details, older than the lists' own. */
function seedEditorGroupBuys(db: Database, d: SeedDates): void {
  const groupBuy = db.prepare(
    `INSERT INTO marketing_group_buy (id, shop_id, name, status, start_date, end_date, sale_price, list_price,
       limit_sale_number, limit_use_crowd, sold_number, offer, items, created_at)
     VALUES (?, 1001, ?, ?, ?, ?, ?, ?, ?, 0, ?, ?, ?, ?)`,
  );
  const detail = db.prepare(
    `INSERT INTO marketing_group_buy_detail (group_buy_id, introduce, images, publish_time, period_of_validity,
       reservation, rules, tips, expire_refund)
     VALUES (?, ?, '[]', ?, 30, '24', ?, '[]', 0)`,
  );
  SEEDS.forEach((s, i) => {
    const items = s.items.map(([itemName, itemNumber, amount], n) => ({
      id: s.id * 10 + n,
      itemName,
      itemNumber,
      amount,
    }));
    const list = s.items.reduce((sum, [, count, amount]) => sum + count * amount, 0);
    const offer =
      s.offer === undefined
        ? null
        : {
            settingType: 0,
            discountType: 0,
            discountShow: '',
            amount: s.offer,
            startTime: d.day(-1),
            endTime: d.day(20),
            status: 2,
            id: s.id * 10,
          };
    // Older than the lists' own demo rows, so that those keep their places on the first page.
    groupBuy.run(
      s.id,
      s.name,
      s.status,
      d.day(s.days[0]),
      d.day(s.days[1]),
      s.sale,
      list,
      s.limitSale ?? 0,
      s.sold ?? 0,
      offer === null ? null : JSON.stringify(offer),
      JSON.stringify(items),
      d.at(-120 - i, '09:00'),
    );
    detail.run(
      s.id,
      `${s.name}，到店出示核销码即可使用。`,
      d.at(s.days[0], '10:00:00'),
      JSON.stringify(['·每人限购一份']),
    );
  });
}

/**
 * Every group buy gets the editor's fields: a shared cover, daily use times 09:00 to 21:00, its
 * stock limit; the one changed a moment ago answers 1999 for the first five minutes.
 */
function seedGroupBuyForms(db: Database, d: SeedDates): void {
  const cover = db.prepare('SELECT id, img FROM cover_pic WHERE shop_id IS NULL ORDER BY id LIMIT 1').get() as
    { id: number; img: string } | undefined;
  const form = db.prepare(
    `INSERT INTO marketing_group_buy_form (group_buy_id, cover_label_id, cover_image, limit_buy, limit_buy_times,
       limit_sale, use_times, unavailable, use_number, gender, updated_at)
     VALUES (?, ?, ?, 0, NULL, ?, ?, '[]', ?, NULL, ?)`,
  );
  const rows = db.prepare('SELECT id, limit_sale_number FROM marketing_group_buy ORDER BY id').all() as {
    id: number;
    limit_sale_number: number;
  }[];
  const now = d.momentMillis();
  for (const row of rows)
    form.run(
      row.id,
      cover?.id ?? null,
      cover?.img ?? null,
      row.limit_sale_number > 0 ? 1 : 0,
      JSON.stringify([{ setBegin: '09:00', setEnd: '21:00' }]),
      row.id === EDITOR_GROUP_BUYS.newCustomerOffer ? '每张券最多1人使用' : null,
      row.id === EDITOR_GROUP_BUYS.justChanged ? now : now - 86_400_000 * 3,
    );
}

function seedGroupBuyEditor(db: Database, d: SeedDates): void {
  seedEditorGroupBuys(db, d);
  seedGroupBuyForms(db, d);
}

/** A row of `marketing_group_buy_form`: what the editor keeps of a group buy beside the lists' columns. */
export interface MarketingGroupBuyFormRow {
  group_buy_id: number;
  cover_label_id: number | null;
  cover_image: string | null;
  limit_buy: number;
  limit_buy_times: number | null;
  limit_sale: number;
  use_times: string;
  unavailable: string;
  use_number: string | null;
  gender: string | null;
  data_form_model: string | null;
  updated_at: number;
  updated_by: number | null;
}

/** A group buy's columns as the editor saves them. */
export interface GroupBuyValues {
  shop: number;
  name: string;
  status: number;
  start: string | null | undefined;
  end: string | null | undefined;
  sale: number | null | undefined;
  list: number;
  limitSaleNumber: number;
  crowd: number;
  offer: string | null;
  items: string;
  now: string;
}

/** A group buy's detail as the editor saves it. */
export interface GroupBuyDetailValues {
  id: number;
  introduce: string;
  images: string;
  now: string;
  validity: number;
  reservation: string;
  rules: string;
  tips: string;
  refund: number;
}

/** A group buy's editor form as saved. */
export interface GroupBuyFormValues {
  id: number;
  labelId: number | null;
  cover: string;
  limitBuy: number;
  limitBuyTimes: number | null;
  limitSale: number;
  useTimes: string;
  unavailable: string;
  useNumber: string | null;
  gender: string | null;
  dataForm: string | null;
  at: number;
  coach: number;
}

const statements = preparedOnce((db: Database) => ({
  form: db.prepare('SELECT * FROM marketing_group_buy_form WHERE group_buy_id = ?'),
  insert: db.prepare(
    `INSERT INTO marketing_group_buy (shop_id, name, status, start_date, end_date, sale_price, list_price,
       limit_sale_number, limit_use_crowd, sold_number, offer, items, created_at)
     VALUES (@shop, @name, @status, @start, @end, @sale, @list, @limitSaleNumber, @crowd, 0, @offer, @items, @now)`,
  ),
  update: db.prepare(
    `UPDATE marketing_group_buy SET name = @name, status = @status, start_date = @start, end_date = @end,
       sale_price = @sale, list_price = @list, limit_sale_number = @limitSaleNumber, limit_use_crowd = @crowd,
       offer = @offer, items = @items WHERE id = @id`,
  ),
  detail: db.prepare(
    `INSERT INTO marketing_group_buy_detail (group_buy_id, introduce, images, publish_time, period_of_validity,
       reservation, rules, tips, expire_refund)
     VALUES (@id, @introduce, @images, @now, @validity, @reservation, @rules, @tips, @refund)
     ON CONFLICT (group_buy_id) DO UPDATE SET introduce = excluded.introduce, images = excluded.images,
       period_of_validity = excluded.period_of_validity, reservation = excluded.reservation,
       rules = excluded.rules, tips = excluded.tips, expire_refund = excluded.expire_refund`,
  ),
  saveForm: db.prepare(
    `INSERT INTO marketing_group_buy_form (group_buy_id, cover_label_id, cover_image, limit_buy, limit_buy_times,
       limit_sale, use_times, unavailable, use_number, gender, data_form_model, updated_at, updated_by)
     VALUES (@id, @labelId, @cover, @limitBuy, @limitBuyTimes, @limitSale, @useTimes, @unavailable, @useNumber,
       @gender, @dataForm, @at, @coach)
     ON CONFLICT (group_buy_id) DO UPDATE SET cover_label_id = excluded.cover_label_id,
       cover_image = excluded.cover_image, limit_buy = excluded.limit_buy,
       limit_buy_times = excluded.limit_buy_times, limit_sale = excluded.limit_sale,
       use_times = excluded.use_times, unavailable = excluded.unavailable, use_number = excluded.use_number,
       gender = excluded.gender, data_form_model = excluded.data_form_model, updated_at = excluded.updated_at,
       updated_by = excluded.updated_by`,
  ),
}));

/** A group buy's editor form; none for one the editor never saved. */
export const groupBuyFormById = (db: Database, groupBuyId: number): MarketingGroupBuyFormRow | undefined =>
  statements(db).form.get(groupBuyId) as MarketingGroupBuyFormRow | undefined;

/** Makes a group buy (none sold yet); answers its id. */
export const insertGroupBuy = (db: Database, values: GroupBuyValues): number =>
  Number(statements(db).insert.run(values).lastInsertRowid);

export const updateGroupBuy = (db: Database, id: number, values: GroupBuyValues): void => {
  statements(db).update.run({ ...values, id });
};

/** Writes a group buy's detail, made or replaced (its first publish time kept). */
export const saveGroupBuyDetail = (db: Database, values: GroupBuyDetailValues): void => {
  statements(db).detail.run(values);
};

/** Writes a group buy's editor form, made or replaced. */
export const saveGroupBuyForm = (db: Database, values: GroupBuyFormValues): void => {
  statements(db).saveForm.run(values);
};
