import { createHash } from 'node:crypto';
import { Type } from 'typebox';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import { fail, ok } from '../../envelope';
import { STAND_IN } from '../../paths';
import { issueOneTimeSecret, oneTimeKinds } from '../../db/tables/account/member_login';
import { orderMessages } from '../../db/tables/payments/orders/orders';
import { payablePrepayment, payPrepay } from '../../db/tables/payments/orders/order_queries';
import { REFUSAL, Text } from '../../schema';
import { orderPaid, purposePaid } from '../payments/orders/order_types';
import { ordersMessages } from '../payments/orders/orders';
import { yuanText } from '../payments/orders/orders_money';

// The third parties the platform plays for the web host, which has no WeChat app and no SIM card:
// WeChat's authorisation of a stand-in user, WeChat Pay's sheet and payment of a prepayment, and the
// carrier's one-tap token for the phone's number. They are not part of the app's protocol.

const WECHAT_SCOPE = 'snsapi_userinfo';
const APP_ID = /^[A-Za-z0-9]{1,32}$/;
const USER_KEY = /^[A-Za-z0-9_-]{1,64}$/;
const MOBILE = /^1\d{10}$/;

export const standInMessages = {
  badAppId: 'appId 无效',
  badScope: `scope 须为 ${WECHAT_SCOPE}`,
  badUserKey: 'userKey 须为 1 到 64 位字母、数字、下划线或连字符',
  badPhone: '请输入正确的手机号',
} as const;

const Authorization = Type.Object({
  appId: Type.String({ pattern: APP_ID.source, [REFUSAL]: standInMessages.badAppId }),
  scope: Type.Literal(WECHAT_SCOPE, { [REFUSAL]: standInMessages.badScope }),
  userKey: Type.String({ pattern: USER_KEY.source, [REFUSAL]: standInMessages.badUserKey }),
});
const CarrierRequest = Type.Object({
  phone: Type.String({ pattern: MOBILE.source, [REFUSAL]: standInMessages.badPhone }),
});

/** The openid of the stand-in WeChat's user named by the browser's key: the same key, the same identity. */
export function wechatOpenId(userKey: string): string {
  return `o${createHash('sha256').update(`wechat-user:${userKey}`).digest('base64url').slice(0, 27)}`;
}

const PrepayId = Text(64, { minLength: 1 });

/** A refusal of WeChat Pay: an unknown prepayment is not found, any other cannot be paid. */
const payRefusal = (msg: string) => fail(msg === orderMessages.unknownPrepay ? 404 : 400, msg);

const wechatAuthorize = (request: RouteRequest<{ body: typeof Authorization }>) => {
  const openid = wechatOpenId(request.body.userKey);
  return ok({
    code: issueOneTimeSecret(request.server.db, oneTimeKinds.wechatCode, openid, request.server.now().getTime()),
  });
};

const carrierToken = (request: RouteRequest<{ body: typeof CarrierRequest }>) => {
  const { db } = request.server;
  const now = request.server.now().getTime();
  return ok({ token: issueOneTimeSecret(db, oneTimeKinds.carrierToken, request.body.phone, now) });
};

const PrepayPath = Type.Object({ prepayId: PrepayId });
const PrepayBody = Type.Object({ prepayId: PrepayId });

// What WeChat's pay sheet shows for a prepayment that can be paid.
function prepayment(request: RouteRequest<{ params: typeof PrepayPath }>) {
  const answer = payablePrepayment(request.server.db, request.params.prepayId, request.server.now().getTime());
  if ('refused' in answer) return payRefusal(answer.refused);
  const { order, prepay } = answer.payable;
  return ok({ prepayId: prepay.prepay_id, title: order.title, amount: yuanText(prepay.amount_fen) });
}

// The payer confirmed on the sheet: WeChat takes the money and the order is paid.
function wechatPay(request: RouteRequest<{ body: typeof PrepayBody }>) {
  const { db, platformLog } = request.server;
  const answer = db.transaction(() => {
    // What the order pays for may have been paid by another order of it meanwhile: nothing is taken.
    const now = request.server.now().getTime();
    const payable = payablePrepayment(db, request.body.prepayId, now);
    if ('payable' in payable && purposePaid(db, payable.payable.order)) return { refused: ordersMessages.purposePaid };
    const recorded = payPrepay(db, request.body.prepayId, now);
    if ('paid' in recorded) orderPaid(db, recorded.paid.order, now);
    return recorded;
  })();
  if ('refused' in answer) return payRefusal(answer.refused);
  const { order, prepay } = answer.paid;
  platformLog(`WeChat Pay stand-in: order ${order.order_no} paid ¥${yuanText(prepay.amount_fen)}`);
  return ok({ prepayId: prepay.prepay_id, amount: yuanText(prepay.amount_fen) });
}

/** The stand-in WeChat's authorisation and payment, and the stand-in carrier's one-tap token. */
function standInEndpoints(app: PlatformApp): void {
  app.post('/wechat/authorize', { schema: { body: Authorization } }, wechatAuthorize);
  app.post('/carrier/token', { schema: { body: CarrierRequest } }, carrierToken);
  app.get('/wechat/prepay/:prepayId', { schema: { params: PrepayPath } }, prepayment);
  app.post('/wechat/pay', { schema: { body: PrepayBody } }, wechatPay);
}

export const standInRoutes = routesUnder('standInRoutes', { [STAND_IN]: standInEndpoints });
