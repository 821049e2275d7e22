import type { Database } from 'better-sqlite3';
import type { AccessGuard } from '../../../access';
import type { OrderRow } from '../../../db/tables/payments/orders/order_rows';
import { closeUnpaidOrdersOf, orderOfPurposePaid } from '../../../db/tables/payments/orders/order_queries';
import type { SignedInCoach } from '../../../protocol';

// The order types: each feature registers how the platform prices its type of order, who may order
// it, and what its payment settles.

export interface OrderProduct {
  productId: number | null;
  payCount: number;
}

/** What the app asks to order. */
export interface OrderInput {
  orderType: number;
  products: OrderProduct[];
}

/** A price rule's refusal, shown to the coach. */
export interface OrderRefusal {
  refused: string;
}

/** Who may order a type: a rule of the order routes' access, asked before the type prices the order. */
export interface OrderBuyer {
  /** The rule as the rights table prints it. */
  name: string;
  /**
   * Why the coach may not order this (answered with code 400, as the price's refusals are), else
   * null. A product that is not there passes: the price refuses it.
   */
  refusal(db: Database, input: OrderInput, coach: SignedInCoach, guard: AccessGuard<SignedInCoach>): string | null;
}

/** How the platform prices one type of order. */
export interface OrderTypeRule {
  /** The order's title, as WeChat's pay sheet shows it. */
  title(input: OrderInput, db: Database): string;
  /** Who may order it, where not every signed-in coach. */
  buyer?: OrderBuyer;
  /** The price in whole fen, or why this coach cannot order this. */
  price(db: Database, input: OrderInput, coach: SignedInCoach): number | OrderRefusal;
  /** Runs in the transaction that records a new order of this type at `now` (ms), before the order is inserted. */
  ordering?(db: Database, input: OrderInput, now: number): void;
  /** Runs in the transaction that records the payment of an order of this type at `now` (ms). */
  paid?(db: Database, order: OrderRow, now: number): void;
  /**
   * Whether what the orders of this type for a product pay for is paid already (by default: one of
   * them is paid); such an order is not paid again.
   */
  purposePaid?(db: Database, productId: number | null): boolean;
}

const orderTypes = new Map<number, OrderTypeRule>();

/**
 * Registers the price rule of an order type (a feature registers its own when its module loads);
 * answers a function that removes it again.
 */
export function registerOrderType(type: number, rule: OrderTypeRule): () => void {
  if (orderTypes.has(type)) throw new Error(`Order type ${type} has a price rule already`);
  orderTypes.set(type, rule);
  return () => {
    if (orderTypes.get(type) === rule) orderTypes.delete(type);
  };
}

/** The rule of an order type; undefined for a type no feature registered. */
export const orderTypeRule = (type: number): OrderTypeRule | undefined => orderTypes.get(type);

/** The buyer rules of the registered types, as the rights table prints them. */
export const buyerRuleNames = (): string[] =>
  [...orderTypes].flatMap(([type, rule]) => (rule.buyer ? [`type ${type}: ${rule.buyer.name}`] : []));

/**
 * The platform's test order type: a fixed price for tests of the order and payment roads. No
 * feature registers it; tests do, with `registerTestOrderType`.
 */
export const TEST_ORDER = { type: 99, title: '测试订单', amountFen: 1234 } as const;

export function registerTestOrderType(): () => void {
  return registerOrderType(TEST_ORDER.type, { title: () => TEST_ORDER.title, price: () => TEST_ORDER.amountFen });
}

// An order's purpose is what it pays for: its type and its (first) product, the shop of a bond or the
// wall of a prepayment. A new order closes the older unpaid orders of its purpose, and an order whose
// purpose is paid is not paid again, so that a purpose is paid once.
export const productOf = (products: readonly { productId: number | null }[]): number | null =>
  products[0]?.productId ?? null;

/** Closes, at `now` (ms), the unpaid orders of the purpose. */
export function closeUnpaidOfPurpose(db: Database, orderType: number, productId: number | null, now: number): void {
  closeUnpaidOrdersOf(db, orderType, productId, now);
}

/** Whether the purpose of the order is paid already (by this order or another). */
export function purposePaid(db: Database, order: OrderRow): boolean {
  const productId = productOf(JSON.parse(order.products) as { productId: number | null }[]);
  const rule = orderTypes.get(order.order_type);
  if (rule?.purposePaid) return rule.purposePaid(db, productId);
  return orderOfPurposePaid(db, order.order_type, productId);
}

/** Settles a payment recorded at `now` (ms) with its order type's rule (in the payment's transaction). */
export function orderPaid(db: Database, order: OrderRow, now: number): void {
  orderTypes.get(order.order_type)?.paid?.(db, order, now);
}
