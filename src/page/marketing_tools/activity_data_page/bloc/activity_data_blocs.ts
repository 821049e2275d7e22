import { BaseBloc } from '../../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import type { Endpoint } from '../../../../common/net/endpoint';
import type { Envelope } from '../../../../common/net/page_request';
import { throwIfRefused } from '../../../../common/net/refusal';
import { PagedQuery, type AskPage, type PageOf } from '../../../../ui/bloc/paged_query';
import type { PDuration } from '../../../../ui/picker/p_duration';
import type { PreferentialElectronicCardActivityDataVO } from '../../../../domain/online_card/model/preferential_electronic_card_entity';
import { forShop } from '../../../../domain/marketing/for_shop';
import { ActivityDataEndpoints } from '../../endpoints';
import type { ActivityStatisticsDataEntity } from '../data/activity_statistics_data_entity';
import type {
  BargainStatisticsDataEntity,
  BargainStatisticsDataInfoRecords,
} from '../data/bargain_statistics_data_entity';
import type { GroupStatisticsDataEntity, GroupStatisticsDataDataRecords } from '../data/group_statistics_data_entity';

export const ActivityDataPaths = {
  card: ActivityDataEndpoints.card.path,
  activity: ActivityDataEndpoints.activity.path,
  bargain: ActivityDataEndpoints.bargain.path,
  group: ActivityDataEndpoints.group.path,
} as const;

/** A statistics page as the blocs read it. */
interface StatisticsPage extends Envelope<unknown> {
  data: { pages: number | null; total: number | null } | null;
}

/**
 * The paged statistics of one kind for the current shop (its "shopId" header and the shop among the
 * values), filtered by the filter map, whose keys go beside the paging and the shop (a key of the
 * same name replaces it). The filter pages make instances of their own to count the rows a filter
 * matches (`totalCount`).
 */
function StatisticsBloc<T, E extends StatisticsPage>(endpoint: Endpoint<E>, rowsOf: (answer: E) => T[] | null) {
  return class extends BaseBloc {
    totalCount = 0;
    pageSize = 10;
    filterParams: Record<string, unknown> = {};
    /** The number of pages, as page 1 told it. */
    pageTotal = 1;

    /** The statistics, a page at a time. */
    readonly list = PagedQuery.of<T>(this, { fetch: (pageNo, askPage) => this.fetchPage(pageNo, askPage) });

    /**
     * Page `pageNo` of the filter, asked with `askPage` (by default a request of the bloc); null when
     * the request failed or was dropped, a refusal thrown.
     */
    async fetchPage(
      pageNo: number,
      askPage: AskPage = (asked, values) => this.ask(asked, values),
    ): Promise<PageOf<T> | null> {
      const params = {
        current: pageNo,
        size: this.pageSize,
        shopId: CoachStaticData.currentShopId,
        ...this.filterParams,
      };
      const outcome = await askPage(endpoint, forShop(params));
      const answer = outcome.kind === 'data' ? outcome.answer : null;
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
>(ActivityDataEndpoints.card, (answer) => answer.data?.record ?? null) {}

export class ActivityDataActivityBloc extends StatisticsBloc<
  PreferentialElectronicCardActivityDataVO,
  ActivityStatisticsDataEntity
>(ActivityDataEndpoints.activity, (answer) => answer.data?.record ?? null) {}

export class ActivityDataBargainBloc extends StatisticsBloc<
  BargainStatisticsDataInfoRecords,
  BargainStatisticsDataEntity
>(ActivityDataEndpoints.bargain, (answer) => answer.data?.records ?? null) {}

export class ActivityDataGroupBloc extends StatisticsBloc<GroupStatisticsDataDataRecords, GroupStatisticsDataEntity>(
  ActivityDataEndpoints.group,
  (answer) => answer.data?.records ?? null,
) {
  /** The range the group exercise filter page chose (kept on its own instance). */
  startDate: PDuration | null = null;
  endDate: PDuration | null = null;
}
