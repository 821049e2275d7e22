import { BaseBloc } from '../../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import { throwIfRefused } from '../../../../common/net/refusal';
import { PagedQuery } from '../../../../ui/bloc/paged_query';
import { requestForShop } from '../../../../domain/shop_grade/shop_level_blocs';
import {
  GrowthRecordModelEntity,
  type GrowthRecordModelInfoRecord,
  GrowthRecordShopDetailModelEntity,
  type GrowthRecordShopDetailModelInfo,
} from '../data/growth_record_entities';

const F = '/javaapi/fitness-service';

export const GrowthRecordPaths = {
  summary: `${F}/devTaskCenter/devRecord`,
  list: `${F}/devTaskCenter/devRecord/list`,
} as const;

export const GROWTH_PAGE_SIZE = 10;

/** The shop's growth summary and its growth records, ten a page. */
export class GrowthRecordPageBloc extends BaseBloc {
  /** The number of pages, as the first page's answer told it. */
  pageTotal = 1;
  /** A failed request gives no page (asked for again at the next load). */
  readonly list = new PagedQuery<GrowthRecordModelInfoRecord>(this, async (pageNo) => {
    const answer = await requestForShop(this, GrowthRecordModelEntity, GrowthRecordPaths.list, {
      isGet: false,
      params: { size: GROWTH_PAGE_SIZE, current: pageNo, shopId: CoachStaticData.currentShopId },
    });
    if (!answer) return null;
    throwIfRefused(answer);
    if (pageNo === 1) this.pageTotal = answer.data?.pages ?? 0;
    return { items: answer.data?.record ?? [], more: pageNo < this.pageTotal };
  });
  summary: GrowthRecordShopDetailModelInfo | null = null;
  readonly summaryStream = this.pageData<GrowthRecordShopDetailModelInfo | null>(null);

  async getRecordDetail(): Promise<void> {
    const answer = await requestForShop(this, GrowthRecordShopDetailModelEntity, GrowthRecordPaths.summary, {
      params: { pageSize: 1, shopId: CoachStaticData.currentShopId },
    });
    if (answer?.data) {
      this.summary = answer.data;
      this.summaryStream.next(answer.data);
    }
  }
}
