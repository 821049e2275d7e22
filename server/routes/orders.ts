import type { Database } from 'better-sqlite3';
import { Type, type Static } from 'typebox';
import type { AccessGuard } from '../access';
import { grantedCoach, membersOwn, type SignedInRule } from '../access/route_access';
import { routesUnder, type PlatformApp, type PlatformContext } from '../context';
import { ORDER, PAYMENT } from '../paths';
import { fail, ok } from '../envelope';
import type { SignedInCoach } from '../protocol';
import { Id, IdOrZero, Int, Nullable, Text } from '../schema';
import {
  cancelOrder,
  closeUnpaidOrdersOf,
  dateTimeText,
  findOrder,
  orderMember,
  insertOrder,
  insertPrepay,
  orderMessages,
  orderOfPurposePaid,
  type OrderRow,
  type OrderState,
} from '../db/tables/orders';
import { clockMs } from '../clock';
import { fenOf, payBodyOf, yuanText } from './orders_money';
import { Order, Prepayment, Priced } from './orders_answers';

export { fenOf, wechatPaySettings, yuanText } from './orders_money';

// The order service and the payment service: the platform prices every order by the rule of its
// order type (each feature registers its own), keeps the order's state, and creates the WeChat Pay
// prepayment that the app hands to WeChat. A payment is recorded only by WeChat (here: the web
// host's stand-in WeChat, routes/stand_ins.ts), never by the app.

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
  /** Runs in the transaction that records a new order of this type, before the order is inserted. */
  ordering?(db: Database, input: OrderInput): void;
  /** Runs in the transaction that records the payment of an order of this type. */
  paid?(db: Database, order: OrderRow): void;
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
const productOf = (products: readonly { productId: number | null }[]): number | null => products[0]?.productId ?? null;

function closeUnpaidOfPurpose(db: Database, orderType: number, productId: number | null, now = clockMs()): void {
  closeUnpaidOrdersOf(db, orderType, productId, now);
}

/** Whether the purpose of the order is paid already (by this order or another). */
export function purposePaid(db: Database, order: OrderRow): boolean {
  const productId = productOf(JSON.parse(order.products) as { productId: number | null }[]);
  const rule = orderTypes.get(order.order_type);
  if (rule?.purposePaid) return rule.purposePaid(db, productId);
  return orderOfPurposePaid(db, order.order_type, productId);
}

/** Settles a recorded payment with its order type's rule (in the payment's transaction). */
export function orderPaid(db: Database, order: OrderRow): void {
  orderTypes.get(order.order_type)?.paid?.(db, order);
}

export const ordersMessages = {
  ...orderMessages,
  unknownType: '不支持的订单类型',
  badAmount: '金额格式错误',
  noOrder: '订单不存在',
  noBizId: '缺少订单号',
  channel: '仅支持微信支付',
  payType: '不支持的支付方式',
  bizType: '业务类型与订单不符',
  purposePaid: '该款项已支付，无需重复支付',
} as const;

/** The wire's order states. */
export const ORDER_STATUS: Record<OrderState, number> = { unpaid: 0, paid: 1, cancelled: 2, closed: 3 };

const WECHAT_CHANNEL = 3;
const APP_PAY = 1;

/** An order as the order service answers it (the keys of the app's order entity, and the title). */
function orderData(order: OrderRow) {
  const yuan = Number(yuanText(order.amount_fen));
  return {
    orderId: order.id,
    orderNo: order.order_no,
    orderType: order.order_type,
    title: order.title,
    amount: yuan,
    payAmount: yuan,
    status: ORDER_STATUS[order.state],
    createTime: dateTimeText(order.created_at),
    payTime: order.paid_at === null ? null : dateTimeText(order.paid_at),
  };
}

/** The access of an endpoint of the coach's own order: another's is as unknown as one that does not exist. */
const ownOrder = (db: Database, part: 'query' | 'body', field: 'orderId' | 'bizId') => ({
  access: {
    signedIn: "the coach's orders",
    rules: [
      membersOwn(
        `their own order: the order of ${part}.${field}`,
        (request) => {
          const id = (request[part] as Record<string, number | undefined>)[field];
          return id === undefined ? undefined : orderMember(db, id);
        },
        { code: 404, msg: ordersMessages.noOrder },
      ),
    ],
  },
});

const Amount = Type.Union([Text(16), Type.Number()]);

const CreateOrderBody = Type.Object({
  orderType: Int(),
  payAmount: Type.Optional(Amount),
  products: Type.Array(
    Type.Object({
      productId: Nullable(IdOrZero()),
      payCount: Type.Optional(Type.Integer({ minimum: 1, maximum: 999 })),
    }),
    { maxItems: 50 },
  ),
});

const ConfirmOrderBody = Type.Object({ orderType: Int(), products: CreateOrderBody.properties.products });

const OrderIdBody = Type.Object({ orderId: Id() });

const CreatePayBody = Type.Object({
  payChannel: Int(),
  bizType: Int(),
  payType: Int(),
  amount: Type.Optional(Amount),
  bizId: Type.Optional(Id()),
});

/** The order a create or a price request names. */
const inputOf = (body: Static<typeof ConfirmOrderBody>): OrderInput => ({
  orderType: body.orderType,
  products: body.products.map((p) => ({ productId: p.productId ?? null, payCount: p.payCount ?? 1 })),
});

