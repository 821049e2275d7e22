import { BaseBloc } from '../../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import { PagedQuery } from '../../../../ui/bloc/paged_query';
import type { GrowthRecordModelInfoRecord, GrowthRecordShopDetailModelInfo } from '../data/growth_record_entities';
import { GrowthRecordEndpoints } from '../../endpoints';

export { GrowthRecordPaths } from '../../endpoints';

export const GROWTH_PAGE_SIZE = 10;

/** The shop's growth summary and its growth records, ten a page. */
export class GrowthRecordPageBloc extends BaseBloc {
  /** The number of pages, as the first page's answer told it. */
  pageTotal = 1;
  /** The pages whatever their answer's code; a failed request gives no page (asked for again at the next load). */
  readonly list = PagedQuery.of(this, {
    endpoint: GrowthRecordEndpoints.list,
    values: (pageNo) => ({
      params: { size: GROWTH_PAGE_SIZE, current: pageNo, shopId: CoachStaticData.currentShopId },
      shopId: String(CoachStaticData.currentShopId),
      unchecked: true,
    }),
    page: (answer, pageNo): { items: GrowthRecordModelInfoRecord[]; more: boolean } => {
      if (pageNo === 1) this.pageTotal = answer.data?.pages ?? 0;
      return { items: answer.data?.record ?? [], more: pageNo < this.pageTotal };
    },
  });
  summary: GrowthRecordShopDetailModelInfo | null = null;
  readonly summaryStream = this.pageData<GrowthRecordShopDetailModelInfo | null>(null);
  private readonly summaryQuery = this.query<GrowthRecordShopDetailModelInfo>();

  /** The summary of an answer with data, whatever its code. */
  async getRecordDetail(): Promise<void> {
    const outcome = await this.summaryQuery.ask(GrowthRecordEndpoints.summary, {
      params: { pageSize: 1, shopId: CoachStaticData.currentShopId },
      shopId: String(CoachStaticData.currentShopId),
      unchecked: true,
    });
    if (outcome.kind === 'data' && outcome.data) {
      this.summary = outcome.data;
      this.summaryStream.next(outcome.data);
    }
  }
}
