import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { BaseModel } from '../../../common/net/base_model';
import { BaseBloc } from '../../../common/bloc/base_bloc';
import { throwIfRefused } from '../../../common/net/refusal';
import { PagedQuery } from '../../../ui/bloc/paged_query';
import {
  ReserveHistoryEntity,
  type ReserveHistoryListDataList,
} from '../../../domain/training_history/reserve_history_entity';
import { reserveHistoryBody, type ConditionMap } from '../../../domain/training_history/reserve_history_rules';

export const RESERVE_RECORD_PATH = '/javaapi/fitness-service/coach/reserveRecord/v2';

const PAGE_SIZE = 10;

/** The shop's booking history, page by page, under the conditions of the filter page. */
export class ReserveHistoryBloc extends BaseBloc {
  readonly model = new BaseModel();
  conditionMap: ConditionMap = {};
  /** The number of bookings under the conditions, as the last page shown told it. */
  total = 0;
  readonly list = new PagedQuery<ReserveHistoryListDataList>(this, async (page, _model, signal) => {
    const { list, total } = await this.loadPage(page, signal);
    if (signal.aborted) return null;
    this.total = total;
    return { items: list, more: list.length === PAGE_SIZE && page * PAGE_SIZE < total };
  });

  constructor() {
    super();
    this.models.push(this.model);
  }

  /** One page of 10 and the number of bookings under the conditions; a refusal is thrown as one. */
  async loadPage(page: number, signal?: AbortSignal): Promise<{ list: ReserveHistoryListDataList[]; total: number }> {
    const answer = await this.model.requestDataByT(ReserveHistoryEntity, RESERVE_RECORD_PATH, {
      params: reserveHistoryBody(this.conditionMap, page, CoachStaticData.currentShopId),
      signal,
    });
    throwIfRefused(answer);
    const total = answer?.data?.total ?? '0';
    if (!/^\d+$/.test(total)) throw new Error(`The total is not a whole number: ${total}`);
    return { list: answer?.data?.record ?? [], total: Number(total) };
  }
}
