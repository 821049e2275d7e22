import { BaseBloc } from '../../../common/bloc/base_bloc';
import { RequestListMixin } from '../../../ui/bloc/request_list_mixin';
import { DiscountListEntity, type DiscountListInfoRecord } from '../data/discount_list_entity';
import { DiscountPaths, sendDiscountRequest } from './discount_add_bloc';

/** The discounts of one card, ten a page. */
export class DiscountListBloc extends RequestListMixin<DiscountListInfoRecord, typeof BaseBloc>(BaseBloc) {
  isLoaded = false;
  ecardId = 0;

  async requestData(): Promise<DiscountListInfoRecord[] | null> {
    const answer = await sendDiscountRequest(this, DiscountListEntity, DiscountPaths.page, {
      params: { ecardId: this.ecardId, current: this.pageNo, size: 10 },
    });
    this.isLoaded = true;
    // A request that failed on the way: the list shows what it had (empty at first) and ends its refresh.
    if (answer === null) return null;
    if (this.pageNo === 1) this.pageTotal = answer.data?.pages ?? 0;
    return answer.data?.record ?? [];
  }
}
