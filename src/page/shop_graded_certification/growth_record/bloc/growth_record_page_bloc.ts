import { BaseBloc } from '../../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import { RequestListMixin } from '../../../../ui/bloc/request_list_mixin';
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
export class GrowthRecordPageBloc extends RequestListMixin<GrowthRecordModelInfoRecord, typeof BaseBloc>(BaseBloc) {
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

  /** One page of records; a failed request gives null (asked for again at the next load). */
  async requestData(): Promise<GrowthRecordModelInfoRecord[] | null> {
    const answer = await requestForShop(this, GrowthRecordModelEntity, GrowthRecordPaths.list, {
      isGet: false,
      params: { size: GROWTH_PAGE_SIZE, current: this.pageNo, shopId: CoachStaticData.currentShopId },
    });
    if (!answer) return null;
    if (this.pageNo === 1) this.pageTotal = answer.data?.pages ?? 0;
    return answer.data?.record ?? [];
  }
}
