import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** One goods a bargain can hold: an electronic card (`goodsType` 0) or a group buy (1). */
export class BargainActivityGoodsModelInfo extends JsonEntity {
  /** The bargain amount in yuan, as the platform sends it for the activity. */
  declare bargainingPrice: string | null;
  /** 1 limited by period, 2 by class hours, 3 by both. */
  declare cardType: number | null;
  /** None means "永久". */
  declare endTime: string | null;
  declare goodsImg: string | null;
  declare goodsName: string | null;
  declare goodsType: number | null;
  declare id: number | null;
  /** 1 chosen. */
  declare isSelect: number | null;
  declare limitClassNames: string | null;
  declare limitClassTime: number | null;
  /** 1 day, 2 week, 3 month, 4 year. */
  declare limitClassTimeUnit: number | null;
  declare limitClassTypeName: string | null;
  declare limitTimes: number | null;
  declare listPrice: string | null;
  declare salePrice: string | null;
  declare startTime: string | null;
  /** 0 private class, 1 group class, 2 small class, 3 free training. */
  declare type: number | null;
}

/** The answer of the goods lists of a bargain. */
export class BargainActivityGoodsModelEntity extends JsonEntity {
  declare code: number | null;
  declare data: BargainActivityGoodsModelInfo[] | null;
  declare msg: string | null;
  declare traceId: string | null;
}

declareEntity(BargainActivityGoodsModelInfo, 'BargainActivityGoodsModelInfo', {
  bargainingPrice: Field.string('bargainingPrice'),
  cardType: Field.int('cardType'),
  endTime: Field.string('endTime'),
  goodsImg: Field.string('goodsImg'),
  goodsName: Field.string('goodsName'),
  goodsType: Field.int('goodsType'),
  id: Field.int('id'),
  isSelect: Field.int('isSelect'),
  limitClassNames: Field.string('limitClassNames'),
  limitClassTime: Field.int('limitClassTime'),
  limitClassTimeUnit: Field.int('limitClassTimeUnit'),
  limitClassTypeName: Field.string('limitClassTypeName'),
  limitTimes: Field.int('limitTimes'),
  listPrice: Field.string('listPrice'),
  salePrice: Field.string('salePrice'),
  startTime: Field.string('startTime'),
  type: Field.int('type'),
});

declareEntity(BargainActivityGoodsModelEntity, 'BargainActivityGoodsModelEntity', {
  code: Field.int('code'),
  data: Field.list(BargainActivityGoodsModelInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});
