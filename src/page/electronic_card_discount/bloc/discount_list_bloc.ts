import { BaseBloc } from '../../../common/bloc/base_bloc';
import { throwIfRefused } from '../../../common/net/refusal';
import { PagedQuery } from '../../../ui/bloc/paged_query';
import { DiscountListEntity, type DiscountListInfoRecord } from '../data/discount_list_entity';
import { DiscountPaths, sendDiscountRequest } from './discount_add_bloc';

/** The discounts of one card, ten a page. */
export class DiscountListBloc extends BaseBloc {
  isLoaded = false;
  ecardId = 0;
  /** The number of pages, as page 1 told it. */
  pageTotal = 1;

  readonly list = new PagedQuery<DiscountListInfoRecord>(this, async (pageNo, _model, signal) => {
    const answer = await sendDiscountRequest(this, DiscountListEntity, DiscountPaths.page, {
      params: { ecardId: this.ecardId, current: pageNo, size: 10 },
      signal,
    });
    this.isLoaded = true;
    throwIfRefused(answer);
    // A request that failed on the way: the list shows what it had (empty at first) and ends its refresh.
    if (answer === null) return null;
    if (pageNo === 1) this.pageTotal = answer.data?.pages ?? 0;
    return { items: answer.data?.record ?? [], more: pageNo < this.pageTotal };
  });
}
