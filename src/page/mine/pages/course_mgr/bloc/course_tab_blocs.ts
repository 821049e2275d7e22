import { CourseMgrAuth } from '../../../../../domain/shop_session/coach_statics';
import { permittedTypes, type CourseType } from '../../../../../domain/course_package/course_mgr_rules';
import { CourseMgrBloc, CourseSwitchBloc } from './course_mgr_bloc';

/**
 * The lists of the card tabs: one bloc per course type, the usable-only switch the private,
 * small-class and group lists share, and the types the coach may manage. Made by the page that
 * shows the tabs, so that the first pages are asked for as the page starts, not when the tabs are
 * first drawn.
 */
export class CourseTabBlocs {
  readonly switchBloc = new CourseSwitchBloc();
  readonly privateBloc: CourseMgrBloc;
  readonly miniGroupBloc: CourseMgrBloc;
  readonly groupBloc: CourseMgrBloc;
  readonly trainerCardBloc: CourseMgrBloc;
  readonly types: CourseType[] = permittedTypes(CourseMgrAuth);

  /** `keyword` is given on the search results only. */
  constructor(
    readonly isTrash: boolean,
    readonly keyword?: string,
  ) {
    this.privateBloc = this.blocFor('COURSE_PRIVATE');
    this.miniGroupBloc = this.blocFor('COURSE_MINI_GROUP_CLASS');
    this.groupBloc = this.blocFor('COURSE_GROUP_CLASS');
    this.trainerCardBloc = this.blocFor('COURSE_TRAINER_CARD');
    for (const bloc of [this.privateBloc, this.miniGroupBloc, this.groupBloc]) {
      bloc.switchBloc.onDestroy();
      bloc.switchBloc = this.switchBloc;
    }
    this.switchBloc.setBlocs(this.privateBloc, this.miniGroupBloc, this.groupBloc);
  }

  private blocFor(courseKey: string): CourseMgrBloc {
    const bloc = new CourseMgrBloc();
    bloc.courseKey = courseKey;
    bloc.isTrash = this.isTrash;
    bloc.keyword = this.keyword ?? '';
    if (this.isTrash) bloc.filterParams = { ...bloc.filterParams, statusList: [4] };
    return bloc;
  }

  /** The four lists by their fixed place (3 is free training). */
  get all(): CourseMgrBloc[] {
    return [this.privateBloc, this.miniGroupBloc, this.groupBloc, this.trainerCardBloc];
  }

  /** The blocs of the permitted types, in tab order. */
  get permitted(): CourseMgrBloc[] {
    return this.types.map((t) => this.all[t.position]);
  }

  /**
   * Asks, side by side, for the shared switch and, for each permitted type, its first page and the
   * options of its filter. The search results are asked for by the search, type after type.
   */
  start(): void {
    if (this.keyword === undefined) for (const bloc of this.permitted) bloc.startOnce();
    void this.switchBloc.getClassLessonsSwitchState();
  }

  dispose(): void {
    for (const bloc of [...this.all, this.switchBloc]) bloc.onDestroy();
  }
}
