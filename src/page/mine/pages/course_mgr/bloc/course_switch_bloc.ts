/*
 * Holds the flag that card lists read from their switch bloc when they build a page request.
 * Loading sets the flag from the platform's number, and saving flips it and then refreshes the
 * lists handed over by setBlocs. Both paths leave flag and stream untouched when a request is
 * dropped.
 */
import { BaseBloc } from '../../../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../../../common/coach_static/coach_static_data';
import type { BoolDataEntity, IntDataEntity } from '../../../../../common/entity/base_entity';
import { CourseCardEndpoints } from '../../../../../domain/course_package/endpoints';
import { CourseMgrEndpoints } from '../endpoints';
import { answerRead } from './answer_read';
import type { CourseMgrBloc } from './course_mgr_bloc';

/**
 * The usable-only switch of the card lists: read from and saved to the platform; a saved change
 * reloads the private, small-class and group lists that share it.
 */
export class CourseSwitchBloc extends BaseBloc {
  showAvailable = false;
  /** Each confirmation or change of the state; the switch redraws on each. */
  readonly showAvailableSubject = this.pageData<boolean>(false);
  private readonly switchState = this.query<number>();
  private readonly switchSave = this.query<boolean>();
  privateBloc: CourseMgrBloc | null = null;
  miniGroupBloc: CourseMgrBloc | null = null;
  groupBloc: CourseMgrBloc | null = null;

  setBlocs(privateBloc: CourseMgrBloc, miniGroupBloc: CourseMgrBloc, groupBloc: CourseMgrBloc): void {
    this.privateBloc = privateBloc;
    this.miniGroupBloc = miniGroupBloc;
    this.groupBloc = groupBloc;
  }

  async getClassLessonsSwitchState(): Promise<IntDataEntity | null> {
    const outcome = await this.switchState.ask(CourseMgrEndpoints.getSwitch, {
      params: { shopId: CoachStaticData.currentShopId },
    });
    if (outcome.kind === 'dropped') return null;
    // Only 2 means on: an answer of 2 gives true, 1 gives false. An outcome without data keeps the
    // previous flag.
    if (outcome.kind === 'data') this.showAvailable = outcome.data === 2;
    this.showAvailableSubject.next(true);
    return answerRead(outcome);
  }

  async saveShowAvailableClassState(
    appMemberInfoId: number,
    shopId: number,
    showSwitch: number,
  ): Promise<BoolDataEntity | null> {
    const outcome = await this.switchSave.ask(CourseCardEndpoints.saveSwitch, {
      params: { appMemberInfoId, shopId, showSwitch },
      unchecked: true,
    });
    if (outcome.kind === 'dropped') return null;
    const answer = answerRead(outcome);
    if (answer?.code === 200) {
      // The flag is inverted, not derived from showSwitch, so callers must pass the value opposite
      // to the current state. It changes before the refreshes because fetchCards reads it for the
      // request body.
      this.showAvailable = !this.showAvailable;
      // Lists are null until setBlocs runs and are then skipped.
      for (const bloc of [this.privateBloc, this.miniGroupBloc, this.groupBloc]) void bloc?.refresh();
    }
    // Also emitted after a refused save, so the switch redraws with the unchanged value.
    this.showAvailableSubject.next(this.showAvailable);
    return answer;
  }
}
