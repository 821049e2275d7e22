import { Type } from 'typebox';
import { answers, Fields, OrNull } from '../../../answers';

// What the order and payment services answer: an order as the app's order entity reads it, the price
// of an order to confirm, and the WeChat Pay prepayment of an order.

export const Order = answers(
  Fields({
    orderId: Type.Integer(),
    orderNo: Type.String(),
    orderType: Type.Integer(),
    title: Type.String(),
    amount: Type.Number(),
    payAmount: Type.Number(),
    status: Type.Integer(),
    createTime: Type.String(),
    payTime: OrNull(Type.String()),
  }),
);
export const Priced = answers(Fields({ totalAmount: Type.Number() }));
export const Prepayment = answers(
  Fields({
    aliPayInfo: OrNull(Type.String()),
    orderNo: Type.String(),
    payBody: Fields({
      appid: Type.String(),
      partnerid: Type.String(),
      prepayid: Type.String(),
      package: Type.String(),
      nonceStr: Type.String(),
      timeStamp: Type.String(),
      sign: Type.String(),
    }),
    type: Type.Integer(),
    orderId: Type.Integer(),
    outTradeNo: Type.String(),
    refundOutTradeNo: OrNull(Type.String()),
  }),
);
