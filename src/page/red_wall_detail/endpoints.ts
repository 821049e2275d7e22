import { endpoint } from '../../common/net/endpoint';
import { BoolDataEntity } from '../../common/entity/base_entity';
import { RED_WALL_PATH } from '../../domain/red_wall/red_wall_add_bloc';
import { RedWallClaimRewardDetailEntity } from '../../domain/red_wall/red_wall_claim_reward_detail_entity';

/** The prizes of a wall: a page of one status, and the hand-over request of a physical prize. */
export const ClaimEndpoints = {
  list: endpoint({ reads: RedWallClaimRewardDetailEntity, method: 'GET', path: `${RED_WALL_PATH}/myPrizeList` }),
  apply: endpoint({ reads: BoolDataEntity, method: 'POST', path: `${RED_WALL_PATH}/coachSendApplyEntityPrize` }),
};
