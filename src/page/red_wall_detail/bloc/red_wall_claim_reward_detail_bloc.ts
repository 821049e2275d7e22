import { BaseBloc } from '../../../common/bloc/base_bloc';
import { BoolDataEntity } from '../../../common/entity/base_entity';
import { Util } from '../../../common/util/util';
import { throwIfRefused } from '../../../common/net/refusal';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { PagedQuery } from '../../../ui/bloc/paged_query';
import type { RedWallClaimRewardDetailDataRecords } from '../../../domain/red_wall/red_wall_claim_reward_detail_entity';
import { applyToast, CLAIM_PAGE_SIZE, claimParams } from '../../../domain/red_wall/red_wall_detail_rules';
import { ClaimEndpoints } from '../endpoints';

/** The paths of the prizes' endpoints (the pages' tests answer them). */
export const ClaimPaths = { list: ClaimEndpoints.list.path, apply: ClaimEndpoints.apply.path } as const;

/** The shop header the marketing endpoints read: the current shop's. */
const shopHeader = () => String(CoachStaticData.currentShopId);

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
  readonly list = PagedQuery.of<RedWallClaimRewardDetailDataRecords>(this, {
    fetch: async (pageNo, askPage) => {
      // Any answer's rows are read; a failed request is an empty last page.
      const outcome = await askPage(ClaimEndpoints.list, {
        params: claimParams(pageNo, this.size, this.status, this.activityId),
        shopId: shopHeader(),
        unchecked: true,
      });
      if (outcome.kind === 'dropped') return null;
      const answer = outcome.kind === 'data' ? outcome.answer : null;
      throwIfRefused(answer);
      if (pageNo === 1) this.pageTotal = answer?.data?.pages ?? 0;
      return { items: answer?.data?.records ?? [], more: pageNo < this.pageTotal };
    },
  });
  private readonly applying = this.query<boolean>();

  constructor(size = CLAIM_PAGE_SIZE, status = -1) {
    super();
    this.size = size;
    this.status = status;
  }

  /** Asks the winner of a physical prize to confirm its hand-over; the answer, or null without one. */
  async sendApply(id: number | null): Promise<BoolDataEntity | null> {
    const outcome = await this.applying.ask(ClaimEndpoints.apply, {
      params: { id },
      shopId: shopHeader(),
      unchecked: true,
    });
    if (outcome.kind === 'dropped') return null;
    const answer = outcome.kind === 'data' ? outcome.answer : null;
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
