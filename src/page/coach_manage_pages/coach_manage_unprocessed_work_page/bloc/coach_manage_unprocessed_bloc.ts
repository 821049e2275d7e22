import { BaseBloc } from '../../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import { outcomeOf } from '../../../../common/net/page_request';
import { Util } from '../../../../common/util/util';
import { throwIfRefused } from '../../../../common/net/refusal';
import { PagedQuery } from '../../../../ui/bloc/paged_query';
import {
  CoachManageListEntity,
  type CoachManageCoachInfoEntity,
} from '../../../../domain/shop_staff/coach_manage_list_entity';

// The coaches of the shop who left with classes nobody took over; one page, loaded by a pull.

export const UNPROCESSED_LIST_PATH = '/javaapi/fitness-service/manage/unprocessed/coach/list';

export class CoachManageUnprocessedBloc extends BaseBloc {
  /** The list; a failure shows its message (or "服务端异常") and empties it, a refusal shows its reason. */
  readonly list = new PagedQuery<CoachManageCoachInfoEntity>(this, async (_pageNo, model, signal) => {
    const answer = await model
      .requestDataByT(CoachManageListEntity, UNPROCESSED_LIST_PATH, {
        isGet: true,
        params: { shopId: CoachStaticData.currentShopId },
        signal,
      })
      .catch(() => null);
    const outcome = outcomeOf(answer);
    if (outcome.kind === 'failed') Util.showToast(answer ? outcome.failure.msg : '服务端异常');
    throwIfRefused(answer);
    return { items: answer?.data ?? [], more: false };
  });
}
