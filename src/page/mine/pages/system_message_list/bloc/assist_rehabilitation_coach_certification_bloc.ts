import { BaseBloc } from '../../../../../common/bloc/base_bloc';
import { Util } from '../../../../../common/util/util';
import { outcomeOf } from '../../../../../common/net/page_request';
import { refusalOf, throwIfRefused } from '../../../../../common/net/refusal';
import { PagedQuery } from '../../../../../ui/bloc/paged_query';
import type { AssistRehabilitationModelData } from '../data/assist_rehabilitation_model_entity';
import { AssistEndpoints } from '../endpoints';
import { RecoveryCoachEndpoints } from '../../../../../domain/coach_certification/endpoints';

/** The paths of the assist requests' endpoints (the pages' tests answer them). */
export const AssistPaths = {
  list: AssistEndpoints.list.path,
  confirm: RecoveryCoachEndpoints.assistConfirm.path,
} as const;

/** The state text of an assist request. */
export function getFeedBackTypeString(feedbackType: number | null | undefined): string {
  switch (feedbackType ?? 0) {
    case 0:
      return '未处理';
    case 1:
      return '已确认无误';
    case 2:
      return '已确认身份有误';
    case 3:
      return '失效';
    default:
      return '';
  }
}

/** Whether the request still waits for an answer. */
export const isOpenRequest = (item: Pick<AssistRehabilitationModelData, 'feedbackType'>): boolean =>
  (item.feedbackType ?? 0) === 0;

/** The colleagues' assist requests addressed to the signed-in coach, in one list. */
export class AssistRehabilitationCoachCertificationBloc extends BaseBloc {
  /** Whether the last list request failed (a refusal is no failure: the list shows its reason). */
  lastLoadFailed = false;
  /** One page of every request; a failed one shows none (read from any answer the platform did not refuse). */
  readonly list = PagedQuery.of<AssistRehabilitationModelData>(this, {
    fetch: async (_pageNo, askPage) => {
      const outcome = await askPage(AssistEndpoints.list, { unchecked: true });
      if (outcome.kind === 'dropped') return null;
      const answer = outcome.kind === 'data' ? outcome.answer : null;
      this.lastLoadFailed = outcomeOf(answer).kind !== 'data' && refusalOf(answer) === null;
      throwIfRefused(answer);
      return { items: answer?.data ?? [], more: false };
    },
  });

  /** Sends one answer (1 the identity is right, 2 wrong); says so on success. */
  async requestCertification(applyAssistAuthId: number, applyAuthId: number, feedbackType: 1 | 2): Promise<boolean> {
    const outcome = await this.ask(RecoveryCoachEndpoints.assistConfirm, {
      params: { applyAssistAuthId, applyAuthId, feedbackType },
    });
    if (outcome.kind !== 'data') return false;
    Util.showToast(feedbackType === 1 ? '已确认无误' : '已确认身份有误');
    return outcome.data ?? false;
  }
}
