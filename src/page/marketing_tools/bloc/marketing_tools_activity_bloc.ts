import type { BoolDataEntity } from '../../../common/entity/base_entity';
import { formatDatePattern } from '../../../common/util/date_text';
import { MarketingListBloc, type MarketingListQuery } from './marketing_list_bloc';
import { ActivityEndpoints, MarketingListEndpoints } from '../endpoints';
import type { PDuration } from '../../../ui/picker/p_duration';
import type { ActivityDetailModelEntity } from '../../../domain/activity_detail/data/activity_detail_model_entity';
import {
  MarketingActivityListEntity,
  type MarketingActivityListInfoRecord,
} from '../data/marketing_activity_list_entity';
import { ACTIVITY_DETAIL_PATH, requestActivityDetail } from '../../../domain/marketing/activity_detail_request';

export const ActivityPaths = {
  list: MarketingListEndpoints.activities.path,
  putOn: ActivityEndpoints.putOn.path,
  putOff: ActivityEndpoints.putOff.path,
  remove: ActivityEndpoints.remove.path,
  detail: ACTIVITY_DETAIL_PATH,
} as const;

/**
 * The group-buy tab: the shop's group buys page by page, their shelf changes and removal, and one
 * group buy's detail (the detail page and the editor ask it on blocs of their own).
 */
export class MarketingToolsActivityBloc extends MarketingListBloc<
  MarketingActivityListInfoRecord,
  MarketingActivityListEntity
>() {
  protected readonly listQuery: MarketingListQuery<MarketingActivityListEntity, MarketingActivityListInfoRecord> = {
    endpoint: MarketingListEndpoints.activities,
    pageOf: (answer) => answer.data && { pages: answer.data.pages, total: answer.data.total, rows: answer.data.record },
  };
  /** The dates chosen in the group-buy filter page (kept by that page's own bloc). */
  filterStartTime: PDuration | null = null;
  filterEndTime: PDuration | null = null;

  putOnOffEActivity(activityId: number, putOn: boolean): Promise<BoolDataEntity | null> {
    return this.sendForShop(putOn ? ActivityEndpoints.putOn : ActivityEndpoints.putOff, { activityId });
  }

  removeActivity(activityId: number): Promise<BoolDataEntity | null> {
    return this.sendForShop(ActivityEndpoints.remove, { activityId });
  }

  requestActivityDetail(activityId: number): Promise<ActivityDetailModelEntity | null> {
    return requestActivityDetail(this, activityId);
  }

  /** The record after a shelf change the platform confirmed: on shelf from today, or off shelf from today. */
  markShelved(record: MarketingActivityListInfoRecord, putOn: boolean, today: Date = new Date()): void {
    const date = formatDatePattern(today, 'yyyy-MM-dd');
    if (putOn) {
      record.status = 2;
      record.activityStartTime = date;
    } else {
      record.status = 3;
      record.activityEndTime = date;
    }
    this.list.reloadData();
  }
}
