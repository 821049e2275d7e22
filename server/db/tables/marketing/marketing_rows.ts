// The rows of the marketing tables: the shops' electronic cards, group buys, bargains with the shops'
// joining of them, and red-envelope walls.

/** A row of `marketing_ecard`: an electronic card of a shop. */
export interface MarketingEcardRow {
  id: number;
  shop_id: number;
  name: string;
  type: number;
  card_type: number;
  limit_times: number | null;
  limit_class_time: number | null;
  limit_class_time_unit: number | null;
  limit_use_crowd: number;
  marketing_type: number;
  sale_price: number;
  list_price: number | null;
  sale_amount: number;
  sale_order_count: number;
  limit_class_type: number | null;
  limit_class_names: string;
  sale_start_type: number;
  sale_start_time: string;
  sale_end_type: number;
  sale_end_time: string | null;
  status: number;
  offer: string | null;
  removed: number;
  created_at: string;
}

/** A row of `marketing_group_buy`. */
export interface MarketingGroupBuyRow {
  id: number;
  shop_id: number;
  name: string;
  status: number;
  start_date: string;
  end_date: string;
  sale_price: number;
  list_price: number;
  limit_sale_number: number;
  limit_use_crowd: number;
  sold_number: number;
  offer: string | null;
  items: string;
  removed: number;
  created_at: string;
}

/** A row of `marketing_bargain`: the platform's (no shop) or a shop's own. */
export interface MarketingBargainRow {
  id: number;
  shop_id: number | null;
  name: string;
  active_type: number;
  status: number;
  start_time: string;
  end_time: string;
  goods_type: string;
  person_type: number;
  participants: number;
  percent: number;
  created_at: string;
}

/** A row of `marketing_bargain_join`: a shop's joining of a platform bargain, with its goods as JSON. */
export interface MarketingBargainJoinRow {
  bargain_id: number;
  shop_id: number;
  join_status: number;
  hidden: number;
  goods: string;
}

/** A row of `marketing_red_wall`. */
export interface MarketingRedWallRow {
  id: number;
  shop_id: number;
  name: string;
  status: number;
  step: number;
  template_id: number | null;
  skin_image: string;
  detail_image: string;
  start_time: string | null;
  end_time: string | null;
  step1: string;
  step2: string | null;
  step3: string | null;
  removed: number;
  created_at: string;
}

/** A bargain as a shop sees it: with its joining of it, where it joined (a platform bargain). */
export type ShopBargainRow = MarketingBargainRow & { join_status: number | null; goods: string | null };
