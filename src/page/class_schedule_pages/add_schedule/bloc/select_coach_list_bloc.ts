import { BaseBloc } from '../../../../common/bloc/base_bloc';
import { ScheduleEndpoints } from '../../endpoints';
import type { SelectCoachInfo } from '../data/select_coach_entity';
import type { ScheduleCourseBloc } from './schedule_course_bloc';

/** The path of the coaches' endpoint (the pages' tests answer it). */
export const COACH_LIST_PATH = ScheduleEndpoints.coaches.path;

/** The coach picker's list: the shop's coaches as the service judges them for the entry's course and start. */
export class SelectCoachListBloc extends BaseBloc {
  coachList: SelectCoachInfo[] = [];
  readonly coachListSubject = this.pageData<SelectCoachInfo[]>();
  /** A newer search overtakes the list on its way. */
  private readonly coaches = this.query<SelectCoachInfo[]>();
  selectedCoach: SelectCoachInfo | null = null;

  /** `editor` is the entry editor's bloc, which takes the chosen coach. */
  constructor(private readonly editor: ScheduleCourseBloc) {
    super();
  }

  get coachListStream() {
    return this.coachListSubject.stream;
  }

  /** Loads the coaches for the course and the start ("yyyy-MM-dd HH:mm"); a failed request keeps the list shown. */
  async getCoachList(
    classId: number,
    shopId: number,
    startTime: string,
    { scheduleClassId = 0, search = '' }: { scheduleClassId?: number; search?: string } = {},
  ): Promise<SelectCoachInfo[]> {
    const outcome = await this.coaches.ask(ScheduleEndpoints.coaches, {
      params: { classId, shopId, startTime: `${startTime}:00`, search, id: scheduleClassId },
      unchecked: true,
    });
    // A dropped request, or one the client ended, keeps the list shown.
    if (outcome.kind === 'dropped' || (outcome.kind === 'failed' && outcome.failure.cause !== undefined)) {
      return this.coachList;
    }
    this.coachList = (outcome.kind === 'data' ? outcome.data : null) ?? [];
    this.coachListSubject.add(this.coachList);
    return this.coachList;
  }

  /** Marks one coach (value 1) or none and hands the choice to the editor. */
  upDataCheck(index: number, value: number): void {
    for (const coach of this.coachList) coach.check = 0;
    const coach = this.coachList[index];
    if (coach) coach.check = value;
    this.coachListSubject.add(this.coachList);
    this.selectedCoach = value === 1 ? (coach ?? null) : null;
    this.editor.upCoachInfo(this.selectedCoach);
  }
}