/**
 * The access of ordering: a signed-in coach, whom each order type's buyer rule asks more of (as
 * the types are registered when the routes are).
 */
function orderingAccess(db: Database) {
  const buyers = [...orderTypes].flatMap(([type, rule]) => (rule.buyer ? [`type ${type}: ${rule.buyer.name}`] : []));
  const buyer: SignedInRule = {
    name: `who may order the type of body.orderType (${buyers.join('; ')})`,
    refusal: (request, coach, guard) => {
      const body = request.body as Static<typeof ConfirmOrderBody>;
      const refused = orderTypes.get(body.orderType)?.buyer?.refusal(db, inputOf(body), coach, guard) ?? null;
      return refused === null ? null : { code: 400, msg: refused };
    },
  };
  return { access: { signedIn: 'orders of the coach', rules: [buyer] } };
}

/** The order service: ordering, confirming, reading and cancelling the coach's own orders. */
function orderEndpoints(app: PlatformApp, { db }: PlatformContext): void {
  const ordering = orderingAccess(db);
  app.post(
    '/order/create',
    { config: ordering, schema: { response: Order, body: CreateOrderBody } },
    async (request) => {
      const coach = grantedCoach(request);
      const { orderType, payAmount } = request.body;
      const rule = orderTypes.get(orderType);
      if (!rule) return fail(400, ordersMessages.unknownType);
      const input = inputOf(request.body);
      const price = rule.price(db, input, coach);
      if (typeof price !== 'number') return fail(400, price.refused);
      if (!Number.isSafeInteger(price) || price < 0) throw new Error(`Order type ${orderType} priced ${price} fen`);
      if (payAmount !== undefined) {
        const sent = fenOf(payAmount);
        if (sent === null) return fail(400, ordersMessages.badAmount);
        if (sent !== price) return fail(400, ordersMessages.amountMismatch);
      }
      const order = db.transaction(() => {
        closeUnpaidOfPurpose(db, orderType, productOf(input.products));
        rule.ordering?.(db, input);
        return insertOrder(db, {
          orderType,
          memberId: coach.memberId,
          title: rule.title(input, db),
          amountFen: price,
          products: input.products,
        });
      })();
      return ok(orderData(order));
    },
  );

  // What an order would cost, priced by its type's rule as "order/create" prices it; nothing is recorded.
  app.post(
    '/order/confirmOrder',
    { config: ordering, schema: { response: Priced, body: ConfirmOrderBody } },
    async (request) => {
      const coach = grantedCoach(request);
      const rule = orderTypes.get(request.body.orderType);
      if (!rule) return fail(400, ordersMessages.unknownType);
      const input = inputOf(request.body);
      const price = rule.price(db, input, coach);
      if (typeof price !== 'number') return fail(400, price.refused);
      return ok({ totalAmount: Number(yuanText(price)) });
    },
  );

  app.get(
    '/order/detail',
    { config: ownOrder(db, 'query', 'orderId'), schema: { response: Order, querystring: OrderIdBody } },
    async (request) => {
      const order = findOrder(db, request.query.orderId);
      return order ? ok(orderData(order)) : fail(404, ordersMessages.noOrder);
    },
  );

  const cancelled = { config: ownOrder(db, 'body', 'orderId'), schema: { response: Order, body: OrderIdBody } };
  app.post('/order/cancel', cancelled, async (request) => {
    const order = findOrder(db, request.body.orderId);
    if (!order) return fail(404, ordersMessages.noOrder);
    if (order.state !== 'unpaid') return fail(400, ordersMessages.notUnpaid[order.state]);
    cancelOrder(db, order.id);
    return ok(orderData(findOrder(db, order.id) as OrderRow));
  });
}

/** The payment service: the WeChat Pay prepayment of the coach's own unpaid order. */
function paymentEndpoints(app: PlatformApp, { db }: PlatformContext): void {
  app.post(
    '/pay/create',
    { config: ownOrder(db, 'body', 'bizId'), schema: { response: Prepayment, body: CreatePayBody } },
    async (request) => {
      const { payChannel, bizType, payType, amount, bizId } = request.body;
      if (bizId === undefined) return fail(400, ordersMessages.noBizId);
      const order = findOrder(db, bizId);
      if (!order) return fail(404, ordersMessages.noOrder);
      if (payChannel !== WECHAT_CHANNEL) return fail(400, ordersMessages.channel);
      if (payType !== APP_PAY) return fail(400, ordersMessages.payType);
      if (bizType !== order.order_type) return fail(400, ordersMessages.bizType);
      if (order.state !== 'unpaid') return fail(400, ordersMessages.notUnpaid[order.state]);
      if (amount !== undefined) {
        const sent = fenOf(amount);
        if (sent === null) return fail(400, ordersMessages.badAmount);
        if (sent !== order.amount_fen) return fail(400, ordersMessages.amountMismatch);
      }
      // The request's own fields first, then whether its purpose is already paid.
      if (purposePaid(db, order)) return fail(400, ordersMessages.purposePaid);
      const prepay = insertPrepay(db, order);
      return ok({
        aliPayInfo: null,
        orderNo: order.order_no,
        payBody: payBodyOf(prepay),
        type: bizType,
        orderId: order.id,
        outTradeNo: prepay.out_trade_no,
        refundOutTradeNo: null,
      });
    },
  );
}

export const ordersRoutes = routesUnder('ordersRoutes', { [ORDER]: orderEndpoints, [PAYMENT]: paymentEndpoints });
