import { BaseBloc } from '../../../common/bloc/base_bloc';
import { throwIfRefused } from '../../../common/net/refusal';
import { PagedQuery } from '../../../ui/bloc/paged_query';
import type { DiscountListInfoRecord } from '../data/discount_list_entity';
import { DiscountEndpoints } from '../endpoints';

/** The discounts of one card, ten a page. */
export class DiscountListBloc extends BaseBloc {
  isLoaded = false;
  ecardId = 0;
  /** The number of pages, as page 1 told it. */
  pageTotal = 1;

  /** The pages whatever their answer's code; a refusal empties the list and says why. */
  readonly list = PagedQuery.of<DiscountListInfoRecord>(this, {
    fetch: async (pageNo, askPage) => {
      const outcome = await askPage(DiscountEndpoints.page, {
        params: { ecardId: this.ecardId, current: pageNo, size: 10 },
        unchecked: true,
      });
      this.isLoaded = true;
      // A request that failed on the way: the list shows what it had (empty at first) and ends its refresh.
      if (outcome.kind !== 'data') return null;
      throwIfRefused(outcome.answer);
      if (pageNo === 1) this.pageTotal = outcome.data?.pages ?? 0;
      return { items: outcome.data?.record ?? [], more: pageNo < this.pageTotal };
    },
  });
}
