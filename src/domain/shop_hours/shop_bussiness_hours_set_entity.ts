/*
 * Decodes the answer about a shop's business hours and gives it a readable text form. The outer
 * record carries the code and message and holds the hours record, which it reads from the key
 * `data`; its text includes the inner record's own text.
 */
import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

// A shop's business hours as the platform answers them (names spelt as the platform spells them).

export class ShopBussinessHoursSetInfo extends entity('ShopBussinessHoursSetInfo', {
  shopId: Field.int('shopId'),
  businessStartTime: Field.string('businessStartTime'),
  businessEndTime: Field.string('businessEndTime'),
}) {
  override toString(): string {
    // `?? null` makes an undefined value print as "null", while a shop id of 0 or an empty time
    // still prints as it is.
    return `ShopBussinessHoursSetInfo{shopId: ${this.shopId ?? null}, businessStartTime: ${this.businessStartTime ?? null}, businessEndTime: ${this.businessEndTime ?? null}}`;
  }
}

export class ShopBussinessHoursSetEntity extends entity('ShopBussinessHoursSetEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  info: Field.entity(ShopBussinessHoursSetInfo, 'data'),
}) {
  override toString(): string {
    // `?.` is needed because an answer may come without `data`; the text then ends in "info: null"
    // where a plain call would throw.
    return `ShopBussinessHoursSetEntity{code: ${this.code ?? null}, msg: ${this.msg ?? null}, info: ${this.info?.toString() ?? null}}`;
  }
}
