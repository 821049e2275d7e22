import { BaseBloc } from '../../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import type { TypeToken } from '../../../../common/json/type_token';
import { throwIfRefused } from '../../../../common/net/refusal';
import { PagedQuery, type PageOf } from '../../../../ui/bloc/paged_query';
import type { PDuration } from '../../../../ui/picker/p_duration';
import type { PreferentialElectronicCardActivityDataVO } from '../../../../domain/online_card/model/preferential_electronic_card_entity';
import { FITNESS, marketingRequest } from '../../../../domain/marketing/marketing_request';
import { ActivityStatisticsDataEntity } from '../data/activity_statistics_data_entity';
import {
  BargainStatisticsDataEntity,
  type BargainStatisticsDataInfoRecords,
} from '../data/bargain_statistics_data_entity';
import { GroupStatisticsDataEntity, type GroupStatisticsDataDataRecords } from '../data/group_statistics_data_entity';

export const ActivityDataPaths = {
  card: `${FITNESS}/ecard/activity`,
  activity: `${FITNESS}/activities/listactivitiesstatistics`,
  bargain: `${FITNESS}/coach/bargaining/bargainingStatistics`,
  group: `${FITNESS}/coach/groupExercise/active/statistics/pageList`,
} as const;

/** A statistics page as the blocs read it. */
interface StatisticsPage {
  code?: number | null;
  msg?: string | null;
  data: { pages: number | null; total: number | null } | null;
}

/**
 * The paged statistics of one kind for the current shop, filtered by the filter map, whose keys go
 * beside the paging and the shop (a key of the same name replaces it). The filter pages make
 * instances of their own to count the rows a filter matches (`totalCount`).
 */
function StatisticsBloc<T, E extends StatisticsPage>(
  token: TypeToken<E>,
  path: string,
  isGet: boolean,
  rowsOf: (answer: E) => T[] | null,
) {
  return class extends BaseBloc {
    totalCount = 0;
    pageSize = 10;
    filterParams: Record<string, unknown> = {};
    /** The number of pages, as page 1 told it. */
    pageTotal = 1;

    /** The statistics, a page at a time. */
    readonly list = new PagedQuery<T>(this, (pageNo, _model, signal) => this.fetchPage(pageNo, signal));

    /** Page `pageNo` of the filter; null when the request failed, a refusal thrown. */
    async fetchPage(pageNo: number, signal?: AbortSignal): Promise<PageOf<T> | null> {
      const params = {
        current: pageNo,
        size: this.pageSize,
        shopId: CoachStaticData.currentShopId,
        ...this.filterParams,
      };
      const answer = await marketingRequest(this, token, path, { params, isGet, signal });
      throwIfRefused(answer);
      // A failed request keeps the rows and ends the refresh (the list asks the page again).
      if (answer === null) return null;
      if (pageNo === 1) {
        this.pageTotal = answer.data?.pages ?? 0;
        this.totalCount = answer.data?.total ?? 0;
      }
      return { items: rowsOf(answer) ?? [], more: pageNo < this.pageTotal };
    }
  };
}

export class ActivityDataBloc extends StatisticsBloc<
  PreferentialElectronicCardActivityDataVO,
  ActivityStatisticsDataEntity
>(ActivityStatisticsDataEntity, ActivityDataPaths.card, false, (answer) => answer.data?.record ?? null) {}

export class ActivityDataActivityBloc extends StatisticsBloc<
  PreferentialElectronicCardActivityDataVO,
  ActivityStatisticsDataEntity
>(ActivityStatisticsDataEntity, ActivityDataPaths.activity, false, (answer) => answer.data?.record ?? null) {}

export class ActivityDataBargainBloc extends StatisticsBloc<
  BargainStatisticsDataInfoRecords,
  BargainStatisticsDataEntity
>(BargainStatisticsDataEntity, ActivityDataPaths.bargain, true, (answer) => answer.data?.records ?? null) {}

export class ActivityDataGroupBloc extends StatisticsBloc<GroupStatisticsDataDataRecords, GroupStatisticsDataEntity>(
  GroupStatisticsDataEntity,
  ActivityDataPaths.group,
  true,
  (answer) => answer.data?.records ?? null,
) {
  /** The range the group exercise filter page chose (kept on its own instance). */
  startDate: PDuration | null = null;
  endDate: PDuration | null = null;
}
