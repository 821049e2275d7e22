import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import type { BoolDataEntity } from '../../common/entity/base_entity';
import type { RequestParams } from '../../common/net/base_model';
import type { Endpoint } from '../../common/net/endpoint';
import { appLifetime, ask } from '../../common/net/page_request';

/**
 * The publish of a marketing editor (an activity, a bargain, a card): sent for the current shop (its
 * "shopId" header), any answer read; none without one. It outlives the editor's page, since an
 * answer that comes after its tap gave up waiting still completes the publish.
 */
export async function publishMarketing(
  published: Endpoint<BoolDataEntity>,
  params: RequestParams,
): Promise<BoolDataEntity | null> {
  const outcome = await ask(
    published,
    { params, shopId: String(CoachStaticData.currentShopId), unchecked: true },
    { signal: appLifetime },
  );
  return outcome.kind === 'data' ? outcome.answer : null;
}
