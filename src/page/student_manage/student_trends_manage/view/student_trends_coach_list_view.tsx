/*
 * Draws one radio button per coach from the bloc's coach stream and hands a tap back to the bloc.
 * It keeps no selection of its own: the marked chip follows bloc.coachId at the time of drawing.
 */
import type { ReactNode } from 'react';
import { useObservable } from '../../../../ui/bloc/stream_builder';
import type { StudentTrendsManageBloc } from '../../../../domain/student_trends/student_trends_manage_bloc';
import { Row } from '../../../../ui/kit/row';
import './student_trends_coach_list_view.css';

// The coach chips: "全部" and the shop's coaches; the chosen one pale pink with red text.

export function StudentTrendsCoachListView({ bloc }: { bloc: StudentTrendsManageBloc }): ReactNode {
  const coaches = useObservable(bloc.coachListSubject.stream, bloc.coachList);
  return (
    <Row role="radiogroup" aria-label="教练" height={72} scrollX ground="white">
      {coaches.map((coach, i) => {
        // A coach without an id counts as 0, so that chip is on while bloc.coachId is 0.
        const on = (coach.id ?? 0) === bloc.coachId;
        return (
          <button
            key={`${coach.id ?? i}`}
            type="button"
            role="radio"
            aria-checked={on}
            onClick={() => bloc.chooseCoach(coach.id)}
            className="qor-student-trends-coach-list-view-coach"
          >
            {coach.name ?? ''}
          </button>
        );
      })}
    </Row>
  );
}
