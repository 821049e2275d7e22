import { BaseBloc } from '../../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import { BoolDataEntity } from '../../../../common/entity/base_entity';
import { BaseModel } from '../../../../common/net/base_model';
import { HandleOverDetailEntity, type HandleOverDetailInfo } from '../data/handle_over_detail_entity';
import { copyCardCoaches, submitBody, type HandOverChoice } from './hand_over_rules';
import { outcomeOf } from '../../../../common/net/page_request';

// The hand-over page's logic: the leaving coach's open work, the one-key choice and the submit.

const FS = '/javaapi/fitness-service';
export const HandOverPaths = {
  detail: `${FS}/manage/handle/over/detail`,
  submit: `${FS}/manage/hand/over/submit`,
} as const;

export class LeaveOfficeAndConnectBloc extends BaseBloc {
  detail: HandleOverDetailInfo | null = null;
  /** 1 when the detail has been loaded. */
  readonly pageStream = this.pageData<number>();
  /** 1 whenever the one-key choice changed. */
  readonly oneKeyStream = this.pageData<number>(0);

  private model(): BaseModel {
    const model = new BaseModel();
    this.models.push(model);
    return model;
  }

  async handoverDetail(coachId: number): Promise<HandleOverDetailEntity | null> {
    const answer = await this.model()
      .requestDataByT(HandleOverDetailEntity, HandOverPaths.detail, {
        isGet: true,
        params: { coachId, shopId: CoachStaticData.currentShopId },
      })
      .catch(() => null);
    const outcome = outcomeOf(answer);
    if (outcome.kind === 'data' && outcome.answer.data) {
      // The cards' coach copies are made once here, so that a rebuild keeps the coaches ticked.
      copyCardCoaches(outcome.answer.data);
      this.detail = outcome.answer.data;
      this.pageStream.next(1);
    }
    return answer;
  }

  handOverSubmit(
    coachId: number,
    values: Partial<Omit<HandOverChoice, 'openItems'>> & { oneKeyCoachId?: number },
  ): Promise<BoolDataEntity | null> {
    return this.model()
      .requestDataByT(BoolDataEntity, HandOverPaths.submit, {
        params: submitBody(coachId, CoachStaticData.currentShopId, values),
      })
      .catch(() => null);
  }

  selectOneKeyCoach(coachId: number): void {
    for (const coach of this.detail?.oneKeyCoachList ?? []) coach.isSelected = (coach.coachId ?? 0) === coachId;
    this.oneKeyStream.next(1);
  }
}
