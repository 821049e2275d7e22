import { declareEntity, JsonEntity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';

/** One goods the shop enters into a platform bargain. */
export class BargainActivityJoinGoodsList extends JsonEntity {
  declare bargainingId: number | null;
  declare goodsId: number | null;
  /** 0 electronic card, 1 group buy. */
  declare goodsType: number | null;
}

/** The body of a join, a rejoin and a goods edit of a platform bargain. */
export class BargainActivityJoinEntity extends JsonEntity {
  declare goodsList: BargainActivityJoinGoodsList[] | null;
}

declareEntity(BargainActivityJoinGoodsList, 'BargainActivityJoinGoodsList', {
  bargainingId: Field.int('bargainingId'),
  goodsId: Field.int('goodsId'),
  goodsType: Field.int('goodsType'),
});

declareEntity(BargainActivityJoinEntity, 'BargainActivityJoinEntity', {
  goodsList: Field.list(BargainActivityJoinGoodsList, 'goodsList'),
});
