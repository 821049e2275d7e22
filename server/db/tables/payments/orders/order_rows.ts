import type { OrderState } from './orders';

// The rows of the orders' tables, and what a new order and a prepayment with its order are.

export interface OrderRow {
  id: number;
  order_no: string;
  order_type: number;
  member_id: number;
  title: string;
  amount_fen: number;
  products: string;
  state: OrderState;
  created_at: number;
  paid_at: number | null;
  ended_at: number | null;
}

export interface PrepayRow {
  prepay_id: string;
  order_id: number;
  amount_fen: number;
  out_trade_no: string;
  created_at: number;
  paid_at: number | null;
}

export interface NewOrder {
  orderType: number;
  memberId: number;
  title: string;
  amountFen: number;
  products: unknown[];
}

export interface Prepayment {
  prepay: PrepayRow;
  order: OrderRow;
}
