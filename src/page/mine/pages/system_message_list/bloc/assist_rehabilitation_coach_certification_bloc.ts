import { BaseBloc } from '../../../../../common/bloc/base_bloc';
import { BoolDataEntity } from '../../../../../common/entity/base_entity';
import { BaseModel } from '../../../../../common/net/base_model';
import { Util } from '../../../../../common/util/util';
import { outcomeOf, requestOutcome } from '../../../../../common/net/page_request';
import { refusalOf, throwIfRefused } from '../../../../../common/net/refusal';
import { PagedQuery } from '../../../../../ui/bloc/paged_query';
import {
  AssistRehabilitationModelEntity,
  type AssistRehabilitationModelData,
} from '../data/assist_rehabilitation_model_entity';

const ASSIST = 'javaapi/fitness-service/coachCredentialsAssistAuth';
export const AssistPaths = {
  list: `${ASSIST}/listCredentialsAssistAuth`,
  confirm: `/${ASSIST}/confirmCredentialsAuth`,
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
  private readonly model = new BaseModel();
  /** Whether the last list request failed (a refusal is no failure: the list shows its reason). */
  lastLoadFailed = false;
  readonly list = new PagedQuery<AssistRehabilitationModelData>(this, async (_pageNo, _model, signal) => {
    const answer = await this.model
      .getUrlDataByT(AssistRehabilitationModelEntity, AssistPaths.list, { signal })
      .catch(() => null);
    this.lastLoadFailed = outcomeOf(answer).kind !== 'data' && refusalOf(answer) === null;
    throwIfRefused(answer);
    return { items: answer?.data ?? [], more: false };
  });

  constructor() {
    super();
    this.models.push(this.model);
  }

  /** Sends one answer (1 the identity is right, 2 wrong); says so on success. */
  async requestCertification(applyAssistAuthId: number, applyAuthId: number, feedbackType: 1 | 2): Promise<boolean> {
    const outcome = await requestOutcome(() =>
      this.model.getUrlDataByT(BoolDataEntity, AssistPaths.confirm, {
        params: { applyAssistAuthId, applyAuthId, feedbackType },
      }),
    );
    if (outcome.kind !== 'data') return false;
    Util.showToast(feedbackType === 1 ? '已确认无误' : '已确认身份有误');
    return outcome.data ?? false;
  }
}
