import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import type { RequestParams } from '../../common/net/base_model';
import type { AskValues, Outcome } from '../../common/net/page_request';

/** The values of a marketing request: `params`, sent for the current shop (its "shopId" header), its answer read whatever its code. */
export function forShop(params?: RequestParams): AskValues {
  return {
    ...(params !== undefined && { params }),
    shopId: String(CoachStaticData.currentShopId),
    unchecked: true,
  };
}

/** The answer a marketing request brought; null when it failed or was dropped. */
export function answerIn<E>(outcome: Outcome<unknown, E>): E | null {
  return outcome.kind === 'data' ? outcome.answer : null;
}
