import { BaseBloc } from '../../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import type { BoolDataEntity } from '../../../../common/entity/base_entity';
import type { HandleOverDetailEntity, HandleOverDetailInfo } from '../data/handle_over_detail_entity';
import { copyCardCoaches, submitBody, type HandOverChoice } from './hand_over_rules';
import { HandOverEndpoints } from '../../endpoints';

// The hand-over page's logic: the leaving coach's open work, the one-key choice and the submit. The
// answers are read whatever their code; null is no answer, or one dropped with the page.

/** The paths of the hand-over's endpoints (the pages' tests answer them). */
export const HandOverPaths = {
  detail: HandOverEndpoints.detail.path,
  submit: HandOverEndpoints.submit.path,
} as const;

export class LeaveOfficeAndConnectBloc extends BaseBloc {
  detail: HandleOverDetailInfo | null = null;
  /** 1 when the detail has been loaded. */
  readonly pageStream = this.pageData<number>();
  /** 1 whenever the one-key choice changed. */
  readonly oneKeyStream = this.pageData<number>(0);

  private readonly work = this.query<HandleOverDetailInfo>();
  private readonly submitting = this.query<boolean>();

  async handoverDetail(coachId: number): Promise<HandleOverDetailEntity | null> {
    const outcome = await this.work.ask(HandOverEndpoints.detail, {
      params: { coachId, shopId: CoachStaticData.currentShopId },
      unchecked: true,
    });
    if (outcome.kind !== 'data') return null;
    const answer = outcome.answer;
    if (answer.code === 200 && answer.data) {
      // The cards' coach copies are made once here, so that a rebuild keeps the coaches ticked.
      copyCardCoaches(answer.data);
      this.detail = answer.data;
      this.pageStream.next(1);
    }
    return answer;
  }

  async handOverSubmit(
    coachId: number,
    values: Partial<Omit<HandOverChoice, 'openItems'>> & { oneKeyCoachId?: number },
  ): Promise<BoolDataEntity | null> {
    const outcome = await this.submitting.ask(HandOverEndpoints.submit, {
      params: submitBody(coachId, CoachStaticData.currentShopId, values),
      unchecked: true,
    });
    return outcome.kind === 'data' ? outcome.answer : null;
  }

  selectOneKeyCoach(coachId: number): void {
    for (const coach of this.detail?.oneKeyCoachList ?? []) coach.isSelected = (coach.coachId ?? 0) === coachId;
    this.oneKeyStream.next(1);
  }
}
