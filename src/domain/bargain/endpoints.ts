import { endpoint } from '../../common/net/endpoint';
import { FITNESS } from '../marketing/endpoints';
import { BargainActivityGoodsModelEntity } from './bargain_activity_goods_model_entity';

/** A bargain's goods sheet: the shop's joinable goods, and the goods joined before. */
export const BargainGoodsEndpoints = {
  goods: endpoint({
    reads: BargainActivityGoodsModelEntity,
    method: 'GET',
    path: `${FITNESS}/coach/bargaining/goodsList`,
  }),
  joined: endpoint({
    reads: BargainActivityGoodsModelEntity,
    method: 'GET',
    path: `${FITNESS}/coach/bargaining/joinedGoodsList`,
  }),
};
