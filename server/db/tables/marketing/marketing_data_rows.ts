import type { MarketingBargainRow, MarketingEcardRow, MarketingGroupBuyRow } from './marketing_rows';

// The rows of the marketing detail and data tables, and the lists' rows joined with them.

/** A row of `marketing_ecard_stats`: an electronic card's recorded figures. */
export interface MarketingEcardStatsRow {
  ecard_id: number;
  views: number;
  share_count: number;
  new_count: number;
  repay_count: number;
  refund_count: number;
  refund_amount: number;
  first_sale_time: string | null;
}

/** A row of `marketing_group_buy_detail`: a group buy's detail and counters. */
export interface MarketingGroupBuyDetailRow {
  group_buy_id: number;
  introduce: string;
  images: string;
  publish_time: string;
  period_of_validity: number;
  reservation: string;
  rules: string;
  tips: string;
  expire_refund: number;
  views: number;
  share_count: number;
  new_count: number;
  repay_count: number;
  form_headers: string;
}

/** A row of `marketing_group_buy_order`. */
export interface MarketingGroupBuyOrderRow {
  id: number;
  group_buy_id: number;
  member_name: string;
  buy_time: string;
  amount: number;
  pay_type: number;
  status: number;
  status_name: string | null;
  form: string;
}

/** A row of `marketing_bargain_detail`. */
export interface MarketingBargainDetailRow {
  bargain_id: number;
  cover: string;
  rule: string;
  detail_img: string;
  slogan: string;
  person_limit_num: number;
}

/** A row of `marketing_bargain_record`: one member's bargain in a shop. */
export interface MarketingBargainRecordRow {
  id: number;
  bargain_id: number;
  shop_id: number;
  user_name: string;
  create_time: string;
  amount: string;
  status: number;
  helps: number;
}

/** A row of `marketing_group_exercise`. */
export interface MarketingGroupExerciseRow {
  id: number;
  shop_id: number;
  name: string;
  status: number;
  start_time: string;
  view_num: number | null;
  share_count: number | null;
  new_user_num: number | null;
  stat_time: string;
}

/** A row of `marketing_group_exercise_member`. */
export interface MarketingGroupExerciseMemberRow {
  id: number;
  activity_id: number;
  user_name: string;
  user_phone: string;
  head_img: string;
  join_time: string | null;
  sign_time: number;
}

/** What a LEFT JOIN gives of a table: its columns, all null where no row joined. */
type Joined<T> = { [K in keyof T]: T[K] | null };

/** A group buy with its detail, where it has one. */
export type GroupBuyWithDetailRow = MarketingGroupBuyRow & Joined<Omit<MarketingGroupBuyDetailRow, 'group_buy_id'>>;

/** An electronic card with its recorded figures, where it has them. */
export type EcardWithStatsRow = MarketingEcardRow & Joined<Omit<MarketingEcardStatsRow, 'ecard_id'>>;

/** A bargain with the shop's joining of it and its detail, where they exist. */
export type BargainWithDetailRow = MarketingBargainRow & {
  join_status: number | null;
  goods: string | null;
} & Joined<Omit<MarketingBargainDetailRow, 'bargain_id'>>;

/** A bargain as the statistics list it, with the shop's joining of it. */
export type BargainStatisticsRow = MarketingBargainRow & { join_status: number | null };
