import { BaseBloc } from '../../../common/bloc/base_bloc';
import { BoolDataEntity } from '../../../common/entity/base_entity';
import { Util } from '../../../common/util/util';
import { throwIfRefused } from '../../../common/net/refusal';
import { PagedQuery } from '../../../ui/bloc/paged_query';
import { marketingRequest } from '../../../domain/marketing/marketing_request';
import { RED_WALL_PATH } from '../../../domain/red_wall/red_wall_add_bloc';
import {
  RedWallClaimRewardDetailEntity,
  type RedWallClaimRewardDetailDataRecords,
} from '../../../domain/red_wall/red_wall_claim_reward_detail_entity';
import { applyToast, CLAIM_PAGE_SIZE, claimParams } from '../../../domain/red_wall/red_wall_detail_rules';

export const ClaimPaths = {
  list: `${RED_WALL_PATH}/myPrizeList`,
  apply: `${RED_WALL_PATH}/coachSendApplyEntityPrize`,
} as const;

/**
 * The prizes won on one wall with one status (negative: all), ten a page. A page that cannot be read
 * counts as empty, with no further page; the tab then shows that there is nothing.
 */
export class RedWallClaimRewardDetailBloc extends BaseBloc {
  size = CLAIM_PAGE_SIZE;
  status = -1;
  activityId: number | null = null;
  /** The number of pages, as the first page's answer told it. */
  pageTotal = 1;
  readonly list = new PagedQuery<RedWallClaimRewardDetailDataRecords>(this, async (pageNo, _model, signal) => {
    const answer = await marketingRequest(this, RedWallClaimRewardDetailEntity, ClaimPaths.list, {
      params: claimParams(pageNo, this.size, this.status, this.activityId),
      isGet: true,
      signal,
    });
    throwIfRefused(answer);
    if (pageNo === 1) this.pageTotal = answer?.data?.pages ?? 0;
    return { items: answer?.data?.records ?? [], more: pageNo < this.pageTotal };
  });

  constructor(size = CLAIM_PAGE_SIZE, status = -1) {
    super();
    this.size = size;
    this.status = status;
  }

  /** Asks the winner of a physical prize to confirm its hand-over; the answer, or null without one. */
  async sendApply(id: number | null): Promise<BoolDataEntity | null> {
    const answer = await marketingRequest(this, BoolDataEntity, ClaimPaths.apply, { params: { id } });
    Util.showToast(applyToast(answer));
    return answer;
  }
}

/** The claimed prizes. */
export class RedWallClaimRewardDetailDrawBloc extends RedWallClaimRewardDetailBloc {}
/** The prizes awaiting write-off. */
export class RedWallClaimRewardDetailAwaitBloc extends RedWallClaimRewardDetailBloc {}
/** The expired prizes. */
export class RedWallClaimRewardDetailLoseBloc extends RedWallClaimRewardDetailBloc {}
