import type { Database } from 'better-sqlite3';
import { preparedOnce } from '../../../table_module';

// The questions asked of the shops' business hours and the cards' editor forms, and the new card's
// rows.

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
