import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** WeChat Pay's parameters of an app payment, as the payment service signed them. */
export class CreateOrderModelInfoPayBody extends JsonEntity {
  declare appid: string;
  declare partnerid: string;
  declare prepayid: string;
  declare package: string;
  declare sign: string;
  declare nonceStr: string;
  declare timeStamp: string;
}

/** The payment created for an order. */
export class CreateOrderModelInfo extends JsonEntity {
  declare aliPayInfo: string | null;
  declare orderNo: string | null;
  declare payBody: CreateOrderModelInfoPayBody | null;
  declare type: number | null;
  declare orderId: number | null;
  declare outTradeNo: string | null;
  declare refundOutTradeNo: string | null;
}

/** The answer of the payment service's "pay/create". */
export class CreateOrderModelEntity extends JsonEntity {
  declare code: number | null;
  declare data: CreateOrderModelInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

declareEntity(CreateOrderModelInfoPayBody, 'CreateOrderModelInfoPayBody', {
  appid: Field.string('appid', ''),
  partnerid: Field.string('partnerid', ''),
  prepayid: Field.string('prepayid', ''),
  package: Field.string('package', ''),
  sign: Field.string('sign', ''),
  nonceStr: Field.string('nonceStr', ''),
  timeStamp: Field.string('timeStamp', ''),
});

declareEntity(CreateOrderModelInfo, 'CreateOrderModelInfo', {
  aliPayInfo: Field.string('aliPayInfo'),
  orderNo: Field.string('orderNo'),
  payBody: Field.entity(CreateOrderModelInfoPayBody, 'payBody'),
  type: Field.int('type'),
  orderId: Field.int('orderId'),
  outTradeNo: Field.string('outTradeNo'),
  refundOutTradeNo: Field.string('refundOutTradeNo'),
});

declareEntity(CreateOrderModelEntity, 'CreateOrderModelEntity', {
  code: Field.int('code'),
  data: Field.entity(CreateOrderModelInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});
