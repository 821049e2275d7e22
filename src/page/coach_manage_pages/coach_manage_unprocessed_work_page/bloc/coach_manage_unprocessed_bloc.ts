import { BaseBloc } from '../../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import { BaseModel } from '../../../../common/net/base_model';
import { Util } from '../../../../common/util/util';
import { RequestListMixin } from '../../../../ui/bloc/request_list_mixin';
import {
  CoachManageListEntity,
  type CoachManageCoachInfoEntity,
} from '../../../../domain/shop_staff/coach_manage_list_entity';

// The coaches of the shop who left with classes nobody took over; one page, loaded by a pull.

export const UNPROCESSED_LIST_PATH = '/javaapi/fitness-service/manage/unprocessed/coach/list';

export class CoachManageUnprocessedBloc extends RequestListMixin<CoachManageCoachInfoEntity, typeof BaseBloc>(
  BaseBloc,
) {
  /** The list; a failure shows its message (or "服务端异常") and empties it. */
  async requestData(): Promise<CoachManageCoachInfoEntity[]> {
    const model = new BaseModel();
    this.models.push(model);
    const answer = await model
      .requestDataByT(CoachManageListEntity, UNPROCESSED_LIST_PATH, {
        isGet: true,
        params: { shopId: CoachStaticData.currentShopId },
      })
      .catch(() => null);
    if (!answer || answer.code !== 200) Util.showToast(answer ? answer.msg : '服务端异常');
    return answer?.data ?? [];
  }
}
