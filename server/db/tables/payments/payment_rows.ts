// The rows of the payments' tables, as their queries give them.

/** A refund request with its applicant's name, avatar and phone. */
export interface RefundRow {
  id: number;
  shop_id: number;
  applicant_id: number;
  name: string;
  head_image: string;
  tel: string;
  product_name: string;
  order_no: string;
  pay_amount_fen: number;
  refund_amount_fen: number;
  reason: string;
  status: number;
  refund_status: number | null;
  create_time: string;
}

/** A row of refund_item. */
export interface RefundItemRow {
  id: number;
  request_id: number;
  activity_id: number;
  item_name: string;
  item_number: number;
  amount_fen: number;
  description: string;
}

/** A row of refund_history. */
export interface RefundHistoryRow {
  id: number;
  request_id: number;
  actor: string;
  status: number;
  status_str: string;
  description: string;
  create_time: string;
  decided_by: number | null;
}

/** A row of prepaid_order. */
export interface PrepaidOrderRow {
  id: number;
  shop_id: number;
  order_no: string;
  active_name: string;
  start_time: string;
  end_time: string;
  pay_amount_fen: number;
  pay_status: number;
  refund_amount_fen: number | null;
  refund_time: string | null;
  created_at: string;
  wall_id: number | null;
}

/** A row of prepaid_prize. */
export interface PrepaidPrizeRow {
  id: number;
  order_id: number;
  physical: number;
  prize_name: string;
  prize_type: number;
  amount_fen: number;
  remainder_fen: number;
  refund_status: number | null;
}

/** A row of prepaid_flow. */
export interface PrepaidFlowRow {
  id: number;
  order_id: number;
  prize_type: number;
  type: number;
  amount_fen: number;
  num: number | null;
  create_time: string;
}

/** A row of postpaid_period. */
export interface PostpaidPeriodRow {
  id: number;
  shop_id: number;
  start_time: string;
  end_time: string;
}

/** A row of postpaid_member. */
export interface PostpaidMemberRow {
  id: number;
  shop_id: number;
  name: string;
  head_image: string;
}

/** A row of postpaid_bill. */
export interface PostpaidBillRow {
  id: number;
  period_id: number;
  member_id: number;
  coach_name: string;
  begin_datetime: string;
  writeoff_time: string;
  amount_fen: number;
  paid: number;
  deleted: number;
}

/** A row of postpaid_setting. */
export interface PostpaidSettingRow {
  shop_id: number;
  id: number;
  status: number;
  bill_period: number;
  start_day: number;
  class_unit_price_fen: number;
  delay_day: number;
  suspend_reserve: number;
}
