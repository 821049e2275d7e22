import { entity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';

/** One goods the shop enters into a platform bargain. */
export class BargainActivityJoinGoodsList extends entity('BargainActivityJoinGoodsList', {
  bargainingId: Field.int('bargainingId'),
  goodsId: Field.int('goodsId'),
  /** 0 electronic card, 1 group buy. */
  goodsType: Field.int('goodsType'),
}) {}

/** The body of a join, a rejoin and a goods edit of a platform bargain. */
export class BargainActivityJoinEntity extends entity('BargainActivityJoinEntity', {
  goodsList: Field.list(BargainActivityJoinGoodsList, 'goodsList'),
}) {}
