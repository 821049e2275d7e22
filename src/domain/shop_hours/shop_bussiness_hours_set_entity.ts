import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

// A shop's business hours as the platform answers them (names spelt as the platform spells them).

export class ShopBussinessHoursSetInfo extends JsonEntity {
  declare shopId: number | null;
  declare businessStartTime: string | null;
  declare businessEndTime: string | null;

  override toString(): string {
    return `ShopBussinessHoursSetInfo{shopId: ${this.shopId ?? null}, businessStartTime: ${this.businessStartTime ?? null}, businessEndTime: ${this.businessEndTime ?? null}}`;
  }
}

export class ShopBussinessHoursSetEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare info: ShopBussinessHoursSetInfo | null;

  override toString(): string {
    return `ShopBussinessHoursSetEntity{code: ${this.code ?? null}, msg: ${this.msg ?? null}, info: ${this.info?.toString() ?? null}}`;
  }
}

declareEntity(ShopBussinessHoursSetInfo, 'ShopBussinessHoursSetInfo', {
  shopId: Field.int('shopId'),
  businessStartTime: Field.string('businessStartTime'),
  businessEndTime: Field.string('businessEndTime'),
});

declareEntity(ShopBussinessHoursSetEntity, 'ShopBussinessHoursSetEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  info: Field.entity(ShopBussinessHoursSetInfo, 'data'),
});
