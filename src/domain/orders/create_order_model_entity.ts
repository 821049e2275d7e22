import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** WeChat Pay's parameters of an app payment, as the payment service signed them. */
export class CreateOrderModelInfoPayBody extends entity('CreateOrderModelInfoPayBody', {
  appid: Field.string('appid', ''),
  partnerid: Field.string('partnerid', ''),
  prepayid: Field.string('prepayid', ''),
  package: Field.string('package', ''),
  sign: Field.string('sign', ''),
  nonceStr: Field.string('nonceStr', ''),
  timeStamp: Field.string('timeStamp', ''),
}) {}

/** The payment created for an order. */
export class CreateOrderModelInfo extends entity('CreateOrderModelInfo', {
  aliPayInfo: Field.string('aliPayInfo'),
  orderNo: Field.string('orderNo'),
  payBody: Field.entity(CreateOrderModelInfoPayBody, 'payBody'),
  type: Field.int('type'),
  orderId: Field.int('orderId'),
  outTradeNo: Field.string('outTradeNo'),
  refundOutTradeNo: Field.string('refundOutTradeNo'),
}) {}

/** The answer of the payment service's "pay/create". */
export class CreateOrderModelEntity extends entity('CreateOrderModelEntity', {
  code: Field.int('code'),
  data: Field.entity(CreateOrderModelInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}
