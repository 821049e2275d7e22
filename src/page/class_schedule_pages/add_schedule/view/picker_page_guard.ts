import { ScheduleCourseBloc } from '../bloc/schedule_course_bloc';

/** The entry editor's bloc a picker was opened with; none when it was opened without one. */
export function editorBlocOf(bloc: object | undefined): ScheduleCourseBloc | null {
  return bloc instanceof ScheduleCourseBloc ? bloc : null;
}
