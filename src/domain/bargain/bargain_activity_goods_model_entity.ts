import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** One goods a bargain can hold: an electronic card (`goodsType` 0) or a group buy (1). */
export class BargainActivityGoodsModelInfo extends entity('BargainActivityGoodsModelInfo', {
  /** The bargain amount in yuan, as the platform sends it for the activity. */
  bargainingPrice: Field.string('bargainingPrice'),
  /** 1 limited by period, 2 by class hours, 3 by both. */
  cardType: Field.int('cardType'),
  /** None means "永久". */
  endTime: Field.string('endTime'),
  goodsImg: Field.string('goodsImg'),
  goodsName: Field.string('goodsName'),
  goodsType: Field.int('goodsType'),
  id: Field.int('id'),
  /** 1 chosen. */
  isSelect: Field.int('isSelect'),
  limitClassNames: Field.string('limitClassNames'),
  limitClassTime: Field.int('limitClassTime'),
  /** 1 day, 2 week, 3 month, 4 year. */
  limitClassTimeUnit: Field.int('limitClassTimeUnit'),
  limitClassTypeName: Field.string('limitClassTypeName'),
  limitTimes: Field.int('limitTimes'),
  listPrice: Field.string('listPrice'),
  salePrice: Field.string('salePrice'),
  startTime: Field.string('startTime'),
  /** 0 private class, 1 group class, 2 small class, 3 free training. */
  type: Field.int('type'),
}) {}

/** The answer of the goods lists of a bargain. */
export class BargainActivityGoodsModelEntity extends entity('BargainActivityGoodsModelEntity', {
  code: Field.int('code'),
  data: Field.list(BargainActivityGoodsModelInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}
