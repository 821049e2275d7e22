import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { BaseModel } from '../../../common/net/base_model';
import { RefreshBloc, type RData } from '../../../ui/bloc/refresh_bloc';
import {
  ReserveHistoryEntity,
  type ReserveHistoryListDataList,
} from '../../../domain/training_history/reserve_history_entity';
import { reserveHistoryBody, type ConditionMap } from '../../../domain/training_history/reserve_history_rules';

export const RESERVE_RECORD_PATH = '/javaapi/fitness-service/coach/reserveRecord/v2';

/** An answer to a page that a later refresh has overtaken: it is dropped. */
export class OvertakenAnswer extends Error {
  constructor() {
    super('a later refresh was started');
    this.name = 'OvertakenAnswer';
  }
}

/** The shop's booking history, page by page, under the conditions of the filter page. */
export class ReserveHistoryBloc extends RefreshBloc<ReserveHistoryListDataList> {
  readonly model = new BaseModel();
  conditionMap: ConditionMap = {};
  private requestsStarted = 0;
  private latestFirstPage = 0;

  constructor() {
    super();
    this.models.push(this.model);
  }

  /**
   * One page of 10 whatever size is asked for. A page asked for before the latest first page was
   * asked for is dropped when it comes, so that a refresh started later wins.
   */
  async getListData(page: number, _pageSize: number): Promise<RData<ReserveHistoryListDataList>> {
    const request = ++this.requestsStarted;
    if (page === 1) this.latestFirstPage = request;
    const answer = await this.model.requestDataByT(ReserveHistoryEntity, RESERVE_RECORD_PATH, {
      params: reserveHistoryBody(this.conditionMap, page, CoachStaticData.currentShopId),
    });
    if (request < this.latestFirstPage) throw new OvertakenAnswer();
    const total = answer?.data?.total ?? '0';
    if (!/^\d+$/.test(total)) throw new Error(`The total is not a whole number: ${total}`);
    return { list: answer?.data?.record ?? [], total: Number(total) };
  }
}
