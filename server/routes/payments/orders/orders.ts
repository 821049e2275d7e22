import { Type, type Static } from 'typebox';
import { grantedCoach, membersOwn, type SignedInRule } from '../../../access/route_access';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../../context';
import { ORDER, PAYMENT } from '../../../paths';
import { fail, ok } from '../../../envelope';
import { Id, IdOrZero, Int, Nullable, Text } from '../../../schema';
import { orderMessages, type OrderState } from '../../../db/tables/payments/orders/orders';
import type { OrderRow } from '../../../db/tables/payments/orders/order_rows';
import {
  cancelOrder,
  dateTimeText,
  findOrder,
  insertOrder,
  insertPrepay,
  orderMember,
} from '../../../db/tables/payments/orders/order_queries';
import { fenOf, payBodyOf, yuanText } from './orders_money';
import { Order, Prepayment, Priced } from './orders_answers';
import {
  buyerRuleNames,
  closeUnpaidOfPurpose,
  orderTypeRule,
  productOf,
  purposePaid,
  type OrderInput,
} from './order_types';

// The order service and the payment service: the platform prices every order by the rule of its
// order type (each feature registers its own, order_types.ts), keeps the order's state, and creates
// the WeChat Pay prepayment that the app hands to WeChat. A payment is recorded only by WeChat (here:
// the web host's stand-in WeChat, routes/stand_ins.ts), never by the app.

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
const ownOrder = (part: 'query' | 'body', field: 'orderId' | 'bizId') => ({
  access: {
    signedIn: "the coach's orders",
    rules: [
      membersOwn(
        `their own order: the order of ${part}.${field}`,
        (request) => {
          const id = (request[part] as Record<string, number | undefined>)[field];
          return id === undefined ? undefined : orderMember(request.server.db, id);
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
function orderingAccess() {
  const buyer: SignedInRule = {
    name: `who may order the type of body.orderType (${buyerRuleNames().join('; ')})`,
    refusal: (request, coach, guard) => {
      const body = request.body as Static<typeof ConfirmOrderBody>;
      const refused = orderTypeRule(body.orderType)?.buyer?.refusal(request.server.db, inputOf(body), coach, guard);
      return refused === undefined || refused === null ? null : { code: 400, msg: refused };
    },
  };
  return { access: { signedIn: 'orders of the coach', rules: [buyer] } };
}

/** POST /order/create: an unpaid order, priced by its type's rule; the older unpaid ones of its purpose closed. */
function createOrder(request: RouteRequest<{ body: typeof CreateOrderBody }>) {
  const { db } = request.server;
  const coach = grantedCoach(request);
  const { orderType, payAmount } = request.body;
  const rule = orderTypeRule(orderType);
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
  const now = request.server.now().getTime();
  const order = db.transaction(() => {
    closeUnpaidOfPurpose(db, orderType, productOf(input.products), now);
    rule.ordering?.(db, input, now);
    return insertOrder(
      db,
      { orderType, memberId: coach.memberId, title: rule.title(input, db), amountFen: price, products: input.products },
      now,
    );
  })();
  return ok(orderData(order));
}

/** POST /order/confirmOrder: what an order would cost, priced as "order/create" prices it; nothing is recorded. */
function confirmOrder(request: RouteRequest<{ body: typeof ConfirmOrderBody }>) {
  const rule = orderTypeRule(request.body.orderType);
  if (!rule) return fail(400, ordersMessages.unknownType);
  const price = rule.price(request.server.db, inputOf(request.body), grantedCoach(request));
  if (typeof price !== 'number') return fail(400, price.refused);
  return ok({ totalAmount: Number(yuanText(price)) });
}

/** GET /order/detail */
function orderDetail(request: RouteRequest<{ querystring: typeof OrderIdBody }>) {
  const order = findOrder(request.server.db, request.query.orderId, request.server.now().getTime());
  return order ? ok(orderData(order)) : fail(404, ordersMessages.noOrder);
}

/** POST /order/cancel: an unpaid order only. */
function cancelUnpaidOrder(request: RouteRequest<{ body: typeof OrderIdBody }>) {
  const { db } = request.server;
  const now = request.server.now().getTime();
  const order = findOrder(db, request.body.orderId, now);
  if (!order) return fail(404, ordersMessages.noOrder);
  if (order.state !== 'unpaid') return fail(400, ordersMessages.notUnpaid[order.state]);
  cancelOrder(db, order.id, now);
  return ok(orderData(findOrder(db, order.id, now) as OrderRow));
}

/** POST /pay/create: the request's own fields first, then whether its purpose is already paid. */
function createPayment(request: RouteRequest<{ body: typeof CreatePayBody }>) {
  const { db } = request.server;
  const { payChannel, bizType, payType, amount, bizId } = request.body;
  if (bizId === undefined) return fail(400, ordersMessages.noBizId);
  const now = request.server.now().getTime();
  const order = findOrder(db, bizId, now);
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
  if (purposePaid(db, order)) return fail(400, ordersMessages.purposePaid);
  const prepay = insertPrepay(db, order, now);
  return ok({
    aliPayInfo: null,
    orderNo: order.order_no,
    payBody: payBodyOf(prepay, now),
    type: bizType,
    orderId: order.id,
    outTradeNo: prepay.out_trade_no,
    refundOutTradeNo: null,
  });
}

/** The order service: ordering, confirming, reading and cancelling the coach's own orders. */
function orderEndpoints(app: PlatformApp): void {
  const ordering = orderingAccess();
  app.post('/order/create', { config: ordering, schema: { response: Order, body: CreateOrderBody } }, createOrder);
  app.post(
    '/order/confirmOrder',
    { config: ordering, schema: { response: Priced, body: ConfirmOrderBody } },
    confirmOrder,
  );
  app.get(
    '/order/detail',
    { config: ownOrder('query', 'orderId'), schema: { response: Order, querystring: OrderIdBody } },
    orderDetail,
  );
  app.post(
    '/order/cancel',
    { config: ownOrder('body', 'orderId'), schema: { response: Order, body: OrderIdBody } },
    cancelUnpaidOrder,
  );
}

/** The payment service: the WeChat Pay prepayment of the coach's own unpaid order. */
function paymentEndpoints(app: PlatformApp): void {
  app.post(
    '/pay/create',
    { config: ownOrder('body', 'bizId'), schema: { response: Prepayment, body: CreatePayBody } },
    createPayment,
  );
}

export const ordersRoutes = routesUnder('ordersRoutes', { [ORDER]: orderEndpoints, [PAYMENT]: paymentEndpoints });
