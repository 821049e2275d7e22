import { COURSE_TYPES, type CourseType } from '../../../../../domain/course_package/course_mgr_rules';
import { CourseMgrBloc } from './course_mgr_bloc';
import { CourseSwitchBloc } from './course_switch_bloc';

/**
 * The lists of the card tabs, one per course type by its fixed place (3 is free training), and the
 * usable-only switch the private, small-class and group lists share. The card page makes them as
 * it starts, so that the first tab's page is asked for while it holds its content back; the tabs
 * show the types the coach may manage when they are drawn.
 */
export class CourseTabLists {
  readonly switchBloc = new CourseSwitchBloc();
  readonly all: readonly CourseMgrBloc[];
  private switchAsked = false;

  constructor(readonly isTrash: boolean) {
    this.all = COURSE_TYPES.map((type) => {
      const bloc = new CourseMgrBloc();
      bloc.courseKey = type.key;
      bloc.isTrash = isTrash;
      if (isTrash) bloc.filterParams = { ...bloc.filterParams, statusList: [4] };
      return bloc;
    });
    const [privateBloc, miniGroupBloc, groupBloc] = this.all;
    for (const bloc of [privateBloc, miniGroupBloc, groupBloc]) {
      bloc.switchBloc.onDestroy();
      bloc.switchBloc = this.switchBloc;
    }
    this.switchBloc.setBlocs(privateBloc, miniGroupBloc, groupBloc);
  }

  /** The lists of the types, in their order. */
  of(types: readonly CourseType[]): CourseMgrBloc[] {
    return types.map((t) => this.all[t.position]);
  }

  /**
   * Asks for each type's first page in tab order (the page opens on the first), then for the shared
   * switch and each type's filter options; each is asked for once, whoever asks again.
   */
  start(types: readonly CourseType[]): void {
    const blocs = this.of(types);
    for (const bloc of blocs) bloc.startList();
    if (!this.switchAsked) {
      this.switchAsked = true;
      void this.switchBloc.getClassLessonsSwitchState();
    }
    for (const bloc of blocs) bloc.startOptions();
  }

  dispose(): void {
    for (const bloc of [...this.all, this.switchBloc]) bloc.onDestroy();
  }
}
