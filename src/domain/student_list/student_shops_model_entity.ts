import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** One shop of the per-shop summary. */
export class StudentShopsModelInfo extends JsonEntity {
  declare conversionMonthQuantity: number | null;
  declare endTime: string | null;
  declare formalLearnersQuantity: number | null;
  declare merchantId: number | null;
  declare potentialLearnersQuantity: number | null;
  declare shopId: number | null;
  declare shopName: string | null;
  /** true: the shop can be chosen. */
  declare showClickArrow: boolean | null;
  declare statusName: string | null;
}

export class StudentShopsModelEntity extends JsonEntity {
  declare code: number | null;
  declare data: StudentShopsModelInfo[] | null;
  declare msg: string | null;
  declare traceId: string | null;
}

declareEntity(StudentShopsModelInfo, 'StudentShopsModelInfo', {
  conversionMonthQuantity: Field.int('conversionMonthQuantity'),
  endTime: Field.string('endTime'),
  formalLearnersQuantity: Field.int('formalLearnersQuantity'),
  merchantId: Field.int('merchantId'),
  potentialLearnersQuantity: Field.int('potentialLearnersQuantity'),
  shopId: Field.int('shopId'),
  shopName: Field.string('shopName'),
  showClickArrow: Field.bool('showClickArrow'),
  statusName: Field.string('statusName'),
});

declareEntity(StudentShopsModelEntity, 'StudentShopsModelEntity', {
  code: Field.int('code'),
  data: Field.list(StudentShopsModelInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});
