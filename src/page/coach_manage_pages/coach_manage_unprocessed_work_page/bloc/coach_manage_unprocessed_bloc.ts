import { BaseBloc } from '../../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import { outcomeOf } from '../../../../common/net/page_request';
import { Util } from '../../../../common/util/util';
import { throwIfRefused } from '../../../../common/net/refusal';
import { PagedQuery } from '../../../../ui/bloc/paged_query';
import type { CoachManageCoachInfoEntity } from '../../../../domain/shop_staff/coach_manage_list_entity';
import { CoachManageEndpoints } from '../../endpoints';

// The coaches of the shop who left with classes nobody took over; one page, loaded by a pull.

export const UNPROCESSED_LIST_PATH = CoachManageEndpoints.unprocessedList.path;

export class CoachManageUnprocessedBloc extends BaseBloc {
  /** The list; a failure shows its message (or "服务端异常") and empties it, a refusal shows its reason. */
  readonly list = PagedQuery.of<CoachManageCoachInfoEntity>(this, {
    fetch: async (_pageNo, askPage) => {
      const asked = await askPage(CoachManageEndpoints.unprocessedList, {
        params: { shopId: CoachStaticData.currentShopId },
        unchecked: true,
      });
      if (asked.kind === 'dropped') return null;
      const answer = asked.kind === 'data' ? asked.answer : null;
      const outcome = outcomeOf(answer);
      if (outcome.kind === 'failed') Util.showToast(answer ? outcome.failure.msg : '服务端异常');
      throwIfRefused(answer);
      return { items: answer?.data ?? [], more: false };
    },
  });
}
