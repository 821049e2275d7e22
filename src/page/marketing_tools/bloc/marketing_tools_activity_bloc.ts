import { BaseBloc } from '../../../common/bloc/base_bloc';
import { BoolDataEntity } from '../../../common/entity/base_entity';
import { Util } from '../../../common/util/util';
import { RequestListMixin } from '../../../ui/bloc/request_list_mixin';
import type { PDuration } from '../../../ui/picker/p_duration';
import type { ActivityDetailModelEntity } from '../../../domain/activity_detail/data/activity_detail_model_entity';
import {
  MarketingActivityListEntity,
  type MarketingActivityListInfoRecord,
} from '../data/marketing_activity_list_entity';
import { ACTIVITY_DETAIL_PATH, requestActivityDetail } from '../../../domain/marketing/activity_detail_request';
import { FITNESS, marketingRequest } from '../../../domain/marketing/marketing_request';
import { MARKETING_PAGE_SIZE } from './marketing_tools_bloc';

export const ActivityPaths = {
  list: `${FITNESS}/activities/listactivities`,
  putOn: `${FITNESS}/activities/putOnActivity`,
  putOff: `${FITNESS}/activities/putOffActivity`,
  remove: `${FITNESS}/activities/removeActivity`,
  detail: ACTIVITY_DETAIL_PATH,
} as const;

/**
 * The group-buy tab: the shop's group buys page by page, their shelf changes and removal, and one
 * group buy's detail (the detail page and the editor ask it on blocs of their own).
 */
export class MarketingToolsActivityBloc extends RequestListMixin<MarketingActivityListInfoRecord, typeof BaseBloc>(
  BaseBloc,
) {
  filterParams: Record<string, unknown> = {};
  totalCount = 0;
  /** The rows of a page (the filter pages count on copies of their own with 0). */
  pageSize = MARKETING_PAGE_SIZE;
  /** The dates chosen in the group-buy filter page (kept by that page's own bloc). */
  filterStartTime: PDuration | null = null;
  filterEndTime: PDuration | null = null;

  override async requestData(): Promise<MarketingActivityListInfoRecord[] | null> {
    const answer = await marketingRequest(this, MarketingActivityListEntity, ActivityPaths.list, {
      params: { current: this.pageNo, size: this.pageSize, ...this.filterParams },
    });
    if (answer === null) return null;
    if (this.pageNo === 1) {
      this.pageTotal = answer.data?.pages ?? 0;
      this.totalCount = answer.data?.total ?? 0;
    }
    return answer.data?.record ?? [];
  }

  putOnOffEActivity(activityId: number, putOn: boolean): Promise<BoolDataEntity | null> {
    return marketingRequest(this, BoolDataEntity, putOn ? ActivityPaths.putOn : ActivityPaths.putOff, {
      params: { activityId },
      isGet: true,
    });
  }

  removeActivity(activityId: number): Promise<BoolDataEntity | null> {
    return marketingRequest(this, BoolDataEntity, ActivityPaths.remove, { params: { activityId }, isGet: true });
  }

  requestActivityDetail(activityId: number): Promise<ActivityDetailModelEntity | null> {
    return requestActivityDetail(this, activityId);
  }

  /** The record after a shelf change the platform confirmed: on shelf from today, or off shelf from today. */
  markShelved(record: MarketingActivityListInfoRecord, putOn: boolean, today: Date = new Date()): void {
    const date = Util.dateToString(today, { format: 'yyyy-MM-dd' });
    if (putOn) {
      record.status = 2;
      record.activityStartTime = date;
    } else {
      record.status = 3;
      record.activityEndTime = date;
    }
    this.reloadData();
  }

  /** Takes the record out of the loaded list without a request. */
  removeActivityData(record: MarketingActivityListInfoRecord): void {
    const index = this.listData.indexOf(record);
    if (index >= 0) this.listData.splice(index, 1);
    this.reloadData();
  }
}
