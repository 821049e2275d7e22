import { BaseBloc } from '../../../../../common/bloc/base_bloc';
import { BoolDataEntity } from '../../../../../common/entity/base_entity';
import { BaseModel } from '../../../../../common/net/base_model';
import { Util } from '../../../../../common/util/util';
import { RequestListMixin } from '../../../../../ui/bloc/request_list_mixin';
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
export class AssistRehabilitationCoachCertificationBloc extends RequestListMixin<
  AssistRehabilitationModelData,
  typeof BaseBloc
>(BaseBloc) {
  private readonly model = new BaseModel();
  /** Whether the last list request failed. */
  lastLoadFailed = false;

  constructor() {
    super();
    this.models.push(this.model);
  }

  async requestData(): Promise<AssistRehabilitationModelData[]> {
    const answer = await this.model.getUrlDataByT(AssistRehabilitationModelEntity, AssistPaths.list).catch(() => null);
    this.lastLoadFailed = answer === null || answer.code !== 200;
    this.pageTotal = 1;
    return answer?.data ?? [];
  }

  /** Sends one answer (1 the identity is right, 2 wrong); says so on success. */
  async requestCertification(applyAssistAuthId: number, applyAuthId: number, feedbackType: 1 | 2): Promise<boolean> {
    const answer = await this.model
      .getUrlDataByT(BoolDataEntity, AssistPaths.confirm, { params: { applyAssistAuthId, applyAuthId, feedbackType } })
      .catch(() => null);
    if (answer?.code === 200) Util.showToast(feedbackType === 1 ? '已确认无误' : '已确认身份有误');
    return answer?.data ?? false;
  }
}
